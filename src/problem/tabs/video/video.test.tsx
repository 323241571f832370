// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { getGithubRequest } from '#/state/network/requestHelpers';
import { renderWithProviders } from '#/test/renderWithProviders';
import { heroSize } from '#/problem/tabs/editorial/ProblemVideoHero';
import { getRecommendedVideos, hasRecommendedCatalog } from './catalogue';
import { recommendedCardSize, VideoTab } from './VideoTab';

// Vitest hoists this call above the imports, so the modules loaded by them already get the stub,
// and requests made through it reach no network.
vi.mock('#/state/network/requestHelpers', () => ({ getGithubRequest: vi.fn() }));
const requested = vi.mocked(getGithubRequest);

afterEach(() => {
  cleanup();
  // Clears the recorded calls and the promise set by a test; the check that nothing was requested
  // relies on a count starting at zero.
  requested.mockReset();
  vi.restoreAllMocks();
});

/**
 * The date is part of the title and the address, so an expected link tells which entry was opened.
 * The extra fields are spread last and override the defaults.
 */
const entry = (date: string | undefined, extra: object = {}) => ({ title: `T ${date}`, url: `http://v/${date}`, thumbnail: 'http://v/t.jpg', duration: '1:00', date, ...extra });

describe('getRecommendedVideos', () => {
  // Here a and c share a date, d has none, e has an unreadable one, and own would come last as the
  // newest if it were not left out.
  const videos = {
    a: entry('2025-03-01'),
    own: entry('2025-12-31'),
    b: entry('2025-01-01'),
    c: entry('2025-03-01'),
    d: entry(undefined),
    e: entry('not a date'),
    f: entry('2025-02-01'),
  };

  it('leaves out the problem own video and orders the rest oldest first, equal dates in catalogue order', () => {
    // d and e both sort as the oldest and keep their catalogue order, as do a and c with their
    // equal dates.
    expect(getRecommendedVideos(videos, 'own').map((v) => v.slug)).toEqual(['d', 'e', 'b', 'f', 'a', 'c']);
  });

  it('keeps only the newest entries up to the limit, still oldest first', () => {
    // The limit takes from the end of the sorted list: of d, e, b, f, a, c the last three remain.
    expect(getRecommendedVideos(videos, 'own', 3).map((v) => v.slug)).toEqual(['f', 'a', 'c']);
    // Zero is a case of its own, since slice(-0) equals slice(0) and would return the whole list.
    expect(getRecommendedVideos(videos, 'own', 0)).toEqual([]);
  });

  it('recommends at most eight by default and adds each key as the slug', () => {
    const many = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [`v${i}`, entry(`2025-01-${String(i + 1).padStart(2, '0')}`)]));
    // The entries v0 to v11 are dated January 1 to 12. Without v11 eleven remain, and the newest
    // eight of them are v3 to v10; v3 carries January 4, which explains its address below.
    const picked = getRecommendedVideos(many, 'v11');
    expect(picked.map((v) => v.slug)).toEqual(['v3', 'v4', 'v5', 'v6', 'v7', 'v8', 'v9', 'v10']);
    expect(picked[0]).toMatchObject({ slug: 'v3', url: 'http://v/2025-01-04', duration: '1:00' });
  });

  // An array is refused too, although typeof calls it an object.
  it.each([null, 'x', [1, 2], undefined])('gives nothing for a catalogue of %j', (value) => {
    expect(getRecommendedVideos(value, 'a')).toEqual([]);
  });

  // One non-empty member is enough, and only its keys count: an entry that is itself an empty
  // object still makes the result true.
  it.each([
    [null, false],
    [{}, false],
    [{ videos: {} }, false],
    [{ videos: {}, quenmar_sheet: { x: 1 } }, true],
    [{ videos: { a: {} } }, true],
  ])('hasRecommendedCatalog(%j) is %s', (catalogue, has) => {
    expect(hasRecommendedCatalog(catalogue)).toBe(has);
  });
});

