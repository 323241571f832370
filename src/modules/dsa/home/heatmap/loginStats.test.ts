/*
 * Checks the date arithmetic behind the login heatmap: runs and counts of days, the months shown,
 * cell sizes and the week columns. The cases gather around the places where dates go wrong, such
 * as month and year ends, leap years and the 31st. Where a function depends on the current day,
 * the test passes one in, so the results hold on any date.
 */
import { describe, expect, it } from 'vitest';
import { buildMonthColumns, computeLoginStats, heatmapCellMetrics, heatmapMonths, padFigure, parseDateKey } from './loginStats';

describe('computeLoginStats', () => {
  // The last two numbers are the streak and the active days. In 2024 the missing 29 February
  // breaks the run, so the streak is 1. A repeated key counts once and an empty one not at all,
  // but an unreadable entry still counts as active: "soon" beside two days in a row gives 2 and 3.
  it.each([
    ['an empty list', [], 0, 0],
    ['no list', undefined, 0, 0],
    ['a single day', ['2025-03-04'], 1, 1],
    ['a run across a month end', ['2025-01-30', '2025-02-01', '2025-01-31'], 3, 3],
    ['28 Feb and 1 Mar of a common year', ['2025-02-28', '2025-03-01'], 2, 2],
    ['28 Feb and 1 Mar of a leap year', ['2024-02-28', '2024-03-01'], 1, 2],
    ['a year end', ['2024-12-31', '2025-01-01'], 2, 2],
    ['days 1, 2, 3, 10, 11', ['2025-05-01', '2025-05-02', '2025-05-03', '2025-05-10', '2025-05-11'], 3, 5],
    ['a repeated key', ['2025-05-01', '2025-05-01'], 1, 1],
    ['empty entries', ['', '2025-05-01', ''], 1, 1],
    ['only unreadable entries', ['soon', 'x-y-z'], 0, 2],
    ['unreadable entries beside readable ones', ['soon', '2025-05-01', '2025-05-02'], 2, 3],
  ])('%s', (_, days, streak, activeDays) => {
    expect(computeLoginStats(days)).toEqual({ streak, activeDays });
  });
});

describe('parseDateKey', () => {
  it('reads a local calendar date and refuses missing pieces', () => {
    // The local getters must return the same date as the key, with months from 0, so February is
    // 1. In "2024--02" the middle piece is empty, which is refused just like a missing one.
    const date = parseDateKey('2024-02-29');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([2024, 1, 29]);
    expect(parseDateKey('2024-02')).toBeNull();
    expect(parseDateKey('2024--02')).toBeNull();
  });
});

describe('heatmapMonths', () => {
  // 31 July guards against stepping back by month with the day kept: 31 June does not exist and
  // would roll over to 1 July, showing July twice.
  it.each([
    ['2025-02-10', ['Nov 2024', 'Dec 2024', 'Jan 2025', 'Feb 2025']],
    ['2025-07-31', ['Apr 2025', 'May 2025', 'Jun 2025', 'Jul 2025']],
  ])('on %s', (iso, labels) => {
    // The date is put together from its parts because `new Date('2025-02-10')` means midnight UTC,
    // which is still 9 February in time zones west of it.
    const [y, m, d] = iso.split('-').map(Number);
    expect(heatmapMonths(new Date(y!, m! - 1, d!)).map((entry) => `${entry.label} ${entry.year}`)).toEqual(labels);
  });
});

describe('heatmapCellMetrics', () => {
  // Sizes are whole numbers and not strictly proportional: scaling 11 from 375 down to 250 would
  // give 7.3, yet 8 is expected.
  it.each([
    [375, 11, 2],
    [250, 8, 2],
    [800, 22, 3],
  ])('a window %i wide gives %i and %i', (width, cellSize, cellGap) => {
    expect(heatmapCellMetrics(width)).toEqual({ cellSize, cellGap });
  });
});

describe('buildMonthColumns', () => {
  // Writes a column as text, with a dot for a blank, so an expected week can be read at a glance.
  const shape = (columns: ReturnType<typeof buildMonthColumns>) =>
    columns.map((column) => column.map((cell) => (cell.kind === 'blank' ? '.' : String(cell.day))).join(' '));

  it('puts Sunday first and blanks before the 1st (June 2025 starts on a Sunday, March 2025 on a Saturday)', () => {
    // A `now` in a later month makes the whole month appear. June has no blanks and needs five
    // columns for 30 days; March has 6 blanks, and 6 + 31 = 37 cells need six.
    const june = buildMonthColumns(5, 2025, new Date(2025, 11, 1));
    expect(shape(june)[0]).toBe('1 2 3 4 5 6 7');
    expect(june).toHaveLength(5);
    const march = buildMonthColumns(2, 2025, new Date(2025, 11, 1));
    expect(shape(march)[0]).toBe('. . . . . . 1');
    expect(march).toHaveLength(6);
    // The last column stops at the 31st, with no blanks after it.
    expect(march.at(-1)?.at(-1)).toEqual({ kind: 'day', day: 31, key: '2025-03-31' });
  });

  it('February 2026 starting on a Sunday fills exactly four columns', () => {
    expect(buildMonthColumns(1, 2026, new Date(2027, 0, 1))).toHaveLength(4);
  });

  it('ends the current month with today', () => {
    // 1 May 2025 is a Thursday, hence four blanks. The hours 9 and 23 show that the time of day
    // neither drops today nor adds tomorrow.
    const first = buildMonthColumns(4, 2025, new Date(2025, 4, 1, 9));
    expect(shape(first)).toEqual(['. . . . 1']);
    const last = buildMonthColumns(4, 2025, new Date(2025, 4, 31, 23));
    expect(last.flat().filter((cell) => cell.kind === 'day')).toHaveLength(31);
    const mid = buildMonthColumns(4, 2025, new Date(2025, 4, 11));
    expect(mid.flat().at(-1)).toEqual({ kind: 'day', day: 11, key: '2025-05-11' });
  });
});

describe('padFigure', () => {
  // Two digits are a minimum, not a limit, so 120 is not cut.
  it.each([
    [0, '00'],
    [7, '07'],
    [120, '120'],
  ])('%i shows as %s', (value, text) => {
    expect(padFigure(value)).toBe(text);
  });
});
