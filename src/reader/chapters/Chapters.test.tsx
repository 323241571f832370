// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateRead, updateRecentTopic } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { Chapters } from './Chapters';

// Vitest hoists this call above the imports, so the store and the page load with the stub in place
// of the real fetch.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

afterEach(() => {
  // Unmounts the page before the stub is reset, so that no rendered tree or recorded call leaks
  // into the next test.
  cleanup();
  fetched.mockReset();
});

/**
 * Two headings make two modules, with two chapters and one. Paths come both bare and with the
 * course folder in front; both forms must lead to the same folder.
 */
const CARDS = [
  { type: 'heading', title: 'Getting Started' },
  { type: 'card', title: 'What is System Design?', path: 'what-is-system-design.txt' },
  { type: 'card', title: 'Scalability', path: 'fundamentals/scalability.txt' },
  { type: 'heading', title: 'Core Trade-offs' },
  { type: 'card', title: 'CAP Theorem', path: 'cap-theorem.txt' },
];

/**
 * Fills the store before rendering: the fetch address is built from the content base, and the
 * first expansion is decided once from the marks present when the cards arrive. The slashes around
 * the path check that the course key is trimmed.
 */
function setup(read: Record<string, { timestamp: number }> = {}) {
  const store = setupStore();
  store.dispatch(setGithubData({ lc_data: 'http://content/' }));
  store.dispatch(updateRead({ brKey: 'sd', data: read }));
  fetched.mockResolvedValue({ data: CARDS, eTag: '' });
  const view = renderWithProviders(<Chapters path="/fundamentals/" title="Fundamentals" description="The basics." category="Foundations" />, { store });
  return { ...view, store };
}

/**
 * The text joins label and value without a space, hence "Modules2" and "Done2/3".
 */
const figure = (label: string) => screen.getByTestId(`chapters-figure-${label}`).textContent;
const isExpanded = (index: number) => screen.getByTestId(`module-${index}-header`).getAttribute('aria-expanded');

describe('Chapters', () => {
  it('shows the course figures, opens the first module with unread chapters, and follows the read marks', async () => {
    // These two marks cover the whole first module, so the second one must open. A key is the
    // prefix "c", a dash, the course folder and the file.
    const { store } = setup({ 'c-fundamentals/what-is-system-design.txt': { timestamp: 1 }, 'c-fundamentals/scalability.txt': { timestamp: 2 } });
    await screen.findByText('Fundamentals');
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/SystemDesign/Course/fundamentals/cards.txt');
    expect(screen.getByText('Foundations')).toBeTruthy();
    expect(figure('Modules')).toBe('Modules2');
    expect(figure('Done')).toBe('Done2/3');
    // Two of three chapters is 66.7 per cent, shown rounded.
    expect(screen.getByTestId('circular-progress-label').textContent).toBe('67%');
    expect([isExpanded(0), isExpanded(1)]).toEqual(['false', 'true']);
    // The first module is all read: its check shows once it is opened too.
    await act(async () => fireEvent.click(screen.getByTestId('module-0-header')));
    expect(screen.getByLabelText('Scalability').getAttribute('aria-checked')).toBe('true');

    // Continue Learning takes the first unread chapter and opens it with the course folder once.
    await act(async () => fireEvent.click(screen.getByLabelText('Continue Learning')));
    // The card's bare path gains the course folder here, while "fundamentals/scalability.txt"
    // further down already has it and must not get it twice.
    expect(store.getState().sheet.subpages.at(-1)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: 'http://content/Encoded/SystemDesign/Course', path: 'fundamentals/cap-theorem.txt', title: 'CAP Theorem', asyncKey: 'systemDesign', brKey: 'sd', prefix: 'c', saveProgress: true },
    });

    // A mark set in the reader shows at once; the expansion stays as it was.
    await act(async () => {
      // The payload carries the two earlier marks along with the new one, three in all.
      store.dispatch(updateRead({ brKey: 'sd', data: { ...store.getState().public.read, 'c-fundamentals/cap-theorem.txt': { timestamp: 3 } } }));
      store.dispatch(updateRecentTopic('Scalability'));
    });
    expect(figure('Done')).toBe('Done3/3');
    expect(screen.getByTestId('circular-progress-label').textContent).toBe('100%');
    // With no unread chapter left, the button goes to the recent topic, which is matched by title.
    await act(async () => fireEvent.click(screen.getByLabelText('Continue Learning')));
    expect(store.getState().sheet.subpages.at(-1)?.contentProps).toMatchObject({ path: 'fundamentals/scalability.txt' });
  });

  it('search narrows the modules and opens what it shows; no match says so while the figures stay', async () => {
    setup();
    await screen.findByText('Fundamentals');
    expect([isExpanded(0), isExpanded(1)]).toEqual(['true', 'false']);
    const input = screen.getByTestId('chapters-search-input');
    // The spaces and capitals check that the query is trimmed and ignores case.
    await act(async () => fireEvent.change(input, { target: { value: '  CAP ' } }));
    expect(screen.queryByTestId('module-0')).toBeNull();
    expect(isExpanded(1)).toBe('true');
    expect(screen.getByLabelText('CAP Theorem')).toBeTruthy();
    // This matches the heading alone, yet the module keeps its chapters.
    await act(async () => fireEvent.change(input, { target: { value: 'getting' } }));
    expect(screen.getByLabelText('Scalability')).toBeTruthy();
    expect(screen.queryByTestId('module-1')).toBeNull();
    await act(async () => fireEvent.change(input, { target: { value: 'zzz' } }));
    expect(screen.getByText('~ No chapters found ~')).toBeTruthy();
    // Figures count the whole course, not the search result.
    expect(figure('Chapters')).toBe('Chapters3');
    // Clearing shows every module again, open as the last search left them: none.
    await act(async () => fireEvent.change(input, { target: { value: '' } }));
    expect([isExpanded(0), isExpanded(1)]).toEqual(['false', 'false']);
  });

  it('a course list that fails shows zero figures, a disabled Continue Learning and no chapters', async () => {
    const store = setupStore();
    store.dispatch(setGithubData({ lc_data: 'http://content/' }));
    // Null data plays the failed load; the page must still leave its spinner to show the empty
    // text.
    fetched.mockResolvedValue({ data: null, eTag: '' });
    renderWithProviders(<Chapters path="missing" />, { store });
    await screen.findByText('~ No chapters found ~');
    // No title was passed, so the fallback name appears.
    expect(screen.getByText('Course')).toBeTruthy();
    expect(figure('Done')).toBe('Done0/0');
    expect(screen.getByLabelText('Continue Learning').getAttribute('aria-disabled')).toBe('true');
  });
});
