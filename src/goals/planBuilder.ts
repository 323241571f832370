/*
 * Turns a problem set, a timeline and a self-rating into a day-by-day plan. The rating first trims
 * each list from the front; what is left is laid out in one queue, by topic and then by
 * difficulty. The total minutes divided by the days give a daily pace, and days are filled from
 * the queue in order until each reaches it. Times of day are spread over a day's problems once
 * their number is known.
 */
import { formatDate, GOAL_DIFFICULTIES, type GoalDot, type GoalPlan, type TopicsProgress } from './goalConstants';
import { GOAL_PROBLEM_SET, type GoalProblemSet } from './goalProblemSet';

/**
 * The 14 hours from 09:00 to 23:00.
 */
const DAY_SPAN_MINUTES = 840;

export type GoalPlanOptions = {
  startDate?: Date;
  easyDuration?: number;
  mediumDuration?: number;
  hardDuration?: number;
  goalDays?: number;
  percentKnown?: TopicsProgress | null;
  /** The set to plan from; the built-in one by default. */
  problemSet?: Readonly<GoalProblemSet>;
  random?: () => number;
};

/** Each list without the share of its front that the learner already knows. */
export function filterProblemsByPercentKnown(set: Readonly<GoalProblemSet>, percentKnown?: TopicsProgress | null): GoalProblemSet {
  const out: GoalProblemSet = {};
  for (const [topic, lists] of Object.entries(set)) {
    const known = percentKnown?.[topic];
    out[topic] = { easy: [], medium: [], hard: [] };
    for (const difficulty of GOAL_DIFFICULTIES) {
      const list = lists[difficulty] ?? [];
      // A missing rating or one that isn't a number counts as 0, so the list is kept whole.
      const share = Number(known?.[difficulty] ?? 0) || 0;
      // Rounds down, so a small share of a short list may drop nothing: 33 % of 2 is 0.66, hence
      // 0. slice copies, which leaves the given set unchanged.
      out[topic][difficulty] = list.slice(Math.floor((share / 100) * list.length));
    }
  }
  return out;
}

/**
 * The offset is in minutes after 09:00 and fractions are cut off: 93.33 gives 10:33.
 */
const clock = (offset: number) => `${String(9 + Math.floor(offset / 60)).padStart(2, '0')}:${String(Math.floor(offset % 60)).padStart(2, '0')}`;

/** n times between 09:00 and 23:00: one random time for a lone problem, else evenly spread ends included. */
export function generateEquallySpacedTimes(n: number, random: () => number = Math.random): string[] {
  if (n <= 1) return [clock(Math.floor(random() * DAY_SPAN_MINUTES))];
  const step = DAY_SPAN_MINUTES / (n - 1);
  return Array.from({ length: n }, (_, i) => clock(i * step));
}

type QueueEntry = GoalDot & { duration: number };

/** The day-by-day plan for a timeline and a rating; pure apart from the start date and lone-problem times. */
export function buildGoalPlan({
  startDate = new Date(),
  easyDuration = 20,
  mediumDuration = 40,
  hardDuration = 60,
  goalDays = 100,
  percentKnown = null,
  problemSet = GOAL_PROBLEM_SET,
  random = Math.random,
}: GoalPlanOptions = {}): GoalPlan {
  const left = filterProblemsByPercentKnown(problemSet, percentKnown);
  const durations = { easy: easyDuration, medium: mediumDuration, hard: hardDuration };
  const queue: QueueEntry[] = [];
  for (const [topic, lists] of Object.entries(left)) {
    for (const difficulty of GOAL_DIFFICULTIES) {
      for (const { slug, title } of lists[difficulty]) queue.push({ difficulty, slug, title, topic, time: '', duration: durations[difficulty] });
    }
  }
  const totalDuration = queue.reduce((sum, entry) => sum + entry.duration, 0);
  // Rounding up lets the queue fit: goalDays days of at least this many minutes cover the total.
  const minsPerDay = Math.ceil(totalDuration / goalDays);
  const dots: Record<string, GoalDot[]> = {};
  // Calendar days, not 24-hour steps, so a clock change never shifts a key.
  const day = new Date(startDate.getFullYear(), startDate.getMonth(), startDate.getDate(), 12);
  let next = 0;
  let days = 0;
  while (next < queue.length && days < goalDays) {
    const placed: QueueEntry[] = [];
    if (minsPerDay > 0) {
      let used = 0;
      while (next < queue.length) {
        const entry = queue[next] as QueueEntry;
        // Moves on before the check below, so the problem that fills the day isn't placed again on
        // the next. A day may run over: at a pace of 120, 100 minutes plus a 60-minute problem
        // makes 160.
        next += 1;
        placed.push(entry);
        used += entry.duration;
        if (used >= minsPerDay) break;
      }
    }
    if (placed.length > 0) {
      const times = generateEquallySpacedTimes(placed.length, random);
      dots[formatDate(day)] = placed.map(({ difficulty, slug, topic, title }, i) => ({ difficulty, slug, topic, title, time: times[i] as string }));
    }
    day.setDate(day.getDate() + 1);
    days += 1;
  }
  // The loop leaves day one past the last planned day, so the completion date is one step back.
  const lastDay = new Date(day);
  lastDay.setDate(lastDay.getDate() - 1);
  return {
    topics: Object.keys(left),
    totalDuration,
    minsPerDay,
    dots,
    startDate: formatDate(startDate),
    completionDate: formatDate(lastDay),
    goalDays,
    actualDays: days,
    totalProblems: queue.length,
    solved: {},
    revise: {},
  };
}
