import { IDBFactory } from 'fake-indexeddb';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { problemStatements, startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { idbRequest } from '#/platform/indexedDb';
import { installProtectedStore } from '#/platform/protectedStore';
import { createBrowserProtectedStore } from '#/platform/protectedStore/browser';
import { installSqlite } from '#/platform/sqlite';
import { createIndexedDbFileStore } from '#/platform/sqlite/browser';
import { createMemorySqlite } from '#/platform/sqlite/memory';
import type { DatabaseFileStore } from '#/platform/sqlite/types';
import { AsyncStorage, installAppDatabase } from '#/state/db/AsyncStorage';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import { flushSubmissionPosts } from '#/state/submissions/submissionPosts';
import { configureSubmissionNetwork, persistSubmissionAsync, selectSubmissionsForSlug } from '#/state/submissions/submissionSlice';
import { testStores } from '#/test/stores';
import { DAMAGED_DATABASE_TOAST, createRootDatabase } from './rootDatabase';
import { initializeStore } from './startup/hydration';
import { setupStore } from './store';

// The app as it runs in the browser: sql.js files and the protected store in
// IndexedDB (here fake-indexeddb), against a real content service.

const EMAIL = 'a@b.c';
// Submits are stamped after this; the collection takes none from before 2024.
const SUBMITTED = Date.UTC(2025, 0, 1);

let service: FixtureService;
let factory: IDBFactory;
let files: DatabaseFileStore;

function config(): GithubConfig {
  return { lc_sub: `${service.origin}/static/`, users: 'users/email.json', submission_sheets: [`${service.origin}/collect/submission`] };
}

/** One start of the app: a fresh store and database over the same IndexedDB, then the start-up hydration. */
async function startApp() {
  const store = setupStore({ githubData: { loading: false, error: null, githubData: config() } });
  const warn = vi.fn();
  installAppDatabase(createRootDatabase(store.dispatch, { catalogue: [{ titleSlug: 'two-sum' }], log: () => undefined, warn }));
  await initializeStore(store.dispatch);
  return { store, warn, toasts: () => store.getState().toasts.data.map((toast) => toast.data.text) };
}

const settlePosts = () => flushSubmissionPosts(config().submission_sheets, { timeoutMs: 1000 });
const collectedFor = async (slug: string) => (await service.collected.all()).filter((post) => post.slug === slug);

async function fileNames(): Promise<string[]> {
  const db = await idbRequest(factory.open('sqlite-files'));
  try {
    return (await idbRequest(db.transaction('files', 'readonly').objectStore('files').getAllKeys())).map(String);
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  service = await startFixtureService({
    ...problemStatements(['before', ...DAMAGE.map(([kind]) => `after-${kind.replaceAll(' ', '-')}`), 'no-database', 'upgraded']),
    // The learner's remote file, with a record whose status is not text.
    'static/users/a__AT__b__DOT__c.json': { submissions: { 'two-sum': [{ status: { toString: 1 }, timestamp: 5, language: 'cpp', code: 'r' }] } },
  });
  configureSubmissionNetwork({ timeoutMs: 1000 });
});

afterAll(() => service.dispose());

beforeEach(() => {
  factory = new IDBFactory();
  files = createIndexedDbFileStore(factory);
  installSqlite(createMemorySqlite(files));
  installProtectedStore(createBrowserProtectedStore(factory));
});

const DAMAGE = [
  ['random bytes', (bytes: Uint8Array) => Uint8Array.from(bytes, (_, i) => (i * 167 + 13) % 256)],
  ['half a file', (bytes: Uint8Array) => bytes.slice(0, bytes.length / 2)],
  ['the header only', (bytes: Uint8Array) => bytes.slice(0, 100)],
  [
    'bit rot',
    (bytes: Uint8Array) => {
      const rotten = bytes.slice();
      for (let i = 100; i < rotten.length; i += 61) rotten[i] = (rotten[i] ?? 0) ^ 0x5a;
      return rotten;
    },
  ],
] as const;

describe('a damaged MyApp.db', () => {
  it.each(DAMAGE)('with %s is set aside and replaced, the learner told once, and later submissions stored and posted', async (kind, damage) => {
    const first = await startApp();
    await first.store.dispatch(persistSubmissionAsync({ slug: 'before', status: 'Accepted', code: 'a', timestamp: SUBMITTED + 1000 })).unwrap();
    await settlePosts();
    const sound = await files.read('MyApp.db');
    const damaged = damage(sound ?? new Uint8Array());
    await files.write('MyApp.db', damaged);

    const second = await startApp();
    expect(second.toasts()).toEqual([DAMAGED_DATABASE_TOAST]);
    expect(second.warn).toHaveBeenCalledWith('Unreadable database set aside:', expect.stringContaining('MyApp.db was kept as MyApp.db.unreadable-'));
    const keptAs = (await fileNames()).filter((name) => name.startsWith('MyApp.db.unreadable-'));
    expect(keptAs).toHaveLength(1);
    expect(await files.read(keptAs[0] ?? '')).toEqual(damaged);
    expect(second.store.getState().auth.hydrated).toBe(true);
    expect(second.store.getState().submission.hydrated).toBe(true);

    const slug = `after-${kind.replaceAll(' ', '-')}`;
    await expect(second.store.dispatch(persistSubmissionAsync({ slug, status: 'Accepted', code: 'b', timestamp: SUBMITTED + 2000 })).unwrap()).resolves.toMatchObject({ slug });
    expect((await AsyncStorage.getSubmissions()).map((row) => row.slug)).toEqual([slug]);
    await settlePosts();
    expect(await collectedFor(slug)).toEqual([expect.objectContaining({ slug, code: 'b', timestamp: SUBMITTED + 2000 })]);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);

    // The fresh file has the schema and is kept: the next start finds it sound and says nothing.
    const third = await startApp();
    expect(third.toasts()).toEqual([]);
    expect(await AsyncStorage.getItem('daily_target')).toBe('3');
    expect(selectSubmissionsForSlug(third.store.getState(), slug).map((entry) => entry.code)).toEqual(['b']);
    expect((await fileNames()).filter((name) => name.startsWith('MyApp.db.unreadable-'))).toEqual(keptAs);
  });

  it('that cannot even be replaced still lets a submission reach the collection', async () => {
    installSqlite({ open: () => Promise.reject(new Error('storage unavailable')) });
    const { store } = await startApp();
    expect(store.getState().submission.hydrated).toBe(true);
    await expect(store.dispatch(persistSubmissionAsync({ slug: 'no-database', status: 'Accepted', code: 'c', timestamp: SUBMITTED + 3000 })).unwrap()).rejects.toThrow(
      'SQLite DB is not initialized',
    );
    await settlePosts();
    expect(await collectedFor('no-database')).toEqual([expect.objectContaining({ slug: 'no-database', code: 'c', timestamp: SUBMITTED + 3000 })]);
  });
});

