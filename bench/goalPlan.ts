// The goal plan: building a 365-day plan as a ratio to one sort by slug of the
// 549 records in a fixed shuffled order, and reading a stored 549-row plan
// back as the vertical's bootstrap does (presence test, rows, seven entries,
// into the slice) as a ratio to one SELECT * FROM GOALS on the same database.
import { configureStore } from '@reduxjs/toolkit';
import { goalSlice, hydrateGoals } from '#/goals/goalSlice';
import { GOAL_PROBLEM_SET } from '#/goals/goalProblemSet';
import { buildGoalPlan } from '#/goals/planBuilder';
import { storeGoalPlan } from '#/goals/planStorage';
import { createFakeSqlite } from '#/platform/sqlite/fake';
import { AppDatabase, APP_DATABASE_NAME, installAppDatabase } from '#/state/db/AsyncStorage';
import { median } from './benchKit';

const SAMPLES = 31;

function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Milliseconds per call of `work`, over enough calls to rise above the timer's grain. */
async function timePerCall(work: () => unknown): Promise<number> {
  const started = performance.now();
  let calls = 0;
  do {
    await work();
    calls += 1;
  } while (performance.now() - started < 20);
  return (performance.now() - started) / calls;
}

async function ratio(subject: () => unknown, baseline: () => unknown): Promise<number> {
  const ratios: number[] = [];
  for (let i = 0; i < SAMPLES; i += 1) ratios.push((await timePerCall(subject)) / (await timePerCall(baseline)));
  return median(ratios);
}

export async function runGoalPlanBench(): Promise<void> {
  const random = seeded(11);
  const records = Object.values(GOAL_PROBLEM_SET).flatMap((lists) => [...lists.easy, ...lists.medium, ...lists.hard]);
  for (let p = records.length - 1; p > 0; p -= 1) {
    const q = Math.floor(random() * (p + 1));
    [records[p], records[q]] = [records[q]!, records[p]!];
  }
  const start = new Date(2025, 0, 1, 8);
  const build = await ratio(
    () => buildGoalPlan({ goalDays: 365, startDate: start, random: () => 0.5 }),
    () => [...records].sort((a, b) => (a.slug < b.slug ? -1 : a.slug > b.slug ? 1 : 0)),
  );
  console.log(`goal plan build, 365 days: ${build.toFixed(2)}x one sort of the 549 records by slug (aim: 5 or less)`);

  const fake = createFakeSqlite();
  const raw = await fake.open(APP_DATABASE_NAME);
  const database = new AppDatabase({ open: async () => raw, catalogue: [], log: () => undefined, warn: () => undefined });
  installAppDatabase(database);
  await storeGoalPlan(buildGoalPlan({ goalDays: 180, startDate: start, random: () => 0.5 }));
  // As in a learner's build: the development-only checks that walk the whole state on every action are off.
  const store = configureStore({ reducer: { goal: goalSlice.reducer }, middleware: (defaults) => defaults({ immutableCheck: false, serializableCheck: false }) });
  const read = await ratio(
    async () => {
      if (!(await database.isGoalsPresent())) throw new Error('no stored plan');
      const state = await database.getGoalsState();
      if (state) store.dispatch(hydrateGoals(state));
    },
    () => raw.execute('SELECT * FROM GOALS'),
  );
  console.log(`goal plan read-back, 549 rows: ${read.toFixed(2)}x one SELECT * FROM GOALS (aim: 2 or less)`);
}
