/*
 * Checks WmHive against the IndexedDB store it writes to, and what it answers and logs when that
 * store stays shut or throws. Since saveData resolves before its write has ended, the cases save,
 * wait in settle and only then read. They share one store that nothing here empties, so their
 * order matters; timers and spies are put back after each case.
 */
import { get } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '../testing/log_capture';
import { openKeyValueStore } from './kv_store';
import { WmHive } from './wm_hive';

async function settle() {
  // 20 ms of real time for the unawaited write; under fake timers this promise would stay pending
  // until they are advanced.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('WmHive', () => {
  // Has to run before the cases that write, because a single stored value already turns the null
  // of isFirstGet into "".
  it('is empty at first opening, then answers ""; never-stored keys give null without a print', async () => {
    const print = vi.spyOn(console, 'log');
    await WmHive.initHive();
    expect(await WmHive.isFirstGet()).toBeNull();
    expect(await WmHive.loadData('/never{sys_lang: en}')).toBeNull();
    expect(print).not.toHaveBeenCalled();

    await WmHive.saveData('/wallet/fiat_money/list{sys_lang: en}', '{"code":200}');
    await settle();
    expect(await WmHive.isFirstGet()).toBe('');
    expect(await WmHive.loadData('/wallet/fiat_money/list{sys_lang: en}')).toBe('{"code":200}');
  });

  it('stores under the base64url of the UTF-8 key text', async () => {
    await WmHive.saveData('/路径{sys_lang: ch}', 'v');
    await settle();
    // Read past WmHive, so that the stored key itself is pinned: 21 UTF-8 bytes give 28 characters
    // without padding. Another encoding would no longer find replies already stored.
    const raw = await get('L-i3r-W-hHtzeXNfbGFuZzogY2h9', openKeyValueStore('myDataBox'));
    expect(raw).toBe('v');
  });

  it('tells a first opening without reading the stored values', async () => {
    await WmHive.saveData('/wallet/currency_info/list{sys_lang: en}', '{"code":200}');
    await settle();
    const reads = [
      vi.spyOn(IDBObjectStore.prototype, 'get'),
      vi.spyOn(IDBObjectStore.prototype, 'getAll'),
      vi.spyOn(IDBObjectStore.prototype, 'openCursor'),
    ];
    expect(await WmHive.isFirstGet()).toBe('');
    for (const read of reads) expect(read).not.toHaveBeenCalled();
  });

  it('a store that never opens: start-up goes on after the wait, and later calls answer none at once', async () => {
    vi.resetModules();
    vi.useFakeTimers();
    // This request never fires an event, so the opening neither succeeds nor fails by itself and
    // only the time limit ends it.
    vi.spyOn(indexedDB, 'open').mockReturnValue({} as IDBOpenDBRequest);
    // The fresh modules log through a fresh logger: the capture is taken on that one.
    const log = (await import('../testing/log_capture')).captureLog();
    const { WmHive: fresh } = await import('./wm_hive');
    const { storeOpenTimeoutMs } = await import('./kv_store');
    await fresh.initHive();
    const first = fresh.isFirstGet();
    await vi.advanceTimersByTimeAsync(storeOpenTimeoutMs);
    expect(await first).toBeNull();
    // No timer is advanced any more: each answer comes without waiting.
    expect(await fresh.loadData('/wallet/fiat_money/list{sys_lang: en}')).toBeNull();
    await expect(fresh.saveData('/wallet/fiat_money/list{sys_lang: en}', '{}')).resolves.toBeUndefined();
    expect(await fresh.isFirstGet()).toBeNull();
    // isFirstGet swallows its error, so its two calls leave no line. "loadDataError" is the label
    // "loadData" followed directly by the error's text, "Error: ...".
    expect(log.lines()).toEqual([
      `[error] [wallet] WmHive============loadDataError: the store myDataBox did not open within ${storeOpenTimeoutMs} ms`,
      `[error] [wallet] WmHive============saveDataError: the store myDataBox did not open within ${storeOpenTimeoutMs} ms`,
    ]);
  });

  describe('a failing store', () => {
    afterEach(() => vi.restoreAllMocks());

    it.each([
      ['loadData', 'get', () => WmHive.loadData('/k{sys_lang: en}')],
      ['saveData', 'put', () => WmHive.saveData('/k{sys_lang: en}', '{"code":200}')],
    ] as const)(
      'reports a failed %s through the logger, never straight to the console',
      async (label, op, run) => {
        const print = vi.spyOn(console, 'log');
        const log = captureLog();
        vi.spyOn(IDBObjectStore.prototype, op).mockImplementation(() => {
          throw new Error('disk');
        });
        await run();
        // The failed put is reported from the write's own promise, after saveData has already
        // resolved.
        await settle();
        expect(log.lines()).toEqual([`[error] [wallet] WmHive============${label}Error: disk`]);
        expect(print).not.toHaveBeenCalled();
      },
    );
  });
});
