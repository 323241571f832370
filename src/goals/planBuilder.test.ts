/*
 * Pins down the plan builder against the built-in problem set: totals, daily pace, calendar keys,
 * times of day and the filter for known problems. The plan tests go through buildGoalPlan, which
 * uses the other two functions itself; those also get tests of their own with small inputs. The
 * totals such as 549 problems and 21480 minutes follow from the contents of the built-in set, so a
 * change to that set moves them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GOAL_TOPICS, topicToSlug, type GoalPlan, type TopicsProgress } from './goalConstants';
import { GOAL_PROBLEM_SET } from './goalProblemSet';
import { buildGoalPlan, filterProblemsByPercentKnown, generateEquallySpacedTimes } from './planBuilder';

const originalTz = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalTz;
});

/**
 * Mirrors the builder's default durations; the plan's entries carry no duration, so the tests work
 * the minutes out from the difficulty.
 */
const MINUTES = { easy: 20, medium: 40, hard: 60 } as const;
/**
 * One rating for each topic and difficulty, keyed by topic slug as the problem set is.
 */
const everywhere = (share: number): TopicsProgress => Object.fromEntries(GOAL_TOPICS.map((name) => [topicToSlug(name), { easy: share, medium: share, hard: share }]));

/**
 * Sums a plan up by day: how many days hold problems, the fewest and most problems in one, the
 * minutes of each and the size of the last.
 */
function perDay(plan: GoalPlan) {
  const days = Object.values(plan.dots);
  const counts = days.map((day) => day.length);
  const minutes = days.map((day) => day.reduce((sum, dot) => sum + MINUTES[dot.difficulty as keyof typeof MINUTES], 0));
  return { filled: days.length, problems: [Math.min(...counts), Math.max(...counts)], minutes, last: days.at(-1)?.length };
}

describe('buildGoalPlan', () => {
  it.each([
    // days, share known, problems, minutes, pace, filled days, fewest and most problems a day
    [180, 0, 549, 21480, 120, 177, [2, 6]],
    [45, 0, 549, 21480, 478, 45, [2, 22]],
    [100, 0, 549, 21480, 215, 93, [1, 11]],
    [365, 0, 549, 21480, 59, 320, [1, 3]],
    [180, 50, 285, 11160, 62, 118, null],
  ] as const)('plans %i days with %i %% known', (goalDays, share, problems, minutes, pace, filled, range) => {
    // The pace is the total divided by the days, rounded up: 21480 / 180 = 119.33 gives 120.
    // Rounding up and running over on single days use the problems up early, hence 177 filled days
    // out of 180.
    const plan = buildGoalPlan({ goalDays, percentKnown: everywhere(share), startDate: new Date(2025, 0, 10, 8) });
    expect([plan.totalProblems, plan.totalDuration, plan.minsPerDay, plan.actualDays]).toEqual([problems, minutes, pace, filled]);
    const days = perDay(plan);
    expect(days.filled).toBe(filled);
    // The 50 % case gives null, which skips the check of the range.
    if (range) expect(days.problems).toEqual(range);
    // Every day but the last works at least the pace, and at most one problem's worth less a minute over it.
    for (const used of days.minutes.slice(0, -1)) expect(used >= pace && used <= pace + 59).toBe(true);
    // Nothing is lost or placed twice: the days together hold as many problems as the filter left.
    expect(Object.values(plan.dots).flat()).toHaveLength(problems);
    expect(plan.topics).toEqual(GOAL_TOPICS.map(topicToSlug));
    expect(plan.goalDays).toBe(goalDays);
  });

  it('puts minutes a day of 120 to 160 and two problems on the last day of the default 180-day plan', () => {
    // The ceiling of 160 is tighter than the 179 (120 + 59) that the general bound would allow.
    const days = perDay(buildGoalPlan({ goalDays: 180, startDate: new Date(2025, 0, 10) }));
    expect(days.minutes.slice(0, -1).every((m) => m >= 120 && m <= 160)).toBe(true);
    expect(days.last).toBe(2);
  });

  it('plans nothing when every list is known', () => {
    // With an empty queue the day loop doesn't run, so the completion date is the start stepped
    // back by one day: 1 March gives 28 February.
    const plan = buildGoalPlan({ goalDays: 180, percentKnown: everywhere(100), startDate: new Date(2025, 2, 1, 10) });
    expect(plan).toMatchObject({ totalDuration: 0, minsPerDay: 0, dots: {}, actualDays: 0, totalProblems: 0, startDate: '2025-03-01', completionDate: '2025-02-28' });
  });

  it('starts with the first problem the rating leaves', () => {
    expect(Object.values(buildGoalPlan({ goalDays: 180 }).dots)[0]?.[0]?.slug).toBe('two-sum');
    // Knowing the easy array problems empties that list, so the plan opens with the first medium
    // one of the same topic.
    const plan = buildGoalPlan({ goalDays: 180, percentKnown: { array: { easy: 100 } } });
    expect(Object.values(plan.dots)[0]?.[0]).toMatchObject({ slug: GOAL_PROBLEM_SET.array!.medium[0]!.slug, difficulty: 'medium', topic: 'array' });
  });

  it.each([
    ['America/New_York', new Date(2024, 11, 31, 8), ['2024-12-31', '2025-01-01', '2025-01-02']],
    ['Asia/Tokyo', new Date(2024, 1, 28, 23, 30), ['2024-02-28', '2024-02-29', '2024-03-01']],
    // Clocks go forward on 2025-03-09 there; the days still follow the calendar.
    ['America/Los_Angeles', new Date(2025, 2, 8, 23, 59), ['2025-03-08', '2025-03-09', '2025-03-10']],
    ['Europe/London', new Date(2025, 9, 25, 0, 5), ['2025-10-25', '2025-10-26', '2025-10-27']],
  ])('keys the days by the calendar in %s', (zone, _, keys) => {
    // The zone has to be set before the start date is built. The Date in the table was made
    // earlier, under the original zone, so it is ignored and the start is rebuilt from the first
    // key.
    process.env.TZ = zone;
    const [y, m, d] = keys[0]!.split('-').map(Number);
    const plan = buildGoalPlan({ goalDays: 45, startDate: new Date(y!, m! - 1, d!, 8) });
    expect(Object.keys(plan.dots).slice(0, 3)).toEqual(keys);
    expect(plan.startDate).toBe(keys[0]);
    expect(plan.completionDate).toBe(Object.keys(plan.dots).at(-1));
  });
});

