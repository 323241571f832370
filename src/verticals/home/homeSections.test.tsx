// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { StaticRouter } from '#/shell';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { fetchLobCards } from '#/state/slices/content/lobContentSlice';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateSolved } from '#/state/slices/problemSlice';
import { updateRecentTopic } from '#/state/slices/publicSlice';
import { testStores } from '#/test/stores';
import { renderWithProviders } from '#/test/renderWithProviders';
import { LobDisplayProblemOfTheDay, LobQuestionOfTheDay } from './DailyPickCards';
import { LobHomeCoursesPreview, LobHomeHandbookPreview } from './LobHomePreviews';
import { CppHome, QuestionOfTheDay } from './trackHomes';

// Vitest hoists this call above the imports, so the store's fetches already get the mock and
// nothing goes over the network.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

/**
 * Keys are the full addresses requested: the content base and the path joined by one slash. A card
 * list is named by its folder and gets `cards.txt` appended, while the course list is named by its
 * file. The null entry checks that the course preview drops what is not an object.
 */
const FILES: Record<string, unknown> = {
  'http://content/Encoded/React/Questions/cards.txt': [{ type: 'card', title: 'Virtual DOM', path: 'virtual-dom.txt' }],
  'http://content/Encoded/FrontendSD/Course/courses.txt': [
    { id: 'a', path: 'design-patterns', name: 'Patterns' },
    { id: 'b', path: 'perf', name: 'Performance', upcoming: true },
    null,
  ],
  'http://content/Encoded/Cpp/Course/cards.txt': [{ type: 'card', title: 'Intro', path: 'intro.txt', image: 'http://img/intro.png' }],
  'http://content/Encoded/Only/Headings/cards.txt': [{ type: 'heading', title: 'Soon' }],
};

beforeEach(() => {
  // An address not listed above resolves with null data instead of rejecting, so a screen may ask
  // for other files without failing the test.
  fetched.mockImplementation(async (url: string) => ({ data: url in FILES ? FILES[url] : null }) as never);
});
// The reset also drops the mock's implementation, which is why it is set before each test and not
// once. Clearing the key-value entries keeps stored values from reaching the next test.
afterEach(() => {
  cleanup();
  fetched.mockReset();
  vi.restoreAllMocks();
  testStores.keyValue.entries.clear();
});

/**
 * A new store for each call, with the content base already set, because list addresses are built
 * from it.
 */
function store() {
  const next = setupStore();
  next.dispatch(setGithubData({ lc_data: 'http://content/' }));
  return next;
}
/**
 * The subpage opened last, or undefined when none is open, which makes the `toMatchObject` checks
 * fail.
 */
const topSubpage = (s: ReturnType<typeof setupStore>) => s.getState().sheet.subpages.at(-1);

describe('daily cards', () => {
  it('the card variant shows nothing until its list has a card', () => {
    const { rerender } = renderWithProviders(<LobQuestionOfTheDay items={undefined} />);
    expect(screen.queryByTestId('lob-daily-card')).toBeNull();
    rerender(<LobQuestionOfTheDay items={[{ type: 'heading', title: 'Only' }]} />);
    expect(screen.queryByTestId('lob-daily-card')).toBeNull();
  });

  it('the question variant follows the solved map without a new pick, and without a handler is not a button', async () => {
    const s = store();
    // With a single row the pick is index 0 on every date, so the test does not depend on the day
    // it runs.
    const row = { title: 'Flatten', titleSlug: 'flatten', difficulty: 'Medium' };
    renderWithProviders(<LobDisplayProblemOfTheDay items={[row]} />, { store: s });
    const card = screen.getByTestId('lob-daily-card');
    expect(card.getAttribute('role')).not.toBe('button');
    expect(screen.getByTestId('lob-daily-unsolved')).toBeTruthy();
    await act(async () => void s.dispatch(updateSolved({ slug: 'flatten', solved: true })));
    expect(screen.getByTestId('lob-daily-solved')).toBeTruthy();
    // The difficulty still showing means the same row stayed up after it was solved; a pick that
    // skipped solved rows would have had nothing left.
    expect(screen.getByText('Medium')).toBeTruthy();
  });

  it('the React question of the day opens in the reader under "reactProgress", leaving the recent topic', async () => {
    const s = store();
    // Set beforehand so the last check can tell an untouched topic from one overwritten with
    // "Virtual DOM".
    s.dispatch(updateRecentTopic('Quick Start'));
    renderWithProviders(<QuestionOfTheDay.React />, { store: s });
    // The list comes from the home's initialiser; here it is fetched by hand.
    await act(async () => void (await s.dispatch(fetchLobCards({ lob: 'react', dataKey: 'questionData', loadedKey: 'questionLoaded', path: '/Encoded/React/Questions' }))));
    fireEvent.click(screen.getByTestId('lob-daily-card'));
    // Matches just the fields listed; others in the payload are not checked.
    expect(topSubpage(s)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: { baseUrl: 'http://content/Encoded/React/Questions', path: 'virtual-dom.txt', prefix: 'q', brKey: 'react', asyncKey: 'reactProgress', saveProgress: true },
    });
    expect(s.getState().public.recentTopic).toBe('Quick Start');
  });
});

