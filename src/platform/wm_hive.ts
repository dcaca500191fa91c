import { get, promisifyRequest, set } from 'idb-keyval';
import { generateShortString } from '../shared/cache_key';
import { openKeyValueStore } from './kv_store';
import { logger } from './logger';

const storeName = 'myDataBox';

/** Copies of selected replies; no operation ever fails its caller. */
export const WmHive = {
  async initHive(): Promise<void> {
    try {
      openKeyValueStore(storeName);
    } catch (error) {
      logger.error(`WmHive============initHive${String(error)}`);
    }
  },

  /** "" when the store holds at least one value, null when it is empty (a first opening). */
  async isFirstGet(): Promise<string | null> {
    try {
      // One key tells a store with values from an empty one; no value is read.
      const cursor = await openKeyValueStore(storeName)('readonly', (store) =>
        promisifyRequest(store.openKeyCursor()),
      );
      return cursor ? '' : null;
    } catch {
      return null;
    }
  },

  async loadData(key: string): Promise<string | null> {
    try {
      const value = await get<unknown>(generateShortString(key), openKeyValueStore(storeName));
      return typeof value === 'string' ? value : null;
    } catch (error) {
      logger.error(`WmHive============loadData${String(error)}`);
      return null;
    }
  },

  /** Starts the write and does not wait for it. */
  async saveData(key: string, value: string): Promise<void> {
    try {
      set(generateShortString(key), value, openKeyValueStore(storeName)).catch((error: unknown) => {
        logger.error(`WmHive============saveData${String(error)}`);
      });
    } catch (error) {
      logger.error(`WmHive============saveData${String(error)}`);
    }
  },
};
