import { createAction, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '#/app/store';
import { AsyncStorage, type SubmissionRow } from '#/state/db/AsyncStorage';
import { fetchPlainJson } from '#/state/network/fetchHelpers';
import { createAppAsyncThunk } from '#/state/withTypes';
import { dropConfirmedPosts, flushSubmissionPosts, holdSubmissionPost, type PostOptions } from './submissionPosts';
import {
  shouldPersistSubmissionStatus,
  sortNewestFirst,
  submissionKey,
  toEntry,
  userSubmissionsUrl,
  type SubmissionEntry,
  type SubmissionRecord,
  type SubmissionsBySlug,
} from './submissionRecords';

export type SubmissionState = {
  bySlug: SubmissionsBySlug;
  /** False until the start-up merge has stored its result. */
  hydrated: boolean;
};

const initialState: SubmissionState = { bySlug: {}, hydrated: false };

function isPlainMap(value: unknown): value is SubmissionsBySlug {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type SlugRecord = Partial<Record<keyof SubmissionEntry, unknown>> & { slug?: unknown };

export const submissionSlice = createSlice({
  name: 'submission',
  initialState,
  reducers: {
    addSubmission: {
      reducer(state, action: PayloadAction<SubmissionRecord | null | undefined, string, { now: number }>) {
        if (!isPlainMap(state.bySlug)) state.bySlug = {};
        const record = action.payload;
        if (!record || !record.slug || !shouldPersistSubmissionStatus(record.status)) return;
        const entry = toEntry({ ...record, timestamp: record.timestamp ?? action.meta.now });
        if (entry.timestamp === 0) entry.timestamp = action.meta.now;
        state.bySlug[record.slug] = sortNewestFirst([entry, ...(state.bySlug[record.slug] ?? [])]);
      },
      // The clock is read here, not in the reducer, so replaying the action gives the same state.
      prepare: (record: SubmissionRecord | null | undefined) => ({ payload: record, meta: { now: Date.now() } }),
    },
    hydrateSubmissions(state, action: PayloadAction<unknown>) {
      const payload = action.payload;
      if (Array.isArray(payload)) {
        const bySlug: SubmissionsBySlug = {};
        for (const record of payload as SlugRecord[]) {
          if (!record || typeof record.slug !== 'string' || record.slug === '') continue;
          (bySlug[record.slug] ??= []).push(toEntry(record));
        }
        for (const list of Object.values(bySlug)) sortNewestFirst(list);
        state.bySlug = bySlug;
      } else {
        state.bySlug = isPlainMap(payload) ? payload : {};
      }
      state.hydrated = true;
    },
  },
});

export const { addSubmission, hydrateSubmissions } = submissionSlice.actions;

/** The collection refused this many posts for good: they stay on the device, never sent again; the root tells the learner. */
export const submissionPostsRefused = createAction<number>('submission/postsRefused');

type WithSubmission = { submission: SubmissionState };

const EMPTY_MAP: SubmissionsBySlug = Object.freeze({}) as SubmissionsBySlug;
const EMPTY_LIST: readonly SubmissionEntry[] = Object.freeze([]);

export const selectSubmissionsBySlug = (state: WithSubmission): SubmissionsBySlug =>
  isPlainMap(state.submission.bySlug) ? state.submission.bySlug : EMPTY_MAP;

/** The problem's entries, newest first; one shared frozen empty list when there are none. */
export const selectSubmissionsForSlug = (state: WithSubmission, slug: string | null | undefined): readonly SubmissionEntry[] => {
  if (!slug) return EMPTY_LIST;
  const list = selectSubmissionsBySlug(state)[slug];
  return Array.isArray(list) && list.length > 0 ? list : EMPTY_LIST;
};

export const selectSubmissionsHydrated = (state: WithSubmission): boolean => state.submission.hydrated === true;

export type SubmissionWithSlug = SubmissionEntry & { slug: string };

/** Every entry of every problem, with its slug, newest first. */
export const selectSubmissions = createSelector([selectSubmissionsBySlug], (bySlug): SubmissionWithSlug[] =>
  Object.entries(bySlug)
    .flatMap(([slug, list]) => (Array.isArray(list) ? list.map((entry) => ({ ...entry, slug })) : []))
    .sort((a, b) => (b.timestamp || 0) - (a.timestamp || 0)),
);

/** The stored row, as `persistSubmissionAsync` gives it. */
export type PersistedSubmission = { slug: string; status: string; code: string; timestamp: number; language: string; url: string };

let postOptions: PostOptions = {};

/** Tests shorten the time-outs of the posts and of the remote file, and fix the address choice. */
export function configureSubmissionNetwork(options: PostOptions): void {
  postOptions = options;
}

/**
 * Stores the submission and queues its post to the collection, both in one
 * transaction, so the row is never kept without its post; the post itself is
 * not waited for, and a post that fails stays queued for the next start or the
 * next submission (one the collection refuses for good is set aside). When the
 * local write fails nothing is stored; the post is still sent (held in memory
 * for this session), then the thunk rejects.
 */
export const persistSubmissionAsync = createAppAsyncThunk(
  'submission/persistSubmissionAsync',
  async (record: SubmissionRecord, { dispatch, getState }): Promise<PersistedSubmission | null> => {
    if (!shouldPersistSubmissionStatus(record?.status)) return null;
    const state = getState();
    const email = state.auth.user?.email ?? '';
    const stamp = Number(record.timestamp ?? NaN);
    const row: PersistedSubmission = {
      slug: record.slug,
      status: record.status,
      code: record.code ?? '',
      // A stamp that is not a number becomes now here, so the post and the row agree.
      timestamp: Number.isFinite(stamp) && stamp !== 0 ? stamp : Date.now(),
      language: record.language ?? 'cpp',
      url: record.url ?? '',
    };
    const { slug, status, code, timestamp, language } = row;
    const body = JSON.stringify({ slug, status, code, timestamp, language, email });
    let failure: { error: unknown } | null = null;
    try {
      await AsyncStorage.insertSubmissionWithPost(row, body);
    } catch (error) {
      // The remote copy is the one that survives a database that cannot be written.
      holdSubmissionPost(body);
      failure = { error };
    }
    void flushSubmissionPosts(state.githubData.githubData?.submission_sheets, postOptions, (count) => dispatch(submissionPostsRefused(count)));
    if (failure) throw failure.error;
    return row;
  },
);

/** Fills the defaults, adds the entry to the slice and waits for it to be stored. */
export const addSubmissionAsync = createAppAsyncThunk(
  'submission/addSubmissionAsync',
  async (record: SubmissionRecord, { dispatch }): Promise<PersistedSubmission> => {
    const filled: PersistedSubmission = {
      slug: record.slug,
      status: record.status,
      code: record.code ?? '',
      timestamp: typeof record.timestamp === 'number' && record.timestamp !== 0 ? record.timestamp : Date.now(),
      language: record.language ?? 'cpp',
      url: record.url ?? '',
    };
    dispatch(addSubmission(filled));
    await dispatch(persistSubmissionAsync(filled));
    return filled;
  },
);

function addEntry(map: SubmissionsBySlug, seen: Set<string>, slug: string, entry: SubmissionEntry): void {
  const key = submissionKey(slug, entry);
  if (seen.has(key)) return;
  seen.add(key);
  (map[slug] ??= []).push(entry);
}

function rowToEntry(row: SubmissionRow): SubmissionEntry {
  return toEntry({ status: row.status, timestamp: row.timestamp, language: row.language, code: row.code });
}

/**
 * The start-up merge: the learner's remote file, the rows the remote side has
 * not confirmed yet, and what the slice already holds. Confirmed rows leave
 * the database. The slice ends hydrated even when the merge fails: then with
 * what it already held.
 */
export const fetchSubmissionsAsync = createAppAsyncThunk('submission/fetchSubmissionsAsync', async (_: void, { dispatch, getState }): Promise<SubmissionsBySlug> => {
  let merged: SubmissionsBySlug;
  try {
    merged = await mergeSubmissions(getState);
  } catch {
    merged = { ...selectSubmissionsBySlug(getState()) };
  }
  dispatch(hydrateSubmissions(merged));
  // Posts that an earlier start could not deliver go out now.
  void flushSubmissionPosts(getState().githubData.githubData?.submission_sheets, postOptions, (count) => dispatch(submissionPostsRefused(count)));
  return merged;
});

async function mergeSubmissions(getState: () => RootState): Promise<SubmissionsBySlug> {
  const start = getState();
  const config = start.githubData.githubData;
  const email = start.auth.user?.email ?? '';

  const remote: SubmissionsBySlug = {};
  const remoteKeys = new Set<string>();
  if (config?.lc_sub && config.users && email) {
    const { data } = await fetchPlainJson<{ submissions?: unknown }>(userSubmissionsUrl(config.lc_sub, config.users, email), { timeoutMs: postOptions.timeoutMs });
    const submissions = data && typeof data === 'object' ? data.submissions : null;
    if (isPlainMap(submissions)) {
      for (const [slug, records] of Object.entries(submissions as Record<string, unknown>)) {
        if (!slug || !Array.isArray(records)) continue;
        const list: SubmissionEntry[] = [];
        for (const record of records) {
          if (!record || typeof record !== 'object') continue;
          const entry = toEntry(record as SlugRecord);
          remoteKeys.add(submissionKey(slug, entry));
          list.push(entry);
        }
        if (list.length > 0) remote[slug] = sortNewestFirst(list);
      }
    }
  }

  const rows = await AsyncStorage.getSubmissions();
  const confirmed = rows.filter((row) => remoteKeys.has(submissionKey(row.slug, row)));
  await AsyncStorage.deleteMatchingSubmissions(confirmed);
  await dropConfirmedPosts(remoteKeys);

  const merged: SubmissionsBySlug = {};
  const seen = new Set<string>();
  for (const [slug, list] of Object.entries(remote)) merged[slug] = [...list];
  for (const row of rows) {
    if (!remoteKeys.has(submissionKey(row.slug, row))) (merged[row.slug] ??= []).push(rowToEntry(row));
  }
  for (const [slug, list] of Object.entries(merged)) for (const entry of list) seen.add(submissionKey(slug, entry));
  // Entries in the slice now include any recorded while this merge waited; they are kept.
  for (const [slug, list] of Object.entries(selectSubmissionsBySlug(getState()))) {
    for (const entry of list) addEntry(merged, seen, slug, entry);
  }
  for (const list of Object.values(merged)) sortNewestFirst(list);
  return merged;
}
