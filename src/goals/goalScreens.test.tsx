// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireLayout } from '#/modules/home/testUtils';
import { installHardwareBack } from '#/platform/hardwareBack';
import { createFakeHardwareBack } from '#/platform/hardwareBack/fake';
import { StaticRouter } from '#/shell';
import { setupStore } from '#/app/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { bootstrapGoal } from './bootstrapGoal';
import { getTodayDateKey } from './goalConstants';
import { DayProblemsDialog, DAY_DIALOG_EMPTY_TEXT } from './calendar/DayProblemsDialog';
import { ProgressContainer } from './calendar/ProgressContainer';
import { GoalBacklogsSubpage } from './home/GoalBacklogsSubpage';
import { HomeContainer } from './home/HomeContainer';
import { RevisionContainer } from './revision/RevisionContainer';
import { SetGoalsScreen, STEP_LOCK_MS } from './setup/SetGoalsScreen';

// Unmounts what a test drew and undoes its spies. Real timers come back too, since the step lock
// test runs on fake ones and later tests wait on real frames or promises.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the goal screens without a plan', () => {
  // Each case gives a function rather than an element, so the screen is created inside its own
  // test. No store is passed, so no plan has been hydrated.
  it.each([
    ['Home', () => <HomeContainer />, 'No problems scheduled for today.'],
    ['Stats', () => <ProgressContainer />, 'Set your goals to see progress by month, week, and day.'],
    ['Revise', () => <RevisionContainer />, '~ No Matches Found ~'],
    ['the day dialog', () => <DayProblemsDialog contentProps={{ fullDate: '2026-03-22' }} />, DAY_DIALOG_EMPTY_TEXT],
    ['the backlog page', () => <GoalBacklogsSubpage />, 'No backlog problems found.'],
  ])('%s shows its empty text', (_, draw, text) => {
    renderWithProviders(draw());
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('the Revise tabs report the selected period, which a press moves', () => {
    renderWithProviders(<RevisionContainer />);
    // Collects the labels of all selected tabs. Comparing the whole list with one label also
    // proves that no second tab stays selected after a press.
    const selected = () => screen.getAllByRole('tab').filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent);
    expect(selected()).toEqual(['1 day']);
    fireEvent.click(screen.getByRole('tab', { name: '15 days' }));
    expect(selected()).toEqual(['15 days']);
  });

  it('dates the day dialog', () => {
    renderWithProviders(<DayProblemsDialog contentProps={{ fullDate: '2026-03-22' }} />);
    expect(screen.getByText('~ 22nd March')).toBeTruthy();
  });
});

describe('the goal screens with a stored start date that does not read as a date', () => {
  // Read once and used as the day key, the completion date and part of the week block's test ID,
  // so the three agree.
  const today = getTodayDateKey();
  const dot = { difficulty: 'medium', slug: 'three-sum', time: '10:00', title: 'Three Sum', topic: 'array' };
  /** A store filled as the vertical's bootstrap fills it from a stored plan with that start date. */
  async function storeWith(startDate: string | null) {
    const store = setupStore();
    // The counts are texts, as stored values may be, and hydration turns them into numbers. The
    // single problem is planned for today, so Home and the week and day pages have something to
    // show whatever the start date is.
    const state = { dots: { [today]: [dot] }, solved: {}, revise: {}, startDate, completionDate: today, goalDays: '45', actualDays: '30', totalProblems: '1' };
    // The fake storage has just the two calls this path needs, hence the cast. Awaiting the
    // bootstrap makes sure the plan is in the store before a screen is drawn.
    await bootstrapGoal(store.dispatch, { isGoalsPresent: async () => true, getGoalsState: async () => state } as never);
    return store;
  }

  // parseDateKey gives null for all four. "2026-13-45" does match its digit pattern, but Date
  // rolls it over to 14 February 2027, which no longer equals the parts that were read. The single
  // space matters because it isn't empty, so hydration keeps it instead of turning it into null.
  it.each(['abc', ' ', '2026-13-45', '20260310'])('%j: no month calendar, while Home and the week and day pages still show today\'s problem', async (startDate) => {
    const store = await storeWith(startDate);
    // The unreadable text reaches the store unchanged, so the screens themselves have to cope with
    // it.
    expect(store.getState().goal.goalHandler.startDate).toBe(startDate);
    renderWithProviders(<HomeContainer />, { store });
    expect(screen.getByText('Three Sum')).toBeTruthy();
    // Removes Home first, so the queries that follow can only find the Stats screen.
    cleanup();
    renderWithProviders(<ProgressContainer />, { store });
    expect(screen.getByText('No progress calendar yet.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Week' }));
    // Lets one animation frame pass inside act, so that updates put off to the next frame are
    // applied before the block is looked up.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByTestId(`goal-week-block-${today}-10:00`)).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Day' }));
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(screen.getByTestId('goal-day-block-10:00')).toBeTruthy();
  });

  // An empty start date and null both become null in the store, so they give the same no-plan
  // text. A real date gives the pager.
  it.each([
    ['a date', today, null],
    ['an empty one', '', 'Set your goals to see progress by month, week, and day.'],
    ['none', null, 'Set your goals to see progress by month, week, and day.'],
  ])('with %s the Stats tab shows the calendar or says there is no plan', async (_name, startDate, text) => {
    const store = await storeWith(startDate);
    renderWithProviders(<ProgressContainer />, { store });
    // This text belongs to a plan whose start date can't be read, so it must be absent in all
    // three cases.
    expect(screen.queryByText('No progress calendar yet.')).toBeNull();
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByTestId('goal-stats-pager')).toBeTruthy();
  });
});

