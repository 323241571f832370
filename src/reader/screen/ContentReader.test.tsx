// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTtsEngine } from '#/platform/tts';
import { createFakeTtsEngine, type FakeTtsEngine } from '#/platform/tts/fake';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { testStores } from '#/test/stores';
import { ContentReader } from './ContentReader';

// Vitest lifts this call above the imports, so the reader loads the mocked function and requests
// nothing. The mock returns undefined until a test gives it a result.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

let engine: FakeTtsEngine;

// Each test gets a fresh engine, because its lists of calls and utterances grow as the reader
// speaks. It has to be installed before the reader renders, since mounting already stops speech.
beforeEach(() => {
  engine = createFakeTtsEngine();
  installTtsEngine(engine);
});

// Unmounting comes first: the reader stops speech when it goes away, and the fake engine should
// still be there to take that call. The reset then drops the mocked document, so no test can lean
// on an earlier one's.
afterEach(() => {
  cleanup();
  fetched.mockReset();
  installTtsEngine(null);
  vi.restoreAllMocks();
});

const doc = { data: [{ type: 'h4', text: 'Arrays' }, 'Arrays hold elements side by side.', { type: 'code', text: { code: 'int a[3];' } }] };
/**
 * The base ends in a slash and the path starts without one, so the joined address must hold
 * exactly one between them.
 */
const props = { baseUrl: 'http://content/', path: 'Encoded/Handbook/a.txt', title: 'Arrays - Intro', asyncKey: 'dsarecentTopic', brKey: 'dsa', prefix: 'h' };
/**
 * Written out instead of built with contentMarkKey, so the test pins the stored form of the key
 * itself.
 */
const KEY = 'h-Encoded/Handbook/a.txt';

