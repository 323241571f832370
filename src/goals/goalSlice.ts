import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export type GoalSolvedChange = { slug: string; solved: boolean };
export type GoalReviseChange = { slug: string; revise?: number | null };

// The planner's other actions arrive with the goal planner; the problem page marks plan problems.
export const goalSlice = createSlice({
  name: 'goal',
  initialState,
  reducers: {
    setGoalSolved(state, action: PayloadAction<GoalSolvedChange>) {
      const { slug, solved } = action.payload;
      const next = { ...state.solved };
      if (solved) next[slug] = true;
      else delete next[slug];
      state.solved = next;
    },
    setGoalRevise(state, action: PayloadAction<GoalReviseChange>) {
      const { slug, revise } = action.payload;
      const next = { ...state.revise };
      if (revise === undefined || revise === null) delete next[slug];
      else next[slug] = revise;
      state.revise = next;
    },
  },
});

export const { setGoalSolved, setGoalRevise } = goalSlice.actions;
