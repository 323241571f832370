// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsCastJudgeHost, ReactCastJudgeHost, runJsCastSuite, runReactCastSuite } from './castJudgeHosts';

// Fake runners: each reports, when told to, a result naming the code it mounted with.
const mounted: Array<{ code: string; props: Record<string, unknown>; finish(result?: unknown): void; unmounted: boolean }> = [];
function FakeRunner(props: Record<string, unknown> & { code?: string | null; onComplete(result: unknown): void }) {
  // The empty dependency list makes this run once per mount, so the list grows with each mounted
  // runner and not with each render.
  useEffect(() => {
    const entry = {
      code: String(props.code ?? ''),
      props,
      unmounted: false,
      // Calling finish() with nothing reports an Accepted result carrying the mounted code as
      // judged. Passing null goes through as null, because only undefined selects the default.
      finish: (result?: unknown) => props.onComplete(result === undefined ? { status: 'Accepted', errorMessage: null, cases: [], passedCount: 1, totalCount: 1, judged: props.code } : result),
    };
    mounted.push(entry);
    return () => {
      entry.unmounted = true;
    };
    // Runners judge the props they mounted with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
// Vitest hoists these mocks above the imports. The factories run when the hosts' lazy imports load
// a runner, and FakeRunner is defined by then.
vi.mock('#/judge/javascript/JsSuiteRunner', () => ({ JsSuiteRunner: FakeRunner }));
vi.mock('#/judge/react/judge/ReactSuiteRunner', () => ({ ReactSuiteRunner: FakeRunner }));

beforeEach(() => {
  // Emptied in place, since FakeRunner pushes into this same array.
  mounted.length = 0;
});

/**
 * Waits for the lazy runner import, then gives React one macrotask to render it and run its
 * effects, all inside act. Before this, mounted may still lack the new entry.
 */
const settle = () => act(async () => {
  await vi.dynamicImportSettled();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('cast judge hosts', () => {
  it('answers at once with the not-ready result while no host is mounted', async () => {
    await expect(runReactCastSuite({ code: 'x', tests: [{}, {}] })).resolves.toEqual({
      status: 'System Error',
      errorMessage: 'React cast judge is not ready. Keep the app open and reconnect Cast to Web.',
      cases: [],
      passedCount: 0,
      totalCount: 2,
      failedHidden: false,
    });
    // A cases value that is not an array counts as no cases, so the total is 0 and not the length
    // of the string.
    await expect(runJsCastSuite({ code: 'x', cases: 'nope' })).resolves.toMatchObject({ errorMessage: 'JavaScript cast judge is not ready. Keep the app open and reconnect Cast to Web.', totalCount: 0 });
  });

  it('judges two requests made in one millisecond each on its own code; the first is superseded', async () => {
    // With the clock frozen, a token taken from the time would be equal for both requests, the key
    // would not change and the second runner would never mount.
    vi.spyOn(Date, 'now').mockReturnValue(1767000000000);
    render(<JsCastJudgeHost />);
    let first!: Promise<unknown>;
    act(() => {
      first = runJsCastSuite({ code: 'one', cases: [{}], mode: 'submit' });
    });
    // The second request rejects this promise inside its own act, before the expectation below
    // attaches a handler. The empty catch keeps that from surfacing as an unhandled rejection.
    first.catch(() => undefined);
    await settle();
    let second!: Promise<unknown>;
    act(() => {
      second = runJsCastSuite({ code: 'two', cases: [{}], mode: 'submit' });
    });
    await expect(first).rejects.toThrow('Another JavaScript cast run is already in progress.');
    await settle();
    expect(mounted.map((entry) => [entry.code, entry.unmounted])).toEqual([
      ['one', true],
      ['two', false],
    ]);
    act(() => mounted[1]!.finish());
    await expect(second).resolves.toMatchObject({ judged: 'two' });
    vi.restoreAllMocks();
  });

  it('mounts a fresh runner per request; a superseded runner that still reports answers nobody', async () => {
    render(<JsCastJudgeHost />);
    let first!: Promise<unknown>;
    act(() => {
      first = runJsCastSuite({ code: 'one', cases: [], mode: 'SUBMIT' });
    });
    first.catch(() => undefined);
    await settle();
    // The mode is compared exactly with 'submit', so the upper-case spelling falls back to 'run'.
    expect(mounted[0]!.props.mode).toBe('run');
    let second!: Promise<unknown>;
    act(() => {
      second = runJsCastSuite({ code: 'two', cases: [] });
    });
    await settle();
    expect(mounted.map((entry) => [entry.code, entry.unmounted])).toEqual([
      ['one', true],
      ['two', false],
    ]);
    // The first runner is already unmounted but can still call its callback. Its token is no
    // longer the current one, so the second request stays pending until its own runner finishes.
    act(() => mounted[0]!.finish({ status: 'Wrong Answer', judged: 'one' }));
    act(() => mounted[1]!.finish());
    await expect(second).resolves.toMatchObject({ judged: 'two' });
  });

  it('gives the React runner no files when the request has none, and an empty result its message', async () => {
    render(<ReactCastJudgeHost />);
    let run!: Promise<unknown>;
    act(() => {
      run = runReactCastSuite({ code: 'export default 1', files: ['x'], entryFile: '  ', tests: [{ id: 't' }] });
    });
    await settle();
    // A files array is not a record and is dropped, and an entry file of blanks trims to nothing
    // and becomes App.jsx.
    expect(mounted[0]!.props).toMatchObject({ code: 'export default 1', files: undefined, entryFile: 'App.jsx', tests: [{ id: 't' }] });
    // The total is 0 here although one test was sent, because an empty result is not counted
    // against the request.
    act(() => mounted[0]!.finish(null));
    await expect(run).resolves.toEqual({ status: 'System Error', errorMessage: 'Empty React suite result', cases: [], passedCount: 0, totalCount: 0, failedHidden: false });
  });

  it('fails a pending run when the host unmounts, and is not ready after', async () => {
    const view = render(<ReactCastJudgeHost />);
    let run!: Promise<unknown>;
    act(() => {
      run = runReactCastSuite({ code: 'x', tests: [] });
    });
    // Unmounting before the runner has loaded is enough: the rejection comes from the hook's
    // cleanup, not from the runner.
    view.unmount();
    await expect(run).rejects.toThrow('React cast judge unmounted.');
    await expect(runReactCastSuite({ code: 'x' })).resolves.toMatchObject({ status: 'System Error', totalCount: 0 });
  });
});
