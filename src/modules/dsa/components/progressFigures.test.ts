/*
 * Pins the text and the bar positions worked out from solved and total counts, at one decimal and
 * at two.
 */
import { describe, expect, it } from 'vitest';
import { formatSolvedPercentage, progressBarFigures } from './progressFigures';

describe('progressBarFigures', () => {
  // For 1 of 80 the sum is floor((2 * 1000 + 80) / 160) = 13 tenths, hence "1.3". Fill and badge
  // are compared loosely because thirds have no exact floating-point form.
  it.each([
    [0, 40, '0', 0, 0],
    [1, 4, '25', 25, 22.75],
    [1, 3, '33.3', 100 / 3, 91 / 3],
    [2, 3, '66.7', 200 / 3, 182 / 3],
    [1, 8, '12.5', 12.5, 11.375],
    [1, 80, '1.3', 1.25, 1.1375],
    [40, 40, '100', 100, 91],
    [5, 0, '0', 0, 0],
    [0, 0, '0', 0, 0],
  ])('%i of %i reads %s%%', (solved, total, text, fill, badge) => {
    const figures = progressBarFigures(solved, total);
    expect(figures.text).toBe(text);
    expect(figures.fill).toBeCloseTo(fill, 9);
    expect(figures.badge).toBeCloseTo(badge, 9);
  });

  it('keeps the true share of a count above the total but stops the fill and badge at the end', () => {
    expect(progressBarFigures(30, 25)).toEqual({ text: '120', fill: 100, badge: 91 });
    expect(progressBarFigures(26, 25).text).toBe('104');
  });

  // Both counts pass through the same check, so a broken total becomes 0 and returns early.
  it('treats missing or broken counts as none', () => {
    expect(progressBarFigures(undefined, 10)).toEqual({ text: '0', fill: 0, badge: 0 });
    expect(progressBarFigures(3, Number.NaN)).toEqual({ text: '0', fill: 0, badge: 0 });
  });
});

describe('formatSolvedPercentage', () => {
  // 97 of 800 is exactly 12.125, a half that must round up to "12.13".
  it.each([
    [0, 0, '0', 0],
    [2, 4, '50', 50],
    [1, 3, '33.33', 100 / 3],
    [2, 3, '66.67', 200 / 3],
    [1, 8, '12.50', 12.5],
    [97, 800, '12.13', 12.125],
    [1, 6, '16.67', 100 / 6],
    [7, 7, '100', 100],
  ])('%i of %i shows %s%%', (solved, total, display, width) => {
    const share = formatSolvedPercentage(solved, total);
    expect(share.display).toBe(display);
    expect(share.width).toBeCloseTo(width, 9);
  });
});
