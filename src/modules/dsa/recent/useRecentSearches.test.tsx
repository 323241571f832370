// @vitest-environment jsdom
import { act, cleanup, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { installKeyValueStore } from '#/platform/keyValue';
import { testStores } from '#/test/stores';
import { mergeRecent, parseRecentSearches, RECENT_COMPANIES_KEY, RECENT_TOPICS_KEY, toRecentItem } from './recentSearches';
import { useRecentSearches } from './useRecentSearches';

// Unmounting runs the hook's effect cleanup, so a read that answers after its test no longer sets
// state.
afterEach(cleanup);

/**
 * A missing entry is parsed as the text 'null' and gives null, so a comparison fails with a
 * readable difference instead of a parse error.
 */
const stored = (key: string) => JSON.parse(testStores.keyValue.entries.get(key) ?? 'null');
/**
 * `items('a', 'b')` gives the ids a and b with the labels A and B.
 */
const items = (...ids: string[]) => ids.map((id) => ({ id, label: id.toUpperCase() }));

// Each row pairs a stored text with the list it must yield. Bad elements are dropped one by one,
// so the entry with id b survives among three that are refused, and the six-entry row loses its
// last element to the limit.
describe('parseRecentSearches', () => {
  it.each([
    ['an empty entry', '', []],
    ['no entry', null, []],
    ['text that is not JSON', '{oops', []],
    ['a record instead of a list', '{"id":"a","label":"A"}', []],
    ['elements without an id, with an empty id or a label that is not text', '[{"label":"x"},{"id":"","label":"y"},{"id":"a","label":3},{"id":"b","label":"B"}]', [{ id: 'b', label: 'B' }]],
    ['more than five entries', JSON.stringify(items('a', 'b', 'c', 'd', 'e', 'f')), items('a', 'b', 'c', 'd', 'e')],
  ])('reads %s', (_, text, expected) => {
    expect(parseRecentSearches(text, 5)).toEqual(expected);
  });

  it('keeps choices as text with the id for an empty label, and merges each id once', () => {
    expect(toRecentItem({ id: '', label: 'x' })).toBeNull();
    expect(toRecentItem({ id: 7, label: '' })).toEqual({ id: '7', label: '7' });
    // The joined order is c, a, c, b. The second c is skipped as already seen, and the cut to 2
    // then drops b.
    expect(mergeRecent(items('c'), items('a', 'c', 'b'), 2)).toEqual(items('c', 'a'));
  });
});

describe('useRecentSearches', () => {
  it('reads the stored list, puts each choice first once, keeps five and writes each change', async () => {
    testStores.keyValue.entries.set(RECENT_COMPANIES_KEY, JSON.stringify(items('a', 'b')));
    const { result } = renderHook(() => useRecentSearches(RECENT_COMPANIES_KEY));
    // The first render comes before the read answers, so the list is empty and `ready` is false
    // even though two entries are stored.
    expect(result.current).toMatchObject({ items: [], ready: false });
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.items).toEqual(items('a', 'b'));

    // Choosing b again moves it to the front instead of adding a second b.
    act(() => result.current.pushRecent({ id: 'b', label: 'B' }));
    expect(result.current.items).toEqual(items('b', 'a'));
    // From b, a the list grows to e, d, c, b, a, which is the default limit of five; f then pushes
    // a off the end.
    for (const id of ['c', 'd', 'e', 'f']) act(() => result.current.pushRecent({ id, label: id.toUpperCase() }));
    expect(result.current.items).toEqual(items('f', 'e', 'd', 'c', 'b'));
    await waitFor(() => expect(stored(RECENT_COMPANIES_KEY)).toEqual(items('f', 'e', 'd', 'c', 'b')));
    // The other page's list is its own.
    expect(testStores.keyValue.entries.has(RECENT_TOPICS_KEY)).toBe(false);

    // A clear stores an empty list under the key; it does not remove the entry.
    act(() => result.current.clearRecent());
    expect(result.current.items).toEqual([]);
    await waitFor(() => expect(testStores.keyValue.entries.get(RECENT_COMPANIES_KEY)).toBe('[]'));
  });

  it('puts a choice made before the read in front of the stored list instead of writing over it', async () => {
    testStores.keyValue.entries.set(RECENT_TOPICS_KEY, JSON.stringify(items('a', 'b')));
    let release: () => void = () => undefined;
    // The promise runs its function at once, so `release` is already the real resolver when the
    // read starts to wait. Every `getItem` then hangs until the test calls it, which leaves time
    // to act before the stored list is known.
    const gate = new Promise<void>((resolve) => (release = resolve));
    installKeyValueStore({ ...testStores.keyValue, getItem: async (key) => (await gate, testStores.keyValue.getItem(key)) });

    const { result } = renderHook(() => useRecentSearches(RECENT_TOPICS_KEY));
    // These two choices are shown at once and also kept aside, to be merged when the read answers.
    act(() => result.current.pushRecent({ id: 'b', label: 'B' }));
    act(() => result.current.pushRecent({ id: 'c', label: 'C' }));
    expect(result.current.items).toEqual(items('c', 'b'));
    // Nothing is written while the stored entries are unknown.
    expect(stored(RECENT_TOPICS_KEY)).toEqual(items('a', 'b'));

    // The async act lets the awaiting read and the state update it causes finish inside act.
    await act(async () => release());
    await waitFor(() => expect(result.current.ready).toBe(true));
    // The early choices c, b are merged ahead of the stored a, b. The stored b is a duplicate, so
    // a alone is added.
    expect(result.current.items).toEqual(items('c', 'b', 'a'));
    await waitFor(() => expect(stored(RECENT_TOPICS_KEY)).toEqual(items('c', 'b', 'a')));
  });

  it('keeps a clear made before the read', async () => {
    testStores.keyValue.entries.set(RECENT_TOPICS_KEY, JSON.stringify(items('a')));
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    installKeyValueStore({ ...testStores.keyValue, getItem: async (key) => (await gate, testStores.keyValue.getItem(key)) });
    const { result } = renderHook(() => useRecentSearches(RECENT_TOPICS_KEY));
    // With no early choice to merge, the noted clear is what makes the hook ignore the stored a
    // and write the empty list once the read answers.
    act(() => result.current.clearRecent());
    await act(async () => release());
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.items).toEqual([]);
    expect(testStores.keyValue.entries.get(RECENT_TOPICS_KEY)).toBe('[]');
  });

  it('shows an unreadable list as empty and keeps a choice on screen when the write fails', async () => {
    // A failed read still ends in `ready` with an empty list, so the screen does not wait for
    // ever. A failed write is swallowed, and the choice stays in state with its id as the label.
    testStores.keyValue.failOn(['getItem', 'setItem']);
    const { result } = renderHook(() => useRecentSearches(RECENT_COMPANIES_KEY));
    await waitFor(() => expect(result.current.ready).toBe(true));
    expect(result.current.items).toEqual([]);
    act(() => result.current.pushRecent({ id: 'uber', label: '' }));
    expect(result.current.items).toEqual([{ id: 'uber', label: 'uber' }]);
  });
});
