import type { GoalsState } from '#/state/db/AsyncStorage';
import { GOAL_DIFFICULTIES, GOAL_MAX_DAYS, GOAL_TOPICS, parseDateKey, topicToSlug, type GoalDot } from './goalConstants';
import { readGoalDate, type GoalHydration } from './goalSlice';

const TOPIC_KEYS: ReadonlySet<string> = new Set(GOAL_TOPICS.map(topicToSlug));
const DIFFICULTIES: ReadonlySet<string> = new Set(GOAL_DIFFICULTIES);
/** The longest a planned problem takes, in minutes. */
const LONGEST_PROBLEM_MINUTES = 60;

const isTime = (value: unknown): value is string => typeof value === 'string' && /^\d{2}:\d{2}$/.test(value) && value >= '09:00' && value <= '23:00' && Number(value.slice(3)) < 60;
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A row as the builder makes it, or null. */
function readDot(row: unknown): GoalDot | null {
  if (!row || typeof row !== 'object') return null;
  const { difficulty, slug, time, title, topic } = row as Record<string, unknown>;
  if (!isText(slug) || !isText(title) || !isTime(time)) return null;
  if (typeof difficulty !== 'string' || !DIFFICULTIES.has(difficulty) || typeof topic !== 'string' || !TOPIC_KEYS.has(topic)) return null;
  return { difficulty, slug, time, title, topic };
}

const wholeNumber = (value: unknown): number => {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? Math.round(read) : 0;
};
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The marks of the kept slugs only. */
function marksOf(map: unknown, slugs: ReadonlySet<string>): Record<string, unknown> {
  if (!map || typeof map !== 'object') return {};
  return Object.fromEntries(Object.entries(map as Record<string, unknown>).filter(([slug]) => slugs.has(slug)));
}

/**
 * A stored plan read back as the plan builder could have made it, since the
 * screens trust it: rows with a value the builder never writes are dropped
 * (with their marks), and each summary figure is held to the range the kept
 * rows and the set-up's longest timeline allow; a figure that is not a
 * number is 0. The two dates are handed on as stored (null when missing or
 * empty): a start date that does not read as one leaves the month page
 * without a calendar rather than dating the plan from its rows. Null when
 * no row is left.
 */
export function readStoredGoalPlan(state: GoalsState | null | undefined): GoalHydration | null {
  const dots: Record<string, GoalDot[]> = {};
  const slugs = new Set<string>();
  let rows = 0;
  const stored = state?.dots && typeof state.dots === 'object' ? state.dots : {};
  for (const key of Object.keys(stored).sort()) {
    if (!parseDateKey(key)) continue;
    const list = stored[key];
    const kept = (Array.isArray(list) ? list : []).map(readDot).filter((dot): dot is GoalDot => dot !== null);
    if (kept.length === 0) continue;
    dots[key] = kept;
    rows += kept.length;
    for (const dot of kept) slugs.add(dot.slug);
  }
  const days = Object.keys(dots);
  if (days.length === 0) return null;

  const totalProblems = clamp(wholeNumber(state?.totalProblems), 0, rows);
  const totalDuration = clamp(wholeNumber(state?.totalDuration), 0, rows * LONGEST_PROBLEM_MINUTES);
  return {
    // Each count on its own: the calendar spans the larger, so a damaged one (0) hides no planned day.
    goalDays: clamp(wholeNumber(state?.goalDays), 0, GOAL_MAX_DAYS),
    actualDays: clamp(wholeNumber(state?.actualDays), 0, GOAL_MAX_DAYS),
    totalProblems,
    totalDuration,
    minsPerDay: clamp(wholeNumber(state?.minsPerDay), 0, totalDuration),
    startDate: readGoalDate(state?.startDate),
    completionDate: readGoalDate(state?.completionDate),
    dots,
    solved: marksOf(state?.solved, slugs),
    revise: marksOf(state?.revise, slugs),
  };
}
