/*
 * Writes styles straight into a document: sheets go into the head, deduplicated by element id, and
 * colours inline.
 */
import type { PageStyles } from './types';

/** Without a document (Node) nothing is added. */
export function createBrowserPageStyles(page: Document | undefined = typeof document === 'undefined' ? undefined : document): PageStyles {
  return {
    addOnce(id, css) {
      if (!page || page.getElementById(id)) return;
      const style = page.createElement('style');
      style.id = id;
      style.textContent = css;
      page.head.appendChild(style);
    },
    setBackgroundColor(color) {
      if (!page) return;
      page.documentElement.style.backgroundColor = color;
      // The body is null until the parser reaches it, so an early call paints only the root.
      if (page.body) page.body.style.backgroundColor = color;
    },
  };
}
