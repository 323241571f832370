/*
 * Runs the submission slice against a content service started in a temporary folder, with a fake
 * SQLite database underneath. A submit is stored and queued by `persistSubmissionAsync`, sent by
 * `flushSubmissionPosts`, and read back by `fetchSubmissionsAsync`, which merges the remote file
 * with the local rows. The service and what it collected last for the whole run, so collected
 * posts are looked up by slug; the database, the service's switches and the clock are reset before
 * each test. Tests wait for a flush to end before they look at the collection or the queue.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDatabase, AsyncStorage, installAppDatabase } from '#/state/db/AsyncStorage';
import type { GithubConfig } from '#/state/slices/githubDataSlice';
import { setupStore } from '#/app/store';
import { createFakeSqlite, type FakeSqlite } from '#/platform/sqlite/fake';
import { startFixtureService, type FixtureService } from '@server/content/fixtureService';
import { STATEMENT_FOLDER } from '@server/content/problemStore';
import { startContentService, type RunningContentService } from '@server/content/server';
import { refusedSubmissionsNotice } from '#/app/refusedSubmissions';
import { flushSubmissionPosts } from './submissionPosts';
import { emailToFolderName } from './submissionRecords';
import {
  addSubmission,
  configureSubmissionNetwork,
  fetchSubmissionsAsync,
  hydrateSubmissions,
  persistSubmissionAsync,
  selectSubmissions,
  selectSubmissionsForSlug,
  selectSubmissionsHydrated,
  submissionSlice,
} from './submissionSlice';

const EMAIL = 'ada.l@example.com';
// Posted submits are stamped after this; the collection takes none from before 2024.
const SUBMITTED = Date.UTC(2025, 0, 1);
// The problems the service's store holds; it takes submits of these only.
const PROBLEMS = ['ce', 'once', 'down-1', 'down-2', 'down-3', 'big', 'after-refused', 'after-restart', 'broken', 'merge', 'anon', 'late'];
const user = { email: EMAIL, name: 'ada', photo: null };

/**
 * `dir` and `service` are made once, while `fake` is replaced before each test. A restart inside a
 * test opens the same `fake` again, so its rows survive.
 */
let dir: string;
let service: RunningContentService;
let fake: FakeSqlite;
// The clock the posts' retry times are kept by.
let clock = SUBMITTED;
/**
 * `now` reads `clock` at each call, so a test moves the retry times by changing the variable. The
 * time-out is separate from it and runs in real time: a stalled request costs a full second.
 */
const postOptions = { timeoutMs: 1000, now: () => clock };

/**
 * A function, because the service's origin is known only once `beforeAll` has started it. With a
 * single sheet the random choice has one possible result.
 */
function config(): GithubConfig {
  return { lc_sub: `${service.origin}/submissions/`, users: 'users/email.json', submission_sheets: [`${service.origin}/collect/submission`] };
}

function storeFor(signedIn = true) {
  return setupStore({
    githubData: { loading: false, error: null, githubData: config() },
    auth: { user: signedIn ? user : null, hasSkippedAuth: false, hydrated: true },
  });
}

/** A fresh app database over the same file: the next start of the app. */
function restartDatabase(): void {
  // Only the database object is new. Module state, such as the bodies held in memory by the post
  // queue, carries over, unlike in a true restart of the app.
  installAppDatabase(new AppDatabase({ open: () => fake.open('MyApp.db'), catalogue: [], log: () => undefined }));
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'submissions-'));
  mkdirSync(join(dir, 'content', 'config'), { recursive: true });
  mkdirSync(join(dir, 'store', STATEMENT_FOLDER), { recursive: true });
  for (const slug of PROBLEMS) writeFileSync(join(dir, 'store', STATEMENT_FOLDER, `${slug}.txt`), '');
  writeFileSync(join(dir, 'content', 'config', 'main.json'), '{}');
  service = await startContentService({ storeDir: join(dir, 'store'), contentDir: join(dir, 'content'), submissionsDbPath: join(dir, 'collected.sqlite') });
  // The slice's own flushes need the same clock as `settlePosts`: a retry time written by one is
  // compared with the clock of the other.
  configureSubmissionNetwork(postOptions);
});

afterAll(async () => {
  // Closed before the folder is removed, since the service keeps its collection in a file there.
  await service.close();
  rmSync(dir, { recursive: true, force: true });
});

