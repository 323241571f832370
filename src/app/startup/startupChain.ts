import { CURRENT_VERSION, SPLASH_NAVIGATION_DELAY_MS } from '#/app/constants';
import { FALLBACK_STORE_PAGE_URL } from '#/app/settings';
import type { GithubConfig, MessageDialogContent } from '#/app/slices/githubDataSlice';

export type StartupOutcome = 'complete' | 'stopped' | 'dropped';

export type StartupChainDeps = {
  fetchConfig(): Promise<GithubConfig>;
  storeConfig(record: GithubConfig): void;
  setBases(backend: string, staticBase: string): void;
  openMessageDialog(content: MessageDialogContent | undefined, options: { persistent: boolean }): void;
  syncQuestions(record: GithubConfig): Promise<unknown>;
  hydrate(): Promise<unknown>;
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

/**
 * The splash start-up: configuration, bases, notices, then the question-list
 * sync and the hydration side by side. Resolves with how it ended; never rejects.
 */
export async function runStartupChain(deps: StartupChainDeps): Promise<StartupOutcome> {
  let record: GithubConfig;
  try {
    record = await deps.fetchConfig();
  } catch {
    if (!deps.isActive()) return 'dropped';
    // The hydration reads only the device, so it still runs without a configuration.
    await settle(deps.hydrate);
    return 'complete';
  }
  if (!deps.isActive()) return 'dropped';

  try {
    deps.storeConfig(record);
    deps.setBases(record.vercel_api ?? '', record.github_url ?? '');
    if (record.downTimeAlert?.showDownTimeAlert === true) {
      deps.openMessageDialog(record.downTimeAlert, { persistent: true });
      return 'stopped';
    }
    if (Number(record.latest_version) > CURRENT_VERSION) {
      const mandatory = record.mandatory === true;
      deps.openMessageDialog(record.updateAlert ?? (mandatory ? defaultUpdateNotice(record) : undefined), { persistent: mandatory });
      if (mandatory) return 'stopped';
    }
  } catch {
    await settle(deps.hydrate);
    return 'complete';
  }

  await Promise.all([settle(() => deps.syncQuestions(record)), settle(deps.hydrate)]);
  return 'complete';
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
