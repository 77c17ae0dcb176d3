// Where the object databases live on the device: one IndexedDB database per path, one store of
// records keyed by kind and record key. Transactions reach it in the order they were committed.
import { createStore, entries, promisifyRequest, type UseStore } from 'idb-keyval';

export interface RecordChange {
  kind: string;
  key: string;
  /** The record as it now stands; undefined when it was deleted. */
  record?: Readonly<Record<string, unknown>>;
}

const SEPARATOR = '\u0000';
const stores = new Map<string, UseStore>();
let queue: Promise<void> = Promise.resolve();
let warned = false;

function storeOf(path: string): UseStore | null {
  if (typeof indexedDB === 'undefined') return null;
  let store = stores.get(path);
  if (!store) {
    store = createStore(`qv-objects-${path}`, 'records');
    stores.set(path, store);
  }
  return store;
}

function warnOnce(what: string, failure: unknown): void {
  if (warned) return;
  warned = true;
  console.warn(`object database: ${what} failed; records are kept in memory only`, failure);
}

/** Every stored record of a path, as [kind, key, record]. Nothing when the device refuses. */
export async function loadRecords(path: string): Promise<[string, string, unknown][]> {
  const store = storeOf(path);
  if (!store) return [];
  try {
    await queue;
    const all = await entries<string, unknown>(store);
    return all.flatMap(([id, record]) => {
      const at = typeof id === 'string' ? id.indexOf(SEPARATOR) : -1;
      return at > 0 ? [[id.slice(0, at), id.slice(at + 1), record] as [string, string, unknown]] : [];
    });
  } catch (failure) {
    warnOnce('reading', failure);
    return [];
  }
}

/** Writes one committed transaction's changes, after those committed before it. */
export function saveChanges(path: string, changes: RecordChange[]): Promise<void> {
  const store = storeOf(path);
  if (!store || changes.length === 0) return queue;
  queue = queue.then(() =>
    store('readwrite', (s) => {
      for (const { kind, key, record } of changes) {
        const id = kind + SEPARATOR + key;
        if (record) s.put(record, id);
        else s.delete(id);
      }
      return promisifyRequest(s.transaction);
    }).catch((failure: unknown) => warnOnce('writing', failure)),
  );
  return queue;
}

export function whenSaved(): Promise<void> {
  return queue;
}

/** Only for unit tests: forget the opened stores (after swapping the IndexedDB factory). */
export function forgetStores(): void {
  stores.clear();
  queue = Promise.resolve();
  warned = false;
}
