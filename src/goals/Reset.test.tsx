// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LobTabShellContext, type LobTabShellState } from '#/shell/lobTabShell/LobTabShellContext';
import { installTestAppDatabase } from '#/state/db/testing';
import { renderWithProviders } from '#/test/renderWithProviders';
import { hydrateGoals } from './goalSlice';
import { buildGoalPlan } from './planBuilder';
import { storeGoalPlan } from './planStorage';
import { Reset } from './Reset';
import { getTodayDateKey } from './goalConstants';
import { HomeContainer } from './screens';

// The failure tests silence console.error with a spy; restoring it here lets later tests log
// again.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Stores a valid 100-day plan, draws the content inside a shell whose enterSetup is a mock, then
 * fills the slice. Passing `hydration` puts a different plan into the slice while the stored one
 * stays valid, which is how the crash tests get a broken screen over a sound database.
 */
async function renderCard(content: JSX.Element = <Reset />, hydration: Parameters<typeof hydrateGoals>[0] | null = null) {
  const db = installTestAppDatabase();
  const plan = buildGoalPlan({ goalDays: 100 });
  await storeGoalPlan(plan);
  const enterSetup = vi.fn();
  // The cast lets the shell carry just enterSetup, the one member these tests watch.
  const shell = { enterSetup } as unknown as LobTabShellState;
  const view = renderWithProviders(<LobTabShellContext.Provider value={shell}>{content}</LobTabShellContext.Provider>);
  act(() => void view.store.dispatch(hydrateGoals(hydration ?? plan)));
  return { ...db, ...view, enterSetup };
}

/**
 * Reads the texts from the store, so the checks do not depend on how toasts are drawn.
 */
const toastTexts = (store: { getState(): { toasts: { data: Array<{ data: { text?: unknown } }> } } }) => store.getState().toasts.data.map((toast) => toast.data.text);

describe('Reset', () => {
  it('deletes the plan, empties the slice and shows the set-up', async () => {
    const { store, database, enterSetup } = await renderCard();
    expect(screen.getByText('Want to set your goals again?')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Now' }));
    // enterSetup is the last step of a successful reset, so once it has been called the delete and
    // the emptying of the slice are done and can be checked without more waiting.
    await waitFor(() => expect(enterSetup).toHaveBeenCalledTimes(1));
    expect(store.getState().goal).toMatchObject({ hydrated: false, goalHandler: { startDate: null, dots: {} } });
    expect(await database.isGoalsPresent()).toBe(false);
    // The key-value entries must go along with the table; a goaldays entry left behind would
    // outlive its plan.
    expect(await database.getItem('goaldays')).toBeNull();
  });

  it('keeps the plan shown and stored when the delete does not hold', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, database, fake, enterSetup } = await renderCard();
    // Set after renderCard, because storing a plan issues the same DROP statement and the set-up
    // itself would fail.
    fake.failOn(/^DROP TABLE IF EXISTS GOALS/);
    fireEvent.click(screen.getByRole('button', { name: 'Reset Now' }));
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to reset goals', expect.any(Error)));
    expect(enterSetup).not.toHaveBeenCalled();
    expect(store.getState().goal.hydrated).toBe(true);
    expect(toastTexts(store)).toEqual(['Your plan could not be reset. Please try again.']);
    // The injected failure is lifted so that the last check reads the database undisturbed.
    fake.failOn(null);
    expect(await database.isGoalsPresent()).toBe(true);
  });

  // Dismissing hides the card through its own state and touches neither the slice nor the
  // database.
  it('hides on Dismiss and leaves the plan alone', async () => {
    const { store, database } = await renderCard();
    fireEvent.click(screen.getByRole('button', { name: 'Dismiss' }));
    expect(screen.queryByTestId('goal-reset-card')).toBeNull();
    expect(store.getState().goal.hydrated).toBe(true);
    expect(await database.isGoalsPresent()).toBe(true);
  });
});

describe('a crashed goal tab', () => {
  // A plan put into the slice as it is, past the reading of the stored one: today's problem has no topic.
  const today = getTodayDateKey();
  // Keyed by today so that the home tab has to draw the faulty problem at once; under another date
  // the null topic might not be reached.
  const broken = { startDate: today, goalDays: 100, actualDays: 1, dots: { [today]: [{ difficulty: 'easy', slug: 'two-sum', time: '09:00', title: 'Two Sum', topic: null }] } };

  it('draws its own way out inside the track, whose Reset Now deletes the plan and shows the set-up', async () => {
    // React logs errors that a boundary catches, so the expected crash would otherwise fill the
    // test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, database, enterSetup } = await renderCard(<HomeContainer />, broken);
    expect(screen.getByText('Your plan could not be shown')).toBeTruthy();
    // The goal tab's own message must catch the crash; the general error fallback would replace
    // more of the screen and offer no Reset Now.
    expect(screen.queryByTestId('error-fallback')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reset Now' }));
    await waitFor(() => expect(enterSetup).toHaveBeenCalledTimes(1));
    expect(store.getState().goal).toMatchObject({ hydrated: false, goalHandler: { startDate: null } });
    // The slice held the broken plan while the database held the valid one, and the reset has to
    // clear both.
    expect(await database.isGoalsPresent()).toBe(false);
  });

  it('says so, and keeps the plan and the card, when its delete does not hold', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { store, database, fake, enterSetup } = await renderCard(<HomeContainer />, broken);
    fake.failOn(/^DROP TABLE IF EXISTS GOALS/);
    fireEvent.click(screen.getByRole('button', { name: 'Reset Now' }));
    await waitFor(() => expect(toastTexts(store)).toEqual(['Your plan could not be reset. Please try again.']));
    // The crash itself also logs through console.error, so this looks for the reset's message
    // among the calls instead of counting them.
    expect(error).toHaveBeenCalledWith('Failed to reset goals', expect.any(Error));
    expect(enterSetup).not.toHaveBeenCalled();
    expect(screen.getByText('Your plan could not be shown')).toBeTruthy();
    // A missing aria-disabled attribute also passes, as it means enabled. The button must be
    // usable again for a second try.
    expect(screen.getByRole('button', { name: 'Reset Now' }).getAttribute('aria-disabled')).not.toBe('true');
    fake.failOn(null);
    expect(await database.isGoalsPresent()).toBe(true);
  });
});
