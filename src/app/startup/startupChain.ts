import { CURRENT_VERSION, SPLASH_NAVIGATION_DELAY_MS } from '#/state/constants';
import { FALLBACK_STORE_PAGE_URL } from '#/state/settings';
import type { GithubConfig, MessageDialogContent } from '#/state/slices/githubDataSlice';

export type StartupOutcome = 'complete' | 'stopped' | 'dropped';

type OpenNotice = (content: MessageDialogContent | undefined, options: { persistent: boolean }) => void;

export type SplashNavigationDeps = {
  syncQuestions(record: GithubConfig): Promise<unknown>;
  hydrate(): Promise<unknown>;
};

export type StartupAlertDeps = SplashNavigationDeps & {
  openMessageDialog: OpenNotice;
  /** Called once start-up is complete; never after a notice has stopped it. */
  onInitComplete(): void;
};

export type StartupChainDeps = {
  fetchConfig(): Promise<GithubConfig>;
  storeConfig(record: GithubConfig): void;
  setBases(backend: string, staticBase: string): void;
  /** The notice or the sync and hydration; resolves with how start-up ended. */
  handleAlerts(record: GithubConfig): Promise<'complete' | 'stopped'>;
  hydrate(): Promise<unknown>;
  onInitComplete(): void;
  /** False once the splash has gone: a late configuration is then dropped. */
  isActive(): boolean;
};

/** Shown when a required update comes without a notice of its own, so start-up never stops silently. */
export function defaultUpdateNotice(record: GithubConfig): MessageDialogContent {
  return {
    heading: 'Update required',
    subheading: 'This version of Mirquade Tavri is no longer supported. Update the app to keep practising.',
    showUrl: true,
    urlData: { url: record.app_url || FALLBACK_STORE_PAGE_URL, text: 'Update now' },
  };
}

function settle(work: () => Promise<unknown>): Promise<void> {
  return Promise.resolve()
    .then(work)
    .then(
      () => undefined,
      () => undefined,
    );
}

/** Opens the downtime or update notice the record asks for; true when start-up stops under it. */
export function showStartupNotice(record: GithubConfig, openMessageDialog: OpenNotice): boolean {
  if (record.downTimeAlert?.showDownTimeAlert === true) {
    openMessageDialog(record.downTimeAlert, { persistent: true });
    return true;
  }
  if (Number(record.latest_version) > CURRENT_VERSION) {
    const mandatory = record.mandatory === true;
    openMessageDialog(record.updateAlert ?? (mandatory ? defaultUpdateNotice(record) : undefined), { persistent: mandatory });
    return mandatory;
  }
  return false;
}

/** The question-list sync and the hydration side by side; settles when both have, failures ignored. */
export async function runSplashNavigation(record: GithubConfig, deps: SplashNavigationDeps): Promise<void> {
  await Promise.all([settle(() => deps.syncQuestions(record)), settle(deps.hydrate)]);
}

/** A notice that stops start-up, or the sync and hydration and then completion. */
export async function handleStartupAlerts(record: GithubConfig, deps: StartupAlertDeps): Promise<'complete' | 'stopped'> {
  if (showStartupNotice(record, deps.openMessageDialog)) return 'stopped';
  await runSplashNavigation(record, deps);
  deps.onInitComplete();
  return 'complete';
}

/**
 * The splash start-up: configuration, bases, then the notices or the
 * question-list sync and the hydration. Resolves with how it ended; never rejects.
 */
export async function runStartupChain(deps: StartupChainDeps): Promise<StartupOutcome> {
  // The hydration reads only the device, so it runs even without a configuration.
  const hydrateOnly = async (): Promise<StartupOutcome> => {
    await settle(deps.hydrate);
    deps.onInitComplete();
    return 'complete';
  };
  let record: GithubConfig;
  try {
    record = await deps.fetchConfig();
  } catch {
    return deps.isActive() ? hydrateOnly() : 'dropped';
  }
  if (!deps.isActive()) return 'dropped';

  try {
    deps.storeConfig(record);
    deps.setBases(record.vercel_api ?? '', record.github_url ?? '');
  } catch {
    return hydrateOnly();
  }
  let outcome: 'complete' | 'stopped';
  try {
    outcome = await deps.handleAlerts(record);
  } catch {
    // Only a notice can fail here, before the sync and the hydration have begun.
    return hydrateOnly();
  }
  return outcome;
}

export type FirstRouteDeps = {
  readLaunchLink(): Promise<string | null>;
  readStoredVertical(): Promise<string | null>;
  readLaunchNotification(): Promise<string | null>;
  takeParkedNotification(): string | null;
  takeParkedLink(): string | null;
  handleCustomNavigation(link: string): boolean;
  isRegisteredVertical(id: string): boolean;
  navigateAfterSplash(path: string): void;
  /** Waits the splash delay; rejects or never resolves when the splash goes first. */
  wait(ms: number): Promise<void>;
};

/** Picks and opens the first route once the animation and the start-up chain are both done. */
export async function chooseFirstRoute(deps: FirstRouteDeps): Promise<void> {
  let launchLink: string | null;
  let storedVertical: string | null;
  let launchNotification: string | null;
  try {
    [launchLink, storedVertical, launchNotification] = await Promise.all([
      deps.readLaunchLink(),
      deps.readStoredVertical(),
      deps.readLaunchNotification(),
    ]);
  } catch {
    deps.navigateAfterSplash('/hub');
    return;
  }
  const parkedNotification = deps.takeParkedNotification();
  const parkedLink = deps.takeParkedLink();
  const candidate = parkedNotification ?? launchNotification ?? parkedLink ?? launchLink;

  await deps.wait(SPLASH_NAVIGATION_DELAY_MS);
  if (candidate && deps.handleCustomNavigation(candidate)) return;
  if (storedVertical && deps.isRegisteredVertical(storedVertical)) {
    deps.navigateAfterSplash(`/vertical/${storedVertical}`);
    return;
  }
  deps.navigateAfterSplash('/hub');
}
