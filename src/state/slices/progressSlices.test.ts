/*
 * Checks the slices that hold a user's progress and sign-in, each against a real store from
 * `setupStore` and the test stores behind device storage. Two ways of saving are covered: the
 * problem thunks, whose dispatch can be awaited until the write is done, and plain actions whose
 * writes happen in the background. Tests of the second kind call `flush` before they look at
 * stored entries.
 */
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { testStores } from '#/test/stores';
import { updateAllProblems } from './allProblemsSlice';
import { clearAuth, selectIsSignedIn, selectNeedsAuthPrompt, setAuthHydrated, setAuthSkipped, setAuthUser } from './authSlice';
import { updateRevise, updateSolved, updateSolvedAsync, updateReviseAsync } from './problemSlice';
import { updateBookmarks, updateRead } from './publicSlice';

/**
 * Dispatching a plain action does not wait for its write. A zero timer fires after the promise
 * callbacks already pending, so background writes that need no timer of their own have landed by
 * then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('problem slice', () => {
  it('gives a new, equal map when unsolving a slug that has no entry', () => {
    const store = setupStore();
    const before = store.getState().problem.solved;
    store.dispatch(updateSolved({ slug: 'two-sum', solved: false }));
    const after = store.getState().problem.solved;
    expect(after).toEqual(before);
    // The reducer copies the map before deleting, so the reference changes even though the content
    // does not.
    expect(after).not.toBe(before);
  });

  it('keeps a revise mark of 0 and deletes the entry for null', () => {
    const store = setupStore();
    // Zero is a valid mark: the reducer compares with null and undefined, and a plain truthiness
    // check would delete this entry.
    store.dispatch(updateRevise({ slug: 'two-sum', revise: 0 }));
    expect(store.getState().problem.revise).toEqual({ 'two-sum': 0 });
    store.dispatch(updateRevise({ slug: 'two-sum', revise: null }));
    expect(store.getState().problem.revise).toEqual({});
  });

  it('writes the whole resulting maps and waits for the writes', async () => {
    const store = setupStore();
    await store.dispatch(updateSolvedAsync({ slug: 'two-sum', solved: true }));
    await store.dispatch(updateSolvedAsync({ slug: 'valid-anagram', solved: true }));
    await store.dispatch(updateReviseAsync({ slug: 'two-sum', revise: 1700000000000 }));
    // Both slugs are there because the thunk writes the map it reads back from the state, not just
    // the change it was given. If the entry were missing, `JSON.parse('')` would throw and fail
    // the test.
    expect(JSON.parse(testStores.keyValue.entries.get('solved') ?? '')).toEqual({ 'two-sum': true, 'valid-anagram': true });
    expect(JSON.parse(testStores.keyValue.entries.get('revise') ?? '')).toEqual({ 'two-sum': 1700000000000 });
  });

  it('ends rejected when the write fails, keeping the state change', async () => {
    const store = setupStore();
    testStores.keyValue.failOn(['setItem']);
    const result = await store.dispatch(updateSolvedAsync({ slug: 'two-sum', solved: true }));
    // The promise of a thunk dispatch resolves even on failure, so the outcome is read from
    // `requestStatus`. The state changed before the write began and is not rolled back.
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().problem.solved).toEqual({ 'two-sum': true });
  });
});

describe('allProblems slice', () => {
  it('gives an empty list when no list is given', () => {
    // Starts with one question, so an empty list afterwards proves that the old one was replaced.
    const store = setupStore({ allProblems: { questions: [{ titleSlug: 'x' }] } });
    store.dispatch(updateAllProblems(undefined));
    expect(store.getState().allProblems.questions).toEqual([]);
  });
});

describe('public slice', () => {
  it('writes bookmarks and read marks through under the vertical key', async () => {
    const store = setupStore();
    store.dispatch(updateBookmarks({ brKey: 'dsa', data: { 'h-Handbook/array': { timestamp: 1 } } }));
    // A different key from the line above shows that each write takes its prefix from its own
    // action.
    store.dispatch(updateRead({ brKey: 'js', data: { 'c-Course/intro': { timestamp: 2 } } }));
    await flush();
    expect(JSON.parse(testStores.keyValue.entries.get('dsa-bookmarks') ?? '')).toEqual({ 'h-Handbook/array': { timestamp: 1 } });
    expect(JSON.parse(testStores.keyValue.entries.get('js-read') ?? '')).toEqual({ 'c-Course/intro': { timestamp: 2 } });
  });

  it('changes the state even when the write fails', async () => {
    const store = setupStore();
    testStores.keyValue.failOn(['setItem']);
    store.dispatch(updateBookmarks({ brKey: 'dsa', data: { a: { timestamp: 1 } } }));
    // The failed write is swallowed in the background, so nothing is thrown here.
    await flush();
    expect(store.getState().public.bookmarks).toEqual({ a: { timestamp: 1 } });
  });
});

describe('auth slice', () => {
  const user = { email: 'ada@example.com', name: 'Ada', photo: null };

  it('asks for sign-in only after hydration, with nobody signed in and nothing skipped', () => {
    const store = setupStore();
    expect(selectNeedsAuthPrompt(store.getState())).toBe(false);
    store.dispatch(setAuthHydrated({}));
    expect(selectNeedsAuthPrompt(store.getState())).toBe(true);
    store.dispatch(setAuthSkipped());
    expect(selectNeedsAuthPrompt(store.getState())).toBe(false);
  });

  it('stores a signed-in user and drops the skipped flag', async () => {
    const store = setupStore();
    // Put straight into storage, so that its absence at the end proves a removal.
    testStores.keyValue.entries.set('authSkipped', '1');
    store.dispatch(setAuthUser(user));
    await flush();
    expect(selectIsSignedIn(store.getState())).toBe(true);
    expect(JSON.parse(testStores.keyValue.entries.get('userDetails') ?? '')).toEqual(user);
    expect(testStores.keyValue.entries.has('authSkipped')).toBe(false);
  });

  it('on a null user removes the stored user but leaves the skipped entry', async () => {
    const store = setupStore();
    testStores.keyValue.entries.set('userDetails', JSON.stringify(user));
    testStores.keyValue.entries.set('authSkipped', '1');
    store.dispatch(setAuthUser(null));
    await flush();
    expect(testStores.keyValue.entries.has('userDetails')).toBe(false);
    // Unlike sign-out in the next test, a null user leaves this entry in place.
    expect(testStores.keyValue.entries.get('authSkipped')).toBe('1');
    expect(store.getState().auth.hasSkippedAuth).toBe(false);
  });

  it('clears both entries on sign-out', async () => {
    const store = setupStore();
    store.dispatch(setAuthUser(user));
    // Skipping must come second, because setting a user drops the skipped entry.
    store.dispatch(setAuthSkipped());
    // Lets the first writes finish, so that none of them can land after the removals below.
    await flush();
    store.dispatch(clearAuth());
    await flush();
    expect(testStores.keyValue.entries.has('userDetails')).toBe(false);
    expect(testStores.keyValue.entries.has('authSkipped')).toBe(false);
    expect(store.getState().auth.user).toBeNull();
  });
});
