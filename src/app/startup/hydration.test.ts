/*
 * Runs the start-up hydration and the question-list sync against a real store, with device storage
 * replaced by in-memory entries and the content host by a local fixture service. Tests put entries
 * into testStores before the call, since each is read during it, then compare the resulting state
 * and the stored text. The stored text matters as much as the state: several cases prove that a
 * failed or corrupt read leaves it untouched.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AsyncStorage } from '#/state/db/AsyncStorage';
import { installTestAppDatabase } from '#/state/db/testing';
import { setupStore } from '#/app/store';
import { selectSubmissionsForSlug, selectSubmissionsHydrated } from '#/state/submissions/submissionSlice';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { testStores } from '#/test/stores';
import { initializeStore, readStoredUser, syncGithubData } from './hydration';

/**
 * Compared as exact text, so the key order must match what JSON.stringify gives for
 * DEFAULT_AUDIO_SETTINGS.
 */
const DEFAULT_AUDIO_TEXT = '{"pitch":1,"speed":0.55,"volume":1,"language":"en-US"}';

let restartDatabase: () => unknown;

beforeEach(() => {
  // A new database for each test; the restart function is kept so that a test can reopen it as a
  // later app session would.
  restartDatabase = installTestAppDatabase().restart;
});

describe('initializeStore', () => {
  it('on a first start writes the default audio settings and leaves the rest at their initial values', async () => {
    const store = setupStore();
    await initializeStore(store.dispatch);
    const state = store.getState();
    // The default is written because the read succeeded and found nothing; a read that failed
    // would not write.
    expect(testStores.keyValue.entries.get('AUDIO_SETTINGS')).toBe(DEFAULT_AUDIO_TEXT);
    expect(state.public.audioSettings).toEqual({ pitch: 1, speed: 0.55, volume: 1, language: 'en-US' });
    expect(state.problem).toEqual({ solved: {}, revise: {} });
    // No user was found, yet hydrated is true: it says that the lookup has finished, not that
    // somebody is signed in.
    expect(state.auth).toEqual({ user: null, hasSkippedAuth: false, hydrated: true });
    expect(selectSubmissionsHydrated(state)).toBe(true);
  });

  it('copies every stored entry into the store, the database rows included', async () => {
    testStores.keyValue.entries.set('solved', '{"two-sum":true}');
    testStores.keyValue.entries.set('revise', '{"3sum":1700000000000}');
    testStores.keyValue.entries.set('AUDIO_SETTINGS', '{"pitch":1.2,"speed":0.8,"volume":0.5,"language":"en-GB"}');
    testStores.keyValue.entries.set('userDetails', '{"email":"ada@example.com","name":"Ada","photo":"http://p/a.png"}');
    testStores.keyValue.entries.set('authSkipped', '1');
    testStores.protected.entries.set('aiKey', 'AIza-test');
    // Goes through the database rather than the key-value entries, so it shows that rows are
    // loaded by the submissions step as well.
    await AsyncStorage.insertSubmission({ slug: 'two-sum', status: 'Accepted', code: 'x', timestamp: 9 });
    // The app opens the file after that earlier session wrote it.
    restartDatabase();

    const store = setupStore();
    await initializeStore(store.dispatch);
    const state = store.getState();
    expect(state.problem).toEqual({ solved: { 'two-sum': true }, revise: { '3sum': 1700000000000 } });
    expect(state.public.audioSettings).toEqual({ pitch: 1.2, speed: 0.8, volume: 0.5, language: 'en-GB' });
    expect(state.aiChat.apiKey).toBe('AIza-test');
    expect(state.auth).toEqual({ user: { email: 'ada@example.com', name: 'Ada', photo: 'http://p/a.png' }, hasSkippedAuth: true, hydrated: true });
    expect(selectSubmissionsForSlug(state, 'two-sum').map((entry) => entry.code)).toEqual(['x']);
  });

  it('lets one unreadable entry fall back to its default and goes on with the others', async () => {
    // Cut-off JSON makes the parse throw, while the array on the next line parses but is refused
    // because a map must be a plain object. Both end as null, so nothing is dispatched and the
    // initial maps stay.
    testStores.keyValue.entries.set('solved', '{"two-sum":');
    testStores.keyValue.entries.set('revise', '[1,2]');
    testStores.keyValue.entries.set('AUDIO_SETTINGS', 'not json');
    testStores.keyValue.entries.set('userDetails', '{"email":"grace@example.com"}');
    const store = setupStore();
    await initializeStore(store.dispatch);
    const state = store.getState();
    expect(state.problem).toEqual({ solved: {}, revise: {} });
    expect(state.public.audioSettings).toEqual({ pitch: 1, speed: 0.55, volume: 1, language: 'en-US' });
    // The corrupt text is left for its owner to rewrite, not replaced behind its back.
    expect(testStores.keyValue.entries.get('AUDIO_SETTINGS')).toBe('not json');
    // With just an e-mail stored, the name is taken from the part before the @ and the photo
    // becomes null.
    expect(state.auth.user).toEqual({ email: 'grace@example.com', name: 'grace', photo: null });
    expect(selectSubmissionsHydrated(state)).toBe(true);
  });

  it('completes when the device stores fail, without overwriting anything', async () => {
    testStores.keyValue.entries.set('AUDIO_SETTINGS', '{"pitch":2}');
    // Makes reads reject instead of returning null. The audio step tells the two apart: null would
    // lead to writing the defaults, which here would destroy the saved pitch of 2.
    testStores.keyValue.failOn(['getItem']);
    testStores.protected.failOn(['getItem']);
    const store = setupStore();
    await expect(initializeStore(store.dispatch)).resolves.toBeUndefined();
    expect(testStores.keyValue.entries.get('AUDIO_SETTINGS')).toBe('{"pitch":2}');
    expect(store.getState().auth.hydrated).toBe(true);
    expect(selectSubmissionsHydrated(store.getState())).toBe(true);
  });

  // The flag is compared with the exact text '1', so 'true' does not count as skipped.
  it.each([
    ['"true"', 'true', false],
    ['"1"', '1', true],
  ])('counts authSkipped %s as skipped: %s', async (_label, stored, skipped) => {
    testStores.keyValue.entries.set('authSkipped', stored);
    const store = setupStore();
    await initializeStore(store.dispatch);
    expect(store.getState().auth.hasSkippedAuth).toBe(skipped);
  });
});

