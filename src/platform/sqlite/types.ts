/** A value SQLite can bind or return. */
export type SqlValue = string | number | null | Uint8Array;

/** One result row, keyed by column name. */
export type SqlRow = Record<string, SqlValue>;

export type SqlResult = {
  rows: SqlRow[];
  /** Rows changed by an INSERT, UPDATE or DELETE; 0 for other statements. */
  rowsAffected: number;
  /** Row id of the last row an INSERT or REPLACE added; null (or absent) when it added none. */
  insertId?: number | null;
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

/** The engine's reading of the first statement of a text. */
export type FirstStatement = {
  /** The first statement's text as the engine compiled it; empty when the text holds none. */
  statement: string;
  /** Everything after it, untouched by the engine. */
  rest: string;
};

/**
 * A copy of a database held in memory for one piece of work. Nothing done
 * on it reaches the file it was copied from; closing throws it away.
 */
export type SqliteCopy = {
  /** Throws the engine's error when the first statement cannot be compiled. */
  firstStatement(sql: string): FirstStatement;
  /** Runs the first statement of `sql`. */
  execute(sql: string, params?: readonly SqlValue[]): SqlResult;
  /**
   * Compiles the first statement of `sql` once, shows it to `inspect` (which
   * may throw to stop it before it runs) and runs it. Null when `sql` holds
   * no statement; throws the engine's error when it does not compile.
   */
  runFirstStatement(sql: string, inspect?: (first: FirstStatement) => void, params?: readonly SqlValue[]): SqlResult | null;
  close(): void;
};

export type CopyOptions = {
  /** Turns the engine's query_only switch on: any write fails with the engine's message. */
  queryOnly?: boolean;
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
  /** A throwaway in-memory copy of the database as it stands now. */
  openCopy(options?: CopyOptions): Promise<SqliteCopy>;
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
  /**
   * Starts at once every save still waiting behind another, so that what
   * is committed reaches the file store even if the page goes away before
   * the running save ends. Does not wait.
   */
  flushPendingSaves?(): void;
};

/** Where the bytes of database files are kept between starts. */
export type DatabaseFileStore = {
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
};