beforeEach(() => {
  fake = createFakeSqlite();
  restartDatabase();
  // Some tests end with a '500' or 'stall' switch still on; without this the next test would
  // inherit it.
  service.switches.clear();
  clock = SUBMITTED;
});

/** Waits for the posts under way, with the same short time-out as the app's own flushes. */
const settlePosts = () => flushSubmissionPosts(config().submission_sheets, postOptions);

const collectedFor = async (slug: string) => (await service.collected.all()).filter((post) => post.slug === slug);

describe('submission reducers and selectors', () => {
  const reduce = submissionSlice.reducer;

  it('ignores a compile error and a record without slug, and puts a new entry first', () => {
    let state = reduce(undefined, addSubmission({ slug: 'two-sum', status: 'Compile Error', code: 'x', timestamp: 5 }));
    state = reduce(state, addSubmission({ slug: '', status: 'Accepted', timestamp: 5 }));
    expect(state.bySlug).toEqual({});
    state = reduce(state, addSubmission({ slug: 'two-sum', status: 'Accepted', code: 'b', timestamp: 20 }));
    state = reduce(state, addSubmission({ slug: 'two-sum', status: 'Wrong Answer', code: 'a', timestamp: 10 }));
    // The timestamps decide the order, not the dispatches: 'a' is added last but carries 10
    // against 20, so it stands second.
    expect(state.bySlug['two-sum']?.map((entry) => entry.code)).toEqual(['b', 'a']);
  });

  it('stamps a record whose timestamp is not a number with the current time', () => {
    // Without fake timers this mocks the date alone; `useRealTimers` below brings the real one
    // back.
    vi.setSystemTime(1_700_000_000_000);
    const state = reduce(undefined, addSubmission({ slug: 's', status: 'Accepted', timestamp: 'soon' }));
    expect(state.bySlug.s?.[0]).toEqual({ status: 'Accepted', timestamp: 1_700_000_000_000, language: 'cpp', code: '', url: '', index: null });
    vi.useRealTimers();
  });

  // In the list the timestamps 1 and 9 arrive oldest first and have to come out reversed. A
  // payload that is neither a list nor a map gives no entries, yet still marks the slice hydrated.
  it.each([
    ['a list of records', [{ slug: 'b', status: 'Accepted', timestamp: 1 }, { status: 'Accepted' }, { slug: 'b', status: 'Wrong Answer', timestamp: 9 }], ['Wrong Answer', 'Accepted']],
    ['a map', { b: [{ status: 'Accepted', timestamp: 1, language: 'cpp', code: '', url: '', index: null }] }, ['Accepted']],
    ['anything else', 'nonsense', []],
  ])('hydrates from %s and marks the slice hydrated', (_label, payload, statuses) => {
    const store = setupStore();
    store.dispatch(hydrateSubmissions(payload));
    expect(selectSubmissionsForSlug(store.getState(), 'b').map((entry) => entry.status)).toEqual(statuses);
    expect(selectSubmissionsHydrated(store.getState())).toBe(true);
  });

  it('gives one shared empty list for a problem without entries and merges all problems newest first', () => {
    const store = setupStore();
    // Compares references, not contents: a new empty array at each call would look like a change
    // to whatever compares selector results by identity. The last check of this test asks the same
    // of the merged list.
    expect(selectSubmissionsForSlug(store.getState(), 'x')).toBe(selectSubmissionsForSlug(store.getState(), ''));
    store.dispatch(addSubmission({ slug: 'a', status: 'Accepted', timestamp: 1 }));
    store.dispatch(addSubmission({ slug: 'b', status: 'Accepted', timestamp: 3 }));
    store.dispatch(addSubmission({ slug: 'a', status: 'Wrong Answer', timestamp: 2 }));
    expect(selectSubmissions(store.getState()).map((entry) => `${entry.slug}${entry.timestamp}`)).toEqual(['b3', 'a2', 'a1']);
    expect(selectSubmissions(store.getState())).toBe(selectSubmissions(store.getState()));
  });
});

