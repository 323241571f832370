export type GreetCalendar = { weeks: (number | null)[][]; today: number };

/** The month of `now` as six Monday-first weeks of day numbers, empty cells null, and today's day. */
export function buildGreetCalendar(now: Date = new Date()): GreetCalendar {
  const year = now.getFullYear();
  const month = now.getMonth();
  const length = new Date(year, month + 1, 0).getDate();
  const firstColumn = (new Date(year, month, 1).getDay() + 6) % 7;
  const cells: (number | null)[] = Array.from({ length: 42 }, () => null);
  for (let day = 1; day <= length; day += 1) cells[firstColumn + day - 1] = day;
  const weeks = Array.from({ length: 6 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
  return { weeks, today: now.getDate() };
}
