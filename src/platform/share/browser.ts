import type { ShareOutcome, ShareService } from './types';

export type ShareNavigator = {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
};

/** The browser's share sheet where there is one, else the text goes to the clipboard. */
export function createBrowserShare(
  nav: ShareNavigator | undefined = typeof navigator === 'undefined' ? undefined : navigator,
): ShareService {
  return {
    async shareText(message): Promise<ShareOutcome> {
      if (nav && typeof nav.share === 'function') {
        try {
          await nav.share({ text: message });
          return 'shared';
        } catch (error) {
          // Closing the sheet is not a failure worth a fallback.
          if (error instanceof Error && error.name === 'AbortError') return 'shared';
        }
      }
      try {
        if (!nav?.clipboard) return 'failed';
        await nav.clipboard.writeText(message);
        return 'copied';
      } catch {
        return 'failed';
      }
    },
  };
}
