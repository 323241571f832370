// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { closeBottomSheet, removeBottomSheet } from '#/overlays/sheetSlice';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { resetCodeRunningHold } from '../codeRunningHold';
import { CppPlaygroundSheet } from '../console/CppPlaygroundSheet';
import { TolvexaRequiredSheet } from '../cpp/TolvexaRequiredSheet';
import { CPP_PLAYGROUND_STARTER, getPlaygroundSheetHeights, resolvePlaygroundSheetHeight } from './cppPlayground';
import { Playground } from './CppPlayground';

/**
 * The mock factories below are lifted above the imports, so the functions they hand out have to be
 * created in a hoisted block too; a plain const would not exist yet when a factory runs.
 */
const runner = vi.hoisted(() => ({
  health: vi.fn(async () => ({ ready: true, toolchainReady: true, message: '' })),
  execute: vi.fn(async (_request: { source: string; stdin: string }) => ({ status: 'ok', stdout: 'Hello, World!' }) as Record<string, string>),
  prompt: vi.fn(async () => false),
}));
// Only the health check and the execution are replaced; spreading the original keeps the module's
// other exports real, so the mapping from runner answer to console result is exercised as well.
vi.mock('../cpp/tolvexaClient', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  checkTolvexaHealth: runner.health,
  executeCppOnRunner: runner.execute,
}));
vi.mock('../cpp/tolvexaPresence', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  promptIfTolvexaUnavailable: runner.prompt,
}));

registerOverlayComponents({ bottomSheets: { CPP_PLAYGROUND_CONSOLE: asOverlayComponent(CppPlaygroundSheet), TOLVEXA_REQUIRED: asOverlayComponent(TolvexaRequiredSheet) } });

// mockClear drops the recorded calls but keeps the default answers of health and execute. The
// prompt is reset and then told again to answer false, which the page reads as "carry on with the
// run".
beforeEach(() => {
  installWebView(createFakeWebView().component);
  resetCodeRunningHold();
  runner.health.mockClear();
  runner.execute.mockClear();
  runner.prompt.mockReset();
  runner.prompt.mockResolvedValue(false);
  // Only timers and Date are faked. Promises and microtasks stay real, so awaited steps still
  // settle while the clock is moved by hand.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  cleanup();
  installWebView(null);
});

type Store = ReturnType<typeof renderWithOverlays>['store'];
const consoles = (store: Store) => store.getState().sheet.bottomSheets.filter((entry) => entry.type === 'CPP_PLAYGROUND_CONSOLE');
const dataOf = (store: Store) => consoles(store)[0]?.contentProps?.data as Record<string, unknown> | undefined;
/**
 * getByRole throws when several buttons match, so the first in document order is taken.
 */
const footerRun = () => screen.getAllByRole('button', { name: 'Run code' })[0] as HTMLElement;

/** Presses Run and lets the editor read (800 ms without an answer), the run and the 4 s hold pass. */
async function runFromFooter() {
  fireEvent.click(footerRun());
  // The two waits add up to 4800 ms, so 6000 leaves 1200 to spare. The async form lets promises
  // settle between timers, which matters because the hold's wait begins only after the editor read
  // has ended.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(6000);
  });
}

const closeSheet = (store: Store) =>
  act(() => {
    store.dispatch(closeBottomSheet());
    store.dispatch(removeBottomSheet());
  });

describe('C++ playground', () => {
  it('opens the console on Input at the base height, keeps typed input after the sheet closes, and runs with it', async () => {
    const view = renderWithOverlays(<Playground />);
    fireEvent.click(screen.getByRole('button', { name: 'Open console' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    const { base } = getPlaygroundSheetHeights();
    expect(dataOf(view.store)).toMatchObject({ initialTab: 'testcase', stdin: '', result: null, busy: false, sheetHeight: base });
    fireEvent.change(screen.getByLabelText('Program stdin'), { target: { value: '4 5' } });
    // The typed text must outlive the sheet: the next run opens a new one, and both the request
    // and the new sheet's data have to carry '4 5'.
    closeSheet(view.store);

    await runFromFooter();
    expect(runner.execute).toHaveBeenCalledWith({ source: CPP_PLAYGROUND_STARTER, stdin: '4 5', language: 'cpp' });
    // The runner's "ok" becomes "Success", and its stdout becomes a log line.
    const result = { status: 'Success', errorMessage: null, logs: ['Hello, World!'] };
    expect(dataOf(view.store)).toMatchObject({ initialTab: 'runResult', stdin: '4 5', result, sheetHeight: resolvePlaygroundSheetHeight(result) });
    expect(screen.getByText('Hello, World!')).toBeTruthy();
  });

  it('updates an open sheet in place when the result fits, and grows it by replacement when it needs more', async () => {
    const view = renderWithOverlays(<Playground />);
    await runFromFooter();
    const first = consoles(view.store)[0];
    runner.execute.mockResolvedValueOnce({ status: 'ok', stdout: 'short' });
    await runFromFooter();
    expect(consoles(view.store)).toHaveLength(1);
    // Same entry: the result came through the channel.
    expect(consoles(view.store)[0]?.id).toBe(first?.id);
    expect(screen.getByText('short')).toBeTruthy();

    // A message this long needs a taller sheet, which sends the result down the replacement path
    // instead of the channel. The height comparison below checks that premise before the sheet's
    // own properties are looked at.
    const long = 'x'.repeat(600);
    runner.execute.mockResolvedValueOnce({ status: 'compile_error', compileStderr: long });
    await runFromFooter();
    const grown = consoles(view.store)[0];
    const height = resolvePlaygroundSheetHeight({ status: 'Compile Error', errorMessage: long, logs: [] });
    expect(height).toBeGreaterThan((first?.contentProps?.data as { sheetHeight: number }).sheetHeight + 8);
    expect(grown?.modalProps).toMatchObject({ maxHeight: height, minHeight: 0 });
    expect(dataOf(view.store)).toMatchObject({ sheetHeight: height, result: { status: 'Compile Error', errorMessage: long } });
  });

  it('runs nothing when the runner is away, and ignores a second press while a run is on', async () => {
    const view = renderWithOverlays(<Playground />);
    // True means the runner is unavailable and the user was told. The run must end there without a
    // console or overlay, and must release its busy mark, or the press further down would do
    // nothing.
    runner.prompt.mockResolvedValueOnce(true);
    await runFromFooter();
    expect(runner.execute).not.toHaveBeenCalled();
    expect(consoles(view.store)).toHaveLength(0);
    expect(screen.queryByTestId('code-running-overlay')).toBeNull();

    fireEvent.click(footerRun());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    // At 1000 ms the editor read has given up after 800 and the first run is in its hold, so this
    // press meets a run already under way.
    fireEvent.click(footerRun());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(6000);
    });
    expect(runner.execute).toHaveBeenCalledTimes(1);
    expect(consoles(view.store)).toHaveLength(1);
  });
});
