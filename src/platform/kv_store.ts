import { createStore, type UseStore } from 'idb-keyval';

/** How long the first opening may take before the module goes on without the store. */
export const storeOpenTimeoutMs = 1000;

// The device's key-value store lives in IndexedDB; opening it again yields the same store.
const opened = new Map<string, UseStore>();

export function openKeyValueStore(name: string): UseStore {
  let store = opened.get(name);
  if (!store) {
    store = boundedStore(name);
    opened.set(name, store);
  }
  return store;
}

/**
 * An IndexedDB open can stay pending for good (another tab waiting to delete the database): when
 * the first opening has not finished in time, every operation of the run fails at once instead of waiting.
 */
function boundedStore(name: string): UseStore {
  const store = createStore(name, 'keyval');
  const firstOpening = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the store ${name} did not open within ${storeOpenTimeoutMs} ms`)),
      storeOpenTimeoutMs,
    );
    // A failed opening is tried again by the next operation; only one that never ends disables the store.
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    store('readonly', () => undefined).then(done, done);
  });
  firstOpening.catch(() => {});
  return (mode, callback) => firstOpening.then(() => store(mode, callback));
}
