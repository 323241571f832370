/*
 * Keeps general user state: recent topic, learning progress, logins, audio settings and the
 * bookmark and read marks of one track. Reducers change only the state; the listeners added by
 * `addPublicListeners` save the two mark maps, and the other actions are not written to storage
 * here.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { DEFAULT_AUDIO_SETTINGS, type AudioSettings } from '#/state/constants';
import type { AppStartListening } from '#/state/listenerMiddleware';
import { appStorage } from '#/state/storage/appStorage';
import { writeAndForget } from '#/state/storage/writeAndForget';

/** A bookmark or read mark, keyed by content prefix, "-" and content path. */
export type ProgressMark = { timestamp: number };
export type ProgressMarks = Record<string, ProgressMark>;

export type PublicState = {
  recentTopic: string | null;
  bookmarks: ProgressMarks;
  read: ProgressMarks;
  learningProgress: unknown;
  verticalLogin: Record<string, string[]>;
  audioSettings: AudioSettings;
  /** The track whose mark maps the store holds; null until a track has loaded its own. */
  marksBrKey?: string | null;
};

const initialState: PublicState = {
  recentTopic: null,
  bookmarks: {},
  read: {},
  learningProgress: null,
  verticalLogin: {},
  audioSettings: { ...DEFAULT_AUDIO_SETTINGS },
  marksBrKey: null,
};

/**
 * `data` is the whole map for the track, not a change to it: it replaces both the map in the state
 * and the stored one.
 */
export type MarksUpdate = { brKey: string; data: ProgressMarks };

export const publicSlice = createSlice({
  name: 'public',
  initialState,
  reducers: {
    updateRecentTopic(state, action: PayloadAction<string | null>) {
      state.recentTopic = action.payload;
    },
    updateLearningProgress(state, action: PayloadAction<unknown>) {
      state.learningProgress = action.payload;
    },
    updateAudioSettings(state, action: PayloadAction<AudioSettings>) {
      state.audioSettings = action.payload;
    },
    /** The listener below writes the map under `${brKey}-bookmarks`. */
    updateBookmarks(state, action: PayloadAction<MarksUpdate>) {
      state.bookmarks = action.payload.data;
      // One key is shared by both maps and follows whichever was updated last.
      state.marksBrKey = action.payload.brKey;
    },
    /** The listener below writes the map under `${brKey}-read`. */
    updateRead(state, action: PayloadAction<MarksUpdate>) {
      state.read = action.payload.data;
      state.marksBrKey = action.payload.brKey;
    },
    setVerticalLogin(state, action: PayloadAction<{ verticalKey: string; login: string[] }>) {
      // Replaces the logins of this vertical only; the others keep theirs.
      state.verticalLogin[action.payload.verticalKey] = action.payload.login;
    },
  },
});

export const { updateRecentTopic, updateLearningProgress, updateAudioSettings, updateBookmarks, updateRead, setVerticalLogin } =
  publicSlice.actions;

/**
 * Call it once per store: the effects are new functions on each call, so a second call would add
 * another pair and write every update twice.
 */
export function addPublicListeners(startAppListening: AppStartListening): void {
  startAppListening({
    actionCreator: updateBookmarks,
    // Writes the payload rather than the current state, so two quick updates for different tracks
    // each go under their own key.
    effect: ({ payload }) => writeAndForget(appStorage.setItem(`${payload.brKey}-bookmarks`, JSON.stringify(payload.data))),
  });
  startAppListening({
    actionCreator: updateRead,
    effect: ({ payload }) => writeAndForget(appStorage.setItem(`${payload.brKey}-read`, JSON.stringify(payload.data))),
  });
}
