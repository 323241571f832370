/*
 * Runs the start-up work behind the splash and then opens the first route. `useSplashData` hands
 * the real fetch, store and hydration functions to `runStartupChain`; its alerts step either stops
 * at a notice or goes on through the sync and hydration to `onInitComplete`. That callback sets
 * `initComplete`, the flag `usePostSplashNavigation` waits for together with the end of the
 * animation. The decisions are taken in `startupChain`, while the hooks supply dispatch, once-only
 * guards and cleanup on unmount.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppDispatch } from '#/state/hooks';
import { consumePendingDeepLinkUrl, consumePendingNotificationUrl } from '#/app/links/parkingSlots';
import { getInitialNotificationUrl, handleCustomNavigation, navigateAfterSplash } from '#/app/links/deepLinkNavigation';
import { setBEUrl } from '#/state/network/requestHelpers';
import { setGithubData, type GithubConfig } from '#/state/slices/githubDataSlice';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { openMessageDialog } from '#/overlays/alerts/openMessageDialog';
import { incomingLinks } from '#/platform/links';
import { getVertical } from '#/shell';
import { fetchGithubConfig } from './remoteConfig';
import { chooseFirstRoute, runSplashNavigation, runStartupChain, showStartupNotice } from './startupChain';
import { useInitializeStore } from './useInitializeStore';
import { useSyncGithubData } from './useSyncGithubData';

type InitCompleteOptions = {
  /** Called once start-up is complete. */
  onInitComplete(): void;
};

/** Gives `handleSplashNavigation(record)`: the question-list sync and the hydration side by side, then completion. */
export function useSplashNavigation({ onInitComplete }: InitCompleteOptions) {
  const syncGithubData = useSyncGithubData();
  const initializeStore = useInitializeStore();
  const handleSplashNavigation = useCallback(
    async (record: GithubConfig) => {
      // Completion is reported after this await, so a rejection here would leave `onInitComplete`
      // uncalled. Both functions passed in are documented as never rejecting.
      await runSplashNavigation(record, { syncQuestions: syncGithubData, hydrate: initializeStore });
      onInitComplete();
    },
    [syncGithubData, initializeStore, onInitComplete],
  );
  return { handleSplashNavigation };
}

/** Gives `handleAlerts(record)`: the downtime or update notice, else the sync and hydration. */
export function useSplashAlerts({ onInitComplete }: InitCompleteOptions) {
  const dispatch = useAppDispatch();
  const { handleSplashNavigation } = useSplashNavigation({ onInitComplete });
  const handleAlerts = useCallback(
    async (record: GithubConfig): Promise<'complete' | 'stopped'> => {
      // A notice ends the chain at this point: neither the sync nor the hydration is started, and
      // this callback does not report completion.
      if (showStartupNotice(record, (content, options) => openMessageDialog(dispatch, content, options))) return 'stopped';
      await handleSplashNavigation(record);
      return 'complete';
    },
    [dispatch, handleSplashNavigation],
  );
  return { handleAlerts };
}

/** Starts the start-up chain once when the splash mounts. */
export function useSplashData(): { initComplete: boolean } {
  const dispatch = useAppDispatch();
  const [initComplete, setInitComplete] = useState(false);
  // Kept in a ref so that the effect can run again, when a dependency changes, without starting a
  // second chain.
  const started = useRef(false);
  const mounted = useRef(true);
  const onInitComplete = useCallback(() => {
    // The chain is asynchronous and may finish after the splash has gone; the state is then left
    // alone.
    if (mounted.current) setInitComplete(true);
  }, []);
  const { handleAlerts } = useSplashAlerts({ onInitComplete });
  const initializeStore = useInitializeStore();

  useEffect(() => {
    // The cleanup of an earlier run has set this to false. Without the reset, a chain still in
    // progress would take the splash for unmounted after a mere re-run of the effect.
    mounted.current = true;
    if (!started.current) {
      started.current = true;
      void runStartupChain({
        fetchConfig: () => fetchGithubConfig(),
        storeConfig: (record: GithubConfig) => dispatch(setGithubData(record)),
        setBases: setBEUrl,
        handleAlerts,
        hydrate: initializeStore,
        onInitComplete,
        // Passed as a function, so the chain reads the current value each time it asks and not the
        // one from when it started.
        isActive: () => mounted.current,
      });
    }
    return () => {
      mounted.current = false;
    };
  }, [dispatch, handleAlerts, initializeStore, onInitComplete]);

  return { initComplete };
}

/** Chooses and opens the first route once both the animation and the chain are done. */
export function usePostSplashNavigation({ isVideoEnded, initComplete }: { isVideoEnded: boolean; initComplete: boolean }): void {
  const done = useRef(false);
  useEffect(() => {
    if (!isVideoEnded || !initComplete || done.current) return;
    // Set before the asynchronous work begins, so a later run of the effect cannot choose a second
    // route.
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
        // Clearing the timer is not enough: the cleanup may come while the links or storage are
        // still being read, before a timer exists. The flag stops the navigation in that case.
        if (!cancelled) navigateAfterSplash(path);
      },
      // Keeps the timer's id within reach of the cleanup. Once the timer is cleared this promise
      // stays pending, so whatever awaits it does not continue.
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