describe('readStoredUser', () => {
  it.each([
    ['{"email":"lin@x.io","name":"","photo":""}', { email: 'lin@x.io', name: 'lin', photo: null }],
    ['{"email":"@x.io"}', { email: '@x.io', name: 'User', photo: null }],
    ['{"name":"No Mail"}', null],
    ['{"email":""}', null],
    ['{"email":{"toString":1}}', null],
    ['{"email":"a@b.c","name":["Ada"],"photo":{"toString":1}}', { email: 'a@b.c', name: 'a', photo: null }],
    ['{bad', null],
    [null, null],
  ])('reads %s', (text, user) => {
    expect(readStoredUser(text)).toEqual(user);
  });
});

describe('syncGithubData', () => {
  let service: FixtureService;
  const questions = [{ titleSlug: 'two-sum', title: 'Two Sum' }];

  beforeAll(async () => {
    service = await startFixtureService({
      'store/Encoded/Problems/all-questions.json': { questions },
      'store/Alt/Encoded/Problems/all-questions.json': { nothing: true },
    });
  });

  afterAll(async () => {
    await service.dispose();
  });

  // A failure mode switched on by one test would otherwise stay on for the next.
  beforeEach(() => {
    service.switches.clear();
  });

  // A function, because the service has no origin until beforeAll has run.
  const record = () => ({ lc_data: `${service.origin}/store/` });

  it('stores the list and records a new entity tag, keeping the other labels', async () => {
    // Starts with an outdated tag and a foreign label: the first must be replaced, the second must
    // survive the rewrite of the whole entry.
    testStores.keyValue.entries.set('AllETags', '{"other":"x","all-problems":"old"}');
    const store = setupStore();
    await syncGithubData(store.dispatch, record());
    expect(store.getState().allProblems.questions).toEqual(questions);
    const tags = JSON.parse(testStores.keyValue.entries.get('AllETags') ?? '{}') as Record<string, string>;
    expect(tags.other).toBe('x');
    expect(tags['all-problems']).toMatch(/^".+"$/);

    // The spy is set after the first sync, so it sees just the second one. The entity tag is then
    // the same as the stored one, and the write is skipped.
    const write = vi.spyOn(testStores.keyValue, 'setItem');
    await syncGithubData(store.dispatch, record());
    expect(write).not.toHaveBeenCalled();
  });

  // The table is built while tests are being collected, before the service starts, so each row
  // holds functions that are called later inside the test.
  it.each([
    ['the file fails', () => service.switchTo('/store/', '500'), record],
    ['the file answers garbage', () => service.switchTo('/store/', 'garbage'), record],
    ['the file has no questions', async () => undefined, () => ({ lc_data: `${service.origin}/store/Alt/` })],
    ['there is no content base', async () => undefined, () => ({})],
  ])('leaves the list and the tags alone when %s', async (_label, arrange, makeRecord) => {
    await arrange();
    testStores.keyValue.entries.set('AllETags', '{"all-problems":"kept"}');
    // Starting from a non-empty list shows that a failed sync keeps what was there instead of
    // clearing it.
    const store = setupStore({ allProblems: { questions: ['previous'] } });
    await syncGithubData(store.dispatch, makeRecord());
    expect(store.getState().allProblems.questions).toEqual(['previous']);
    expect(testStores.keyValue.entries.get('AllETags')).toBe('{"all-problems":"kept"}');
  });
});
