import { TOLVEXA_BASE_URL } from '#/platform/buildSettings';
import { systemAlert, type SystemAlert } from '#/platform/systemAlert';
import type { TolvexaPlatform } from './types';

export const TOLVEXA_START_NOTICE_TITLE = 'Start Tolvexa';
export const TOLVEXA_START_NOTICE_TEXT =
  'Tolvexa, the C++ runner, runs on this computer beside the app. Start it with npm start in the project folder (it starts the runner with the app), keep it running, then try Run again.';

const REACH_TIMEOUT_MS = 4000;

export type BrowserTolvexaOptions = {
  baseUrl?: string;
  /** The package the local runner stands in for; the companion's earlier package is never here. */
  runnerPackage?: string;
  fetchImpl?: typeof fetch;
  openWindow?: (url: string) => void;
  notice?: SystemAlert;
};

function schemeOf(url: string): string {
  try {
    return new URL(url).protocol;
  } catch {
    return '';
  }
}

/**
 * A browser cannot look up installed apps: here the companion is the local
 * runner, and it counts as present while its health address answers at all.
 * Opening it shows the runner's own health page; its deep link, which nothing
 * here can start, shows how to start the runner instead.
 */
export function createBrowserTolvexa({
  baseUrl = TOLVEXA_BASE_URL,
  runnerPackage = 'com.tolvexa',
  fetchImpl = (...args) => fetch(...args),
  openWindow = (url) => void window.open(url, '_blank', 'noopener'),
  notice = systemAlert,
}: BrowserTolvexaOptions = {}): TolvexaPlatform {
  const base = baseUrl.replace(/\/+$/, '');

  const runnerAnswers = async (): Promise<boolean> => {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REACH_TIMEOUT_MS);
    try {
      // An opaque answer is enough: any reply means something serves there.
      await fetchImpl(`${base}/health`, { method: 'GET', mode: 'no-cors', cache: 'no-store', signal: controller.signal });
      return true;
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  };

  return {
    hostsCompanion: true,
    module: {
      isPackageInstalled: async (packageId) => packageId === runnerPackage && (await runnerAnswers()),
      async openPackage(packageId) {
        if (packageId !== runnerPackage || !(await runnerAnswers())) throw new Error('Tolvexa is not running');
        openWindow(`${base}/health`);
      },
    },
    async canOpenURL(url) {
      const scheme = schemeOf(url);
      return scheme === 'http:' || scheme === 'https:';
    },
    async openURL(url) {
      const scheme = schemeOf(url);
      if (scheme === 'tolvexa:') {
        notice.show(TOLVEXA_START_NOTICE_TITLE, TOLVEXA_START_NOTICE_TEXT);
        return;
      }
      if (scheme !== 'http:' && scheme !== 'https:') throw new Error(`This browser cannot open ${scheme || 'that'} links`);
      openWindow(url);
    },
  };
}
