// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { setVerticalLogin } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { DsaContinueReading } from './continueReading/ContinueReading';
import { Greet } from './greet/Greet';
import { LoginHeatmap } from './heatmap/LoginHeatmap';
import { ProblemOfTheDay } from './problemOfTheDay/ProblemOfTheDay';

// Unmounting comes first, while the clock that started the ticker's interval is still in place, so
// the interval is cleared on that same clock. Real timers then return for the next test; without
// that step the heatmap test, which reads today's date, would run on the fixed date of the
// countdown test.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Fills only the slice the card reads. An undefined `data` gives a null reply, as before the first
 * fetch; anything else is wrapped in `{ data }`, the level that readTodaysQuestion unwraps.
 */
const withQuestion = (loaded: boolean, data: unknown): Partial<RootState> =>
  ({ todaysQuestion: { todayQuestionLoaded: loaded, todayQuestion: data === undefined ? null : { data }, error: null } }) as Partial<RootState>;

describe('Greet', () => {
  // Each row holds the props, the expected heading and the expected subheading. A missing heading
  // falls back to the default text, while an empty string counts as given and removes the element,
  // which the null stands for.
  it.each([
    [{}, 'Hi Coder', 'Welcome to the world of DSA'],
    [{ heading: '', subheading: 'Keep going' }, null, 'Keep going'],
    [{ heading: 'Hi Architect', subheading: 'Welcome to the world of System Design' }, 'Hi Architect', 'Welcome to the world of System Design'],
  ])('%j', (props, heading, subheading) => {
    renderWithProviders(<Greet {...props} />);
    // queryByTestId gives null instead of throwing, so the row without a heading can be compared
    // in the same assertion as the others.
    expect(screen.queryByTestId('greet-heading')?.textContent ?? null).toBe(heading);
    expect(screen.getByTestId('greet-subheading').textContent).toBe(subheading);
    expect(screen.getAllByTestId('greet-calendar-today')).toHaveLength(1);
  });
});

describe('ProblemOfTheDay', () => {
  it('shows the placeholder until the fetch settles, and keeps the header with a running countdown', () => {
    // The clock is set before the render because the ticker computes its first value while it
    // mounts and starts its interval right after. From 12:34:56 to the next UTC midnight there are
    // 11 hours, 25 minutes and 4 seconds, hence the "04" below.
    vi.useFakeTimers({ now: new Date('2025-07-21T12:34:56.000Z') });
    renderWithProviders(<ProblemOfTheDay />, { preloadedState: withQuestion(false, undefined) });
    expect(screen.getByTestId('potd-skeleton')).toBeTruthy();
    expect(screen.getByText('Problem of the Day')).toBeTruthy();
    expect(screen.getByTestId('potd-date').textContent).toBe('21st Jul');
    expect(screen.getByTestId('ticker-seconds').textContent).toContain('04');
    // Moving the fake timers by 1000 ms also moves the fake date, so the one interval tick
    // recomputes the time left and gets 3 seconds. Wrapping it in act lets the state update reach
    // the screen before the next assertion.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('ticker-seconds').textContent).toContain('03');
  });

  it('shows three tags and the count of the rest', () => {
    // Five tags are two over the limit of three, which gives the "+2" pill. "Math" is the fourth,
    // so it must be counted but not drawn.
    const tags = ['Array', 'Hash Table', 'Sorting', 'Math', 'Greedy'].map((name) => ({ name, slug: name.toLowerCase() }));
    renderWithProviders(<ProblemOfTheDay />, { preloadedState: withQuestion(true, { title: 'Two Sum', titleSlug: 'two-sum', difficulty: 'Easy', topicTags: tags }) });
    expect(screen.getByTestId('potd-title').textContent).toBe('Two Sum');
    for (const name of ['Array', 'Hash Table', 'Sorting', '+2']) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Math')).toBeNull();
  });

  it('opens the problem page for a problem with a preview', () => {
    // The slug must be a key of PROBLEM_PREVIEWS; with any other slug the press would go to the
    // outside site and leave the subpage list empty.
    const { store } = renderWithProviders(<ProblemOfTheDay />, { preloadedState: withQuestion(true, { title: 'Two Sum', titleSlug: 'two-sum' }) });
    fireEvent.click(screen.getByTestId('problem-of-the-day'));
    expect(store.getState().sheet.subpages.map((entry) => [entry.type, entry.contentProps?.titleSlug])).toEqual([['PROBLEM_DETAIL', 'two-sum']]);
  });
});

