// The item of the day: every local day the next entry of a list, from a fixed day zero.

/** 00:00 UTC of 12 June 2025; day zero is the local day that holds it. */
export const QOTD_START_DATE: Date = new Date('2025-06-12');

const DAY_MS = 86_400_000;

const localMidnight = (date: Date): number => {
  const copy = new Date(date.getTime());
  copy.setHours(0, 0, 0, 0);
  return copy.getTime();
};

/**
 * The entry for the local day of `now`. The day count is the millisecond gap
 * between the two local midnights divided by a day and rounded down, so where
 * the clocks run an hour ahead of day zero's, a day counts one short.
 */
export function pickRotatingDailyItem<T>(list: unknown, now: Date = new Date(), start: Date = QOTD_START_DATE): T | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const days = Math.floor((localMidnight(now) - localMidnight(start)) / DAY_MS);
  const n = list.length;
  const item: unknown = list[((days % n) + n) % n];
  return item === null || item === undefined ? null : (item as T);
}

type CardLike = { type?: unknown; path?: unknown; title?: unknown };

const isFilled = (value: unknown): boolean => typeof value === 'string' && value !== '';

/** The day's card of a card list: entries of type "card", or with a path and a title. */
export function pickDailyCard<T extends CardLike>(list: unknown, now: Date = new Date(), start: Date = QOTD_START_DATE): T | null {
  const entries = Array.isArray(list) ? (list as (T | null | undefined)[]) : [];
  const cards = entries.filter((entry): entry is T => !!entry && (entry.type === 'card' || (isFilled(entry.path) && isFilled(entry.title))));
  return pickRotatingDailyItem<T>(cards, now, start);
}
