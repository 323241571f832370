/*
 * Turns plan dates and problem times into what the calendar views draw: month records, the current
 * week, an hour index and block percentages. Date steps work on local year, month and day parts,
 * and dates leave as "YYYY-MM-DD" keys, the form used to look up a day's problems. Month layout
 * runs in two passes, first collecting the active days of each month and then cutting them into
 * week rows. Hour matching compares zero-padded strings, so labels and times must share that form.
 */
import type { DialogOpenPayload } from '#/overlays/dialogSlice';
import type { ThemeColors } from '#/theme';
import { parseDateKey, type GoalDot } from '../goalConstants';

export const CHIP_NAMES = Object.freeze({ MONTH: 'month', WEEK: 'week', DAY: 'day' } as const);
/**
 * The position is the page index ProgressContainer switches on, so reordering these names means
 * reordering its pages too.
 */
export const CALENDAR_SEGMENTS: readonly string[] = Object.freeze(['Month', 'Week', 'Day']);
/**
 * Runs from 08:00 (i = 0) to 24:00 (i = 16). The padding is needed for the string comparison in
 * indexProblemsByHour; the last row takes times such as 24:30.
 */
export const HOUR_LABELS: readonly string[] = Object.freeze(Array.from({ length: 17 }, (_, i) => `${String(i + 8).padStart(2, '0')}:00`));
/**
 * Sunday first, in step with getCurrentWeekDates and the columns of the month rows.
 */
export const WEEK_LETTERS: readonly string[] = Object.freeze(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
export const MONTH_NAME_MAP: readonly string[] = Object.freeze(['JAN', 'FEB', 'MAR', 'APR', 'MAY', 'JUN', 'JUL', 'AUG', 'SEP', 'OCT', 'NOV', 'DEC']);

/**
 * The month is zero-based as in Date. The map leads from a date in the month to its plan day,
 * counted from 1, and each week row has seven slots with null for days outside the window.
 */
export type MonthRecord = {
  year: number;
  month: number;
  activeDays: Set<number>;
  dayNumberByDay: Map<number, number>;
  weeks: Array<Array<number | null>>;
};

export type WeekDay = { date: number; fullDate: string };

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a year, a month index and a day. */
export function padDateParts(year: number, month: number, day: number): string {
  return `${year}-${pad2(month + 1)}-${pad2(day)}`;
}

const keyOf = (date: Date) => padDateParts(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * Rounds down, so 3.7 counts as 3. NaN and Infinity become 0, which keeps the day loop finite; a
 * negative number passes through and is clamped by the caller.
 */
const asCount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.floor(n) : 0;
};

/** The week rows of one month; weeks without a day of the window are left out. */
export function buildMonthWeeks(year: number, month: number, activeDays: ReadonlySet<number>): Array<Array<number | null>> {
  // The weekday of the 1st equals the number of blank slots before it, as rows start on Sunday.
  const lead = new Date(year, month, 1).getDay();
  // Day 0 of the next month is the last day of this one: 28 for February 2026. December works too,
  // since Date rolls month 12 into the next year.
  const length = new Date(year, month + 1, 0).getDate();
  const weeks: Array<Array<number | null>> = [];
  let row: Array<number | null> = Array.from({ length: lead }, () => null);
  let active = false;
  // Pads the row to seven slots, keeps it only if it holds an active day, and resets both
  // variables for the next row.
  const close = () => {
    while (row.length < 7) row.push(null);
    if (active) weeks.push(row);
    row = [];
    active = false;
  };
  for (let day = 1; day <= length; day += 1) {
    if (activeDays.has(day)) {
      row.push(day);
      active = true;
    } else row.push(null);
    if (row.length === 7) close();
  }
  // Closes a last row that ended midweek. When the month ends on a Saturday the row is already
  // empty, and closing is skipped.
  if (row.length > 0) close();
  return weeks;
}

/** One record per calendar month the plan window touches, in order. */
export function buildMonthsData(startDate: unknown, actualDays: unknown, goalDays: unknown): MonthRecord[] {
  const start = parseDateKey(startDate);
  if (!start) return [];
  // With 95 and 120 the window is 120 days; the 0 absorbs negative counts.
  const n = Math.max(asCount(actualDays), asCount(goalDays), 0);
  const months = new Map<string, MonthRecord>();
  for (let i = 0; i < n; i += 1) {
    // Adds to the day of the month and lets Date carry over: 20 December plus 12 becomes 1
    // January. Adding 24-hour spans instead could slip a date when the clocks change.
    const day = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    // Includes the year, so a window longer than a year does not merge two Marches.
    const id = `${day.getFullYear()}-${day.getMonth()}`;
    let record = months.get(id);
    if (!record) {
      record = { year: day.getFullYear(), month: day.getMonth(), activeDays: new Set(), dayNumberByDay: new Map(), weeks: [] };
      months.set(id, record);
    }
    record.activeDays.add(day.getDate());
    record.dayNumberByDay.set(day.getDate(), i + 1);
  }
  // The Map keeps insertion order and days were added in ascending order, so the months come out
  // sorted. Week rows wait until here because they need the full set of active days.
  return [...months.values()].map((record) => ({ ...record, weeks: buildMonthWeeks(record.year, record.month, record.activeDays) }));
}

/** Sunday to Saturday of the week that holds `now`. */
export function getCurrentWeekDates(now: Date = new Date()): WeekDay[] {
  // Subtracting the weekday may give a day below 1, which Date carries into the month before:
  // Thursday 1 January 2026 leads to 28 December 2025.
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  return Array.from({ length: 7 }, (_, i) => {
    const day = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + i);
    return { date: day.getDate(), fullDate: keyOf(day) };
  });
}

