import { asOverlayComponent, lazyOverlayComponent, type OverlayComponent } from '#/overlays/registries';

// The root registers these at start; their code loads when a page first opens.
const loadPages = () => import('./pages');

/** The reader's pages, for the overlays' registry. */
export const READER_SUBPAGES: Readonly<Record<string, OverlayComponent>> = Object.freeze({
  HANDBOOK_CONTENT: lazyOverlayComponent(() => loadPages().then((m) => asOverlayComponent(m.ContentReader)), 'ContentReader'),
  SD_CHAPTERS: lazyOverlayComponent(() => loadPages().then((m) => asOverlayComponent(m.Chapters)), 'Chapters'),
  COMMENT: lazyOverlayComponent(() => loadPages().then((m) => asOverlayComponent(m.CommentComposeSubpage)), 'CommentComposeSubpage'),
});
