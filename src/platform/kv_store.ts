import { createStore, type UseStore } from 'idb-keyval';

// The device's key-value store lives in IndexedDB; opening it again yields the same store.
const opened = new Map<string, UseStore>();

export function openKeyValueStore(name: string): UseStore {
  let store = opened.get(name);
  if (!store) {
    store = createStore(name, 'keyval');
    opened.set(name, store);
  }
  return store;
}