describe('persistSubmissionAsync', () => {
  it('stores nothing and posts nothing for a compile error', async () => {
    const store = storeFor();
    await expect(store.dispatch(persistSubmissionAsync({ slug: 'ce', status: 'Compile Error', code: 'x' })).unwrap()).resolves.toBeNull();
    // Gives a wrongly queued post the chance to arrive, so the empty collection below means
    // something.
    await settlePosts();
    expect(await AsyncStorage.getSubmissions()).toEqual([]);
    expect(await collectedFor('ce')).toEqual([]);
  });

  it('delivers a recorded submission to the collection exactly once', async () => {
    const store = storeFor();
    const row = await store.dispatch(persistSubmissionAsync({ slug: 'once', status: 'Accepted', code: 'int a;', timestamp: SUBMITTED + 1000, language: 'cpp' })).unwrap();
    expect(row).toEqual({ slug: 'once', status: 'Accepted', code: 'int a;', timestamp: SUBMITTED + 1000, language: 'cpp', url: '' });
    // If the submit's own flush is still running, this call returns that flush's promise and asks
    // it for one more round, so waiting here covers both. The second call would send the body
    // again if it were still queued.
    await settlePosts();
    await settlePosts();
    expect(await collectedFor('once')).toEqual([{ slug: 'once', status: 'Accepted', code: 'int a;', timestamp: SUBMITTED + 1000, language: 'cpp', email: EMAIL }]);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);
  });

  it('posts a submission the collection missed at the next submission or start after its retry time, and one it never answered at once', async () => {
    // Answering 500 counts as a failure: the post stays queued with one failure and a retry time
    // 30 000 ms after the current clock. Further rounds at the same clock skip it, so the count
    // stays at one.
    service.switches.set('/collect/', '500');
    const store = storeFor();
    await store.dispatch(persistSubmissionAsync({ slug: 'down-1', status: 'Accepted', code: 'a', timestamp: SUBMITTED + 2000 })).unwrap();
    await settlePosts();
    expect(await collectedFor('down-1')).toEqual([]);

    // The next submission, before the failed post's retry time: it waits, the new one goes.
    service.switches.clear();
    // At +10 000 ms 'down-1' is still short of its +30 000, so it is skipped. 'down-2' belongs to
    // another problem and does not wait behind it.
    clock += 10_000;
    await store.dispatch(persistSubmissionAsync({ slug: 'down-2', status: 'Wrong Answer', code: 'b', timestamp: SUBMITTED + 3000 })).unwrap();
    await settlePosts();
    expect(await collectedFor('down-1')).toEqual([]);
    expect(await collectedFor('down-2')).toHaveLength(1);
    // The clock now stands at exactly +30 000 ms; a post waits only while its retry time is later
    // than now, so 'down-1' is due.
    clock += 20_000;

    // A stalled request ends in the time-out, which stops the flush without counting a failure or
    // setting a retry time. That is why the remaining posts can go after the restart although the
    // clock has not moved.
    service.switches.set('/collect/', 'stall');
    await store.dispatch(persistSubmissionAsync({ slug: 'down-3', status: 'Accepted', code: 'c', timestamp: SUBMITTED + 4000 })).unwrap();
    await settlePosts();
    service.switches.clear();

    restartDatabase();
    const next = storeFor();
    await next.dispatch(fetchSubmissionsAsync()).unwrap();
    await settlePosts();
    for (const slug of ['down-1', 'down-2', 'down-3']) expect(await collectedFor(slug)).toHaveLength(1);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);
  });

  // `repeat` drops the fraction: 2.3 * 1024 * 1024 is 2 411 724.8, so the code has 2 411 724
  // characters.
  it.each([
    ['is larger than the collection takes (413)', { slug: 'big', code: 'x'.repeat(2.3 * 1024 * 1024) }, 413],
    ['breaks the collection rules (400)', { slug: 'y'.repeat(201), code: 'a' }, 400],
  ])('sets aside a post that %s, keeps it, tells the learner once, and later posts still go', async (_case, refused, status) => {
    const toasts = (store: { getState(): { toasts: { data: Array<{ data: { text: string } }> } } }) => store.getState().toasts.data.map((toast) => toast.data.text);
    const store = storeFor();
    await store.dispatch(persistSubmissionAsync({ ...refused, status: 'Accepted', timestamp: SUBMITTED + 6000 })).unwrap();
    await store.dispatch(persistSubmissionAsync({ slug: 'after-refused', status: 'Accepted', code: 'b', timestamp: SUBMITTED + 7000 })).unwrap();
    await settlePosts();
    expect(await collectedFor('after-refused')).toHaveLength(1);
    expect(await collectedFor(refused.slug)).toEqual([]);
    // The refused post stays in the queue, marked with the answer's status; a flush passes over
    // every post whose mark is not 0.
    expect((await AsyncStorage.getQueuedSubmissionPosts()).map((post) => [JSON.parse(post.body).slug, post.refused])).toEqual([[refused.slug, status]]);
    // `settlePosts` passes no report, so the notice has to come from a flush that the submit
    // itself began, and it is polled for. The list must hold exactly one text, so a repeated
    // notice would fail.
    await vi.waitFor(() => expect(toasts(store)).toEqual([refusedSubmissionsNotice(1)]));

    // The next start neither sends it again nor tells again, and still shows it.
    restartDatabase();
    const next = storeFor();
    await next.dispatch(fetchSubmissionsAsync()).unwrap();
    await next.dispatch(persistSubmissionAsync({ slug: 'after-restart', status: 'Accepted', code: 'c', timestamp: SUBMITTED + 8000 })).unwrap();
    await settlePosts();
    expect(await collectedFor('after-restart')).toHaveLength(1);
    expect(await collectedFor(refused.slug)).toEqual([]);
    // The remote file never confirms a refused submission, so its local row is not deleted and the
    // entry is still shown.
    expect(selectSubmissionsForSlug(next.getState(), refused.slug)).toHaveLength(1);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toHaveLength(1);
    expect(toasts(next)).toEqual([]);
  });

  // The first pattern leaves the post queue alone: "SubmissionPosts" has no "s" after
  // "Submission", so `Submissions` does not match it.
  it.each([
    ['the insert fails', /^INSERT INTO Submissions/],
    ['the insert and the post queue fail', /^INSERT INTO (Submissions|SubmissionPosts)/],
    // The row went in first: it must go back out with the failed post, so no row is kept that is never posted.
    ['the post queue fails after the row went in', /^INSERT INTO SubmissionPosts/],
  ])('ends rejected when %s, keeps neither row nor queued post, and the post still reaches the collection once', async (_case, failing) => {
    const store = storeFor();
    // The database is opened before failures are switched on, so the injected error meets the
    // statements of this submit and not those of the opening.
    await AsyncStorage.ready();
    fake.failOn(failing);
    await expect(store.dispatch(persistSubmissionAsync({ slug: 'broken', status: 'Accepted', code: 'x', timestamp: SUBMITTED + 5000 })).unwrap()).rejects.toThrow(
      'injected failure',
    );
    // The queue has no copy, so the body travels from the in-memory list, which a flush sends
    // before it reads the database. It leaves that list once taken; the flush after the database
    // recovers must find nothing more to send.
    await settlePosts();
    fake.failOn(null);
    await settlePosts();
    expect(await AsyncStorage.getSubmissions()).toEqual([]);
    expect(await AsyncStorage.getQueuedSubmissionPosts()).toEqual([]);
    expect(await collectedFor('broken')).toEqual([{ slug: 'broken', status: 'Accepted', code: 'x', timestamp: SUBMITTED + 5000, language: 'cpp', email: EMAIL }]);
  });
});

