/*
 * Drives the SQL playground as a learner would, from typed statements to the drawn output sheet.
 * `openPlayground` finds its way there from wherever the app has landed and returns the editor's
 * frame, which `runInPlayground` then needs to type a script, run it and hand back the resting
 * sheet. The first test also compares the judge's database files byte by byte around the
 * playground runs. The tests with huge or endless queries measure the worst gap between frames
 * while a run is under way. The session is kept at module level, so it is closed after a failed
 * test too.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, pressWhereDrawn, scrollToCellEnd, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { worstFrameGap } from './problemPage';

/**
 * Casts `window` inside the page. The hook is set by the app, so a test waits for `'__e2e' in
 * window` before its first call.
 */
type Hooked = { __e2e: E2eHooks };
type Page = PhoneSession['page'];

let session: PhoneSession | null = null;

// The optional call covers a test that failed before a session was opened; resetting to null keeps
// a later failure from closing the same session twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

/** The saved bytes of a database file, straight from the page's IndexedDB; null until written. */
function readDatabaseFile(page: Page, name: string): Promise<number[] | null> {
  // The callback runs in the page and cannot see this function's variables, so the name travels as
  // the argument `file`.
  return page.evaluate(
    (file) =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        // Opening a database that does not exist yet creates it, empty. Without the store made
        // here, the transaction below would throw inside its event handler, which rejects nothing,
        // and the promise would never settle.
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const read = open.result.transaction('files', 'readonly').objectStore('files').get(file);
          read.onerror = () => reject(read.error);
          read.onsuccess = () => {
            const value: unknown = read.result;
            // An open connection would hold up a later upgrade or deletion of this database.
            open.result.close();
            // A key that was never written reads as undefined and so becomes null, like any value
            // that is not a byte array.
            resolve(value instanceof Uint8Array ? Array.from(value) : null);
          };
        };
      }),
    name,
  );
}

/**
 * The reference query for `judge`. The submitted code asks for the same rows in other letter case,
 * so an accepted verdict also shows that case does not matter.
 */
const SOLUTION = 'SELECT name FROM Employees WHERE department_id = 1';
/**
 * Yields the rows 1 to `count`: the step runs while `i < count`, so `numbersTo(101)` adds its last
 * row, 101, from 100 and stops, one row more than the sheet shows.
 */
const numbersTo = (count: number) => `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${count}) SELECT i FROM n`;
const judge = (page: Page) =>
  page.evaluate((solution) => (window as unknown as Hooked).__e2e.judgeSql({ mode: 'submit', code: 'select NAME as Name from employees where department_id = 1', tables: ['Employees'], solution }), SOLUTION);
const judgeFiles = (page: Page) => Promise.all(['Problems.db', 'Hidden.db'].map((name) => readDatabaseFile(page, name)));

/** From the hub, or from the MySQL track a restart lands in, to the playground. */
async function openPlayground(page: Page, shot?: () => Promise<unknown>) {
  // Which of the two is visible tells where the app has landed. On a fresh start it is the hub,
  // whose card has to be pressed; after a reload it can be the track itself, and the press is
  // skipped.
  const hub = page.getByTestId('hub-vertical-cards');
  const tabs = page.getByTestId('tab-bar-tab-Problems');
  await expect.poll(async () => (await hub.isVisible()) || (await tabs.isVisible()), { timeout: 30000 }).toBe(true);
  if (await hub.isVisible()) await page.getByTestId('hub-card-mysql').click();
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  // `force` skips Playwright's own checks that the tab is steady and uncovered, so the waits for
  // the sheet and the bar's opacity above have to come first.
  await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
  await page.getByTestId('mysql-solve-tab').waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  // The last moment at which the Solve tab is at rest with its Playground button in view; the next
  // line leaves it.
  await shot?.();
  const playground = await pressAndWaitForPage(page, () => page.getByRole('button', { name: 'Playground' }).click(), 'sql-playground');
  const editor = page.frameLocator('[data-testid="sql-playground-editor"] iframe');
  // A coloured CREATE keyword means that the editor inside the iframe has loaded and highlighted
  // its text. Typing any earlier could be lost.
  await editor.locator('.ace_keyword', { hasText: 'CREATE' }).first().waitFor({ timeout: 15000 });
  return { playground, editor };
}

