/*
 * Turns whatever happens to a playground text into one result object. Blank or non-text input ends
 * before the database is asked, a rejected call becomes an Error without statements, and otherwise
 * the first entry with an error decides the status.
 */
import { getPlaygroundDB, type SqlStatementResult } from './databases';
import { sanitizeSqlError } from './sqlJudge';

/** What one run of the SQL playground yields. */
export type SqlPlaygroundResult = {
  status: 'Success' | 'No Output' | 'Error';
  errorMessage: string | null;
  statements: Array<SqlStatementResult & { error: string | null }>;
};

export const EMPTY_PLAYGROUND_MESSAGE = 'Write a SQL statement and tap Run.';

/**
 * An Error with an empty message falls back to its string form, so there is still something to
 * show.
 */
const clean = (value: unknown): string => String(sanitizeSqlError(value instanceof Error ? value.message || String(value) : String(value)));

/** Runs the text on the learner's own playground database in this thread; never fails. */
export async function queryPlayground(text: unknown): Promise<SqlPlaygroundResult> {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed === '') return { status: 'No Output', errorMessage: EMPTY_PLAYGROUND_MESSAGE, statements: [] };
  let entries: unknown;
  try {
    entries = await getPlaygroundDB().executeQuery(trimmed);
  } catch (error) {
    return { status: 'Error', errorMessage: clean(error), statements: [] };
  }
  // Entries are rebuilt field by field with defaults, so a new field of the database result is
  // lost unless it is added here.
  const statements = (Array.isArray(entries) ? (entries as Partial<SqlStatementResult>[]) : []).map((entry) => ({
    statement: typeof entry.statement === 'string' ? entry.statement : '',
    rows: entry.rows ?? null,
    rowsAffected: entry.rowsAffected ?? 0,
    insertId: entry.insertId ?? null,
    error: entry.error ? clean(entry.error) : null,
  }));
  const failed = statements.find((entry) => entry.error);
  if (failed) return { status: 'Error', errorMessage: failed.error, statements };
  return { status: 'Success', errorMessage: null, statements };
}
