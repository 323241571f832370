// Modules, read state, counts, the continue target and search of a course's chapters page.
import type { ProgressMarks } from '#/state/slices/publicSlice';
import { asText, type LobCardItem } from '#/reader/lists/listData';

export type ChapterModule = { id: string; index: number; title: string; chapters: LobCardItem[] };

export type ChapterCounts = { modules: number; chapters: number; done: number; percent: number };

const trimSlashes = (value: string) => value.replace(/^\/+/, '').replace(/\/+$/, '');

/** The course's folder name: its path without leading and trailing "/". */
export const courseKeyOf = (path: unknown): string => trimSlashes(asText(path));

/** Where the course's card list lives: the course path without trailing "/", "/", the course key. */
export const courseListPath = (coursePath: string, courseKey: string): string => `${coursePath.replace(/\/+$/, '')}/${courseKey}`;

/** The cache keys of one course's card list. */
export function courseCacheKeys(courseKey: string): { dataKey: string; loadedKey: string } {
  return courseKey ? { dataKey: `courseData_${courseKey}`, loadedKey: `courseLoaded_${courseKey}` } : { dataKey: 'courseData', loadedKey: 'courseLoaded' };
}

/** A course's card list as modules: each heading starts one, cards before the first go into "Chapters". */
export function groupCardsIntoModules(cards: unknown): ChapterModule[] {
  if (!Array.isArray(cards)) return [];
  const modules: ChapterModule[] = [];
  const start = (title: string) => {
    const index = modules.length;
    const module: ChapterModule = { id: `module-${index}`, index, title, chapters: [] };
    modules.push(module);
    return module;
  };
  let current: ChapterModule | null = null;
  for (const entry of cards as Array<LobCardItem | null | undefined>) {
    if (!entry || typeof entry !== 'object') continue;
    if (entry.type === 'heading') {
      const title = entry.title === undefined || entry.title === null || entry.title === '' ? 'Module' : String(entry.title);
      current = start(title);
    } else if (entry.type === 'card') {
      current ??= start('Chapters');
      current.chapters.push(entry);
    }
  }
  return modules;
}

/** The path the reader is opened with: relative to the course folder, the folder never doubled. */
export function chapterReaderPath(courseKey: string, chapterPath: unknown): string {
  const path = asText(chapterPath).replace(/^\/+/, '');
  if (!courseKey || path === '' || path.startsWith(`${courseKey}/`)) return path;
  return `${courseKey}/${path}`;
}

/** The chapter's read-mark key, the very one the reader sets; "" for a chapter without a path. */
export function chapterStatusKey(prefix: string, courseKey: string, chapterPath: unknown): string {
  const path = chapterReaderPath(courseKey, chapterPath);
  return path === '' ? '' : `${prefix}-${path}`;
}

export function isChapterRead(read: ProgressMarks | null | undefined, prefix: string, courseKey: string, chapter: LobCardItem): boolean {
  const key = chapterStatusKey(prefix, courseKey, chapter?.path);
  return key !== '' && !!read && Object.hasOwn(read, key) && !!read[key];
}

/** Figures over the whole course, whatever the search. */
export function chapterCounts(modules: readonly ChapterModule[], isRead: (chapter: LobCardItem) => boolean): ChapterCounts {
  let chapters = 0;
  let done = 0;
  for (const module of modules) {
    for (const chapter of module.chapters) {
      chapters += 1;
      if (isRead(chapter)) done += 1;
    }
  }
  return { modules: modules.length, chapters, done, percent: chapters === 0 ? 0 : Math.round((done * 100) / chapters) };
}

/** The recent topic's chapter, else the first unread, else the first; null without chapters. */
export function continueTarget(
  modules: readonly ChapterModule[],
  recentTopic: string | null | undefined,
  isRead: (chapter: LobCardItem) => boolean,
): LobCardItem | null {
  const all = modules.flatMap((module) => module.chapters);
  if (all.length === 0) return null;
  if (recentTopic) {
    const recent = all.find((chapter) => chapter.title === recentTopic);
    if (recent) return recent;
  }
  return all.find((chapter) => !isRead(chapter)) ?? all[0] ?? null;
}

/** The module opened first: the first with an unread chapter, else the first module. */
export function firstExpandedModuleId(modules: readonly ChapterModule[], isRead: (chapter: LobCardItem) => boolean): string | null {
  const unread = modules.find((module) => module.chapters.length > 0 && module.chapters.some((chapter) => !isRead(chapter)));
  return (unread ?? modules[0])?.id ?? null;
}

/** The search query as compared: trimmed and lower-cased. */
export const searchQuery = (text: string): string => text.trim().toLowerCase();

/** Modules whose title matches keep all chapters; others keep the matching chapters or are dropped. */
export function filterModules(modules: readonly ChapterModule[], query: string): readonly ChapterModule[] {
  if (query === '') return modules;
  const shown: ChapterModule[] = [];
  for (const module of modules) {
    if (module.title.toLowerCase().includes(query)) {
      shown.push(module);
      continue;
    }
    const chapters = module.chapters.filter((chapter) => asText(chapter.title).toLowerCase().includes(query));
    if (chapters.length > 0) shown.push({ ...module, chapters });
  }
  return shown;
}

/** A module's number as at least two digits: "01", "02", ..., "10". */
export const moduleNumber = (index: number): string => String(index + 1).padStart(2, '0');
