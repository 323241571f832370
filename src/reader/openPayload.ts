import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';

/** The native sheet of a reader page; shared, so receivers must not change it. */
export const READER_MODAL_PROPS = Object.freeze({ fullScreen: true, disableDrag: true, cornerRadius: 0 });

/** The marker every full-screen page request carries. */
export const READER_OWN_PROPS = Object.freeze({ disableThrottle: true });

/** Keys under which a track keeps the title it opened last; the reader also puts them in the store. */
export const RECENT_TOPIC_ASYNC_KEYS: readonly string[] = Object.freeze([
  'reactrecentTopic',
  'reactRecentTopic',
  'dsarecentTopic',
  'sqlrecentTopic',
  'jsrecentTopic',
  'cpprecentTopic',
  'mongoDb',
  'systemDesign',
  'frontendSystemDesign',
]);

export type ContentOpenProps = {
  baseUrl?: string | null;
  path?: string | null;
  title?: string;
  asyncKey?: string;
  brKey?: string;
  prefix?: string;
  saveProgress?: boolean;
  showBookmarkBtn?: boolean;
  showReadBtn?: boolean;
  image?: unknown;
};

/** What the reader page receives as its inputs. */
export type ContentReaderProps = ContentOpenProps & {
  saveProgress: boolean;
  showBookmarkBtn: boolean;
  showReadBtn: boolean;
  ownProps: typeof READER_OWN_PROPS;
};

/** The request that opens a content document in the reader. */
export function buildHandbookContentOpenPayload({
  saveProgress = false,
  showBookmarkBtn = true,
  showReadBtn = true,
  ...rest
}: ContentOpenProps): OverlayOpenPayload {
  const contentProps: ContentReaderProps = { ...rest, saveProgress, showBookmarkBtn, showReadBtn, ownProps: READER_OWN_PROPS };
  return { type: SUBPAGE_TYPES.HANDBOOK_CONTENT, modalProps: READER_MODAL_PROPS, contentProps };
}

export const buildContentOpenPayload = buildHandbookContentOpenPayload;

/**
 * The encoded store path of a handbook file: a final ".json" in any case
 * becomes ".txt", and "Encoded/" goes in front unless it is there already.
 */
export function toEncodedHandbookPath(path: unknown): string {
  if (typeof path !== 'string' || path === '') return '';
  const txt = path.replace(/\.json$/i, '.txt');
  return txt.startsWith('Encoded/') ? txt : `Encoded/${txt}`;
}

/** The address of a document: the base without trailing slashes, "/", the path without leading ones; "" when either is missing. */
export function contentDocumentUrl(baseUrl: unknown, path: unknown): string {
  if (typeof baseUrl !== 'string' || typeof path !== 'string') return '';
  const base = baseUrl.replace(/\/+$/, '');
  const rel = path.replace(/^\/+/, '');
  if (!base || !rel) return '';
  return `${base}/${rel}`;
}

/** The mark key of a piece of content: prefix, "-" and path. */
export const contentMarkKey = (prefix: string, path: string): string => `${prefix}-${path}`;
