/*
 * Runs AppDatabase against a fake SQLite that records its statements and can be told to fail at
 * chosen ones. A restart of the app is played by building a second AppDatabase over the same fake,
 * whose stored rows outlive the first instance. Results are checked through the database's own
 * methods and also by plain SQL on a separate handle, so a wrong write cannot be hidden by an
 * equally wrong read. Set-up begins in the constructor, so a test awaits ready() or a method that
 * waits for it before looking at the tables.
 */
import { describe, expect, it, vi } from 'vitest';
import { initialDBState } from '#/state/constants';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { createFakeSqlite, type FakeSqlite } from '#/platform/sqlite/fake';
import { AppDatabase, AsyncStorage, installAppDatabase, type AppDatabaseOptions } from './AsyncStorage';

/**
 * Gives slugs such as p-0, p-1 and p-2; another prefix makes a list that shares none of them.
 */
const slugs = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => ({ titleSlug: `${prefix}-${i}` }));

/**
 * Returns while set-up is still running. The options are spread last, so a test can replace the
 * three-problem catalogue; the returned log sees messages only if the test passes no log of its
 * own.
 */
function start(fake: FakeSqlite, options: AppDatabaseOptions = {}) {
  const log = vi.fn();
  const db = new AppDatabase({ open: () => fake.open('MyApp.db'), catalogue: slugs(3), log, ...options });
  return { db, log };
}

/**
 * Does not wait for any AppDatabase, so set-up must have been awaited first or the tables may not
 * be there yet.
 */
async function raw(fake: FakeSqlite, sql: string) {
  const handle = await fake.open('MyApp.db');
  return (await handle.execute(sql)).rows;
}

