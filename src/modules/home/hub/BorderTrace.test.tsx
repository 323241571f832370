// @vitest-environment jsdom
import { advanceFramesAsync } from '#/test/realAnimationTiming';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '#/modules/home/testUtils';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BorderTrace } from './BorderTrace';

/**
 * A query that returns null, since the trace leaves the tree for good once its fade has finished.
 */
const trace = () => screen.queryByTestId('border-trace');
/**
 * The rect exists once a layout with a positive width has arrived, so null here means either not
 * measured yet or already finished.
 */
const outline = () => trace()?.querySelector('rect') ?? null;

describe('BorderTrace', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Unmounting comes first, so the effect's cleanup stops its animations while the fake clock
    // that scheduled them is still in place.
    cleanup();
    vi.useRealTimers();
  });

  it('draws nothing until the box has been measured', () => {
    renderWithProviders(<BorderTrace color="#A5B4E8" radius={24} />);
    expect(trace()).not.toBeNull();
    expect(outline()).toBeNull();
  });

  it('draws one dash inset by half the line and clamps the radius to half the height', () => {
    renderWithProviders(<BorderTrace color="#A5B4E8" radius={24} stroke={2} />);
    fireLayout(trace() as HTMLElement, 300, 40);
    // The line is 2 wide, so the rect loses 2 in width (300 to 298) and 1 in radius (20 to 19).
    const rect = outline() as SVGRectElement;
    // r = 20, so P = 2 * 340 - 160 + 40 pi, about 646; 0.16 P is past the longest dash.
    const perimeter = 2 * 340 - 160 + 40 * Math.PI;
    // 0.16 * 646 is about 103, which the upper limit cuts to 96; the gap takes the remaining 550
    // or so.
    const dash = 96;
    expect(rect.getAttribute('rx')).toBe('19');
    expect(rect.getAttribute('width')).toBe('298');
    const [on, off] = (rect.getAttribute('stroke-dasharray') ?? '').split(/[ ,]+/).map(Number);
    expect(on).toBeCloseTo(dash, 6);
    expect(off).toBeCloseTo(perimeter - dash, 6);
    expect(rect.getAttribute('stroke')).toMatch(/^url\(#vt-border-/);
  });

  it('fades out after one lap and never draws again', async () => {
    renderWithProviders(<BorderTrace color="#A5B4E8" radius={24} />);
    fireLayout(trace() as HTMLElement, 343, 140);
    // The fade waits 4000 ms and then runs 900 ms, so it ends at about 4900: the outline is still
    // there at 4800 and the whole view is gone at 5000.
    await advanceFramesAsync(4800);
    expect(outline()).not.toBeNull();
    await advanceFramesAsync(200);
    expect(trace()).toBeNull();
  });

  it('stays done when the theme recolours it', async () => {
    const view = renderWithProviders(<BorderTrace color="#A5B4E8" radius={24} />);
    fireLayout(trace() as HTMLElement, 343, 140);
    await advanceFramesAsync(5000);
    // The colour is not a dependency of the effect and the done flag is state, so a new colour on
    // the same instance cannot start another lap.
    view.rerender(<BorderTrace color="#2F4A9A" radius={24} />);
    await advanceFramesAsync(100);
    expect(trace()).toBeNull();
  });

  it('starts the lap again when the box changes size before it is done', async () => {
    renderWithProviders(<BorderTrace color="#A5B4E8" radius={24} />);
    fireLayout(trace() as HTMLElement, 343, 140);
    await advanceFramesAsync(3000);
    // The narrower box has another perimeter, which stops the first run at 3000 ms and starts a
    // second one from zero.
    fireLayout(trace() as HTMLElement, 320, 140);
    // 7000 ms have passed in total but only 4000 of the second run, so the outline must remain;
    // 1000 more carries it past 4900.
    await advanceFramesAsync(4000);
    expect(outline()).not.toBeNull();
    await advanceFramesAsync(1000);
    expect(trace()).toBeNull();
  });
});
