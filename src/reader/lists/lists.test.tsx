// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { setupStore } from '#/app/store';
import { renderWithProviders } from '#/test/renderWithProviders';
import { Handbook } from './Handbook';
import { LobCardsList } from './LobCardsList';
import { cardRowKey, courseRowKey, listBaseUrl } from './listData';

// Vitest hoists this call above the imports, so the store's slices load with the stub in place.
// Only the text fetch is replaced; the store, the slices and the components run for real.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

// The reset clears both queued answers and call counts, so a test that counts fetches sees only
// its own.
afterEach(() => {
  cleanup();
  fetched.mockReset();
});

/**
 * The trailing slash makes the expected addresses depend on the join collapsing it with the
 * leading slash of the path.
 */
const BASE = 'http://content/';

/**
 * Each call builds a new store, so rows and loaded flags from an earlier test cannot satisfy a
 * later one. Passing null leaves the content base unset.
 */
function storeWithBase(base: string | null = BASE) {
  const store = setupStore();
  if (base) store.dispatch(setGithubData({ lc_data: base }));
  return store;
}

/**
 * Gives undefined when no subpage is open.
 */
const topSubpage = (store: ReturnType<typeof setupStore>) => store.getState().sheet.subpages.at(-1);

describe('list helpers', () => {
  // The first two rows must end with exactly one slash at the join, however many the base had; the
  // last two show that a missing base yields an empty text and not a bare path.
  it.each([
    ['http://c/', '/Encoded/A', 'http://c/Encoded/A'],
    ['http://c//', 'Encoded/A', 'http://c/Encoded/A'],
    ['', '/Encoded/A', ''],
    [null, '/Encoded/A', ''],
  ])('the folder of %s and %s is %s', (base, path, expected) => {
    expect(listBaseUrl(base, path)).toBe(expected);
  });

  // Path wins over title, title steps in without a path, and an empty entry falls back to "row"
  // and "item". The leading index keeps two identical entries apart.
  it.each([
    [{ type: 'card', path: 'a.txt', title: 'A' }, 3, '3-card-a.txt'],
    [{ type: 'heading', title: 'Intro' }, 0, '0-heading-Intro'],
    [{}, 1, '1-row-item'],
  ])('row key of %j at %i is %s', (item, index, expected) => {
    expect(cardRowKey(item, index)).toBe(expected);
  });

  it('keys a course by id, else path, else its position', () => {
    // The numeric id 7 must come out as the text "7", even though that course also has a path.
    expect([courseRowKey({ id: 7, path: 'p' }, 0), courseRowKey({ path: 'p' }, 0), courseRowKey({}, 4)]).toEqual(['7', 'p', 'course-4']);
  });
});

/**
 * Each entry reaches a different branch: a heading, a full card, a card without a picture, a card
 * that cannot open, and a type that is not drawn.
 */
const CARDS = [
  { type: 'heading', title: 'Getting Started' },
  { type: 'card', title: 'Intro', summary: 'Why it matters.', path: 'intro.txt', image: 'http://img/intro.png' },
  { type: 'card', title: 'No picture', path: 'plain.txt' },
  { type: 'card', title: 'Pathless' },
  { type: 'note', title: 'Ignored entry' },
];

describe('LobCardsList', () => {
  it('fetches its list once, shows headings and cards with their marks, and opens a card in the reader', async () => {
    fetched.mockResolvedValue({ data: CARDS, eTag: '' });
    const store = storeWithBase();
    // The mark keys are the list's prefix, a dash and the card's path, so prefix "a" with
    // intro.txt gives a-intro.txt. A list with another prefix would show no chips here.
    store.dispatch(updateBookmarks({ brKey: 'sd', data: { 'a-intro.txt': { timestamp: 1 } } }));
    store.dispatch(updateRead({ brKey: 'sd', data: { 'a-intro.txt': { timestamp: 2 }, 'a-plain.txt': { timestamp: 3 } } }));
    renderWithProviders(
      <LobCardsList lob="systemDesign" dataKey="articlesData" loadedKey="articlesLoaded" cardsPath="/Encoded/SystemDesign/Articles" prefix="a" brKey="sd" asyncKey="systemDesign" />,
      { store },
    );
    // This must be checked before the first await, while the mocked answer is still pending.
    expect(screen.getByTestId('lob-cards-loading')).toBeTruthy();
    await screen.findByText('Intro');
    // The given path is a folder, so the list file's name has to be appended to it.
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/SystemDesign/Articles/cards.txt');
    expect(screen.getByText('Getting Started')).toBeTruthy();
    expect(screen.queryByText('Ignored entry')).toBeNull();
    const intro = screen.getByTestId('lob-card-intro.txt');
    // The chips follow each other without a separator in textContent, which also fixes their
    // order.
    expect(intro.textContent).toContain('BookmarkedRead');
    expect(screen.getByTestId('lob-card-plain.txt').textContent).toContain('Read');
    expect(screen.getByTestId('lob-card-plain.txt').textContent).not.toContain('Bookmarked');
    // Only the Intro entry has an image, so a second picture would mean an empty address was
    // drawn.
    expect(screen.getAllByTestId('lob-card-image')).toHaveLength(1);

    // The press reaches the card, but its open callback returns early without a path, so the
    // subpage stack stays empty.
    await act(async () => fireEvent.click(screen.getByLabelText('Pathless')));
    expect(store.getState().sheet.subpages).toHaveLength(0);
    await act(async () => fireEvent.click(intro));
    expect(topSubpage(store)).toMatchObject({
      type: 'HANDBOOK_CONTENT',
      contentProps: {
        baseUrl: 'http://content/Encoded/SystemDesign/Articles',
        path: 'intro.txt',
        title: 'Intro',
        asyncKey: 'systemDesign',
        brKey: 'sd',
        prefix: 'a',
        saveProgress: false,
        image: { url: 'http://img/intro.png' },
      },
    });
  });

  it('says so when the list is empty or fails, and draws no pictures with showImage off', async () => {
    // Null data stands for a failed fetch; the loaded flag must still be set, or the spinner would
    // stay and the message would not appear.
    fetched.mockResolvedValueOnce({ data: null, eTag: '' });
    renderWithProviders(<LobCardsList lob="javascript" cardsPath="/Encoded/Javascript/Course" />, { store: storeWithBase() });
    await screen.findByText('~ No Matches Found ~');
    cleanup();
    fetched.mockResolvedValueOnce({ data: CARDS, eTag: '' });
    // A second store is needed, as the first one already holds the failed result under the same
    // keys.
    renderWithProviders(<LobCardsList lob="javascript" cardsPath="/Encoded/Javascript/Course" showImage={false} />, { store: storeWithBase() });
    await screen.findByText('Intro');
    expect(screen.queryByTestId('lob-card-image')).toBeNull();
  });
});

