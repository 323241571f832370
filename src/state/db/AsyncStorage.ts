import { initialDBState, type DbSeedRow } from '#/state/constants';
import { openSqliteDatabase, type SqlRow, type SqlValue, type SqliteDatabase } from '#/platform/sqlite';

export const APP_DATABASE_NAME = 'MyApp.db';

const BATCH_SIZE = 100;

/** A submission as the database keeps it; `timestamp` is the `ts` column. */
export type SubmissionRow = {
  slug: string;
  status: string;
  code: string;
  timestamp: number;
  language: string;
};

export type SubmissionInsert = {
  slug: string;
  status?: string | null;
  code?: string | null;
  timestamp?: unknown;
  language?: string | null;
};

export type SubmissionIdentity = { slug: string; status: string; timestamp: unknown; language: string };

/** A post of a submission that the collection has not acknowledged yet. */
export type QueuedPost = { id: number; body: string };

export type GoalDot = { difficulty: SqlValue; slug: SqlValue; time: SqlValue; title: SqlValue; topic: SqlValue };

/** One planned problem: date, difficulty, slug, time, title, topic. */
export type GoalRow = readonly [SqlValue, SqlValue, SqlValue, SqlValue, SqlValue, SqlValue];

export type GoalsState = {
  dots: Record<string, GoalDot[]>;
  solved: Record<string, SqlValue>;
  revise: Record<string, SqlValue>;
  totalDuration: string | null;
  minsPerDay: string | null;
  startDate: string | null;
  completionDate: string | null;
  actualDays: string | null;
  totalProblems: string | null;
  goalDays: string | null;
};

export type ProblemsState = { solved: Record<string, true>; revise: Record<string, SqlValue> };

export type ProblemsStateChange = {
  slug: string;
  solved?: boolean | number | null;
  revise?: number | null;
  table?: 'Problems' | 'Goals';
};

type SeedProblem = { titleSlug: string };

export type AppDatabaseOptions = {
  open?: () => Promise<SqliteDatabase>;
  /** Rows seeded into `Problems`; the root passes the built-in catalogue. */
  catalogue?: readonly SeedProblem[];
  now?: () => number;
  log?: (prefix: string, error?: unknown) => void;
};

const GOAL_SUMMARY_KEYS = [
  ['totalDuration', 'totalduration'],
  ['minsPerDay', 'minsperday'],
  ['startDate', 'startdate'],
  ['completionDate', 'completiondate'],
  ['actualDays', 'actualdays'],
  ['totalProblems', 'totalproblems'],
  ['goalDays', 'goaldays'],
] as const;

// The only tables `updateProblemsState` may name; callers never pass outside text through.
const UPDATABLE_TABLES: Record<string, string> = { problems: 'Problems', goals: 'GOALS' };

