// @vitest-environment jsdom
import { advanceFramesAsync } from '#/test/realAnimationTiming';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { FeatureTicker } from './FeatureTicker';

/**
 * Gives null when the ticker renders nothing, which keeps that case apart from a line with empty
 * text.
 */
const lineText = () => screen.queryByTestId('feature-ticker-line')?.textContent ?? null;

describe('FeatureTicker', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting before the real clock returns lets the ticker clear its timeout on the fake clock
    // that issued it.
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    { lines: undefined },
    { lines: [] },
    { lines: ['', ''] },
  ])('draws nothing for the lines $lines', ({ lines }) => {
    // All three inputs filter down to zero lines, so the component returns null.
    renderWithProviders(<FeatureTicker lines={lines} color="#FFFFFF" />);
    expect(lineText()).toBeNull();
  });

  it('shows a single line and never moves it', async () => {
    renderWithProviders(<FeatureTicker lines={['', 'Only line']} color="#FFFFFF" />);
    await advanceFramesAsync(20_000);
    expect(lineText()).toBe('Only line');
    // One usable line is left after the empty one is dropped, so the effect returns before it sets
    // a timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('steps through the lines after its random waits and wraps around', async () => {
    // random 0 gives the shortest waits: 600 ms first, 1,800 ms between lines.
    renderWithProviders(<FeatureTicker lines={['One', 'Two', 'Three']} color="#FFFFFF" random={() => 0} />);
    expect(lineText()).toBe('One');
    await advanceFramesAsync(590);
    expect(lineText()).toBe('One');
    // The exit starts at 600 and ends near 820, and the text changes there; 890 is safely past it.
    await advanceFramesAsync(300);
    expect(lineText()).toBe('Two');
    // enter 280 + wait 1,800 + exit 220, twice more.
    await advanceFramesAsync(2 * 2400);
    // The changes to "Three" and back to "One" fall near 3120 and 5420 plus a few frames, before
    // this check at 5690.
    expect(lineText()).toBe('One');
  });

  it('leaves nothing pending once removed during its first wait', async () => {
    const view = renderWithProviders(<FeatureTicker lines={['One', 'Two']} color="#FFFFFF" random={() => 0.5} />);
    // A random value of 0.5 makes the first wait 1900 ms, so the timeout is still pending at 500.
    await advanceFramesAsync(500);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
