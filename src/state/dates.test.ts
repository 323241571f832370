/*
 * Checks that the week helpers work on local calendar days, with Monday as the first day, across a
 * year's end, far-off time zones and a clock change.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getDates, getWeekdayIndex } from './dates';

const originalTz = process.env.TZ;

afterEach(() => {
  process.env.TZ = originalTz;
});

describe('getWeekdayIndex', () => {
  it.each([
    ['a Monday', new Date(2026, 11, 28, 12), 0],
    ['a Wednesday', new Date(2026, 11, 30, 12), 2],
    ['a Sunday', new Date(2027, 0, 3, 12), 6],
  ])('gives the Monday-first index of %s', (_, date, expected) => {
    expect(getWeekdayIndex(date)).toBe(expected);
  });
});

describe('getDates', () => {
  it('on a Sunday starts with the Monday six days earlier and ends with that Sunday', () => {
    // January 3 is weekday index 6, so Monday is day 3 - 6 = -3 of January, which Date carries
    // back to December 28.
    expect(getDates(new Date(2027, 0, 3, 15))).toEqual([
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-02',
      '2027-01-03',
    ]);
  });

  it.each([
    // Early morning east of UTC and late evening west of it: the UTC date differs from the local one.
    ['Asia/Kolkata', '2026-12-28T02:00:00+05:30', '2026-12-28'],
    ['America/Los_Angeles', '2026-12-28T23:30:00-08:00', '2026-12-28'],
  ])('gives local dates in %s when the UTC date differs', (zone, moment, monday) => {
    // The zone must be set before getDates reads local fields. 02:00 in Kolkata is still Sunday
    // 20:30 in UTC, which would give the week before.
    process.env.TZ = zone;
    const dates = getDates(new Date(moment));
    expect(dates[0]).toBe(monday);
    expect(dates).toHaveLength(7);
  });

  it('counts calendar days across a daylight-saving change', () => {
    process.env.TZ = 'Europe/Berlin';
    // Berlin's clocks go forward on this Sunday, so the day has only 23 hours.
    expect(getDates(new Date('2026-03-29T10:00:00+02:00'))).toEqual([
      '2026-03-23',
      '2026-03-24',
      '2026-03-25',
      '2026-03-26',
      '2026-03-27',
      '2026-03-28',
      '2026-03-29',
    ]);
  });
});
