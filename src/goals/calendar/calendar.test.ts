/*
 * Tests the calendar helpers as plain functions on fixed dates and times, without rendering. The
 * cases run from the month layout through week and hour indexing to block placement and the dialog
 * request. Some cases switch the process time zone, so a hook after each test assigns the value
 * read at load.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ThemeColors } from '#/theme';
import type { GoalDot } from '../goalConstants';
import {
  blockPlacement,
  buildDayProblemsDialogPayload,
  buildMonthsData,
  difficultyBar,
  getCurrentWeekDates,
  getNextHour,
  HOUR_LABELS,
  indexProblemsByHour,
  minuteTopPercent,
  padDateParts,
} from './calendar';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

/**
 * The slug defaults to the time, so an expectation can name a problem by when it is due.
 */
const dot = (time: string, slug = time, difficulty = 'easy'): GoalDot => ({ time, slug, title: slug, difficulty, topic: 'array' });
/**
 * Holds just the three status colours difficultyBar reads, hence the cast.
 */
const colors = { status: { success: 'green', warning: 'orange', danger: 'red' } } as unknown as ThemeColors;

describe('buildMonthsData', () => {
  // The zones lie on both sides of UTC. A key parsed as UTC midnight would fall on 9 March in Los
  // Angeles, and plan day 1 would move with it.
  it.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('puts plan day 1 on 10 March in %s', (tz) => {
    process.env.TZ = tz;
    const [march] = buildMonthsData('2026-03-10', 30, 30);
    expect(march).toMatchObject({ year: 2026, month: 2 });
    expect(march!.dayNumberByDay.get(10)).toBe(1);
    expect(march!.dayNumberByDay.has(9)).toBe(false);
    // 10 March 2026 is a Tuesday, so Sunday and Monday are null. The row for 1 to 7 March holds no
    // plan day and is left out, which makes this row the first.
    expect(march!.weeks[0]).toEqual([null, null, 10, 11, 12, 13, 14]);
  });

  // The edges of a row: a start in the last column, and a month that ends midweek and needs four
  // nulls after the 31st.
  it.each([
    ['a Saturday start', '2026-03-07', 7, [[null, null, null, null, null, null, 7], [8, 9, 10, 11, 12, 13, null]]],
    ['a month’s last day', '2026-03-31', 1, [[null, null, 31, null, null, null, null]]],
  ])('lays out the first block of %s', (_, start, days, weeks) => {
    expect(buildMonthsData(start, days, 0)[0]!.weeks).toEqual(weeks);
  });

  it('crosses a year end into January of the next year', () => {
    const months = buildMonthsData('2026-12-20', 20, 20);
    expect(months.map((m) => [m.year, m.month])).toEqual([[2026, 11], [2027, 0]]);
    // 20 to 31 December takes up 12 plan days, so 1 January is day 13.
    expect(months[1]!.dayNumberByDay.get(1)).toBe(13);
  });

  it('shows the larger of the chosen and filled days: 120 of which 95 hold problems', () => {
    // The 120 days fill January to April exactly (31 + 28 + 31 + 30), and the sum over all months
    // shows that none is lost or doubled at a month's edge.
    const total = buildMonthsData('2026-01-01', 95, 120).reduce((sum, m) => sum + m.activeDays.size, 0);
    expect(total).toBe(120);
  });

  it.each([
    ['no date', null, 10],
    ['an impossible date', '2026-02-30', 10],
    ['zero days', '2026-03-10', 0],
  ])('gives no months for %s', (_, start, days) => {
    // The count "x" is not a number and becomes 0, so in the last case neither count supplies a
    // day. The first two cases stop at the date, although 10 days are given.
    expect(buildMonthsData(start, days, 'x')).toEqual([]);
  });
});

describe('week and hours', () => {
  it('gives Sunday to Saturday of the week that holds the date', () => {
    // A Thursday at 15:00 local time; the hour is dropped, and going back four days crosses into
    // December.
    const week = getCurrentWeekDates(new Date(2026, 0, 1, 15));
    expect(week.map((d) => d.fullDate)).toEqual(['2025-12-28', '2025-12-29', '2025-12-30', '2025-12-31', '2026-01-01', '2026-01-02', '2026-01-03']);
    expect(week[0]!.date).toBe(28);
  });

  it('labels the hours 08:00 to 24:00 and steps past the last', () => {
    expect([HOUR_LABELS.length, HOUR_LABELS[0], HOUR_LABELS.at(-1)]).toEqual([17, '08:00', '24:00']);
    expect([getNextHour('08:00'), getNextHour('24:00')]).toEqual(['09:00', '25:00']);
  });

  it('keeps the first problem of an hour and drops times outside the rows', () => {
    // 10:40 loses to 10:05, which comes earlier in the list, 07:59 lies before the first row, and
    // 24:30 still belongs to the last.
    const index = indexProblemsByHour([dot('10:05'), dot('10:40'), dot('24:30'), dot('07:59')]);
    // Copied into an ordinary object of slugs, because the index itself has no prototype and holds
    // whole problems.
    expect(Object.fromEntries(Object.entries(index).map(([k, v]) => [k, v.slug]))).toEqual({ '10:00': '10:05', '24:00': '24:30' });
    expect(indexProblemsByHour(undefined)).toEqual({});
  });

  it.each([
    ['12:30', 50],
    ['10:05', (5 * 100) / 60],
    ['10:xx', 0],
    [undefined, 0],
  ])('places %s at %d percent of its row', (time, pct) => {
    expect(minuteTopPercent(time)).toBeCloseTo(pct);
  });

  // In the last case the bar share stays 0, while the minimum of 50 lifts the block's height to
  // 50.
  it.each([
    ['Easy', 50, 'green', { top: 50, height: 50 }],
    ['medium', 80, 'orange', { top: 50, height: 80 }],
    ['HARD', 100, 'red', { top: 50, height: 100 }],
    ['other', 0, 'transparent', { top: 50, height: 50 }],
  ])('draws %s as %d percent in %s', (difficulty, pct, color, placement) => {
    expect(difficultyBar(difficulty, colors)).toEqual({ heightPct: pct, color });
    expect(blockPlacement({ time: '12:30', difficulty }, 50)).toEqual(placement);
  });
});

describe('day dialog payload and date parts', () => {
  it('pads the parts and builds the dialog request', () => {
    expect(padDateParts(2026, 2, 5)).toBe('2026-03-05');
    const payload = buildDayProblemsDialogPayload([dot('10:05')], '2026-03-05');
    expect(payload).toMatchObject({ type: 'GOAL_DAY_PROBLEMS', dialogProps: { glass: true, allowBackdropClose: true }, contentProps: { fullDate: '2026-03-05' } });
    expect(payload).not.toHaveProperty('id');
  });
});
