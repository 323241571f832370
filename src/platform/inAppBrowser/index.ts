/** The platform's in-app browser and the system's link opener. */
export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  open(url: string, options: Record<string, unknown>): Promise<void>;
  /** The system's link opener; rejects when it cannot open the url. */
  openLink(url: string): Promise<void>;
};

// A browser has no in-app browser: links open in a new tab.
const browserInAppBrowser: InAppBrowser = {
  isAvailable: async () => false,
  open: async () => {
    throw new Error('No in-app browser');
  },
  openLink: async (url) => {
    const opened = typeof window !== 'undefined' ? window.open(url, '_blank', 'noopener') : null;
    // With noopener the browser gives no window back even when the tab opened.
    void opened;
  },
};

let active: InAppBrowser = browserInAppBrowser;

export const inAppBrowser: InAppBrowser = {
  isAvailable: () => active.isAvailable(),
  open: (url, options) => active.open(url, options),
  openLink: (url) => active.openLink(url),
};

/** Swaps the implementation (tests install a fake). */
export function installInAppBrowser(next: InAppBrowser): void {
  active = next;
}