/**
 * Lets chained promises settle by yielding ten microtask turns inside act. It does not wait for
 * timers.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
});

async function openReader(extra: Record<string, unknown> = {}) {
  const view = renderWithProviders(<ContentReader {...props} {...extra} />);
  // Gives the store this track's own, empty maps. Until marksBrKey names the track, both mark
  // buttons are disabled and clicks on them would do nothing.
  await act(async () => {
    view.store.dispatch(updateBookmarks({ brKey: 'dsa', data: {} }));
    view.store.dispatch(updateRead({ brKey: 'dsa', data: {} }));
  });
  await screen.findByText('Arrays hold elements side by side.');
  return view;
}

describe('ContentReader', () => {
  it('toggles both marks independently under prefix and path, and holds a toggle back while another track’s maps are loaded', async () => {
    fetched.mockResolvedValue({ data: doc, eTag: '' });
    const { store } = await openReader();
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/Handbook/a.txt');
    await act(async () => fireEvent.click(screen.getByLabelText('Bookmark this article')));
    await act(async () => fireEvent.click(screen.getByLabelText('Mark as read')));
    expect(Object.keys(store.getState().public.bookmarks)).toEqual([KEY]);
    expect(Object.keys(store.getState().public.read)).toEqual([KEY]);
    expect(screen.getByText('Bookmarked')).toBeTruthy();
    expect(screen.getByText('Already read')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByLabelText('Remove bookmark')));
    expect(store.getState().public.bookmarks).toEqual({});
    expect(store.getState().public.read[KEY]).toBeTruthy();
    // The map is also written to storage as JSON under the track's key plus "-bookmarks"; once
    // emptied it is stored as {} rather than removed.
    expect(await testStores.keyValue.getItem('dsa-bookmarks')).toBe('{}');

    const jsMarks = { 'c-closures.txt': { timestamp: 1 } };
    await act(async () => {
      // Puts another track's map in the store while the reader still shows the "dsa" document.
      // That map lacks this document's key, so the button goes back to its "off" label, and
      // pressing it must leave the map as it is.
      store.dispatch(updateBookmarks({ brKey: 'js', data: jsMarks }));
    });
    await act(async () => fireEvent.click(screen.getByLabelText('Bookmark this article')));
    expect(store.getState().public.bookmarks).toEqual(jsMarks);
  });

  // The columns are the case name, the changed props, the title expected in the store and the one
  // expected in storage. The first row leaves saveProgress off to show that a recent-topic key is
  // recorded regardless of it.
  it.each([
    ['a recent-topic key: store and storage', { asyncKey: 'dsarecentTopic', saveProgress: false }, 'Arrays - Intro', 'Arrays - Intro'],
    ['another key with saveProgress: storage only', { asyncKey: 'reactProgress', saveProgress: true }, null, 'Arrays - Intro'],
    ['another key without saveProgress: nothing', { asyncKey: 'reactProgress', saveProgress: false }, null, null],
  ])('records the title once loaded under %s', async (_name, extra, inStore, inStorage) => {
    fetched.mockResolvedValue({ data: doc, eTag: '' });
    const { store } = await openReader(extra);
    // The title is recorded in an effect after loading and its storage write is not awaited there,
    // so pending promises must run before the checks.
    await flush();
    expect(store.getState().public.recentTopic).toBe(inStore);
    expect(await testStores.keyValue.getItem(extra.asyncKey)).toBe(inStorage);
  });

  it('records nothing for a document that fails, and read-aloud then stays off while the marks still work', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetched.mockResolvedValue({ data: null, eTag: '' });
    const { store } = renderWithProviders(<ContentReader {...props} />);
    await screen.findByText('Unable to load content.');
    await flush();
    expect(store.getState().public.recentTopic).toBeNull();
    expect(await testStores.keyValue.getItem('dsarecentTopic')).toBeNull();
    // The button is present because loading has ended, but with no texts to speak a press returns
    // before read-aloud opens.
    await act(async () => fireEvent.click(screen.getByLabelText('Read aloud')));
    expect(screen.queryByTestId('speech-player-bar')).toBeNull();
    expect(screen.getByTestId('content-action-bar')).toBeTruthy();
  });

  it('read-aloud replaces the action bar with the player, speaks and highlights the first text, and closing brings the bar back', async () => {
    fetched.mockResolvedValue({ data: doc, eTag: '' });
    await openReader();
    expect(screen.queryByTestId('content-loading')).toBeNull();
    // Opening the reader silenced any speech begun elsewhere.
    expect(engine.calls.some((call) => call.op === 'stop')).toBe(true);
    await act(async () => fireEvent.click(screen.getByLabelText('Read aloud')));
    await flush();
    // Speech starts from a timer of 0 ms, so real time has to pass here; flushing promises alone
    // would not run it.
    await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 5))));
    await flush();
    expect(screen.getByTestId('speech-player-bar')).toBeTruthy();
    expect(screen.queryByTestId('content-action-bar')).toBeNull();
    // Only the first text has gone to the engine; the next one follows when this one finishes.
    expect(engine.utterances.map((u) => u.text)).toEqual(['Arrays']);
    // The fake engine reports a start only when told to, and that report turns the play button
    // into a pause button.
    act(() => engine.start());
    expect(screen.getByLabelText('Pause reading')).toBeTruthy();
    // The highlight is recognised by a left border in an rgba colour, on the text's own element or
    // on one around it.
    const highlighted = screen.getByText('Arrays').closest('[style*="border-left-color: rgba"]');
    expect(highlighted).not.toBeNull();
    act(() => engine.finish());
    await flush();
    expect(engine.utterances.at(-1)?.text).toBe('Arrays hold elements side by side.');
    await act(async () => fireEvent.click(screen.getByLabelText('Close reader')));
    expect(screen.queryByTestId('speech-player-bar')).toBeNull();
    expect(screen.getByTestId('content-action-bar')).toBeTruthy();
    expect(screen.getByLabelText('Read aloud')).toBeTruthy();
  });
});
