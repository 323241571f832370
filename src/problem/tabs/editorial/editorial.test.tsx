// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RootState } from '#/app/store';
import { installTtsEngine } from '#/platform/tts';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import type { ProblemPayload } from '#/problem/document';
import { clearEditorialReveal, isEditorialRevealed, markEditorialRevealed } from '#/problem/tabs/spoiler/revealMemory';
import type { EditorialReaderState } from '#/problem/tabs/types';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { renderWithProviders } from '#/test/renderWithProviders';
import { editorialUrl, followOffset, isNearEnd } from './editorialLayout';
import { EditorialTab } from './EditorialTab';

// Vitest hoists this call above the imports, so the tab under test gets the mock too. The bare
// mock returns undefined until a test gives it a result, so each test that expects a fetch sets
// one first.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

/**
 * Replaced before each test, so the utterances and calls counted in one test never include those
 * of another.
 */
let engine: FakeTtsEngine;

beforeEach(() => {
  engine = createFakeTtsEngine();
  installTtsEngine(engine);
});

// The tree is unmounted first, while the fake engine is still installed, so a tab that stops
// speech on its way out still has an engine. The reveal outlives a component, so it has to be
// cleared by hand; otherwise later tests would start without the veil they look for.
afterEach(() => {
  cleanup();
  fetched.mockReset();
  installTtsEngine(null);
  clearEditorialReveal('two-sum');
  vi.restoreAllMocks();
});

/**
 * Runs ten rounds of promise callbacks inside act, enough for short chains of awaits and the state
 * updates they cause. It advances no timers, so work waiting on a timeout is not covered.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * The order matters: the reader test expects the heading to be spoken first and the first p5
 * paragraph after it.
 */
const EDITORIAL = {
  data: [
    { type: 'h4', text: 'Two Sum editorial' },
    { type: 'p5', text: 'Keep a map from value to index.' },
    { type: 'p5', text: 'Walk once and look up the partner.' },
    { type: 'code', text: { lang: 'cpp', code: 'int x = 1;' } },
  ],
};
const REFERENCE = 'class Solution {\npublic:\n    int answer() { return 42; }\n};';
/**
 * Without a reference the program is three spaces rather than a missing key, so the tests cover a
 * program that is present but blank.
 */
const doc = (withReference = true): ProblemPayload => ({
  question: { title: 'Two Sum', titleSlug: 'two-sum' },
  solution_runner: withReference ? { cpp: REFERENCE } : { cpp: '   ' },
});

/**
 * Preloads just the two slices these tests vary. The config is spread last, so a test can replace
 * the default mail address, and the video catalogue counts as loaded even when it is empty.
 */
const state = (config: Record<string, unknown>, videosData: unknown = {}) =>
  ({
    githubData: { loading: false, githubData: { gmail: 'help@x.org', ...config }, error: null },
    videos: { videosLoaded: true, videosData, error: null },
  }) as Partial<RootState>;

/**
 * The key must equal the titleSlug in doc, as the video is looked up by slug.
 */
const VIDEO = { videos: { 'two-sum': { title: 'Two Sum video', url: 'http://v/two-sum', thumbnail: 'http://v/t.jpg' } } };

describe('editorial layout rules', () => {
  // All three trailing slashes of the base have to go, since the address adds its own. A missing
  // part gives an empty string instead of a broken address.
  it('builds the address from the base without its trailing slashes, and none without a base or slug', () => {
    expect(editorialUrl('http://c/store///', 'two-sum')).toBe('http://c/store/Encoded/Problems/Editorial/two-sum.txt');
    expect([editorialUrl('', 'two-sum'), editorialUrl('http://c/', ''), editorialUrl(undefined, 'x')]).toEqual(['', '', '']);
  });

  // The scroller spans 100 to 700, so the band runs from 124 to 590. A block at 50 is 74 too high,
  // moving the offset from 300 to 226; one ending at 760 is 170 too low, giving 470. In the last
  // row 30 - 124 is negative, so the offset stops at 0.
  it.each([
    ['above the band', { y: 50, height: 40 }, 300, 300 + (50 - 124)],
    ['below the band', { y: 700, height: 60 }, 300, 300 + (760 - (100 + 600 - 110))],
    ['inside the band', { y: 200, height: 40 }, 300, null],
    ['above the band near the top', { y: 0, height: 40 }, 30, 0],
  ])('follows a paragraph %s', (_name, block, offset, target) => {
    expect(followOffset(block, { y: 100, height: 600 }, offset)).toBe(target);
  });

  // The limit is inclusive: 1000 - 320 - 500 leaves exactly 180, while an offset of 319 leaves
  // 181. An unmeasured height gives null rather than false, so callers can tell "not near" from
  // "not known yet".
  it('is near the end within 180 points, and undecided without both heights', () => {
    expect([isNearEnd(1000, 320, 500), isNearEnd(1000, 319, 500), isNearEnd(0, 0, 500), isNearEnd(1000, 0, 0)]).toEqual([true, false, null, null]);
  });
});