/** "09:00" after "08:00", "25:00" after "24:00". */
export function getNextHour(label: string): string {
  return `${pad2(parseInt(label, 10) + 1)}:00`;
}

/** Hour label to the first problem of that hour; an hour holds one problem. */
export function indexProblemsByHour(problems: readonly GoalDot[] | null | undefined): Record<string, GoalDot> {
  // Has no prototype, so a lookup finds hour labels and nothing inherited.
  const index: Record<string, GoalDot> = Object.create(null) as Record<string, GoalDot>;
  if (!problems?.length) return index;
  for (const label of HOUR_LABELS) {
    const next = getNextHour(label);
    // Takes the first match in list order, not the earliest time: 10:40 listed before 10:05 wins
    // the hour. The string comparison needs two-digit hours; "9:05" matches no row.
    const found = problems.find((p) => typeof p.time === 'string' && p.time >= label && p.time < next);
    if (found) index[label] = found;
  }
  return index;
}

/** Minutes of "HH:MM" as a share of the hour, in percent. */
export function minuteTopPercent(time: unknown): number {
  if (typeof time !== 'string') return 0;
  // "10:05" gives 5 minutes and so about 8.3 percent. Without a colon or with no digits after it,
  // the parse fails and the block starts at the top of its row.
  const minutes = parseInt(time.split(':')[1] ?? '', 10);
  return Number.isNaN(minutes) ? 0 : (minutes * 100) / 60;
}

/**
 * Used both as bar share and as block height, so a change here alters both.
 */
const BAR_SHARES: Record<string, number> = { easy: 50, medium: 80, hard: 100 };

/**
 * Ignores case. An unknown or missing difficulty gives share 0 and a transparent colour, so
 * nothing is visible for it.
 */
export function difficultyBar(difficulty: unknown, colors: ThemeColors): { heightPct: number; color: string } {
  const key = String(difficulty ?? '').toLowerCase();
  const color = key === 'easy' ? colors.status.success : key === 'medium' ? colors.status.warning : key === 'hard' ? colors.status.danger : 'transparent';
  return { heightPct: BAR_SHARES[key] ?? 0, color };
}

/** Top and height of a problem's block in its hour row, in percent of the row. */
export function blockPlacement(problem: Pick<GoalDot, 'time' | 'difficulty'>, minShare: number): { top: number; height: number } {
  // Top and height are not limited together: a medium problem at 10:30 gives 50 and 80, so it ends
  // 30 percent into the next row.
  return { top: minuteTopPercent(problem.time), height: Math.max(BAR_SHARES[String(problem.difficulty ?? '').toLowerCase()] ?? 0, minShare) };
}

/** The day problems dialog of one day's list (or one problem). */
export function buildDayProblemsDialogPayload(data: readonly GoalDot[], fullDate: string): DialogOpenPayload {
  // Copies the readonly list into a new array, so the payload does not share the caller's array;
  // the problems inside remain the same objects.
  return {
    type: 'GOAL_DAY_PROBLEMS',
    dialogProps: {
      glass: true,
      allowBackdropClose: true,
      overlayCloseIcon: { showCloseIcon: false },
      styleConfig: {
        modalWrapperStyles: [{ paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0, maxWidth: 360, width: '92%', height: 'auto', flex: 0, borderWidth: 0 }],
      },
    },
    contentProps: { data: [...data], fullDate },
  };
}
