import { chapterPathFromUrl, READER_TITLE_SEPARATOR } from '#/modules/dsa/guide/guideContent';

/** The card's heading and second line for a recent topic "First - Second". */
export function splitRecentTopic(recentTopic: string): { heading: string; subheading: string } {
  const [first = '', second = ''] = recentTopic.split(READER_TITLE_SEPARATOR);
  return { heading: `Continue Reading ${first.trim()}`, subheading: second.trim() };
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

/** The first record of type "card" titled exactly `title`, or null. */
export function findCardByTitle<T>(cards: unknown, title: unknown): T | null {
  if (!Array.isArray(cards) || typeof title !== 'string' || title === '') return null;
  const found: unknown = cards.find((card) => record(card).type === 'card' && record(card).title === title);
  return (found as T | undefined) ?? null;
}

/** The content path of the handbook chapter named by "Module - Chapter", or null. */
export function findUrlByChapterTitle(handbook: unknown, title: unknown): string | null {
  const modules = record(handbook).modules;
  if (!Array.isArray(modules) || typeof title !== 'string' || title === '') return null;
  const pieces = title.split(READER_TITLE_SEPARATOR);
  if (pieces.length < 2) return null;
  const [moduleName, chapterName] = pieces;
  const module = modules.find((entry) => record(entry).name === moduleName);
  const chapters = record(module).chapters;
  if (!Array.isArray(chapters)) return null;
  const url = record(chapters.find((entry) => record(entry).name === chapterName)).url;
  return typeof url === 'string' && url !== '' ? chapterPathFromUrl(url) : null;
}
