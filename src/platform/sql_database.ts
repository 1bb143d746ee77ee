import type { Database, SqlJsStatic } from 'sql.js';

export type SqlValue = number | string | Uint8Array | null;
export type SqlRow = Readonly<Record<string, SqlValue>>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

/**
 * A handle on one SQLite database file. Statements take positional "?" parameters and outside
 * values always travel as parameters, never inside the statement text.
 */
export interface SqlDatabase {
  /** Runs statements without parameters or results (DDL, PRAGMA). */
  execute(sql: string): Promise<void>;
  run(sql: string, params?: readonly SqlValue[]): Promise<SqlRunResult>;
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Opens a database file by name, creating it when missing; handles on one name see the same data. */
export interface SqlDatabaseFactory {
  open(name: string): Promise<SqlDatabase>;
}

/** Where the bytes of a database file live between runs of the app. */
export interface DatabaseFileStore {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
}

export class MemoryFileStore implements DatabaseFileStore {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes);
  }
}

/** The browser keeps database files in IndexedDB, so that they survive a reload. */
export class IndexedDbFileStore implements DatabaseFileStore {
  private connection: Promise<IDBDatabase> | null = null;

  constructor(private readonly dbName = 'quillo-sqlite') {}

  async read(name: string): Promise<Uint8Array | null> {
    const value = await this.request<unknown>('readonly', (files) => files.get(name));
    return value instanceof Uint8Array ? value : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await this.request('readwrite', (files) => files.put(bytes, name));
  }

  private open(): Promise<IDBDatabase> {
    this.connection ??= new Promise((resolve, reject) => {
      const opening = indexedDB.open(this.dbName, 1);
      opening.onupgradeneeded = () => opening.result.createObjectStore('files');
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    return this.connection;
  }

  private async request<T>(mode: IDBTransactionMode, act: (files: IDBObjectStore) => IDBRequest): Promise<T> {
    const db = await this.open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction('files', mode);
      const request = act(transaction.objectStore('files'));
      transaction.oncomplete = () => resolve(request.result as T);
      transaction.onerror = () => reject(transaction.error);
    });
  }
}

/**
 * One open sql.js database shared by every handle on its name. Writing it out exports the whole file,
 * so changes are written behind in batches: at most once per delay, and at once when asked to flush.
 */
class SqlJsFile {
  private dirty = false;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private writing: Promise<void> | null = null;

  constructor(
    readonly db: Database,
    private readonly name: string,
    private readonly files: DatabaseFileStore,
    private readonly persistDelayMs: number,
  ) {}

  changed(): void {
    this.dirty = true;
    if (this.persistDelayMs <= 0) void this.flush();
    else this.timer ??= setTimeout(() => void this.flush(), this.persistDelayMs);
  }

  /** Writes every change so far now; resolves once they are in the file store. */
  async flush(): Promise<void> {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    // A write under way may have exported before the latest change: it loops until nothing is dirty.
    this.writing ??= this.persist();
    await this.writing;
  }

  private async persist(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        await this.files.write(this.name, this.db.export());
      }
    } catch (error) {
      console.debug(`Could not persist ${this.name}: ${String(error)}`);
    } finally {
      this.writing = null;
    }
  }
}

class SqlJsHandle implements SqlDatabase {
  private closed = false;

  constructor(private readonly file: SqlJsFile) {}

  async execute(sql: string): Promise<void> {
    this.ensureOpen();
    this.file.db.exec(sql);
    this.file.changed();
  }

  async run(sql: string, params: readonly SqlValue[] = []): Promise<SqlRunResult> {
    this.ensureOpen();
    const { db } = this.file;
    db.run(sql, [...params]);
    const changes = db.getRowsModified();
    const lastInsertRowId = Number(db.exec('select last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    if (changes > 0) this.file.changed();
    return { changes, lastInsertRowId: changes > 0 ? lastInsertRowId : 0 };
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    this.ensureOpen();
    const statement = this.file.db.prepare(sql, [...params]);
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  async close(): Promise<void> {
    this.closed = true;
  }

  private ensureOpen(): void {
    if (this.closed) throw new Error('The database handle is closed');
  }
}

/**
 * SQLite compiled to WebAssembly, for the browser and the tests; an Android build can put the native
 * plugin behind the same port.
 */
export class SqlJsDatabaseFactory implements SqlDatabaseFactory {
  private engine: Promise<SqlJsStatic> | null = null;
  private readonly opened = new Map<string, Promise<SqlJsFile>>();

  constructor(
    private readonly files: DatabaseFileStore = new MemoryFileStore(),
    /** Where the browser finds the WebAssembly file; Node finds it beside the package. */
    private readonly wasmUrl?: () => Promise<string>,
    /** How long changes gather before the file is written out; 0 writes after every change. */
    private readonly persistDelayMs = 0,
  ) {}

  async open(name: string): Promise<SqlDatabase> {
    let file = this.opened.get(name);
    if (!file) {
      file = this.load(name);
      this.opened.set(name, file);
      file.catch(() => this.opened.delete(name));
    }
    return new SqlJsHandle(await file);
  }

  /** Writes out every change made so far; resolves once it is in the file store. */
  async flushed(name: string): Promise<void> {
    await (await this.opened.get(name))?.flush();
  }

  /** Writes out the changes of every open file (the page is going away or out of sight). */
  async flushAll(): Promise<void> {
    await Promise.all([...this.opened.values()].map(async (file) => (await file).flush()));
  }

  private async load(name: string): Promise<SqlJsFile> {
    const SQL = await this.sqlJs();
    const bytes = await this.files.read(name);
    return new SqlJsFile(new SQL.Database(bytes ?? undefined), name, this.files, this.persistDelayMs);
  }

  private sqlJs(): Promise<SqlJsStatic> {
    this.engine ??= (async () => {
      const [{ default: initSqlJs }, url] = await Promise.all([import('sql.js'), this.wasmUrl?.()]);
      return initSqlJs(url ? { locateFile: () => url } : undefined);
    })();
    return this.engine;
  }
}

const BROWSER_PERSIST_DELAY_MS = 3000;

export function createBrowserSqlDatabases(): SqlDatabaseFactory {
  const factory = new SqlJsDatabaseFactory(
    new IndexedDbFileStore(),
    async () => (await import('sql.js/dist/sql-wasm-browser.wasm?url')).default,
    BROWSER_PERSIST_DELAY_MS,
  );
  // A page that is hidden may be closed without another chance to write.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void factory.flushAll();
  });
  return factory;
}
