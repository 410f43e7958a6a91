import type { KeyValueStorage } from '../../core/key_value_storage';
import { crashReporter, type CrashReporter } from '../crash_reporter';
import { platformSecureStore } from './platform_secure_store';
import type { SecureKeyValueStore } from './secure_key_value_store';

/** Reason text of the crash records of failed secure-storage calls. */
export const SECURE_STORAGE_REASON = 'Secure storage error';

export interface StorageDependencies {
  /** Defaults to the process-wide reporter, read at each failure. */
  crashReporter?: CrashReporter;
}

/**
 * Short texts under text keys, kept across launches in the platform's secure storage.
 * Never throws: a failed read yields null and drops the key (a value that cannot be read
 * back is treated as lost), a failed write or delete yields false. Each failure is recorded
 * (the call and the key, never a value).
 */
export class Storage implements KeyValueStorage {
  private readonly store: SecureKeyValueStore;

  constructor(
    store?: SecureKeyValueStore,
    private readonly deps: StorageDependencies = {},
  ) {
    this.store = store ?? platformSecureStore();
  }

  async read(key: string): Promise<string | null> {
    try {
      const value = await this.store.getItem(key);
      return typeof value === 'string' ? value : null;
    } catch (caught) {
      this.record('read', key, caught);
      void this.delete(key);
      return null;
    }
  }

  async write(key: string, value: string): Promise<boolean> {
    try {
      await this.store.setItem(key, value);
      return true;
    } catch (caught) {
      this.record('write', key, caught, value);
      return false;
    }
  }

  async delete(key: string): Promise<boolean> {
    try {
      await this.store.deleteItem(key);
      return true;
    } catch (caught) {
      this.record('delete', key, caught);
      return false;
    }
  }

  /** Started, not waited for; the platform's text is kept, with the written value cut out of it. */
  private record(call: 'read' | 'write' | 'delete', key: string, caught: unknown, value?: string): void {
    try {
      let cause = caught instanceof globalThis.Error ? caught.message || caught.name : String(caught);
      if (value) cause = cause.split(value).join('[value]');
      const error = new globalThis.Error(`${call} "${key}" failed: ${cause}`);
      error.name = 'SecureStorageFailure';
      error.stack = undefined;
      void (this.deps.crashReporter ?? crashReporter()).recordError(error, { fatal: false, reason: SECURE_STORAGE_REASON }).catch(() => undefined);
    } catch {
      // A failing reporter must not make storage throw.
    }
  }
}
