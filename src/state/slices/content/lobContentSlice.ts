/*
 * Keeps the card lists of every learning track in one slice, one group per track. A caller names
 * the track, the data and flag keys and the path; the thunk's condition drops needless loads, the
 * request runs, and the reducers write the result under those same keys. The in-flight flag set by
 * the pending case is what the condition reads, so the two must use the same key.
 */
import { createSlice } from '@reduxjs/toolkit';
import { fetchTextFile } from '#/state/network/fetchHelpers';
import { waitForGithubLcData } from '#/state/network/waitForGithubLcData';
import { createAppAsyncThunk } from '#/state/withTypes';
import { selectContentBase } from '../githubDataSlice';

export const LOB_KEYS = ['javascript', 'cpp', 'mysql', 'react', 'systemDesign', 'frontendSystemDesign', 'mongodb'] as const;
export type LobKey = (typeof LOB_KEYS)[number];

/** Data keys, loaded flags and `${loadedKey}__inflight` flags of one track. */
export type LobGroup = Record<string, unknown>;
export type LobContentState = Record<string, LobGroup>;

/**
 * Each data key with its loaded flag. Callers pass both as plain strings, so a pair has to match
 * here to start from null and false.
 */
const PAIRS = [
  ['courseData', 'courseLoaded'],
  ['coursesData', 'coursesLoaded'],
  ['problemsData', 'problemsLoaded'],
  ['articlesData', 'articlesLoaded'],
  ['caseStudiesData', 'caseStudiesLoaded'],
  ['questionData', 'questionLoaded'],
] as const;

function emptyGroup(): LobGroup {
  const group: LobGroup = {};
  for (const [dataKey, loadedKey] of PAIRS) {
    group[dataKey] = null;
    group[loadedKey] = false;
  }
  return group;
}

const initialState: LobContentState = Object.fromEntries(LOB_KEYS.map((key) => [key, emptyGroup()]));

/**
 * These flags are absent until a pair's first load, so the condition compares with true.
 */
const inflightKey = (loadedKey: string): string => `${loadedKey}__inflight`;

/** The address of a list: a path ending in ".txt" names the file itself, any other path a folder. */
export function buildLobFileUrl(base: string, path: string | null | undefined, fileName?: string): string {
  const trimmedBase = base.replace(/\/+$/, '');
  const trimmedPath = (path ?? '').replace(/^\/+/, '');
  if (trimmedPath.endsWith('.txt')) return `${trimmedBase}/${trimmedPath}`;
  const file = (fileName ?? 'cards.txt').replace(/^\/+/, '');
  return `${trimmedBase}/${trimmedPath.replace(/\/+$/, '')}/${file}`;
}

export type FetchLobCardsArgs = {
  lob: string;
  dataKey: string;
  loadedKey: string;
  path: string;
  fileName?: string;
};

function isLoadedWithData(group: LobGroup, { dataKey, loadedKey }: FetchLobCardsArgs): boolean {
  return group[loadedKey] === true && group[dataKey] !== null && group[dataKey] !== undefined;
}

export const fetchLobCards = createAppAsyncThunk(
  'lobContent/fetchLobCards',
  async (args: FetchLobCardsArgs, { getState, rejectWithValue }) => {
    // Without a base yet, waits up to 15 s for one. The pair stays in flight meanwhile, so
    // repeated dispatches are skipped.
    const base = selectContentBase(getState()) ?? (await waitForGithubLcData(15000));
    if (!base) return rejectWithValue('missing_lc_data');
    const { data } = await fetchTextFile(buildLobFileUrl(base, args.path, args.fileName));
    // Only null is a failure; an empty list is valid data and is stored.
    if (data === null) return rejectWithValue('fetch_failed');
    return { lob: args.lob, dataKey: args.dataKey, loadedKey: args.loadedKey, data };
  },
  {
    // Skipped without any action when the pair already holds data or a load is running.
    condition: (args, { getState }) => {
      const group = getState().lobContent[args.lob];
      if (!group) return true;
      return !isLoadedWithData(group, args) && group[inflightKey(args.loadedKey)] !== true;
    },
  },
);

export const lobContentSlice = createSlice({
  name: 'lobContent',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchLobCards.pending, (state, action) => {
        const args = action.meta.arg;
        const group = state[args.lob];
        // An unknown track has no group, and none is created for it.
        if (!group) return;
        group[inflightKey(args.loadedKey)] = true;
        // On a retry after a failure the flag goes from true back to false until the new attempt
        // ends.
        if (!isLoadedWithData(group, args)) group[args.loadedKey] = false;
      })
      .addCase(fetchLobCards.fulfilled, (state, action) => {
        const args = action.meta.arg;
        const group = state[args.lob];
        if (!group) return;
        group[args.dataKey] = action.payload.data;
        group[args.loadedKey] = true;
        group[inflightKey(args.loadedKey)] = false;
      })
      .addCase(fetchLobCards.rejected, (state, action) => {
        const args = action.meta.arg;
        const group = state[args.lob];
        if (!group) return;
        group[inflightKey(args.loadedKey)] = false;
        // A pair marked loaded after a failure still has null data, so the next dispatch retries.
        group[args.loadedKey] = action.payload !== 'missing_lc_data';
      });
  },
});
