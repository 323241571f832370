// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { testStores } from '#/test/stores';
import { registerTracks } from '#/app/registerTracks';
import { getVertical, VERTICAL_IDS } from '#/shell/registry';
import { bootstrapLob as cppBootstrap } from '../cpp/vertical';
import { bootstrapLob as mongoBootstrap } from '../mongodb/vertical';
import { bootstrapLob as mysqlBootstrap } from '../mysql/vertical';
import { bootstrapLob as reactBootstrap } from '../react/vertical';
import { bootstrapLob as sdBootstrap } from '../systemDesign/vertical';
import { createLobBootstrap } from './createLobBootstrap';

/**
 * A function, so each use looks up the current entries of the test storage.
 */
const entries = () => testStores.keyValue.entries;
/**
 * Months count from zero, so this is 10 March 2026, at noon local time. Noon keeps the date well
 * away from a change of day.
 */
const march = () => new Date(2026, 2, 10, 12);
/** Lets the fire-and-forget write-backs of the mark actions land. */
const settleWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('createLobBootstrap', () => {
  it('on a first entry writes empty maps, the default topic and today as the only login day', async () => {
    const store = setupStore();
    // No login key is given, so "sd" names the login days as well as both maps.
    await createLobBootstrap({ brKey: 'sd', asyncKey: 'systemDesign', defaultRecentTopic: 'What is System Design?', now: march })(store.dispatch);
    await settleWrites();
    expect(store.getState().public).toMatchObject({ bookmarks: {}, read: {}, recentTopic: 'What is System Design?', verticalLogin: { sd: ['2026-03-10'] }, marksBrKey: 'sd' });
    // The whole storage is compared, which also proves that the default topic reaches the store
    // but is not written under "systemDesign".
    expect(Object.fromEntries(entries())).toEqual({ 'sd-bookmarks': '{}', 'sd-read': '{}', 'sd-login': '["2026-03-10"]' });
  });

  // Each row takes its own path through the reader: "null" parses to null, the broken text throws
  // in the parser, and the map is kept. The first two end as an empty map.
  it.each([
    ['null', 'null', {}, '{}'],
    ['broken text', '{oops', {}, '{}'],
    ['a map', '{"c-a.txt":{"timestamp":3}}', { 'c-a.txt': { timestamp: 3 } }, '{"c-a.txt":{"timestamp":3}}'],
  ])('takes bookmarks stored as %s and leaves the read map alone', async (_, stored, loaded, saved) => {
    entries().set('cpp-bookmarks', stored);
    entries().set('cpp-read', '{"c-b.txt":{"timestamp":1}}');
    const store = setupStore();
    await cppBootstrap(store.dispatch);
    await settleWrites();
    expect(store.getState().public.bookmarks).toEqual(loaded);
    expect(store.getState().public.read).toEqual({ 'c-b.txt': { timestamp: 1 } });
    // Loading also repairs storage: "{oops" has been replaced by "{}", while a good map is written
    // back with the same text.
    expect(entries().get('cpp-bookmarks')).toBe(saved);
  });

  // The new key is read first and the legacy key only when the new one is missing. An empty string
  // is not missing, so it wins over "Hooks".
  it.each([
    ['only the legacy key', { reactrecentTopic: 'Hooks' }, 'Hooks'],
    ['both keys, the new one wins', { reactrecentTopic: 'Hooks', reactRecentTopic: 'State' }, 'State'],
    ['an empty new entry, kept as it is', { reactrecentTopic: 'Hooks', reactRecentTopic: '' }, ''],
    ['nothing', {}, 'Quick Start'],
  ])('React with %s', async (_, stored, topic) => {
    for (const [key, value] of Object.entries(stored)) entries().set(key, value);
    const store = setupStore();
    await reactBootstrap(store.dispatch);
    expect(store.getState().public.recentTopic).toBe(topic);
    // The topic found is not copied to the new key: with only the legacy entry stored, this lookup
    // still gives undefined, just as the seed does.
    expect(entries().get('reactRecentTopic')).toBe((stored as Record<string, string>).reactRecentTopic);
  });

  it('MySQL keeps its marks under "sql" and its login days under "mysql"', async () => {
    const store = setupStore();
    await mysqlBootstrap(store.dispatch);
    await settleWrites();
    // Sorted because the order of the writes does not matter here. The exact list also shows that
    // the default topic checked below has no entry of its own.
    expect([...entries().keys()].sort()).toEqual(['mysql-login', 'sql-bookmarks', 'sql-read']);
    expect(store.getState().public.recentTopic).toBe('What is Data?');
    expect(Object.keys(store.getState().public.verticalLogin)).toEqual(['mysql']);
  });

  // The store holds one track's marks at a time, while storage keeps each track's under its own
  // prefix. C++ has no stored bookmarks here, so its empty map must replace MongoDB's.
  it('entering C++ after MongoDB replaces the store’s maps and topic; MongoDB’s entries stay', async () => {
    entries().set('mongo-bookmarks', '{"p-q1.txt":{"timestamp":1}}');
    entries().set('mongoDb', 'Indexes');
    entries().set('cpprecentTopic', 'Pointers');
    const store = setupStore();
    await mongoBootstrap(store.dispatch);
    expect(store.getState().public).toMatchObject({ bookmarks: { 'p-q1.txt': { timestamp: 1 } }, recentTopic: 'Indexes', marksBrKey: 'mongo' });
    await cppBootstrap(store.dispatch);
    await settleWrites();
    expect(store.getState().public).toMatchObject({ bookmarks: {}, recentTopic: 'Pointers', marksBrKey: 'cpp' });
    expect(entries().get('mongo-bookmarks')).toBe('{"p-q1.txt":{"timestamp":1}}');
  });

  it('a failing mark read ends the bootstrap and leaves the store with the earlier track’s maps, marked as theirs', async () => {
    const store = setupStore();
    await mongoBootstrap(store.dispatch);
    // Set only after MongoDB has loaded, so that the store already holds another track's state
    // when the next reads fail.
    testStores.keyValue.failOn(['getItem']);
    await expect(sdBootstrap(store.dispatch)).rejects.toThrow('getItem');
    // Both maps are read before the first dispatch, so a failed read changes nothing in the store.
    // The login step comes last and is not reached either.
    expect(store.getState().public.marksBrKey).toBe('mongo');
    expect(store.getState().public.verticalLogin.sd).toBeUndefined();
  });
});

describe('track definitions', () => {
  it('the root registers the seven tracks, in hub order, each with its bootstrap, no gate and the AI tab last', () => {
    registerTracks();
    expect(VERTICAL_IDS).toEqual(['dsa', 'system-design', 'frontend-system-design', 'javascript', 'react', 'cpp', 'mysql', 'mongodb', 'goal']);
    // Takes positions 1 to 7, from "system-design" to "mongodb", leaving out "dsa" at the start
    // and "goal" at the end.
    for (const id of VERTICAL_IDS.slice(1, 8)) {
      const definition = getVertical(id);
      expect(definition?.bootstrap, id).toBeTypeOf('function');
      expect(definition?.gateOnBootstrap).toBe(false);
      expect(definition?.setupScreen).toBeNull();
      expect(definition?.tabs.map((tab) => tab.key).at(-1)).toBe('AI');
      // An unknown tab falls back to Home.
      expect(definition?.getScreen('Nope')).toBe(definition?.getScreen('Home'));
    }
  });
});