/** Replaces the editor's text as a learner types it, line by line, and runs it; `whileRunning` acts while the overlay is up. */
async function runInPlayground(page: Page, editor: ReturnType<Page['frameLocator']>, text: string, whileRunning?: () => Promise<void>) {
  // Puts the focus inside the iframe; `page.keyboard` sends its keys to whatever has the focus.
  await editor.locator('#editor .ace_content').first().click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  // Enter goes before each line but the first, so a script of three lines gets two line breaks and
  // no trailing one.
  for (const [index, line] of text.split('\n').entries()) {
    if (index > 0) await page.keyboard.press('Enter');
    await page.keyboard.type(line);
    // The completion popup would take the Enter.
    await page.keyboard.press('Escape');
  }
  // Waits until the last line is drawn, so that Run is not pressed on a half-typed script.
  await expect.poll(() => editor.locator('#editor .ace_text-layer').first().innerText()).toContain(text.split('\n').at(-1) ?? '');
  await pressWhereDrawn(page, page.getByRole('button', { name: 'Run SQL' }));
  await page.getByText('Getting your output…').waitFor({ timeout: 10000 });
  // A callback that only stores the promise of `worstFrameGap` returns at once, so the measuring
  // goes on while the result arrives and the sheet is drawn.
  await whileRunning?.();
  const sheet = page.getByTestId('sql-playground-sheet');
  await sheet.waitFor({ timeout: 15000 });
  await waitForRest(sheet);
  return sheet;
}

