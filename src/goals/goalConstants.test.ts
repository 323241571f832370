/*
 * Checks the date keys, display dates, past-day list, topic slugs and row conversion of the goal
 * constants. The date cases run once for a zone west of UTC and once for one east of it. Each of
 * those tests sets process.env.TZ before it makes a date, so the result hangs on the zone under
 * test and not on the machine's own.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  convertGoalsProblemIntoDBFormat,
  formatDate,
  formatGoalDisplayDate,
  GOAL_TOPICS,
  getInitialProgress,
  getPastDates,
  getTodayDateKey,
  topicToSlug,
} from './goalConstants';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

// West of UTC the local date of an instant can be the day before the UTC date; east, the day after.
describe.each([
  ['America/Los_Angeles', '2025-03-01T06:30:00Z', '2025-02-28'],
  ['Asia/Kolkata', '2025-02-28T20:00:00Z', '2025-03-01'],
])('in %s', (zone, instant, localKey) => {
  // 06:30 UTC on 1 March is 22:30 on 28 February in Los Angeles, and 20:00 UTC on 28 February is
  // 01:30 on 1 March in Kolkata. A key built from the UTC parts of the date would fail both.
  it('keys an instant by its local calendar date', () => {
    process.env.TZ = zone;
    expect(formatDate(new Date(instant))).toBe(localKey);
    expect(getTodayDateKey(new Date(instant))).toBe(localKey);
  });

  // 11 to 13 take "th" although they end in 1, 2 and 3, while 21 to 23 follow their last digit.
  // Month 00 has no name and "abc" gives no numbers, so both come back as they went in.
  it.each([
    ['2025-01-01', '1st January'],
    ['2025-03-11', '11th March'],
    ['2025-03-12', '12th March'],
    ['2025-03-13', '13th March'],
    ['2025-03-21', '21st March'],
    ['2025-03-22', '22nd March'],
    ['2025-03-23', '23rd March'],
    ['2025-03-31', '31st March'],
    ['2025-00-05', '2025-00-05'],
    ['abc', 'abc'],
  ])('shows %s as %s', (key, shown) => {
    process.env.TZ = zone;
    expect(formatGoalDisplayDate(key)).toBe(shown);
  });

  // The day shown comes from the passed instant, so the test doesn't depend on the real clock.
  it("shows today's local date for an empty key", () => {
    process.env.TZ = zone;
    expect(formatGoalDisplayDate('', new Date(instant))).toBe(localKey === '2025-02-28' ? '28th February' : '1st March');
    expect(formatGoalDisplayDate(undefined, new Date(instant))).toBe(formatGoalDisplayDate('', new Date(instant)));
  });

  // Today's own key is left out, and a missing list counts as an empty one.
  it('lists the past keys in order', () => {
    process.env.TZ = zone;
    expect(getPastDates(['2025-03-02', '2025-02-28', '2025-03-01'], '2025-03-02')).toEqual(['2025-02-28', '2025-03-01']);
    expect(getPastDates(undefined, '2025-03-02')).toEqual([]);
  });
});

describe('topics and rows', () => {
  it('keys the 13 topics in order', () => {
    // Only spaces become hyphens, so the ampersand stays in the slug.
    expect(GOAL_TOPICS).toHaveLength(13);
    expect(topicToSlug('Stack & Queue')).toBe('stack-&-queue');
    expect(topicToSlug('Binary Search Tree')).toBe('binary-search-tree');
    expect(Object.keys(getInitialProgress())).toEqual(GOAL_TOPICS.map(topicToSlug));
    expect(Object.values(getInitialProgress()).every((v) => v.easy === 0 && v.medium === 0 && v.hard === 0)).toBe(true);
  });

  it('turns the days into rows in key order, then list order', () => {
    const dot = (slug: string, time: string) => ({ difficulty: 'easy', slug, time, title: slug.toUpperCase(), topic: 'array' });
    expect(convertGoalsProblemIntoDBFormat({ '2025-01-01': [dot('a', '09:00'), dot('b', '23:00')], '2025-01-02': [dot('c', '12:00')] })).toEqual([
      ['2025-01-01', 'easy', 'a', '09:00', 'A', 'array'],
      ['2025-01-01', 'easy', 'b', '23:00', 'B', 'array'],
      ['2025-01-02', 'easy', 'c', '12:00', 'C', 'array'],
    ]);
    expect(convertGoalsProblemIntoDBFormat()).toEqual([]);
  });
});
