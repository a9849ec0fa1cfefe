/** Plain key-value store of texts for everything that is not a secret. */
export interface CacheStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
