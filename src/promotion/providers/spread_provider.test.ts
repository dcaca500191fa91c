/*
 * Drives the spread queries through query clients against a fake host, then checks what was sent,
 * what the lists hold and what was logged. `host` installs the answers and returns a reader of the
 * recorded fetch data, `watch` subscribes to a paged list, and `firstPage` waits until it settles.
 * `host` has to run before `watch`, because subscribing already starts the request for page 1.
 */
import { InfiniteQueryObserver } from '@tanstack/react-query';
import { clear } from 'idb-keyval';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { openKeyValueStore } from '../../platform/kv_store';
import { createRootScope } from '../../platform/root_scope';
import { WmHive } from '../../platform/wm_hive';
import { decimal } from '../../shared/wire_units';
import { type HostAnswer, installFakeHost } from '../../testing/fake_host';
import { captureLog } from '../../testing/log_capture';
import type { SpreadParams } from '../channel/spread_channel';
import {
  getSpreadIncomeTeamInfoProvider,
  getSpreadIncomeTeamMembersProvider,
  getSpreadRatioV2Provider,
  getSpreadRatioV22Provider,
  getSpreadTeamMembersProvider,
} from './spread_provider';

const ok = (data: unknown): HostAnswer => ({ result: { code: 200, msg: 'success', data } });
const row = (n: number) => ({ user_name: `U${n}`, zorvan_no: `Z${n}`, invited_num: n, img_url: null });
const incomeRow = (n: number) => ({
  user_name: `U${n}`,
  zorvan_no: `Z${n}`,
  income: n * 1000,
  level: 1,
  img_url: '',
  app_name: 'App',
  app_id: 'a',
});
/**
 * Numbers run on from `from`: rows(11, 3) gives U11, U12 and U13.
 */
const rows = <T = ReturnType<typeof row>>(
  from: number,
  count: number,
  make: (n: number) => T = row as (n: number) => T,
) => Array.from({ length: count }, (_, i) => make(from + i));

/** Answers "fetch" by path and page; every call is recorded. */
function host(answer: (url: string, data: SpreadParams) => HostAnswer) {
  const { calls } = installFakeHost((call) => {
    // This answer is the source of lang '3' in the requests and of {lang: 3} in the key of the
    // stored reply.
    if (call.method === 'get_locale') return { result: 3 };
    const { URL, data } = call.args as { URL: string; data: SpreadParams };
    return answer(URL, data);
  });
  // The filter runs at each call of the reader, so it sees the fetches made up to that moment and
  // leaves get_locale out.
  return () => calls.filter((c) => c.method === 'fetch').map((c) => (c.args as { data: SpreadParams }).data);
}

function watch<T>(options: T) {
  const observer = new InfiniteQueryObserver(createRootScope().queryClient, options as never);
  // The empty listener mounts the observer, which starts page 1; it also keeps the query in use,
  // since with a gcTime of 0 an unwatched query can be dropped.
  observer.subscribe(() => {});
  return observer;
}

async function firstPage(observer: InfiniteQueryObserver) {
  // Fetching ends on failure as well as on success, so a failed first page settles here too.
  await vi.waitFor(() => expect(observer.getCurrentResult().isFetching).toBe(false));
  return observer.getCurrentResult();
}

beforeEach(async () => {
  // A stored reply can answer a failed request, so leftovers of one test could change the outcome
  // of the next.
  await clear(openKeyValueStore('myDataBox'));
});

