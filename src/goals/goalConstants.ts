// The goal plan's shared records, its topic table and the local-date helpers every goal screen uses.

export const GOAL_TOPICS = Object.freeze([
  'Array',
  'String',
  'Linked List',
  'Matrix',
  'Binary Search',
  'Stack & Queue',
  'Heap',
  'Recursion',
  'Bit Manipulation',
  'Binary Tree',
  'Binary Search Tree',
  'Dynamic Programming',
  'Graph',
] as const);

/** The timelines the set-goals flow offers, in days. */
export const GOAL_MIN_DAYS = 45;
export const GOAL_MAX_DAYS = 365;

export type GoalDifficulty = 'easy' | 'medium' | 'hard';
export const GOAL_DIFFICULTIES: readonly GoalDifficulty[] = Object.freeze(['easy', 'medium', 'hard']);

/** One planned problem of a day. */
export type GoalDot = { difficulty: string; slug: string; time: string; title: string; topic: string };

/** Topic key to the share (0 to 100) of each difficulty the learner can already solve. */
export type TopicsProgress = Record<string, Partial<Record<GoalDifficulty, number>>>;

/** What the plan builder makes. */
export type GoalPlan = {
  topics: string[];
  totalDuration: number;
  minsPerDay: number;
  dots: Record<string, GoalDot[]>;
  startDate: string;
  completionDate: string;
  goalDays: number;
  actualDays: number;
  totalProblems: number;
  solved: Record<string, unknown>;
  revise: Record<string, unknown>;
};

/** The seven summary values, stored under their lower-case names. */
export const GOAL_META_KEYS = Object.freeze(['totalDuration', 'minsPerDay', 'startDate', 'completionDate', 'totalProblems', 'actualDays', 'goalDays'] as const);
export type GoalMetaKey = (typeof GOAL_META_KEYS)[number];

/** One `GOALS` row: date, difficulty, slug, time, title, topic. */
export type GoalRow = [string, string, string, string, string, string];

export function topicToSlug(name: unknown): string {
  return String(name).toLowerCase().replace(/ /g, '-');
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar date as "YYYY-MM-DD". */
export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** A date key read as that calendar day at local midnight; null for anything else. Never through Date's own parser, which reads it as UTC. */
export function parseDateKey(key: unknown): Date | null {
  const match = typeof key === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(key) : null;
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export function getTodayDateKey(date: Date = new Date()): string {
  return formatDate(date);
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

function ordinal(n: number): string {
  if ([11, 12, 13].includes(n % 100)) return `${n}th`;
  return `${n}${({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th'}`;
}

/** "1st January"; today's when the key is empty; the key itself when it is no date. */
export function formatGoalDisplayDate(key?: string | null, now: Date = new Date()): string {
  if (!key) return `${ordinal(now.getDate())} ${MONTHS[now.getMonth()]}`;
  const [year, month, day] = String(key).split('-').map(Number);
  const name = month ? MONTHS[month - 1] : undefined;
  if (year && day && name) return `${ordinal(day)} ${name}`;
  return String(key);
}

export function getInitialProgress(): TopicsProgress {
  return Object.fromEntries(GOAL_TOPICS.map((name) => [topicToSlug(name), { easy: 0, medium: 0, hard: 0 }]));
}

/** The keys before today's, ascending. */
export function getPastDates(keys: readonly string[] = [], today: string = getTodayDateKey()): string[] {
  return keys.filter((key) => key < today).sort();
}

export function convertGoalsProblemIntoDBFormat(dots: Record<string, readonly GoalDot[]> = {}): GoalRow[] {
  return Object.entries(dots ?? {}).flatMap(([date, list]) => (list ?? []).map((dot): GoalRow => [date, dot.difficulty, dot.slug, dot.time, dot.title, dot.topic]));
}
