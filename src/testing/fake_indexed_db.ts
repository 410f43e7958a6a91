/**
 * The part of IndexedDB the web store uses, in memory, for tests: values are structured
 * clones, requests answer asynchronously, a transaction completes once its requests are done.
 */
type Tables = Map<string, Map<string, unknown>>;

// A CryptoKey survives IndexedDB as the same usable key; other values are copied.
const clone = (value: unknown) => (value && typeof value === 'object' && (value as { type?: unknown }).type === 'secret' ? value : structuredClone(value));

class FakeRequest<T> {
  result!: T;
  error: unknown = null;
  onsuccess: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onupgradeneeded: (() => void) | null = null;
  onblocked: (() => void) | null = null;
}

class FakeTransaction {
  oncomplete: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  error: unknown = null;
  private pending = 0;
  private finished = false;
  private resolveDone!: () => void;
  /** Transactions run one after another, as overlapping read-write ones do in IndexedDB. */
  readonly done = new Promise<void>((resolve) => (this.resolveDone = resolve));

  constructor(
    private readonly tables: Tables,
    private readonly start: Promise<void>,
  ) {
    void start.then(() => setTimeout(() => this.settle(), 0));
  }

  private settle() {
    if (this.pending !== 0 || this.finished) return;
    this.finished = true;
    this.oncomplete?.();
    this.resolveDone();
  }

  objectStore(name: string) {
    const table = this.tables.get(name);
    if (!table) throw new globalThis.Error(`No object store ${name}`);
    const run = <T>(work: () => T) => {
      const request = new FakeRequest<T>();
      this.pending += 1;
      void this.start.then(() => setTimeout(() => {
        request.result = work();
        request.onsuccess?.();
        this.pending -= 1;
        setTimeout(() => this.settle(), 0);
      }, 0));
      return request;
    };
    return {
      get: (key: string) => run(() => (table.has(key) ? clone(table.get(key)) : undefined)),
      put: (value: unknown, key: string) => run(() => void table.set(key, clone(value))),
      delete: (key: string) => run(() => void table.delete(key)),
    };
  }
}

export class FakeIndexedDb {
  readonly databases = new Map<string, Tables>();
  private readonly queues = new Map<string, Promise<void>>();

  open(name: string, _version: number) {
    const request = new FakeRequest<unknown>();
    setTimeout(() => {
      let tables = this.databases.get(name);
      const fresh = !tables;
      if (!tables) {
        tables = new Map();
        this.databases.set(name, tables);
      }
      const db = {
        objectStoreNames: { contains: (store: string) => tables.has(store) },
        createObjectStore: (store: string) => tables.set(store, new Map()),
        transaction: (_stores: string | string[], _mode?: string) => {
          const tx = new FakeTransaction(tables, this.queues.get(name) ?? Promise.resolve());
          this.queues.set(name, tx.done);
          return tx;
        },
        close: () => {},
        onversionchange: null as (() => void) | null,
      };
      request.result = db;
      if (fresh) request.onupgradeneeded?.();
      request.onsuccess?.();
    }, 0);
    return request;
  }

  /** The raw rows of one object store, as a page script could read them. */
  table(db: string, store: string): Map<string, unknown> {
    const table = this.databases.get(db)?.get(store);
    if (!table) throw new globalThis.Error(`No object store ${store}`);
    return table;
  }

  asFactory(): IDBFactory {
    return this as unknown as IDBFactory;
  }
}
