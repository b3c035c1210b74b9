/**
 * A small key-value store for secrets (the session token). On phones it is the device's
 * keychain or keystore; values are texts.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}
