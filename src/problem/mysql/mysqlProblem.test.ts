// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import type { RunResult } from '#/judge/runResult';
import { installSqlDatabases, type SqlStatementResult } from '#/judge/sql';
import { installTestSqlDatabases } from '#/judge/sql/testUtils';
import type * as Sounds from '#/overlays/sounds/submissionSounds';
import { playSubmissionVerdictSound } from '#/overlays/sounds/submissionSounds';
import { installTestAppDatabase } from '#/state/db/testing';
import { ALREADY_SUBMITTED_TOAST, selectSubmissionsForSlug } from '#/state/submissions';
import { buildMysqlConsoleSheetPayload, estimateResultContentHeight, getMysqlConsoleSheetHeights, mysqlSizingHeight, resolveMysqlConsoleSheetHeight } from './mysqlConsoleSizing';
import { MYSQL_NO_SOLUTION_MESSAGE, MYSQL_NO_TABLES_MESSAGE, runMysqlProblemCode, type MysqlRunContext } from './mysqlRun';
import { buildMysqlAiQuestion, buildMysqlAiStatement, loadWorkedExample, mysqlSolutionsOf, tableSummary } from './mysqlStatement';

/**
 * The mocked getAppWindowHeight reads this variable when it is called, so a test can change the
 * window's height by assigning to it.
 */
let windowHeight = 800;
// Everything else in the theme module stays real; only the window's height is replaced.
vi.mock('#/theme', async (original) => ({ ...(await original<Record<string, unknown>>()), getAppWindowHeight: () => windowHeight }));
vi.mock('#/overlays/sounds/submissionSounds', async (load) => ({
  ...(await load<typeof Sounds>()),
  playSubmissionVerdictSound: vi.fn(),
}));

// Puts back the height and clears the databases, since both outlive a single test.
afterEach(() => {
  windowHeight = 800;
  installSqlDatabases({ sample: null, hidden: null, playground: null });
});

/**
 * Supplies the fields a judged result has in common; the caller's fields come last and win. The
 * cast lets a test leave out whatever the sizing does not read.
 */
const sqlResult = (fields: Record<string, unknown>) => ({ passedCount: 0, totalCount: 1, failedHidden: false, errorMessage: null, cases: [], ...fields }) as unknown as RunResult;
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i }));

describe('MySQL console sizing', () => {
  it('gives the worked figures for a window 800 points high', () => {
    // The content figures below follow from S = 544, which gives a row unit of 17 and a bar of 54.
    expect(getMysqlConsoleSheetHeights()).toEqual({ base: 416, max: 544 });
    const accepted = sqlResult({ status: 'Accepted', submittedCode: 'SELECT a\nFROM t\nWHERE b\n' });
    // 54 for the bar, 109 for the code (three lines need only 51, so the lower limit applies) and
    // 46 at the end make 209.
    expect(estimateResultContentHeight(accepted)).toBe(209);
    // 209 + 190 = 399 lies under the base height, so the base is used.
    expect(resolveMysqlConsoleSheetHeight(accepted)).toBe(416);
    const wrong = sqlResult({
      status: 'Wrong Answer',
      cases: [{ type: 'sample', tables: ['Employees'], tableContents: [rows(5)], actual: { rows: rows(3) }, expected: { rows: rows(4) } }],
    });
    // 54 + 49 for the bars, 34 of margin, then blocks of 153, 119 and 136 for five, three and four
    // rows, and 46 at the end make 591.
    expect(estimateResultContentHeight(wrong)).toBe(591);
    // 591 + 190 = 781 is cut to the greatest height.
    expect(resolveMysqlConsoleSheetHeight(wrong)).toBe(544);
    const early = sqlResult({ status: 'System Error', errorMessage: MYSQL_NO_TABLES_MESSAGE, totalCount: 0 });
    // The message takes two lines: 54 + 34 + 34 + 46 = 168.
    expect(estimateResultContentHeight(early)).toBe(168);
    expect(resolveMysqlConsoleSheetHeight(null)).toBe(416);
  });

  it.each([
    ['a measured window', 800, 900, 800],
    ['an unmeasured window: the screen', 0, 700, 700],
    ['neither measured: a phone height', 0, 0, 812],
  ])('sizes from %s', (_name, window, screen, expected) => {
    // The screen reader is passed in, so the fallback order is tested without a real device size.
    expect(mysqlSizingHeight(window, () => screen)).toBe(expected);
  });

  it('never opens a sheet of no height before the window is measured', () => {
    // Imitates a sheet opened before the first measurement. The check asks only for a height above
    // 0, as either the screen or the fixed fallback may supply it.
    windowHeight = 0;
    const payload = buildMysqlConsoleSheetPayload();
    expect(payload.contentProps.data.sheetHeight).toBeGreaterThan(0);
    // The modal's limit and the height given to the content have to be the same number.
    expect(payload.modalProps.maxHeight).toBe(payload.contentProps.data.sheetHeight);
  });

  it('opens the testcase page at the base height and a result at its own height', () => {
    const wrong = sqlResult({ status: 'Wrong Answer', cases: [{ type: 'sample', tables: ['A'], tableContents: [rows(5)], actual: { rows: rows(3) }, expected: { rows: rows(4) } }] });
    // No result is given and the first page is the testcase one, so nothing is measured and the
    // base height is used.
    expect(buildMysqlConsoleSheetPayload({ tables: ['A'] })).toMatchObject({ type: 'MYSQL_CONSOLE', contentProps: { data: { initialTab: 'testcase', sheetHeight: 416, tables: ['A'] } } });
    expect(buildMysqlConsoleSheetPayload({ initialTab: 'runResult', result: wrong }).contentProps.data.sheetHeight).toBe(544);
  });
});

