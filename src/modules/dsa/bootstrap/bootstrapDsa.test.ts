/*
 * Runs bootstrapDsa with a real store, an in-memory key-value storage and a local fixture service
 * that answers the content requests. The service is started once for the file and its address is
 * set globally, while each test builds its own store and seeds the storage entries it needs. The
 * route check, the wait for the content base and the clock are injected, so no test waits for a
 * navigator or depends on the current date.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { setBEUrl } from '#/state/network/requestHelpers';
import { setGithubData } from '#/state/slices/githubDataSlice';
import { updateBookmarks, updateRead, updateRecentTopic } from '#/state/slices/publicSlice';
import { testStores } from '#/test/stores';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { bootstrapDsa, type DsaBootstrapOptions } from './bootstrapDsa';

let service: FixtureService;

beforeAll(async () => {
  service = await startFixtureService({
    'store/Encoded/Handbook/handbook.json': { modules: [{ title: 'Arrays' }] },
    'store/Encoded/Handbook/roadmap.json': { patterns: [] },
    'store/questions-with-solve.json': { 'two-sum': true },
    'backend/question-today.json': { data: { titleSlug: 'valid-parentheses' } },
    'static/videos.json': { videos: { 'two-sum': { id: 'v1' } } },
  });
  // The origin is known only once the service has started, so the addresses cannot be set any
  // earlier.
  setBEUrl(`${service.origin}/api`, `${service.origin}/static`);
});

afterAll(async () => {
  // The addresses are global state, so they are cleared before the service behind them goes away.
  setBEUrl(null, null);
  await service.dispose();
});

/**
 * Months count from zero, so 2 is March. Local noon gives the key 2026-03-10 in whichever zone the
 * test runs.
 */
const march = () => new Date(2026, 2, 10, 12);
const entries = () => testStores.keyValue.entries;

function contentStore() {
  const store = setupStore();
  // bootstrapDsa uses the awaited content base only as a yes or no and hands it to no fetch, so
  // tests that expect content also put the address into the store.
  store.dispatch(setGithubData({ lc_data: `${service.origin}/store/` }));
  return store;
}

/**
 * The entries in `more` come last and therefore override these defaults.
 */
const options = (more: DsaBootstrapOptions = {}): DsaBootstrapOptions => ({
  isTrackOpen: () => true,
  waitForContentBase: async () => `${service.origin}/store/`,
  now: march,
  ...more,
});