describe('fetchSubmissionsAsync', () => {
  it('merges the remote file with local-only rows and deletes the rows the remote file confirms', async () => {
    const store = storeFor();
    await store.dispatch(persistSubmissionAsync({ slug: 'merge', status: 'Accepted', code: 'sent', timestamp: SUBMITTED + 10, language: 'cpp' })).unwrap();
    await settlePosts();
    // This one never reaches the collection.
    service.switches.set('/collect/', '500');
    await store.dispatch(persistSubmissionAsync({ slug: 'merge', status: 'Wrong Answer', code: 'local', timestamp: SUBMITTED + 20, language: 'cpp' })).unwrap();
    await settlePosts();

    restartDatabase();
    const next = storeFor();
    // The switch covers only paths under `/collect/`, so the remote file is still served while
    // posts fail.
    const merged = await next.dispatch(fetchSubmissionsAsync()).unwrap();
    // The two entries look alike here; their origin shows in the database check below. The row of
    // 'sent' is gone because the remote file holds that submission, while 'local' exists nowhere
    // else and must stay.
    expect(merged.merge?.map((entry) => [entry.code, entry.url, entry.index])).toEqual([
      ['local', '', null],
      ['sent', '', null],
    ]);
    expect((await AsyncStorage.getSubmissions()).map((row) => row.code)).toEqual(['local']);
    expect(selectSubmissionsHydrated(next.getState())).toBe(true);
  });

  it('leaves every row in place without a signed-in learner', async () => {
    // Inserted directly, so no post is queued. Without a learner there is no remote file to
    // confirm the row, and an unconfirmed row must not be deleted.
    await AsyncStorage.insertSubmission({ slug: 'anon', status: 'Accepted', code: 'x', timestamp: SUBMITTED + 5 });
    const store = storeFor(false);
    const merged = await store.dispatch(fetchSubmissionsAsync()).unwrap();
    expect(merged.anon).toHaveLength(1);
    expect(await AsyncStorage.getSubmissions()).toHaveLength(1);
  });

  it('keeps an entry recorded while the merge waits for the remote file', async () => {
    service.switches.set(`/submissions/users/${emailToFolderName(EMAIL)}`, 'stall');
    const store = storeFor();
    // Deliberately not awaited: the merge has to be under way when the next line adds its entry,
    // otherwise a merge that overwrites newer state would go unnoticed.
    const merging = store.dispatch(fetchSubmissionsAsync()).unwrap();
    store.dispatch(addSubmission({ slug: 'late', status: 'Accepted', code: 'z', timestamp: SUBMITTED + 30 }));
    await merging;
    expect(selectSubmissionsForSlug(store.getState(), 'late')).toHaveLength(1);
  });
});

