/** Month index (0 for January) to its three-letter name. */
export const MONTH_NAME_MAP: Readonly<Record<number, string>> = Object.freeze({
  0: 'Jan',
  1: 'Feb',
  2: 'Mar',
  3: 'Apr',
  4: 'May',
  5: 'Jun',
  6: 'Jul',
  7: 'Aug',
  8: 'Sep',
  9: 'Oct',
  10: 'Nov',
  11: 'Dec',
});

export type LoginStats = { streak: number; activeDays: number };

/** A date key "YYYY-MM-DD" as a local calendar date; null when a piece is not a finite number. */
export function parseDateKey(text: string): Date | null {
  const [year, month, day] = text.split('-').map((piece) => (piece.trim() === '' ? Number.NaN : Number(piece)));
  if (!Number.isFinite(year) || !Number.isFinite(month) || !Number.isFinite(day)) return null;
  return new Date(year as number, (month as number) - 1, day as number);
}

/** Whether two dates fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

function nextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/**
 * The longest run of consecutive calendar days anywhere in the list, and the
 * number of distinct non-empty entries. Unreadable entries count as active
 * days but take no part in runs, so a list with no readable date has a streak of 0.
 */
export function computeLoginStats(days: readonly unknown[] | null | undefined): LoginStats {
  const entries = [...new Set(days ?? [])].filter((day): day is string => typeof day === 'string' && day !== '');
  const dates = entries
    .map(parseDateKey)
    .filter((date): date is Date => date !== null && !Number.isNaN(date.getTime()))
    .sort((a, b) => a.getTime() - b.getTime());
  if (dates.length === 0) return { streak: 0, activeDays: entries.length };
  let best = 1;
  let current = 1;
  for (let i = 1; i < dates.length; i += 1) {
    if (isSameDay(nextDay(dates[i - 1] as Date), dates[i] as Date)) {
      current += 1;
      best = Math.max(best, current);
    } else {
      current = 1;
    }
  }
  return { streak: best, activeDays: entries.length };
}

/** The month index and year of the calendar month `offset` months before the one of `now`. */
export function getMonthYear(offset: number, now: Date = new Date()): { month: number; year: number } {
  const first = new Date(now.getFullYear(), now.getMonth() - offset, 1);
  return { month: first.getMonth(), year: first.getFullYear() };
}

export type HeatmapMonth = { month: number; year: number; label: string };

/** The four months the card shows, oldest first, the current one last. */
export function heatmapMonths(now: Date = new Date()): HeatmapMonth[] {
  return [3, 2, 1, 0].map((offset) => {
    const { month, year } = getMonthYear(offset, now);
    return { month, year, label: MONTH_NAME_MAP[month] ?? '' };
  });
}

/** Cell size and gap for a window width: at least 8 and 2 points, rounded halves up. */
export function heatmapCellMetrics(windowWidth: number): { cellSize: number; cellGap: number } {
  return { cellSize: Math.max(8, Math.round(windowWidth * 0.028)), cellGap: Math.max(2, Math.round(windowWidth * 0.004)) };
}

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** The local date key "YYYY-MM-DD" of a day of a month. */
export function dateKeyOf(year: number, month: number, day: number): string {
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

/** A grid cell: a blank before the 1st, or a day with its key. */
export type HeatmapCell = { kind: 'blank' } | { kind: 'day'; day: number; key: string };

/**
 * One month as week columns of up to seven cells, Sunday at the top. The
 * current month ends with today's cell; a column without a cell is not made.
 */
export function buildMonthColumns(month: number, year: number, now: Date = new Date()): HeatmapCell[][] {
  const length = new Date(year, month + 1, 0).getDate();
  const isCurrent = now.getFullYear() === year && now.getMonth() === month;
  const lastDay = isCurrent ? now.getDate() : length;
  const cells: HeatmapCell[] = [];
  for (let i = 0; i < new Date(year, month, 1).getDay(); i += 1) cells.push({ kind: 'blank' });
  for (let day = 1; day <= lastDay; day += 1) cells.push({ kind: 'day', day, key: dateKeyOf(year, month, day) });
  const columns: HeatmapCell[][] = [];
  for (let i = 0; i < cells.length && columns.length < 6; i += 7) columns.push(cells.slice(i, i + 7));
  return columns;
}

/** A figure as at least two digits: 7 gives "07", 120 gives "120". */
export function padFigure(value: number): string {
  return String(value).padStart(2, '0');
}
