/*
 * Checks the phrases against a fixed clock passed as the second argument. Counts are cut toward
 * zero: 90 seconds ahead is 1.5 minutes and reads as 1, while 500 ms ago is zero in every unit.
 */
import { describe, expect, it } from 'vitest';
import { relativeTimePhrase } from './index';

const NOW = Date.UTC(2025, 6, 21, 12);

describe('relativeTimePhrase', () => {
  it.each([
    [0, 'now'],
    [-500, 'now'],
    [-5 * 60_000, '5 minutes ago'],
    [-2 * 3_600_000 - 59_000, '2 hours ago'],
    [-86_400_000, 'yesterday'],
    [-3 * 86_400_000, '3 days ago'],
    [-400 * 86_400_000, 'last year'],
    [2 * 86_400_000, 'in 2 days'],
    [90_000, 'in 1 minute'],
  ])('%i ms from now reads %s', (offset, phrase) => {
    expect(relativeTimePhrase(NOW + offset, NOW)).toBe(phrase);
  });

  it('gives the empty text for an instant that is not a number', () => {
    expect(relativeTimePhrase(Number.NaN, NOW)).toBe('');
  });
});