describe('fetchSubmissionsAsync with a remote file that names its code files', () => {
  let remote: FixtureService;

  beforeAll(async () => {
    // Covers the loose shapes a remote file may have: an index given as '' or as '3', a list under
    // an empty slug, and a value that is no list. The last two must not appear in the merged
    // result.
    remote = await startFixtureService({
      [`static/users/${emailToFolderName(EMAIL)}.json`]: {
        submissions: {
          'two-sum': [
            { status: 'Wrong Answer', timestamp: 100, language: 'cpp', code: '', url: 'two-sum-err.json', index: '' },
            { status: 'Accepted', timestamp: 200, language: 'cpp', code: '', url: 'two-sum-ac.json', index: '3' },
          ],
          '': [{ status: 'Accepted', timestamp: 1 }],
          'not-a-list': { status: 'Accepted' },
        },
      },
    });
  });

  afterAll(async () => {
    await remote.dispose();
  });

  it('keeps a confirmed row once, as the remote entry, and deletes it from the database', async () => {
    // Shares slug, status, timestamp and language with the remote entry at 200, which makes them
    // one submission although their codes differ. The next row has timestamp 300, matches nothing
    // remote and stays local.
    await AsyncStorage.insertSubmission({ slug: 'two-sum', status: 'Accepted', code: 'int main() {}', timestamp: 200, language: 'cpp' });
    await AsyncStorage.insertSubmission({ slug: 'two-sum', status: 'Accepted', code: 'newer', timestamp: 300, language: 'cpp' });
    // No `submission_sheets` here, so a flush finds no address and posts nothing.
    const store = setupStore({
      githubData: { loading: false, error: null, githubData: { lc_sub: `${remote.origin}/static/`, users: 'users/email.json' } },
      auth: { user, hasSkippedAuth: false, hydrated: true },
    });
    const merged = await store.dispatch(fetchSubmissionsAsync()).unwrap();
    expect(Object.keys(merged)).toEqual(['two-sum']);
    // At 200 the remote entry wins over the local row: its code is empty, and `url` with position
    // 3 says where the code is. The index '3' becomes the number 3, and '' becomes null.
    expect(merged['two-sum']?.map((entry) => [entry.timestamp, entry.code, entry.url, entry.index])).toEqual([
      [300, 'newer', '', null],
      [200, '', 'two-sum-ac.json', 3],
      [100, '', 'two-sum-err.json', null],
    ]);
    expect((await AsyncStorage.getSubmissions()).map((row) => row.code)).toEqual(['newer']);
  });
});