/**
 * Course d is disabled but not upcoming, n lacks the upcoming field, and the closing null checks
 * that the filter drops junk before a row key is taken.
 */
const COURSES = [
  { id: 'f', path: 'fundamentals', name: 'Fundamentals', description: 'The basics.', upcoming: false, trending: true, rating: 4.8, tag: 'Foundations' },
  { id: 'b', path: '/blocks/', name: 'Blocks', upcoming: false, rating: 4.5, category: 'Components' },
  { id: 'x', path: 'soon', name: 'Soon', upcoming: true },
  { id: 'd', path: 'off', name: 'Switched off', upcoming: false, disabled: true },
  { id: 'n', path: 'nofield', name: 'No upcoming field', trending: true, rating: 5 },
  null,
];

describe('Handbook', () => {
  it('shows each course with its chips and meta line, and opens only open courses on their chapters page', async () => {
    fetched.mockResolvedValue({ data: COURSES, eTag: '' });
    const store = storeWithBase();
    renderWithProviders(<Handbook chapterProps={{ lob: 'frontendSystemDesign', brKey: 'fsd' }} />, { store });
    await screen.findByText('Fundamentals');
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/SystemDesign/Course/courses.txt');
    // Looks inside one card, so meta lines of other courses cannot match; null means the card has
    // no meta line.
    const meta = (id: string) => screen.getByTestId(`course-card-${id}`).querySelector('[data-testid="course-meta"]')?.textContent ?? null;
    expect(meta('fundamentals')).toBe('Trending•4.8');
    expect(meta('/blocks/')).toBe('4.5');
    // Trending and a rating of 5 are not enough, because upcoming is absent instead of false.
    expect(meta('nofield')).toBeNull();
    // The two are Soon and Switched off: a disabled course gets the same chip as an upcoming one.
    expect(screen.getAllByText('Upcoming')).toHaveLength(2);

    await act(async () => fireEvent.click(screen.getByLabelText('Soon')));
    await act(async () => fireEvent.click(screen.getByLabelText('Switched off')));
    expect(store.getState().sheet.subpages).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByLabelText('Fundamentals')));
    // The category comes from the tag, since this course has no category, and the track's lob and
    // brKey sit beside the course's own fields.
    expect(topSubpage(store)).toMatchObject({
      type: 'SD_CHAPTERS',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { id: 'f', path: 'fundamentals', title: 'Fundamentals', description: 'The basics.', category: 'Foundations', lob: 'frontendSystemDesign', brKey: 'fsd', ownProps: { disableThrottle: true } },
    });
  });

  it('shows an empty list when the course index fails, and asks again on the next mount', async () => {
    fetched.mockResolvedValue({ data: null, eTag: '' });
    const store = storeWithBase();
    renderWithProviders(<Handbook />, { store });
    await act(async () => undefined);
    await vi.waitFor(() => expect(store.getState().lobContent.systemDesign?.coursesLoaded).toBe(true));
    expect(screen.queryByTestId('lob-courses-loading')).toBeNull();
    cleanup();
    // The same store is reused, so the loaded flag is already true at this mount. The second call
    // shows that the flag alone does not suppress a new fetch after a failure.
    renderWithProviders(<Handbook />, { store });
    await vi.waitFor(() => expect(fetched).toHaveBeenCalledTimes(2));
  });
});
