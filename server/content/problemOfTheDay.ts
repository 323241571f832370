import { readFileSync } from 'node:fs';

const DAY_MS = 86_400_000;

/** The UTC day number of `date`: whole days since 1 January 1970 UTC. */
export function utcDayNumber(date: Date): number {
  return Math.floor(date.getTime() / DAY_MS);
}

/** The day's pick from `problems`: a new one each UTC day, walking the list in turn; null for an empty list. */
export function pickProblemOfTheDay<T>(problems: readonly T[], date: Date): T | null {
  if (problems.length === 0) return null;
  const n = problems.length;
  return problems[((utcDayNumber(date) % n) + n) % n] ?? null;
}

/**
 * The reply to "/question/today" from the demo problems listed in `file` (a
 * JSON list of `{title, titleSlug, difficulty, topicTags}`): `{date, data}` with
 * the UTC date of the pick. Null when the file is missing or holds no list.
 */
export function readProblemOfTheDay(file: string, date: Date): { date: string; data: unknown } | null {
  let list: unknown;
  try {
    list = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const data: unknown = pickProblemOfTheDay(list, date);
  return data === null ? null : { date: date.toISOString().slice(0, 10), data };
}
