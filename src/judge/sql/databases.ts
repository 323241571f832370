import { openSqliteDatabase, type SqliteCopy, type SqliteDatabase, type SqlRow, type SqlValue } from '#/platform/sqlite';
import { runGuardedQuery } from './readGuard';
import { splitSqlStatements } from './splitStatements';
import { HIDDEN_SEED_ROWS, JUDGE_TABLES, SAMPLE_SEED_ROWS, type JudgeTableName } from './tables';

/** One executed statement. */
export type SqlStatementResult = {
  /** As run, trimmed and without its closing semicolon; the whole given text in a failure entry. */
  statement: string;
  /** Every returned row, keyed by column name in result order; null in a failure entry. */
  rows: SqlRow[] | null;
  /** How many rows the statement returned, when `rows` holds only the first of them (a result sent to the app). */
  rowCount?: number;
  rowsAffected: number;
  insertId: number | null;
  /** Only in a failure entry: the engine's (or the guard's) message. */
  error?: string | null;
};

export const SAMPLE_DATABASE_NAME = 'Problems.db';
export const HIDDEN_DATABASE_NAME = 'Hidden.db';
export const PLAYGROUND_DATABASE_NAME = 'Playground.db';

export type DatabaseOpener = (name: string) => Promise<SqliteDatabase>;

const defaultOpener: DatabaseOpener = (name) => openSqliteDatabase(name);

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The single failure entry that stands for the whole text. */
export function failureEntry(text: string, error: unknown): SqlStatementResult {
  return { statement: text, rows: null, rowsAffected: 0, insertId: null, error: messageOf(error) };
}

/** Runs `pieces`, the statements of `text`, one by one with `run`; the first failure replaces every entry. */
function runPieces(text: string, pieces: readonly string[], run: (piece: string) => { rows: SqlRow[]; rowsAffected?: number; insertId?: number | null } | null): SqlStatementResult[] {
  const entries: SqlStatementResult[] = [];
  try {
    for (const piece of pieces) {
      const result = run(piece);
      if (!result) continue;
      entries.push({ statement: piece, rows: result.rows, rowsAffected: result.rowsAffected ?? 0, insertId: result.insertId ?? null });
    }
  } catch (error) {
    return [failureEntry(text, error)];
  }
  return entries;
}

/**
 * A read session on a judge database: a query-only copy made for one run,
 * so nothing a query does can reach the stored file.
 */
export type JudgeSession = {
  executeQuery(text: string, params?: readonly SqlValue[]): SqlStatementResult[];
  /** As `executeQuery`, for `text` already split into `pieces`. */
  executeStatements(text: string, pieces: readonly string[], params?: readonly SqlValue[]): SqlStatementResult[];
  close(): void;
};

/** A session on `copy`; closing it hands the copy to `release` once, and it cannot be used after. */
function sessionOn(copy: SqliteCopy, release: (copy: SqliteCopy) => void): JudgeSession {
  let closed = false;
  const executeStatements: JudgeSession['executeStatements'] = (text, pieces, params = []) => {
    if (closed) throw new Error('judge session is closed');
    return runPieces(text, pieces, (piece) => runGuardedQuery(copy, piece, params));
  };
  return {
    executeQuery(text, params = []) {
      const whole = typeof text === 'string' ? text : '';
      return executeStatements(whole, splitSqlStatements(whole), params);
    },
    executeStatements,
    close() {
      if (closed) return;
      closed = true;
      release(copy);
    },
  };
}

const REMEMBERED_ANSWERS = 256;
const MAX_USED_COPIES = 4;

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const item of Object.values(value)) deepFreeze(item);
  }
  return value;
}

/** The sample or hidden database: five seeded tables, read through query-only copies. */
abstract class JudgeDatabase {
  db: SqliteDatabase | null = null;
  initPromise: Promise<void> | null = null;

  constructor(
    readonly fileName: string,
    private readonly seedRows: Readonly<Record<JudgeTableName, string>>,
    private readonly open: DatabaseOpener,
    private readonly log: (prefix: string, error: unknown) => void,
  ) {}

  abstract ready(): Promise<void>;

  async init(): Promise<void> {
    if (this.db) return;
    this.db = await this.open(this.fileName);
    await this.completeSetupIfNotDone();
    this.scheduleSpare();
  }

