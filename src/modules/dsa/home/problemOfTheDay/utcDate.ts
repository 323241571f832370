import { MONTH_NAME_MAP } from '../heatmap/loginStats';

/** English ordinal suffix of a day of the month: 11, 12 and 13 take "th". */
export function getOrdinalSuffix(day: number): string {
  if (day % 100 >= 11 && day % 100 <= 13) return 'th';
  switch (day % 10) {
    case 1:
      return 'st';
    case 2:
      return 'nd';
    case 3:
      return 'rd';
    default:
      return 'th';
  }
}

/** The UTC day and month of `date`: "21st Jul". */
export function getFormattedUtcDate(date: Date = new Date()): string {
  const day = date.getUTCDate();
  return `${day}${getOrdinalSuffix(day)} ${MONTH_NAME_MAP[date.getUTCMonth()] ?? ''}`;
}

/** Whole seconds from `date` to the next UTC midnight, 0 to 86,400. */
export function getSecondsUntilUtcMidnight(date: Date = new Date()): number {
  const next = Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate() + 1);
  return Math.max(0, Math.floor((next - date.getTime()) / 1000));
}

export type Countdown = { hours: number; minutes: number; seconds: number };

export function splitCountdown(total: number): Countdown {
  return { hours: Math.floor(total / 3600), minutes: Math.floor((total % 3600) / 60), seconds: total % 60 };
}
