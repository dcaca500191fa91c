/*
 * Checks that a store is shared by name, and that an opening which hangs makes its operations fail
 * instead of waiting.
 */
import { get, set } from 'idb-keyval';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openKeyValueStore, storeOpenTimeoutMs } from './kv_store';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('openKeyValueStore', () => {
  it('gives the same store for the same name, and it keeps what it is given', async () => {
    const store = openKeyValueStore('kvSame');
    expect(openKeyValueStore('kvSame')).toBe(store);
    await set('k', 'v', store);
    expect(await get('k', openKeyValueStore('kvSame'))).toBe('v');
  });

  it('an opening that never completes fails every operation after the wait, and at once after that', async () => {
    // The deadline's timer starts when the store is opened, so the clock must be faked before
    // that.
    vi.useFakeTimers();
    // IndexedDB answers nothing, as while another tab waits to delete the database.
    vi.spyOn(indexedDB, 'open').mockReturnValue({} as IDBOpenDBRequest);
    // The name must be a new one: a name opened before would return its store from the map and
    // start no new deadline.
    const store = openKeyValueStore('kvNeverOpens');
    const first = get('k', store);
    const outcome = first.then(
      () => 'answered',
      () => 'failed',
    );
    // At 999 ms the outcome is still pending and the race goes to 'waiting'; one more millisecond
    // reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(storeOpenTimeoutMs - 1);
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBe('failed');
    // The first opening stays rejected, so this fails without the clock moving again.
    await expect(set('k', 'v', store)).rejects.toThrow(/did not open within/);
  });
});