describe('home previews', () => {
  it('the course preview shows present courses, "Upcoming" ones not pressable, opens the chapters page with the track settings and views all in "Handbook"', async () => {
    const s = store();
    // Stubbed as well as watched, so pressing "View all" records the call without switching a tab.
    const switched = vi.spyOn(StaticRouter, 'switchVerticalTab').mockImplementation(() => undefined);
    const chapterProps = { lob: 'frontendSystemDesign', coursePath: '/Encoded/FrontendSD/Course', brKey: 'fsd' };
    renderWithProviders(<LobHomeCoursesPreview lob="frontendSystemDesign" lobId="frontend-system-design" coursesFile="Encoded/FrontendSD/Course/courses.txt" chapterProps={chapterProps} />, {
      store: s,
    });
    const preview = await screen.findByTestId('lob-home-courses-preview');
    // The section's test id is present while the spinner shows, so finding the section is not
    // enough; this waits for the fetched courses.
    await within(preview).findByText('Patterns');
    expect(within(preview).getByText('Upcoming')).toBeTruthy();
    // A closed course is drawn in a plain view, so its name is on screen but no button carries it.
    expect(within(preview).queryByRole('button', { name: 'Performance' })).toBeNull();
    fireEvent.click(within(preview).getByRole('button', { name: 'Patterns' }));
    // Spreading `chapterProps` into the expectation checks that the track's settings reach the
    // chapters page beside the course's own fields.
    expect(topSubpage(s)).toMatchObject({ type: 'SD_CHAPTERS', contentProps: { id: 'a', path: 'design-patterns', title: 'Patterns', ...chapterProps } });
    fireEvent.click(within(preview).getByLabelText('View all'));
    expect(switched).toHaveBeenCalledWith('frontend-system-design', 'Handbook');
  });

  it('a card list of headings only hides the whole section once loaded', async () => {
    renderWithProviders(<LobHomeHandbookPreview lob="mongodb" brKey="mongo" asyncKey="mongoDb" coursePath="/Encoded/Only/Headings" />, { store: store() });
    // Before the fetch settles the section is there, holding its header and spinner.
    expect(screen.getByTestId('lob-home-cards-preview')).toBeTruthy();
    // The empty async `act` lets the pending mocked fetch resolve and the result render. The
    // list's one heading is then filtered out, leaving no items.
    await act(async () => undefined);
    expect(screen.queryByTestId('lob-home-cards-preview')).toBeNull();
  });

  it('the C++ home preview shows no pictures and views all in "Progress"', async () => {
    const switched = vi.spyOn(StaticRouter, 'switchVerticalTab').mockImplementation(() => undefined);
    renderWithProviders(<CppHome />, { store: store() });
    const preview = await screen.findByTestId('lob-home-cards-preview');
    await within(preview).findByLabelText('Intro');
    // The Intro card in `FILES` does have an image, so its absence comes from the track's setting
    // and not from the data.
    expect(within(preview).queryByTestId('lob-card-image')).toBeNull();
    fireEvent.click(within(preview).getByLabelText('View all'));
    expect(switched).toHaveBeenCalledWith('cpp', 'Progress');
  });
});
