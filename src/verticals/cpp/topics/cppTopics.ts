import { CPP_QUESTIONS } from '#/verticals/languageQuestions';

/** One topic of the C++ topics file. */
export type CppTopic = { id?: string; name?: string; icon?: string };

// Packaged pictures by topic id; an id outside the table has none.
const files = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });
const fileUrl = (name: string): string => files[`./pictures/${name}`] ?? '';

const PICTURE_FILES: Readonly<Record<string, string>> = Object.freeze({
  patterns: 'patterns.svg',
  'number-theory': 'number-theory.svg',
  maths: 'probability-and-statistics.svg',
  conditional: 'conditional.svg',
  loops: 'loops.svg',
  strings: 'string.svg',
  arrays: 'array.svg',
  functions: 'functions.svg',
});

/** The picture file name of a topic id, or null. */
export function topicPictureFile(topicId: unknown): string | null {
  return typeof topicId === 'string' && Object.hasOwn(PICTURE_FILES, topicId) ? PICTURE_FILES[topicId]! : null;
}

/** The address of a topic's packaged picture, or "" when it has none. */
export function topicPictureUrl(topicId: unknown): string {
  const file = topicPictureFile(topicId);
  return file ? fileUrl(file) : '';
}

/** "number-theory" → "Number Theory": hyphen-split words, first letter upper-cased, single spaces. */
export function formatTopicName(category: string): string {
  return category
    .split('-')
    .filter((piece) => piece !== '')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

type CategoryRow = { category?: unknown };

/** One topic per category of the rows, in order of first appearance. */
export function topicsFromRows(rows: readonly CategoryRow[]): CppTopic[] {
  const seen = new Set<string>();
  const topics: CppTopic[] = [];
  for (const row of rows) {
    const category = row.category;
    if (typeof category !== 'string' || category === '' || seen.has(category)) continue;
    seen.add(category);
    topics.push({ id: category, name: formatTopicName(category), icon: `Encoded/Cpp/${category}.webp` });
  }
  return topics;
}

/** The topics derived from the built-in C++ questions; a new list on each call. */
export function getCppTopicsFallback(): CppTopic[] {
  return topicsFromRows(CPP_QUESTIONS);
}

/**
 * The topics to show: the file's non-empty list; once loaded without one, the
 * fallback; before that, none.
 */
export function chooseCppTopics(data: unknown, loaded: boolean): CppTopic[] {
  const topics = (data as { topics?: unknown } | null | undefined)?.topics;
  if (Array.isArray(topics) && topics.length > 0) return topics as CppTopic[];
  return loaded ? getCppTopicsFallback() : [];
}

/** The C++ rows of a topic, in catalogue order. */
export function topicRows(topicId: unknown) {
  return CPP_QUESTIONS.filter((row) => row.category === topicId);
}

/** How many of the rows are solved, by slug. */
export function countSolvedRows(rows: readonly { titleSlug?: string }[], solved: Readonly<Record<string, unknown>> | null | undefined): number {
  if (!solved) return 0;
  return rows.filter((row) => typeof row.titleSlug === 'string' && Object.hasOwn(solved, row.titleSlug)).length;
}
