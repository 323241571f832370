// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { resetCodeRunningHold } from '#/judge/codeRunningHold';
import { installSqlDatabases } from '#/judge/sql';
import { installTestSqlDatabases } from '#/judge/sql/testUtils';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { installTestAppDatabase } from '#/state/db/testing';
import { registerSignInGate, type SignInGate } from '#/state/signInGate';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import { getMysqlConsoleSheetHeights } from './mysqlConsoleSizing';
import { MysqlEditorTab } from './MysqlEditorTab';

/**
 * Serves as both the starter and the reference solution, so a run of the untouched editor is
 * expected to be Accepted.
 */
const SOLUTION = 'SELECT name FROM Employees WHERE salary > 50000';
const DOC: ProblemPayload = {
  question: { title: 'Well Paid', titleSlug: 'well-paid', tables: ['Employees'], solution: SOLUTION, starter: SOLUTION },
};

let store: AppStore;
let gate: Mock<SignInGate>;

beforeEach(async () => {
  // The engine loads on real time; once it is up, queries need no timers.
  const { sample, hidden } = installTestSqlDatabases();
  // Both databases must be ready before the fake timers go in, as their loading would otherwise
  // wait on a clock that nobody advances.
  await sample.ready();
  await hidden.ready();
  vi.useFakeTimers();
  // Display frames on the fake clock too.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => setTimeout(() => callback(0), 16));
  // The hold outlives a single mounted tab, so it is cleared to let each test's first press start
  // a run.
  resetCodeRunningHold();
  installTestAppDatabase();
  store = setupStore();
  installWebView(createFakeWebView().component);
  // Answering false stands for a signed-out learner whose submit must not go on.
  gate = vi.fn<SignInGate>(() => false);
  registerSignInGate(gate);
});
afterEach(() => {
  // The tab is unmounted first, while the web view, gate and databases it uses are still
  // installed; real time comes back last.
  cleanup();
  installWebView(null);
  registerSignInGate(null);
  installSqlDatabases({ sample: null, hidden: null, playground: null });
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

type ConsoleData = { initialTab?: string; sheetHeight?: number; tables?: string[]; tableContents?: unknown[][]; result?: { status?: string } | null };
// A sheet opened while another closes waits in the pending list until the host has taken the closed one away.
const consoles = () =>
  [...store.getState().sheet.bottomSheets, ...store.getState().sheet.pendingSheets.bottomSheets]
    .filter((entry) => entry.type === 'MYSQL_CONSOLE')
    .map((entry) => ({ live: entry.showSheet !== false, data: (entry.contentProps as { data?: ConsoleData } | undefined)?.data ?? {} }));
/**
 * The async form lets promises settle between timers, which the run needs because its queries and
 * its hold are awaited in turn.
 */
const advance = (ms: number) => act(async () => vi.advanceTimersByTimeAsync(ms));
const mount = (data: ProblemPayload | null = DOC) => renderWithProviders(<MysqlEditorTab data={data} contentHeight={600} />, { store });

describe('MysqlEditorTab', () => {
  it('without a question shows only its text', () => {
    mount(null);
    expect(screen.getByText('Editor unavailable for this problem.')).toBeTruthy();
  });

  it('Console before any run opens the Testcase page at the base height with the sample rows', async () => {
    mount();
    fireEvent.click(screen.getByLabelText('Open console'));
    await advance(50);
    const [sheet] = consoles();
    // No run has happened, so the payload carries a null result and the sheet takes the base
    // height.
    expect(sheet?.data).toMatchObject({ initialTab: 'testcase', sheetHeight: getMysqlConsoleSheetHeights().base, tables: ['Employees'], result: null });
    expect(sheet?.data.tableContents?.[0]).toHaveLength(5);
  });

  it('Run with the console open closes it at the press and opens a new one on Run Result after the hold', async () => {
    mount();
    fireEvent.click(screen.getByLabelText('Open console'));
    await advance(50);
    fireEvent.click(screen.getByLabelText('Run code'));
    // The second press falls within the first run and must not start another; the single live
    // console at the end confirms it.
    fireEvent.click(screen.getByLabelText('Run code'));
    await advance(100);
    expect(consoles().filter((entry) => entry.live)).toHaveLength(0);
    await advance(3500);
    // 3600 ms after the press (100 + 3500) the verdict is still held back. The next 600 ms take it
    // to 4200 ms, by which time the new console must be up.
    expect(consoles().filter((entry) => entry.live)).toHaveLength(0);
    await advance(600);
    const live = consoles().filter((entry) => entry.live);
    expect(live).toHaveLength(1);
    expect(live[0]?.data).toMatchObject({ initialTab: 'runResult', result: { status: 'Accepted' } });
  });

  it('Submit signed out waits behind the sign-in gate and judges nothing', async () => {
    mount();
    fireEvent.click(screen.getByLabelText('Submit code'));
    // Longer than the 4200 ms within which the run above shows its verdict, so a judged submit
    // would have shown up by now.
    await advance(5000);
    expect(gate).toHaveBeenCalledTimes(1);
    expect(consoles()).toHaveLength(0);
    // Undefined rather than an empty list: nothing was ever recorded for this slug.
    expect(store.getState().submission.bySlug['well-paid']).toBeUndefined();
  });
});
