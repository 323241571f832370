import type { SqlValue } from '#/platform/sqlite';
import { BATCH_SIZE, chunks, text, toBindable, type TableContext } from './tableContext';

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

// The plan's seven values live in the key-value table under these lower-cased names.
const GOAL_SUMMARY_KEYS = [
  ['totalDuration', 'totalduration'],
  ['minsPerDay', 'minsperday'],
  ['startDate', 'startdate'],
  ['completionDate', 'completiondate'],
  ['actualDays', 'actualdays'],
  ['totalProblems', 'totalproblems'],
  ['goalDays', 'goaldays'],
] as const;

const GOALS_TABLE_SQL =
  'CREATE TABLE IF NOT EXISTS GOALS (date STRING, difficulty STRING, slug STRING, time STRING, title STRING, topic STRING, solved BOOLEAN DEFAULT NULL, revise BOOLEAN DEFAULT NULL)';

/** `GOALS`: the day entries of the goal plan. */
export class GoalsTable {
  constructor(private readonly ctx: TableContext) {}

  async create(): Promise<void> {
    await this.ctx.db().execute(GOALS_TABLE_SQL);
  }

  /** Inserts plan rows in batches of 100, one transaction each; stops at the first failed batch. */
  async insertGoals(rows: readonly GoalRow[]): Promise<void> {
    if (rows.length === 0) return;
    try {
      const db = this.ctx.db();
      for (const batch of chunks(rows, BATCH_SIZE)) {
        const sql = `INSERT INTO GOALS (date, difficulty, slug, time, title, topic) VALUES ${batch.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`;
        await db.transaction((tx) => tx.execute(sql, batch.flatMap((row) => row.map(toBindable))));
      }
    } catch (error) {
      this.ctx.log('Error inserting goals:', error);
    }
  }

  /**
   * Replaces the stored plan in one transaction: every old row goes, the new
   * rows go in 100 to a statement, and the summary entries are written. True
   * when it held; on a failure nothing changed.
   */
  async replaceGoalPlan(rows: readonly GoalRow[], entries: ReadonlyArray<readonly [string, string]>): Promise<boolean> {
    try {
      await this.ctx.db().transaction((tx) => {
        // The table is laid anew rather than emptied, so a file whose GOALS lost its shape takes a new plan.
        tx.execute('DROP TABLE IF EXISTS GOALS');
        tx.execute(GOALS_TABLE_SQL);
        for (const batch of chunks(rows, BATCH_SIZE)) {
          const sql = `INSERT INTO GOALS (date, difficulty, slug, time, title, topic) VALUES ${batch.map(() => '(?, ?, ?, ?, ?, ?)').join(', ')}`;
          tx.execute(sql, batch.flatMap((row) => row.map(toBindable)));
        }
        for (const [key, value] of entries) tx.execute('REPLACE INTO KeyValueStore (key, value) VALUES (?, ?)', [key, value]);
      });
      return true;
    } catch (error) {
      this.ctx.log('Error storing the goal plan:', error);
      return false;
    }
  }

  /** Deletes every row and the summary entries in one transaction; true when it held. */
  async deleteGoalPlan(keys: readonly string[]): Promise<boolean> {
    try {
      await this.ctx.db().transaction((tx) => {
        tx.execute('DROP TABLE IF EXISTS GOALS');
        tx.execute(GOALS_TABLE_SQL);
        if (keys.length > 0) tx.execute(`DELETE FROM KeyValueStore WHERE key IN (${keys.map(() => '?').join(', ')})`, [...keys]);
      });
      return true;
    } catch (error) {
      this.ctx.log('Error deleting the goal plan:', error);
      return false;
    }
  }

  async getGoalsState(): Promise<GoalsState | null> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT * FROM GOALS');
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
      // The seven entries in one read; a missing one is null.
      const stored = new Map<string, SqlValue>();
      try {
        const entries = await this.ctx.db().execute(`SELECT key, value FROM KeyValueStore WHERE key IN (${GOAL_SUMMARY_KEYS.map(() => '?').join(', ')})`, GOAL_SUMMARY_KEYS.map(([, key]) => key));
        for (const entry of entries.rows) stored.set(text(entry.key), entry.value ?? null);
      } catch (error) {
        this.ctx.log('Error in getItem:', error);
      }
      const summary = {} as Record<(typeof GOAL_SUMMARY_KEYS)[number][0], string | null>;
      for (const [field, key] of GOAL_SUMMARY_KEYS) {
        const value = stored.get(key);
        summary[field] = value === undefined || value === null ? null : String(value);
      }
      return { dots, solved, revise, ...summary };
    } catch (error) {
      this.ctx.log('Error in getGoalsState:', error);
      return null;
    }
  }

  /** True when a plan is stored; undefined (taken as false) when the table cannot be read. */
  async isGoalsPresent(): Promise<boolean | undefined> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT * FROM GOALS LIMIT 1');
      return rows.length > 0;
    } catch (error) {
      this.ctx.log('Error in getting Goals State:', error);
      return undefined;
    }
  }

  async resetGoals(): Promise<void> {
    try {
      await this.ctx.db().execute('DELETE FROM GOALS');
    } catch (error) {
      this.ctx.log('Error in resetGoals:', error);
    }
  }
}
