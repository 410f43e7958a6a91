/** @jest-environment node */
import { webcrypto } from 'node:crypto';

import { FakeIndexedDb } from '../../testing/fake_indexed_db';
import { EncryptedWebStore, IndexedDbBackend } from './secure_store.web';
import { Storage } from './storage';

const DB = 'brisola-secure-store';
const subtleCrypto = webcrypto as unknown as Crypto;

function storeOn(idb: FakeIndexedDb) {
  return new EncryptedWebStore(new IndexedDbBackend(idb.asFactory()), subtleCrypto);
}

describe('the web secure store', () => {
  it('keeps values across a reload of the store, and two stores agree on one key', async () => {
    const idb = new FakeIndexedDb();
    const [a, b] = [storeOn(idb), storeOn(idb)];
    await Promise.all([a.setItem('token', 'tok-1'), b.setItem('pin', '0000')]);
    const reloaded = storeOn(idb);
    expect(await reloaded.getItem('token')).toBe('tok-1');
    expect(await reloaded.getItem('pin')).toBe('0000');
    expect(await reloaded.getItem('missing')).toBeNull();
    expect(idb.table(DB, 'keys').size).toBe(1);
    await reloaded.deleteItem('token');
    expect(await storeOn(idb).getItem('token')).toBeNull();
  });

  it('stores no value in the clear and keeps a key that script cannot export', async () => {
    const idb = new FakeIndexedDb();
    const secret = 'session-token-7f3a9c';
    await storeOn(idb).setItem('token', secret);
    const raw = idb.table(DB, 'records').get('token') as { iv: Uint8Array; data: ArrayBuffer };
    const bytes = Buffer.from(raw.data);
    expect(bytes.includes(Buffer.from(secret))).toBe(false);
    expect(JSON.stringify(raw)).not.toContain(secret);
    const key = idb.table(DB, 'keys').get('master') as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(subtleCrypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  it('uses a fresh IV for every write', async () => {
    const idb = new FakeIndexedDb();
    const store = storeOn(idb);
    await store.setItem('a', 'same');
    const first = idb.table(DB, 'records').get('a') as { iv: Uint8Array };
    await store.setItem('a', 'same');
    const second = idb.table(DB, 'records').get('a') as { iv: Uint8Array };
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it.each([
    ['a flipped ciphertext byte', (r: { data: ArrayBuffer }) => ({ ...r, data: flip(r.data) })],
    ['a record of another shape', () => ({ hello: 'world' })],
    ['a plain text', () => 'abc'],
  ])('reads %s as nothing and deletes it', async (_label, corrupt) => {
    const idb = new FakeIndexedDb();
    await storeOn(idb).setItem('token', 'tok-1');
    const rows = idb.table(DB, 'records');
    rows.set('token', corrupt(rows.get('token') as { data: ArrayBuffer }));
    const store = storeOn(idb);
    const deleting = jest.spyOn(store, 'deleteItem');
    expect(await new Storage(store).read('token')).toBeNull();
    // The failed read deletes the key in the background.
    expect(deleting).toHaveBeenCalledWith('token');
    await deleting.mock.results[0]!.value;
    expect(rows.has('token')).toBe(false);
  });

  it('refuses a record moved under another name', async () => {
    const idb = new FakeIndexedDb();
    await storeOn(idb).setItem('usesPin', 'true');
    const rows = idb.table(DB, 'records');
    rows.set('token', rows.get('usesPin'));
    expect(await new Storage(storeOn(idb)).read('token')).toBeNull();
  });

  it('fails softly without IndexedDB', async () => {
    const storage = new Storage(new EncryptedWebStore(new IndexedDbBackend(undefined), subtleCrypto));
    expect(await storage.write('token', 'x')).toBe(false);
    expect(await storage.read('token')).toBeNull();
  });
});

function flip(data: ArrayBuffer): ArrayBuffer {
  const copy = new Uint8Array(data.slice(0));
  copy[0] ^= 0xff;
  return copy.buffer;
}