describe('EditorialTab', () => {
  // Two separate causes lead to the same notice: no lc_data, so there is no address to fetch, and
  // an address whose fetch brings no data.
  it('without a content base or with a failed fetch shows the notice and a Notify Us mail, without a veil', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderWithProviders(<EditorialTab data={doc()} contentHeight={600} />, { preloadedState: state({ submit_enabled: false }) });
    expect(screen.getByText('Editorial is not available for this problem yet.')).toBeTruthy();
    expect(screen.queryByText('Spoilers ahead')).toBeNull();
    expect(fetched).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('Notify Us')));
    // The recipient comes from the gmail setting and the subject from the question's title, with
    // its spaces percent-encoded.
    expect(open).toHaveBeenCalledWith('mailto:help@x.org?subject=Editorial%20Request%20for%20Two%20Sum');
    // The first tree has to go before the second render, or the query below would match two
    // notices and fail.
    cleanup();

    // A failed fetch is modelled as a resolved result with null data, not as a rejected promise.
    fetched.mockResolvedValue({ data: null, eTag: '' });
    renderWithProviders(<EditorialTab data={doc()} contentHeight={600} />, { preloadedState: state({ submit_enabled: false, lc_data: 'http://c/' }) });
    expect(await screen.findByText('Editorial is not available for this problem yet.')).toBeTruthy();
    expect(fetched).toHaveBeenCalledWith('http://c/Encoded/Problems/Editorial/two-sum.txt');
  });

  it('with judging off veils the one editorial page; the reveal is remembered and the reader speaks and follows the paragraphs', async () => {
    fetched.mockResolvedValue({ data: EDITORIAL, eTag: '' });
    // Collects each state the tab reports, so at(-1) is the current one as a parent would hold it.
    const reports: EditorialReaderState[] = [];
    const view = renderWithProviders(<EditorialTab data={doc()} contentHeight={600} onReaderStateChange={(r) => reports.push(r)} />, {
      preloadedState: state({ submit_enabled: false, lc_data: 'http://c/' }, VIDEO),
    });
    await screen.findByText('Keep a map from value to index.');
    expect(screen.getByText('Attempt the problem first — then unlock the editorial walkthrough.')).toBeTruthy();
    expect(screen.queryByText('Solution')).toBeNull();
    // No video hero while judging is off: the video tab shows it.
    expect(screen.queryByTestId('video-hero')).toBeNull();
    // The text is already loaded and rendered here, yet the reader stays unavailable until the
    // veil is lifted.
    expect(reports.at(-1)?.available).toBe(false);
    expect(screen.queryByLabelText('Go to comments')).toBeNull();

    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reveal editorial' })));
    expect(screen.queryByText('Spoilers ahead')).toBeNull();
    expect(isEditorialRevealed('two-sum')).toBe(true);
    expect(screen.getByLabelText('Go to comments')).toBeTruthy();
    // Taken after the reveal, so its toggleReader belongs to a state in which the reader can be
    // opened.
    const ready = reports.at(-1)!;
    expect(ready).toMatchObject({ available: true, readerOpen: false });

    // Opening the reader starts at the first paragraph; each finish goes on with the next.
    await act(async () => ready.toggleReader?.());
    await flush();
    expect(engine.utterances.map((u) => u.text)).toEqual(['Two Sum editorial']);
    expect(reports.at(-1)).toMatchObject({ available: true, readerOpen: true });
    // The fake engine does nothing by itself: start and finish stand for the moments a real engine
    // would report, and the test decides when they come.
    await act(async () => engine.start());
    expect(screen.getByLabelText('Pause reading')).toBeTruthy();
    await act(async () => engine.finish());
    await flush();
    expect(engine.utterances.map((u) => u.text)).toEqual(['Two Sum editorial', 'Keep a map from value to index.']);

    // Closing stops speech and the bar goes away.
    await act(async () => fireEvent.click(screen.getByLabelText('Close reader')));
    expect(screen.queryByTestId('editorial-player')).toBeNull();
    expect(reports.at(-1)).toMatchObject({ readerOpen: false });

    // A tab created again for the same problem starts revealed.
    view.unmount();
    // Unmounting sends a last report with a null toggle, so the parent keeps no callback into a
    // tab that is gone.
    expect(reports.at(-1)).toEqual({ available: false, readerOpen: false, toggleReader: null });
    // A fresh render has no component state to draw on, so the missing veil can only come from the
    // remembered reveal.
    renderWithProviders(<EditorialTab data={doc()} contentHeight={600} />, { preloadedState: state({ submit_enabled: false, lc_data: 'http://c/' }) });
    await screen.findByText('Keep a map from value to index.');
    expect(screen.queryByText('Spoilers ahead')).toBeNull();
  });

  it('with judging on and a reference program shows Solution first under the veil, then both pages; the reader closes on the Solution page', async () => {
    // Holds the fetch open until the test calls answer. The empty function only satisfies the
    // type: the promise's executor runs at once and puts the real resolver in its place.
    let answer: (value: { data: unknown; eTag: string }) => void = () => {};
    fetched.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const reports: EditorialReaderState[] = [];
    renderWithProviders(<EditorialTab data={doc()} contentHeight={600} onReaderStateChange={(r) => reports.push(r)} />, {
      preloadedState: state({ submit_enabled: true, lc_data: 'http://c/' }, VIDEO),
    });
    // The veil and both pages show while the editorial is still loading; screen readers see only the card.
    expect(screen.getByText('Attempt the problem first — then unlock the solution and editorial.')).toBeTruthy();
    // Needs hidden: true because the veiled pages are kept from screen readers; the same query
    // without it finds no tab a few lines below.
    const tabs = screen.getAllByRole('tab', { hidden: true }).map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);
    expect(tabs).toEqual([
      ['Solution', 'true'],
      ['Editorial', 'false'],
    ]);
    expect(screen.queryByRole('tab', { name: 'Solution' })).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Reveal solution' })));
    expect(screen.getByTestId('editorial-solution').textContent).toContain('return 42;');
    // The loading sign is found while Solution is the selected page, so the Editorial page is
    // mounted beside it and loads in the background.
    expect(screen.getByTestId('problem-loading')).toBeTruthy();
    await act(async () => answer({ data: EDITORIAL, eTag: '' }));
    await screen.findByText('Walk once and look up the partner.');
    // The reader is offered only once the Editorial page is shown.
    expect(reports.at(-1)?.available).toBe(false);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Editorial' })));
    expect(reports.at(-1)?.available).toBe(true);

    await act(async () => fireEvent.click(screen.getByLabelText('Play Two Sum video')));
    expect(open).toHaveBeenCalledWith('http://v/two-sum');

    await act(async () => reports.at(-1)?.toggleReader?.());
    await flush();
    expect(reports.at(-1)?.readerOpen).toBe(true);
    // Leaving the Editorial page closes the reader from outside its own controls; the report must
    // turn to closed and unavailable together, and speech must stop.
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'Solution' })));
    expect(reports.at(-1)).toMatchObject({ available: false, readerOpen: false });
    expect(engine.calls.some((c) => c.op === 'stop')).toBe(true);
  });

  // The number of pages depends on the program as well as on judging. The video hero depends on
  // judging alone, so it shows on this single page, unlike the one with judging off.
  it('a blank reference program gives the single editorial page even with judging on', async () => {
    fetched.mockResolvedValue({ data: EDITORIAL, eTag: '' });
    renderWithProviders(<EditorialTab data={doc(false)} contentHeight={600} />, { preloadedState: state({ submit_enabled: true, lc_data: 'http://c/' }, VIDEO) });
    await screen.findByText('Keep a map from value to index.');
    expect(screen.getByRole('button', { name: 'Reveal editorial' })).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Solution' })).toBeNull();
    expect(screen.getByTestId('video-hero')).toBeTruthy();
  });

  it('starts revealed when the problem was revealed before the tab was created', async () => {
    // Has to come before the render, as the test is about the state the tab starts with. The
    // Solution page can be checked without waiting because its program comes from the document,
    // not from the fetch.
    markEditorialRevealed('two-sum');
    fetched.mockResolvedValue({ data: EDITORIAL, eTag: '' });
    renderWithProviders(<EditorialTab data={doc()} contentHeight={600} />, { preloadedState: state({ submit_enabled: true, lc_data: 'http://c/' }) });
    expect(screen.queryByText('Spoilers ahead')).toBeNull();
    expect(screen.getByTestId('editorial-solution')).toBeTruthy();
  });
});
