import type { DbSeedRow } from '#/state/constants';
import { openSqliteDatabase, type SetAsideFile, type SqliteDatabase } from '#/platform/sqlite';
import { GoalsTable, type GoalRow, type GoalsState } from './goalsTable';
import { KeyValueTable } from './keyValueTable';
import { PostQueueTable, type QueuedPost } from './postQueueTable';
import { ProblemsTable, type ProblemSeed, type ProblemsState, type ProblemsStateChange, type SeedProblem } from './problemsTable';
import { SubmissionsTable, type SubmissionIdentity, type SubmissionInsert, type SubmissionRow } from './submissionsTable';
import type { TableContext } from './tableContext';

export type { GoalDot, GoalRow, GoalsState } from './goalsTable';
export type { QueuedPost } from './postQueueTable';
export type { ProblemsState, ProblemsStateChange } from './problemsTable';
export type { SubmissionIdentity, SubmissionInsert, SubmissionRow } from './submissionsTable';

export const APP_DATABASE_NAME = 'MyApp.db';

export type { SetAsideFile } from '#/platform/sqlite';

export type AppDatabaseOptions = {
  /** Opens the file; the default checks it and sets an unreadable one aside. */
  open?: () => Promise<SqliteDatabase>;
  /** Rows seeded into `Problems`, or their loader; the root passes the built-in catalogue's. */
  catalogue?: ProblemSeed;
  now?: () => number;
  log?: (prefix: string, error?: unknown) => void;
  /** Notes that need no fixing, such as a damaged file replaced by a fresh one. */
  warn?: (prefix: string, detail?: unknown) => void;
  /**
   * Called once, after set-up, when the file found at open could not be read
   * and a fresh one with the tables took its place. The root tells the learner.
   */
  onSetAside?: (file: SetAsideFile) => void;
};

/**
 * The application database "MyApp.db". Opening starts in the constructor;
 * every method waits for that set-up. Apart from the submission inserts, failures
 * are logged and give a neutral result. Each table's statements live in its
 * own module; this class opens the file, sets the tables up in order and
 * keeps the one set of method names that callers use.
 */
export class AppDatabase {
  private db: SqliteDatabase | null = null;
  private readonly setUp: Promise<void>;
  private readonly log: (prefix: string, error?: unknown) => void;
  private readonly warn: (prefix: string, detail?: unknown) => void;
  private readonly onSetAside: ((file: SetAsideFile) => void) | undefined;
  private readonly keyValue: KeyValueTable;
  private readonly problems: ProblemsTable;
  private readonly goals: GoalsTable;
  private readonly postQueue: PostQueueTable;
  private readonly submissions: SubmissionsTable;

  constructor(options: AppDatabaseOptions = {}) {
    this.log = options.log ?? ((prefix, ...error) => console.error(prefix, ...error));
    this.warn = options.warn ?? ((prefix, ...detail) => console.warn(prefix, ...detail));
    this.onSetAside = options.onSetAside;
    const context: TableContext = {
      db: () => {
        if (!this.db) throw new Error('SQLite DB is not initialized');
        return this.db;
      },
      isOpen: () => this.db !== null,
      log: this.log,
      now: options.now ?? Date.now,
    };
    this.keyValue = new KeyValueTable(context);
    this.problems = new ProblemsTable(context, options.catalogue ?? []);
    this.goals = new GoalsTable(context);
    this.postQueue = new PostQueueTable(context);
    this.submissions = new SubmissionsTable(context, this.postQueue);
    const open = options.open ?? (() => openSqliteDatabase(APP_DATABASE_NAME, { setAsideUnreadable: true }));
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
    const setAside = this.db.setAside;
    if (setAside) {
      this.warn('Unreadable database set aside:', `${this.db.name} was kept as ${setAside.keptAs} (${setAside.reason}); a fresh one took its place`);
      try {
        this.onSetAside?.(setAside);
      } catch (error) {
        this.log('Error reporting the set-aside database:', error);
      }
    }
  }

  async createTableIfNotExists(): Promise<void> {
    await this.keyValue.create();
    await this.createTableForProblems();
    await this.createTableForSubmissions();
  }

  async createTableForProblems(): Promise<void> {
    try {
      await this.problems.create();
      await this.goals.create();
    } catch (error) {
      this.log('Error creating table:', error);
    }
  }

  createTableForSubmissions(): Promise<void> {
    return this.submissions.setUp();
  }

  migrateSubmissionsTimestampColumn(): Promise<void> {
    return this.submissions.migrateTimestampColumn();
  }

  insertInitialDBState(rows?: readonly DbSeedRow[]): Promise<void> {
    return this.keyValue.seed(rows);
  }

