/*
 * Checks which requests an action on a take order sends and which queries reload afterwards, or
 * when the order's deadline passes. The fake server notes every request in `sent`, and `watched`
 * first fills the cache with live queries and then empties that record, so later counts cover just
 * what the step under test caused. Client, record and reply are set up anew before each test.
 */
import { InfiniteQueryObserver, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type FakeServer, fakeFetch, refusedByServer, serverError } from '../../testing/fake_fetch';
import { captureLog } from '../../testing/log_capture';
import { takeOrderJson } from '../../testing/take_order_fixture';
import type { Params } from '../api/fetch_api';

// The action types as the request sends them.
const actions = {
  PAID: { actionType: '1' },
  ISSUE: { actionType: '2' },
  CANCEL: { actionType: '4' },
};

import {
  afterTakeOrderAction,
  afterTakeOrderExpired,
  c2CTakeOrderListKey,
  c2CTakeOrderListProvider,
  c2cTakeOrderDetailKey,
  c2cTakeOrderDetailProvider,
  takeOrderAction,
} from './take_order_provider';

let client: QueryClient;
let server: FakeServer;
let sent: { url: string; params: Params }[];
let actionReply: unknown;

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  sent = [];
  actionReply = null;
  server = fakeFetch((url, params) => {
    // The parameters are copied, so the record keeps what was sent even if the object changes
    // later.
    sent.push({ url, params: { ...params } });
    // Read at the time of the request, so a test can set the reply after the fake server is in
    // place.
    if (url.endsWith('/action')) return actionReply;
    return url.endsWith('/list') ? [] : url.endsWith('/detail') ? takeOrderJson() : null;
  });
});
afterEach(() => {
  client.clear();
});

/**
 * Puts one order and two members of the buy list under watch. The observers are needed: a reset
 * refetches active queries alone, and with a `gcTime` of 0 an unwatched query is soon gone from
 * the cache.
 */
async function watched() {
  const detail = new QueryObserver(client, c2cTakeOrderDetailProvider('T1'));
  const list = new InfiniteQueryObserver(client, c2CTakeOrderListProvider('buy'));
  const other = new InfiniteQueryObserver(client, c2CTakeOrderListProvider('buy', { statusValue: '0' }));
  for (const o of [detail, list, other]) o.subscribe(() => {});
  // The three first loads must have gone out before the record is emptied, or a late one would
  // count as a reload.
  await vi.waitFor(() => expect(sent).toHaveLength(3));
  sent = [];
}

describe('takeOrderAction', () => {
  it('sends the action with the vouchers; afterwards the side list is rebuilt and the order reloaded', async () => {
    await watched();
    await takeOrderAction('T1', { action: actions.PAID, voucherUrls: ['a', 'b'] });
    await afterTakeOrderAction(client, 'buy', 'T1');
    // Sorted, because the list and the order reload side by side and their order is not part of
    // the rule.
    expect(sent.map((s) => s.url).sort()).toEqual([
      '/wallet/c2c/take_order/action',
      '/wallet/c2c/take_order/detail',
      '/wallet/c2c/take_order/list',
    ]);
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['order_no', 'T1'],
      ['action_uid', 'u1'],
      ['action_type', '1'],
      ['paid_snapshot_url', 'a,b'],
    ]);
    // Only the member keyed by the side alone is rebuilt.
    expect(sent.find((s) => s.url.endsWith('/list'))?.params.status).toBe('0');
    // Both list members send status 0, the unfiltered one by default, so the parameters can't tell
    // them apart; the count shows that one reload took place, not two.
    expect(sent.filter((s) => s.url.endsWith('/list'))).toHaveLength(1);
  });

  it('sends an empty user and no vouchers as empty texts', async () => {
    server.uid = null;
    await takeOrderAction('T2', { action: actions.ISSUE, voucherUrls: [] });
    expect(sent[0]?.params).toEqual({
      order_no: 'T2',
      action_uid: '',
      action_type: '2',
      paid_snapshot_url: '',
    });
  });

  it('passes a failure on', async () => {
    const log = captureLog();
    actionReply = serverError;
    await expect(takeOrderAction('T1', { action: actions.CANCEL, voucherUrls: [] })).rejects.toMatchObject(
      refusedByServer,
    );
    expect(sent.map((s) => s.url)).toEqual(['/wallet/c2c/take_order/action']);
    expect(log.lines()).toEqual(['[error] [wallet] /wallet/c2c/take_order/action error: 服务异常']);
  });
});

describe('afterTakeOrderExpired', () => {
  it('reloads the order and rebuilds only the member keyed by the side alone, sending no action', async () => {
    await watched();
    afterTakeOrderExpired(client, 'buy', 'T1');
    // Read right after the call, with no await between: both reloads have already begun by then,
    // while the member filtered by status 0 stays idle.
    const fetching = [
      c2cTakeOrderDetailKey('T1'),
      c2CTakeOrderListKey('buy'),
      c2CTakeOrderListKey('buy', { statusValue: '0' }),
    ].map((queryKey) => client.getQueryState(queryKey)?.fetchStatus);
    expect(fetching).toEqual(['fetching', 'fetching', 'idle']);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((s) => s.url).sort()).toEqual([
      '/wallet/c2c/take_order/detail',
      '/wallet/c2c/take_order/list',
    ]);
  });
});