describe('AppDatabase set-up', () => {
  it('creates the tables and seeds the key-value rows and one Problems row per catalogue problem, once', async () => {
    const fake = createFakeSqlite();
    const { db } = start(fake, { catalogue: slugs(250) });
    await db.ready();
    // Each "(?, ?, ?)" in a statement is one row, so counting them gives the batch sizes: 250 rows
    // go in as 100, 100 and 50.
    expect(fake.statements.filter((sql) => sql.startsWith('INSERT INTO Problems')).map((sql) => sql.match(/\(\?, \?, \?\)/g)?.length)).toEqual([100, 100, 50]);
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 250 }]);
    expect(await raw(fake, 'SELECT key FROM KeyValueStore')).toHaveLength(initialDBState.length);
    expect(await db.getItem('daily_target')).toBe('3');
    expect(await db.getItem('aiKey')).toBeNull();

    // Marks where the first start's statements end, so that the slice below holds only what the
    // second start ran.
    const before = fake.statements.length;
    await start(fake, { catalogue: slugs(250) }).db.ready();
    expect(fake.statements.slice(before).some((sql) => sql.startsWith('INSERT'))).toBe(false);
  });

  it('seeds the whole built-in catalogue, typed rows included', async () => {
    const fake = createFakeSqlite();
    const { db, log } = start(fake, { catalogue: QUESTION_CATALOGUE.questions });
    await db.ready();
    // Failed batches are logged and not thrown, so a silent log is what shows that every batch
    // went in.
    expect(log).not.toHaveBeenCalled();
    expect(Object.keys((await db.getAllProblems()) ?? {})).toHaveLength(QUESTION_CATALOGUE.questions.length);
  });

  it('seeds from a loader, and after a failed load starts empty and seeds at the next start', async () => {
    const fake = createFakeSqlite();
    const failed = start(fake, { catalogue: () => Promise.reject(new Error('offline')) });
    await failed.db.ready();
    expect(failed.log).toHaveBeenCalledWith('Error loading the problem catalogue:', expect.any(Error));
    // A failed catalogue load must not hold back the rest of set-up: the key-value rows are there
    // although Problems is empty.
    expect(await failed.db.getItem('daily_target')).toBe('3');
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 0 }]);

    await start(fake, { catalogue: () => Promise.resolve(slugs(120)) }).db.ready();
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 120 }]);
  });

  it('finishes a Problems seed that failed part-way at the next start', async () => {
    const fake = createFakeSqlite();
    let problemBatches = 0;
    // The counter moves only on Problems inserts because && stops early for other statements, so
    // exactly the second batch fails.
    fake.failOn((sql) => sql.startsWith('INSERT INTO Problems') && ++problemBatches === 2);
    const first = start(fake, { catalogue: slugs(250) });
    await first.db.ready();
    expect(first.log).toHaveBeenCalledWith('Batch insert failed:', expect.stringContaining('injected failure'));
    // The first batch stays stored, the second is undone and the third is not tried, which leaves
    // 100 of 250 rows.
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 100 }]);

    fake.failOn(null);
    await start(fake, { catalogue: slugs(250) }).db.ready();
    // A total of exactly 250 shows that the missing 150 rows were added and the 100 already stored
    // were not doubled.
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 250 }]);
  });

  it('leaves no partial key-value seed behind and redoes it at the next start', async () => {
    const fake = createFakeSqlite();
    // Fails the statement whose first bound value is this key, so the seed breaks at one
    // particular row.
    fake.failOn((_sql, params) => params[0] === 'friends');
    const first = start(fake);
    await first.db.ready();
    expect(first.log).toHaveBeenCalledWith('Error inserting initial state:', expect.any(Error));
    // Unlike the Problems batches, the key-value seed holds as a whole or not at all, so one bad
    // row leaves the table empty.
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM KeyValueStore')).toEqual([{ n: 0 }]);

    fake.failOn(null);
    await start(fake).db.ready();
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM KeyValueStore')).toEqual([{ n: initialDBState.length }]);
  });

  it('skips the failing batch and the later ones when two problems share a slug', async () => {
    const fake = createFakeSqlite();
    const { db, log } = start(fake, { catalogue: [] });
    await db.ready();
    // The second batch is 60 q rows, the repeated q-1 and r-0 to r-38, so the duplicate falls
    // inside it. The remaining 11 r rows form a third batch that is not reached, and only the
    // first 100 rows stay.
    const list = [...slugs(100), ...slugs(60, 'q'), { titleSlug: 'q-1' }, ...slugs(50, 'r')];
    await expect(db.tryBatchInsertForProblems(list)).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Batch insert failed:', expect.stringContaining('UNIQUE'));
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Problems')).toEqual([{ n: 100 }]);
  });

  it('gives neutral results when the file never opened, and refuses a submission', async () => {
    const fake = createFakeSqlite();
    fake.failOpen(true);
    const { db, log } = start(fake);
    // ready() resolves even though opening failed; the failure shows only in the log and in what
    // the methods return.
    await db.ready();
    expect(log).toHaveBeenCalledWith('SQLite DB init error:', expect.any(Error));
    // A submission insert rejects where the reads below give empty values, so the caller learns
    // that nothing was stored.
    await expect(db.insertSubmission({ slug: 'two-sum', status: 'Accepted' })).rejects.toThrow('SQLite DB is not initialized');
    expect(await db.getSubmissions()).toEqual([]);
    expect(await db.getItem('language')).toBeNull();
    expect(await db.getGoalsState()).toBeNull();
    await expect(db.deleteMatchingSubmissions([{ slug: 'a', status: 'b', timestamp: 1, language: 'cpp' }])).resolves.toBeUndefined();
  });
});

describe('migrateSubmissionsTimestampColumn', () => {
  // Builds the older table before any AppDatabase opens the file, so that set-up finds a
  // `timestamp` column to convert.
  async function oldFile(): Promise<FakeSqlite> {
    const fake = createFakeSqlite();
    const handle = await fake.open('MyApp.db');
    await handle.execute('CREATE TABLE Submissions (id INTEGER PRIMARY KEY AUTOINCREMENT, slug TEXT NOT NULL, status TEXT, code TEXT, timestamp INTEGER, language TEXT)');
    await handle.execute("INSERT INTO Submissions (slug, status, code, timestamp, language) VALUES ('two-sum', 'Accepted', 'a', 100, 'cpp'), ('3sum', 'Wrong Answer', 'b', 200, 'javascript')");
    return fake;
  }

  it('turns the timestamp column into ts and keeps every row once', async () => {
    const fake = await oldFile();
    const { db } = start(fake);
    // getSubmissions waits for set-up, so the conversion has ended by now. Rows still carry the
    // name `timestamp` here, whatever the column is called, and 200 comes before 100.
    expect(await db.getSubmissions()).toEqual([
      { slug: '3sum', status: 'Wrong Answer', code: 'b', timestamp: 200, language: 'javascript' },
      { slug: 'two-sum', status: 'Accepted', code: 'a', timestamp: 100, language: 'cpp' },
    ]);
    // Another start finds the table already converted and must not copy the rows again.
    await start(fake).db.ready();
    expect(await raw(fake, 'SELECT COUNT(*) AS n FROM Submissions')).toEqual([{ n: 2 }]);
  });

  it('leaves the old table intact when the conversion fails, and converts at the next start', async () => {
    const fake = await oldFile();
    // Breaks the conversion at the point where the old table is dropped. The whole change has to
    // be undone: the old column is still there and no Submissions_new table is left over.
    fake.failOn(/^DROP TABLE Submissions$/);
    const first = start(fake);
    await first.db.ready();
    expect(first.log).toHaveBeenCalledWith('Error migrating Submissions timestamp column:', expect.any(Error));
    expect((await raw(fake, 'PRAGMA table_info(Submissions)')).map((c) => c.name)).toContain('timestamp');
    expect(await raw(fake, "SELECT name FROM sqlite_master WHERE name = 'Submissions_new'")).toEqual([]);

    fake.failOn(null);
    const { db } = start(fake);
    expect((await db.getSubmissions()).map((row) => row.slug)).toEqual(['3sum', 'two-sum']);
  });
});

