// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openDialog } from '#/overlays/dialogSlice';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { registerOverlayComponents } from '#/overlays/registries';
import { StaticRouter } from '#/shell';
import { installTestAppDatabase } from '#/state/db/testing';
import { GOAL_TOPICS, topicToSlug } from './goalConstants';
import { buildGoalReadyRequest } from './goalReadyRequest';
import { paceText } from './GoalReadyDialog';
import { GOAL_DIALOGS } from './overlays';
import { storeGoalPlan } from './planStorage';
import { buildGoalPlan } from './planBuilder';

// The dialogs are drawn from a registry, so GOAL_DIALOGS has to be registered before a test
// dispatches openDialog; otherwise the overlay host has no component for the GOAL_READY type.
registerOverlayComponents({ dialogs: GOAL_DIALOGS });

// Unmounting and restoring the spies keeps one test's dialog, console.error mock or
// StaticRouter.replace mock from reaching the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Marks every difficulty of every topic as fully known, keyed by slug as the plan builder reads
 * it, which leaves no problem to plan.
 */
const allKnown = Object.fromEntries(GOAL_TOPICS.map((name) => [topicToSlug(name), { easy: 100, medium: 100, hard: 100 }]));

/**
 * Installs a new database, draws the overlay host and opens the dialog through the store, as the
 * app does. Given props override the 180 days and the empty progress. It resolves once the dialog
 * is on screen and hands back the database helpers together with the view.
 */
async function openGoalReady(props: Partial<Parameters<typeof buildGoalReadyRequest>[0]> = {}) {
  const db = installTestAppDatabase();
  const view = renderWithOverlays();
  act(() => void view.store.dispatch(openDialog(buildGoalReadyRequest({ daysSelected: 180, topicsProgress: {}, ...props }))));
  await screen.findByTestId('goal-ready-dialog');
  return { ...db, ...view };
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Lists the open dialogs from bottom to top, so a test can check both which remain and their
 * order.
 */
const dialogTypes = (store: { getState(): { dialog: { data: Array<{ type: string }> } } }) => store.getState().dialog.data.map((d) => d.type);

describe('paceText', () => {
  // 120 divides into exactly 2 hours, while 121 is rounded up to 3. Zero minutes would round to 0
  // hours and is lifted to 1.
  it.each([
    [0, '1 hour'],
    [60, '1 hour'],
    [120, '2 hours'],
    [121, '3 hours'],
  ])('%i minutes a day read %s', (minutes, shown) => {
    expect(paceText(minutes)).toBe(shown);
  });
});

describe('GoalReadyDialog', () => {
  // A plan can fill fewer days than were chosen (the stored-plan tests see 177 for 180), so the
  // timeline must come from the chosen number.
  it('shows the chosen timeline, not the filled days, with the pace and the problems', async () => {
    await openGoalReady();
    expect([text('goal-ready-timeline'), text('goal-ready-daily-pace'), text('goal-ready-problems')]).toEqual(['180 days', '2 hours', '549']);
    expect(text('goal-ready-body')).toBe("Based on your topic comfort levels, we built a custom sheet of 549 problems. Stick to about 2 hours a day and you'll finish in 180 days.");
    expect(screen.getByText('Plan ready')).toBeTruthy();
    expect(screen.getByText('Your DSA plan is ready')).toBeTruthy();
  });

  it('saves once on two quick presses, fills the slice and calls onSaved', async () => {
    const onSaved = vi.fn();
    const { store, fake, database } = await openGoalReady({ onSaved });
    const save = screen.getByRole('button', { name: 'Save plan' });
    // Both presses land before the store has finished, so the second must be turned away while the
    // first is still running.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    // Storing a plan drops the old table first, so a single DROP statement proves that a single
    // store ran.
    expect(fake.statements.filter((sql) => sql === 'DROP TABLE IF EXISTS GOALS')).toHaveLength(1);
    expect(store.getState().goal.goalHandler).toMatchObject({ totalProblems: 549, goalDays: 180 });
    expect(dialogTypes(store)).toEqual([]);
    expect(await database.isGoalsPresent()).toBe(true);
  });

  it('goes to the goal vertical without onSaved', async () => {
    const replace = vi.spyOn(StaticRouter, 'replace').mockImplementation(() => undefined);
    await openGoalReady();
    fireEvent.click(screen.getByRole('button', { name: 'Save plan' }));
    await waitFor(() => expect(replace).toHaveBeenCalledWith('/vertical/goal'));
  });

  // With nothing to plan, the pace still reads the one-hour minimum. The key-value entries are
  // written, but isGoalsPresent answers false because there are no rows.
  it('stores only the entries when every list is known', async () => {
    const { database } = await openGoalReady({ topicsProgress: allKnown, onSaved: () => undefined });
    expect([text('goal-ready-daily-pace'), text('goal-ready-problems')]).toEqual(['1 hour', '0']);
    fireEvent.click(screen.getByRole('button', { name: 'Save plan' }));
    await waitFor(async () => expect(await database.getItem('totalproblems')).toBe('0'));
    expect(await database.isGoalsPresent()).toBe(false);
  });

  it('keeps the old plan, the slice and the open dialog when storing fails', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onSaved = vi.fn();
    const { store, fake, database } = await openGoalReady({ onSaved, daysSelected: 365 });
    // The old plan must be stored after openGoalReady, which installs the database, and before
    // failOn, which would make this insert fail as well.
    const old = buildGoalPlan({ goalDays: 45 });
    await storeGoalPlan(old);
    fake.failOn(/^INSERT INTO GOALS/);
    fireEvent.click(screen.getByRole('button', { name: 'Save plan' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to save goals', expect.any(Error)));
    expect(onSaved).not.toHaveBeenCalled();
    expect(dialogTypes(store)).toEqual(['GOAL_READY']);
    // storeGoalPlan was called directly and does not touch the slice, so a true value here could
    // only come from the failed save.
    expect(store.getState().goal.hydrated).toBe(false);
    expect(screen.getByRole('button', { name: 'Save plan' }).getAttribute('aria-disabled')).not.toBe('true');
    // The figure is read back as text and is still the 45 of the old plan, not the 365 of the
    // failed one.
    expect((await database.getGoalsState())?.goalDays).toBe('45');
    expect(store.getState().toasts.data.map((toast) => toast.data.text)).toEqual(['Your plan could not be saved. Please try again.']);
  });

  it('closes its own entry, leaving a notice opened above it while saving', async () => {
    const { store } = await openGoalReady({ onSaved: () => undefined });
    fireEvent.click(screen.getByRole('button', { name: 'Save plan' }));
    // The save is still waiting for the store when this message goes on top, so the dialog must
    // close by its own id and not by its position in the stack.
    act(() => void store.dispatch(openDialog({ type: 'MESSAGE', contentProps: { heading: 'Hello' } })));
    await waitFor(() => expect(dialogTypes(store)).toEqual(['MESSAGE']));
  });

  it('closes on Edit and builds afresh when opened again', async () => {
    const { store } = await openGoalReady({ daysSelected: 45 });
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(dialogTypes(store)).toEqual([]);
    // The second opening asks for 365 days instead of 45; the pace and timeline must follow it,
    // with nothing kept from the first plan.
    act(() => void store.dispatch(openDialog(buildGoalReadyRequest({ daysSelected: 365, topicsProgress: {} }))));
    await waitFor(() => expect(text('goal-ready-daily-pace')).toBe('1 hour'));
    expect(text('goal-ready-timeline')).toBe('365 days');
  });
});
