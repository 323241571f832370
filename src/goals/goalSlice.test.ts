/*
 * Runs the goal reducer in a real store and reads the results back through the selectors. It
 * covers the filling of a plan from stored values, the reset to no plan and the setting and
 * removing of single marks.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it } from 'vitest';
import { clearGoals, getGoalHandler, getGoalRevise, getGoalSolved, getGoalsHydrated, goalSlice, hydrateGoals, setGoalReviseEntry, setGoalSolvedEntry } from './goalSlice';

/**
 * A fresh store for each test. The reducer must sit under "goal", because the selectors read
 * state.goal.
 */
const makeStore = () => configureStore({ reducer: { goal: goalSlice.reducer } });

describe('goal slice', () => {
  it('hydrates from stored texts: digits become numbers, missing ones 0 and null', () => {
    const store = makeStore();
    // Each odd input has its own fallback: null, "x" and the missing totalProblems become 0, the
    // empty completion date becomes null and the missing revise map becomes an empty one.
    store.dispatch(hydrateGoals({ totalDuration: '480', minsPerDay: '120', actualDays: null, goalDays: 'x', startDate: '2025-01-01', completionDate: '', dots: { '2025-01-01': [] }, solved: { a: 1 } }));
    expect(getGoalHandler(store.getState())).toEqual({ totalDuration: 480, minsPerDay: 120, actualDays: 0, goalDays: 0, totalProblems: 0, startDate: '2025-01-01', completionDate: null, dots: { '2025-01-01': [] } });
    expect(getGoalSolved(store.getState())).toEqual({ a: 1 });
    expect(getGoalRevise(store.getState())).toEqual({});
    expect(getGoalsHydrated(store.getState())).toBe(true);
  });

  it('clears back to no plan', () => {
    const store = makeStore();
    store.dispatch(hydrateGoals({ startDate: '2025-01-01', dots: { '2025-01-01': [] }, solved: { a: true } }));
    store.dispatch(clearGoals());
    expect(getGoalHandler(store.getState())).toMatchObject({ startDate: null, dots: {} });
    expect(getGoalsHydrated(store.getState())).toBe(false);
    expect(getGoalSolved(store.getState())).toEqual({});
  });

  it('changes marks in new maps and ignores an empty slug', () => {
    const store = makeStore();
    // Holds the map from before the changes. It must still be empty afterwards, which shows that a
    // mark replaces the map instead of writing into it.
    const before = getGoalSolved(store.getState());
    store.dispatch(setGoalSolvedEntry({ slug: 'two-sum', solved: true }));
    store.dispatch(setGoalSolvedEntry({ slug: '', solved: true }));
    store.dispatch(setGoalReviseEntry({ slug: 'two-sum', revise: 1700000000000 }));
    expect(before).toEqual({});
    expect(getGoalSolved(store.getState())).toEqual({ 'two-sum': true });
    expect(getGoalRevise(store.getState())).toEqual({ 'two-sum': 1700000000000 });
    // Unmarking removes the key, so the map ends up empty rather than holding false or null.
    store.dispatch(setGoalSolvedEntry({ slug: 'two-sum', solved: false }));
    store.dispatch(setGoalReviseEntry({ slug: 'two-sum', revise: null }));
    expect(getGoalSolved(store.getState())).toEqual({});
    expect(getGoalRevise(store.getState())).toEqual({});
  });
});