  async completeSetupIfNotDone(): Promise<void> {
    await this.employeeTable();
    await this.departmentsTable();
    await this.projectsTable();
    await this.ordersTable();
    await this.customersTable();
  }

  employeeTable = () => this.setUpTable('Employees');
  departmentsTable = () => this.setUpTable('Departments');
  projectsTable = () => this.setUpTable('Projects');
  ordersTable = () => this.setUpTable('Orders');
  customersTable = () => this.setUpTable('Customers');

  /** Creates the table when absent and seeds it only while it is empty. */
  private async setUpTable(name: JudgeTableName): Promise<void> {
    const db = this.db;
    const table = JUDGE_TABLES.find((item) => item.name === name);
    if (!db || !table) return;
    try {
      await db.execute(`CREATE TABLE IF NOT EXISTS ${name} (${table.columns})`);
      const { rows } = await db.execute(`SELECT COUNT(*) as count FROM ${name}`);
      if (rows[0]?.count === 0) await db.execute(`INSERT INTO ${name} VALUES ${this.seedRows[name]}`);
    } catch (error) {
      this.log('Error creating table:', error);
    }
  }

  private readonly answers = new Map<string, SqlStatementResult[]>();

  /**
   * What `text` gives on this database, computed once on the session's copy.
   * The stored file never changes after its seeding (every query runs on a
   * copy), so an official solution's answer or a table's rows stay right;
   * they are frozen, since every judged run shares them.
   */
  rememberedQuery(session: JudgeSession, text: string): readonly SqlStatementResult[] {
    const known = this.answers.get(text);
    if (known) return known;
    const entries = deepFreeze(session.executeQuery(text));
    if (this.answers.size >= REMEMBERED_ANSWERS) this.answers.clear();
    this.answers.set(text, entries);
    return entries;
  }

  // Copies are made and thrown away between runs, off the path of a run:
  // one unused copy waits, opened and read through, and used ones are
  // closed later. No run ever gets a copy another run has used.
  private spare: SqliteCopy | null = null;
  private readonly used: SqliteCopy[] = [];
  private spareTimer: ReturnType<typeof setTimeout> | null = null;

  private scheduleSpare(): void {
    if (this.spareTimer || !this.db || (this.spare && this.used.length === 0)) return;
    this.spareTimer = setTimeout(() => {
      this.spareTimer = null;
      this.closeUsed();
      void this.makeSpare();
    }, 0);
  }

  private closeUsed(): void {
    for (const copy of this.used.splice(0)) copy.close();
  }

  private readonly release = (copy: SqliteCopy): void => {
    // After the database closed, nothing would close it later.
    if (!this.db) {
      copy.close();
      return;
    }
    this.used.push(copy);
    // Runs back to back never leave time between them; memory stays bounded.
    if (this.used.length > MAX_USED_COPIES) this.used.shift()?.close();
    this.scheduleSpare();
  };

  private async makeSpare(): Promise<void> {
    const db = this.db;
    if (!db || this.spare) return;
    let copy: SqliteCopy | null = null;
    try {
      copy = await db.openCopy({ queryOnly: true });
      // Reading every table loads the schema and all pages into the copy's cache.
      for (const table of JUDGE_TABLES) copy.execute(`SELECT * FROM ${table.name}`);
    } catch {
      // The run that needs a copy makes its own, and reports what fails there.
      copy?.close();
      return;
    }
    if (this.db !== db || this.spare) copy.close();
    else this.spare = copy;
  }

  /** A read session on a copy of the database that no other run has touched; the caller closes it. */
  async openSession(): Promise<JudgeSession> {
    await this.ready();
    const db = this.db;
    if (!db) throw new Error(`${this.fileName} is not open`);
    const spare = this.spare;
    this.spare = null;
    const copy = spare ?? (await db.openCopy({ queryOnly: true }));
    this.scheduleSpare();
    return sessionOn(copy, this.release);
  }

  /**
   * Runs the statements of `text` one by one, each of them one SELECT or
   * WITH statement, on a copy made for this call. A failing or refused
   * statement gives the single failure entry.
   */
  async executeQuery(text: string, params: readonly SqlValue[] = []): Promise<SqlStatementResult[]> {
    const session = await this.openSession();
    try {
      return session.executeQuery(text, params);
    } finally {
      session.close();
    }
  }

