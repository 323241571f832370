import { createSlice } from '@reduxjs/toolkit';

export type GoalPlanItem = { difficulty: string; slug: string; topic: string; title: string; time: number };

export type GoalHandler = {
  totalDuration: number;
  minsPerDay: number;
  /** Local "YYYY-MM-DD" to that day's problems. */
  dots: Record<string, GoalPlanItem[]>;
  startDate: string | null;
  completionDate: string | null;
  actualDays: number;
  goalDays: number;
  totalProblems: number;
};

export type GoalState = {
  goalHandler: GoalHandler;
  solved: Record<string, unknown>;
  revise: Record<string, unknown>;
  hydrated: boolean;
};

const initialState: GoalState = {
  goalHandler: {
    totalDuration: 0,
    minsPerDay: 0,
    dots: {},
    startDate: null,
    completionDate: null,
    actualDays: 0,
    goalDays: 0,
    totalProblems: 0,
  },
  solved: {},
  revise: {},
  hydrated: false,
};

// The planner's own actions arrive with the goal planner.
export const goalSlice = createSlice({ name: 'goal', initialState, reducers: {} });
