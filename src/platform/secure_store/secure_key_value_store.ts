/**
 * The platform's secure key-value storage. Implementations may throw; `Storage` is the
 * door features use, and it never does.
 */
export interface SecureKeyValueStore {
  /** The stored text, or null when the key is absent. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Succeeds also when the key does not exist. */
  deleteItem(key: string): Promise<void>;
}
