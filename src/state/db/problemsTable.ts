import type { SqlValue } from '#/platform/sqlite';
import { BATCH_SIZE, chunks, countRows, text, toBindable, type TableContext } from './tableContext';

export type SeedProblem = { titleSlug: string };

/** The rows to seed, or a loader for them (the built-in catalogue stays out of the first download). */
export type ProblemSeed = readonly SeedProblem[] | (() => Promise<readonly SeedProblem[]>);

export type ProblemsState = { solved: Record<string, true>; revise: Record<string, SqlValue> };

export type ProblemsStateChange = {
  slug: string;
  solved?: boolean | number | null;
  revise?: number | null;
  table?: 'Problems' | 'Goals';
};

// The only tables `updateProblemsState` may name; callers never pass outside text through.
const UPDATABLE_TABLES: Record<string, string> = { problems: 'Problems', goals: 'GOALS' };

/** `Problems`: one row per catalogue problem, with its solved and revise marks. */
export class ProblemsTable {
  private catalogue: Promise<readonly SeedProblem[]> | null = null;

  constructor(
    private readonly ctx: TableContext,
    private readonly seed: ProblemSeed,
  ) {}

  /** The seed rows, loaded once; a failed load is logged and seeds nothing this run. */
  private seedRows(): Promise<readonly SeedProblem[]> {
    const seed = this.seed;
    this.catalogue ??= typeof seed === 'function'
      ? seed().catch((error: unknown) => {
          this.ctx.log('Error loading the problem catalogue:', error);
          this.catalogue = null;
          return [];
        })
      : Promise.resolve(seed);
    return this.catalogue;
  }

  /** Creates the table and seeds the catalogue rows it lacks. */
  async create(): Promise<void> {
    const db = this.ctx.db();
    await db.execute('CREATE TABLE IF NOT EXISTS Problems (slug TEXT PRIMARY KEY NOT NULL, solved BOOLEAN DEFAULT FALSE, revise BOOLEAN DEFAULT NULL)');
    const catalogue = await this.seedRows();
    if ((await countRows(db, 'Problems')) === 0) {
      await this.insertProblems(catalogue);
    } else {
      // A seed cut short by an earlier start is finished here rather than left partial.
      const { rows } = await db.execute('SELECT slug FROM Problems');
      const present = new Set(rows.map((row) => row.slug));
      const missing = catalogue.filter((problem) => !present.has(problem.titleSlug));
      if (missing.length > 0) await this.insertProblems(missing);
    }
  }

  async insertProblems(list?: readonly SeedProblem[]): Promise<void> {
    try {
      await this.tryBatchInsert(list ?? (await this.seedRows()));
    } catch (error) {
      this.ctx.log('Error inserting problems:', error);
    }
  }

  /** Inserts in batches of 100, one transaction each; stops at the first failed batch. */
  async tryBatchInsert(list: readonly SeedProblem[]): Promise<boolean> {
    const db = this.ctx.db();
    for (const batch of chunks(list, BATCH_SIZE)) {
      const sql = `INSERT INTO Problems (slug, solved, revise) VALUES ${batch.map(() => '(?, ?, ?)').join(', ')}`;
      const params = batch.flatMap((problem): SqlValue[] => [problem.titleSlug, 0, null]);
      try {
        await db.transaction((tx) => tx.execute(sql, params));
      } catch (error) {
        this.ctx.log('Batch insert failed:', error instanceof Error ? error.message : error);
        return false;
      }
    }
    return true;
  }

  async getProblemsState(): Promise<ProblemsState | null> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT * FROM Problems');
      const state: ProblemsState = { solved: {}, revise: {} };
      for (const row of rows) {
        const slug = text(row.slug);
        if (row.solved) state.solved[slug] = true;
        if (row.revise) state.revise[slug] = row.revise;
      }
      return state;
    } catch (error) {
      this.ctx.log('Error in getProblemsState:', error);
      return null;
    }
  }

  async getAllProblems(): Promise<Record<string, true> | null> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT * FROM Problems');
      const all: Record<string, true> = {};
      for (const row of rows) all[text(row.slug)] = true;
      return all;
    } catch (error) {
      this.ctx.log('Error in getAllProblems:', error);
      return null;
    }
  }

  /** Sets `solved` and/or `revise` (only those given) on every row of the slug, in `Problems` or `GOALS`. */
  async updateProblemsState({ slug, solved, revise, table = 'Problems' }: ProblemsStateChange): Promise<void> {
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
      await this.ctx.db().execute(`UPDATE ${target} SET ${assignments.join(', ')} WHERE slug = ?`, [...params, slug]);
    } catch (error) {
      this.ctx.log('Error in updateProblemsState:', error);
    }
  }
}
