// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { TimelineResponse, TolvexaClient } from '#/judge/cpp/tolvexaClient';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { useDryRun, type DryRunSource } from './useDryRun';

/**
 * Drives the dry-run hook with a runner whose timeline answer is scripted by each test, so a test
 * controls when a run ends and can count the requests made. The hook's returned state shows the
 * running flag and the held timeline, while the store shows the toast. The first test keeps a run
 * open to try a second start, then finishes it and changes the problem key.
 */
const PROGRAM = 'int main() {\n  return 0;\n}\n';

function runnerAnswering(answer: () => Promise<TimelineResponse>): TolvexaClient {
  return {
    checkTolvexaHealth: async () => ({ ready: true, toolchainReady: true }),
    executeCppOnRunner: async () => ({ status: 'error' }),
    judgeCppOnRunner: async () => ({ status: 'error' }),
    createAnimationTimelineOnRunner: answer,
    visualizeCppOnRunner: async () => ({ status: 'error' }),
  };
}

const sourceWith = (runner: TolvexaClient, running = false): DryRunSource => ({
  getCode: () => PROGRAM,
  isRunning: () => running,
  judgeCases: [{ id: '1', stdin: '5', expectedStdout: '' }],
  harness: '',
  utility: '',
  title: 'Demo',
  slug: 'demo',
  runner,
});

describe('useDryRun', () => {
  it('holds the timeline with a ready toast, admits one dry run at a time, and drops the timeline for another problem', async () => {
    // The runner replaces this with the resolver of its pending promise, so calling it later ends
    // the first run.
    let release: (answer: TimelineResponse) => void = () => {};
    let asked = 0;
    const runner = runnerAnswering(() => {
      asked += 1;
      return new Promise((resolve) => (release = resolve));
    });
    let problem = 'demo';
    const { result, rerender, store } = renderHookWithProviders(() => useDryRun(sourceWith(runner), problem));

    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      first = result.current.startDryRun();
      // Awaiting `first` here would hang, since nothing has called `release` yet. The zero timeout
      // lets queued work reach the runner instead.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.dryRunning).toBe(true);
    await act(() => result.current.startDryRun());
    expect(asked).toBe(1);

    await act(async () => {
      release({ status: 'ok', timeline: { meta: { source: PROGRAM }, steps: [{ id: 0 }, { id: 1 }] } });
      await first;
    });
    expect(result.current.dryRunning).toBe(false);
    expect(result.current.timeline?.steps).toHaveLength(2);
    expect(store.getState().toasts.data.map((toast) => toast.data.text)).toEqual(['Dry run ready — 2 steps']);

    // The hook's render callback closes over this variable, so a rerender passes the new key. The
    // held entry still carries 'demo', which no longer matches, and the hook returns null.
    problem = 'other';
    rerender();
    expect(result.current.timeline).toBeNull();
  });

  it('starts nothing while a judged run is in progress, and Close drops the timeline', async () => {
    let asked = 0;
    const runner = runnerAnswering(async () => {
      asked += 1;
      return { status: 'ok', timeline: { meta: { source: PROGRAM }, steps: [] } };
    });
    const busy = renderHookWithProviders(() => useDryRun(sourceWith(runner, true), 'demo'));
    await act(() => busy.result.current.startDryRun());
    // This runner answers at once, so a zero count shows the start was refused before a request
    // was made.
    expect(asked).toBe(0);

    const free = renderHookWithProviders(() => useDryRun(sourceWith(runner), 'demo'));
    await act(() => free.result.current.startDryRun());
    expect(free.result.current.timeline).not.toBeNull();
    act(() => free.result.current.closeTimeline());
    expect(free.result.current.timeline).toBeNull();
  });
});
