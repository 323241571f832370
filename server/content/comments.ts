import { parseJsonObject } from '../lib/http';
import { SqliteFile } from '../lib/sqliteFile';

/** The longest comment text kept; the app allows 200. */
export const MAX_COMMENT_TEXT = 200;
const MAX_USER = 60;
const MAX_URL = 2000;
/** Positions above this are refused, as the app's merge skips them. */
const MAX_POSITION = 10_000;
const MAX_DEPTH_PARTS = 5;
const ID = /^[1-9]\d*(_[1-9]\d*)*$/;

export type PostedComment = { url: string; id: string; user: string; comment: string; timestamp: number };
type Entry = { user: string; comment: string; timestamp: number };

const validId = (id: string) => {
  if (!ID.test(id)) return false;
  const parts = id.split('_').map(Number);
  return parts.length <= MAX_DEPTH_PARTS && parts.every((n) => n <= MAX_POSITION);
};

/** Checks a posted body `{url, content: {id: {user, comment, timestamp}}}`; gives the comment or the reason it was refused. */
export function parsePostedComment(body: string): PostedComment | string {
  const value = parseJsonObject(body);
  if (typeof value === 'string') return value;
  const { url, content } = value as { url?: unknown; content?: unknown };
  if (typeof url !== 'string' || url.trim() === '' || url.length > MAX_URL) return 'url must be non-empty text';
  if (!content || typeof content !== 'object' || Array.isArray(content)) return 'content must be an object';
  const ids = Object.keys(content);
  if (ids.length !== 1) return 'content must hold one comment';
  const id = ids[0] as string;
  if (!validId(id)) return 'comment id must be positions joined by "_"';
  const entry = (content as Record<string, unknown>)[id] as Record<string, unknown> | null;
  if (!entry || typeof entry !== 'object') return 'comment must be an object';
  const { user, comment, timestamp } = entry;
  if (typeof comment !== 'string' || comment.trim() === '') return 'comment must be non-empty text';
  if (comment.length > MAX_COMMENT_TEXT) return `comment must be at most ${MAX_COMMENT_TEXT} characters`;
  if (typeof user !== 'string' || user.length > MAX_USER) return `user must be text of at most ${MAX_USER} characters`;
  const ts = Number(timestamp);
  if (!Number.isFinite(ts)) return 'timestamp must be a number';
  return { url, id, user, comment, timestamp: ts };
}

/** The identifier after `id` among its siblings: the last position plus one. */
const nextSibling = (id: string) => {
  const parts = id.split('_');
  parts[parts.length - 1] = String(Number(parts[parts.length - 1]) + 1);
  return parts.join('_');
};

/** Learners' comments by content address, in a SQLite file written after every change. */
export class CommentStore {
  private readonly file: SqliteFile;

  constructor(path: string) {
    this.file = new SqliteFile(
      path,
      `CREATE TABLE IF NOT EXISTS Comments (
        url TEXT NOT NULL, id TEXT NOT NULL, user TEXT NOT NULL, comment TEXT NOT NULL, ts REAL NOT NULL,
        PRIMARY KEY (url, id))`,
    );
  }

  /** Content address to the JSON text of its identifier-to-comment map. */
  async all(): Promise<Record<string, string>> {
    const db = await this.file.open();
    const [result] = db.exec('SELECT url, id, user, comment, ts FROM Comments ORDER BY rowid');
    const maps: Record<string, Record<string, Entry>> = {};
    for (const [url, id, user, comment, ts] of result?.values ?? []) {
      (maps[String(url)] ??= {})[String(id)] = { user: String(user), comment: String(comment), timestamp: Number(ts) };
    }
    return Object.fromEntries(Object.entries(maps).map(([url, map]) => [url, JSON.stringify(map)]));
  }

  private async mapOf(url: string): Promise<Record<string, Entry>> {
    const db = await this.file.open();
    const statement = db.prepare('SELECT id, user, comment, ts FROM Comments WHERE url = ?');
    const map: Record<string, Entry> = {};
    try {
      statement.bind([url]);
      while (statement.step()) {
        const row = statement.getAsObject() as { id: string; user: string; comment: string; ts: number };
        map[row.id] = { user: row.user, comment: row.comment, timestamp: row.ts };
      }
    } finally {
      statement.free();
    }
    return map;
  }

  /**
   * Keeps the comment. Two learners replying at once choose the same
   * identifier, so a taken one moves the comment to the next free sibling.
   * Answers the address's whole map, or null when no position is left.
   */
  async add(posted: PostedComment): Promise<Record<string, Entry> | null> {
    const db = await this.file.open();
    let id = posted.id;
    for (;;) {
      db.run('INSERT OR IGNORE INTO Comments (url, id, user, comment, ts) VALUES (?, ?, ?, ?, ?)', [posted.url, id, posted.user, posted.comment, posted.timestamp]);
      if (db.getRowsModified() > 0) break;
      id = nextSibling(id);
      if (!validId(id)) return null;
    }
    this.file.save(db);
    return this.mapOf(posted.url);
  }

  close(): Promise<void> {
    return this.file.close();
  }
}
