/** Storage for secrets: the device's keychain/keystore on phones, the browser's storage on the web. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  /** The same read at once; only where the platform's storage is synchronous (the browser's). */
  getItemNow?(key: string): string | null;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
