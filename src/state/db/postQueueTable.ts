import { text, type TableContext } from './tableContext';

/** A post of a submission that the collection has not acknowledged yet. */
export type QueuedPost = { id: number; body: string };

/** `SubmissionPosts`: post bodies kept until the collection has taken them. */
export class PostQueueTable {
  constructor(private readonly ctx: TableContext) {}

  async create(): Promise<void> {
    await this.ctx.db().execute('CREATE TABLE IF NOT EXISTS SubmissionPosts (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)');
  }

  /** False when the body could not be kept, so the caller can send it some other way. */
  async queue(body: string): Promise<boolean> {
    try {
      await this.ctx.db().execute('INSERT INTO SubmissionPosts (body) VALUES (?)', [body]);
      return true;
    } catch (error) {
      this.ctx.log('Error queueing submission post:', error);
      return false;
    }
  }

  /** Posts still to send, oldest first. */
  async list(): Promise<QueuedPost[]> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT id, body FROM SubmissionPosts ORDER BY id');
      return rows.map((row) => ({ id: Number(row.id), body: text(row.body) }));
    } catch (error) {
      this.ctx.log('Error reading submission posts:', error);
      return [];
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
