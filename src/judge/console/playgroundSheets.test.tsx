// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { openBottomSheet, patchLatestBottomSheet } from '#/overlays/sheetSlice';
import type { SqlPlaygroundResult } from '../sql/playgroundQuery';
import {
  buildJsPlaygroundSheetPayload,
  buildMysqlPlaygroundSheetPayload,
  getPlaygroundSheetHeights,
  jsOutputHeight,
  JsPlaygroundSheet,
  MysqlPlaygroundSheet,
  sqlOutputHeight,
  type PlaygroundResult,
} from './playgroundSheets';

// The sheets are looked up by type name, so both must be registered under the names the payload
// builders write before any test opens one.
registerOverlayComponents({ bottomSheets: { JS_PLAYGROUND_CONSOLE: asOverlayComponent(JsPlaygroundSheet), MYSQL_PLAYGROUND_CONSOLE: asOverlayComponent(MysqlPlaygroundSheet) } });
afterEach(cleanup);

/**
 * Builds one statement result. The defaults describe a statement that ran without an error and
 * changed no rows; null rows stand for a statement that returned none at all.
 */
const entry = (statement: string, rows: unknown[] | null, rowsAffected = 0, error: string | null = null) => ({ statement, rows, rowsAffected, insertId: null, error }) as SqlPlaygroundResult['statements'][number];
/**
 * Covers both kinds of block: the first two statements have empty row lists and must show a count,
 * while the third has rows and must show a table.
 */
const THREE: SqlPlaygroundResult = {
  status: 'Success',
  errorMessage: null,
  statements: [entry('CREATE TABLE t (v)', [], 0), entry("INSERT INTO t VALUES ('a'), ('b')", [], 2), entry('SELECT v FROM t', [{ v: 'a' }, { v: 'b' }])],
};

describe('heights', () => {
  // 812 gives 0.9 × 812 = 730.8, rounded to 731. At 100 the 24 point gap is the tighter limit, 76
  // against 90. A window of 0 falls back to the screen, 0.9 × 700 = 630, and two zeros fall back
  // to 812.
  it.each([
    [812, 0, 731],
    [100, 0, 76],
    [0, 700, 630],
    [0, 0, 731],
  ])('window %i, screen %i: the sheet is at most %i high', (windowHeight, screenHeight, max) => {
    expect(getPlaygroundSheetHeights(windowHeight, screenHeight)).toEqual({ max });
  });

  // The sums are 72 + 64 + 3 × 22 = 202, then 72 + 72 = 144 because the output section is left
  // out, then 72 + 72 + 64 + 2 × 22 = 252.
  it.each([
    ['three log lines', { status: 'Success', errorMessage: null, logs: ['a', 'b', 'c'] }, 202],
    ['an error and no lines', { status: 'No Output', errorMessage: 'Nothing ran', logs: [] }, 144],
    ['an error and two lines', { status: 'Error', errorMessage: 'x', logs: ['1', '2'] }, 252],
  ] as [string, PlaygroundResult, number][])('JavaScript body for %s', (_label, result, height) => {
    expect(jsOutputHeight(result)).toBe(height);
  });

  // In order: 72 + 72 for a message, 72 + 40 for the empty note, 72 + 3 × 160, and 72 + 160. The
  // last row adds nothing for its errorMessage, because its statement already shows the error.
  it.each([
    ['No Output with a message', { status: 'No Output', errorMessage: 'Write a SQL statement and tap Run.', statements: [] }, 144],
    ['no statements', { status: 'Success', errorMessage: null, statements: [] }, 112],
    ['three statements', THREE, 552],
    ['an error carried by its statement', { status: 'Error', errorMessage: 'bad', statements: [entry('x', null, 0, 'bad')] }, 232],
  ] as [string, SqlPlaygroundResult, number][])('SQL body for %s', (_label, result, height) => {
    expect(sqlOutputHeight(result)).toBe(height);
  });

  it('builds both payloads with the console modal props and a null result by default', () => {
    const sql = buildMysqlPlaygroundSheetPayload({ sheetBackgroundColor: '#101010' });
    // toMatchObject compares the listed keys alone, so the payload may hold more, such as the
    // height, which depends on the window.
    expect(sql).toMatchObject({ type: 'MYSQL_PLAYGROUND_CONSOLE', modalProps: { backgroundColor: '#101010', preventExpansion: true, cornerRadius: 24 }, contentProps: { data: { result: null }, ownProps: { disableThrottle: true } } });
    expect(buildJsPlaygroundSheetPayload()).toMatchObject({ type: 'JS_PLAYGROUND_CONSOLE', modalProps: { backgroundColor: '#FFFFFF' } });
  });
});

/**
 * Mounts the overlays with a fresh store and opens the payload in it. The view is returned so that
 * a test can patch the open sheet through the same store.
 */
function open(payload: ReturnType<typeof buildMysqlPlaygroundSheetPayload>) {
  const view = renderWithOverlays();
  act(() => {
    view.store.dispatch(openBottomSheet(payload));
  });
  return view;
}

