/*
 * Checks how a stored plan is read back: dates pass through as text without validation, while day
 * counts are repaired into their range.
 */
import { describe, expect, it } from 'vitest';
import type { GoalsState } from '#/state/db/AsyncStorage';
import { readStoredGoalPlan } from './storedPlan';

/**
 * Has to pass every row check, because a plan with no row left reads as null and the date cases
 * would then have nothing to match.
 */
const dot = { difficulty: 'easy', slug: 'two-sum', time: '09:00', title: 'Two Sum', topic: 'array' };
const stored = (dates: Partial<Pick<GoalsState, 'startDate' | 'completionDate'>>) =>
  ({ dots: { '2026-03-10': [dot], '2026-03-12': [dot] }, solved: {}, revise: {}, goalDays: '45', actualDays: '3', ...dates }) as unknown as GoalsState;

describe('readStoredGoalPlan: the two dates', () => {
  // The planned rows span 10 to 12 March, so a date taken from them would show up in the cases
  // that expect other text or null.
  it.each([
    ['a date', '2026-03-10', '2026-03-10'],
    ['text that is no date', 'abc', 'abc'],
    ['a blank', ' ', ' '],
    ['a month and day past their ends', '2026-13-45', '2026-13-45'],
    ['digits only', '20260310', '20260310'],
    ['empty text', '', null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('hands on %s as stored: %j gives %j, never a planned row\'s day', (_name, value, read) => {
    expect(readStoredGoalPlan(stored({ startDate: value as string | null, completionDate: value as string | null }))).toMatchObject({ startDate: read, completionDate: read });
  });

  it('still reads damaged day counts as 0 and holds them to the longest timeline', () => {
    // 'many' is not a number and becomes 0; the huge count is cut to 365.
    const plan = readStoredGoalPlan({ ...stored({ startDate: 'abc' }), goalDays: 'many', actualDays: '1000000000' } as unknown as GoalsState);
    expect(plan).toMatchObject({ startDate: 'abc', goalDays: 0, actualDays: 365 });
  });
});
