import type { SecureKeyValueStore } from './secure_key_value_store';

/**
 * Where the web store keeps its key and its sealed records. The key is a non-extractable
 * CryptoKey: IndexedDB keeps it by structured clone, so script can use it but never read it out.
 */
export interface SealedRecordBackend {
  /** The stored key, or, when there is none yet, `candidate` stored in one step (first writer wins). */
  keyOr(candidate: () => Promise<CryptoKey>): Promise<CryptoKey>;
  get(name: string): Promise<unknown>;
  put(name: string, record: SealedRecord): Promise<void>;
  delete(name: string): Promise<void>;
}

export interface SealedRecord {
  v: 1;
  iv: Uint8Array;
  data: ArrayBuffer;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder('utf-8', { fatal: true });

function isSealedRecord(value: unknown): value is SealedRecord {
  if (!value || typeof value !== 'object') return false;
  const r = value as Partial<SealedRecord>;
  return r.v === 1 && r.iv instanceof Uint8Array && r.iv.byteLength === 12 && r.data instanceof ArrayBuffer;
}

/**
 * Values encrypted at rest with AES-GCM (256-bit key, fresh 96-bit IV per write). The record's
 * name is bound in as additional data, so a record moved under another name fails to open.
 */
export class EncryptedWebStore implements SecureKeyValueStore {
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly backend: SealedRecordBackend,
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  private cryptoKey(): Promise<CryptoKey> {
    if (!this.key) {
      const pending = this.backend.keyOr(
        () => this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']) as Promise<CryptoKey>,
      );
      // A failure is not cached: the next call tries again.
      pending.catch(() => {
        if (this.key === pending) this.key = undefined;
      });
      this.key = pending;
    }
    return this.key;
  }

  async getItem(name: string): Promise<string | null> {
    const record = await this.backend.get(name);
    if (record === undefined || record === null) return null;
    if (!isSealedRecord(record)) throw new globalThis.Error('Unreadable record');
    const key = await this.cryptoKey();
    const plain = await this.crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: record.iv as Uint8Array<ArrayBuffer>, additionalData: encoder.encode(name) },
      key,
      record.data,
    );
    return decoder.decode(plain);
  }

  async setItem(name: string, value: string): Promise<void> {
    const key = await this.cryptoKey();
    const iv = this.crypto.getRandomValues(new Uint8Array(12));
    const data = await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) }, key, encoder.encode(value));
    await this.backend.put(name, { v: 1, iv, data });
  }

  async deleteItem(name: string): Promise<void> {
    await this.backend.delete(name);
  }
}

const DB_NAME = 'brisola-secure-store';
const KEYS = 'keys';
const RECORDS = 'records';
const MASTER = 'master';

function isCryptoKey(value: unknown): value is CryptoKey {
  if (typeof CryptoKey !== 'undefined' && value instanceof CryptoKey) return true;
  const v = value as Partial<CryptoKey> | null;
  return !!v && typeof v === 'object' && v.type === 'secret' && typeof v.algorithm === 'object';
}

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new globalThis.Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new globalThis.Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new globalThis.Error('IndexedDB transaction aborted'));
  });
}

/** The key and the sealed records in one IndexedDB database of this origin. */
export class IndexedDbBackend implements SealedRecordBackend {
  private db: Promise<IDBDatabase> | undefined;

  constructor(
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly name: string = DB_NAME,
  ) {}

  private open(): Promise<IDBDatabase> {
    if (!this.db) {
      const factory = this.factory;
      if (!factory) return Promise.reject(new globalThis.Error('IndexedDB is not available'));
      const pending = new Promise<IDBDatabase>((resolve, reject) => {
        const request = factory.open(this.name, 1);
        request.onupgradeneeded = () => {
          const db = request.result;
          if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
          if (!db.objectStoreNames.contains(RECORDS)) db.createObjectStore(RECORDS);
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading the schema: let it, and reopen on the next call.
          db.onversionchange = () => {
            db.close();
            this.db = undefined;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new globalThis.Error('IndexedDB open failed'));
        request.onblocked = () => reject(new globalThis.Error('IndexedDB open blocked'));
      });
      pending.catch(() => {
        if (this.db === pending) this.db = undefined;
      });
      this.db = pending;
    }
    return this.db;
  }

  async keyOr(candidate: () => Promise<CryptoKey>): Promise<CryptoKey> {
    const db = await this.open();
    const existing = await done(db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER));
    if (isCryptoKey(existing)) return existing;
    // Made before the write transaction opens: a transaction closes once it waits on anything else.
    const fresh = await candidate();
    const tx = db.transaction(KEYS, 'readwrite');
    const store = tx.objectStore(KEYS);
    let winner: CryptoKey = fresh;
    const read = store.get(MASTER);
    read.onsuccess = () => {
      if (isCryptoKey(read.result)) winner = read.result;
      else store.put(fresh, MASTER);
    };
    await committed(tx);
    return winner;
  }

  async get(name: string): Promise<unknown> {
    const db = await this.open();
    return done(db.transaction(RECORDS, 'readonly').objectStore(RECORDS).get(name));
  }

  async put(name: string, record: SealedRecord): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(RECORDS, 'readwrite');
    tx.objectStore(RECORDS).put(record, name);
    await committed(tx);
  }

  async delete(name: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(RECORDS, 'readwrite');
    tx.objectStore(RECORDS).delete(name);
    await committed(tx);
  }
}

export function createPlatformSecureStore(): SecureKeyValueStore {
  return new EncryptedWebStore(new IndexedDbBackend());
}
