import type { AppDispatch } from '#/app/store';
import { initializeVerticalLogin } from '#/modules/dsa';
import { updateBookmarks, updateRead, updateRecentTopic, type ProgressMarks } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';

export type LobBootstrapOptions = {
  brKey: string;
  asyncKey: string;
  defaultRecentTopic: string;
  legacyAsyncKeys?: readonly string[];
  loginKey?: string;
  /** Today's date, for tests. */
  now?: () => Date;
};

/** One content catalogue of a track, as its Saved tab and continue reading see it. */
export type LobCatalog = {
  prefix: string;
  path: string;
  dataKey?: string;
  loadedKey?: string;
  nestedCourses?: true;
  coursesFile?: string;
  coursesDataKey?: string;
  coursesLoadedKey?: string;
};

/** A stored mark map: missing, unreadable or null gives `{}`; any other parsed value is kept. A failing read rejects. */
async function readMarks(key: string): Promise<ProgressMarks> {
  const text = await appStorage.getItem(key);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return parsed === null ? {} : (parsed as ProgressMarks);
  } catch {
    return {};
  }
}

async function readRecentTopic(asyncKey: string, legacy: readonly string[], fallback: string): Promise<string> {
  const stored = await appStorage.getItem(asyncKey);
  if (stored !== null) return stored;
  if (legacy.length > 0) {
    const older = await Promise.all(legacy.map((key) => appStorage.getItem(key)));
    const found = older.find((value) => value !== null);
    if (found !== undefined && found !== null) return found;
  }
  return fallback;
}

/**
 * The start-up of a reading track: its two mark maps, its recent topic and
 * today's login day, in that order. A failing storage call ends it there.
 */
export function createLobBootstrap(options: LobBootstrapOptions): (dispatch: AppDispatch) => Promise<void> {
  const { brKey, asyncKey, defaultRecentTopic, legacyAsyncKeys = [], loginKey = brKey, now } = options;
  return async function bootstrapLob(dispatch: AppDispatch): Promise<void> {
    const [bookmarks, read] = await Promise.all([readMarks(`${brKey}-bookmarks`), readMarks(`${brKey}-read`)]);
    // The actions write both maps back, so unreadable text becomes "{}".
    dispatch(updateBookmarks({ brKey, data: bookmarks }));
    dispatch(updateRead({ brKey, data: read }));
    dispatch(updateRecentTopic(await readRecentTopic(asyncKey, legacyAsyncKeys, defaultRecentTopic)));
    await initializeVerticalLogin(loginKey, dispatch, now ? { now } : {});
  };
}