describe('IndexedDB databases that another version left without their stores', () => {
  it('are upgraded, so the database opens and the AI key saves', async () => {
    for (const name of ['sqlite-files', 'protected-store']) {
      const open = factory.open(name, 3);
      open.onupgradeneeded = () => open.result.createObjectStore('unrelated');
      (await idbRequest(open)).close();
    }
    const { store } = await startApp();
    await store.dispatch(persistSubmissionAsync({ slug: 'upgraded', status: 'Accepted', code: 'd', timestamp: SUBMITTED + 4000 })).unwrap();
    expect((await AsyncStorage.getSubmissions()).map((row) => row.slug)).toEqual(['upgraded']);
    const keys = createBrowserProtectedStore(factory);
    await keys.setItem('aiKey', 'AIza-saved');
    expect(await keys.getItem('aiKey')).toBe('AIza-saved');
  });
});

describe('stored records with a field of the wrong type', () => {
  it('count as absent, and start-up hydrates the auth and submission slices', async () => {
    testStores.keyValue.entries.set('userDetails', JSON.stringify({ email: EMAIL, photo: { toString: 1 } }));
    const { store } = await startApp();
    const state = store.getState();
    expect(state.auth).toEqual({ user: { email: EMAIL, name: 'a', photo: null }, hasSkippedAuth: false, hydrated: true });
    expect(state.submission.hydrated).toBe(true);
    // The remote record whose status is an object is kept with no status.
    expect(selectSubmissionsForSlug(state, 'two-sum')).toEqual([{ status: '', timestamp: 5, language: 'cpp', code: 'r', url: '', index: null }]);
  });
});