describe('generateEquallySpacedTimes', () => {
  // Four problems leave three gaps in 840 minutes, 280 each, so the second falls 4 h 40 min after
  // 09:00, at 13:40. Both ends are included.
  it.each([
    [2, ['09:00', '23:00']],
    [3, ['09:00', '16:00', '23:00']],
    [4, ['09:00', '13:40', '18:20', '23:00']],
    [6, ['09:00', '11:48', '14:36', '17:24', '20:12', '23:00']],
  ])('spreads %i problems over the day', (n, times) => {
    expect(generateEquallySpacedTimes(n)).toEqual(times);
  });

  // The draw is below 1, so the highest offset is 839 minutes, 22:59; a lone problem doesn't reach
  // 23:00.
  it.each([
    [0, '09:00'],
    [0.9999999, '22:59'],
  ])('gives a lone problem a time from the random draw %s', (draw, time) => {
    expect(generateEquallySpacedTimes(1, () => draw)).toEqual([time]);
  });
});

describe('filterProblemsByPercentKnown', () => {
  it('drops the known share from the front of each list and leaves the set alone', () => {
    const set = { array: { easy: Array.from({ length: 20 }, (_, i) => ({ slug: `e${i}`, title: `E${i}` })), medium: [{ slug: 'm', title: 'M' }], hard: [] } };
    // 33 % of 20 is 6.6, rounded down to 6 dropped problems. The medium list has no rating and
    // stays whole.
    const left = filterProblemsByPercentKnown(set, { array: { easy: 33 } });
    expect(left.array!.easy.map((p) => p.slug)).toEqual(set.array.easy.slice(6).map((p) => p.slug));
    expect(left.array!.medium).toHaveLength(1);
    expect(set.array.easy).toHaveLength(20);
    expect(filterProblemsByPercentKnown(set, null).array!.easy).toHaveLength(20);
  });
});