describe('the member lists', () => {
  it('page 1 of level 2 asks for exactly level, page size and page, with lang', async () => {
    const sent = host(() => ok({ data: [] }));
    await firstPage(watch(getSpreadTeamMembersProvider('2')));
    // The whole list is compared, so a second request or an extra field would fail as well.
    expect(sent()).toEqual([{ level: '2', page_size: '10', page: '1', lang: '3' }]);
  });

  it('page 2 follows page 1 in order, and a short page ends the list', async () => {
    // Ten rows fill a page, so another is expected; three are fewer than the page size, so
    // nextMembersPage gives undefined and the list ends.
    const sent = host((_url, data) => ok({ data: data.page === '1' ? rows(1, 10) : rows(11, 3) }));
    const observer = watch(getSpreadTeamMembersProvider('1'));
    const first = await firstPage(observer);
    expect(first.hasNextPage).toBe(true);
    const second = await observer.fetchNextPage();
    // The host sends plain numbers, while the list holds decimals, so the expected rows are
    // converted before comparing.
    expect(second.data).toEqual(rows(1, 13).map((r) => ({ ...r, invited_num: decimal(r.invited_num) })));
    expect(second.hasNextPage).toBe(false);
    expect(sent().map((d) => d.page)).toEqual(['1', '2']);
  });

  it('a reply without data is a page without rows: the list ends, nothing repeats', async () => {
    // Null data on page 2 has to count as an empty page: 10 + 0 rows, and 0 is below the page
    // size.
    host((_url, data) => ok(data.page === '1' ? { data: rows(1, 10) } : null));
    const observer = watch(getSpreadTeamMembersProvider('3'));
    await firstPage(observer);
    const second = await observer.fetchNextPage();
    expect(second.data).toHaveLength(10);
    expect(second.hasNextPage).toBe(false);
  });

  it('a failed page keeps the rows, and the next try asks for the same page', async () => {
    const log = captureLog();
    let fail = true;
    // Page n holds rows 10n - 9 to 10n, so page 2 starts at U11 and a repeated page would be
    // visible.
    const sent = host((_url, data) =>
      data.page === '2' && fail
        ? { error: { code: 'NET', message: 'offline' } }
        : ok({ data: rows(Number(data.page) * 10 - 9, 10) }),
    );
    const observer = watch(getSpreadTeamMembersProvider('1'));
    await firstPage(observer);
    // fetchNextPage resolves with the error result instead of rejecting, so the rows of page 1 can
    // be read from it.
    const failed = await observer.fetchNextPage();
    expect(failed.isFetchNextPageError).toBe(true);
    expect(failed.data).toHaveLength(10);
    fail = false;
    const again = await observer.fetchNextPage();
    expect(again.data).toHaveLength(20);
    // The failed page never joined the loaded pages, so the next number is again 1 + 1 = 2. Just
    // two requests for it also show that the failure was not retried by itself.
    expect(sent().map((d) => d.page)).toEqual(['1', '2', '2']);
    expect(log.lines()).toEqual(['[error] [promotion] /wallet/promotion/team/members error: offline']);
  });

  it('income rows become member rows carrying the income; no data gives no rows', async () => {
    host((_url, data) => ok(data.page === '1' ? { data: rows(1, 2, incomeRow) } : {}));
    const observer = watch(getSpreadIncomeTeamMembersProvider('1'));
    const first = await firstPage(observer);
    // memberRow keeps four fields and drops level, app_name and app_id; row 2 earns 2 * 1000,
    // which arrives as invited_num.
    expect(first.data).toEqual([
      { user_name: 'U1', zorvan_no: 'Z1', invited_num: decimal(1000), img_url: '' },
      { user_name: 'U2', zorvan_no: 'Z2', invited_num: decimal(2000), img_url: '' },
    ]);
    expect(first.hasNextPage).toBe(false);
  });
});

describe('the single values', () => {
  it('the income per level travels in the counts of a team record', async () => {
    host(() => ok({ data: { level_one_income: 1, level_two_income: 2e6, level_three_income: 3 } }));
    const value = await createRootScope().queryClient.fetchQuery(getSpreadIncomeTeamInfoProvider);
    // level_one_income comes back as level_one_count and so on, so the level cards can read income
    // and member counts from the same record type.
    expect(value).toEqual({
      level_one_count: decimal(1),
      level_two_count: decimal(2e6),
      level_three_count: decimal(3),
    });
  });

  it('a failed ratio request answers from the stored reply; without one it fails', async () => {
    const log = captureLog();
    const item = { app_id: 'a', app_name: 'A', leve_one_ratio: 1, leve_two_ratio: 2, leve_three_ratio: 3 };
    host(() => ({ error: { code: 'NET', message: 'offline' } }));
    const client = createRootScope().queryClient;
    // Nothing is stored yet, so there is no reply to fall back on and the error reaches the
    // caller.
    await expect(client.fetchQuery(getSpreadRatioV2Provider)).rejects.toThrow('Failed to load data: offline');
    // The entry is filed under the path plus its parameters and holds the whole reply, code
    // included, not just the list.
    await WmHive.saveData(
      '/wallet/promotion/ratio_infoV2{lang: 3}',
      JSON.stringify({ code: 200, data: { data: [item] } }),
    );
    await new Promise((resolve) => setTimeout(resolve, 20));
    // A new root scope is used so that the result comes from the stored reply and not from the
    // earlier query's state.
    await expect(createRootScope().queryClient.fetchQuery(getSpreadRatioV2Provider)).resolves.toEqual([item]);
    await expect(createRootScope().queryClient.fetchQuery(getSpreadRatioV22Provider)).resolves.toEqual([
      item,
    ]);
    // Both live queries log their failed request, while the query that reads the store adds no
    // line.
    expect(log.lines()).toEqual([
      '[error] [promotion] /wallet/promotion/ratio_infoV2 error: offline',
      '[error] [promotion] /wallet/promotion/ratio_infoV2 error: offline',
    ]);
  });

  it('the stored list with nothing stored is none', async () => {
    const log = captureLog();
    host(() => ok(null));
    // The provider catches the failure and returns null, so the query itself succeeds; an empty
    // array is kept for a reply that was read but had no list.
    await expect(createRootScope().queryClient.fetchQuery(getSpreadRatioV22Provider)).resolves.toBeNull();
    expect(log.lines()).toEqual([
      '[error] [promotion] /wallet/promotion/ratio_infoV2 error: Failed to load data',
    ]);
  });
});
