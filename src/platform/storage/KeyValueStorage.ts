/** The device's persistent text store (AsyncStorage on the phone, localStorage in the browser). */
export interface KeyValueStorage {
  /** Every stored entry whose key starts with `prefix`, keys returned without the prefix. */
  readAll(prefix: string): Promise<Map<string, string>>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
