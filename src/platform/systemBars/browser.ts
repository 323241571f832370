/*
 * Writes the given colour into the page's theme-color meta tag, adding the tag when absent;
 * without a document the call does nothing.
 */
import type { SystemBars } from './types';

export function createBrowserSystemBars(page: Document | undefined = typeof document === 'undefined' ? undefined : document): SystemBars {
  return {
    setThemeColor(color) {
      if (!page) return;
      let meta = page.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (!meta) {
        meta = page.createElement('meta');
        meta.name = 'theme-color';
        page.head.appendChild(meta);
      }
      meta.content = color;
    },
  };
}
