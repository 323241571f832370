// What a result carries back to the app's thread. A query may return
// millions of rows; the app draws only the first of them, and copying the
// rest across threads held the screen for a second. Everything judged on
// the rows is decided before they are cut.
import type { SqlStatementResult } from './databases';
import type { SqlPlaygroundResult } from './playgroundQuery';
import type { SqlRunResult } from './sqlJudge';

/** Rows a preview draws at most, and so the rows an entry carries to the app. */
export const SQL_PREVIEW_MAX_ROWS = 100;

/** The entry with its first rows only; `rowCount` then says how many it returned. */
export function withFirstRows<T extends SqlStatementResult | null>(entry: T): T {
  const rows = entry?.rows;
  if (!entry || !Array.isArray(rows) || rows.length <= SQL_PREVIEW_MAX_ROWS) return entry;
  return { ...entry, rows: rows.slice(0, SQL_PREVIEW_MAX_ROWS), rowCount: rows.length };
}

/** A judged run as the app receives it: the verdict and counts as judged, each case's rows cut to their first. */
export function judgedForApp(result: SqlRunResult): SqlRunResult {
  if (!Array.isArray(result.cases)) return result;
  return { ...result, cases: result.cases.map((item) => ({ ...item, actual: withFirstRows(item.actual), expected: withFirstRows(item.expected) })) };
}

/** A playground run as the app receives it: each statement's rows cut to their first. */
export function playgroundForApp(result: SqlPlaygroundResult): SqlPlaygroundResult {
  if (!Array.isArray(result.statements)) return result;
  return { ...result, statements: result.statements.map((entry) => withFirstRows(entry)) };
}
