import type { MarkMap } from '#/modules/dsa/filters/problemFilters';
import { getTopicAsset } from '#/modules/dsa/topics';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import data from '../data/dsa450.json';
import { sheetProblemsPayload } from './sheetCatalogue';

/** One problem of the DSA 450 sheet; `titleSlug` is its key in the solved map and on the problem page. */
export type Dsa450Question = {
  title: string;
  titleSlug: string;
  platform: 'CODESTUDIO' | 'GFG' | 'LEETCODE' | string;
  difficulty: string;
};

export type Dsa450SectionData = { topic: string; questions: readonly Dsa450Question[] };

export type Dsa450Section = { key: string; topic: string; questions: readonly Dsa450Question[] };

/** The sheet, section key to section, in display order. */
export const DSA450_DATA: Readonly<Record<string, Dsa450SectionData>> = data as Record<string, Dsa450SectionData>;

export const DSA450_SECTIONS: readonly Dsa450Section[] = Object.freeze(
  Object.entries(DSA450_DATA).map(([key, section]) => Object.freeze({ key, topic: section.topic, questions: section.questions })),
);

/** Every question's slug, section after section; one entry per question. */
export const DSA450_SLUGS: readonly string[] = Object.freeze(DSA450_SECTIONS.flatMap((section) => section.questions.map((question) => question.titleSlug)));

export const DSA450_TOTAL: number = DSA450_SLUGS.length;

export const DSA450_SECTION_STATUS = Object.freeze({ complete: 'complete', notStarted: 'notStarted', inProgress: 'inProgress' } as const);

export type Dsa450SectionStatus = (typeof DSA450_SECTION_STATUS)[keyof typeof DSA450_SECTION_STATUS];

/** Each section's picture, as a topic picture key. */
export const DSA450_TOPIC_IMAGE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  array: 'array',
  matrix: 'matrix',
  string: 'string',
  'search-&-sort': 'sorting',
  'linked-list': 'linked-list',
  'binary-trees': 'binary-tree',
  bst: 'binary-search-tree',
  greedy: 'greedy',
  backtracking: 'backtracking',
  'stacks-&-queues': 'stack',
  heap: 'heap-priority-queue',
  graph: 'graph',
  trie: 'trie',
  'dynamic-programming': 'dynamic-programming',
  'bit-manipulation': 'bit-manipulation',
});

const isSet = (solved: MarkMap, slug: unknown): boolean => typeof slug === 'string' && slug !== '' && Object.hasOwn(solved, slug) && Boolean(solved[slug]);

/** Solved questions of the whole sheet, by slug only. */
export function countSolvedDsa450(solved: MarkMap | null | undefined): number {
  if (!solved || DSA450_SLUGS.length === 0) return 0;
  let count = 0;
  for (const slug of DSA450_SLUGS) if (isSet(solved, slug)) count += 1;
  return count;
}

/** Solved questions of a list, by slug only. */
export function countSolvedQuestions(questions: readonly { titleSlug?: unknown }[] | null | undefined, solved: MarkMap | null | undefined): number {
  if (!solved || !questions || questions.length === 0) return 0;
  let count = 0;
  for (const question of questions) if (isSet(solved, question?.titleSlug)) count += 1;
  return count;
}

export function getDsa450SectionByKey(key: unknown): Dsa450Section | undefined {
  return DSA450_SECTIONS.find((section) => section.key === key);
}

/** A section's picture; the array picture for a key outside the table. */
export function getDsa450TopicImage(key: unknown): string {
  const pictureKey = typeof key === 'string' && Object.hasOwn(DSA450_TOPIC_IMAGE_KEYS, key) ? DSA450_TOPIC_IMAGE_KEYS[key] : 'array';
  return getTopicAsset(pictureKey);
}

export type TopicSectionMeta = { subheading: string; status: Dsa450SectionStatus };

/** A section's subheading and status from its size and solved count. */
export function getTopicSectionMeta(total: number, solvedCount: number): TopicSectionMeta {
  const remainder = total - solvedCount;
  if (remainder === 0) return { subheading: 'You are all done', status: DSA450_SECTION_STATUS.complete };
  if (remainder === total) return { subheading: 'Not started yet', status: DSA450_SECTION_STATUS.notStarted };
  return { subheading: `${remainder} More to go`, status: DSA450_SECTION_STATUS.inProgress };
}

/** The request of the whole sheet's overview. */
export function buildDsa450OpenPayload(): OverlayOpenPayload {
  return sheetProblemsPayload({ sheetId: 'dsa450', sheetType: 'popular', title: 'DSA 450', count: DSA450_TOTAL });
}

/** The request of one section's timeline. */
export function buildDsa450TopicOpenPayload(section: Partial<Dsa450Section>): OverlayOpenPayload {
  return sheetProblemsPayload({ sheetId: 'dsa450', topicKey: section.key ?? '', title: section.topic ?? '', count: section.questions?.length ?? 0 });
}
