import { FALLBACK_STORE_PAGE_URL } from '#/state/settings';

const STORE_PAGE_SCHEMES = /^(https?|market|itms-apps):/i;

/** The store page to rate on: the configuration's address when it is a usable link, else the build setting. */
export function resolveStorePageUrl(appUrl: unknown): string {
  if (typeof appUrl === 'string') {
    const trimmed = appUrl.trim();
    // Only web and store links: the address comes from a remote file.
    if (trimmed && STORE_PAGE_SCHEMES.test(trimmed)) return trimmed;
  }
  return FALLBACK_STORE_PAGE_URL;
}
