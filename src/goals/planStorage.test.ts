/*
 * Exercises storing, replacing and deleting a goal plan against a test database, through the
 * storage functions and the solved marks. Tests install their own database and read it back
 * directly, so they check what was kept and not what the calls returned alone. Failures are
 * injected by matching SQL statements, which shows that a write holds as a whole or leaves the
 * earlier plan in place.
 */
import { describe, expect, it } from 'vitest';
import { installTestAppDatabase } from '#/state/db/testing';
import { buildGoalPlan } from './planBuilder';
import { deleteGoalPlan, GOAL_META_STORAGE_KEYS, storeGoalPlan } from './planStorage';
import { updateGoalSolvedAsync } from './goalMarks';
import { configureStore } from '@reduxjs/toolkit';
import { setupStore } from '#/app/store';
import { goalSlice, hydrateGoals } from './goalSlice';

/**
 * The fixed draw of 0.5 puts a lone problem at 16:00 (420 minutes after 09:00), so two builds with
 * the same timeline are equal.
 */
const plan = (goalDays: number) => buildGoalPlan({ goalDays, startDate: new Date(2025, 0, 10, 8), random: () => 0.5 });

describe('storing a goal plan', () => {
  it('reads a built plan back as it was stored: days, rows in order, the seven entries', async () => {
    const { database, fake } = installTestAppDatabase();
    const built = plan(180);
    expect(await storeGoalPlan(built)).toBe(true);
    // The 549 rows go in as six multi-row inserts, not one statement per problem.
    expect(fake.statements.filter((sql) => sql.startsWith('INSERT INTO GOALS'))).toHaveLength(6);
    const state = await database.getGoalsState();
    expect(state?.dots).toEqual(built.dots);
    // The summary values come back as text, because storeGoalPlan writes them with String.
    expect(state).toMatchObject({ totalDuration: '21480', minsPerDay: '120', startDate: '2025-01-10', completionDate: built.completionDate, totalProblems: '549', actualDays: '177', goalDays: '180' });
    const store = configureStore({ reducer: { goal: goalSlice.reducer } });
    // Hydrating the slice is what turns the numeric entries into numbers again.
    store.dispatch(hydrateGoals(state!));
    expect(store.getState().goal.goalHandler).toMatchObject({ totalProblems: 549, minsPerDay: 120, goalDays: 180, startDate: '2025-01-10' });
  });

  it('replaces the stored plan instead of adding to it', async () => {
    const { database } = installTestAppDatabase();
    await storeGoalPlan(plan(45));
    await storeGoalPlan(plan(365));
    const state = await database.getGoalsState();
    // Both plans hold 549 problems; adding instead of replacing would leave 1098 rows.
    expect(Object.values(state!.dots).flat()).toHaveLength(549);
    expect(state).toMatchObject({ goalDays: '365', minsPerDay: '59' });
  });

  it('leaves the old plan whole when an insert fails, and says it did not hold', async () => {
    const { database, fake } = installTestAppDatabase();
    const old = plan(45);
    await storeGoalPlan(old);
    // The third batch of rows fails: nothing of the new plan may stay.
    let inserts = 0;
    // The counter grows only on goal inserts, since && stops at other statements, and the third
    // one is made to fail after two batches have gone through.
    fake.failOn((sql) => sql.startsWith('INSERT INTO GOALS') && (inserts += 1) === 3);
    expect(await storeGoalPlan(plan(365))).toBe(false);
    // Clears the injected failure so that it can't affect the reads below.
    fake.failOn(null);
    const state = await database.getGoalsState();
    expect(state?.dots).toEqual(old.dots);
    expect(state).toMatchObject({ goalDays: '45', minsPerDay: '478' });
  });

  it('stores only the entries of an empty plan, which then counts as no plan', async () => {
    const { database } = installTestAppDatabase();
    const empty = buildGoalPlan({ goalDays: 180, percentKnown: { array: { easy: 100, medium: 100, hard: 100 } } });
    // The rating empties just the array topic, so the days are overridden with {} to store no rows
    // at all.
    expect(await storeGoalPlan({ ...empty, dots: {} })).toBe(true);
    expect(await database.isGoalsPresent()).toBe(false);
    // The entry's key is the field name in lower case: goalDays is stored as goaldays.
    expect(await database.getItem('goaldays')).toBe('180');
  });

  it('keeps marks across a restart: one mark covers a slug planned twice; an unmarked slug is gone', async () => {
    const { restart } = installTestAppDatabase();
    await storeGoalPlan(plan(180));
    const store = setupStore();
    // "flood-fill" stands in three lists, so on three days.
    await store.dispatch(updateGoalSolvedAsync({ slug: 'flood-fill', solved: true }));
    // Marking and then unmarking must remove the entry, not store a false value, because a slug's
    // presence is what counts as solved.
    await store.dispatch(updateGoalSolvedAsync({ slug: 'two-sum', solved: true }));
    await store.dispatch(updateGoalSolvedAsync({ slug: 'two-sum', solved: false }));
    // Reads from the restarted database and not from the store, so the marks must have been
    // written through.
    const state = await restart().getGoalsState();
    expect(state?.solved).toEqual({ 'flood-fill': 1 });
  });

  it('deletes the rows and the seven entries in one go, and says whether it held', async () => {
    const { database, fake } = installTestAppDatabase();
    await storeGoalPlan(plan(100));
    // Failing the delete of the entries must bring the rows back too, which shows that both
    // deletes share one transaction.
    fake.failOn(/^DELETE FROM KeyValueStore/);
    expect(await deleteGoalPlan()).toBe(false);
    expect(await database.isGoalsPresent()).toBe(true);
    fake.failOn(null);
    expect(await deleteGoalPlan()).toBe(true);
    expect(await database.isGoalsPresent()).toBe(false);
    for (const key of GOAL_META_STORAGE_KEYS) expect(await database.getItem(key)).toBeNull();
  });
});
