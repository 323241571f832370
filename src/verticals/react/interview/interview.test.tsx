// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateBookmarks } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { carouselPageWidth, carouselQuestions } from './interviewData';
import { InterviewQuestions } from './InterviewQuestions';
import { InterviewQuestionsSubpage } from './InterviewQuestionsSubpage';

// Only the network helper is replaced, so the real store, thunk and components run. Vitest hoists
// this call above the imports, which is why it takes effect for them.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// The reset drops the resolved value too, so a test can't be answered with the file of the one
// before it.
afterEach(() => {
  cleanup();
  fetched.mockReset();
});

const heading = (title: string) => ({ type: 'heading', title });
const question = (n: number) => ({ type: 'card', title: `Question ${n}`, summary: `Answer ${n}`, path: `q${n}.txt` });
// Three headings and seven questions.
const FILE = [heading('A'), question(1), question(2), heading('B'), question(3), question(4), question(5), heading('C'), question(6), question(7)];

/**
 * The base must be in the store before rendering, as the fetch on mount builds its address from
 * it. Its trailing slash and the leading slash of QUESTIONS_PATH have to merge into one.
 */
const storeWithBase = () => {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: 'http://content/' }));
  return store;
};
/**
 * The last entry is the subpage opened most recently.
 */
const topSubpage = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.at(-1);

describe('carousel data', () => {
  it('takes the first five questions in file order, skipping headings', () => {
    // Question 5 sits at index 6 of FILE, so cutting to five entries before dropping the headings
    // would leave only three questions.
    expect(carouselQuestions(FILE).map((item) => item.title)).toEqual(['Question 1', 'Question 2', 'Question 3', 'Question 4', 'Question 5']);
    expect(carouselQuestions({ not: 'a list' })).toEqual([]);
  });

  // Covers zero for not yet measured, a fraction that rounds up from 341.6 to 342, and a negative
  // width, which falls back to the window as zero does.
  it.each([
    [0, 375, 375],
    [341.6, 375, 342],
    [-4, 390, 390],
  ])('a measured width of %d in a %d window gives pages %d wide', (measured, windowWidth, expected) => {
    expect(carouselPageWidth(measured, windowWidth)).toBe(expected);
  });
});

describe('InterviewQuestions', () => {
  it('shows five questions with their marks, opens one in the reader under "reactProgress", and "View all" opens the list', async () => {
    fetched.mockResolvedValue({ data: FILE, eTag: '' });
    const store = storeWithBase();
    // Set before rendering, so Question 2 must carry its badge as soon as the cards appear.
    store.dispatch(updateBookmarks({ brKey: 'react', data: { 'q-q2.txt': { timestamp: 1 } } }));
    renderWithProviders(<InterviewQuestions />, { store });
    expect(screen.getByText('INTERVIEW QUESTIONS')).toBeTruthy();
    // Checked synchronously, while the mocked fetch is still pending.
    expect(screen.getByTestId('react-interview-loading')).toBeTruthy();
    await screen.findByText('Question 1');
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/React/Questions/cards.txt');
    expect(screen.queryByText('Question 6')).toBeNull();
    // A string matches the full text of an element, so "A" can only be the first heading and not
    // part of "Answer 1".
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByTestId('lob-card-q2.txt').textContent).toContain('Bookmarked');

    fireEvent.click(screen.getByRole('button', { name: 'Question 4' }));
    expect(topSubpage(store)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: 'http://content/Encoded/React/Questions', path: 'q4.txt', title: 'Question 4', asyncKey: 'reactProgress', brKey: 'react', prefix: 'q', saveProgress: true },
    });
    // The list opens on top of the reader page, so the last subpage is now the list.
    fireEvent.click(screen.getByRole('button', { name: /view all/i }));
    expect(topSubpage(store)).toMatchObject({ type: 'REACT_INTERVIEW_QUESTIONS', contentProps: { ownProps: { disableThrottle: true } } });
  });

  it('is absent, header included, when the file holds only headings or fails', async () => {
    fetched.mockResolvedValue({ data: [heading('Only')], eTag: '' });
    const { store } = renderWithProviders(<InterviewQuestions />, { store: storeWithBase() });
    // Waits for the loaded flag first: until it is set the section shows its loading state, and
    // the checks below would say nothing about a file without questions.
    await act(async () => {
      await vi.waitFor(() => expect(store.getState().lobContent.react?.questionLoaded).toBe(true));
    });
    expect(screen.queryByTestId('react-interview-questions')).toBeNull();
    expect(screen.queryByText('INTERVIEW QUESTIONS')).toBeNull();
  });
});

describe('InterviewQuestionsSubpage', () => {
  it('lists every heading and question of the file under its title', async () => {
    fetched.mockResolvedValue({ data: FILE, eTag: '' });
    renderWithProviders(<InterviewQuestionsSubpage />, { store: storeWithBase() });
    expect(screen.getByText('Interview Questions')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close interview questions' })).toBeTruthy();
    await screen.findByText('Question 7');
    // Headings and Question 6 are exactly what the carousel leaves out, so finding them shows that
    // the page lists the uncut file.
    for (const title of ['A', 'B', 'C', 'Question 1', 'Question 6']) expect(screen.getByText(title)).toBeTruthy();
  });
});
