/*
 * Fills the shared index page with topics: TopicsSubpage supplies the texts, the storage key and
 * the topic functions, and TagIndexPage returns the search text, the onView callback and the
 * height for the grid. TopicGrid filters the sorted topics and turns each into a TopicCard, whose
 * press goes back through onView.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { PickCard, PickGrid } from '#/modules/dsa/companyPages/PickGrid';
import { RECENT_TOPICS_KEY } from '#/modules/dsa/recent/recentSearches';
import { TagIndexPage } from '#/modules/dsa/tagPages/TagIndexPage';
import { buildTopicProblemsOpenPayload, filterTopics, formatTopicName, getTopicIcon, SORTED_TOPICS, type TopicEntry } from '#/modules/dsa/topics';

export type TopicCardProps = Pick<TopicEntry, 'name' | 'slug' | 'questionCount'> & { onView?: (slug: string) => void };

/** One topic of the grid: picture, display name and its stated number of problems. */
export const TopicCard = memo(function TopicCard({ name, slug, questionCount, onView }: TopicCardProps) {
  return <PickCard slug={slug} title={formatTopicName(name)} count={questionCount} picture={getTopicIcon(slug)} titleLines={2} onView={onView} testID={`topic-card-${slug}`} />;
});

export type TopicGridProps = { searchQuery: string; onViewTopic: (slug: string) => void; listHeight: number };

/**
 * Kept at module level so that the grid receives the same function on every render.
 */
const topicKey = (topic: TopicEntry) => topic.slug;

/** Every topic, largest first, narrowed by the deferred search text. */
export const TopicGrid = memo(function TopicGrid({ searchQuery, onViewTopic, listHeight }: TopicGridProps) {
  // A keystroke first renders with the previous query, then again in the background with the new
  // one, so typing need not wait for the grid. Going from "t" to "tr", the first pass still uses
  // "t" and the memo below returns its earlier result without filtering.
  const query = useDeferredValue(searchQuery);
  const topics = useMemo(() => filterTopics(SORTED_TOPICS, query), [query]);
  // Depends on onViewTopic alone, so a changed query leaves the card renderer's identity intact.
  const renderCard = useCallback((topic: TopicEntry) => <TopicCard name={topic.name} slug={topic.slug} questionCount={topic.questionCount} onView={onViewTopic} />, [onViewTopic]);
  return <PickGrid items={topics} keyOf={topicKey} renderCard={renderCard} listHeight={listHeight} emptyText="~ No topics found ~" testID="topic-grid" />;
});

/** All topics with a search field and the topics chosen last. */
export function TopicsSubpage() {
  return (
    <TagIndexPage
      title="Topics"
      closeLabel="Close topics"
      searchPlaceholder="Search by topic name"
      recentKey={RECENT_TOPICS_KEY}
      recentLabel="Recent topics"
      getImage={getTopicIcon}
      formatName={formatTopicName}
      buildOpenPayload={buildTopicProblemsOpenPayload}
      renderGrid={({ searchQuery, onView, listHeight }) => <TopicGrid searchQuery={searchQuery} onViewTopic={onView} listHeight={listHeight} />}
      testID="topics-page"
    />
  );
}
