/*
 * Holds the learner's goal plan in the store, together with the solved and revision marks kept by
 * problem slug. hydrateGoals takes loosely typed values, built or stored, and brings them to fixed
 * types before they enter the state. The other update actions store what they are given without
 * that conversion. Single marks are changed by copying the map, so readers that compare references
 * notice each change. clearGoals returns everything to the state of no plan.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { GoalDot } from './goalConstants';

export type GoalHandler = {
  totalDuration: number;
  minsPerDay: number;
  /** Local "YYYY-MM-DD" to that day's problems. */
  dots: Record<string, GoalDot[]>;
  /**
   * Null means no date. Any other text is possible, even one that is no date, so parse it before
   * doing arithmetic with it.
   */
  startDate: string | null;
  completionDate: string | null;
  actualDays: number;
  goalDays: number;
  totalProblems: number;
};

export type GoalState = {
  goalHandler: GoalHandler;
  /**
   * Problem slug to its mark. Values differ by source: setGoalSolvedEntry writes true, while
   * hydration keeps what it was given, such as 1.
   */
  solved: Record<string, unknown>;
  revise: Record<string, unknown>;
  /**
   * True once hydrateGoals or updateGoalHandler has run, and false again after clearGoals.
   */
  hydrated: boolean;
};

/**
 * A function rather than a constant, so each reset gets its own object and its own dots map.
 */
const emptyHandler = (): GoalHandler => ({
  totalDuration: 0,
  minsPerDay: 0,
  dots: {},
  startDate: null,
  completionDate: null,
  actualDays: 0,
  goalDays: 0,
  totalProblems: 0,
});

const initialState: GoalState = { goalHandler: emptyHandler(), solved: {}, revise: {}, hydrated: false };

export type GoalSolvedChange = { slug: string; solved: boolean };
/**
 * A missing or null revise removes the mark.
 */
export type GoalReviseChange = { slug: string; revise?: number | null };

/** A built plan or a stored one read back: numbers may arrive as digit texts, dates as texts or null. */
export type GoalHydration = {
  totalDuration?: unknown;
  minsPerDay?: unknown;
  actualDays?: unknown;
  goalDays?: unknown;
  totalProblems?: unknown;
  startDate?: unknown;
  completionDate?: unknown;
  dots?: unknown;
  solved?: unknown;
  revise?: unknown;
};

/**
 * "480" gives 480. Null, blank text, "x" and infinite values all give 0, so the plan's numbers are
 * finite after hydration.
 */
const toNumber = (value: unknown): number => {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : 0;
};
/** A plan date as given, however it reads: null only when missing or empty (the calendar judges the rest). */
export const readGoalDate = (value: unknown): string | null => (value === undefined || value === null || value === '' ? null : String(value));
/**
 * Anything that isn't a plain map, arrays included, becomes an empty one. The copy is shallow, so
 * the day lists inside are still the caller's.
 */
const toMap = <T,>(value: unknown): Record<string, T> => (value && typeof value === 'object' && !Array.isArray(value) ? { ...(value as Record<string, T>) } : {});

export const goalSlice = createSlice({
  name: 'goal',
  initialState,
  reducers: {
    // Replaces the whole plan and both mark maps. A field missing from the payload falls back to
    // 0, null or an empty map and doesn't keep its earlier value.
    hydrateGoals(state, action: PayloadAction<GoalHydration>) {
      const plan = action.payload ?? {};
      state.goalHandler = {
        totalDuration: toNumber(plan.totalDuration),
        minsPerDay: toNumber(plan.minsPerDay),
        actualDays: toNumber(plan.actualDays),
        goalDays: toNumber(plan.goalDays),
        totalProblems: toNumber(plan.totalProblems),
        startDate: readGoalDate(plan.startDate),
        completionDate: readGoalDate(plan.completionDate),
        dots: toMap<GoalDot[]>(plan.dots),
      };
      state.solved = toMap(plan.solved);
      state.revise = toMap(plan.revise);
      state.hydrated = true;
    },
    clearGoals() {
      // Returning a new object replaces the whole state, so the marks and the hydrated flag are
      // reset along with the plan.
      return { ...initialState, goalHandler: emptyHandler() };
    },
    setGoalSolvedEntry(state, action: PayloadAction<GoalSolvedChange>) {
      const { slug, solved } = action.payload;
      if (!slug) return;
      // The copy gives the map a new identity, on which selectors and effect dependencies rely.
      const next = { ...state.solved };
      if (solved) next[slug] = true;
      else delete next[slug];
      state.solved = next;
    },
    setGoalReviseEntry(state, action: PayloadAction<GoalReviseChange>) {
      const { slug, revise } = action.payload;
      if (!slug) return;
      const next = { ...state.revise };
      // Tests for undefined and null rather than falsiness, so a revise value of 0 is stored and
      // not deleted.
      if (revise === undefined || revise === null) delete next[slug];
      else next[slug] = revise;
      state.revise = next;
    },
    // Merges one level deep: fields not named stay, but a given dots map replaces the old one
    // entirely. Values go in as they are, so callers must pass real numbers.
    updateGoalHandler(state, action: PayloadAction<Partial<GoalHandler>>) {
      state.goalHandler = { ...state.goalHandler, ...action.payload };
      state.hydrated = true;
    },
    // Replaces all solved marks at once, and an undefined payload empties them.
    updateGoalSolved(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      state.solved = { ...(action.payload ?? {}) };
    },
    updateGoalRevise(state, action: PayloadAction<Record<string, unknown> | undefined>) {
      state.revise = { ...(action.payload ?? {}) };
    },
  },
});

export const { hydrateGoals, clearGoals, setGoalSolvedEntry, setGoalReviseEntry, updateGoalHandler, updateGoalSolved, updateGoalRevise } = goalSlice.actions;
/** Kept for the problem page's marks. */
export const setGoalSolved = setGoalSolvedEntry;
export const setGoalRevise = setGoalReviseEntry;

/**
 * Asks only for the goal part, so the selectors work with the app's store and with a small test
 * store alike.
 */
type WithGoal = { goal: GoalState };
export const getGoalHandler = (state: WithGoal) => state.goal.goalHandler;
export const getGoalSolved = (state: WithGoal) => state.goal.solved;
export const getGoalRevise = (state: WithGoal) => state.goal.revise;
export const getGoalsHydrated = (state: WithGoal) => state.goal.hydrated;
