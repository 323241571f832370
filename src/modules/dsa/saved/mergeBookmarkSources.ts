import { chapterStatusKey, findChaptersByUrl, findRoadmapArticlesByPath, type SavedContentEntry } from '#/modules/dsa/guide/guideContent';

/**
 * The marked chapters in handbook order, then the marked articles in roadmap
 * order, one card per content path. A pattern may list a handbook chapter as
 * its article; the path then has a card once, the one whose own key holds the
 * mark (the chapter's when both or neither do), so its pills show.
 */
export function mergeBookmarkSources(modules: unknown, categories: unknown, marks: unknown): SavedContentEntry[] {
  const all: SavedContentEntry[] = [...findChaptersByUrl(modules, marks), ...findRoadmapArticlesByPath(categories, marks)];
  const owned = marks && typeof marks === 'object' ? (marks as Record<string, unknown>) : {};
  const chosen = new Map<string, SavedContentEntry>();
  for (const entry of all) {
    const current = chosen.get(entry.path);
    const ownsMark = Object.hasOwn(owned, chapterStatusKey(entry.prefix, entry.path));
    if (!current || (ownsMark && !Object.hasOwn(owned, chapterStatusKey(current.prefix, current.path)))) chosen.set(entry.path, entry);
  }
  const keep = new Set(chosen.values());
  return all.filter((entry) => keep.has(entry));
}
