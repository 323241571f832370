import { emailToFolderName } from '#/formats/emailFolderName';
import { parseJsonObject } from '../lib/http';
import { SqliteFile } from '../lib/sqliteFile';

/** A submission as the app posts it. */
export type PostedSubmission = {
  slug: string;
  status: string;
  code: string;
  timestamp: number;
  language: string;
  email: string;
};

export type UserSubmissionRecord = {
  status: string;
  timestamp: number;
  language: string;
  code: string;
  url: string;
  index: number | null;
};

/** The per-user file: slug to that learner's submissions, newest first. */
export type UserSubmissionsFile = { submissions: Record<string, UserSubmissionRecord[]> };

const MAX_FIELD = 200;

/** Checks a posted body; gives the record or the reason it was refused. */
export function parsePostedSubmission(body: string): PostedSubmission | string {
  const value = parseJsonObject(body);
  if (typeof value === 'string') return value;
  const record = value;
  for (const field of ['slug', 'status', 'code', 'language', 'email'] as const) {
    if (typeof record[field] !== 'string') return `${field} must be text`;
  }
  const { slug, status, code, language, email, timestamp } = record as { [K in 'slug' | 'status' | 'code' | 'language' | 'email']: string } & { timestamp: unknown };
  if (slug.trim() === '' || slug.length > MAX_FIELD) return 'slug must be non-empty text of at most 200 characters';
  if (status.trim() === '' || status.length > MAX_FIELD || language.length > MAX_FIELD || email.length > MAX_FIELD) return 'field too long';
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return 'timestamp must be a number';
  return { slug, status, code, timestamp, language, email };
}

/**
 * What the submission collection was sent, in a SQLite file that is written
 * to disk after every change, so a restart loses nothing. Opened on first use.
 */
export class CollectedSubmissions {
  private readonly file: SqliteFile;

  constructor(path: string) {
    this.file = new SqliteFile(
      path,
      `CREATE TABLE IF NOT EXISTS Collected (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        folder TEXT NOT NULL, email TEXT NOT NULL, slug TEXT NOT NULL, status TEXT NOT NULL,
        ts REAL NOT NULL, language TEXT NOT NULL, code TEXT NOT NULL,
        UNIQUE (email, slug, status, ts, language))`,
    );
  }

  /** Keeps a posted submission; one already held (a retried post) is not added again. */
  async add(record: PostedSubmission): Promise<'added' | 'duplicate'> {
    const db = await this.file.open();
    db.run('INSERT OR IGNORE INTO Collected (folder, email, slug, status, ts, language, code) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      emailToFolderName(record.email),
      record.email,
      record.slug,
      record.status,
      record.timestamp,
      record.language,
      record.code,
    ]);
    if (db.getRowsModified() === 0) return 'duplicate';
    this.file.save(db);
    return 'added';
  }

  /** The per-user file of the learner with that folder name, or null when nothing was collected for it. */
  async userFile(folder: string): Promise<UserSubmissionsFile | null> {
    const db = await this.file.open();
    const statement = db.prepare('SELECT slug, status, ts, language, code FROM Collected WHERE folder = ? ORDER BY ts DESC, id DESC');
    const submissions: UserSubmissionsFile['submissions'] = {};
    try {
      statement.bind([folder]);
      while (statement.step()) {
        const row = statement.getAsObject() as { slug: string; status: string; ts: number; language: string; code: string };
        (submissions[row.slug] ??= []).push({ status: row.status, timestamp: row.ts, language: row.language, code: row.code, url: '', index: null });
      }
    } finally {
      statement.free();
    }
    return Object.keys(submissions).length > 0 ? { submissions } : null;
  }

  /** Every collected post, oldest first (tests and the demo's own checks). */
  async all(): Promise<PostedSubmission[]> {
    const db = await this.file.open();
    const [result] = db.exec('SELECT slug, status, code, ts, language, email FROM Collected ORDER BY id');
    return (result?.values ?? []).map(([slug, status, code, ts, language, email]) => ({
      slug: String(slug),
      status: String(status),
      code: String(code),
      timestamp: Number(ts),
      language: String(language),
      email: String(email),
    }));
  }

  close(): Promise<void> {
    return this.file.close();
  }
}
