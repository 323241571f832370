/** A value SQLite can bind or return. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

export type SqlResult = {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  rowsAffected: number;
};

/** Statements of one transaction; they run synchronously between BEGIN and COMMIT. */
export type SqlTransaction = {
  execute(sql: string, params?: readonly SqlValue[]): SqlResult;
};

/** A file that could not be read at open, kept under another name. */
export type SetAsideFile = {
  /** The name its bytes are kept under, beside the original. */
  keptAs: string;
  /** What the check said about it. */
  reason: string;
};

/** An open database file. Every write is on disk when its promise settles. */
export type SqliteDatabase = {
  readonly name: string;
  /** The unreadable file that this fresh one replaced at open; null when the file was sound. */
  readonly setAside: SetAsideFile | null;
  execute(sql: string, params?: readonly SqlValue[]): Promise<SqlResult>;
  /**
   * Runs `work` inside one transaction: a throw rolls back every statement
   * of it and rejects; otherwise the changes are committed and saved.
   */
  transaction<T>(work: (tx: SqlTransaction) => T): Promise<T>;
  close(): Promise<void>;
};

export type OpenOptions = {
  /**
   * Checks the file as it opens. One that cannot be read is kept under
   * "<name>.unreadable-<time>" and replaced by a fresh, empty file; the
   * handle's `setAside` says so. Without it a damaged file opens as it is
   * and fails at its first statement.
   */
  setAsideUnreadable?: boolean;
};

/** Opens (creating when absent) the database file of that name. */
export type SqliteOpener = {
  open(name: string, options?: OpenOptions): Promise<SqliteDatabase>;
};

/** Where the bytes of database files are kept between starts. */
export type DatabaseFileStore = {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
};
