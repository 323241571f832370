// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import type { ConsoleSheetData } from '#/judge/console/consoleSheet';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { registerSignInGate } from '#/state/signInGate';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import type * as CppRun from './cppRun';
import { runCppProblemCode } from './cppRun';
import { CppEditorTab } from './CppEditorTab';

// The factory spreads the real module first and then replaces the runner with a stub that resolves
// to null, so pressing Run or Submit records a call and its arguments but judges nothing.
vi.mock('./cppRun', async (load) => ({ ...(await load<typeof CppRun>()), runCppProblemCode: vi.fn(async () => null) }));

const STARTER = 'int main() {\n}\n';
const doc = (slug: string): ProblemPayload => ({
  question: { title: 'Even or Odd', titleSlug: slug, starter: STARTER, inputNames: ['n'], runTestcases: [{ id: 1, type: 'sample', stdin: '4', input: ['4'], expectedStdout: 'Even' }] },
});

let store: AppStore;
beforeEach(() => {
  store = setupStore();
  installWebView(createFakeWebView().component);
  vi.mocked(runCppProblemCode).mockClear();
  // This gate calls onSuccess at once and returns true, so an action handed to it goes ahead in
  // the same tick, as it would for a signed-in learner.
  registerSignInGate((_dispatch, options) => {
    (options?.onSuccess as () => void)();
    return true;
  });
});
afterEach(() => {
  // Unmounting comes before the web view is removed, so no mounted tab is left without one. The
  // web view and the gate are registered outside the store, so a fresh store alone would not clear
  // them between tests.
  cleanup();
  installWebView(null);
  registerSignInGate(null);
});

/**
 * The newest sheet sits at the end of the list. With nothing opened this is undefined, hence the
 * optional chaining where it is read.
 */
const lastSheet = () => store.getState().sheet.bottomSheets.at(-1);

describe('CppEditorTab', () => {
  it('has no sound switch; Console opens the C++ console on Testcase with the samples and the input names', () => {
    renderWithProviders(<CppEditorTab data={doc('even-or-odd')} contentHeight={600} />, { store });
    expect(screen.queryByRole('switch')).toBeNull();
    fireEvent.click(screen.getByLabelText('Open console'));
    const sheet = lastSheet();
    const data = (sheet?.contentProps as { data: ConsoleSheetData }).data;
    expect(sheet?.type).toBe('CPP_CONSOLE');
    expect(data).toMatchObject({ initialTab: 'testcase', inputNames: ['n'], result: null });
    expect(data.sampleCases).toHaveLength(1);
    // Sorting makes the check independent of insertion order, and comparing the whole key list
    // also fails if an extra action appears.
    expect(Object.keys(data.actions ?? {}).sort()).toEqual(['onRequestSheetHeight', 'onRun', 'onSubmit']);
  });

  it('sends the editor text, the question and the slug; the console and the footer reach the same run', async () => {
    renderWithProviders(<CppEditorTab data={doc('even-or-odd')} contentHeight={600} />, { store });
    await act(async () => fireEvent.click(screen.getByLabelText('Run code')));
    fireEvent.click(screen.getByLabelText('Open console'));
    // The action is taken from the payload kept in the sheet state, which proves that the console
    // was given the tab's own submit handler.
    const actions = (lastSheet()?.contentProps as { data: ConsoleSheetData }).data.actions!;
    await act(async () => actions.onSubmit!());
    // Nothing was typed, so both calls carry the starter. The footer's run comes first and the
    // console's submit second.
    expect(vi.mocked(runCppProblemCode).mock.calls.map(([ctx]) => [ctx.mode, ctx.code, ctx.slug])).toEqual([
      ['run', STARTER, 'even-or-odd'],
      ['submit', STARTER, 'even-or-odd'],
    ]);
    expect(vi.mocked(runCppProblemCode).mock.calls[0]![0].question?.starter).toBe(STARTER);
  });
});