describe('MySQL statement for the AI and the worked example', () => {
  it('summarises tables with columns and description, a lower-case name finding its schema, an unknown one by name', () => {
    // Each name is printed as the caller wrote it, even when its schema was found under another
    // letter case.
    expect(tableSummary(['departments', 'Nowhere'])).toBe(
      'Table departments: department_id INT, dept_name VARCHAR(50) — department_id is the primary key for this table. It stores information about company departments, including their unique ID and name.\nTable Nowhere',
    );
    const question = { rephrased: { body: 'List them.', constraints: ['c'] }, tables: ['Departments'] };
    expect(buildMysqlAiStatement(question)).toEqual({ body: `List them.\n\n${tableSummary(['Departments'])}`, constraints: ['c'] });
    // The question form adds the columns but not the description, unlike the statement form
    // checked above.
    expect(buildMysqlAiQuestion(question).rephrased?.body).toBe('List them.\n\nTable Departments: department_id INT, dept_name VARCHAR(50)');
    expect(buildMysqlAiStatement({ tables: [] })).toEqual({ body: '' });
  });

  it('hands the AI the document solutions, else the reference query as mysql, a blank one as none', () => {
    expect(mysqlSolutionsOf({ solutions: { mysql: { full_func: 'x' } } })).toEqual({ mysql: { full_func: 'x' } });
    expect(mysqlSolutionsOf({ question: { solution: 'SELECT 1' } })).toEqual({ mysql: { full_func: 'SELECT 1' } });
    // A query of spaces alone counts as no solution, so no mysql entry is made.
    expect(mysqlSolutionsOf({ question: { solution: '  ' } })).toEqual({});
  });

  it('reads each table then the solution in order on the sample database, and stops before any query for a bad name', async () => {
    installTestSqlDatabases();
    const solution = 'SELECT name FROM Employees WHERE department_id = 1 ORDER BY emp_id';
    // No runner is passed, so the queries go to the installed test databases.
    const example = await loadWorkedExample(['Employees', 'Departments'], solution);
    expect(example.inputs.map((list) => list.length)).toEqual([5, 3]);
    expect(example.output).toEqual([{ name: 'Alice' }, { name: 'Charlie' }]);

    // Fails like a database for the table called Missing, with null rows and an error text, and
    // answers one row for anything else.
    const run = vi.fn(async (text: string): Promise<SqlStatementResult[]> => (text.includes('Missing') ? [{ statement: text, rows: null, rowsAffected: 0, insertId: null, error: 'no such table' }] : [{ statement: text, rows: [{ a: 1 }], rowsAffected: 0, insertId: null, error: null }]));
    // A table whose query fails gets an empty list at its own position, and the load goes on to
    // the other table and the solution.
    expect(await loadWorkedExample(['Missing', 'Other'], 'SELECT 1', run)).toEqual({ inputs: [[], [{ a: 1 }]], output: [{ a: 1 }] });
    expect(run.mock.calls.map(([text]) => text)).toEqual(['SELECT * FROM Missing', 'SELECT * FROM Other', 'SELECT 1']);
    // Forgets the earlier calls, so that the check for no calls covers only the load with the bad
    // name.
    run.mockClear();
    // The first name is valid, yet its query is not sent either: all names are checked before
    // anything runs.
    await expect(loadWorkedExample(['Employees', '1bad; DROP TABLE x'], 'SELECT 1', run)).rejects.toThrow('Invalid table name');
    expect(run).not.toHaveBeenCalled();
    // An empty solution gives no inputs as well, although the table name is valid.
    expect(await loadWorkedExample(['Employees'], '', run)).toEqual({ inputs: [], output: [] });
  });
});

