/*
 * Checks sendTakeOrderAction against a real QueryClient while FetchApi and the toasts are replaced
 * by fakes. The fakes write into the shared variables sent and toasts, from which the tests read
 * which requests went out and what the user was told. A test that expects reloads calls watched()
 * first, so that live queries exist to be fetched again.
 */
import { InfiniteQueryObserver, QueryClient, QueryObserver } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../../../../platform/overlay';
import { serverError } from '../../../../testing/fake_fetch';
import { takeOrderJson } from '../../../../testing/take_order_fixture';
import { ApiResponse } from '../../../api/api_response';
import { FetchApi, type Params } from '../../../api/fetch_api';
import { TakeOrderActionEnum } from '../../../enum/take_order_action_enum';
import { c2CTakeOrderListProvider, c2cTakeOrderDetailProvider } from '../../../providers/take_order_provider';
import { sendTakeOrderAction } from './take_order_action';

let client: QueryClient;
let sent: { url: string; params: Params }[];
/**
 * Null lets the action succeed; an Error put here is thrown by the fake request.
 */
let actionReply: unknown;
let toasts: string[];

beforeEach(() => {
  // Without retries a failing query settles at once instead of being repeated after a delay.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  sent = [];
  actionReply = null;
  toasts = [];
  vi.spyOn(Overlay, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(FetchApi, 'getUserInfo').mockResolvedValue('u1');
  vi.spyOn(FetchApi, 'fetchData').mockImplementation(async (url, params, converter) => {
    // Recorded before the possible throw, so a failed action still shows up in sent. The copy
    // keeps the record unaffected by later changes to the params object.
    sent.push({ url, params: { ...params } });
    if (url.endsWith('/action') && actionReply instanceof Error) throw actionReply;
    const data = url.endsWith('/list') ? [] : url.endsWith('/detail') ? takeOrderJson() : null;
    return new ApiResponse(200, converter(data));
  });
});
afterEach(() => {
  client.clear();
  vi.restoreAllMocks();
  // The overlay is shared between tests, so one left open would falsify the next isLoading check.
  Overlay.dismissAllLoading();
});

/**
 * Subscribing starts the first fetch of each of the three queries. Once those requests are
 * recorded, sent is emptied, so a test counts only what its action causes.
 */
async function watched() {
  const detail = new QueryObserver(client, c2cTakeOrderDetailProvider('T1'));
  const list = new InfiniteQueryObserver(client, c2CTakeOrderListProvider('buy'));
  const other = new InfiniteQueryObserver(client, c2CTakeOrderListProvider('buy', { statusValue: '0' }));
  for (const o of [detail, list, other]) o.subscribe(() => {});
  await vi.waitFor(() => expect(sent).toHaveLength(3));
  sent = [];
}

describe('sendTakeOrderAction', () => {
  it('sends the action with the vouchers, toasts, rebuilds the side list and ends with the order reloaded', async () => {
    await watched();
    await sendTakeOrderAction(
      client,
      { side: 'buy', id: 'T1', voucherUrls: ['a', 'b'] },
      TakeOrderActionEnum.PAID,
    );
    // Sorted, so the check does not depend on the order in which the reloads start.
    expect(sent.map((s) => s.url).sort()).toEqual([
      '/wallet/c2c/take_order/action',
      '/wallet/c2c/take_order/detail',
      '/wallet/c2c/take_order/list',
    ]);
    // Comparing entries also pins the order of the parameters, which toEqual on an object would
    // ignore.
    expect(Object.entries(sent[0]?.params ?? {})).toEqual([
      ['order_no', 'T1'],
      ['action_uid', 'u1'],
      ['action_type', '1'],
      ['paid_snapshot_url', 'a,b'],
    ]);
    // Only the member keyed by the side alone is rebuilt.
    expect(sent.find((s) => s.url.endsWith('/list'))?.params.status).toBe('0');
    // Two list queries are being watched, so a single list request shows that the filtered one was
    // left alone.
    expect(sent.filter((s) => s.url.endsWith('/list'))).toHaveLength(1);
    expect(toasts).toEqual(['支付订单成功']);
    expect(Overlay.isLoading()).toBe(false);
  });

  it('sends an empty user and no vouchers as empty texts', async () => {
    vi.mocked(FetchApi.getUserInfo).mockResolvedValue(null);
    await sendTakeOrderAction(client, { side: 'sell', id: 'T2', voucherUrls: [] }, TakeOrderActionEnum.ISSUE);
    expect(sent[0]?.params).toEqual({
      order_no: 'T2',
      action_uid: '',
      action_type: '2',
      paid_snapshot_url: '',
    });
    expect(toasts).toEqual(['放币订单成功']);
  });

  it('toasts the failure, closes the overlay and passes the error on', async () => {
    actionReply = serverError;
    // toBe demands the very same error object, so wrapping it in a new one would fail the test.
    await expect(
      sendTakeOrderAction(client, { side: 'buy', id: 'T1', voucherUrls: [] }, TakeOrderActionEnum.CANCEL),
    ).rejects.toBe(serverError);
    expect(toasts).toEqual(['取消订单异常']);
    expect(Overlay.isLoading()).toBe(false);
    expect(sent.map((s) => s.url)).toEqual(['/wallet/c2c/take_order/action']);
  });
});
