// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { setGoalRevise, setGoalSolved } from '#/goals/goalSlice';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { installTestAppDatabase } from '#/state/db/testing';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateRevise, updateSolved } from '#/state/slices/problemSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { RevisionBtn, SolvedBtn } from './MarkChips';

let store: AppStore;

beforeEach(async () => {
  // Goes first because the plan insert that follows writes to this database.
  installTestAppDatabase();
  // One day of a goal plan holding the problem.
  await AsyncStorage.insertGoalsInDB([['2026-12-30', 'Easy', 'two-sum', '20', 'Two Sum', 'arrays']]);
  // A fresh store per test, so marks set in one test cannot show up in the next.
  store = setupStore();
});

/** The plan's marks as its rows hold them. */
const planMarks = async () => {
  // Reads the plan back through the database layer rather than the store, so these checks cover
  // what was written and not just what is on screen. A missing state or map counts as empty.
  const state = await AsyncStorage.getGoalsState();
  return { solved: state?.solved ?? {}, revise: state?.revise ?? {} };
};

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** Lets the thunks' storage writes finish. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * A key that was never written parses the text 'null' and gives null, which differs from the empty
 * map left behind once the last mark is removed.
 */
const stored = async (key: string) => JSON.parse((await testStores.keyValue.getItem(key)) ?? 'null') as unknown;
const solvedChip = () => screen.getByTestId('mark-solved');
/**
 * The chip sets aria-disabled to the opposite of pressable, so this one attribute tells whether a
 * press would count.
 */
const isDisabled = (node: HTMLElement) => node.getAttribute('aria-disabled') === 'true';

