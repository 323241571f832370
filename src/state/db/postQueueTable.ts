import type { SqlTransaction } from '#/platform/sqlite';
import { text, type TableContext } from './tableContext';

/**
 * A post of a submission that the collection has not acknowledged yet.
 * `refused` is the answer status of a collection that will never take it
 * (the post is kept, not sent again); 0 while it is still to send.
 * `failures` counts the answers in a row that failed it for now, and
 * `retryAt` (milliseconds since the epoch, 0 for none) is when it may be
 * sent again.
 */
export type QueuedPost = { id: number; body: string; refused: number; failures: number; retryAt: number };

// Marks that a queue of an earlier version lacks; its posts are all still to send, at once.
const ADDED_COLUMNS: ReadonlyArray<readonly [name: string, definition: string]> = [
  ['refused', 'refused INTEGER NOT NULL DEFAULT 0'],
  ['failures', 'failures INTEGER NOT NULL DEFAULT 0'],
  ['retry_at', 'retry_at INTEGER NOT NULL DEFAULT 0'],
];

const QUEUE_POST = 'INSERT INTO SubmissionPosts (body) VALUES (?)';

/** `SubmissionPosts`: post bodies kept until the collection has taken them. */
export class PostQueueTable {
  constructor(private readonly ctx: TableContext) {}

  async create(): Promise<void> {
    const db = this.ctx.db();
    await db.execute(
      'CREATE TABLE IF NOT EXISTS SubmissionPosts (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL, refused INTEGER NOT NULL DEFAULT 0, failures INTEGER NOT NULL DEFAULT 0, retry_at INTEGER NOT NULL DEFAULT 0)',
    );
    try {
      const { rows } = await db.execute('PRAGMA table_info(SubmissionPosts)');
      for (const [name, definition] of ADDED_COLUMNS) {
        if (!rows.some((column) => column.name === name)) await db.execute(`ALTER TABLE SubmissionPosts ADD COLUMN ${definition}`);
      }
    } catch (error) {
      this.ctx.log('Error adding the send marks to SubmissionPosts:', error);
    }
  }

  /** Queues the body inside a transaction the caller holds; a failure rolls back the caller's other statements too. */
  queueIn(tx: SqlTransaction, body: string): void {
    tx.execute(QUEUE_POST, [body]);
  }

  /** False when the body could not be kept, so the caller can send it some other way. */
  async queue(body: string): Promise<boolean> {
    try {
      await this.ctx.db().execute(QUEUE_POST, [body]);
      return true;
    } catch (error) {
      this.ctx.log('Error queueing submission post:', error);
      return false;
    }
  }

  /** Every kept post, oldest first, those set aside included. */
  async list(): Promise<QueuedPost[]> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT id, body, refused, failures, retry_at FROM SubmissionPosts ORDER BY id');
      return rows.map((row) => ({
        id: Number(row.id),
        body: text(row.body),
        refused: Number(row.refused) || 0,
        failures: Number(row.failures) || 0,
        retryAt: Number(row.retry_at) || 0,
      }));
    } catch (error) {
      this.ctx.log('Error reading submission posts:', error);
      return [];
    }
  }

  /** Marks a post the collection refused with `status`; it is kept and never sent again. */
  async setAside(id: number, status: number): Promise<void> {
    try {
      await this.ctx.db().execute('UPDATE SubmissionPosts SET refused = ? WHERE id = ?', [status, id]);
    } catch (error) {
      this.ctx.log('Error setting a submission post aside:', error);
    }
  }

  /** Keeps how often the post failed in a row and when it may be sent again. */
  async setRetry(id: number, failures: number, retryAt: number): Promise<void> {
    try {
      await this.ctx.db().execute('UPDATE SubmissionPosts SET failures = ?, retry_at = ? WHERE id = ?', [failures, retryAt, id]);
    } catch (error) {
      this.ctx.log('Error keeping the retry time of a submission post:', error);
    }
  }

  async remove(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    try {
      await this.ctx.db().execute(`DELETE FROM SubmissionPosts WHERE id IN (${ids.map(() => '?').join(', ')})`, [...ids]);
    } catch (error) {
      this.ctx.log('Error removing submission posts:', error);
    }
  }
}