describe('SetGoalsScreen', () => {
  // The last value of a case picks the assertion: a single call of back, or a replace with the hub
  // route.
  it.each([
    ['back where the router can go back', true, 'back'],
    ['to the hub when there is nothing to go back to', false, 'replace'],
  ] as const)('leaves the flow from step 1 by the hardware back: %s', (_, canGoBack, expected) => {
    // The fake is installed before the screen is drawn, so the screen's back handler registers
    // with it and press can reach that handler.
    const back = createFakeHardwareBack();
    installHardwareBack(back);
    // The router is stubbed throughout, so the test decides whether there is a history and no real
    // navigation runs.
    vi.spyOn(StaticRouter, 'canGoBack').mockReturnValue(canGoBack);
    const goBack = vi.spyOn(StaticRouter, 'back').mockImplementation(() => undefined);
    const replace = vi.spyOn(StaticRouter, 'replace').mockImplementation(() => undefined);
    renderWithProviders(<SetGoalsScreen />);
    expect(screen.getByText('Set your timeline')).toBeTruthy();
    // The first step has no Previous button, so the hardware back is the way out that is tested
    // here.
    expect(screen.queryByText('Previous')).toBeNull();
    // The void keeps act's callback from returning the result of press, so act treats it as
    // synchronous.
    act(() => void back.press());
    if (expected === 'back') expect(goBack).toHaveBeenCalledTimes(1);
    else expect(replace).toHaveBeenCalledWith('/hub');
  });

  // No layout is fired here, so there is no pager and no slide to wait for. That is why two
  // presses of Next in a row both count, unlike in the next test.
  it('goes a step on with Next and back with Previous or the hardware back', () => {
    const back = createFakeHardwareBack();
    installHardwareBack(back);
    renderWithProviders(<SetGoalsScreen />);
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByTestId('set-goals-title').textContent).toBe('Array');
    fireEvent.click(screen.getByText('Next'));
    expect(screen.getByTestId('set-goals-title').textContent).toBe('String');
    fireEvent.click(screen.getByText('Previous'));
    // From String, Previous goes to Array and the hardware back goes on to the timeline, so both
    // move exactly one step.
    act(() => void back.press());
    expect(screen.getByTestId('set-goals-title').textContent).toBe('Set your timeline');
  });

  it('moves one step for two quick presses of Next once laid out, and takes the next press after the slide', () => {
    // Fake time is set up before the first press, so the lock can be run down to the millisecond.
    vi.useFakeTimers();
    renderWithProviders(<SetGoalsScreen />);
    // The width given here is also the slide distance: step 1 lies at x = 375.
    fireLayout(screen.getByTestId('set-goals-screen'), 375, 812);
    // The pager exists only once the page width is known; its slide is recorded, not run.
    const scrollTo = vi.fn();
    Object.assign(screen.getByTestId('set-goals-pager'), { scrollTo });
    const title = () => screen.getByTestId('set-goals-title').textContent;
    fireEvent.click(screen.getByText('Next'));
    fireEvent.click(screen.getByText('Next'));
    expect(title()).toBe('Array');
    // One recorded slide shows that the second press was dropped whole, without a scroll of its
    // own.
    expect(scrollTo.mock.calls).toEqual([[{ x: 375, y: 0, animated: true }]]);
    // One millisecond before the lock ends, a press of Previous still does nothing. The next
    // millisecond frees it, and Next then moves to String.
    act(() => void vi.advanceTimersByTime(STEP_LOCK_MS - 1));
    fireEvent.click(screen.getByText('Previous'));
    expect(title()).toBe('Array');
    act(() => void vi.advanceTimersByTime(1));
    fireEvent.click(screen.getByText('Next'));
    expect(title()).toBe('String');
    // The last Next started a new lock, so its full time has to pass before Previous is taken.
    act(() => void vi.advanceTimersByTime(STEP_LOCK_MS));
    fireEvent.click(screen.getByText('Previous'));
    expect(title()).toBe('Array');
  });
});
