/*
 * Tests the confetti signal against a clock that is moved by hand. Each test builds its own
 * signal, so listeners and the last trigger time are not shared between tests, and mock hosts
 * count the calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { createConfettiSignal } from './confetti';

/**
 * The signal reads `clock.now` at each call, so changing the returned object moves its time.
 */
function signalAt(start: number) {
  const clock = { now: start };
  return { clock, signal: createConfettiSignal(() => clock.now) };
}

describe('subscribeConfetti', () => {
  // The replay window is 2000 ms: triggered at 10,000, a host joining at 11,500 is called and one
  // joining at 12,500 is not.
  it.each([
    ['1,500 ms after a trigger plays at once', 1500, 1],
    ['2,500 ms after a trigger waits for the next one', 2500, 0],
  ])('a host subscribing %s', (_label, delay, calls) => {
    const { clock, signal } = signalAt(10_000);
    signal.triggerConfetti();
    clock.now += delay;
    const host = vi.fn();
    signal.subscribeConfetti(host);
    expect(host).toHaveBeenCalledTimes(calls);
  });

  it('replays nothing before the first trigger', () => {
    // At 500 the distance from the initial trigger time of 0 is inside the window, so only the
    // check for a trigger time above 0 prevents a replay.
    const { signal } = signalAt(500);
    const host = vi.fn();
    signal.subscribeConfetti(host);
    expect(host).not.toHaveBeenCalled();
  });

  it('holds a listener once and stops calling it after unsubscribing', () => {
    const { signal } = signalAt(10_000);
    const host = vi.fn();
    const off = signal.subscribeConfetti(host);
    // Listeners are kept in a Set, so adding the same function again changes nothing and a single
    // `off` removes it.
    signal.subscribeConfetti(host);
    signal.triggerConfetti();
    expect(host).toHaveBeenCalledTimes(1);
    off();
    signal.triggerConfetti();
    expect(host).toHaveBeenCalledTimes(1);
  });
});

describe('triggerConfetti', () => {
  it('calls the hosts after one that throws, and never throws itself', () => {
    const { signal } = signalAt(10_000);
    const after = vi.fn();
    // Hosts are called in the order they subscribed, so the throwing one must come first for the
    // test to mean anything.
    signal.subscribeConfetti(() => {
      throw new Error('broken host');
    });
    signal.subscribeConfetti(after);
    expect(() => signal.triggerConfetti()).not.toThrow();
    expect(after).toHaveBeenCalledTimes(1);
  });
});
