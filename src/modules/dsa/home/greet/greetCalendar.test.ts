/*
 * Checks the month grid against months of different lengths and first weekdays, with `now` passed
 * in so that results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { buildGreetCalendar } from './greetCalendar';

const filledWeeks = (weeks: (number | null)[][]) => weeks.filter((week) => week.some((cell) => cell !== null)).length;

describe('buildGreetCalendar', () => {
  // The numbers are the column of the 1st, Monday being 0, and the weeks that hold a day. June
  // 2025 starts in column 6, and 6 + 30 = 36 cells need six weeks.
  it.each([
    ['a Monday-first month (Sep 2025)', new Date(2025, 8, 10), 0, 5],
    ['a Sunday-first month (Jun 2025)', new Date(2025, 5, 10), 6, 6],
    ['a 28-day February starting on a Monday (Feb 2027)', new Date(2027, 1, 3), 0, 4],
    ['a 31-day month starting on a Saturday (Mar 2025)', new Date(2025, 2, 3), 5, 6],
    ['a 30-day month starting on a Sunday (Nov 2026)', new Date(2026, 10, 3), 6, 6],
  ])('%s', (_, now, firstColumn, weeksUsed) => {
    const { weeks, today } = buildGreetCalendar(now);
    // The grid has six weeks even when February 2027 fills just four, so its height is the same
    // for each month.
    expect(weeks).toHaveLength(6);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    expect(weeks.flat().indexOf(1)).toBe(firstColumn);
    expect(filledWeeks(weeks)).toBe(weeksUsed);
    expect(today).toBe(now.getDate());
    expect(weeks.flat().filter((cell) => cell === today)).toHaveLength(1);
  });
});