const SUBMISSIONS_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT, slug TEXT NOT NULL, status TEXT, code TEXT, ts INTEGER, language TEXT`;

function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

function numberOr(value: unknown, fallback: number): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : fallback;
}

function toBindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  return String(value);
}

function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

/**
 * The application database "MyApp.db". Opening starts in the constructor;
 * every method waits for that set-up. Apart from `insertSubmission`, failures
 * are logged and give a neutral result.
 */
export class AppDatabase {
  private db: SqliteDatabase | null = null;
  private readonly setUp: Promise<void>;
  private readonly catalogue: readonly SeedProblem[];
  private readonly now: () => number;
  private readonly log: (prefix: string, error?: unknown) => void;

  constructor(options: AppDatabaseOptions = {}) {
    this.catalogue = options.catalogue ?? [];
    this.now = options.now ?? Date.now;
    this.log = options.log ?? ((prefix, ...error) => console.error(prefix, ...error));
    const open = options.open ?? (() => openSqliteDatabase(APP_DATABASE_NAME));
    this.setUp = this.openAndSetUp(open);
  }

  /** Settles once opening and set-up have ended, whether or not they worked. */
  ready(): Promise<void> {
    return this.setUp;
  }

  private async openAndSetUp(open: () => Promise<SqliteDatabase>): Promise<void> {
    try {
      this.db = await open();
    } catch (error) {
      this.log('SQLite DB init error:', error);
      return;
    }
    try {
      await this.createTableIfNotExists();
    } catch (error) {
      this.log('Error creating table:', error);
    }
  }

  private requireDb(): SqliteDatabase {
    if (!this.db) throw new Error('SQLite DB is not initialized');
    return this.db;
  }

  private async count(table: string): Promise<number> {
    const { rows } = await this.requireDb().execute(`SELECT COUNT(*) as count FROM ${table}`);
    return Number(rows[0]?.count ?? 0);
  }

  async createTableIfNotExists(): Promise<void> {
    const db = this.requireDb();
    await db.execute('CREATE TABLE IF NOT EXISTS KeyValueStore (key TEXT PRIMARY KEY NOT NULL, value TEXT)');
    if ((await this.count('KeyValueStore')) === 0) await this.insertInitialDBState();
    await this.createTableForProblems();
    await this.createTableForSubmissions();
  }

  async createTableForProblems(): Promise<void> {
    try {
      const db = this.requireDb();
      await db.execute('CREATE TABLE IF NOT EXISTS Problems (slug TEXT PRIMARY KEY NOT NULL, solved BOOLEAN DEFAULT FALSE, revise BOOLEAN DEFAULT NULL)');
      if ((await this.count('Problems')) === 0) {
        await this.insertProblemsInDB();
      } else {
        // A seed cut short by an earlier start is finished here rather than left partial.
        const { rows } = await db.execute('SELECT slug FROM Problems');
        const present = new Set(rows.map((row) => row.slug));
        const missing = this.catalogue.filter((problem) => !present.has(problem.titleSlug));
        if (missing.length > 0) await this.insertProblemsInDB(missing);
      }
      await db.execute(
        'CREATE TABLE IF NOT EXISTS GOALS (date STRING, difficulty STRING, slug STRING, time STRING, title STRING, topic STRING, solved BOOLEAN DEFAULT NULL, revise BOOLEAN DEFAULT NULL)',
      );
    } catch (error) {
      this.log('Error creating table:', error);
    }
  }

  async createTableForSubmissions(): Promise<void> {
    try {
      const db = this.requireDb();
      await db.execute(`CREATE TABLE IF NOT EXISTS Submissions (${SUBMISSIONS_COLUMNS})`);
      await db.execute('CREATE TABLE IF NOT EXISTS SubmissionPosts (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)');
      await this.migrateSubmissionsTimestampColumn();
    } catch (error) {
      this.log('Error creating Submissions table:', error);
      throw error;
    }
  }

  /**
   * Converts a `Submissions` table of an earlier version (column `timestamp`)
   * to the column `ts`. One transaction: a failure leaves the old table as it
   * was, to be converted at the next try, and rows are never copied twice.
   */
  async migrateSubmissionsTimestampColumn(): Promise<void> {
    try {
      const db = this.requireDb();
      const needsConversion = (columns: SqlRow[]) => {
        const names = new Set(columns.map((column) => column.name));
        return !names.has('ts') && names.has('timestamp');
      };
      if (!needsConversion((await db.execute('PRAGMA table_info(Submissions)')).rows)) return;
      await db.transaction((tx) => {
        if (!needsConversion(tx.execute('PRAGMA table_info(Submissions)').rows)) return;
        tx.execute('DROP TABLE IF EXISTS Submissions_new');
        tx.execute(`CREATE TABLE Submissions_new (${SUBMISSIONS_COLUMNS})`);
        tx.execute('INSERT INTO Submissions_new (slug, status, code, ts, language) SELECT slug, status, code, timestamp, language FROM Submissions');
        tx.execute('DROP TABLE Submissions');
        tx.execute('ALTER TABLE Submissions_new RENAME TO Submissions');
      });
    } catch (error) {
      this.log('Error migrating Submissions timestamp column:', error);
    }
  }

  /** Seeds the key-value table in one transaction, so a failed seed leaves it empty and is redone next start. */
  async insertInitialDBState(rows: readonly DbSeedRow[] = initialDBState): Promise<void> {
    try {
      await this.requireDb().transaction((tx) => {
        for (const row of rows) tx.execute('INSERT INTO KeyValueStore (key, value) VALUES (?, ?)', [row.key, row.value]);
      });
    } catch (error) {
      this.log('Error inserting initial state:', error);
    }
  }

  async insertProblemsInDB(list: readonly SeedProblem[] = this.catalogue): Promise<void> {
    try {
      await this.tryBatchInsertForProblems(list);
    } catch (error) {
      this.log('Error inserting problems:', error);
    }
  }

  /** Inserts in batches of 100, one transaction each; stops at the first failed batch. */
  async tryBatchInsertForProblems(list: readonly SeedProblem[]): Promise<boolean> {
    const db = this.requireDb();
    for (const batch of chunks(list, BATCH_SIZE)) {
      const sql = `INSERT INTO Problems (slug, solved, revise) VALUES ${batch.map(() => '(?, ?, ?)').join(', ')}`;
      const params = batch.flatMap((problem): SqlValue[] => [problem.titleSlug, 0, null]);
      try {
        await db.transaction((tx) => tx.execute(sql, params));
      } catch (error) {
        this.log('Batch insert failed:', error instanceof Error ? error.message : error);
        return false;
      }
    }
    return true;
  }

  async insertSubmission(record: SubmissionInsert): Promise<void> {
    await this.ready();
    const db = this.requireDb();
    try {
      await this.createTableForSubmissions();
      const stamp = numberOr(record.timestamp, 0);
      await db.execute('INSERT INTO Submissions (slug, status, code, ts, language) VALUES (?, ?, ?, ?, ?)', [
        text(record.slug),
        text(record.status),
        text(record.code),
        stamp === 0 ? this.now() : stamp,
        text(record.language, 'cpp'),
      ]);
    } catch (error) {
      this.log('Error inserting submission:', error);
      throw error;
    }
  }

  /** Every stored submission, newest first. */
  async getSubmissions(): Promise<SubmissionRow[]> {
    await this.ready();
    if (!this.db) {
      this.log('Error fetching submissions: DB not initialized');
      return [];
    }
    try {
      await this.createTableForSubmissions();
      const { rows } = await this.db.execute('SELECT slug, status, code, ts, language FROM Submissions ORDER BY ts DESC');
      return rows.map((row) => ({
        slug: text(row.slug),
        status: text(row.status),
        code: text(row.code),
        timestamp: numberOr(row.ts, 0),
        language: text(row.language),
      }));
    } catch (error) {
      this.log('Error fetching submissions:', error);
      return [];
    }
  }

  /** Deletes every row equal to a record in slug, status, timestamp and language. */
  async deleteMatchingSubmissions(list: readonly SubmissionIdentity[]): Promise<void> {
    await this.ready();
    if (!this.db || list.length === 0) return;
    try {
      for (const record of list) {
        await this.db.execute('DELETE FROM Submissions WHERE slug = ? AND status = ? AND ts = ? AND language = ?', [
          text(record.slug),
          text(record.status),
          numberOr(record.timestamp, 0),
          text(record.language),
        ]);
      }
    } catch (error) {
      this.log('Error deleting matching submissions:', error);
    }
  }

  /** Keeps a post body until the collection has taken it. */
  async queueSubmissionPost(body: string): Promise<void> {
    await this.ready();
    try {
      await this.requireDb().execute('INSERT INTO SubmissionPosts (body) VALUES (?)', [body]);
    } catch (error) {
      this.log('Error queueing submission post:', error);
    }
  }

  /** Posts still to send, oldest first. */
  async getQueuedSubmissionPosts(): Promise<QueuedPost[]> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT id, body FROM SubmissionPosts ORDER BY id');
      return rows.map((row) => ({ id: Number(row.id), body: text(row.body) }));
    } catch (error) {
      this.log('Error reading submission posts:', error);
      return [];
    }
  }

  async removeQueuedSubmissionPosts(ids: readonly number[]): Promise<void> {
    await this.ready();
    if (ids.length === 0) return;
    try {
      await this.requireDb().execute(`DELETE FROM SubmissionPosts WHERE id IN (${ids.map(() => '?').join(', ')})`, [...ids]);
    } catch (error) {
      this.log('Error removing submission posts:', error);
    }
  }

  async setItem(key: string, value: unknown): Promise<void> {
    await this.ready();
    try {
      await this.requireDb().execute('REPLACE INTO KeyValueStore (key, value) VALUES (?, ?)', [key, value === null || value === undefined ? null : String(value)]);
    } catch (error) {
      this.log('Error in setItem:', error);
    }
  }

  async getItem(key: string): Promise<string | null> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT value FROM KeyValueStore WHERE key = ?', [key]);
      const value = rows[0]?.value;
      return value === undefined || value === null ? null : String(value);
    } catch (error) {
      this.log('Error in getItem:', error);
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    await this.ready();
    try {
      await this.requireDb().execute('DELETE FROM KeyValueStore WHERE key = ?', [key]);
    } catch (error) {
      this.log('Error in removeItem:', error);
    }
  }

  /** Inserts plan rows in batches of 100, one transaction each; stops at the first failed batch. */
  async insertGoalsInDB(rows: readonly GoalRow[]): Promise<void> {
    await this.ready();
    if (rows.length === 0) return;
    try {
      const db = this.requireDb();
      for (const batch of chunks(rows, BATCH_SIZE)) {
        const sql = `INSERT INTO GOALS (date, difficulty, slug, time, title, topic) VALUES ${batch.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`;
        await db.transaction((tx) => tx.execute(sql, batch.flatMap((row) => row.map(toBindable))));
      }
    } catch (error) {
      this.log('Error inserting goals:', error);
    }
  }

  async getGoalsState(): Promise<GoalsState | null> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT * FROM GOALS');
      const dots: GoalsState['dots'] = {};
      const solved: GoalsState['solved'] = {};
      const revise: GoalsState['revise'] = {};
      for (const row of rows) {
        const date = text(row.date);
        (dots[date] ??= []).push({ difficulty: row.difficulty ?? null, slug: row.slug ?? null, time: row.time ?? null, title: row.title ?? null, topic: row.topic ?? null });
        const slug = text(row.slug);
        if (row.solved) solved[slug] = row.solved;
        if (row.revise) revise[slug] = row.revise;
      }
      const summary = {} as Record<(typeof GOAL_SUMMARY_KEYS)[number][0], string | null>;
      for (const [field, key] of GOAL_SUMMARY_KEYS) summary[field] = await this.getItem(key);
      return { dots, solved, revise, ...summary };
    } catch (error) {
      this.log('Error in getGoalsState:', error);
      return null;
    }
  }

  /** True when a plan is stored; undefined (taken as false) when the table cannot be read. */
  async isGoalsPresent(): Promise<boolean | undefined> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT * FROM GOALS LIMIT 1');
      return rows.length > 0;
    } catch (error) {
      this.log('Error in getting Goals State:', error);
      return undefined;
    }
  }

  async resetGoals(): Promise<void> {
    await this.ready();
    try {
      await this.requireDb().execute('DELETE FROM GOALS');
    } catch (error) {
      this.log('Error in resetGoals:', error);
    }
  }

  async getProblemsState(): Promise<ProblemsState | null> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT * FROM Problems');
      const state: ProblemsState = { solved: {}, revise: {} };
      for (const row of rows) {
        const slug = text(row.slug);
        if (row.solved) state.solved[slug] = true;
        if (row.revise) state.revise[slug] = row.revise;
      }
      return state;
    } catch (error) {
      this.log('Error in getProblemsState:', error);
      return null;
    }
  }

  async getAllProblems(): Promise<Record<string, true> | null> {
    await this.ready();
    try {
      const { rows } = await this.requireDb().execute('SELECT * FROM Problems');
      const all: Record<string, true> = {};
      for (const row of rows) all[text(row.slug)] = true;
      return all;
    } catch (error) {
      this.log('Error in getAllProblems:', error);
      return null;
    }
  }

  /** Sets `solved` and/or `revise` (only those given) on every row of the slug. */
  async updateProblemsState({ slug, solved, revise, table = 'Problems' }: ProblemsStateChange): Promise<void> {
    await this.ready();
    try {
      const target = UPDATABLE_TABLES[String(table).toLowerCase()];
      if (!target) throw new Error(`unknown table: ${String(table)}`);
      const assignments: string[] = [];
      const params: SqlValue[] = [];
      if (solved !== undefined) {
        assignments.push('solved = ?');
        params.push(toBindable(solved));
      }
      if (revise !== undefined) {
        assignments.push('revise = ?');
        params.push(toBindable(revise));
      }
      if (assignments.length === 0) return;
      await this.requireDb().execute(`UPDATE ${target} SET ${assignments.join(', ')} WHERE slug = ?`, [...params, slug]);
    } catch (error) {
      this.log('Error in updateProblemsState:', error);
    }
  }
}

let shared: AppDatabase | null = null;

/** The app's one database, opened on first use. */
export function getAppDatabase(): AppDatabase {
  shared ??= new AppDatabase();
  return shared;
}

/** Replaces the shared database (tests give each case a fresh one). */
export function installAppDatabase(database: AppDatabase): void {
  shared = database;
}

type PublicMethods = {
  [K in keyof AppDatabase as AppDatabase[K] extends (...args: never[]) => unknown ? K : never]: AppDatabase[K];
};

const FORWARDED = [
  'ready',
  'insertSubmission',
  'getSubmissions',
  'deleteMatchingSubmissions',
  'queueSubmissionPost',
  'getQueuedSubmissionPosts',
  'removeQueuedSubmissionPosts',
  'setItem',
  'getItem',
  'removeItem',
  'insertGoalsInDB',
  'getGoalsState',
  'isGoalsPresent',
  'resetGoals',
  'getProblemsState',
  'getAllProblems',
  'updateProblemsState',
] as const satisfies ReadonlyArray<keyof PublicMethods>;

export type AppDatabaseApi = Pick<AppDatabase, (typeof FORWARDED)[number]>;

/**
 * The application database as callers use it (`AsyncStorage.getItem(...)`):
 * each call goes to the shared instance, so a test's installed database is
 * the one reached.
 */
export const AsyncStorage: AppDatabaseApi = Object.freeze(
  Object.fromEntries(
    FORWARDED.map((method) => [method, (...args: unknown[]) => (getAppDatabase()[method] as (...a: unknown[]) => unknown)(...args)]),
  ),
) as AppDatabaseApi;
