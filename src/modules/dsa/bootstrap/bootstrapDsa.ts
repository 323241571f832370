import type { AppDispatch } from '#/app/store';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { waitForGithubLcData } from '#/state/network/waitForGithubLcData';
import { fetchHandbookContent } from '#/state/slices/content/handbookSlice';
import { fetchQuestionsWithSolve } from '#/state/slices/content/questionsWithSolveSlice';
import { fetchRoadmapContent } from '#/state/slices/content/roadmapSlice';
import { fetchTodaysQuestion } from '#/state/slices/content/todaysQuestionSlice';
import { fetchVideos } from '#/state/slices/content/videosSlice';
import { updateBookmarks, updateRead, updateRecentTopic, type ProgressMarks } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';
import { initializeVerticalLogin } from './loginDays';

/** The DSA track's bookmark prefix: its mark and login entries start with it. */
export const BR_KEY = 'dsa';
export const DSA_RECENT_TOPIC_KEY = 'dsarecentTopic';
export const DEFAULT_RECENT_TOPIC = 'Arrays - Introduction';

export type DsaBootstrapOptions = {
  /**
   * Whether the learner is still in the DSA track. The store holds one
   * track's marks at a time, so a bootstrap that finishes after the learner
   * has moved on must not put DSA marks over what the open track loaded.
   */
  isTrackOpen?: () => boolean;
  waitForContentBase?: (timeoutMs?: number) => Promise<string | null>;
  now?: () => Date;
};

function isDsaRouteOpen(): boolean {
  return StaticRouter.getVerticalRouteContext()?.id === BR_KEY;
}

/** A stored mark map; a missing entry, unreadable text or null gives `{}`. A failing read rejects. */
async function readMarks(key: string): Promise<ProgressMarks> {
  const text = await appStorage.getItem(key);
  if (text === null) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed) ? (parsed as ProgressMarks) : {};
  } catch {
    return {};
  }
}

/**
 * Loads the DSA marks, recent topic and login days into the store, then
 * starts the content fetches the tabs read and waits for all of them. Runs
 * on every entry into the track; rejects only when a storage call fails.
 */
export async function bootstrapDsa(
  dispatch: AppDispatch,
  { isTrackOpen = isDsaRouteOpen, waitForContentBase = waitForGithubLcData, now }: DsaBootstrapOptions = {},
): Promise<void> {
  const [bookmarks, read] = await Promise.all([readMarks(`${BR_KEY}-bookmarks`), readMarks(`${BR_KEY}-read`)]);
  if (isTrackOpen()) {
    // The actions write the maps back, so an unreadable stored map becomes "{}".
    dispatch(updateBookmarks({ brKey: BR_KEY, data: bookmarks }));
    dispatch(updateRead({ brKey: BR_KEY, data: read }));
  }

  const recentTopic = await appStorage.getItem(DSA_RECENT_TOPIC_KEY);
  if (isTrackOpen()) dispatch(updateRecentTopic(recentTopic ?? DEFAULT_RECENT_TOPIC));

  await initializeVerticalLogin(BR_KEY, dispatch, now ? { now } : {});

  const contentBase = await waitForContentBase(15000);
  const fetches: Array<Promise<unknown>> = [dispatch(fetchTodaysQuestion())];
  if (contentBase) {
    fetches.push(dispatch(fetchHandbookContent()), dispatch(fetchRoadmapContent()), dispatch(fetchVideos()), dispatch(fetchQuestionsWithSolve()));
  }
  // Each slice records its own failure; one failed fetch does not stop the others.
  await Promise.allSettled(fetches);
}
