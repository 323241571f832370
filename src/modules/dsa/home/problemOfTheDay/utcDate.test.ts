/*
 * Checks the UTC date label and the countdown arithmetic. Fixed instants are passed in, so the
 * results depend on neither the clock nor the time zone of the machine running them.
 */
import { describe, expect, it } from 'vitest';
import { getFormattedUtcDate, getOrdinalSuffix, getSecondsUntilUtcMidnight, splitCountdown } from './utcDate';

describe('getOrdinalSuffix', () => {
  // The rows pair 11, 12 and 13 with 21, 22 and 23: the last digits are the same, but only the
  // second group takes "st", "nd" and "rd".
  it.each([
    [1, 'st'],
    [2, 'nd'],
    [3, 'rd'],
    [4, 'th'],
    [11, 'th'],
    [12, 'th'],
    [13, 'th'],
    [21, 'st'],
    [22, 'nd'],
    [23, 'rd'],
    [30, 'th'],
    [31, 'st'],
  ])('day %i takes %s', (day, suffix) => {
    expect(getOrdinalSuffix(day)).toBe(suffix);
  });
});

describe('getFormattedUtcDate', () => {
  // In UTC the last two instants are 04:30 on 2 March and 20:30 on 1 March, so the label differs
  // from the day written in the string.
  it.each([
    ['2025-07-21T10:00:00Z', '21st Jul'],
    ['2025-01-02T00:00:00Z', '2nd Jan'],
    ['2025-12-13T23:59:59Z', '13th Dec'],
    // 23:30 on 1 March five hours behind UTC, and 02:00 on 2 March five and a half hours ahead.
    ['2025-03-01T23:30:00-05:00', '2nd Mar'],
    ['2025-03-02T02:00:00+05:30', '1st Mar'],
  ])('%s reads %s', (iso, text) => {
    expect(getFormattedUtcDate(new Date(iso))).toBe(text);
  });
});

describe('getSecondsUntilUtcMidnight', () => {
  // Part seconds are dropped: 41,103.211 becomes 41,103, and the last 999 ms of a day read 0.
  // Exactly at midnight a whole day is left, shown as 24 hours and not 0. The December and
  // leap-day rows cover the roll into the next month.
  it.each([
    ['2025-07-21T12:34:56.789Z', 41103, { hours: 11, minutes: 25, seconds: 3 }],
    ['2025-07-21T23:59:59.001Z', 0, { hours: 0, minutes: 0, seconds: 0 }],
    ['2025-07-21T23:59:59.000Z', 1, { hours: 0, minutes: 0, seconds: 1 }],
    ['2025-07-21T00:00:00.000Z', 86400, { hours: 24, minutes: 0, seconds: 0 }],
    ['2025-12-31T23:00:00.000Z', 3600, { hours: 1, minutes: 0, seconds: 0 }],
    ['2024-02-29T22:00:00.000Z', 7200, { hours: 2, minutes: 0, seconds: 0 }],
  ])('at %s', (iso, seconds, parts) => {
    expect(getSecondsUntilUtcMidnight(new Date(iso))).toBe(seconds);
    expect(splitCountdown(seconds)).toEqual(parts);
  });

  it('splits 3,661 seconds into one of each', () => {
    expect(splitCountdown(3661)).toEqual({ hours: 1, minutes: 1, seconds: 1 });
  });
});
