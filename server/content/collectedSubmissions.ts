import { emailToFolderName } from '#/formats/emailFolderName';
import { isSignInEmail, MAX_EMAIL_LENGTH } from '#/formats/emailAddress';
import { isLanguageOfKind, isRecordedLanguage, isSubmissionTimestamp, isWellFormedText, shouldPersistSubmissionStatus, type ProblemKind } from '#/formats/submissionPost';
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

/** One entry of an all-users page file; its code lies in a code file. */
export type PageFileRecord = {
  email: string;
  timestamp: number;
  status: string;
  language: string;
  /** Name of the code file: the page number followed by ".json". */
  url: string;
  index: number;
};

/** Code files are split by verdict: accepted submissions and every other. */
export type CodeFileGroup = 'accepted' | 'rejected';

/** A hack report as the app posts it. */
export type PostedHackReport = {
  slug: string;
  hackerEmail: string;
  victimEmail: string;
  input: string;
  output: string;
  code: string;
};

/** Records per all-users page file, oldest first. */
export const PAGE_FILE_SIZE = 10;

const MAX_FIELD = 200;
// A counter-example may be a long array; a report carries the whole program too.
const MAX_HACK_TEXT = 256 * 1024;

const groupOf = (status: string): CodeFileGroup => (status === 'Accepted' ? 'accepted' : 'rejected');

/** True when every text in the value, at any depth, keys included, is well-formed: a lone surrogate would be stored changed. */
function isWellFormedThroughout(value: unknown): boolean {
  if (typeof value === 'string') return isWellFormedText(value);
  if (Array.isArray(value)) return value.every(isWellFormedThroughout);
  if (typeof value === 'object' && value !== null) return Object.entries(value).every(([key, item]) => isWellFormedText(key) && isWellFormedThroughout(item));
  return true;
}

const NOT_WELL_FORMED = 'text must be well-formed: a lone surrogate cannot be kept as it was sent';

/** Checks a posted hack report; gives the report or the reason it was refused. */
export function parsePostedHackReport(body: string): PostedHackReport | string {
  const value = parseJsonObject(body);
  if (typeof value === 'string') return value;
  if (!isWellFormedThroughout(value)) return NOT_WELL_FORMED;
  const fields = ['slug', 'hackerEmail', 'victimEmail', 'input', 'output', 'code'] as const;
  for (const field of fields) {
    if (typeof value[field] !== 'string') return `${field} must be text`;
  }
  const report = Object.fromEntries(fields.map((field) => [field, value[field] as string])) as PostedHackReport;
  if (report.slug.trim() === '' || report.slug.length > MAX_FIELD) return 'slug must be non-empty text of at most 200 characters';
  if (report.hackerEmail.length > MAX_EMAIL_LENGTH || report.victimEmail.length > MAX_EMAIL_LENGTH) return 'field too long';
  if (report.input.trim() === '' || report.output.trim() === '') return 'input and output must not be blank';
  if (report.input.length > MAX_HACK_TEXT || report.output.length > MAX_HACK_TEXT || report.code.length > MAX_HACK_TEXT) return 'field too long';
  return report;
}

/** Tells whether a slug names a problem the service serves. */
export type KnownProblem = (slug: string) => boolean;

/** Tells the kind of a problem the service serves; null when its statement does not say. */
export type KindOfProblem = (slug: string) => ProblemKind | null;

/**
 * Checks a posted body: only what the app records is taken (a verdict, a
 * language and a problem it records submits of, the language of that
 * problem's kind, a real submit time by the clock `now`, a signed-in
 * learner's address or none, and text that is well-formed). Gives the
 * record or the reason it was refused.
 */
