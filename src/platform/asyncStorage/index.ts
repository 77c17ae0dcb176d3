// Key-value storage stand-in over the browser's localStorage (texts under text keys).

export interface AsyncStorageContract {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: string[]): Promise<[string, string | null][]>;
  multiRemove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Marks this store's keys within the shared localStorage, so `clear` can tell them from others.
 */
const PREFIX = 'qv:';

function area(): Storage {
  return window.localStorage;
}

export const AsyncStorage = {
  async getItem(key: string) {
    return area().getItem(PREFIX + key);
  },
  // Being async, it turns a localStorage exception, such as a full quota, into a rejected promise.
  async setItem(key: string, value: string) {
    area().setItem(PREFIX + key, value);
  },
  async removeItem(key: string) {
    area().removeItem(PREFIX + key);
  },
  // Pairs come back in the order of `keys`, with null for a missing one.
  async multiGet(keys: string[]) {
    return keys.map((k): [string, string | null] => [k, area().getItem(PREFIX + k)]);
  },
  async multiRemove(keys: string[]) {
    for (const k of keys) area().removeItem(PREFIX + k);
  },
  async clear() {
    // Keys are gathered before removal because removing during the index loop would shift the rest
    // and skip some.
    const mine: string[] = [];
    for (let i = 0; i < area().length; i++) {
      const k = area().key(i);
      if (k && k.startsWith(PREFIX)) mine.push(k);
    }
    for (const k of mine) area().removeItem(k);
  },
} satisfies AsyncStorageContract;
