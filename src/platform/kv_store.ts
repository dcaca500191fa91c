import { promisifyRequest, type UseStore } from 'idb-keyval';

/** How long the first opening may take before the module goes on without the store. */
export const storeOpenTimeoutMs = 1000;

const objectStoreName = 'keyval';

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
  let connection: Promise<IDBDatabase> | undefined;
  // A failed or closed connection is opened again by the next operation.
  const connect = (): Promise<IDBDatabase> => {
    if (connection) return connection;
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(objectStoreName);
    const opening = promisifyRequest(request);
    connection = opening;
    opening.then(
      (db) => {
        db.onclose = () => {
          connection = undefined;
        };
      },
      () => {
        connection = undefined;
      },
    );
    return opening;
  };
  const firstOpening = new Promise<void>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`the store ${name} did not open within ${storeOpenTimeoutMs} ms`)),
      storeOpenTimeoutMs,
    );
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    connect().then(done, done);
  });
  firstOpening.catch(() => {});
  return async (mode, callback) => {
    await firstOpening;
    const db = await connect();
    return callback(db.transaction(objectStoreName, mode).objectStore(objectStoreName));
  };
}
