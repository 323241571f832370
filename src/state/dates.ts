/** Local weekday with Monday 0 up to Sunday 6. */
export function getWeekdayIndex(date: Date = new Date()): number {
  return (date.getDay() + 6) % 7;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The local calendar date of a moment as "YYYY-MM-DD". */
export function formatLocalDate(date: Date): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/**
 * The seven local dates of the current week, Monday first. Days are counted
 * on the local calendar (at noon, clear of DST jumps), so the texts are the
 * learner's own dates in every time zone.
 */
export function getDates(now: Date = new Date()): string[] {
  const mondayDay = now.getDate() - getWeekdayIndex(now);
  return Array.from({ length: 7 }, (_, k) => formatLocalDate(new Date(now.getFullYear(), now.getMonth(), mondayDay + k, 12)));
}
