// @vitest-environment jsdom
import { act, cleanup, fireEvent, getDefaultNormalizer, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { openBottomSheet } from '#/overlays/sheetSlice';
import { installWebView } from '#/platform/webView';
import { createFakeWebView, type FakeWebView } from '#/platform/webView/fake';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import type { RunResult, TestCase } from '../runResult';
import { createConsoleChannel, publishCppConsoleUpdate, publishDsaConsoleUpdate, publishJsConsoleUpdate } from './consoleChannels';
import { buildConsoleSheetModalProps, consoleSheetBodyMax, consoleSheetOwnProps, type ConsoleSheetData } from './consoleSheet';
import { CppConsoleSheet, DsaConsoleSheet, JsConsoleSheet } from './problemConsoles';

// The consoles themselves, drawn at once (the root may load them on first use).
registerOverlayComponents({
  bottomSheets: { DSA_CONSOLE: asOverlayComponent(DsaConsoleSheet), CPP_CONSOLE: asOverlayComponent(CppConsoleSheet), JS_CONSOLE: asOverlayComponent(JsConsoleSheet) },
});

let fake: FakeWebView;
beforeEach(() => {
  fake = createFakeWebView();
  installWebView(fake.component);
});
// The order matters: cleanup unmounts the rendered tree while the fake web view is still
// installed, and the global slot is emptied after that, so the next test starts without a leftover
// component.
afterEach(() => {
  cleanup();
  installWebView(null);
});

/**
 * Three input shapes the testcase page must label: entries that carry their own names, one raw
 * string, and two raw values. With one input name given, the last case has a name for its first
 * value and none for its second.
 */
const SAMPLES: TestCase[] = [
  { type: 'sample', input: [{ name: 'nums', value: [2, 7, 11] }, { name: 'target', value: 9 }] },
  { type: 'sample', input: ['3\n1 2 3\n'] },
  { type: 'sample', input: [[1], 'x'] },
];

/**
 * Builds a passed case whose expected text ends in a newline that the actual text lacks, so the
 * two differ in white space alone.
 */
const pass = (input: unknown[], actual: string) => ({ type: 'sample', input, expected: `${actual}\n`, actual, passed: true, error: null });
/**
 * Two cases pass and the third fails, so the first failed index is 2 and the page should select
 * the chip "Case 3". The counts agree with the list: 2 passed of 3.
 */
const WRONG: RunResult = {
  status: 'Wrong Answer',
  errorMessage: null,
  cases: [pass([1], '1'), pass([2], '2'), { type: 'sample', input: [3], expected: ' 5\n', actual: '4', passed: false, error: null }],
  passedCount: 2,
  totalCount: 3,
  failedHidden: false,
};

/**
 * Opens a console the way the app does, by dispatching a sheet request to the store, so the
 * overlay manager looks up the component registered for the type. The dispatch sits in act so that
 * the sheet is rendered before the caller queries it. A sheet without its own height gets 420.
 */
function openConsole(type: string, data: ConsoleSheetData) {
  const view = renderWithOverlays();
  act(() => {
    view.store.dispatch(
      openBottomSheet({ type, modalProps: buildConsoleSheetModalProps({ maxHeight: data.sheetHeight ?? 420 }), contentProps: { ownProps: consoleSheetOwnProps(), data } }),
    );
  });
  return view;
}

const tab = (name: string) => screen.getByRole('tab', { name });
const selected = (element: HTMLElement) => element.getAttribute('aria-selected') === 'true';
/**
 * Limits queries to one page. Both pages are in the document at the same time, whichever tab is
 * selected, and both can hold a chip with the same label, so a query on the whole screen could
 * find two matches.
 */
const page = (testID: string) => within(screen.getByTestId(testID));

describe('DSA console', () => {
  it('opens on Testcase with the samples, names named entries and falls back to input names or argN', () => {
    // One input name for cases of up to two values: the first raw value takes "stdin", and the
    // second, having no name at its index, becomes "arg1", counted from zero. The entries of the
    // first case keep their own names.
    openConsole('DSA_CONSOLE', { sampleCases: SAMPLES, inputNames: ['stdin'] });
    expect(selected(tab('Testcase'))).toBe(true);
    const testcase = page('dsa-console-page-testcase');
    // Compares the whole list of buttons, so an extra button on this page would fail the test as
    // surely as a missing or misplaced chip.
    expect(testcase.getAllByRole('button').map((chip) => chip.textContent)).toEqual(['Case 1', 'Case 2', 'Case 3']);
    expect(testcase.getByText('nums =')).toBeTruthy();
    expect(testcase.getByText('[2,7,11]')).toBeTruthy();
    expect(testcase.getByText('target =')).toBeTruthy();
    fireEvent.click(testcase.getByText('Case 3'));
    expect(testcase.getByText('stdin =')).toBeTruthy();
    expect(testcase.getByText('arg1 =')).toBeTruthy();
    // The result page can be queried although Testcase is the selected tab, and without a result
    // it holds the hint text.
    expect(page('dsa-console-page-runResult').getByText('Run or Submit your code to see results here.')).toBeTruthy();
  });

  it('follows channel messages: a result selects its first failed case; a null result empties the page and keeps the sample choice', () => {
    openConsole('DSA_CONSOLE', { sampleCases: SAMPLES });
    // Picks a sample other than the first, so the last check of this test can tell a kept choice
    // from one that was reset to "Case 1".
    fireEvent.click(page('dsa-console-page-testcase').getByText('Case 2'));
    // The channel reaches the mounted console from outside a React event, so act is needed to
    // apply the state change before the checks below.
    act(() => publishDsaConsoleUpdate({ result: WRONG, activeTab: 'runResult' }));
    expect(selected(tab('Run Result'))).toBe(true);
    const result = page('dsa-console-page-runResult');
    expect(result.getByText('Wrong Answer')).toBeTruthy();
    expect(result.getByText('2/3 cases passed')).toBeTruthy();
    expect(selected(result.getByRole('button', { name: 'Case 3' }))).toBe(true);
    // The expected text loses its white space; the failing output shows.
    expect(result.getByText('5')).toBeTruthy();
    expect(result.getByText('4')).toBeTruthy();

    // A message without activeTab must leave the selected tab alone; it changes the result and
    // nothing else.
    act(() => publishDsaConsoleUpdate({ result: WRONG }));
    expect(selected(tab('Run Result'))).toBe(true);
    // Here null is a value of its own: it clears the shown result, and the same message moves the
    // console back to the samples.
    act(() => publishDsaConsoleUpdate({ result: null, activeTab: 'testcase' }));
    expect(selected(tab('Testcase'))).toBe(true);
    expect(page('dsa-console-page-runResult').getByText('Run or Submit your code to see results here.')).toBeTruthy();
    expect(selected(page('dsa-console-page-testcase').getByRole('button', { name: 'Case 2' }))).toBe(true);
  });

  // Each row gives a title, a result, the texts that must show and the texts that must not. The
  // absent texts carry half the rule: no case list for a hidden failure, no pass count for a
  // compile error, and no chip when a single case is listed.
  it.each<[string, RunResult, string[], string[]]>([
    [
      'a hidden failure',
      { status: 'Wrong Answer', errorMessage: null, cases: [], passedCount: 4, totalCount: 9, failedHidden: true },
      ['Your solution failed on hidden test cases.', '4/9 cases passed'],
      ['Input', 'Case 1'],
    ],
    [
      'a compile error',
      { status: 'Compile Error', errorMessage: 'expected ; before }', cases: [], passedCount: 0, totalCount: 3, failedHidden: false },
      ['Compile Error', 'expected ; before }'],
      ['0/3 cases passed', 'Input'],
    ],
    [
      'a failed submit revealing its hidden case',
      { status: 'Runtime Error', errorMessage: 'ignored here', cases: [{ type: 'sample', input: [1], expected: '1', actual: null, passed: false, error: 'Segmentation fault' }], passedCount: 5, totalCount: 9, failedHidden: false },
      ['Segmentation fault', '5/9 cases passed', 'Input'],
      ['ignored here', 'Case 1'],
    ],
  ])('shows %s', (_name, result, shown, absent) => {
    openConsole('DSA_CONSOLE', { initialTab: 'runResult', result });
    const panel = page('dsa-console-page-runResult');
    // getByText throws when nothing matches, so it serves for the texts that must show; absence
    // needs queryByText, which returns null instead.
    for (const text of shown) expect(panel.getByText(text)).toBeTruthy();
    for (const text of absent) expect(panel.queryByText(text)).toBeNull();
  });

  it('shows accepted code read-only, sized by its lines, and none for blank code', () => {
    const code = Array.from({ length: 30 }, (_, line) => `int x${line} = ${line};`).join('\n');
    const accepted: RunResult = { status: 'Accepted', errorMessage: null, cases: [], passedCount: 3, totalCount: 3, failedHidden: false, submittedCode: code };
    openConsole('DSA_CONSOLE', { initialTab: 'runResult', result: accepted });
    const viewer = screen.getByTestId('dsa-console-code');
    // The height is read from the computed style, since jsdom does no layout. Thirty lines of code
    // are expected to give 280 pixels.
    expect(getComputedStyle(viewer).height).toBe('280px');
    // The viewer's settings are written into the HTML handed to the web view, so read-only mode
    // and language are checked as text in that page.
    expect(fake.latest()?.html).toContain('var READ_ONLY = true;');
    expect(fake.latest()?.html).toContain('var LANGUAGE = "c_cpp";');
    // Removes the first sheet before opening the second; otherwise its viewer would still be in
    // the document and the null check below would fail.
    cleanup();
    // Code of spaces and a newline is not an empty string, yet it must count as no code and draw
    // no viewer.
    openConsole('DSA_CONSOLE', { initialTab: 'runResult', result: { ...accepted, submittedCode: '  \n ' } });
    expect(screen.queryByTestId('dsa-console-code')).toBeNull();
  });

  it('Run and Submit call the editor; busy disables both; the close button closes the sheet', () => {
    const onRun = vi.fn();
    const onSubmit = vi.fn();
    const { store, rerender } = openConsole('DSA_CONSOLE', { actions: { onRun, onSubmit } });
    void rerender;
    fireEvent.click(screen.getByRole('button', { name: 'Run code' }));
    fireEvent.click(screen.getByRole('button', { name: 'Submit code' }));
    expect([onRun.mock.calls.length, onSubmit.mock.calls.length]).toEqual([1, 1]);
    fireEvent.click(screen.getByRole('button', { name: 'Close console' }));
    // Closing sets showSheet to false and leaves the entry in the list. If the entry were gone,
    // the optional chain would give undefined and this check would fail.
    expect(store.getState().sheet.bottomSheets[0]?.showSheet).toBe(false);
    cleanup();
    // The same two mocks are passed again, so a click that got through while busy would raise the
    // Run count from 1 to 2.
    openConsole('DSA_CONSOLE', { actions: { onRun, onSubmit }, busy: true });
    fireEvent.click(screen.getByRole('button', { name: 'Run code' }));
    expect(onRun).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Submit code' }).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('C++ and JavaScript consoles', () => {
  // Shared by both tests so that one result shows how the consoles differ: the input entry carries
  // its own name, "n", and the expected text starts with a space.
  const named: RunResult = {
    status: 'Wrong Answer',
    errorMessage: null,
    cases: [{ type: 'sample', input: [{ name: 'n', value: 4 }], expected: ' 10', actual: '9', passed: false, error: null }],
    passedCount: 0,
    totalCount: 1,
    failedHidden: false,
  };

  it('C++ names entries like DSA and trims the expected text; it hears only its own channel', () => {
    // The input name "k" competes with the entry's own name "n". This console must prefer "n"; the
    // JavaScript console, given the same data, shows "k".
    openConsole('CPP_CONSOLE', { initialTab: 'runResult', inputNames: ['k'] });
    // Sent on the DSA channel first: the C++ console is mounted and listening, so any leak between
    // channels would show the status at once.
    act(() => publishDsaConsoleUpdate({ result: named, activeTab: 'runResult' }));
    expect(screen.queryByText('Wrong Answer')).toBeNull();
    act(() => publishCppConsoleUpdate({ result: named, activeTab: 'runResult' }));
    const panel = page('cpp-console-page-runResult');
    expect(panel.getByText('n =')).toBeTruthy();
    expect(panel.getByText('10')).toBeTruthy();
  });

  it('JavaScript keeps the expected text as it is and shows a named entry whole under the input name', () => {
    openConsole('JS_CONSOLE', { initialTab: 'runResult', inputNames: ['k'] });
    act(() => publishJsConsoleUpdate({ result: named, activeTab: 'runResult' }));
    const panel = page('js-console-page-runResult');
    expect(panel.getByText('k =')).toBeTruthy();
    // The entry is not unpacked here: the object with its name and value is printed as JSON, as
    // any other argument would be.
    expect(panel.getByText('{"name":"n","value":4}')).toBeTruthy();
    // The default normalizer trims the text of a node before comparing, which would turn " 10"
    // into "10" and miss the match. Switching trim off lets the leading space count.
    expect(panel.getByText(' 10', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  });
});

describe('console channels and body height', () => {
  it('delivers in order, once per listener, past a throwing one, and never after removal', () => {
    const channel = createConsoleChannel();
    const heard: string[] = [];
    const first = (message: { activeTab?: unknown }) => heard.push(`first:${String(message.activeTab)}`);
    channel.subscribe(first);
    // Subscribing the same function again must not add a second delivery, so "first" is heard once
    // per message.
    channel.subscribe(first);
    // Placed between the two recording listeners, so that "last" is heard only if the error does
    // not stop the delivery loop.
    channel.subscribe(() => {
      throw new Error('broken console');
    });
    // Subscribing returns the function that removes the listener. After stop() the second message
    // reaches "first" but not "last", which gives the three entries expected below.
    const stop = channel.subscribe(() => heard.push('last'));
    channel.publish({ activeTab: 'runResult' });
    stop();
    channel.publish({ activeTab: 'testcase' });
    expect(heard).toEqual(['first:runResult', 'last', 'first:testcase']);
  });

  // Dropping the inset from 24 to 0 gains 8 points, not 24, so the inset is not simply subtracted.
  // The last row shows the floor: a sheet of 100 still gets a body of 120.
  it.each([
    [420, 24, 293],
    [420, 0, 301],
    [100, 24, 120],
  ])('a sheet of %i with bottom inset %i has a body of %i', (height, inset, body) => {
    // With rw as the identity function and fixed spacing, the sums do not depend on a window
    // width. The cast lets these two members stand for the whole theme.
    const rw = (n: number) => n;
    const space = { sm: 8, sm2: 12, md: 16, xl: 32 };
    expect(consoleSheetBodyMax({ rw, space } as never, height, inset)).toBe(body);
  });
});