describe('SolvedBtn', () => {
  // Pressable needs both the statement tab and judging off. Only a real true switches judging on:
  // a missing flag and the text 'yes' both leave the chip pressable.
  it.each([
    ['judging off, statement tab', { submit_enabled: false }, true, true],
    ['no configuration flag, statement tab', {}, true, true],
    ['judging on, statement tab', { submit_enabled: true }, true, false],
    ['judging given as text counts as off, statement tab', { submit_enabled: 'yes' as unknown as boolean }, true, true],
    ['judging off, another language page', { submit_enabled: false }, false, false],
  ])('%s: pressable %s', (_name, config, dsa, pressable) => {
    store.dispatch(setGithubData(config));
    renderWithProviders(<SolvedBtn titleSlug="two-sum" dsa={dsa} />, { store });
    expect(isDisabled(solvedChip())).toBe(!pressable);
  });

  it('marks and unmarks the learner solved map and its stored copy; the plan is left alone outside goal mode', async () => {
    store.dispatch(setGithubData({ submit_enabled: false }));
    renderWithProviders(<SolvedBtn titleSlug="two-sum" dsa />, { store });
    expect(screen.getByLabelText('Not solved')).toBeTruthy();
    fireEvent.click(solvedChip());
    await settle();
    // The store and the stored copy are checked separately, because the press updates the map on
    // screen and also writes it to storage.
    expect(store.getState().problem.solved).toEqual({ 'two-sum': true });
    expect(await stored('solved')).toEqual({ 'two-sum': true });
    expect(screen.getByLabelText('Solved').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(solvedChip());
    await settle();
    expect(store.getState().problem.solved).toEqual({});
    expect(await stored('solved')).toEqual({});
    // Outside goal mode toggleSolved sends only the learner's update, so the plan's row stays
    // unmarked through both presses.
    expect(await planMarks()).toEqual({ solved: {}, revise: {} });
  });

  it('in goal mode shows a plan-only mark as solved, and a press clears both marks and the plan row', async () => {
    store.dispatch(setGithubData({ submit_enabled: false }));
    // Only the plan's map gets the mark. The chip still reads as solved because isSolvedFor
    // accepts either map in goal mode.
    store.dispatch(setGoalSolved({ slug: 'two-sum', solved: true }));
    renderWithProviders(<SolvedBtn titleSlug="two-sum" goal dsa />, { store });
    expect(screen.getByLabelText('Solved')).toBeTruthy();
    fireEvent.click(solvedChip());
    await settle();
    // The chip showed solved, so solvedNow was true and both updates went out with solved false.
    expect(store.getState().problem.solved).toEqual({});
    expect(store.getState().goal.solved).toEqual({});
    expect((await planMarks()).solved).toEqual({});
    // And back on: the plan row holds it.
    fireEvent.click(solvedChip());
    await settle();
    // The second press starts from an unsolved chip, so both maps are set again. The store holds
    // true where the plan's row holds 1.
    expect(store.getState().goal.solved).toEqual({ 'two-sum': true });
    expect((await planMarks()).solved).toEqual({ 'two-sum': 1 });
  });

  // Without dsa the chip cannot be pressed, yet it still redraws from the store.
  it('follows a mark set elsewhere, such as an accepted submission', () => {
    renderWithProviders(<SolvedBtn titleSlug="two-sum" />, { store });
    expect(screen.getByLabelText('Not solved')).toBeTruthy();
    act(() => {
      store.dispatch(updateSolved({ slug: 'two-sum', solved: true }));
    });
    expect(screen.getByLabelText('Solved')).toBeTruthy();
  });
});

describe('RevisionBtn', () => {
  const chip = () => screen.getByTestId('mark-revision');
  const selected = () => chip().getAttribute('aria-selected') === 'true';

  it('puts the problem on the list with the time it was set, then removes the key rather than storing null', async () => {
    // toggleRevise takes Date.now() as the mark's value when no time is passed, so a fixed clock
    // makes the stored number exact.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    renderWithProviders(<RevisionBtn titleSlug="two-sum" />, { store });
    expect(selected()).toBe(false);
    fireEvent.click(chip());
    // Checked before settle: the chip turns at the press from its local state, without waiting for
    // storage.
    expect(selected()).toBe(true);
    await settle();
    expect(store.getState().problem.revise).toEqual({ 'two-sum': 1_700_000_000_000 });
    expect(await stored('revise')).toEqual({ 'two-sum': 1_700_000_000_000 });
    fireEvent.click(chip());
    await settle();
    expect(selected()).toBe(false);
    // The key itself has to go. isMarked looks only for the key, so a slug left with a null value
    // would still count as marked.
    expect(store.getState().problem.revise).toEqual({});
    expect(await stored('revise')).toEqual({});
  });

  it('in goal mode reads and writes only the plan list', async () => {
    store.dispatch(updateRevise({ slug: 'two-sum', revise: 5 }));
    renderWithProviders(<RevisionBtn titleSlug="two-sum" goal />, { store });
    // The learner's own mark does not count in goal mode.
    expect(selected()).toBe(false);
    fireEvent.click(chip());
    await settle();
    // The clock is not fixed in this test, so any number will do here; the plan's row is then
    // compared with this same value.
    expect(store.getState().goal.revise).toEqual({ 'two-sum': expect.any(Number) });
    expect(store.getState().problem.revise).toEqual({ 'two-sum': 5 });
    expect((await planMarks()).revise).toEqual({ 'two-sum': store.getState().goal.revise['two-sum'] });
    // The learner's mark of 5 was put straight into the slice, which writes nothing to storage.
    // Null here shows that the press did not go through the learner's list.
    expect(await testStores.keyValue.getItem('revise')).toBeNull();
    act(() => {
      // A null revise takes the slug off the plan's map, and the chip follows through its effect
      // without a press.
      store.dispatch(setGoalRevise({ slug: 'two-sum', revise: null }));
    });
    expect(selected()).toBe(false);
  });

  it('does nothing without a slug', async () => {
    renderWithProviders(<RevisionBtn />, { store });
    // The press handler returns before toggleRevise, so neither the local state nor the store
    // changes.
    fireEvent.click(chip());
    await settle();
    expect(selected()).toBe(false);
    expect(store.getState().problem.revise).toEqual({});
  });
});
