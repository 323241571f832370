import { SqliteFile } from '../lib/sqliteFile';

export type SigninReport = { email: string; method: 'POST' | 'GET'; at: number };

/**
 * The reported addresses, in a SQLite file written after every change, so
 * a restart keeps both the reports and which addresses are already known.
 */
export class SigninLog {
  private readonly file: SqliteFile;

  constructor(path: string | null) {
    this.file = new SqliteFile(
      path,
      `CREATE TABLE IF NOT EXISTS SigninReports (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        email TEXT NOT NULL, email_key TEXT NOT NULL, method TEXT NOT NULL, at REAL NOT NULL);
      CREATE INDEX IF NOT EXISTS SigninReportsByKey ON SigninReports (email_key);`,
    );
  }

  /** Records a report; true when the address had not been reported before. */
  async add(email: string, method: SigninReport['method'], at: number): Promise<boolean> {
    const db = await this.file.open();
    const key = email.toLowerCase();
    const [seen] = db.exec('SELECT 1 FROM SigninReports WHERE email_key = ? LIMIT 1', [key]);
    db.run('INSERT INTO SigninReports (email, email_key, method, at) VALUES (?, ?, ?, ?)', [email, key, method, at]);
    this.file.save(db);
    return seen === undefined;
  }

  /** Every report, oldest first. */
  async all(): Promise<SigninReport[]> {
    const db = await this.file.open();
    const [result] = db.exec('SELECT email, method, at FROM SigninReports ORDER BY id');
    return (result?.values ?? []).map(([email, method, at]) => ({
      email: String(email),
      method: method === 'GET' ? 'GET' : 'POST',
      at: Number(at),
    }));
  }

  async clear(): Promise<void> {
    const db = await this.file.open();
    db.run('DELETE FROM SigninReports');
    this.file.save(db);
  }

  close(): Promise<void> {
    return this.file.close();
  }
}
