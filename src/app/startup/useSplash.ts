import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '#/app/hooks';
import { consumePendingDeepLinkUrl, consumePendingNotificationUrl } from '#/app/links/parkingSlots';
import { getInitialNotificationUrl, handleCustomNavigation, navigateAfterSplash } from '#/app/links/deepLinkNavigation';
import { setBEUrl } from '#/app/network/requestHelpers';
import { setGithubData, type GithubConfig, type MessageDialogContent } from '#/app/slices/githubDataSlice';
import { appStorage, STORAGE_KEYS } from '#/app/storage/appStorage';
import { openMessageDialog } from '#/overlays/alerts/openMessageDialog';
import { incomingLinks } from '#/platform/links';
import { getVertical } from '#/shell';
import { fetchGithubConfig } from './remoteConfig';
import { chooseFirstRoute, runStartupChain } from './startupChain';
import { useInitializeStore } from './useInitializeStore';
import { useSyncGithubData } from './useSyncGithubData';

/** Shows the downtime or update notice, or goes on with sync and hydration. */
export function useSplashAlerts() {
  const dispatch = useAppDispatch();
  return useCallback(
    (content: MessageDialogContent | undefined, options: { persistent: boolean }) => openMessageDialog(dispatch, content, options),
    [dispatch],
  );
}

/** Runs the question-list sync and the hydration side by side. */
export function useSplashNavigation() {
  const syncGithubData = useSyncGithubData();
  const initializeStore = useInitializeStore();
  return { syncGithubData, initializeStore };
}

/** Starts the start-up chain once when the splash mounts. */
export function useSplashData(): { initComplete: boolean } {
  const dispatch = useAppDispatch();
  const openNotice = useSplashAlerts();
  const { syncGithubData, initializeStore } = useSplashNavigation();
  const [initComplete, setInitComplete] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void runStartupChain({
        fetchConfig: () => fetchGithubConfig(),
        storeConfig: (record: GithubConfig) => dispatch(setGithubData(record)),
        setBases: setBEUrl,
        openMessageDialog: openNotice,
        syncQuestions: (record) => syncGithubData(record),
        hydrate: () => initializeStore(),
        isActive: () => mounted.current,
      }).then((outcome) => {
        if (outcome === 'complete' && mounted.current) setInitComplete(true);
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, openNotice, syncGithubData, initializeStore]);

  return { initComplete };
}

/** Chooses and opens the first route once both the animation and the chain are done. */
export function usePostSplashNavigation({ isVideoEnded, initComplete }: { isVideoEnded: boolean; initComplete: boolean }): void {
  const done = useRef(false);
  useEffect(() => {
    if (!isVideoEnded || !initComplete || done.current) return;
    done.current = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    let cancelled = false;
    void chooseFirstRoute({
      readLaunchLink: () => incomingLinks.getInitialURL(),
      readStoredVertical: () => appStorage.getItem(STORAGE_KEYS.VERTICAL),
      readLaunchNotification: getInitialNotificationUrl,
      takeParkedNotification: consumePendingNotificationUrl,
      takeParkedLink: consumePendingDeepLinkUrl,
      handleCustomNavigation,
      isRegisteredVertical: (id) => Boolean(getVertical(id)),
      navigateAfterSplash: (path) => {
        if (!cancelled) navigateAfterSplash(path);
      },
      wait: (ms) =>
        new Promise<void>((resolve) => {
          timer = setTimeout(resolve, ms);
        }),
    });
    return () => {
      cancelled = true;
      if (timer) clearTimeout(timer);
    };
  }, [isVideoEnded, initComplete]);
}