  async reset(): Promise<void> {}

  async close(): Promise<void> {
    const db = this.db;
    if (!db) return;
    this.db = null;
    this.answers.clear();
    if (this.spareTimer) clearTimeout(this.spareTimer);
    this.spareTimer = null;
    this.spare?.close();
    this.spare = null;
    this.closeUsed();
    await db.close();
  }
}

type JudgeDatabaseOptions = { open?: DatabaseOpener; log?: (prefix: string, error: unknown) => void };

const consoleLog = (prefix: string, error: unknown) => console.error(prefix, error);

/** "Problems.db": opened on first use, and again after a failed open. */
export class ProblemsDB extends JudgeDatabase {
  constructor({ open = defaultOpener, log = consoleLog }: JudgeDatabaseOptions = {}) {
    super(SAMPLE_DATABASE_NAME, SAMPLE_SEED_ROWS, open, log);
  }

  ready(): Promise<void> {
    this.initPromise ??= this.init().catch((error: unknown) => {
      this.initPromise = null;
      throw error;
    });
    return this.initPromise;
  }
}

/** "Hidden.db": opening starts with the instance and is never tried again. */
export class HiddenDB extends JudgeDatabase {
  constructor({ open = defaultOpener, log = consoleLog }: JudgeDatabaseOptions = {}) {
    super(HIDDEN_DATABASE_NAME, HIDDEN_SEED_ROWS, open, log);
    this.initPromise = this.init();
    // Callers see the failure through ready(); nobody else waits on it.
    this.initPromise.catch(() => undefined);
  }

  ready(): Promise<void> {
    return this.initPromise as Promise<void>;
  }

  override async executeQuery(text: string, _params?: unknown): Promise<SqlStatementResult[]> {
    return super.executeQuery(text);
  }
}

/**
 * "Playground.db": the learner's own scratch file. It is written freely,
 * and it is a file of its own: nothing run here reaches the judge files or
 * the app's database.
 */
export class PlaygroundDB {
  private handle: SqliteDatabase | null = null;
  private opening: Promise<SqliteDatabase> | null = null;

  constructor(private readonly openFile: DatabaseOpener = defaultOpener) {}

  async open(): Promise<SqliteDatabase> {
    if (this.handle) return this.handle;
    this.opening ??= this.openFile(PLAYGROUND_DATABASE_NAME).then(
      (db) => {
        this.handle = db;
        this.opening = null;
        return db;
      },
      (error: unknown) => {
        this.opening = null;
        throw error;
      },
    );
    return this.opening;
  }

  /** Runs the statements one after another; each takes effect by itself. */
  async executeQuery(text: string): Promise<SqlStatementResult[]> {
    const db = await this.open();
    const entries: SqlStatementResult[] = [];
    for (const piece of splitSqlStatements(typeof text === 'string' ? text : '')) {
      try {
        const result = await db.execute(piece, []);
        entries.push({ statement: piece, rows: result.rows, rowsAffected: result.rowsAffected ?? 0, insertId: result.insertId ?? null });
      } catch (error) {
        return [failureEntry(text, error)];
      }
    }
    return entries;
  }

  async reset(): Promise<void> {}

  async close(): Promise<void> {
    const db = this.handle;
    this.handle = null;
    if (db) await db.close();
  }
}

let sample: ProblemsDB | null = null;
let hidden: HiddenDB | null = null;
let playground: PlaygroundDB | null = null;

/** The one sample database of the program. */
export function getProblemsDB(): ProblemsDB {
  sample ??= new ProblemsDB();
  return sample;
}

/** The one hidden database of the program; asking for it the first time starts its open. */
export function getHiddenDB(): HiddenDB {
  hidden ??= new HiddenDB();
  return hidden;
}

export function getPlaygroundDB(): PlaygroundDB {
  playground ??= new PlaygroundDB();
  return playground;
}

/** Puts other instances in place (tests): null drops one, so the next call makes a fresh one. */
export function installSqlDatabases(next: { sample?: ProblemsDB | null; hidden?: HiddenDB | null; playground?: PlaygroundDB | null }): void {
  if (next.sample !== undefined) sample = next.sample;
  if (next.hidden !== undefined) hidden = next.hidden;
  if (next.playground !== undefined) playground = next.playground;
}