describe('submission rows', () => {
  it('stores defaults, reads newest first and deletes every row equal in slug, status, ts and language', async () => {
    const fake = createFakeSqlite();
    // A fixed clock makes the default timestamp predictable.
    const { db } = start(fake, { now: () => 5000 });
    await db.insertSubmission({ slug: 'a', status: 'Accepted', code: 'x', timestamp: 1000, language: 'cpp' });
    await db.insertSubmission({ slug: 'a', status: 'Accepted', code: 'y', timestamp: 1000, language: 'cpp' });
    // 'soon' is no number, so the clock's 5000 is stored and this row sorts first; the missing
    // code and language become '' and 'cpp'.
    await db.insertSubmission({ slug: 'b', status: 'Wrong Answer', timestamp: 'soon' });
    await db.insertSubmission({ slug: 'a', status: 'Accepted', code: 'z', timestamp: 3000, language: 'mysql' });
    expect(await db.getSubmissions()).toEqual([
      { slug: 'b', status: 'Wrong Answer', code: '', timestamp: 5000, language: 'cpp' },
      { slug: 'a', status: 'Accepted', code: 'z', timestamp: 3000, language: 'mysql' },
      { slug: 'a', status: 'Accepted', code: 'x', timestamp: 1000, language: 'cpp' },
      { slug: 'a', status: 'Accepted', code: 'y', timestamp: 1000, language: 'cpp' },
    ]);
    // The text '1000' matches the stored number 1000. Rows x and y differ only in code, which is
    // not compared, so both go; z differs in timestamp and language and stays.
    await db.deleteMatchingSubmissions([{ slug: 'a', status: 'Accepted', timestamp: '1000', language: 'cpp' }]);
    expect((await db.getSubmissions()).map((row) => row.code)).toEqual(['', 'z']);
  });

  it('passes an insert failure on', async () => {
    const fake = createFakeSqlite();
    const { db, log } = start(fake);
    await db.ready();
    // Set after ready(), so set-up runs undisturbed and only the insert under test meets the
    // failure.
    fake.failOn(/^INSERT INTO Submissions/);
    await expect(db.insertSubmission({ slug: 'a', status: 'Accepted' })).rejects.toThrow('injected failure');
    expect(log).toHaveBeenCalledWith('Error inserting submission:', expect.any(Error));
  });
});