describe('SQL playground sheet', () => {
  it('shows a block per statement: counts for the first two, a table for the selection', () => {
    open(buildMysqlPlaygroundSheetPayload({ result: THREE }));
    const sheet = within(screen.getByTestId('sql-playground-sheet'));
    expect(sheet.getByText('Output')).toBeTruthy();
    expect(sheet.getByText('Success')).toBeTruthy();
    expect(['Statement 1', 'Statement 2', 'Statement 3'].every((label) => sheet.queryByText(label))).toBe(true);
    expect(sheet.getAllByText('rowsAffected =')).toHaveLength(2);
    // An exact match on the whole text of a node, so the label "Statement 2" does not count. The
    // one hit is the rowsAffected value of the INSERT.
    expect(sheet.getByText('2')).toBeTruthy();
    expect(sheet.getByText('rows =')).toBeTruthy();
    // The table is found by its first border, since text matching collapses line breaks by
    // default. The raw textContent then checks the layout line by line.
    expect(sheet.getByText((text) => text.startsWith('+---+')).textContent).toBe('+---+\n| v |\n+---+\n| a |\n| b |\n+---+');
  });

  it('shows a statement error in its own block only, and a top error without "No statements executed."', () => {
    const view = open(buildMysqlPlaygroundSheetPayload({ result: { status: 'Error', errorMessage: 'no such table: x', statements: [entry('SELECT * FROM x', null, 0, 'no such table: x')] } }));
    // A function, so that each call looks the sheet up again and still finds it after the patch
    // below.
    const sheet = () => within(screen.getByTestId('sql-playground-sheet'));
    expect(sheet().getByText('Result')).toBeTruthy();
    // The result and its statement carry the same message. One match proves that the top box gives
    // way to the statement's own.
    expect(sheet().getAllByText('no such table: x')).toHaveLength(1);
    // A new result patched in replaces the shown one in place.
    act(() => {
      view.store.dispatch(patchLatestBottomSheet({ contentProps: { data: { result: { status: 'No Output', errorMessage: 'Write a SQL statement and tap Run.', statements: [] } } } }));
    });
    expect(sheet().getByText('No Output')).toBeTruthy();
    expect(sheet().getByText('Write a SQL statement and tap Run.')).toBeTruthy();
    expect(sheet().queryByText('No statements executed.')).toBeNull();
    expect(sheet().queryByText('Result')).toBeNull();
  });

  // The first number is the full row count. When the rows are sent cut, the statement holds 100 of
  // them and rowCount carries the total, so the note has to come from rowCount and not from the
  // array's length.
  it.each([
    [100, false, null],
    [101, false, '1 more row not shown'],
    [200_000, false, '199,900 more rows not shown'],
    // As the SQL worker sends them: the first rows and the count.
    [101, true, '1 more row not shown'],
    [3_000_000, true, '2,999,900 more rows not shown'],
  ])('draws at most 100 of %i rows (sent cut: %s), saying how many it left out', (count, sent, leftOut) => {
    const rows = Array.from({ length: sent ? 100 : count }, (_, i) => ({ n: i }));
    const statement = { ...entry('SELECT n FROM t', rows), ...(sent ? { rowCount: count } : {}) };
    open(buildMysqlPlaygroundSheetPayload({ result: { status: 'Success', errorMessage: null, statements: [statement] } }));
    const table = screen.getByText((text) => text.startsWith('+-')).textContent ?? '';
    // 100 rows, one header line and three borders make 104 lines. Values start at 0, so the last
    // row drawn is 99, and 100 would be the first one too many.
    expect(table.split('\n')).toHaveLength(104);
    expect(table).toContain('| 99 ');
    expect(table).not.toContain('| 100 ');
    expect(screen.queryByText(/not shown$/)?.textContent ?? null).toBe(leftOut);
  });

  // A missing result and a run without statements are different states with different texts;
  // patching the result in moves the open sheet from one to the other.
  it('shows "No output yet." without a result, and "No statements executed." for an empty run', () => {
    const view = open(buildMysqlPlaygroundSheetPayload({}));
    expect(screen.getByText('No output yet.')).toBeTruthy();
    act(() => {
      view.store.dispatch(patchLatestBottomSheet({ contentProps: { data: { result: { status: 'Success', errorMessage: null, statements: [] } } } }));
    });
    expect(screen.getByText('No statements executed.')).toBeTruthy();
  });
});

describe('JavaScript playground sheet', () => {
  // The columns are status, message, log lines, expected console text and whether an error box
  // shows. A null console text means the whole output section must be absent, which happens for a
  // message without log lines.
  it.each([
    ['Success', null, ['one', 'two'], 'one\ntwo', false],
    ['No Output', 'Nothing was printed', [], null, true],
    ['Error', 'ReferenceError: x', ['before'], 'before', true],
  ] as const)('%s', (status, errorMessage, logs, consoleText, errorBox) => {
    const view = renderWithOverlays();
    act(() => {
      // The table is declared as const, which makes the log lists readonly; spreading them gives
      // the mutable array the result type asks for.
      view.store.dispatch(openBottomSheet(buildJsPlaygroundSheetPayload({ result: { status, errorMessage, logs: [...logs] } })));
    });
    const sheet = within(screen.getByTestId('js-playground-sheet'));
    expect(sheet.getByText(status)).toBeTruthy();
    expect(Boolean(errorMessage && sheet.queryByText(errorMessage))).toBe(errorBox);
    // The value is the node next to its label. Reading textContent keeps the line break between
    // joined log lines, which a text query would collapse.
    if (consoleText === null) expect(sheet.queryByText('Your Output')).toBeNull();
    else expect(sheet.getByText('console =').nextSibling?.textContent).toBe(consoleText);
  });
});
