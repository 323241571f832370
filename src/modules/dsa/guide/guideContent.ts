import { toEncodedHandbookPath } from '#/reader/openPayload';
import { CHAPTER_PREFIX, ROADMAP_PREFIX } from './guideConstants';

// Only the fields the lookups read; the documents come from the network, so
// every field may be missing or of the wrong kind.
export type HandbookChapter = { name?: unknown; url?: unknown };
export type HandbookModule = { name?: unknown; chapters?: unknown };
export type HandbookContent = { modules?: unknown };
export type RoadmapEntry = { type?: unknown; title?: unknown; slug?: unknown; path?: unknown };
export type RoadmapCategory = {
  title?: unknown;
  description?: unknown;
  subtitle?: unknown;
  content?: { initial?: unknown; more?: unknown } | null;
};
export type RoadmapContent = { data?: unknown };

/** Marks keyed by prefix, "-" and content path; a key's presence is the mark. */
export type BookmarkMap = Record<string, { timestamp?: number } | undefined>;

type SavedBase = { id: string; type: 'card'; title: string; path: string; url_path: '' };
export type SavedChapterEntry = SavedBase & { prefix: 'h'; moduleName: string; chapterName: string; chapterUrl: string };
export type SavedArticleEntry = SavedBase & { prefix: 'r'; categoryTitle: string; articleTitle: string };
export type SavedContentEntry = SavedChapterEntry | SavedArticleEntry;

/** The reader title of a chapter or an article: the two parts joined by " - ". */
export const READER_TITLE_SEPARATOR = ' - ';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The mark key of a piece of content: prefix, "-" and path. Callers pass a non-empty path. */
export function chapterStatusKey(prefix: string, path: string): string {
  return `${prefix}-${path}`;
}

/** The path of a mark key: everything after its first hyphen; the key itself without one; "" for a non-text or empty key. */
export function pathFromBookmarkKey(key: unknown): string {
  if (typeof key !== 'string' || key === '') return '';
  const dash = key.indexOf('-');
  return dash < 0 ? key : key.slice(dash + 1);
}

/** The marked paths, whatever their prefix. */
function targetPathSet(marks: unknown): Set<string> {
  const paths = new Set<string>();
  if (typeof marks !== 'object' || marks === null) return paths;
  for (const key of Object.keys(marks)) {
    const path = pathFromBookmarkKey(key);
    if (path) paths.add(path);
  }
  return paths;
}

/** A category's entries: its `initial` list, then its `more` list. */
function collectCategoryEntries(category: unknown): RoadmapEntry[] {
  const content = record(record(category).content);
  return [...list(content.initial), ...list(content.more)].map((entry) => record(entry) as RoadmapEntry);
}

/** An entry is an article when its type says so or it has no slug. */
function isRoadmapArticle(entry: RoadmapEntry): boolean {
  return entry.type === 'article' || text(entry.slug) === '';
}

/**
 * The content path of a chapter url, the same text the reader is handed, so a
 * mark set in the reader finds its chapter again: a final ".json" in any case
 * becomes ".txt", and "Encoded/" is put in front only when it is missing.
 */
export function chapterPathFromUrl(url: string): string {
  return toEncodedHandbookPath(url);
}

/** The marked handbook chapters, in module and chapter order; a chapter listed twice is listed twice. */
export function findChaptersByUrl(modules: unknown, marks: unknown): SavedChapterEntry[] {
  const moduleList = list(modules);
  if (moduleList.length === 0) return [];
  const paths = targetPathSet(marks);
  if (paths.size === 0) return [];
  const found: SavedChapterEntry[] = [];
  for (const rawModule of moduleList) {
    const module = record(rawModule);
    const moduleName = text(module.name);
    for (const rawChapter of list(module.chapters)) {
      const chapter = record(rawChapter);
      const url = text(chapter.url);
      if (!url) continue;
      const path = chapterPathFromUrl(url);
      if (!paths.has(path)) continue;
      const chapterName = text(chapter.name);
      found.push({
        id: chapterStatusKey(CHAPTER_PREFIX, path),
        type: 'card',
        title: `${moduleName}${READER_TITLE_SEPARATOR}${chapterName}`,
        prefix: CHAPTER_PREFIX,
        path,
        url_path: '',
        moduleName,
        chapterName,
        chapterUrl: url,
      });
    }
  }
  return found;
}

/** The marked roadmap articles, each path once, under the first category that lists it. */
export function findRoadmapArticlesByPath(categories: unknown, marks: unknown): SavedArticleEntry[] {
  const categoryList = list(categories);
  if (categoryList.length === 0) return [];
  const paths = targetPathSet(marks);
  if (paths.size === 0) return [];
  const emitted = new Set<string>();
  const found: SavedArticleEntry[] = [];
  for (const category of categoryList) {
    const categoryTitle = text(record(category).title) || 'Pattern';
    for (const entry of collectCategoryEntries(category)) {
      const path = text(entry.path);
      if (!isRoadmapArticle(entry) || !path || !paths.has(path) || emitted.has(path)) continue;
      emitted.add(path);
      const articleTitle = text(entry.title);
      found.push({
        id: chapterStatusKey(ROADMAP_PREFIX, path),
        type: 'card',
        title: `${categoryTitle}${READER_TITLE_SEPARATOR}${articleTitle}`,
        prefix: ROADMAP_PREFIX,
        path,
        url_path: '',
        categoryTitle,
        articleTitle,
      });
    }
  }
  return found;
}

/** The roadmap article named by a reader title "Category - Article", or null. */
export function findRoadmapArticleByTitle(categories: unknown, title: unknown): { path: string; prefix: 'r' } | null {
  const categoryList = list(categories);
  if (categoryList.length === 0 || typeof title !== 'string' || title === '') return null;
  const split = title.indexOf(READER_TITLE_SEPARATOR);
  if (split < 0) return null;
  const categoryPart = title.slice(0, split).trim();
  const articlePart = title.slice(split + READER_TITLE_SEPARATOR.length).trim();
  if (!categoryPart || !articlePart) return null;
  for (const category of categoryList) {
    if (text(record(category).title) !== categoryPart) continue;
    for (const entry of collectCategoryEntries(category)) {
      const path = text(entry.path);
      if (isRoadmapArticle(entry) && entry.title === articlePart && path) return { path, prefix: ROADMAP_PREFIX };
    }
  }
  return null;
}