  insertProblemsInDB(list?: readonly SeedProblem[]): Promise<void> {
    return this.problems.insertProblems(list);
  }

  tryBatchInsertForProblems(list: readonly SeedProblem[]): Promise<boolean> {
    return this.problems.tryBatchInsert(list);
  }

  async insertSubmission(record: SubmissionInsert): Promise<void> {
    await this.ready();
    return this.submissions.insert(record);
  }

  /** The row and its queued post, in one transaction; rejects (storing neither) when it fails. */
  async insertSubmissionWithPost(record: SubmissionInsert, body: string): Promise<void> {
    await this.ready();
    return this.submissions.insertWithPost(record, body);
  }

  /** Every stored submission, newest first. */
  async getSubmissions(): Promise<SubmissionRow[]> {
    await this.ready();
    return this.submissions.list();
  }

  /** Deletes every row equal to a record in slug, status, timestamp and language. */
  async deleteMatchingSubmissions(list: readonly SubmissionIdentity[]): Promise<void> {
    await this.ready();
    return this.submissions.deleteMatching(list);
  }

  /** Keeps a post body until the collection has taken it; false when it could not be kept. */
  async queueSubmissionPost(body: string): Promise<boolean> {
    await this.ready();
    return this.postQueue.queue(body);
  }

  /** Every kept post, oldest first; those the collection refused for good carry its answer status. */
  async getQueuedSubmissionPosts(): Promise<QueuedPost[]> {
    await this.ready();
    return this.postQueue.list();
  }

  /** Keeps a post the collection refused for good (answer `status`) and stops sending it. */
  async setSubmissionPostAside(id: number, status: number): Promise<void> {
    await this.ready();
    return this.postQueue.setAside(id, status);
  }

  /** Keeps a post's count of failed answers in a row and the time it may be sent again. */
  async setSubmissionPostRetry(id: number, failures: number, retryAt: number): Promise<void> {
    await this.ready();
    return this.postQueue.setRetry(id, failures, retryAt);
  }

  async removeQueuedSubmissionPosts(ids: readonly number[]): Promise<void> {
    await this.ready();
    return this.postQueue.remove(ids);
  }

  async setItem(key: string, value: unknown): Promise<void> {
    await this.ready();
    return this.keyValue.setItem(key, value);
  }

  async getItem(key: string): Promise<string | null> {
    await this.ready();
    return this.keyValue.getItem(key);
  }

  async removeItem(key: string): Promise<void> {
    await this.ready();
    return this.keyValue.removeItem(key);
  }

  /** Inserts plan rows in batches of 100, one transaction each; stops at the first failed batch. */
  async insertGoalsInDB(rows: readonly GoalRow[]): Promise<void> {
    await this.ready();
    return this.goals.insertGoals(rows);
  }

  /** Replaces the stored plan (rows and summary entries) in one transaction; true when it held. */
  async replaceGoalPlan(rows: readonly GoalRow[], entries: ReadonlyArray<readonly [string, string]>): Promise<boolean> {
    await this.ready();
    return this.goals.replaceGoalPlan(rows, entries);
  }

  /** Deletes the stored plan (rows and the given summary entries) in one transaction; true when it held. */
  async deleteGoalPlan(keys: readonly string[]): Promise<boolean> {
    await this.ready();
    return this.goals.deleteGoalPlan(keys);
  }

  async getGoalsState(): Promise<GoalsState | null> {
    await this.ready();
    return this.goals.getGoalsState();
  }

  /** True when a plan is stored; undefined (taken as false) when the table cannot be read. */
  async isGoalsPresent(): Promise<boolean | undefined> {
    await this.ready();
    return this.goals.isGoalsPresent();
  }

  async resetGoals(): Promise<void> {
    await this.ready();
    return this.goals.resetGoals();
  }

  async getProblemsState(): Promise<ProblemsState | null> {
    await this.ready();
    return this.problems.getProblemsState();
  }

  async getAllProblems(): Promise<Record<string, true> | null> {
    await this.ready();
    return this.problems.getAllProblems();
  }

  /** Sets `solved` and/or `revise` (only those given) on every row of the slug. */
  async updateProblemsState(change: ProblemsStateChange): Promise<void> {
    await this.ready();
    return this.problems.updateProblemsState(change);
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
  'insertSubmissionWithPost',
  'getSubmissions',
  'deleteMatchingSubmissions',
  'queueSubmissionPost',
  'getQueuedSubmissionPosts',
  'setSubmissionPostAside',
  'setSubmissionPostRetry',
  'removeQueuedSubmissionPosts',
  'setItem',
  'getItem',
  'removeItem',
  'insertGoalsInDB',
  'replaceGoalPlan',
  'deleteGoalPlan',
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