/** Lets the fire-and-forget write-backs of the mark actions land. */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('bootstrapDsa', () => {
  it('on a first entry loads empty marks, the default recent topic and today, creating the entries, then every fetch', async () => {
    const store = contentStore();
    await bootstrapDsa(store.dispatch, options());
    await settleWrites();
    const state = store.getState();
    expect(state.public).toMatchObject({ bookmarks: {}, read: {}, recentTopic: 'Arrays - Introduction', verticalLogin: { dsa: ['2026-03-10'] } });
    // This compares the whole storage, so the test needs it empty at the start. It also shows that
    // the default recent topic reaches the store without being saved.
    expect(Object.fromEntries(entries())).toEqual({ 'dsa-bookmarks': '{}', 'dsa-read': '{}', 'dsa-login': '["2026-03-10"]' });
    expect(state.todaysQuestion.todayQuestion).toEqual({ data: { titleSlug: 'valid-parentheses' } });
    expect(state.handbook).toMatchObject({ loaded: true, handbook: { modules: [{ title: 'Arrays' }] } });
    expect(state.roadmap).toMatchObject({ loaded: true, roadmap: { patterns: [] } });
    expect(state.videos.videosData).toEqual({ videos: { 'two-sum': { id: 'v1' } } });
    expect(state.questionsWithSolve.bySlug).toEqual({ 'two-sum': true });
  });

  // The text "{oops" fails in JSON.parse, while null and [1] parse well and are turned down by the
  // check for a plain object. All three end as {}, which the mark action then writes back.
  it.each([
    ['kept', '{"h-arrays/intro.json":{"timestamp":5}}', { 'h-arrays/intro.json': { timestamp: 5 } }, '{"h-arrays/intro.json":{"timestamp":5}}'],
    ['unreadable, replaced by {}', '{oops', {}, '{}'],
    ['null, replaced by {}', 'null', {}, '{}'],
    ['a list, replaced by {}', '[1]', {}, '{}'],
  ])('takes stored marks that are %s', async (_, stored, loaded, saved) => {
    entries().set('dsa-bookmarks', stored);
    // Only a missing entry, read as null, brings in the default topic; an empty string is a stored
    // value and must survive.
    entries().set('dsarecentTopic', '');
    const store = contentStore();
    await bootstrapDsa(store.dispatch, options());
    await settleWrites();
    expect(store.getState().public.bookmarks).toEqual(loaded);
    expect(entries().get('dsa-bookmarks')).toBe(saved);
    // A stored empty recent topic stays empty.
    expect(store.getState().public.recentTopic).toBe('');
  });

  it('without a content base asks only for the problem of the day', async () => {
    const store = setupStore();
    await bootstrapDsa(store.dispatch, options({ waitForContentBase: async () => null }));
    const state = store.getState();
    expect(state.todaysQuestion.todayQuestionLoaded).toBe(true);
    // The problem of the day is requested whether or not there is a base; the other four fetches
    // are not even started without one.
    expect([state.handbook.loaded, state.roadmap.loaded, state.videos.videosLoaded, state.questionsWithSolve.loaded]).toEqual([false, false, false, false]);
  });

  it('finishing after the learner left the track leaves the open track its marks and keys, but still logs the day and fetches', async () => {
    entries().set('dsa-bookmarks', '{oops');
    entries().set('dsarecentTopic', 'Graphs - BFS');
    const store = contentStore();
    const jsMarks = { 'j-closures.json': { timestamp: 9 } };
    let open = true;
    // The call returns at its first await, with the reads still pending. The statements down to
    // `await pending` run without a break, so both isTrackOpen checks see false.
    const pending = bootstrapDsa(store.dispatch, options({ isTrackOpen: () => open }));
    // The learner opens another track while the stored maps are being read.
    open = false;
    store.dispatch(updateBookmarks({ brKey: 'js', data: jsMarks }));
    store.dispatch(updateRead({ brKey: 'js', data: {} }));
    store.dispatch(updateRecentTopic('Closures'));
    await pending;
    await settleWrites();
    // The login day is kept per track under its own key, so it is recorded even though the DSA
    // marks are held back.
    expect(store.getState().public).toMatchObject({ bookmarks: jsMarks, read: {}, recentTopic: 'Closures', verticalLogin: { dsa: ['2026-03-10'] } });
    expect(entries().get('js-bookmarks')).toBe(JSON.stringify(jsMarks));
    // The unreadable text stays because only a dispatched mark action would have replaced it.
    expect(entries().get('dsa-bookmarks')).toBe('{oops');
    expect(store.getState().handbook.loaded).toBe(true);
  });

  it('ends at a failing storage read without loading anything further', async () => {
    // The mark reads do not catch storage errors, so the first await rejects before anything is
    // dispatched.
    testStores.keyValue.failOn(['getItem']);
    const store = setupStore();
    await expect(bootstrapDsa(store.dispatch, options())).rejects.toThrow('getItem');
    expect(store.getState().public.verticalLogin).toEqual({});
    expect(store.getState().todaysQuestion.todayQuestionLoaded).toBe(false);
  });

  it('outside a DSA route (here: no navigator at all) keeps the store’s marks', async () => {
    const store = setupStore();
    store.dispatch(updateRecentTopic('Closures'));
    // Leaving out isTrackOpen brings in the default route check. With no navigator there is no
    // route id equal to 'dsa', so the marks and topic are left alone.
    await bootstrapDsa(store.dispatch, { waitForContentBase: async () => null, now: march });
    expect(store.getState().public.recentTopic).toBe('Closures');
  });
});
