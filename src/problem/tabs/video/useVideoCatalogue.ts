import { useEffect } from 'react';
import { fetchVideos } from '#/state/slices/content/videosSlice';
import { useAppDispatch, useAppSelector } from '#/state/hooks';

/**
 * The videos catalogue from the store, asked for when the owner is created
 * and again whenever it stops being loaded (another request began).
 */
export function useVideoCatalogue(): { loaded: boolean; catalogue: unknown } {
  const dispatch = useAppDispatch();
  const loaded = useAppSelector((state) => state.videos.videosLoaded);
  const catalogue = useAppSelector((state) => state.videos.videosData);
  useEffect(() => {
    if (!loaded) void dispatch(fetchVideos());
  }, [loaded, dispatch]);
  return { loaded, catalogue };
}
