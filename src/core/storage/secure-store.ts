/** Key-value store for secrets (the tokens), backed by the platform keystore where there is one. */
export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
