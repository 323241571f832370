/*
 * Checks the revision helpers: how marks fall into periods by age, where each record's details
 * come from, and how chip, search and flags shape the shown list. A fixed clock and a small
 * two-day plan keep the ages and fallbacks predictable.
 */
import { describe, expect, it } from 'vitest';
import type { GoalDot } from '../goalConstants';
import { categorizeRevisionProblems, filterRevisionRecords, problemsFromSlugMap } from './revision';

/**
 * Month 2 is March, as Date.UTC counts months from zero: noon UTC on 20 March 2026.
 */
const NOW = Date.UTC(2026, 2, 20, 12);
const DAY = 86_400_000;

describe('categorizeRevisionProblems', () => {
  // The limits are inclusive: exactly one day stays in the first period, and one millisecond more
  // moves on to the next. Unreadable text counts as marked now.
  it('groups marks by age, booleans and future times as now', () => {
    const groups = categorizeRevisionProblems(
      {
        exactlyOne: NOW - DAY,
        pastOne: NOW - DAY - 1,
        seven: String(NOW - 7 * DAY),
        fifteen: NOW - 15 * DAY,
        sixteen: NOW - 16 * DAY,
        ninety: NOW - 90 * DAY,
        flag: true,
        future: NOW + 5 * DAY,
        junk: 'soon',
      },
      NOW,
    );
    expect(Object.fromEntries(Object.entries(groups).map(([k, v]) => [k, Object.keys(v)]))).toEqual({
      oneDay: ['exactlyOne', 'flag', 'future', 'junk'],
      tenDays: ['pastOne', 'seven'],
      twoWeeks: ['fifteen'],
      oneMonth: ['sixteen', 'ninety'],
    });
    expect(Object.keys(categorizeRevisionProblems(undefined).oneDay)).toEqual([]);
  });
});

describe('problemsFromSlugMap and filtering', () => {
  const dots: Record<string, GoalDot[]> = {
    '2026-03-01': [{ slug: 'two-sum', title: 'Plan Two Sum', difficulty: 'easy', time: '10:00', topic: 'array' }],
    '2026-03-02': [{ slug: 'plan-only', title: 'Plan Only', difficulty: 'hard', time: '10:00', topic: 'graph' }],
  };
  // One slug for each source: two-sum is in both catalogue and plan, plan-only just in the plan,
  // and no-where in neither.
  const records = problemsFromSlugMap({ 'two-sum': 1, 'plan-only': 1, 'no-where': 1 }, dots);

  it('takes the catalogue record, else the plan entry, else the bare slug', () => {
    expect(records.map((r) => [r.title, r.titleSlug, r.difficulty])).toEqual([
      ['Two Sum', 'two-sum', 'Easy'],
      ['Plan Only', 'plan-only', 'Hard'],
      ['no-where', 'no-where', 'Medium'],
    ]);
    expect(problemsFromSlugMap(undefined, dots)).toEqual([]);
  });

  it.each([
    ['all', '', ['two-sum', 'plan-only', 'no-where']],
    ['hard', '', ['plan-only']],
    ['medium', '', ['no-where']],
    ['all', '  two SUM ', ['two-sum']],
    ['easy', '  two SUM ', ['two-sum']],
    ['hard', '  two SUM ', []],
  ] as const)('chip %s with search %j shows %j', (chip, search, slugs) => {
    expect(filterRevisionRecords(records, chip, search, {}, {}).map((r) => r.titleSlug)).toEqual(slugs);
  });

  it('marks solved and revision from the goal maps', () => {
    // The 0 for plan-only must read as unmarked, while a timestamp kept as text must read as
    // marked.
    const [first, second] = filterRevisionRecords(records, 'all', '', { 'two-sum': 1, 'plan-only': 0 }, { 'two-sum': String(NOW) });
    expect([first!.isSolved, first!.isRevision, second!.isSolved, second!.isRevision]).toEqual([true, true, false, false]);
  });
});
