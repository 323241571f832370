import { useEffect } from 'react';
import { RECENT_TOPIC_ASYNC_KEYS } from '#/reader/openPayload';
import { useAppDispatch } from '#/state/hooks';
import { updateRecentTopic } from '#/state/slices/publicSlice';
import { appStorage } from '#/state/storage/appStorage';
import { writeAndForget } from '#/state/storage/writeAndForget';

export type ContentProgressOptions = {
  saveProgress?: boolean;
  title?: string;
  asyncKey?: string;
  /** The document has loaded; a page that failed to load is not recorded. */
  isLoaded?: boolean;
};

/**
 * Records the opened title as the track's recent topic (or, with
 * `saveProgress`, under its own key) once the document has loaded.
 */
export function useContentProgress({ saveProgress = false, title = '', asyncKey = '', isLoaded = true }: ContentProgressOptions): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!isLoaded || !title || !asyncKey) return;
    if (RECENT_TOPIC_ASYNC_KEYS.includes(asyncKey)) {
      dispatch(updateRecentTopic(title));
      writeAndForget(appStorage.setItem(asyncKey, title));
    } else if (saveProgress) {
      writeAndForget(appStorage.setItem(asyncKey, title));
    }
  }, [dispatch, isLoaded, title, asyncKey, saveProgress]);
}
