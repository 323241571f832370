// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import type { SqlRunResult } from '../sql/sqlJudge';
import { publishCppPlaygroundConsoleUpdate, publishMysqlConsoleUpdate, publishReactPracticeConsoleUpdate } from './consoleChannels';
import { buildConsoleSheetModalProps, consoleSheetOwnProps } from './consoleSheet';
import { CppPlaygroundSheet } from './CppPlaygroundSheet';
import { getMysqlConsoleSheetHeight, getMysqlConsoleSheetHeights, MysqlConsoleSheet, mysqlCodeViewerHeight } from './MysqlConsoleSheet';
import { ReactPracticeConsoleSheet, type ReactPracticeResult } from './ReactPracticeConsoleSheet';

// Tests open sheets by type string, so each string has to be tied to its component before the
// first dispatch. Running this at module level does it once for the whole suite.
registerOverlayComponents({
  bottomSheets: {
    MYSQL_CONSOLE: asOverlayComponent(MysqlConsoleSheet),
    REACT_PRACTICE_CONSOLE: asOverlayComponent(ReactPracticeConsoleSheet),
    CPP_PLAYGROUND_CONSOLE: asOverlayComponent(CppPlaygroundSheet),
  },
});

/**
 * Kept outside the hooks so that a test can look at the HTML the code viewer was given, through
 * `fake.latest()`.
 */
let fake: FakeWebView;
beforeEach(() => {
  // A new fake for each test, so `latest()` cannot return a view left over from an earlier one.
  fake = createFakeWebView();
  installWebView(fake.component);
});
afterEach(() => {
  // Unmount first, then remove the fake: a sheet still on screen would otherwise lose its web view
  // while mounted.
  cleanup();
  installWebView(null);
});

/**
 * Renders the overlay host with its own store and opens one sheet through a dispatch, as a screen
 * would. The dispatch runs inside `act`, so the sheet is in the DOM when this returns and tests
 * can query it without waiting. `type` must be one of the strings registered above; `data` is the
 * part each test varies.
 */
function openSheet(type: string, data: Record<string, unknown>) {
  const view = renderWithOverlays();
  act(() => {
    view.store.dispatch(openBottomSheet({ type, modalProps: buildConsoleSheetModalProps({ maxHeight: 480 }), contentProps: { ownProps: consoleSheetOwnProps(), data } }));
  });
  return view;
}

/**
 * Looks in the whole screen, and `getByRole` throws on no match or on several, so this relies on
 * one sheet being open at a time.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Compares with the string 'true', so a missing attribute counts as not selected.
 */
const isSelected = (element: HTMLElement) => element.getAttribute('aria-selected') === 'true';
/**
 * Limits queries to one page of the sheet. The pages are in the DOM together, whichever tab is
 * selected, so a text such as a case name could otherwise be found on the wrong one.
 */
const page = (testID: string) => within(screen.getByTestId(testID));
/**
 * Used only to compare two colours with each other, so no test depends on a theme's actual values.
 */
const colorOf = (element: HTMLElement) => getComputedStyle(element).color;

