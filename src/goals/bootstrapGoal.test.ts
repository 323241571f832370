/*
 * Checks what the app recovers from storage at start-up, for sound, failing and damaged goal
 * plans. The first group passes hand-made database functions to bootstrapGoal; the later ones
 * store a real built plan in a test database, restart it and read the result from a new Redux
 * store. Damage is written with raw SQL between storing and restarting, so the reading code meets
 * it as it would in a real file. Fixed start dates and a constant random source make the row and
 * day counts repeatable.
 */
import { configureStore } from '@reduxjs/toolkit';
import { describe, expect, it, vi } from 'vitest';
import { APP_DATABASE_NAME } from '#/state/db/AsyncStorage';
import { installTestAppDatabase } from '#/state/db/testing';
import { bootstrapGoal } from './bootstrapGoal';
import { buildMonthsData } from './calendar/calendar';
import { goalSlice } from './goalSlice';
import { buildGoalPlan } from './planBuilder';
import { storeGoalPlan } from './planStorage';

const dot = { difficulty: 'easy', slug: 'two-sum', time: '09:00', title: 'Two Sum', topic: 'array' };
/**
 * goalDays is text here because the key-value table hands its figures back as strings.
 */
const stored = { dots: { '2026-03-10': [dot] }, solved: { 'two-sum': 1 }, revise: {}, startDate: '2026-03-10', goalDays: '180' };

describe('bootstrapGoal', () => {
  // The columns after the name are the presence test, the read, the expected needsSetup and
  // whether the slice is filled. The two failures differ: a failing presence test leads to set-up,
  // while a failing read of a plan known to exist does not, though the slice stays empty.
  it.each([
    ['no plan', async () => false, async () => stored, true, false],
    ['a failing presence test', async () => Promise.reject(new Error('locked')), async () => stored, true, false],
    ['a plan', async () => true, async () => stored, false, true],
    ['a failing read', async () => true, async () => Promise.reject(new Error('broken')), false, false],
  ])('with %s', async (_, isGoalsPresent, getGoalsState, needsSetup, hydrated) => {
    const dispatch = vi.fn();
    await expect(bootstrapGoal(dispatch as never, { isGoalsPresent, getGoalsState } as never)).resolves.toEqual({ needsSetup });
    // Without a plan in hand nothing may be dispatched, so the slice keeps its initial state.
    expect(dispatch).toHaveBeenCalledTimes(hydrated ? 1 : 0);
    if (hydrated) expect(dispatch.mock.calls[0]![0]).toMatchObject({ type: 'goal/hydrateGoals', payload: { solved: { 'two-sum': 1 } } });
  });
});

describe('reading a stored plan back', () => {
  // Gives three topics as half known, so one case covers a plan that the learner's progress has
  // changed.
  const half = Object.fromEntries(['array', 'graph', 'heap'].map((topic) => [topic, { easy: 50, medium: 50, hard: 50 }]));
  it.each([
    [45, {}],
    [180, {}],
    [365, {}],
    [180, half],
  ])('keeps every figure and row of a built plan of %i days', async (goalDays, percentKnown) => {
    const { restart } = installTestAppDatabase();
    // Months count from zero, so this is 20 December 2024 and the plans run across the end of a
    // year, where mistakes in date keys would show.
    const built = buildGoalPlan({ goalDays, percentKnown, startDate: new Date(2024, 11, 20, 8), random: () => 0.5 });
    await storeGoalPlan(built);
    // A new store starts empty, so whatever it holds after the boot was read from the database.
    const store = configureStore({ reducer: { goal: goalSlice.reducer } });
    expect(await bootstrapGoal(store.dispatch as never, restart())).toEqual({ needsSetup: false });
    // goalHandler holds neither the topics nor the marks, so these are taken out before the exact
    // comparison.
    const { topics: _topics, solved: _solved, revise: _revise, ...figures } = built;
    expect(store.getState().goal.goalHandler).toEqual(figures);
  });
});