export function parsePostedSubmission(body: string, isKnownProblem: KnownProblem, now = Date.now(), kindOf: KindOfProblem = () => null): PostedSubmission | string {
  const value = parseJsonObject(body);
  if (typeof value === 'string') return value;
  const record = value;
  if (!isWellFormedThroughout(record)) return NOT_WELL_FORMED;
  for (const field of ['slug', 'status', 'code', 'language', 'email'] as const) {
    if (typeof record[field] !== 'string') return `${field} must be text`;
  }
  const { slug, status, code, language, email, timestamp } = record as { [K in 'slug' | 'status' | 'code' | 'language' | 'email']: string } & { timestamp: unknown };
  if (slug.trim() === '' || slug.length > MAX_FIELD) return 'slug must be non-empty text of at most 200 characters';
  if (status.trim() === '' || status.length > MAX_FIELD || language.length > MAX_FIELD || email.length > MAX_EMAIL_LENGTH) return 'field too long';
  if (!shouldPersistSubmissionStatus(status)) return 'status is not one the app records';
  if (typeof timestamp !== 'number' || !Number.isFinite(timestamp)) return 'timestamp must be a number';
  if (!isSubmissionTimestamp(timestamp, now)) return 'timestamp is before 2024 or more than a day ahead';
  if (!isRecordedLanguage(language)) return 'language is not one the app records';
  if (email !== '' && !isSignInEmail(email)) return 'email is not an address sign-in accepts';
  if (!isKnownProblem(slug)) return 'slug names no problem of this service';
  const kind = kindOf(slug);
  if (kind !== null && !isLanguageOfKind(language, kind)) return `language "${language}" is not that of a ${kind} problem`;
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
        UNIQUE (email, slug, status, ts, language));
      CREATE TABLE IF NOT EXISTS HackReports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        received REAL NOT NULL, slug TEXT NOT NULL, hacker TEXT NOT NULL, victim TEXT NOT NULL,
        input TEXT NOT NULL, output TEXT NOT NULL, code TEXT NOT NULL)`,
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

  /** A problem's submissions of every learner, oldest first: by time, then by arrival. */
  private async problemRows(slug: string): Promise<Array<{ email: string; status: string; ts: number; language: string; code: string }>> {
    const db = await this.file.open();
    const statement = db.prepare('SELECT email, status, ts, language, code FROM Collected WHERE slug = ? ORDER BY ts ASC, id ASC');
    const rows: Array<{ email: string; status: string; ts: number; language: string; code: string }> = [];
    try {
      statement.bind([slug]);
      while (statement.step()) rows.push(statement.getAsObject() as (typeof rows)[number]);
    } finally {
      statement.free();
    }
    return rows;
  }

  /** The problem's rows of page file k, or null when there is no such file. */
  private async pageRows(slug: string, page: number) {
    if (!Number.isInteger(page) || page < 1) return null;
    const rows = await this.problemRows(slug);
    const slice = rows.slice((page - 1) * PAGE_FILE_SIZE, page * PAGE_FILE_SIZE);
    return slice.length > 0 ? slice : null;
  }

  /** The all-users page-count file of a problem. */
  async pageCount(slug: string): Promise<{ current: number }> {
    return { current: Math.ceil((await this.problemRows(slug)).length / PAGE_FILE_SIZE) };
  }

  /** Page file k of a problem: its records oldest first, each pointing at its code; null past the last file. */
  async pageFile(slug: string, page: number): Promise<PageFileRecord[] | null> {
    const rows = await this.pageRows(slug, page);
    if (!rows) return null;
    const next: Record<CodeFileGroup, number> = { accepted: 0, rejected: 0 };
    return rows.map((row) => ({
      email: row.email,
      timestamp: row.ts,
      status: row.status,
      language: row.language,
      url: `${page}.json`,
      index: next[groupOf(row.status)]++,
    }));
  }

  /** The code file of page k for one verdict group: the codes in the order their records point at them. */
  async codeFile(slug: string, group: CodeFileGroup, page: number): Promise<string[] | null> {
    const rows = await this.pageRows(slug, page);
    if (!rows) return null;
    const codes = rows.filter((row) => groupOf(row.status) === group).map((row) => row.code);
    return codes.length > 0 ? codes : null;
  }

  /** Keeps a hack report for review. */
  async addHackReport(report: PostedHackReport, received = Date.now()): Promise<void> {
    const db = await this.file.open();
    db.run('INSERT INTO HackReports (received, slug, hacker, victim, input, output, code) VALUES (?, ?, ?, ?, ?, ?, ?)', [
      received,
      report.slug,
      report.hackerEmail,
      report.victimEmail,
      report.input,
      report.output,
      report.code,
    ]);
    this.file.save(db);
  }

  /** Every hack report, oldest first. */
  async hackReports(): Promise<PostedHackReport[]> {
    const db = await this.file.open();
    const [result] = db.exec('SELECT slug, hacker, victim, input, output, code FROM HackReports ORDER BY id');
    return (result?.values ?? []).map(([slug, hackerEmail, victimEmail, input, output, code]) => ({
      slug: String(slug),
      hackerEmail: String(hackerEmail),
      victimEmail: String(victimEmail),
      input: String(input),
      output: String(output),
      code: String(code),
    }));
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