describe('runMysqlProblemCode', () => {
  let store: AppStore;
  let shown: RunResult[];
  const SLUG = 'second-highest-salary';
  const SOLUTION = 'SELECT MAX(salary) AS s FROM Employees WHERE salary < (SELECT MAX(salary) FROM Employees)';
  // The store and the databases are built anew for each test, and the sound mock's calls are
  // cleared, so that records, solved marks and sounds do not carry over.
  beforeEach(() => {
    // A run is held for a time before its result shows; fake timers let toEnd pass that wait
    // without real delay.
    vi.useFakeTimers();
    resetCodeRunningHold();
    installTestAppDatabase();
    installTestSqlDatabases();
    store = setupStore();
    shown = [];
    vi.mocked(playSubmissionVerdictSound).mockClear();
  });
  afterEach(() => vi.useRealTimers());

  // By default a submit of the reference query itself, which is therefore accepted. The overrides
  // are spread last, so a test names only what differs.
  const context = (overrides: Partial<MysqlRunContext>): MysqlRunContext => ({
    mode: 'submit',
    code: SOLUTION,
    tables: ['Employees'],
    solution: SOLUTION,
    slug: SLUG,
    submissions: selectSubmissionsForSlug(store.getState(), SLUG),
    dispatch: store.dispatch,
    showResult: (result) => shown.push(result),
    setRunning: () => {},
    // Resolves at once, so a run does not wait for a drawn frame.
    nextFrame: () => Promise.resolve(),
    // A fixed clock, which is why the recorded submission is expected to have timestamp 7.
    now: () => 7,
    ...overrides,
  });
  // Starts the run and moves the fake clock in steps of 100 ms until it settles, for at most 100
  // steps or 10 seconds. The async advance lets promise steps run between timers; awaiting the run
  // directly would leave it stuck on its hold.
  const toEnd = async (ctx: MysqlRunContext) => {
    let settled = false;
    const done = runMysqlProblemCode(ctx).finally(() => {
      settled = true;
    });
    for (let i = 0; i < 100 && !settled; i += 1) await vi.advanceTimersByTimeAsync(100);
    return done;
  };

  it('an accepted submit shows no case and the code, marks solved, records it as mysql and plays the pass sound', async () => {
    const running: boolean[] = [];
    const result = await toEnd(context({ setRunning: (on) => running.push(on) }));
    // The two passes are the sample and the hidden case. An accepted result lists no cases but
    // carries the submitted code.
    expect(result).toMatchObject({ status: 'Accepted', cases: [], passedCount: 2, totalCount: 2, submittedCode: SOLUTION });
    expect(shown).toEqual([result]);
    // The running flag has to go on once and off once, in that order.
    expect(running).toEqual([true, false]);
    expect(store.getState().problem.solved).toEqual({ [SLUG]: true });
    expect(store.getState().submission.bySlug[SLUG]).toEqual([expect.objectContaining({ status: 'Accepted', code: SOLUTION, language: 'mysql', timestamp: 7 })]);
    expect(playSubmissionVerdictSound).toHaveBeenCalledWith({ mode: 'submit', status: 'Accepted' });
  });

  it('a query right only on the sample rows is a recorded Wrong Answer whose hidden case carries no rows of its input', async () => {
    // A constant equal to the right answer on the sample rows passes there and fails on the hidden
    // rows, hence one pass out of two.
    const result = await toEnd(context({ code: 'SELECT 60000 AS s' }));
    expect(result).toMatchObject({ status: 'Wrong Answer', passedCount: 1, totalCount: 2 });
    const cases = (result as unknown as { cases: { type: string; tableContents: unknown }[] }).cases;
    // The sample case keeps its table contents, while the hidden one has null there, so the result
    // does not reveal the hidden input.
    expect(cases.map((item) => [item.type, item.tableContents === null])).toEqual([['sample', false], ['hidden', true]]);
    expect(store.getState().problem.solved).toEqual({});
    expect(store.getState().submission.bySlug[SLUG]).toEqual([expect.objectContaining({ status: 'Wrong Answer' })]);
  });

  it.each([
    ['no solution', ['Employees'], '', MYSQL_NO_SOLUTION_MESSAGE],
    ['no solution and no tables', [], '', MYSQL_NO_SOLUTION_MESSAGE],
    ['no tables', [], SOLUTION, MYSQL_NO_TABLES_MESSAGE],
  ])('%s: a System Error at once, without overlay, sound, mark or record', async (_name, tables, solution, message) => {
    const setRunning = vi.fn();
    // Awaited without toEnd while the timers are fake, so it could not finish if these early
    // errors waited for the hold. With both solution and tables missing, the solution message
    // wins, which fixes the order of the two checks.
    const result = await runMysqlProblemCode(context({ tables, solution, setRunning }));
    expect(result).toMatchObject({ status: 'System Error', errorMessage: message, cases: [], totalCount: 0, tables });
    expect(shown).toEqual([result]);
    expect(setRunning).not.toHaveBeenCalled();
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
    // Undefined, not an empty list: the slug never gets an entry at all.
    expect(store.getState().submission.bySlug[SLUG]).toBeUndefined();
  });

  it('a submit of the latest recorded code shows only the toast', async () => {
    const suite = vi.fn();
    // Same code and language as the submit that follows, which makes it a repeat of the latest
    // record.
    const submissions = [{ status: 'Accepted', timestamp: 1, language: 'mysql', code: SOLUTION, url: '', index: null }];
    // Null tells the caller that nothing was judged; the suite is replaced by a mock to prove it
    // is not called.
    expect(await runMysqlProblemCode(context({ submissions, suite }))).toBeNull();
    expect(suite).not.toHaveBeenCalled();
    expect(shown).toEqual([]);
    expect(store.getState().toasts.data.map((toast) => (toast.data as { text?: string } | undefined)?.text)).toEqual([ALREADY_SUBMITTED_TOAST]);
  });

  it('a judge that fails shows a System Error with its message after the hold, records nothing and plays nothing', async () => {
    // Stands in for the judge and rejects, so the error's own message must reach the result.
    const suite = vi.fn(async () => {
      throw new Error('Problems.db could not be opened');
    });
    const result = await toEnd(context({ suite }));
    expect(result).toMatchObject({ status: 'System Error', errorMessage: 'Problems.db could not be opened', cases: [] });
    // A judge failure says nothing about the code, so it leaves no submission behind.
    expect(store.getState().submission.bySlug[SLUG]).toBeUndefined();
    expect(playSubmissionVerdictSound).not.toHaveBeenCalled();
  });

  it('refuses a write on Run with the keyword named, and never records a run', async () => {
    // The query is refused by its keyword, and the refusal comes back as a shown result rather
    // than as a rejected promise.
    const result = await toEnd(context({ mode: 'run', code: 'DELETE FROM Employees' }));
    expect(result).toMatchObject({ status: 'System Error', errorMessage: 'Query contains forbidden keyword: DELETE' });
    expect(store.getState().submission.bySlug[SLUG]).toBeUndefined();
  });
});
