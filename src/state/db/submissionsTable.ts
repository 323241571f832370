import type { SqlRow, SqlValue } from '#/platform/sqlite';
import type { PostQueueTable } from './postQueueTable';
import { numberOr, text, type TableContext } from './tableContext';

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

const INSERT_ROW = 'INSERT INTO Submissions (slug, status, code, ts, language) VALUES (?, ?, ?, ?, ?)';

const SUBMISSIONS_COLUMNS = `id INTEGER PRIMARY KEY AUTOINCREMENT, slug TEXT NOT NULL, status TEXT, code TEXT, ts INTEGER, language TEXT`;

/** `Submissions`: the learner's submissions that the remote collection has not confirmed yet. */
export class SubmissionsTable {
  constructor(
    private readonly ctx: TableContext,
    private readonly postQueue: PostQueueTable,
  ) {}

  /** Creates the table (and the post queue beside it) and converts an old one; run before every insert and read. */
  async setUp(): Promise<void> {
    try {
      const db = this.ctx.db();
      await db.execute(`CREATE TABLE IF NOT EXISTS Submissions (${SUBMISSIONS_COLUMNS})`);
      await this.postQueue.create();
      await this.migrateTimestampColumn();
    } catch (error) {
      this.ctx.log('Error creating Submissions table:', error);
      throw error;
    }
  }

  /**
   * Converts a `Submissions` table of an earlier version (column `timestamp`)
   * to the column `ts`. One transaction: a failure leaves the old table as it
   * was, to be converted at the next try, and rows are never copied twice.
   */
  async migrateTimestampColumn(): Promise<void> {
    try {
      const db = this.ctx.db();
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
      this.ctx.log('Error migrating Submissions timestamp column:', error);
    }
  }

  /** Passes its failure on, as `insertWithPost` does. */
  async insert(record: SubmissionInsert): Promise<void> {
    try {
      await this.setUp();
      await this.ctx.db().execute(INSERT_ROW, this.rowValues(record));
    } catch (error) {
      this.ctx.log('Error inserting submission:', error);
      throw error;
    }
  }

  /**
   * Stores the row and queues its post in one transaction: a page closed or
   * a statement failed part-way keeps neither, so a stored row is never left
   * without its post. Passes its failure on.
   */
  async insertWithPost(record: SubmissionInsert, body: string): Promise<void> {
    try {
      await this.setUp();
      const values = this.rowValues(record);
      await this.ctx.db().transaction((tx) => {
        tx.execute(INSERT_ROW, values);
        this.postQueue.queueIn(tx, body);
      });
    } catch (error) {
      this.ctx.log('Error inserting submission:', error);
      throw error;
    }
  }

  private rowValues(record: SubmissionInsert): SqlValue[] {
    const stamp = numberOr(record.timestamp, 0);
    return [text(record.slug), text(record.status), text(record.code), stamp === 0 ? this.ctx.now() : stamp, text(record.language, 'cpp')];
  }

  /** Every stored submission, newest first. */
  async list(): Promise<SubmissionRow[]> {
    if (!this.ctx.isOpen()) {
      this.ctx.log('Error fetching submissions: DB not initialized');
      return [];
    }
    try {
      await this.setUp();
      const { rows } = await this.ctx.db().execute('SELECT slug, status, code, ts, language FROM Submissions ORDER BY ts DESC');
      return rows.map((row) => ({
        slug: text(row.slug),
        status: text(row.status),
        code: text(row.code),
        timestamp: numberOr(row.ts, 0),
        language: text(row.language),
      }));
    } catch (error) {
      this.ctx.log('Error fetching submissions:', error);
      return [];
    }
  }

  /** Deletes every row equal to a record in slug, status, timestamp and language. */
  async deleteMatching(list: readonly SubmissionIdentity[]): Promise<void> {
    if (!this.ctx.isOpen() || list.length === 0) return;
    try {
      const db = this.ctx.db();
      for (const record of list) {
        await db.execute('DELETE FROM Submissions WHERE slug = ? AND status = ? AND ts = ? AND language = ?', [
          text(record.slug),
          text(record.status),
          numberOr(record.timestamp, 0),
          text(record.language),
        ]);
      }
    } catch (error) {
      this.ctx.log('Error deleting matching submissions:', error);
    }
  }
}