describe('SQL playground from the MySQL track at 375 x 812', () => {
  it('runs statements, shows the table, keeps a table the learner made after a reload, and leaves the judge databases as they were', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    // Comes before the snapshot because judging is what puts both database files in place; the
    // check below fails if either is null or empty.
    expect(await judge(page)).toMatchObject({ status: 'Accepted', passedCount: 2, totalCount: 2 });
    const before = await judgeFiles(page);
    expect(before.every((bytes) => bytes !== null && bytes.length > 0)).toBe(true);

    // TypeScript drops the narrowing of `session` inside a callback, hence the cast.
    const { editor } = await openPlayground(page, () => (session as PhoneSession).screenshot('mysql-solve-tab-playground-button-dark'));
    await session.screenshot('sql-playground-starter-dark');
    const script = ["CREATE TABLE notes (id INTEGER PRIMARY KEY, body TEXT);", "INSERT INTO notes (body) VALUES ('kept after reload'), ('second');", 'SELECT id, body FROM notes;'].join('\n');
    const sheet = await runInPlayground(page, editor, script);
    expect(await sheet.getByText('Success').isVisible()).toBe(true);
    expect(await sheet.getByText('Statement 3').isVisible()).toBe(true);
    // CREATE and INSERT report a row count each, while the SELECT shows a table instead.
    expect(await sheet.getByText('rowsAffected =').count()).toBe(2);
    // Two spaces follow the 1 because the column is as wide as its heading `id`: one pads the
    // value, the other stands before the bar.
    expect(await sheet.getByText(/\| 1 {2}\| kept after reload \|/).isVisible()).toBe(true);
    await session.screenshot('sql-playground-output-three-statements-dark');

    // A write aimed at the judge files stays in the learner's own file.
    await page.getByRole('button', { name: 'Close output' }).click();
    // The next run finds its sheet by the same test id, so the closing one must be gone or it
    // could be taken for the new one.
    await sheet.waitFor({ state: 'detached', timeout: 10000 });
    // The last statement fails on purpose and gives the run an error text that is known
    // beforehand.
    const attached = await runInPlayground(page, editor, "ATTACH 'Problems.db' AS p;\nCREATE TABLE p.Employees (x);\nDROP TABLE notes_missing;");
    expect(await attached.getByText('Error').first().isVisible()).toBe(true);
    expect(await attached.getByText('no such table: notes_missing').isVisible()).toBe(true);

    // Drops everything the page held in memory, so `notes` can only come back from what was saved.
    await page.reload();
    await page.waitForFunction(() => '__e2e' in window, undefined, { timeout: 30000 });
    const reopened = await openPlayground(page);
    const kept = await runInPlayground(page, reopened.editor, 'SELECT body FROM notes ORDER BY id;');
    expect(await kept.getByText('Result').isVisible()).toBe(true);
    expect(await kept.getByText(/kept after reload/).isVisible()).toBe(true);

    // Compared before the judge runs again, since that run could otherwise cover up a change; the
    // second comparison shows that judging leaves the files alone too.
    expect(await judgeFiles(page)).toEqual(before);
    expect(await judge(page)).toMatchObject({ status: 'Accepted', passedCount: 2 });
    expect(await judgeFiles(page)).toEqual(before);
    expect(errors).toEqual([]);
  });

  it('shows the starter, the running overlay and the output sheet in the light theme', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page, errors } = session;
    const { editor } = await openPlayground(page, () => (session as PhoneSession).screenshot('mysql-solve-tab-playground-button-light'));
    await session.screenshot('sql-playground-starter-light');
    // The first statement succeeds and the second fails, so the error has to show although a
    // result came before it.
    const sheet = await runInPlayground(page, editor, "SELECT 'Ada' AS name, 36 AS age;\nSELECT * FROM nowhere;");
    expect(await sheet.getByText('no such table: nowhere').first().isVisible()).toBe(true);
    await session.screenshot('sql-playground-output-error-light');
    await page.getByRole('button', { name: 'Close output' }).click();
    const ok = await runInPlayground(page, editor, "SELECT 'Ada' AS name, 36 AS age;");
    expect(await ok.getByText('Success').isVisible()).toBe(true);
    await session.screenshot('sql-playground-output-table-light');
    expect(errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)('a query of 200,000 rows shows its first hundred and how many it left out, and the app stays (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const { editor } = await openPlayground(page);
    const sheet = await runInPlayground(page, editor, 'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 200000) SELECT i FROM n;');
    // 200,000 rows less the 100 shown.
    const leftOut = sheet.getByText('199,900 more rows not shown');
    await leftOut.scrollIntoViewIfNeeded();
    await waitForRest(leftOut);
    // The pattern ties the table down at both ends: it opens with a border and the heading `i`,
    // and its last row before the closing border is 100.
    expect(await sheet.getByText(/^\+-+\+\n\| i +\|/).textContent()).toMatch(/\| 100 +\|\n\+-+\+$/);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    await session.screenshot(`sql-playground-output-rows-left-out-${colorScheme}`);
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(['dark', 'light'] as const)('a query of 3,000,000 rows reaches the app as its first hundred and its count, and the screen keeps drawing (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const { editor } = await openPlayground(page);
    // Starts at Infinity so that the limit below fails if the callback never replaces it with a
    // real measurement.
    let gap: Promise<number> = Promise.resolve(Infinity);
    // The statement after it is drawn too: each result is cut on its own.
    const sheet = await runInPlayground(page, editor, `${numbersTo(3_000_000)};\n${numbersTo(101)};`, async () => {
      gap = worstFrameGap(page, 9000);
    });
    await sheet.getByText('Statement 2').waitFor({ timeout: 15000 });
    expect(await sheet.getByText('2,999,900 more rows not shown').count()).toBe(1);
    // 101 rows less 100 leave one, which also checks the singular wording.
    expect(await sheet.getByText('1 more row not shown').count()).toBe(1);
    const tables = await sheet.getByText(/^\+-+\+\n\| i +\|/).allTextContents();
    expect(tables).toHaveLength(2);
    for (const table of tables) expect(table).toMatch(/\| 100 +\|\n\+-+\+$/);
    expect(await gap).toBeLessThan(500);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    const leftOut = sheet.getByText('2,999,900 more rows not shown');
    await leftOut.scrollIntoViewIfNeeded();
    await waitForRest(leftOut);
    await session.screenshot(`sql-playground-output-three-million-rows-count-${colorScheme}`);
    expect(errors).toEqual([]);
  }, 120_000);

  it.each(['dark', 'light'] as const)('a 30 MB text cell and a 20 MB blob are drawn cut, with how much they leave out, and the screen keeps drawing (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    const { editor } = await openPlayground(page);
    let gap: Promise<number> = Promise.resolve(Infinity);
    // 15,000,000 zero bytes give two hex digits each, 30,000,000 characters. The cell keeps 1,000
    // of them and reports 29,999,000.
    const text = await runInPlayground(page, editor, 'SELECT hex(zeroblob(15000000)) AS big, 7 AS n;', async () => {
      gap = worstFrameGap(page, 6000);
    });
    const cut = text.getByText(`| ${'0'.repeat(1000)}… (29,999,000 more characters) | 7 |`, { exact: false });
    await cut.waitFor({ timeout: 15000 });
    expect(await gap).toBeLessThan(500);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    await scrollToCellEnd(cut);
    await session.screenshot(`sql-playground-output-cut-cell-${colorScheme}`);
    await pressWhereDrawn(page, page.getByRole('button', { name: 'Close output' }));
    await text.waitFor({ state: 'detached', timeout: 10000 });

    const blob = await runInPlayground(page, editor, 'SELECT randomblob(20000000) AS b;', async () => {
      gap = worstFrameGap(page, 6000);
    });
    // The blob is drawn as JSON with an entry per byte. Random bytes have one to three digits, so
    // the length left out varies and only its form is matched.
    await blob.getByText(/\{"0":\d+,"1":\d+,.*… \([\d,]+ more characters\) \|/).waitFor({ timeout: 15000 });
    expect(await gap).toBeLessThan(500);
    await pressWhereDrawn(page, page.getByRole('button', { name: 'Close output' }));
    await blob.waitFor({ state: 'detached', timeout: 10000 });

    // Forty columns of 900 characters in a thousand rows, then emoji across the cut, a null and a number of many digits.
    const columns = Array.from({ length: 40 }, (_, i) => `hex(zeroblob(450)) AS c${i}`).join(', ');
    const mixed = await runInPlayground(
      page,
      editor,
      `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1000) SELECT ${columns} FROM n;\nSELECT 'a' || replace(hex(zeroblob(600)), '00', char(128512)) AS e, NULL AS empty, 123456789012345678901234567890 AS big;`,
      async () => {
        gap = worstFrameGap(page, 6000);
      },
    );
    await mixed.getByText('Statement 2').waitFor({ timeout: 15000 });
    // Only 7 of the 1,000 rows are shown, 252,000 characters of cell text, so wide rows are cut
    // well before the hundredth.
    expect(await mixed.getByText('993 more rows not shown').count()).toBe(1);
    // `a` and 600 emoji of two UTF-16 units make 1,201 units. The 500th emoji would straddle unit
    // 1,000, so the text stops after 499, at 999 units, and 202 are left out. The null is drawn as
    // blanks as wide as its heading, and the integer, too large for 64 bits, comes back as a
    // floating-point number.
    expect(await mixed.getByText(`| a${'😀'.repeat(499)}… (202 more characters) |       | 1.2345678901234568e+29 |`, { exact: false }).count()).toBe(1);
    expect(await gap).toBeLessThan(500);
    await session.screenshot(`sql-playground-output-wide-rows-emoji-${colorScheme}`);
    expect(await page.getByTestId('app-root').count()).toBe(1);
    expect(errors).toEqual([]);
  }, 120_000);

  it('an endless query ends in "Time Limit Exceeded" while the app keeps answering; the query stays in the editor and the next run finds the tables made before it', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page, errors } = session;
    const { editor } = await openPlayground(page);
    // The SQL worker starts with the first query, not with the app.
    const sqlWorkers = () => page.workers().filter((worker) => /sqlWorker/.test(worker.url()));
    expect(sqlWorkers()).toHaveLength(0);
    // Made before the endless query, so that the last run can show the table outlives the stopped
    // worker.
    const made = await runInPlayground(page, editor, "CREATE TABLE laps (n INTEGER);\nINSERT INTO laps VALUES (1), (2);");
    expect(await made.getByText('Success').isVisible()).toBe(true);
    await page.getByRole('button', { name: 'Close output' }).click();
    await made.waitFor({ state: 'detached', timeout: 10000 });

    // The recursion has no bound and `count(*)` needs its last row, so the query can neither
    // finish nor yield a partial result.
    const endless = 'WITH RECURSIVE c(x) AS (SELECT 1 UNION ALL SELECT x + 1 FROM c) SELECT count(*) FROM c;';
    const started = Date.now();
    let gap: Promise<number> = Promise.resolve(Infinity);
    const stopped = await runInPlayground(page, editor, endless, async () => {
      gap = worstFrameGap(page, 6000);
      // Well into the query, the overlay still steps on, once a second.
      await page.waitForTimeout(1200);
      // Counts the finished steps of the overlay, then allows 1.5 seconds for one more, enough for
      // a step that comes once a second.
      const done = await page.getByTestId('code-running-done').count();
      await expect.poll(() => page.getByTestId('code-running-done').count(), { timeout: 1500 }).toBeGreaterThan(done);
      // No sheet yet, so the step was counted while the query was still running.
      expect(await page.getByTestId('sql-playground-sheet').count()).toBe(0);
    });
    expect(Date.now() - started).toBeGreaterThanOrEqual(8000);
    expect(await gap).toBeLessThan(1000);
    expect(await stopped.getByText('Error').first().isVisible()).toBe(true);
    expect(await stopped.getByText('Time Limit Exceeded').isVisible()).toBe(true);
    expect(await editor.locator('#editor .ace_text-layer').first().innerText()).toContain('WITH RECURSIVE c(x)');
    await session.screenshot('sql-playground-endless-query-time-limit-light');
    // The stopped worker is gone, and a fresh one has taken its place.
    await expect.poll(() => sqlWorkers().length, { timeout: 10000 }).toBe(1);
    await page.getByRole('button', { name: 'Close output' }).click();
    await stopped.waitFor({ state: 'detached', timeout: 10000 });

    const next = await runInPlayground(page, editor, 'SELECT sum(n) AS total FROM laps;');
    expect(await next.getByText('Success').isVisible()).toBe(true);
    // 1 + 2 from `laps`, read by the worker that replaced the stopped one.
    expect(await next.getByText(/\| 3 +\|/).isVisible()).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);
});
