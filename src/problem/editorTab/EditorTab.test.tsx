// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import type { ConsoleActions } from '#/judge/console/consoleSheet';
import { installWebView } from '#/platform/webView';
import { createFakeWebView } from '#/platform/webView/fake';
import { registerSignInGate, type SignInGate } from '#/state/signInGate';
import { renderWithProviders } from '#/test/renderWithProviders';
import type { ProblemPayload } from '../document';
import type * as DsaRun from './dsaRun';
import { runDsaCode } from './dsaRun';
import { EditorTab } from './EditorTab';

// Keeps the rest of the module real and replaces only runDsaCode, so no test reaches a judge and
// each can read the context the tab built.
vi.mock('./dsaRun', async (load) => ({ ...(await load<typeof DsaRun>()), runDsaCode: vi.fn() }));

// The AI page is not in this build: the test stands in for its answer.
const ai: { deliver: ((code: string) => void) | null } = { deliver: null };
vi.mock('#/ai/CodeWithAIMic', () => ({
  // Holds the callback only while the AI mode is chosen, so a truthy ai.deliver also shows that
  // the mode switch reached the column.
  CodeWithAIMic: ({ visible, onCodeReady }: { visible: boolean; onCodeReady: (code: string) => void }) => {
    ai.deliver = visible ? onCodeReady : null;
    return null;
  },
}));

const STARTER = 'class Solution {\npublic:\n    int twice(int n) {\n    }\n};';
const DOC: ProblemPayload = {
  question: { title: 'Twice', titleSlug: 'twice' },
  starter_code: { cpp: STARTER },
  runner_code: { cpp: 'int main() { int n; cin >> n; cout << Solution().twice(n); }' },
  judgeCases: [{ id: '1', stdin: '1', expectedStdout: '2', input: [{ name: 'n', value: 1 }] }],
};

let store: AppStore;
let finishRun: () => void;
let gate: Mock<SignInGate>;

beforeEach(() => {
  vi.useFakeTimers();
  store = setupStore();
  installWebView(createFakeWebView().component);
  vi.mocked(runDsaCode).mockReset();
  // By default a run raises the running flag and then stays pending until the test calls
  // finishRun, which gives the tests a run that is still in progress.
  vi.mocked(runDsaCode).mockImplementation(
    (ctx) =>
      new Promise((resolve) => {
        ctx.setRunning(true);
        finishRun = () => {
          ctx.setRunning(false);
          resolve(null);
        };
      }),
  );
  // A signed-out learner: the gate keeps the action for after sign-in.
  gate = vi.fn<SignInGate>(() => false);
  registerSignInGate(gate);
});
afterEach(() => {
  cleanup();
  installWebView(null);
  registerSignInGate(null);
  vi.useRealTimers();
});

const mount = (data: ProblemPayload | null = DOC) => renderWithProviders(<EditorTab data={data} contentHeight={600} />, { store });
/**
 * Reads the console's actions from the topmost sheet in the store, since the sheet itself is not
 * drawn here.
 */
const consoleActions = () => (store.getState().sheet.bottomSheets.at(-1)?.contentProps as { data?: { actions?: ConsoleActions } } | undefined)?.data?.actions;

describe('EditorTab', () => {
  it.each([
    ['no document', null, 'Editor unavailable for this problem.'],
    ['a problem without judge cases', { ...DOC, judgeCases: [] }, 'Coming soon'],
  ])('%s', (_name, data, shown) => {
    mount(data);
    // The picture carries its words as an accessibility label and the unavailable notice as plain
    // text, so the matches of both queries are added up.
    expect(screen.queryAllByLabelText(shown).length + screen.queryAllByText(shown).length).toBeGreaterThan(0);
  });

  it('starts one run for two quick presses of Run', async () => {
    mount();
    fireEvent.click(screen.getByLabelText('Run code'));
    // The first run's promise is still pending at this press, so it has to be refused.
    fireEvent.click(screen.getByLabelText('Run code'));
    expect(runDsaCode).toHaveBeenCalledTimes(1);
    expect(vi.mocked(runDsaCode).mock.calls[0]![0]).toMatchObject({ mode: 'run', code: STARTER, slug: 'twice' });
    // The await lets the code after the run's promise finish too; without it the third press could
    // still meet the first run's lock.
    await act(async () => finishRun());
    fireEvent.click(screen.getByLabelText('Run code'));
    expect(runDsaCode).toHaveBeenCalledTimes(2);
  });

  it('submits only through the sign-in gate', () => {
    mount();
    fireEvent.click(screen.getByLabelText('Submit code'));
    // The gate answered false, so the submit is parked and nothing may be judged yet.
    expect(gate).toHaveBeenCalledTimes(1);
    expect(runDsaCode).not.toHaveBeenCalled();
    // Signing in runs the parked submit.
    act(() => (gate.mock.calls[0]![1] as { onSuccess: () => void }).onSuccess());
    expect(vi.mocked(runDsaCode).mock.calls[0]![0].mode).toBe('submit');
  });

  it("refuses a run from the console while the AI's code is being typed in, and types it two characters at a time", async () => {
    mount();
    fireEvent.click(screen.getByLabelText('Open console'));
    // Taken before the AI starts typing, so the later calls show that actions handed out earlier
    // still obey the typing lock.
    const actions = consoleActions();
    expect(actions).toBeTruthy();
    fireEvent.click(screen.getByText('Code With AI'));
    expect(ai.deliver).toBeTruthy();
    act(() => ai.deliver!('class Solution { public: int twice(int n) { return 2 * n; } };'));
    expect(screen.getByLabelText('Run code').getAttribute('aria-disabled')).toBe('true');
    act(() => actions!.onRun!());
    expect(runDsaCode).not.toHaveBeenCalled();
    // 62 characters, 2 per 12 ms step.
    await act(async () => vi.advanceTimersByTimeAsync(31 * 12 + 12));
    // By now 384 ms have passed: 31 steps of 12 ms type the 62 characters, and one spare step lets
    // the lock lift.
    act(() => actions!.onRun!());
    expect(vi.mocked(runDsaCode).mock.calls[0]![0].code).toBe('class Solution { public: int twice(int n) { return 2 * n; } };');
  });
});