describe('key-value, goals and problems', () => {
  it('keeps one row per key with the last value, and removes it', async () => {
    const { db } = start(createFakeSqlite());
    await db.setItem('rateNavPromptDone', '0');
    // The number 1 replaces the text '0' and is read back as the text '1'.
    await db.setItem('rateNavPromptDone', 1);
    expect(await db.getItem('rateNavPromptDone')).toBe('1');
    await db.removeItem('rateNavPromptDone');
    expect(await db.getItem('rateNavPromptDone')).toBeNull();
    expect(await db.getItem('never-set')).toBeNull();
  });

  it('stores a plan in batches and reads it back by day with its summary', async () => {
    const fake = createFakeSqlite();
    const { db } = start(fake);
    expect(await db.isGoalsPresent()).toBe(false);
    // The 230 rows are spread over 28 days by i % 28, so s-0 is the first row of January 1.
    // Batches of 100 make three inserts: 100, 100 and 30.
    const rows = Array.from({ length: 230 }, (_, i) => [`2025-01-${String((i % 28) + 1).padStart(2, '0')}`, 'Easy', `s-${i}`, '09:30', `T ${i}`, 'arrays'] as const);
    await db.insertGoalsInDB(rows);
    expect(fake.statements.filter((sql) => sql.startsWith('INSERT INTO GOALS'))).toHaveLength(3);
    await db.setItem('goaldays', '45');
    await db.updateProblemsState({ slug: 's-0', solved: true, table: 'Goals' });
    await db.updateProblemsState({ slug: 's-1', revise: 1700000000000, table: 'Goals' });
    const state = await db.getGoalsState();
    expect(state?.dots['2025-01-01']?.[0]).toEqual({ difficulty: 'Easy', slug: 's-0', time: '09:30', title: 'T 0', topic: 'arrays' });
    // Goals gives a solved mark as 1, whereas getProblemsState gives true.
    expect(state?.solved).toEqual({ 's-0': 1 });
    expect(state?.revise).toEqual({ 's-1': 1700000000000 });
    // goalDays comes from the 'goaldays' key-value entry and stays text; startDate is null because
    // no such entry was stored.
    expect(state).toMatchObject({ goalDays: '45', startDate: null });
    expect(await db.isGoalsPresent()).toBe(true);
    await db.resetGoals();
    expect(await db.isGoalsPresent()).toBe(false);
  });

  it('sets only the given columns and runs nothing when neither is given', async () => {
    const fake = createFakeSqlite();
    const { db, log } = start(fake);
    await db.updateProblemsState({ slug: 'p-0', solved: true, revise: 42 });
    // A null revise clears the column, while the absent solved leaves its column alone, so p-0
    // remains solved.
    await db.updateProblemsState({ slug: 'p-0', revise: null });
    await db.updateProblemsState({ slug: 'p-1', revise: 7 });
    expect(await db.getProblemsState()).toEqual({ solved: { 'p-0': true }, revise: { 'p-1': 7 } });
    const before = fake.statements.length;
    await db.updateProblemsState({ slug: 'p-1' });
    // The cast gets an unknown table name past the type check. The name must be turned down at run
    // time, with a log entry and no UPDATE.
    await db.updateProblemsState({ slug: 'p-1', solved: true, table: 'Submissions; DROP TABLE Problems' as 'Problems' });
    expect(fake.statements.slice(before).filter((sql) => sql.startsWith('UPDATE'))).toEqual([]);
    expect(log).toHaveBeenCalledWith('Error in updateProblemsState:', expect.any(Error));
  });
});

describe('AsyncStorage', () => {
  it('forwards to the installed database', async () => {
    // AsyncStorage looks up the shared instance at each call, so installing one after the import
    // still takes effect. Without this the first call would open the default file.
    installAppDatabase(start(createFakeSqlite()).db);
    await AsyncStorage.setItem('rateAlertShown', '123');
    expect(await AsyncStorage.getItem('rateAlertShown')).toBe('123');
  });
});

describe('the post queue of an earlier version', () => {
  // Both older schemas lack some of the mark columns, so set-up has to add those and give existing
  // posts 0 in each.
  it.each([
    ['without marks', 'CREATE TABLE SubmissionPosts (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL)'],
    ['with the refused mark only', 'CREATE TABLE SubmissionPosts (id INTEGER PRIMARY KEY AUTOINCREMENT, body TEXT NOT NULL, refused INTEGER NOT NULL DEFAULT 0)'],
  ])('%s keeps its posts, all due now, and can set one aside and give one a retry time', async (_label, schema) => {
    const fake = createFakeSqlite();
    const handle = await fake.open('MyApp.db');
    await handle.execute(schema);
    // The rows get ids 1 and 2, which the calls below rely on.
    await handle.execute("INSERT INTO SubmissionPosts (body) VALUES ('first'), ('second')");
    const { db, log } = start(fake);
    expect(await db.getQueuedSubmissionPosts()).toEqual([
      { id: 1, body: 'first', refused: 0, failures: 0, retryAt: 0 },
      { id: 2, body: 'second', refused: 0, failures: 0, retryAt: 0 },
    ]);
    // The answer status itself is kept in `refused`, and the post stays in the list.
    await db.setSubmissionPostAside(1, 413);
    const later = Date.UTC(2026, 0, 1, 12);
    await db.setSubmissionPostRetry(2, 3, later);
    // Reading through a second AppDatabase shows that the marks are in the file and not just in
    // the first instance's memory.
    expect((await start(fake).db.getQueuedSubmissionPosts()).map((post) => [post.refused, post.failures, post.retryAt])).toEqual([
      [413, 0, 0],
      [0, 3, later],
    ]);
    expect(log).not.toHaveBeenCalled();
  });
});
