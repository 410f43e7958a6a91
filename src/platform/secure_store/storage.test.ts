import { MemoryCrashReporter } from '../crash_reporter';
import { MemorySecureStore } from './secure_store.memory';
import type { SecureKeyValueStore } from './secure_key_value_store';
import { Storage } from './storage';

/** A platform store whose calls can be made to fail, to see Storage absorb it. */
class FlakyStore extends MemorySecureStore {
  failReads = false;
  failWrites = false;
  failDeletes = false;

  override async getItem(key: string) {
    if (this.failReads) throw new globalThis.Error('keystore broken');
    return super.getItem(key);
  }
  override async setItem(key: string, value: string) {
    // Some platforms echo the refused value in their error text.
    if (this.failWrites) throw new globalThis.Error(`keystore broken, cannot store ${value}`);
    return super.setItem(key, value);
  }
  override async deleteItem(key: string) {
    if (this.failDeletes) throw new globalThis.Error('keystore broken');
    return super.deleteItem(key);
  }
}

describe('Storage', () => {
  it('round-trips texts, keeps the empty text apart from none, and deletes', async () => {
    const storage = new Storage(new MemorySecureStore());
    expect(await storage.read('token')).toBeNull();
    expect(await storage.write('token', 'abc')).toBe(true);
    expect(await storage.read('token')).toBe('abc');
    expect(await storage.write('token', 'def')).toBe(true);
    expect(await storage.read('token')).toBe('def');
    expect(await storage.write('emailVerifiedAt', '')).toBe(true);
    expect(await storage.read('emailVerifiedAt')).toBe('');
    expect(await storage.delete('token')).toBe(true);
    expect(await storage.read('token')).toBeNull();
    expect(await storage.delete('never-written')).toBe(true);
  });

  it('lets two instances over the same store see the same values', async () => {
    const store = new MemorySecureStore();
    await new Storage(store).write('pin', '1234');
    expect(await new Storage(store).read('pin')).toBe('1234');
  });

  it('reads a failing key as none and deletes it, so it stays gone after the platform recovers', async () => {
    const store = new FlakyStore();
    const storage = new Storage(store);
    await storage.write('token', 'abc');
    await storage.write('other', 'kept');
    store.failReads = true;
    const deleting = jest.spyOn(store, 'deleteItem');
    expect(await storage.read('token')).toBeNull();
    store.failReads = false;
    // The failed read deletes the key in the background.
    await deleting.mock.results[0]!.value;
    expect(await storage.read('token')).toBeNull();
    expect(await storage.read('other')).toBe('kept');
  });

  it('does not delete anything when reading a key that was never written', async () => {
    const store = new FlakyStore();
    const spy = jest.spyOn(store, 'deleteItem');
    expect(await new Storage(store).read('nothing')).toBeNull();
    expect(spy).not.toHaveBeenCalled();
  });

  it('never throws: failed writes and deletes answer false, a failed cleanup after a failed read is swallowed', async () => {
    const store = new FlakyStore();
    const storage = new Storage(store);
    store.failReads = store.failWrites = store.failDeletes = true;
    const deleting = jest.spyOn(store, 'deleteItem');
    await expect(storage.write('token', 'abc')).resolves.toBe(false);
    await expect(storage.delete('token')).resolves.toBe(false);
    await expect(storage.read('token')).resolves.toBeNull();
    // The cleanup the failed read started fails too, and Storage takes the failure in.
    await expect(deleting.mock.results.at(-1)!.value).rejects.toThrow('keystore broken');
  });

  it('records every failure with the call and the key, never the value', async () => {
    const reporter = new MemoryCrashReporter();
    const store = new FlakyStore();
    const storage = new Storage(store, { crashReporter: reporter });
    store.failReads = store.failWrites = store.failDeletes = true;
    const deleting = jest.spyOn(store, 'deleteItem');
    await storage.write('token', 'tok-3f9a1c');
    await storage.delete('token');
    await storage.read('token');
    // The cleanup the failed read started is recorded once it has failed.
    await deleting.mock.results.at(-1)!.value.catch(() => undefined);
    expect(reporter.records.map((r) => [r.message, r.fatal, r.reason])).toEqual([
      ['write "token" failed: keystore broken, cannot store [value]', false, 'Secure storage error'],
      ['delete "token" failed: keystore broken', false, 'Secure storage error'],
      ['read "token" failed: keystore broken', false, 'Secure storage error'],
      // the cleanup of the unreadable key
      ['delete "token" failed: keystore broken', false, 'Secure storage error'],
    ]);
    expect(JSON.stringify(reporter.records)).not.toContain('tok-3f9a1c');
  });

  it('treats a platform that answers garbage as an absent value', async () => {
    const odd: SecureKeyValueStore = {
      getItem: async () => undefined as unknown as string,
      setItem: async () => {},
      deleteItem: async () => {},
    };
    expect(await new Storage(odd).read('token')).toBeNull();
  });
});
