/*
 * Checks startDryRun from its guards to its final toast without a real companion. A fake runner
 * records the timeline requests and gives a prepared answer, while a fake context records toasts,
 * shown timelines and busy flags. The tests compare these records, so they prove what was not done
 * as well as what was.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TimelineOptions, TimelineResponse, TolvexaClient } from '#/judge/cpp/tolvexaClient';
import type { JudgeCase } from '#/judge/judgeCases';
import { startDryRun, type DryRunContext } from './dryRun';

/**
 * Has a main but no Solution class, while SOLUTION below has the class but no main, so a source
 * holding both can only come from the merge.
 */
const HARNESS = `int main() {\n  int n; cin >> n;\n  Solution s;\n  cout << s.twice(n) << endl;\n}\n`;
const SOLUTION = `class Solution {\npublic:\n  int twice(int n) { return 2 * n; }\n};\n`;
/**
 * The two inputs differ, so a request with stdin '21' shows that the first case was picked.
 */
const CASES: JudgeCase[] = [
  { id: '1', stdin: '21', expectedStdout: '42' },
  { id: '2', stdin: '1', expectedStdout: '2' },
];

/**
 * Only the length of this list matters to the tests, since the success toast reports it.
 */
const steps = (count: number) => Array.from({ length: count }, (_, id) => ({ id, event: 'focus_line', line: 1 }));

/**
 * An answer may be a function so that a rejected promise is created only when the runner is
 * called; one built in the test table would reject before anything handles it. With `ready` false
 * the health check reports the companion as down.
 */
function fakeRunner(answer: TimelineResponse | (() => Promise<TimelineResponse>), ready = true) {
  const requests: TimelineOptions[] = [];
  const runner: TolvexaClient = {
    checkTolvexaHealth: async () => (ready ? { ready: true, toolchainReady: true } : { ready: false, message: 'down' }),
    executeCppOnRunner: async () => ({ status: 'error' }),
    judgeCppOnRunner: async () => ({ status: 'error' }),
    createAnimationTimelineOnRunner: async (options) => {
      // Recorded before answering, so a request that then fails is counted too.
      requests.push(options);
      return typeof answer === 'function' ? answer() : answer;
    },
    visualizeCppOnRunner: async () => ({ status: 'error' }),
  };
  return { runner, requests };
}

/**
 * The overrides are spread last and replace the defaults. `runner` is required, so no test falls
 * back to the real client.
 */
function contextOf(overrides: Partial<DryRunContext> & { runner: TolvexaClient }) {
  const toasts: [string, number | undefined][] = [];
  const shown: unknown[] = [];
  const flags: boolean[] = [];
  const ctx: DryRunContext = {
    code: SOLUTION,
    judgeCases: CASES,
    harness: HARNESS,
    utility: '',
    title: 'Double It',
    slug: 'double-it',
    isBusy: () => false,
    setDryRunning: (value) => flags.push(value),
    showTimeline: (timeline) => shown.push(timeline),
    toast: (text, ms) => toasts.push([text, ms]),
    openSheet: vi.fn(),
    ...overrides,
  };
  return { ctx, toasts, shown, flags };
}

