// Protected storage stand-in: the values that carry credentials are sealed with AES-GCM under a
// non-extractable Web Crypto key. The key and the sealed values live in IndexedDB; the key can
// be used by this origin's scripts but never read out, and nothing is kept as readable text.
import { createStore, delMany, get, getMany, keys, set, update, type UseStore } from 'idb-keyval';
import type { AsyncStorageContract } from '../asyncStorage';
import { recordCall } from '../nativeShell';

const DB_NAME = 'qv-protected';
const STORE_NAME = 'sealed';
const SEALING_KEY_ID = '#sealing-key';
const VALUE_PREFIX = 'v:';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let idbStore: UseStore | null = null;
let sealingKeyPromise: Promise<CryptoKey> | null = null;

function store(): UseStore {
  if (!idbStore) idbStore = createStore(DB_NAME, STORE_NAME);
  return idbStore;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return !!value && typeof value === 'object' && 'algorithm' in value && 'usages' in value;
}

/** The one sealing key of this origin, made on first use. Two tabs starting at once agree on one. */
async function createOrLoadKey(): Promise<CryptoKey> {
  const existing = await get<unknown>(SEALING_KEY_ID, store());
  if (isCryptoKey(existing)) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await update<unknown>(SEALING_KEY_ID, (old) => (isCryptoKey(old) ? old : fresh), store());
  const kept = await get<unknown>(SEALING_KEY_ID, store());
  if (!isCryptoKey(kept)) throw new Error('protected storage: no sealing key');
  return kept;
}

function sealingKey(): Promise<CryptoKey> {
  if (!sealingKeyPromise) {
    sealingKeyPromise = createOrLoadKey().catch((e: unknown) => {
      sealingKeyPromise = null;
      throw e;
    });
  }
  return sealingKeyPromise;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

// The storage key is bound to its sealed value: a value copied under another key does not open.
async function seal(key: string, text: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: encoder.encode(key) },
    await sealingKey(),
    encoder.encode(text),
  );
  return { iv, data };
}

async function open(key: string, sealed: unknown): Promise<string | null> {
  if (sealed === undefined || sealed === null) return null;
  const record = sealed as Partial<Sealed>;
  // Checked by kind, not by instanceof: IndexedDB may hand back objects of another realm.
  const isBytes = ArrayBuffer.isView(record.iv) && Object.prototype.toString.call(record.data) === '[object ArrayBuffer]';
  if (!isBytes) {
    throw new Error(`protected storage: unreadable value under ${key}`);
  }
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(key) },
    await sealingKey(),
    record.data as ArrayBuffer,
  );
  return decoder.decode(plain);
}

const slot = (key: string) => VALUE_PREFIX + key;

/** Reads the sealed values and, at the same time, the sealing key (each a read of the database). */
async function readSealed<T>(read: Promise<T>): Promise<T> {
  // A failure of the key shows when a value is opened; a missing value needs no key.
  const key = sealingKey().catch(() => undefined);
  const sealed = await read;
  await key;
  return sealed;
}

export const ProtectedStorage = {
  async getItem(key: string) {
    recordCall('ProtectedStorage', 'getItem', [key]);
    return open(key, await readSealed(get(slot(key), store())));
  },
  async setItem(key: string, value: string) {
    recordCall('ProtectedStorage', 'setItem', [key, value], [1]);
    await set(slot(key), await seal(key, value), store());
  },
  async removeItem(key: string) {
    recordCall('ProtectedStorage', 'removeItem', [key]);
    await delMany([slot(key)], store());
  },
  async multiGet(keys: string[]) {
    recordCall('ProtectedStorage', 'multiGet', [keys]);
    const sealed = await readSealed(getMany(keys.map(slot), store()));
    return Promise.all(keys.map(async (k, i): Promise<[string, string | null]> => [k, await open(k, sealed[i])]));
  },
  async multiRemove(keys: string[]) {
    recordCall('ProtectedStorage', 'multiRemove', [keys]);
    await delMany(keys.map(slot), store());
  },
  /** Removes every protected value; the sealing key stays. */
  async clear() {
    recordCall('ProtectedStorage', 'clear');
    const all = await keys(store());
    await delMany(all.filter((k) => k !== SEALING_KEY_ID), store());
  },
} satisfies AsyncStorageContract;

/** Only for unit tests that swap the IndexedDB factory: forget the open database and the key. */
export function forgetProtectedStorageHandles(): void {
  idbStore = null;
  sealingKeyPromise = null;
}
