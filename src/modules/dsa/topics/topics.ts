import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { chunk } from '../companies/companies';
import { FULL_SCREEN_MODAL_PROPS, FULL_SCREEN_OWN_PROPS } from '../problemPayloads';
import { TOPIC_LIST, type TopicEntry } from './topicList';

/** Topics by `questionCount`, largest first; equal counts keep the list order. */
export const SORTED_TOPICS: readonly TopicEntry[] = Object.freeze(
  [...TOPIC_LIST].sort((a, b) => b.questionCount - a.questionCount),
);

/** How many topics of the list the home strip shows. */
export const HOME_TOPIC_COUNT = 18;

/** The home strip's columns of three over the first topics of the list, in list order. */
export function buildHomeTopicColumns(topics: readonly TopicEntry[]): TopicEntry[][] {
  return chunk(topics.slice(0, HOME_TOPIC_COUNT), 3);
}

export const HOME_TOPIC_COLUMNS: readonly (readonly TopicEntry[])[] = Object.freeze(
  buildHomeTopicColumns(TOPIC_LIST).map((column) => Object.freeze(column)),
);

/** Every hyphen-separated piece with its first character raised: two-pointers gives Two-Pointers. */
export function formatTopicName(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('-');
}

/** The topics whose name or slug contains the trimmed query, ignoring case; a blank query gives the list itself. */
export function filterTopics<T extends Partial<TopicEntry>>(topics: readonly T[], query: unknown): readonly T[] {
  const q = typeof query === 'string' ? query.trim().toLowerCase() : '';
  if (q === '') return topics;
  const has = (value: unknown) => typeof value === 'string' && value.toLowerCase().includes(q);
  return topics.filter((topic) => has(topic.name) || has(topic.slug));
}

export type TopicProblemsProps = { topicSlug: string; ownProps: typeof FULL_SCREEN_OWN_PROPS };

/** The request that opens one topic's problems page; the slug is passed as given. */
export function buildTopicProblemsOpenPayload(topicSlug: string): OverlayOpenPayload {
  const contentProps: TopicProblemsProps = { topicSlug, ownProps: FULL_SCREEN_OWN_PROPS };
  return { type: SUBPAGE_TYPES.TOPIC_PROBLEMS, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps };
}

/** The request that opens the page of all topics. */
export function buildTopicsOpenPayload(): OverlayOpenPayload {
  return { type: SUBPAGE_TYPES.TOPICS, modalProps: FULL_SCREEN_MODAL_PROPS, contentProps: { ownProps: FULL_SCREEN_OWN_PROPS } };
}
