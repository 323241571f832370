import type { FirstStatement, SqliteCopy, SqlValue } from '#/platform/sqlite';

// What a query on a judge database may be: one SELECT or WITH statement,
// run on a query-only copy. A keyword list in front of it gives the learner
// reasons; this is what keeps the stored files as they are.

export const GUARD_MESSAGES = Object.freeze({
  ATTACH: 'ATTACH and DETACH are not allowed: a judged query reads only the problem database.',
  PRAGMA: 'PRAGMA is not allowed: a judged query cannot change database settings.',
  VACUUM: 'VACUUM is not allowed: a judged query cannot rewrite the database.',
  WRITE: 'Writing to the database is not allowed: a judged query is one SELECT or WITH statement.',
  NOT_A_QUERY: 'Only a SELECT or WITH statement can be judged.',
  SECOND_STATEMENT: 'Only one statement can be judged: remove everything after the first statement.',
});

const WRITES = new Set(['INSERT', 'UPDATE', 'DELETE', 'REPLACE', 'UPSERT', 'CREATE', 'DROP', 'ALTER', 'REINDEX', 'ANALYZE']);

/** Thrown for a statement the guard turns away; its message is for the learner. */
export class QueryRefusedError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'QueryRefusedError';
  }
}

/** The first keyword of a statement, past blanks, comments and opening brackets, upper-cased. */
export function leadingKeyword(statement: string): string {
  const match = /^(?:\s|\(|--[^\n]*(?:\n|$)|\/\*[\s\S]*?(?:\*\/|$))*([A-Za-z_]+)/.exec(statement);
  return match ? (match[1] as string).toUpperCase() : '';
}

function refusalFor(keyword: string): string | null {
  if (keyword === 'SELECT' || keyword === 'WITH') return null;
  if (keyword === 'ATTACH' || keyword === 'DETACH') return GUARD_MESSAGES.ATTACH;
  if (keyword === 'PRAGMA') return GUARD_MESSAGES.PRAGMA;
  if (keyword === 'VACUUM') return GUARD_MESSAGES.VACUUM;
  if (WRITES.has(keyword)) return GUARD_MESSAGES.WRITE;
  return GUARD_MESSAGES.NOT_A_QUERY;
}

function holdsAnotherStatement(copy: SqliteCopy, rest: string): boolean {
  try {
    return copy.firstStatement(rest).statement.trim() !== '';
  } catch {
    // Text that does not even compile is still more than one statement.
    return true;
  }
}

/**
 * Runs `text` on the copy when the engine reads it as exactly one SELECT or
 * WITH statement; throws `QueryRefusedError` otherwise, or the engine's
 * error. Returns null when the text holds no statement at all.
 */
export function runGuardedQuery(copy: SqliteCopy, text: string, params: readonly SqlValue[] = []) {
  const inspect = ({ statement, rest }: FirstStatement) => {
    const refusal = refusalFor(leadingKeyword(statement));
    if (refusal) throw new QueryRefusedError(refusal);
    if (rest.trim() !== '' && holdsAnotherStatement(copy, rest)) throw new QueryRefusedError(GUARD_MESSAGES.SECOND_STATEMENT);
  };
  try {
    return copy.runFirstStatement(text, inspect, params);
  } catch (error) {
    // A WITH that ends in a write reaches the engine, whose query-only switch stops it.
    if (error instanceof Error && /readonly database/i.test(error.message)) throw new QueryRefusedError(GUARD_MESSAGES.WRITE);
    throw error;
  }
}
