import { initialDBState, type DbSeedRow } from '#/state/constants';
import { countRows, type TableContext } from './tableContext';

/** `KeyValueStore`: the database's own key-value rows (rating markers, the goal plan's values, the seed rows). */
export class KeyValueTable {
  constructor(private readonly ctx: TableContext) {}

  /** Creates the table and seeds it when it is empty. */
  async create(): Promise<void> {
    const db = this.ctx.db();
    await db.execute('CREATE TABLE IF NOT EXISTS KeyValueStore (key TEXT PRIMARY KEY NOT NULL, value TEXT)');
    if ((await countRows(db, 'KeyValueStore')) === 0) await this.seed();
  }

  /** Seeds the table in one transaction, so a failed seed leaves it empty and is redone next start. */
  async seed(rows: readonly DbSeedRow[] = initialDBState): Promise<void> {
    try {
      await this.ctx.db().transaction((tx) => {
        for (const row of rows) tx.execute('INSERT INTO KeyValueStore (key, value) VALUES (?, ?)', [row.key, row.value]);
      });
    } catch (error) {
      this.ctx.log('Error inserting initial state:', error);
    }
  }

  async setItem(key: string, value: unknown): Promise<void> {
    try {
      await this.ctx.db().execute('REPLACE INTO KeyValueStore (key, value) VALUES (?, ?)', [key, value === null || value === undefined ? null : String(value)]);
    } catch (error) {
      this.ctx.log('Error in setItem:', error);
    }
  }

  async getItem(key: string): Promise<string | null> {
    try {
      const { rows } = await this.ctx.db().execute('SELECT value FROM KeyValueStore WHERE key = ?', [key]);
      const value = rows[0]?.value;
      return value === undefined || value === null ? null : String(value);
    } catch (error) {
      this.ctx.log('Error in getItem:', error);
      return null;
    }
  }

  async removeItem(key: string): Promise<void> {
    try {
      await this.ctx.db().execute('DELETE FROM KeyValueStore WHERE key = ?', [key]);
    } catch (error) {
      this.ctx.log('Error in removeItem:', error);
    }
  }
}
