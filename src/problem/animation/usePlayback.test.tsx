// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnimationTimeline } from './timeline';
import { usePlayback } from './usePlayback';

/**
 * Steps carry only an id and a line, as playback looks at nothing but their number.
 */
const timelineOf = (count: number): AnimationTimeline => ({ meta: { source: 'int main() {}' }, steps: Array.from({ length: count }, (_, id) => ({ id, line: 1 })) });

beforeEach(() => {
  // The fake clock must be in place before a hook renders, or its interval would run on real time
  // and `advance` would not move it.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

// The timeline is made once: a new object would count as a new timeline on every render.
function renderPlayback(count: number) {
  const timeline = timelineOf(count);
  return renderHook(() => usePlayback(timeline));
}

/**
 * Wrapped in `act` so that state changes made by timer ticks are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('usePlayback', () => {
  it('plays one step per period from the first step; the last of N shows after N-1 periods and playing stops one period later', () => {
    const { result } = renderPlayback(3);
    expect(result.current).toMatchObject({ stepIndex: 0, playing: false, speedMs: 900, max: 2 });
    // With three steps, ticks at 900 and 1800 ms move to steps 1 and 2. The tick at 2700 finds
    // nothing further and only stops playing.
    act(() => result.current.togglePlay());
    advance(899);
    expect(result.current.stepIndex).toBe(0);
    advance(1);
    expect(result.current.stepIndex).toBe(1);
    advance(900);
    expect(result.current).toMatchObject({ stepIndex: 2, playing: true });
    advance(900);
    expect(result.current).toMatchObject({ stepIndex: 2, playing: false });
    // No timer may remain: the effect's cleanup clears the interval once `playing` turns false.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('restarts from the first step when play is pressed on the last', () => {
    const { result } = renderPlayback(3);
    // `goTo` does not start playback, so the hook is paused on the last step when play is pressed.
    act(() => result.current.goTo(2));
    act(() => result.current.togglePlay());
    expect(result.current).toMatchObject({ stepIndex: 0, playing: true });
    act(() => result.current.togglePlay());
    expect(result.current.playing).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the ends: back on the first and forward on the last stay there and pause', () => {
    const { result } = renderPlayback(2);
    act(() => result.current.togglePlay());
    act(() => result.current.stepBack());
    expect(result.current).toMatchObject({ stepIndex: 0, playing: false });
    act(() => result.current.goTo(1));
    // Play on the last step jumps back to 0, so the test has to seek to 1 again before it can step
    // forward at the end.
    act(() => result.current.togglePlay());
    act(() => result.current.goTo(1));
    act(() => result.current.stepForward());
    expect(result.current).toMatchObject({ stepIndex: 1, playing: false });
  });

  it('seeks while playing and plays on from there; goTo clamps', () => {
    const { result } = renderPlayback(10);
    act(() => result.current.togglePlay());
    // A seek neither pauses nor restarts the interval, because the step index is not among the
    // effect's dependencies.
    act(() => result.current.goTo(5));
    expect(result.current).toMatchObject({ stepIndex: 5, playing: true });
    advance(900);
    expect(result.current.stepIndex).toBe(6);
    act(() => result.current.goTo(99));
    expect(result.current.stepIndex).toBe(9);
    act(() => result.current.goTo(-3));
    expect(result.current.stepIndex).toBe(0);
  });

  it('delays the next advance by one full new period after a change of speed', () => {
    const { result } = renderPlayback(10);
    act(() => result.current.togglePlay());
    // These 800 ms are lost: the new speed clears the old interval and starts another, so step 1
    // comes 250 ms after the change, not 100.
    advance(800);
    act(() => result.current.setSpeedMs(250));
    advance(249);
    expect(result.current.stepIndex).toBe(0);
    advance(1);
    expect(result.current.stepIndex).toBe(1);
  });

  it('starts a new timeline on step 0, paused, at the same speed; reset pauses on step 0', () => {
    // The hook callback reads this variable on each render, so assigning a new object and calling
    // `rerender` hands over a different timeline.
    let timeline = timelineOf(5);
    const { result, rerender } = renderHook(() => usePlayback(timeline));
    act(() => result.current.setSpeedMs(500));
    act(() => result.current.goTo(3));
    // Step 3 of 5 is not the last, so this really plays from there, and the pause seen below comes
    // from the new timeline.
    act(() => result.current.togglePlay());
    timeline = timelineOf(4);
    rerender();
    expect(result.current).toMatchObject({ stepIndex: 0, playing: false, speedMs: 500, max: 3 });
    act(() => result.current.goTo(2));
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ stepIndex: 0, playing: false });
  });

  it('with no steps shows no step, max 0, and play runs one period and stops', () => {
    const { result } = renderPlayback(0);
    expect(result.current).toMatchObject({ stepIndex: 0, step: undefined, max: 0 });
    // Step 0 counts as the last when max is 0, so the first tick cannot advance and turns playing
    // off.
    act(() => result.current.togglePlay());
    expect(result.current.playing).toBe(true);
    advance(900);
    expect(result.current.playing).toBe(false);
  });
});