describe('ReactPracticeConsoleSheet', () => {
  // The empty label in the middle is deliberate input for the fallback: it must show as "Case 2".
  const TESTS = [{ label: 'shows the count' }, { label: '' }, { label: 'resets to zero' }];
  // As the React judge reports a run: every test a "sample" case with its label.
  const RESULT: ReactPracticeResult = {
    status: 'Wrong Answer',
    errorMessage: 'not shown here',
    cases: [
      { type: 'sample', label: 'shows the count', passed: true, error: null },
      { type: 'sample', label: 'increments on click', passed: false, error: 'Expected "1" but found "0"' },
      { type: 'sample', label: 'resets to zero', passed: false, error: null },
    ],
    passedCount: 1,
    totalCount: 3,
    failedHidden: false,
  };

  it('lists each test as an assertion, falling back to its case name, and opens the result on its first failure', () => {
    openSheet('REACT_PRACTICE_CONSOLE', { sampleCases: TESTS, result: RESULT });
    const testcase = page('react-practice-console-page-testcase');
    expect(testcase.getByText('assertion =')).toBeTruthy();
    expect(testcase.getByText('shows the count')).toBeTruthy();
    // Before the click the name stands on the chip alone; selecting the case adds it as the
    // assertion text, which makes two.
    fireEvent.click(testcase.getByText('Case 2'));
    // The chip and the assertion field of a test without a label.
    expect(testcase.getAllByText('Case 2')).toHaveLength(2);

    fireEvent.click(tab('Run Result'));
    const result = page('react-practice-console-page-runResult');
    expect(result.getByText('1/3 cases passed')).toBeTruthy();
    // Case 1 passed and Case 2 is the first with `passed: false`, so the page opens on index 1 and
    // not on index 0.
    expect(isSelected(result.getByRole('button', { name: 'Case 2' }))).toBe(true);
    expect(result.getByText('increments on click')).toBeTruthy();
    // With cases present, each case's own error is shown and the run's `errorMessage` is left out.
    expect(result.queryByText('not shown here')).toBeNull();
    // Kept as the reference for the failed colour; the passed text is compared with it below.
    const failedColor = colorOf(result.getByText('Expected "1" but found "0"'));
    // This case failed with `error: null`, so the plain word "Failed" stands in for the missing
    // message.
    fireEvent.click(result.getByRole('button', { name: 'Case 3' }));
    expect(result.getByText('Failed')).toBeTruthy();
    fireEvent.click(result.getByRole('button', { name: 'Case 1' }));
    expect(colorOf(result.getByText('Passed'))).not.toBe(failedColor);
  });

  // Columns: test name, result, texts that must show, texts that must not. The two rows mirror
  // each other: without cases, a time-out shows "0/5 cases passed" and drops its message, while a
  // runtime error shows its message and drops the counts.
  it.each([
    ['a time-out without cases shows the counts and no message', { status: 'Time Limit Exceeded', errorMessage: 'slow', cases: [], passedCount: 0, totalCount: 5 }, ['0/5 cases passed'], ['slow']],
    ['a runtime error without cases shows its message', { status: 'Runtime Error', errorMessage: 'boom', cases: [], passedCount: 0, totalCount: 5 }, ['boom'], ['0/5 cases passed']],
  ])('%s', (_name, result, shown, absent) => {
    openSheet('REACT_PRACTICE_CONSOLE', { initialTab: 'runResult', result: { ...result, failedHidden: false } });
    const panel = page('react-practice-console-page-runResult');
    for (const text of shown) expect(panel.getByText(text)).toBeTruthy();
    for (const text of absent) expect(panel.queryByText(text)).toBeNull();
  });

  it('a one-case result has no chip row; an update with only a result keeps the page; Run calls the editor', () => {
    const onRun = vi.fn();
    openSheet('REACT_PRACTICE_CONSOLE', { sampleCases: [{ label: 'only' }], actions: { onRun } });
    // A single sample still leaves one button on the Testcase page, whereas the result page below
    // must have no "Case 1" button for its single case.
    expect(page('react-practice-console-page-testcase').getAllByRole('button')).toHaveLength(1);
    // The update comes through the channel and not through a React event, so it needs `act` to be
    // rendered before the next line. It carries no `activeTab`, which is why Testcase must stay
    // selected.
    act(() => publishReactPracticeConsoleUpdate({ result: { ...RESULT, cases: [RESULT.cases[0]!], passedCount: 1, totalCount: 1, status: 'Accepted' } as never }));
    expect(isSelected(tab('Testcase'))).toBe(true);
    // The result page can be read although its tab is not selected.
    const result = page('react-practice-console-page-runResult');
    expect(result.getByText('Accepted')).toBeTruthy();
    expect(result.queryByRole('button', { name: 'Case 1' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Run all tests' }));
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Submit code' })).toBeNull();
  });
});

describe('MysqlConsoleSheet', () => {
  // Input rows for the SQL tests. "Linus" occurs in no expected or actual result, so finding it
  // proves the input table was drawn.
  const EMPLOYEES = [
    { id: 1, name: 'Ada', salary: 300 },
    { id: 2, name: 'Linus', salary: 200 },
  ];
  // A submit that passed the sample phase and failed the hidden one, as the SQL judge reports it.
  const HIDDEN_FAILED: SqlRunResult = {
    status: 'Wrong Answer',
    errorMessage: null,
    cases: [
      {
        type: 'sample',
        tables: ['Employee'],
        tableContents: [EMPLOYEES],
        expected: { statement: 'SELECT name', rows: [{ name: 'Ada' }], rowsAffected: 0, insertId: null },
        actual: { statement: 'SELECT name', rows: [{ name: 'Ada' }], rowsAffected: 0, insertId: null },
        passed: true,
        error: null,
      },
      {
        type: 'hidden',
        tables: ['Employee'],
        tableContents: null,
        expected: { statement: 'x', rows: [{ name: 'Grace' }], rowsAffected: 0, insertId: null },
        actual: { statement: 'x', rows: [], rowsAffected: 0, insertId: null },
        passed: false,
        error: null,
      },
    ],
    passedCount: 1,
    totalCount: 2,
    tables: ['Employee'],
    tableContents: [EMPLOYEES],
  };

  it('shows the tables as text tables, and "No results." for a table without rows', () => {
    // Two table names but only one entry of contents: names and contents pair up by index, so
    // Department has no rows to draw.
    openSheet('MYSQL_CONSOLE', { tables: ['Employee', 'Department'], tableContents: [EMPLOYEES] });
    const testcase = page('mysql-console-page-testcase');
    expect(testcase.getByText('Employee =')).toBeTruthy();
    expect(testcase.getByText(/Linus/)).toBeTruthy();
    expect(testcase.getByText('Department =')).toBeTruthy();
    expect(testcase.getByText('No results.')).toBeTruthy();
  });

  it('a hidden-phase failure shows the passed sample case with its rows and no hidden panel or chips', () => {
    openSheet('MYSQL_CONSOLE', { initialTab: 'runResult', result: HIDDEN_FAILED, tables: ['Employee'], tableContents: [EMPLOYEES] });
    const panel = page('mysql-console-page-runResult');
    // The counts cover both phases, 1 of 2, although only the sample case is drawn.
    expect(panel.getByText('1/2 cases passed')).toBeTruthy();
    expect(panel.queryByText('Your solution failed on hidden test cases.')).toBeNull();
    // With the hidden case left out, one case remains, and one case gets no chips.
    expect(panel.queryByRole('button', { name: 'Case 1' })).toBeNull();
    expect(panel.getByText('Expected')).toBeTruthy();
    expect(panel.queryByText(/Grace/)).toBeNull();
  });

  it('a refused query shows its error under Output and the expected rows; an accepted submit shows its query read-only', () => {
    // A refused query has `rows: null` and its own `error` on `actual`; `error` on the case itself
    // stays null. The message must therefore be read from `actual`.
    const refused: SqlRunResult = {
      ...HIDDEN_FAILED,
      status: 'System Error',
      passedCount: 0,
      totalCount: 1,
      cases: [{ ...HIDDEN_FAILED.cases[0]!, actual: { statement: 'DROP', rows: null, rowsAffected: 0, insertId: null, error: 'Only SELECT queries are allowed.' }, passed: false }],
    };
    openSheet('MYSQL_CONSOLE', { initialTab: 'runResult', result: refused });
    const panel = page('mysql-console-page-runResult');
    expect(panel.getByText('0/1 cases passed')).toBeTruthy();
    expect(panel.getByText('Only SELECT queries are allowed.')).toBeTruthy();
    // The input table and the expected rows.
    expect(panel.getAllByText(/Ada/)).toHaveLength(2);
    // An empty `cases` together with `submittedCode` switches the panel from case details to the
    // accepted query.
    act(() => publishMysqlConsoleUpdate({ result: { ...HIDDEN_FAILED, status: 'Accepted', passedCount: 2, cases: [], submittedCode: 'SELECT name FROM Employee;' } as never }));
    expect(panel.getByText('Accepted')).toBeTruthy();
    expect(screen.getByTestId('mysql-console-code')).toBeTruthy();
    // The query is drawn inside a web view, so its text is not in this DOM; the HTML handed to the
    // fake is what can be checked.
    expect(fake.latest()?.html).toContain('var LANGUAGE = "mysql";');
  });

  it('a result sent as its first rows says under Output and Expected how many rows each had', () => {
    // `rows` holds the first 100 rows only, while `rowCount` gives the full size of each result.
    const first = Array.from({ length: 100 }, (_, i) => ({ i: i + 1 }));
    const wrong: SqlRunResult = {
      ...HIDDEN_FAILED,
      passedCount: 0,
      totalCount: 1,
      cases: [
        {
          ...HIDDEN_FAILED.cases[0]!,
          actual: { statement: 'q', rows: first, rowCount: 3_000_000, rowsAffected: 0, insertId: null },
          expected: { statement: 's', rows: first, rowCount: 2_999_999, rowsAffected: 0, insertId: null },
          passed: false,
        },
      ],
    };
    openSheet('MYSQL_CONSOLE', { initialTab: 'runResult', result: wrong });
    const panel = page('mysql-console-page-runResult');
    expect(panel.getByText('Wrong Answer')).toBeTruthy();
    // Full count less the 100 rows sent: 3,000,000 - 100 = 2,999,900 for Output and 2,999,999 -
    // 100 = 2,999,899 for Expected. The counts differ by one so that the array also checks the
    // order, Output before Expected.
    expect(panel.getAllByText(/ more rows not shown$/).map((line) => line.textContent)).toEqual(['2,999,900 more rows not shown', '2,999,899 more rows not shown']);
  });

  it('a query stopped at the time limit shows the verdict, the counts and why', () => {
    // `totalCount` 2 comes from the spread result, hence "0/2". Unlike the React sheet, this one
    // shows the counts and the message together on a time-out.
    const stopped: SqlRunResult = { ...HIDDEN_FAILED, status: 'Time Limit Exceeded', errorMessage: 'The query ran longer than 8 seconds and was stopped.', cases: [], passedCount: 0 };
    openSheet('MYSQL_CONSOLE', { initialTab: 'runResult', result: stopped });
    const panel = page('mysql-console-page-runResult');
    expect(panel.getByText('Time Limit Exceeded')).toBeTruthy();
    expect(panel.getByText('0/2 cases passed')).toBeTruthy();
    expect(panel.getByText('The query ran longer than 8 seconds and was stopped.')).toBeTruthy();
  });

  it('an update of only the page keeps the result and tables; Run and Submit reach the editor', () => {
    const onRun = vi.fn();
    const onSubmit = vi.fn();
    openSheet('MYSQL_CONSOLE', { tables: ['Employee'], tableContents: [EMPLOYEES], actions: { onRun, onSubmit } });
    // An update is merged into what the sheet already holds: a field it leaves out keeps its
    // value, so the tables from the opening data must still be there.
    act(() => publishMysqlConsoleUpdate({ activeTab: 'runResult' }));
    expect(isSelected(tab('Run Result'))).toBe(true);
    expect(page('mysql-console-page-testcase').getByText('Employee =')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Run query' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit query' }));
    // Each button reaches its own callback exactly once; crossed or doubled calls would change the
    // pair.
    expect([onRun.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
  });

  // The figures fit 68% of the window for the maximum and 52% for the base, rounded: 640 gives
  // 435.2, so 435, and 332.8, so 333. A window height of 0 falls back to a maximum of 560, while
  // the base stays 0.
  it.each([
    [0, 560, 0],
    [800, 544, 416],
    [640, 435, 333],
  ])('heights for a window of %i: max %i, base %i', (height, max, base) => {
    expect(getMysqlConsoleSheetHeight(height)).toBe(max);
    expect(getMysqlConsoleSheetHeights(height)).toEqual({ base, max });
  });

  // The figures fit 16 per line plus 32, held between 112 and 256 at this window height: 10 lines
  // give 192 and 14 give 256. One line would give 48 and is raised to 112; 30 lines would give 512
  // and are cut to 256.
  it.each([
    [1, 112],
    [5, 112],
    [10, 192],
    [14, 256],
    [30, 256],
  ])('the accepted-query viewer for %i lines at a window of 800 is %i high', (lines, height) => {
    expect(mysqlCodeViewerHeight(Array.from({ length: lines }, () => 'SELECT 1;').join('\n'), 800)).toBe(height);
  });
});

describe('CppPlaygroundSheet', () => {
  it('hands every edit of the input to the opener, and an update with stdin null empties it while one without keeps it', () => {
    const onStdinChange = vi.fn();
    openSheet('CPP_PLAYGROUND_CONSOLE', { stdin: '3', actions: { onStdinChange } });
    expect(isSelected(tab('Input'))).toBe(true);
    // The same element is read after each update below, so the test also relies on the input
    // staying mounted while the Output tab is selected.
    const input = screen.getByLabelText('Program stdin') as HTMLTextAreaElement;
    expect(input.value).toBe('3');
    fireEvent.change(input, { target: { value: '3\n4' } });
    expect(onStdinChange).toHaveBeenLastCalledWith('3\n4');
    // No `stdin` key here, so the edited text must survive, not the '3' the sheet was opened with.
    act(() => publishCppPlaygroundConsoleUpdate({ activeTab: 'runResult', result: { status: 'Success', errorMessage: null, logs: [] } as never }));
    expect(isSelected(tab('Output'))).toBe(true);
    expect(input.value).toBe('3\n4');
    // Null is a value of its own, distinct from a missing key: it clears the input.
    act(() => publishCppPlaygroundConsoleUpdate({ stdin: null }));
    expect(input.value).toBe('');
  });

  // Same columns as the React table above. Logs decide whether output is drawn beside an error:
  // the crash has one log line and shows it under its message, and the empty program shows its
  // message alone. A success without logs shows the "No output" placeholder.
  it.each([
    ['an empty program', { status: 'No Output', errorMessage: 'Program produced no output.', logs: [] }, ['Program produced no output.'], ['Your Output']],
    ['a crash after some output', { status: 'Runtime Error', errorMessage: 'Segmentation fault', logs: ['partial'] }, ['Segmentation fault', 'Your Output', 'partial'], []],
    ['a silent success', { status: 'Success', errorMessage: null, logs: [] }, ['No output', 'stdout ='], []],
  ])('shows %s', (_name, result, shown, absent) => {
    openSheet('CPP_PLAYGROUND_CONSOLE', { initialTab: 'runResult', result });
    const panel = page('cpp-playground-console-page-runResult');
    for (const text of shown) expect(panel.getByText(text)).toBeTruthy();
    for (const text of absent) expect(panel.queryByText(text)).toBeNull();
  });

  it('draws the crash output in the danger colour and a success in the primary one; Run calls the playground', () => {
    const onRun = vi.fn();
    // Both results log the same text, 'out', so only the status can account for a difference in
    // colour.
    openSheet('CPP_PLAYGROUND_CONSOLE', { initialTab: 'runResult', result: { status: 'Runtime Error', errorMessage: 'x', logs: ['out'] }, actions: { onRun } });
    const crashColor = colorOf(page('cpp-playground-console-page-runResult').getByText('out'));
    act(() => publishCppPlaygroundConsoleUpdate({ result: { status: 'Success', errorMessage: null, logs: ['out'] } as never }));
    // Looked up again after the update, since the first element may have been replaced.
    expect(colorOf(page('cpp-playground-console-page-runResult').getByText('out'))).not.toBe(crashColor);
    fireEvent.click(screen.getByRole('button', { name: 'Run code' }));
    expect(onRun).toHaveBeenCalledTimes(1);
  });
});
