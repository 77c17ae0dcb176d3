// Protected storage stand-in: the values that carry credentials are sealed with AES-GCM under a
// non-extractable Web Crypto key. The key and the sealed values live in IndexedDB; the key can
// be used by this origin's scripts but never read out, and nothing is kept as readable text.
import { delMany, getMany, keys, set } from 'idb-keyval';
import type { AsyncStorageContract } from '../asyncStorage';
import { recordCall } from '../nativeShell';
import { dropReadAhead, forgetSealedRecordHandles, open, readSealed, seal, SEALING_KEY_ID, sealedStore as store, slot, takeValue } from './sealedRecords';

export const ProtectedStorage = {
  async getItem(key: string) {
    recordCall('ProtectedStorage', 'getItem', [key]);
    return takeValue(key);
  },
  async setItem(key: string, value: string) {
    recordCall('ProtectedStorage', 'setItem', [key, value], [1]);
    dropReadAhead([key]);
    await set(slot(key), await seal(key, value), store());
  },
  async removeItem(key: string) {
    recordCall('ProtectedStorage', 'removeItem', [key]);
    dropReadAhead([key]);
    await delMany([slot(key)], store());
  },
  async multiGet(keys: string[]) {
    recordCall('ProtectedStorage', 'multiGet', [keys]);
    const sealed = await readSealed(getMany(keys.map(slot), store()));
    return Promise.all(keys.map(async (k, i): Promise<[string, string | null]> => [k, await open(k, sealed[i])]));
  },
  async multiRemove(keys: string[]) {
    recordCall('ProtectedStorage', 'multiRemove', [keys]);
    dropReadAhead(keys);
    await delMany(keys.map(slot), store());
  },
  /** Removes every protected value; the sealing key stays. */
  async clear() {
    recordCall('ProtectedStorage', 'clear');
    dropReadAhead();
    const all = await keys(store());
    await delMany(all.filter((k) => k !== SEALING_KEY_ID), store());
  },
} satisfies AsyncStorageContract;

/** Only for unit tests that swap the IndexedDB factory: forget the open database and the key. */
export function forgetProtectedStorageHandles(): void {
  forgetSealedRecordHandles();
}
