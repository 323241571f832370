import type { SqlValue, SqliteDatabase } from '#/platform/sqlite';

/** What every table of the application database shares: the open file, the log and the clock. */
export type TableContext = {
  /** The open file; throws "SQLite DB is not initialized" while there is none. */
  db(): SqliteDatabase;
  /** True once the file has opened. */
  isOpen(): boolean;
  log: (prefix: string, error?: unknown) => void;
  now: () => number;
};

/** Rows per multi-row INSERT, each batch in its own transaction. */
export const BATCH_SIZE = 100;

export function text(value: unknown, fallback = ''): string {
  return value === undefined || value === null ? fallback : String(value);
}

export function numberOr(value: unknown, fallback: number): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : fallback;
}

export function toBindable(value: unknown): SqlValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (typeof value === 'number' || typeof value === 'string' || value instanceof Uint8Array) return value;
  return String(value);
}

export function chunks<T>(list: readonly T[], size: number): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += size) out.push(list.slice(i, i + size));
  return out;
}

export async function countRows(db: SqliteDatabase, table: string): Promise<number> {
  const { rows } = await db.execute(`SELECT COUNT(*) as count FROM ${table}`);
  return Number(rows[0]?.count ?? 0);
}
