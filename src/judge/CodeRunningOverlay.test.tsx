// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { awaitCodeRunningHold, markCodeRunningStarted, resetCodeRunningHold } from './codeRunningHold';
import { CodeRunningOverlay, RUN_PROGRESS_STEPS } from './CodeRunningOverlay';

beforeEach(() => {
  // The fake clock drives `Date.now()` as well as the timers, and the hold depends on both moving
  // together.
  vi.useFakeTimers();
  // The start time is module state that outlives a test, so a leftover mark would shorten the next
  // test's hold.
  resetCodeRunningHold();
});

afterEach(() => {
  // Unmounts while the fake clock is still in place, so the overlay clears its interval on the
  // clock that created it.
  cleanup();
  vi.useRealTimers();
});

/** Which step is current: the one whose trailing box spins. */
function currentStep(): number {
  const rows = RUN_PROGRESS_STEPS.map((_label, index) => screen.getByTestId(`code-running-step-${index + 1}`));
  // Gives a number from 1, or 0 when no row spins, since `findIndex` then returns -1.
  return rows.findIndex((row) => row.querySelector('[data-testid="code-running-current"]') !== null) + 1;
}

function doneSteps(): number {
  return screen.queryAllByTestId('code-running-done').length;
}

/** An owner following the protocol: overlay while busy, the result after the hold. */
function Owner({ judgeMs, onResult }: { judgeMs: number; onResult: (at: number) => void }) {
  const [isBusy, setIsBusy] = useState(true);
  useEffect(() => {
    // Child effects run before the parent's, so the overlay has already marked its start at this
    // same fake instant and both measure from one moment.
    const started = Date.now();
    void new Promise((resolve) => setTimeout(resolve, judgeMs))
      .then(() => awaitCodeRunningHold())
      .then(() => {
        // Reports the elapsed time before hiding the overlay, so the figure covers the judge's
        // time plus whatever was left of the hold.
        onResult(Date.now() - started);
        setIsBusy(false);
      });
  }, [judgeMs, onResult]);
  return <CodeRunningOverlay visible={isBusy} />;
}

describe('CodeRunningOverlay', () => {
  it('passes the four steps a second apart and keeps the last spinning', async () => {
    renderWithProviders(<CodeRunningOverlay visible />);
    expect(screen.getByLabelText('Running code')).toBeTruthy();
    for (const label of RUN_PROGRESS_STEPS) expect(screen.getByText(label)).toBeTruthy();
    expect([currentStep(), doneSteps()]).toEqual([1, 0]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([currentStep(), doneSteps()]).toEqual([2, 1]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([currentStep(), doneSteps()]).toEqual([3, 2]);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect([currentStep(), doneSteps()]).toEqual([4, 3]);
    // Ten more seconds must change nothing, and the timer count of 0 shows that the interval was
    // cleared rather than left ticking.
    await act(() => vi.advanceTimersByTimeAsync(10000));
    expect([currentStep(), doneSteps()]).toEqual([4, 3]);
    expect(vi.getTimerCount()).toBe(0);
  });

  // An answer at 300 ms still has 4,000 - 300 = 3,700 ms to wait. At 6,500 ms the hold is long
  // over, the wait is held at 0 and the result follows at once.
  it.each([
    ['a judge answer after 300 ms shows its result at 4,000 ms', 300, 4000],
    ['a judge answer after 6,500 ms shows its result at once', 6500, 6500],
  ])('%s', async (_label, judgeMs, shownAt) => {
    const onResult = vi.fn();
    renderWithProviders(<Owner judgeMs={judgeMs} onResult={onResult} />);
    // Stops one millisecond short, so that the next advance pins the exact moment of the result.
    await act(() => vi.advanceTimersByTimeAsync(shownAt - 1));
    expect(onResult).not.toHaveBeenCalled();
    if (judgeMs > 3000) expect(currentStep()).toBe(4);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(onResult).toHaveBeenCalledWith(shownAt);
  });

  it('fades out at the step it had reached, not back at the first', async () => {
    const view = renderWithProviders(<CodeRunningOverlay visible />);
    await act(() => vi.advanceTimersByTimeAsync(3000));
    expect(currentStep()).toBe(4);
    view.rerender(<CodeRunningOverlay visible={false} />);
    // Looks shortly after hiding, when the card must still show the steps it had reached.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect([currentStep(), doneSteps()]).toEqual([4, 3]);
  });

  it("counts a second run's hold from its own appearance, back at the first step", async () => {
    const view = renderWithProviders(<CodeRunningOverlay visible />);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    view.rerender(<CodeRunningOverlay visible={false} />);
    await act(() => vi.advanceTimersByTimeAsync(2000));
    // By now the first appearance is 7,000 ms old. Had its mark survived, the wait below would be
    // 0 and the check at 3,999 ms would fail.
    view.rerender(<CodeRunningOverlay visible />);
    expect(currentStep()).toBe(1);
    const shown = vi.fn();
    void awaitCodeRunningHold().then(shown);
    await act(() => vi.advanceTimersByTimeAsync(3999));
    expect(shown).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shown).toHaveBeenCalled();
  });
});

describe('awaitCodeRunningHold', () => {
  // The wait marks the start itself when none is set, so it runs its full length from the call.
  it('waits the full 4,000 ms when no overlay marked the start', async () => {
    const shown = vi.fn();
    void awaitCodeRunningHold().then(shown);
    await vi.advanceTimersByTimeAsync(3999);
    expect(shown).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(shown).toHaveBeenCalled();
  });

  it('keeps the first mark until reset', async () => {
    markCodeRunningStarted();
    await vi.advanceTimersByTimeAsync(2500);
    // Must have no effect: measured from the first mark, 2,500 ms are gone and 1,500 remain. A
    // restarted mark would leave the full 4,000 to wait.
    markCodeRunningStarted();
    const shown = vi.fn();
    void awaitCodeRunningHold().then(shown);
    await vi.advanceTimersByTimeAsync(1500);
    expect(shown).toHaveBeenCalled();
    // After the reset, the next wait marks a new start and is again unfinished at 3,999 ms.
    resetCodeRunningHold();
    const again = vi.fn();
    void awaitCodeRunningHold().then(again);
    await vi.advanceTimersByTimeAsync(3999);
    expect(again).not.toHaveBeenCalled();
  });
});
