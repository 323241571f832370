import { isSolved, type MarkMap } from '#/modules/dsa/filters/problemFilters';
import { FULL_SCREEN_MODAL_PROPS, FULL_SCREEN_OWN_PROPS } from '#/modules/dsa/problemPayloads';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { toEncodedHandbookPath } from '#/reader/openPayload';
import { CHAPTER_PREFIX, ROADMAP_PREFIX } from './guideConstants';
import { chapterStatusKey } from './guideContent';

/** A problem or article of a pattern category, as the roadmap holds it. */
export type GuideEntry = { type?: unknown; title?: unknown; slug?: unknown; path?: unknown };
export type GuideCategory = { title?: unknown; description?: unknown; subtitle?: unknown; content?: { initial?: unknown; more?: unknown } | null };
export type GuideChapter = { name?: unknown; url?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const list = (value: unknown): GuideEntry[] => (Array.isArray(value) ? (value.filter((e) => e && typeof e === 'object') as GuideEntry[]) : []);
const has = (map: MarkMap | null | undefined, key: string): boolean => Boolean(map && key && Object.hasOwn(map, key));

/** An entry is an article when it says so or has no slug; anything else is a problem. */
export const isArticleEntry = (entry: GuideEntry): boolean => entry.type === 'article' || text(entry.slug) === '';

/** The category's `initial` and `more` lists; a missing one is empty. */
export function categorySections(category: GuideCategory | null | undefined): { initial: GuideEntry[]; more: GuideEntry[] } {
  const content = category && typeof category === 'object' ? category.content : null;
  return { initial: list(content?.initial), more: list(content?.more) };
}

/** The read key of an article, "" for one without a path. */
export const articleStatusKey = (entry: GuideEntry): string => (text(entry.path) ? chapterStatusKey(ROADMAP_PREFIX, text(entry.path)) : '');

export const isEntrySolved = (entry: GuideEntry, solved: MarkMap | null | undefined): boolean =>
  isSolved({ titleSlug: entry.slug, title: entry.title }, solved);

export const isArticleRead = (entry: GuideEntry, read: MarkMap | null | undefined): boolean => has(read, articleStatusKey(entry));
export const isArticleBookmarked = (entry: GuideEntry, bookmarks: MarkMap | null | undefined): boolean => has(bookmarks, articleStatusKey(entry));

export type CategoryFigures = { total: number; problems: number; articles: number; solved: number; articlesRead: number };

export function categoryFigures(category: GuideCategory | null | undefined, solved: MarkMap | null | undefined, read: MarkMap | null | undefined): CategoryFigures {
  const { initial, more } = categorySections(category);
  const figures: CategoryFigures = { total: 0, problems: 0, articles: 0, solved: 0, articlesRead: 0 };
  for (const entry of [...initial, ...more]) {
    figures.total += 1;
    if (isArticleEntry(entry)) {
      figures.articles += 1;
      if (isArticleRead(entry, read)) figures.articlesRead += 1;
    } else {
      figures.problems += 1;
      if (isEntrySolved(entry, solved)) figures.solved += 1;
    }
  }
  return figures;
}

const counted = (n: number, one: string, many: string) => (n === 1 ? `1 ${one}` : `${n} ${many}`);

/** "3 problems · 2 articles"; "N items" when there is neither. */
export function categorySummaryText({ total, problems, articles }: CategoryFigures): string {
  const parts: string[] = [];
  if (problems > 0) parts.push(counted(problems, 'problem', 'problems'));
  if (articles > 0) parts.push(counted(articles, 'article', 'articles'));
  return parts.length ? parts.join(' · ') : counted(total, 'item', 'items');
}

/** "1 of 3 solved · 2 of 2 read", each part only when there is something to count. */
export function categoryProgressText({ problems, articles, solved, articlesRead }: CategoryFigures): string {
  const parts: string[] = [];
  if (problems > 0) parts.push(`${solved} of ${problems} solved`);
  if (articles > 0) parts.push(`${articlesRead} of ${articles} read`);
  return parts.join(' · ');
}

/** The done share of the pattern page: solved problems and read articles over all entries, halves up. */
export function categoryPercent({ total, solved, articlesRead }: CategoryFigures): number {
  return total === 0 ? 0 : Math.floor(((solved + articlesRead) * 100) / total + 0.5);
}

/** The read key of a handbook chapter, "" for one without a url. */
export const chapterReadKey = (chapter: GuideChapter): string => {
  const path = toEncodedHandbookPath(chapter.url);
  return path ? chapterStatusKey(CHAPTER_PREFIX, path) : '';
};

export function moduleFigures(chapters: unknown, read: MarkMap | null | undefined): { total: number; read: number } {
  const rows = Array.isArray(chapters) ? (chapters as GuideChapter[]) : [];
  return { total: rows.length, read: rows.filter((chapter) => chapter && has(read, chapterReadKey(chapter))).length };
}

/** The two texts of a module card's header: "3 chapters" and "1 of 3 read" (or "No chapters yet"). */
export function moduleSummaryTexts({ total, read }: { total: number; read: number }): [string, string] {
  return [counted(total, 'chapter', 'chapters'), total === 0 ? 'No chapters yet' : `${read} of ${total} read`];
}

/** The request that opens one pattern category's page. */
export function buildPatternCategoryOpenPayload({ categoryIndex, title }: { categoryIndex: number; title: unknown }): OverlayOpenPayload {
  return {
    type: SUBPAGE_TYPES.PATTERN_CATEGORY,
    modalProps: FULL_SCREEN_MODAL_PROPS,
    contentProps: { categoryIndex, title, ownProps: FULL_SCREEN_OWN_PROPS },
  };
}

// One rule for every translucent tint; kept here for this page's callers.
export { hexToRgba } from '#/theme/tint';