describe('reading a damaged stored plan', () => {
  // 549 rows over 177 days from 2025-01-10; the first two rows are Two Sum and the next array problem.
  async function bootWith(...damage: string[]) {
    const { fake, restart } = installTestAppDatabase();
    await storeGoalPlan(buildGoalPlan({ goalDays: 180, startDate: new Date(2025, 0, 10, 8), random: () => 0.5 }));
    // The damage is done to the file between two starts of the app.
    const raw = await fake.open(APP_DATABASE_NAME);
    // Two Sum is marked solved before the damage is applied, so a test can see whether a mark
    // outlives its row.
    for (const sql of ["UPDATE GOALS SET solved = 1 WHERE slug = 'two-sum'", ...damage]) await raw.execute(sql);
    const database = restart();
    const store = configureStore({ reducer: { goal: goalSlice.reducer } });
    const result = await bootstrapGoal(store.dispatch as never, database);
    const handler = store.getState().goal.goalHandler;
    // The dots are grouped by date; flattening them gives one list whose length is the number of
    // surviving rows.
    return { result, handler, rows: Object.values(handler.dots).flat(), solved: store.getState().goal.solved };
  }

  // Damaged figures are brought into range and damaged rows are dropped. A billion days becomes
  // 365, while -5 and 'many' become 0. The total follows the rows that were kept and not the
  // stored '1e12': four bad rows leave 549 - 4 = 545.
  it.each([
    ['a timeline of a billion days', ["UPDATE KeyValueStore SET value = '1000000000' WHERE key IN ('goaldays', 'actualdays')"], { goalDays: 365, actualDays: 365 }, 549],
    ['figures below nothing or not numbers', ["UPDATE KeyValueStore SET value = '-5' WHERE key = 'goaldays'", "UPDATE KeyValueStore SET value = 'many' WHERE key = 'actualdays'", "UPDATE KeyValueStore SET value = '1e12' WHERE key = 'totalproblems'"], { goalDays: 0, actualDays: 0, totalProblems: 549 }, 549],
    // Handed on as stored: the month page says it has no calendar for such a start.
    ['damaged dates', ["UPDATE KeyValueStore SET value = '2025-02-30' WHERE key = 'startdate'", "DELETE FROM KeyValueStore WHERE key = 'completiondate'"], { startDate: '2025-02-30', completionDate: null }, 549],
    ['a row without a topic', ["UPDATE GOALS SET topic = NULL WHERE slug = 'two-sum'"], { totalProblems: 548 }, 548],
    ['rows the builder never makes', ["UPDATE GOALS SET difficulty = 'EASY' WHERE rowid = 2", "UPDATE GOALS SET time = '25:00' WHERE rowid = 3", "UPDATE GOALS SET date = 'soon' WHERE rowid = 4", "UPDATE GOALS SET title = 7 WHERE rowid = 5"], { totalProblems: 545 }, 545],
  ])('keeps the plan, within what the builder makes, after %s', async (_name, damage, figures, rows) => {
    // Damage to some figures or rows must not cost the learner the plan, so set-up is not asked
    // for while valid rows remain.
    const plan = await bootWith(...damage);
    expect(plan.result).toEqual({ needsSetup: false });
    expect(plan.handler).toMatchObject(figures);
    expect(plan.rows).toHaveLength(rows);
    expect(plan.rows.every((row) => typeof row.topic === 'string' && typeof row.title === 'string')).toBe(true);
  });

  // The calendar spans the larger of the two day counts, so one damaged count must not hide the other.
  it.each([
    ['a timeline that is not a number', ["UPDATE KeyValueStore SET value = 'abc' WHERE key = 'goaldays'"], { goalDays: 0, actualDays: 177 }, 177],
    ['a filled span that is not a number', ["UPDATE KeyValueStore SET value = 'abc' WHERE key = 'actualdays'"], { goalDays: 180, actualDays: 0 }, 180],
    ['a timeline shorter than the filled span', ["UPDATE KeyValueStore SET value = '30' WHERE key = 'goaldays'"], { goalDays: 30, actualDays: 177 }, 177],
    ['a missing timeline', ["DELETE FROM KeyValueStore WHERE key = 'goaldays'"], { goalDays: 0, actualDays: 177 }, 177],
    ['both counts damaged', ["UPDATE KeyValueStore SET value = 'abc' WHERE key IN ('goaldays', 'actualdays')"], { goalDays: 0, actualDays: 0 }, 0],
    ['both counts below nothing', ["UPDATE KeyValueStore SET value = '-5' WHERE key IN ('goaldays', 'actualdays')"], { goalDays: 0, actualDays: 0 }, 0],
  ])('shows every planned day on the calendar after %s', async (_name, damage, figures, days) => {
    const { handler } = await bootWith(...damage);
    expect(handler).toMatchObject(figures);
    const months = buildMonthsData(handler.startDate, handler.actualDays, handler.goalDays);
    // Adds up the active days over the months, which must equal the larger count: 30 against 177
    // gives 177, 180 against 0 gives 180, and two zeros give none.
    expect(months.reduce((sum, month) => sum + month.activeDays.size, 0)).toBe(days);
  });

  it('drops the marks of a dropped row', async () => {
    // The undamaged boot comes first to show that the mark is there, so the empty result below is
    // due to the dropped row.
    expect((await bootWith()).solved).toEqual({ 'two-sum': 1 });
    expect((await bootWith("UPDATE GOALS SET topic = NULL WHERE slug = 'two-sum'")).solved).toEqual({});
  });

  // The first case has no WHERE and so strips the topic from all the rows. The second table still
  // has a row, but lacks the columns a plan is read from.
  it.each([
    ['no row left', ['UPDATE GOALS SET topic = NULL']],
    ['a table of another shape', ['DROP TABLE GOALS', 'CREATE TABLE GOALS (date STRING, name STRING)', "INSERT INTO GOALS VALUES ('2025-01-10', 'x')"]],
  ])('goes back to setting goals with %s', async (_name, damage) => {
    const plan = await bootWith(...damage);
    expect(plan.result).toEqual({ needsSetup: true });
    // The slice must stay empty too, or the goal screens would have a start date with no problems
    // behind it.
    expect(plan.handler.startDate).toBeNull();
  });
});