describe('LoginHeatmap', () => {
  it('follows the login list of its own vertical', () => {
    const { store } = renderWithProviders(<LoginHeatmap verticalKey="react" />);
    expect(screen.getByTestId('heatmap-streak').textContent).toContain('00');
    expect(screen.getByText('Daily Login')).toBeTruthy();
    expect(screen.getByText('Past 4 months')).toBeTruthy();
    const today = new Date();
    // Builds the key from local date parts with a one-based, padded month, the format that
    // parseDateKey reads back as a local date. Taking the key from an ISO string would use the UTC
    // day and could be off by one near midnight.
    const key = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    // On the first of a month the day argument is 0, which Date turns into the last day of the
    // month before, so the two keys stay consecutive.
    const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
    act(() => {
      store.dispatch(setVerticalLogin({ verticalKey: 'dsa', login: [key(today)] }));
      // The two verticals get lists of different lengths on purpose: one day for "dsa", two for
      // "react". Reading the wrong list would show "01" instead of "02".
      store.dispatch(setVerticalLogin({ verticalKey: 'react', login: [key(yesterday), key(today)] }));
    });
    expect(screen.getByTestId('heatmap-streak').textContent).toContain('02');
    expect(screen.getByTestId('heatmap-active').textContent).toContain('02');
  });
});

describe('DsaContinueReading', () => {
  it('takes no room without a recent topic', () => {
    renderWithProviders(<DsaContinueReading />);
    expect(screen.queryByTestId('continue-reading')).toBeNull();
  });

  it('opens the chapter when the handbook has it, before a roadmap article of the same title', () => {
    // The same title, "Introduction" under "Arrays", sits in both the handbook and the roadmap, so
    // the path that is opened tells which source won. The cast is needed because the slices are
    // only partly filled.
    const preloadedState = {
      public: { recentTopic: 'Arrays - Introduction', bookmarks: {}, read: {}, learningProgress: null, verticalLogin: {} },
      githubData: { githubData: { lc_data: 'http://x/store/' }, loading: false, error: null },
      handbook: { handbook: { modules: [{ name: 'Arrays', chapters: [{ name: 'Introduction', url: 'Handbook/array/introduction.json' }] }] }, loaded: true, error: null },
      roadmap: { roadmap: { data: [{ title: 'Arrays', content: { initial: [{ title: 'Introduction', path: 'Roadmap/intro.txt' }] } }] }, loaded: true, error: null },
    } as unknown as Partial<RootState>;
    const { store } = renderWithProviders(<DsaContinueReading />, { preloadedState });
    expect(screen.getByTestId('continue-reading-heading').textContent).toBe('Continue Reading Arrays');
    fireEvent.click(screen.getByTestId('continue-reading'));
    // The handbook's "Handbook/array/introduction.json" is expected back under "Encoded/" with a
    // .txt ending; the roadmap's path would not match. Comparing with a one-element array also
    // proves that a single press opens a single page.
    expect(store.getState().sheet.subpages.map((entry) => entry.contentProps)).toEqual([
      expect.objectContaining({ path: 'Encoded/Handbook/array/introduction.txt', prefix: 'h', title: 'Arrays - Introduction', asyncKey: 'dsarecentTopic', brKey: 'dsa' }),
    ]);
  });
});
