// The one wrapper through which the client reads and writes its stored values (JSON texts).
import { AsyncStorage } from '../../platform/asyncStorage';

/**
 * One shared plain object, not an Error, so it carries no stack.
 */
export const NULL_VALUE_REFUSAL = { msg: 'StorageService Error: value should not be null or undefined' };

export const StorageService = {
  async setItem(key: string, value: unknown): Promise<void> {
    // A stored null would read back like a missing key, and JSON.stringify(undefined) gives no
    // text at all.
    if (value === null || value === undefined) throw NULL_VALUE_REFUSAL;
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
  async getItem<T = unknown>(key: string): Promise<T | null> {
    const text = await AsyncStorage.getItem(key);
    // Only null counts as missing, so a stored 0, false or empty string comes back as it was.
    return text === null ? null : (JSON.parse(text) as T);
  },
  async multiGet(keys: string[]): Promise<[string, unknown][]> {
    const pairs = await AsyncStorage.multiGet(keys);
    // One unparsable text rejects the whole call.
    return pairs.map(([k, text]) => [k, text === null ? null : JSON.parse(text)]);
  },
  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  },
  async multiRemove(keys: string[]): Promise<void> {
    await AsyncStorage.multiRemove(keys);
  },
  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};
