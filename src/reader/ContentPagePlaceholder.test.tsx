// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { updateBookmarks, updateRead } from '#/state/slices/publicSlice';
import { renderWithProviders } from '#/test/renderWithProviders';
import { ContentPagePlaceholder } from './ContentPagePlaceholder';

// Replaces the loader for the page and for the ContentMapper inside it, so the call counts below
// cover both.
vi.mock('#/state/network/fetchHelpers', () => ({ fetchTextFile: vi.fn() }));
const fetched = vi.mocked(fetchTextFile);

afterEach(() => {
  cleanup();
  fetched.mockReset();
});

const doc = { data: [{ type: 'p5', text: 'Arrays hold elements side by side.' }] };
/**
 * The prefix and path together form the mark key expected below, "h-Encoded/Handbook/a.txt".
 */
const props = { baseUrl: 'http://content/', path: 'Encoded/Handbook/a.txt', title: 'Arrays - Intro', asyncKey: 'dsarecentTopic', brKey: 'dsa', prefix: 'h' };

describe('ContentPagePlaceholder', () => {
  it('loads the document, keeps the title as the recent topic and toggles both marks', async () => {
    fetched.mockResolvedValue({ data: doc, eTag: '' });
    const { store } = renderWithProviders(<ContentPagePlaceholder {...props} />);
    // The undefined fills the query options so that the timeout can be passed as the third
    // argument.
    await screen.findByText('Arrays hold elements side by side.', undefined, { timeout: 3000 });
    expect(fetched).toHaveBeenCalledWith('http://content/Encoded/Handbook/a.txt');
    expect(store.getState().public.recentTopic).toBe('Arrays - Intro');

    // The store still holds the marks of the track entered before: a toggle is held back.
    const jsMarks = { 'c-closures.txt': { timestamp: 1 } };
    await act(async () => {
      // This makes "js" the owner of the stored marks while the page belongs to "dsa", so the
      // press must leave the map exactly as it was.
      store.dispatch(updateBookmarks({ brKey: 'js', data: jsMarks }));
      fireEvent.click(screen.getByText('Bookmark'));
    });
    expect(store.getState().public.bookmarks).toEqual(jsMarks);
    // Once the store holds this track's own empty maps, the buttons are enabled and the presses
    // below take effect.
    await act(async () => {
      store.dispatch(updateBookmarks({ brKey: 'dsa', data: {} }));
      store.dispatch(updateRead({ brKey: 'dsa', data: {} }));
    });

    await act(async () => fireEvent.click(screen.getByText('Bookmark')));
    expect(Object.keys(store.getState().public.bookmarks)).toEqual(['h-Encoded/Handbook/a.txt']);
    await act(async () => fireEvent.click(screen.getByText('Mark as read')));
    expect(Object.keys(store.getState().public.read)).toEqual(['h-Encoded/Handbook/a.txt']);
    // The label follows the store, so the same button is now found as "Bookmarked". A second press
    // removes the key again and leaves the read mark alone.
    await act(async () => fireEvent.click(screen.getByText('Bookmarked')));
    expect(store.getState().public.bookmarks).toEqual({});
    expect(screen.getByText('Already read')).toBeTruthy();
  });

  it('offers another try after a failed load, and loads nothing without an address', async () => {
    // The answers are used up in order: the first load gets null and fails, the retry gets the
    // document.
    fetched.mockResolvedValueOnce({ data: null, eTag: '' }).mockResolvedValueOnce({ data: doc, eTag: '' });
    renderWithProviders(<ContentPagePlaceholder {...props} />);
    await screen.findByText('This page could not be loaded.', undefined, { timeout: 3000 });
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    await screen.findByText('Arrays hold elements side by side.');
    cleanup();

    // The new render has its own store, so the topic kept by the first page cannot hide a wrong
    // write here.
    const { store } = renderWithProviders(<ContentPagePlaceholder {...props} baseUrl="" asyncKey="someOtherKey" />);
    expect(screen.getByText('This page has no address to load.')).toBeTruthy();
    // The two calls are the failed load and its retry. ContentMapper adds none because it is
    // handed the loaded data, and the page without an address adds none either.
    expect(fetched).toHaveBeenCalledTimes(2);
    // A key outside the tracks' recent-topic keys leaves the store alone.
    expect(store.getState().public.recentTopic).toBeNull();
  });
});
