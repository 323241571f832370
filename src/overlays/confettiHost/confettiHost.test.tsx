// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { triggerConfetti } from '#/overlays/confetti';
import { installLottieView, LottieView } from '#/platform/lottie';
import { FakeLottieView, fakeLottie } from '#/platform/lottie/fake';
import { buildConfettiAnimation, CONFETTI_ANIMATION, CONFETTI_DURATION_MS, ConfettiHost } from '.';

// The signal remembers its last trigger for the whole process; each test starts well after it.
let clock = Date.UTC(2030, 0, 1);
// The fake records the props of each render, which lets the tests end a burst by hand; the real
// component goes back afterwards.
beforeAll(() => installLottieView(FakeLottieView));
afterAll(() => installLottieView(LottieView));
beforeEach(() => {
  // The one-minute step is far longer than the 2500 ms after which a trigger is expected to be
  // forgotten, so no test replays the trigger of the one before.
  clock += 60_000;
  // Only `Date` is faked; timers stay real.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(clock);
  fakeLottie.reset();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The end callbacks of the bursts now drawn, oldest first. */
function burstEnds(): Array<(isCancelled: boolean) => void> {
  // A burst may render more than once, but its callback is memoized on its id and `onDone`, so the
  // set holds it once. Sets keep insertion order, which puts the oldest burst first.
  const ends = new Set<(isCancelled: boolean) => void>();
  for (const props of fakeLottie.renders) if (props.onAnimationFinish) ends.add(props.onAnimationFinish);
  return [...ends];
}

describe('ConfettiHost', () => {
  it('draws nothing while idle, plays the packaged burst once per trigger and goes when it ends', () => {
    render(<ConfettiHost />);
    expect(screen.queryByTestId('confetti-host')).toBeNull();

    act(() => triggerConfetti());
    expect(screen.getAllByTestId('confetti-burst')).toHaveLength(1);
    expect(fakeLottie.renders.at(-1)).toMatchObject({ source: CONFETTI_ANIMATION, autoPlay: true, loop: false, resizeMode: 'cover' });

    // The end of the animation removes the burst's id, and with no ids left the host returns null.
    act(() => fakeLottie.finish());
    expect(screen.queryByTestId('confetti-host')).toBeNull();
  });

  it('stacks bursts of quick triggers, each ending on its own, and keeps a cut-short one', () => {
    render(<ConfettiHost />);
    // All three triggers fall into one batch; each still adds a burst because the host appends to
    // the previous state rather than to a captured list.
    act(() => {
      triggerConfetti();
      triggerConfetti();
      triggerConfetti();
    });
    expect(screen.getAllByTestId('confetti-burst')).toHaveLength(3);
    const [first, second, third] = burstEnds();
    // Ending the middle burst first shows that removal goes by id, not by order.
    act(() => second?.(false));
    expect(screen.getAllByTestId('confetti-burst')).toHaveLength(2);
    // `true` means cancelled: the burst does not report its end, so the count stays at 2 until the
    // same callback is called with `false`.
    act(() => first?.(true));
    expect(screen.getAllByTestId('confetti-burst')).toHaveLength(2);
    act(() => {
      first?.(false);
      third?.(false);
    });
    expect(screen.queryByTestId('confetti-host')).toBeNull();
  });

  // The trigger comes before the mount, so a late host still plays a recent one. The rows place
  // the cutoff between 1500 and 2500 ms.
  it.each([
    [1500, 1],
    [2500, 0],
  ])('a host mounted %i ms after a trigger plays %i bursts', (delay, bursts) => {
    triggerConfetti();
    vi.setSystemTime(clock + delay);
    render(<ConfettiHost />);
    expect(screen.queryAllByTestId('confetti-burst')).toHaveLength(bursts);
  });
});

describe('buildConfettiAnimation', () => {
  it('is a Lottie document of pieces that last the whole burst and fade out at its end', () => {
    // A constant generator makes the pieces predictable; the checks on timing and fading do not
    // depend on the random values.
    const doc = buildConfettiAnimation(() => 0.5) as { fr: number; op: number; w: number; h: number; layers: Array<{ op: number; ks: { o: { k: Array<{ t: number; s: number[] }> } } }> };
    // 156 frames / 60 per second * 1000 = 2600 ms.
    expect((doc.op / doc.fr) * 1000).toBe(CONFETTI_DURATION_MS);
    expect(doc.layers.length).toBeGreaterThan(20);
    for (const layer of doc.layers) {
      expect(layer.op).toBe(doc.op);
      expect(layer.ks.o.k.at(-1)).toEqual({ t: doc.op, s: [0] });
    }
  });
});
