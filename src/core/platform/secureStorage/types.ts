/** Encrypted storage for secrets (the authentication record). Values of any length. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `onChange` with the new value (null: removed) whenever another tab of this browser
   * changes the key; returns the unsubscribe. Phones have no other tabs.
   */
  subscribe(key: string, onChange: (value: string | null) => void): () => void;
}

/** The device store underneath: small values under restricted keys. */
export interface SecureStoreBackend {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}