describe('startDryRun', () => {
  it('sends the merged program with the first case and its title, opens the timeline and tells its step count', async () => {
    const timeline = { meta: { source: 'program' }, steps: steps(42) };
    const { runner, requests } = fakeRunner({ status: 'ok', timeline });
    const { ctx, toasts, shown, flags } = contextOf({ runner });
    // The same object must come back, not a copy, as the caller gets the very timeline that was
    // shown.
    await expect(startDryRun(ctx)).resolves.toBe(timeline);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ stdin: '21', title: 'Double It' });
    expect(requests[0]!.source).toContain('class Solution');
    expect(requests[0]!.source).toContain('int main() {');
    expect(shown).toEqual([timeline]);
    expect(toasts).toEqual([['Dry run ready — 42 steps', undefined]]);
    // The flag is raised once and lowered once; the failure cases below expect the same pair,
    // because the lowering happens in a finally block.
    expect(flags).toEqual([true, false]);
  });

  // The rows follow the order of the checks. The merge failure row keeps the default harness, so
  // the merge runs, throws for want of a class Solution, and its own message becomes the toast.
  // The last row has a blank harness, so the search for a main function refuses it instead.
  it.each<[string, Partial<DryRunContext>, string]>([
    ['an empty editor', { code: '   ' }, 'Paste or write some C++ code before animating.'],
    ['no sample case', { judgeCases: [] }, 'No sample stdin available for this problem.'],
    ['a blank sample input', { judgeCases: [{ id: '1', stdin: '  \n', expectedStdout: '' }] }, 'No sample stdin available for this problem.'],
    ['a merge failure', { code: 'int main() { return 0; }' }, 'Editor code needs a class Solution (problem starter). Reset the editor and try again.'],
    ['no harness and no main', { harness: '', code: SOLUTION }, 'Animation needs a full program (Solution + main) or runner_code for this problem.'],
  ])('refuses %s with a toast and asks the runner nothing', async (_name, overrides, text) => {
    const { runner, requests } = fakeRunner({ status: 'ok', timeline: { meta: { source: 'x' }, steps: [] } });
    const { ctx, toasts, flags } = contextOf({ runner, ...overrides });
    await expect(startDryRun(ctx)).resolves.toBeNull();
    expect(toasts).toEqual([[text, undefined]]);
    expect(requests).toHaveLength(0);
    // Each refusal returns before the flag is raised, so the editor never appears to be running.
    expect(flags).toEqual([]);
  });

  it('runs a full program as it is when there is no harness, titled by the slug without a title', async () => {
    const program = 'int main() {\n  return 0;\n}\n';
    const { runner, requests } = fakeRunner({ status: 'ok', timeline: { meta: { source: program }, steps: steps(2) } });
    const { ctx } = contextOf({ runner, harness: '', code: program, title: '' });
    await startDryRun(ctx);
    // The source is trimmed before anything else, so the program arrives without its final line
    // break.
    expect(requests[0]).toMatchObject({ source: program.trim(), title: 'double-it' });
  });

  // The first row shows the cut: the prefix 'main.cpp:1: error: ' is 19 characters, so 481 of the
  // 600 x's fit within 500. It also shows that a compile error prefers the compiler's output over
  // the message, while the timeout row prefers the message over stderr.
  it.each<[string, TimelineResponse | (() => Promise<TimelineResponse>), string]>([
    ['a compile error, cut to 500 characters', { status: 'compile_error', message: 'Compilation failed.', compileStderr: `main.cpp:1: error: ${'x'.repeat(600)}` }, `main.cpp:1: error: ${'x'.repeat(481)}`],
    ['another status, message first', { status: 'timeout', compileStderr: '', message: 'Time limit exceeded.', stderr: 'late' }, 'Time limit exceeded.'],
    ['an answer with no texts', { status: 'error' }, 'Failed to create animation timeline.'],
    ['ok without a timeline', { status: 'ok' }, 'Failed to create animation timeline.'],
    ['a timeline without a source', { status: 'ok', timeline: { meta: { source: '' }, steps: [] } }, 'Invalid timeline JSON (missing meta.source or steps). Rebuild Tolvexa.'],
    ['a timeline without a steps list', { status: 'ok', timeline: { meta: { source: 'x' }, steps: 'many' } }, 'Invalid timeline JSON (missing meta.source or steps). Rebuild Tolvexa.'],
    ['an unreachable runner', () => Promise.reject(new Error('Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.')), 'Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.'],
  ])('shows %s for 4,000 ms and holds no timeline', async (_name, answer, text) => {
    const { runner } = fakeRunner(answer);
    const { ctx, toasts, shown, flags } = contextOf({ runner });
    await expect(startDryRun(ctx)).resolves.toBeNull();
    // These toasts carry an explicit duration, unlike the refusals above, which pass undefined and
    // leave the toast list's default in place.
    expect(toasts).toEqual([[text, 4000]]);
    expect(shown).toEqual([]);
    expect(flags).toEqual([true, false]);
  });

  it('starts nothing while busy, and opens the runner-required sheet instead of running when the companion is not ready', async () => {
    const busy = fakeRunner({ status: 'ok', timeline: { meta: { source: 'x' }, steps: [] } });
    const first = contextOf({ runner: busy.runner, isBusy: () => true });
    await expect(startDryRun(first.ctx)).resolves.toBeNull();
    // A busy editor is ignored silently: not even a toast appears.
    expect([busy.requests.length, first.toasts.length]).toEqual([0, 0]);

    const down = fakeRunner({ status: 'ok', timeline: { meta: { source: 'x' }, steps: [] } }, false);
    const second = contextOf({ runner: down.runner });
    await expect(startDryRun(second.ctx)).resolves.toBeNull();
    expect(second.ctx.openSheet).toHaveBeenCalledTimes(1);
    // Readiness is checked before the flag is raised, so the sheet is the only visible effect.
    expect([down.requests.length, second.toasts.length, second.flags.length]).toEqual([0, 0, 0]);
  });
});
