import { platformSecureStore } from './platform_secure_store';
import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Short texts under text keys, kept across launches in the platform's secure storage.
 * Never throws: a failed read yields null and drops the key (a value that cannot be read
 * back is treated as lost), a failed write or delete yields false.
 */
export class Storage {
  private readonly store: SecureKeyValueStore;

  constructor(store?: SecureKeyValueStore) {
    this.store = store ?? platformSecureStore();
  }

  async read(key: string): Promise<string | null> {
    try {
      const value = await this.store.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch {
      void this.delete(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await this.store.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.store.deleteItem(key);
      return true;
    } catch {
      return false;
    }
  }
}
