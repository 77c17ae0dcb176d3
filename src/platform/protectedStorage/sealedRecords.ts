// The sealed records of protected storage: the IndexedDB store that holds them, the one sealing
// key of this origin (AES-GCM, non-extractable, made on first use), the sealing and opening of a
// value, and the reads made ahead at start.
//
// A read ahead starts before the app's code has loaded (its own small entry script), while the
// page is otherwise idle: the database open, the key and the values each take a turn of the
// page's task queue, and once the app's code runs those turns wait behind its long tasks. The
// app takes each value read ahead once, unless it wrote or removed it since.
import { createStore, get, update, type UseStore } from 'idb-keyval';

const DB_NAME = 'qv-protected';
const STORE_NAME = 'sealed';
export const SEALING_KEY_ID = '#sealing-key';
const VALUE_PREFIX = 'v:';

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

let idbStore: UseStore | null = null;
let sealingKeyPromise: Promise<CryptoKey> | null = null;
const readAhead = new Map<string, Promise<string | null>>();

export function sealedStore(): UseStore {
  if (!idbStore) idbStore = createStore(DB_NAME, STORE_NAME);
  return idbStore;
}

export const slot = (key: string) => VALUE_PREFIX + key;

function isCryptoKey(value: unknown): value is CryptoKey {
  return !!value && typeof value === 'object' && 'algorithm' in value && 'usages' in value;
}

/** The one sealing key of this origin, made on first use. Two tabs starting at once agree on one. */
async function createOrLoadKey(): Promise<CryptoKey> {
  const existing = await get<unknown>(SEALING_KEY_ID, sealedStore());
  if (isCryptoKey(existing)) return existing;
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  await update<unknown>(SEALING_KEY_ID, (old) => (isCryptoKey(old) ? old : fresh), sealedStore());
  const kept = await get<unknown>(SEALING_KEY_ID, sealedStore());
  if (!isCryptoKey(kept)) throw new Error('protected storage: no sealing key');
  return kept;
}

export function sealingKey(): Promise<CryptoKey> {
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
export async function seal(key: string, text: string): Promise<Sealed> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(key) }, await sealingKey(), encoder.encode(text));
  return { iv, data };
}

export async function open(key: string, sealed: unknown): Promise<string | null> {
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

/** Reads the sealed values and, at the same time, the sealing key (each a read of the database). */
export async function readSealed<T>(read: Promise<T>): Promise<T> {
  // A failure of the key shows when a value is opened; a missing value needs no key.
  const key = sealingKey().catch(() => undefined);
  const sealed = await read;
  await key;
  return sealed;
}

/** The stored value under `key`, read and opened now. */
export async function readValue(key: string): Promise<string | null> {
  return open(key, await readSealed(get(slot(key), sealedStore())));
}

/** Starts reading and opening these values now, for the app to take later (once each). */
export function readValuesAhead(keys: readonly string[]): void {
  if (typeof indexedDB === 'undefined') return;
  for (const key of keys) {
    if (readAhead.has(key)) continue;
    const value = readValue(key);
    // A failure is met again by the read made in its place when the value is taken.
    value.catch(() => undefined);
    readAhead.set(key, value);
  }
}

/**
 * The value under `key` as read ahead, or a read made now when none was read ahead, or the read
 * ahead failed. A value is taken once: a later call reads anew.
 */
export function takeValue(key: string): Promise<string | null> {
  const ahead = readAhead.get(key);
  if (!ahead) return readValue(key);
  readAhead.delete(key);
  return ahead.catch(() => readValue(key));
}

/** A value read ahead that was written or removed since is never handed out (none: every value). */
export function dropReadAhead(keys?: readonly string[]): void {
  if (!keys) readAhead.clear();
  else for (const key of keys) readAhead.delete(key);
}

/** Only for unit tests that swap the IndexedDB factory: forget the open database, the key and the reads ahead. */
export function forgetSealedRecordHandles(): void {
  idbStore = null;
  sealingKeyPromise = null;
  readAhead.clear();
}
