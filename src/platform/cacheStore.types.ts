/** A store of texts by key, for the persisted query cache: one entry a cached answer. */
export type CacheStore = {
  /** Every key with its text. */
  readAll(): Promise<Map<string, string>>;
  /** Every key, without reading the texts. */
  keys(): Promise<string[]>;
  set(key: string, value: string): Promise<void>;
  remove(keys: string[]): Promise<void>;
  clear(): Promise<void>;
};