describe('video sizes', () => {
  it('sizes the hero from the content width at 16:9, never wider than the window', () => {
    // 375 × 0.92 = 345, and 345 × 9 / 16 = 194.06, rounded to 194.
    expect(heroSize(375, 375, 0.92)).toEqual({ width: 345, height: 194 });
    // A content width of 0 gives the window's width: 375 × 9 / 16 = 210.9, rounded to 211.
    expect(heroSize(0, 375)).toEqual({ width: 375, height: 211 });
    expect(heroSize(900, 375)).toEqual({ width: 375, height: 211 });
  });

  it('sizes cards from the measured grid, or from the window before it (at least 120)', () => {
    expect(recommendedCardSize(343, 375, 16)).toEqual({ width: 163, height: 96 });
    // The estimate (375 - 48) / 2 = 163.5 rounds down to the same 163 as the measured grid above,
    // so for these numbers the cards do not change size after layout.
    expect(recommendedCardSize(0, 375, 16)).toEqual({ width: 163, height: 96 });
    expect(recommendedCardSize(0, 200, 16)).toEqual({ width: 120, height: 70 });
  });
});

const doc = { question: { title: 'Two Sum', titleSlug: 'two-sum' } };
/**
 * With videosLoaded already true, the catalogue hook sends no request and the tab draws its
 * content at once.
 */
const catalogueState = (videosData: unknown) =>
  ({ videos: { videosLoaded: true, videosData, error: null }, githubData: { loading: false, githubData: { gmail: 'help@x.org', github_url: 'http://s' }, error: null } }) as Partial<RootState>;

describe('VideoTab', () => {
  it('shows the problem video, which opens its page, and the other videos as cards', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<VideoTab data={doc} contentHeight={600} />, {
      preloadedState: catalogueState({ videos: { 'two-sum': entry('2025-01-01', { title: 'Two Sum video', url: 'http://v/two-sum' }), b: entry('2025-02-01'), c: entry('2025-03-01', { duration: '' }) } }),
    });
    expect(screen.queryByTestId('video-request')).toBeNull();
    await act(async () => fireEvent.click(screen.getByLabelText('Play Two Sum video')));
    expect(open).toHaveBeenCalledWith('http://v/two-sum');
    expect(screen.getByText('Recommended Videos')).toBeTruthy();
    const cards = screen.getByTestId('recommended-videos').querySelectorAll('[role="link"]');
    // Three entries give two cards, because the problem's own video is shown above the grid and
    // not in it.
    expect(cards).toHaveLength(2);
    // The card without a length has no badge.
    expect(screen.getAllByText('1:00')).toHaveLength(1);
    // Cards run from oldest to newest, so index 1 is c, dated March 1.
    await act(async () => fireEvent.click(cards[1] as Element));
    expect(open).toHaveBeenLastCalledWith('http://v/2025-03-01');
    expect(requested).not.toHaveBeenCalled();
  });

  it('offers a video request by mail when the catalogue has none for the problem', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The catalogue is loaded but empty: the request and the heading still appear, over a grid
    // without cards.
    renderWithProviders(<VideoTab data={doc} contentHeight={600} />, { preloadedState: catalogueState({}) });
    expect(screen.getByText('Need help? Request a video and learn step-by-step at your pace')).toBeTruthy();
    expect(screen.getByText('Recommended Videos')).toBeTruthy();
    expect(screen.getByTestId('recommended-videos').children).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByText('Ask for Video')));
    // The address comes from the gmail field of the preloaded state, and the title from the
    // document fills both the subject and the body.
    expect(open).toHaveBeenCalledWith(
      'mailto:help@x.org?subject=RFV%20-%20Two%20Sum&body=I%20would%20like%20to%20request%20video%20for%20the%20question%3A%20Two%20Sum.',
    );
  });

  it('asks for the catalogue while it is not loaded and shows the loader until it arrives', async () => {
    let answer: (value: unknown) => void = () => {};
    // The promise's executor runs at once, so answer already holds the real resolve function
    // before the tab renders, and the test decides when the request ends.
    requested.mockReturnValue(new Promise((resolve) => (answer = resolve)) as ReturnType<typeof getGithubRequest>);
    // No state is preloaded, so the catalogue starts as not loaded and the hook's effect sends the
    // request.
    const { store } = renderWithProviders(<VideoTab data={doc} contentHeight={600} />);
    expect(screen.getByTestId('video-tab-loading')).toBeTruthy();
    expect(requested).toHaveBeenCalledWith('/videos.json');
    // Resolving inside act lets the store take the answer and the tab redraw before the checks
    // below.
    await act(async () => answer({ videos: { b: entry('2025-02-01') } }));
    expect(store.getState().videos.videosLoaded).toBe(true);
    // The only entry, b, belongs to another problem, so the tab still offers the request and shows
    // b as its single card.
    expect(screen.getByTestId('video-request')).toBeTruthy();
    expect(screen.getByTestId('recommended-videos').querySelectorAll('[role="link"]')).toHaveLength(1);
  });
});
