import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Database } from 'sql.js';

/**
 * A sql.js database kept in one file (or only in memory when the path is
 * null): opened on first use with its schema, written to disk after changes.
 */
export class SqliteFile {
  private db: Promise<Database> | null = null;

  constructor(
    private readonly path: string | null,
    private readonly schema: string,
  ) {}

  open(): Promise<Database> {
    this.db ??= (async () => {
      const { default: initSqlJs } = await import('sql.js');
      const SQL = await initSqlJs();
      let db: Database;
      // A file from before records were kept private is made so before it is read.
      if (this.path !== null && existsSync(this.path)) chmodSync(this.path, 0o600);
      try {
        db = this.path !== null && existsSync(this.path) ? new SQL.Database(readFileSync(this.path)) : new SQL.Database();
        db.exec('SELECT 1 FROM sqlite_master LIMIT 1');
      } catch {
        // A file that is not a database is kept aside for a look, and the records start afresh.
        if (this.path !== null) renameSync(this.path, `${this.path}.unreadable-${Date.now()}`);
        db = new SQL.Database();
      }
      db.exec(this.schema);
      return db;
    })().catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  save(db: Database): void {
    if (this.path === null) return;
    mkdirSync(dirname(this.path), { recursive: true });
    // Write then rename, so a crash mid-write never leaves a torn file; the name is this writer's own.
    // Records are the service's alone (other users on the machine include the runner's program users).
    const partial = `${this.path}.${process.pid}-${randomBytes(4).toString('hex')}.partial`;
    writeFileSync(partial, db.export(), { mode: 0o600 });
    renameSync(partial, this.path);
  }

  async close(): Promise<void> {
    if (!this.db) return;
    const db = await this.db.catch(() => null);
    db?.close();
    this.db = null;
  }
}
