// The one wrapper through which the client reads and writes its stored values (JSON texts).
// The two values that carry credentials go to protected storage; every other key to the plain
// key-value storage. Each operation behaves the same for both.
import { AsyncStorage, type AsyncStorageContract } from '../../../platform/asyncStorage';
import { ProtectedStorage } from '../../../platform/protectedStorage';

export const NULL_VALUE_REFUSAL = { msg: 'StorageService Error: value should not be null or undefined' };

/** Keys whose values carry credentials: the login ticket, and the last login reply (IM password). */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set(['loginTicket', 'USER_LOGIN']);

function backendOf(key: string): AsyncStorageContract {
  return PROTECTED_KEYS.has(key) ? ProtectedStorage : AsyncStorage;
}

function parse(text: string | null): unknown {
  return text === null ? null : JSON.parse(text);
}

/** Groups keys by the storage that holds them, keeping each key's position. */
function byBackend(keys: string[]): [AsyncStorageContract, string[]][] {
  const groups = new Map<AsyncStorageContract, string[]>();
  for (const key of keys) {
    const backend = backendOf(key);
    groups.set(backend, [...(groups.get(backend) ?? []), key]);
  }
  return [...groups.entries()];
}

export const StorageService = {
  async setItem(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) throw NULL_VALUE_REFUSAL;
    await backendOf(key).setItem(key, JSON.stringify(value));
  },
  async getItem<T = unknown>(key: string): Promise<T | null> {
    return parse(await backendOf(key).getItem(key)) as T | null;
  },
  /** [key, parsed value] pairs in the order of the keys; null where nothing is stored. Fails when any read or parse fails. */
  async multiGet(keys: string[]): Promise<[string, unknown][]> {
    const texts = new Map<string, string | null>();
    await Promise.all(
      byBackend(keys).map(async ([backend, group]) => {
        for (const [k, text] of await backend.multiGet(group)) texts.set(k, text);
      }),
    );
    return keys.map((k) => [k, parse(texts.get(k) ?? null)]);
  },
  /**
   * Like multiGet, but a value that cannot be read or parsed comes back as null and is handed to
   * `onUnreadable` instead of failing the whole read.
   */
  async multiGetReadable(keys: string[], onUnreadable: (key: string, failure: unknown) => void): Promise<[string, unknown][]> {
    return Promise.all(
      keys.map(async (k): Promise<[string, unknown]> => {
        try {
          return [k, await StorageService.getItem(k)];
        } catch (failure) {
          onUnreadable(k, failure);
          return [k, null];
        }
      }),
    );
  },
  async removeItem(key: string): Promise<void> {
    await backendOf(key).removeItem(key);
  },
  async multiRemove(keys: string[]): Promise<void> {
    await Promise.all(byBackend(keys).map(([backend, group]) => backend.multiRemove(group)));
  },
  async clear(): Promise<void> {
    await Promise.all([AsyncStorage.clear(), ProtectedStorage.clear()]);
  },
};