describe('a new plan over a damaged table', () => {
  it('saves, and reads back, where GOALS has lost its shape', async () => {
    const { fake, restart } = installTestAppDatabase();
    await storeGoalPlan(buildGoalPlan({ goalDays: 180, startDate: new Date(2025, 0, 10, 8), random: () => 0.5 }));
    const raw = await fake.open(APP_DATABASE_NAME);
    // An existing table with the wrong columns would refuse the new rows, so saving has to replace
    // it and not merely create it when absent.
    for (const sql of ['DROP TABLE GOALS', 'CREATE TABLE GOALS (date STRING, name STRING)']) await raw.execute(sql);
    const database = restart();
    const store = configureStore({ reducer: { goal: goalSlice.reducer } });
    // Confirms that the damage is seen as having no plan, which is the state in which a learner
    // would build a new one.
    expect(await bootstrapGoal(store.dispatch as never, database)).toEqual({ needsSetup: true });
    const built = buildGoalPlan({ goalDays: 45, startDate: new Date(2025, 0, 10, 8), random: () => 0.5 });
    expect(await storeGoalPlan(built)).toBe(true);
    // A second store and another restart make sure the plan comes from the database and not from
    // memory.
    const again = configureStore({ reducer: { goal: goalSlice.reducer } });
    expect(await bootstrapGoal(again.dispatch as never, restart())).toEqual({ needsSetup: false });
    // Comparing with the new plan's own total shows that its rows were written and read back in
    // full.
    expect(Object.values(again.getState().goal.goalHandler.dots).flat()).toHaveLength(built.totalProblems);
  });
});
