import { formatGoalDisplayDate, getPastDates, getTodayDateKey, type GoalDot } from '../goalConstants';

export type MissedGoalProblem = GoalDot & { date: string };

export const HOME_BACKLOG_LIMIT = 5;

/** The unsolved problems of the plan days before today, oldest day first. */
export function buildBacklog(dots: Record<string, readonly GoalDot[]> | null | undefined, solved: Record<string, unknown>, today: string = getTodayDateKey()): MissedGoalProblem[] {
  const missed: MissedGoalProblem[] = [];
  for (const key of getPastDates(Object.keys(dots ?? {}), today)) {
    const date = formatGoalDisplayDate(key);
    for (const dot of dots?.[key] ?? []) if (!Object.hasOwn(solved, dot.slug)) missed.push({ ...dot, date });
  }
  return missed;
}

/** The backlog page's entries: unsolved ones whose title holds the search text. */
export function filterBacklog(problems: unknown, solved: Record<string, unknown>, search: string): MissedGoalProblem[] {
  const query = search.trim().toLowerCase();
  const list = Array.isArray(problems) ? (problems as MissedGoalProblem[]) : [];
  return list.filter((p) => !Object.hasOwn(solved, p.slug) && (!query || String(p.title ?? '').toLowerCase().includes(query)));
}
