import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { View } from 'react-native';
import { pageListHeight } from '#/modules/dsa/companyPages/filterCompanies';
import { PickCard, PickGrid } from '#/modules/dsa/companyPages/PickGrid';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { RECENT_TOPICS_KEY } from '#/modules/dsa/recent/recentSearches';
import { RECENT_ROW_HEIGHT, RecentSearchRow } from '#/modules/dsa/recent/RecentSearchRow';
import { useRecentSearches } from '#/modules/dsa/recent/useRecentSearches';
import { buildTopicProblemsOpenPayload, filterTopics, formatTopicName, getTopicIcon, SORTED_TOPICS, type TopicEntry } from '#/modules/dsa/topics';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type TopicCardProps = Pick<TopicEntry, 'name' | 'slug' | 'questionCount'> & { onView?: (slug: string) => void };

/** One topic of the grid: picture, display name and its stated number of problems. */
export const TopicCard = memo(function TopicCard({ name, slug, questionCount, onView }: TopicCardProps) {
  return <PickCard slug={slug} title={formatTopicName(name)} count={questionCount} picture={getTopicIcon(slug)} titleLines={2} onView={onView} testID={`topic-card-${slug}`} />;
});

export type TopicGridProps = { searchQuery: string; onViewTopic: (slug: string) => void; listHeight: number };

const topicKey = (topic: TopicEntry) => topic.slug;

/** Every topic, largest first, narrowed by the deferred search text. */
export const TopicGrid = memo(function TopicGrid({ searchQuery, onViewTopic, listHeight }: TopicGridProps) {
  const query = useDeferredValue(searchQuery);
  const topics = useMemo(() => filterTopics(SORTED_TOPICS, query), [query]);
  const renderCard = useCallback((topic: TopicEntry) => <TopicCard name={topic.name} slug={topic.slug} questionCount={topic.questionCount} onView={onViewTopic} />, [onViewTopic]);
  return <PickGrid items={topics} keyOf={topicKey} renderCard={renderCard} listHeight={listHeight} emptyText="~ No topics found ~" testID="topic-grid" />;
});

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  top: { paddingHorizontal: t.space.md, gap: t.space.sm },
});

/** All topics with a search field and the topics chosen last. */
export function TopicsSubpage() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const { items, pushRecent, clearRecent } = useRecentSearches(RECENT_TOPICS_KEY);
  const { openModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();

  const open = useCallback(
    (slug: string, label?: string) => {
      if (!slug) return;
      openModal(buildTopicProblemsOpenPayload(slug));
      pushRecent({ id: slug, label: label || formatTopicName(slug) });
    },
    [openModal, pushRecent],
  );
  const viewTopic = useCallback((slug: string) => open(slug, formatTopicName(slug)), [open]);
  const listHeight = pageListHeight({ windowHeight, fixed: 92 + (items.length > 0 ? RECENT_ROW_HEIGHT : 0), topInset, bottomInset, minimum: 320 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID="topics-page">
      <SubpageHeader title="Topics" accessibilityLabel="Close topics" />
      <View style={s.top}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder="Search by topic name" />
        <RecentSearchRow items={items} label="Recent topics" getImage={getTopicIcon} onSelect={(item) => open(item.id, item.label)} onClear={clearRecent} />
      </View>
      <TopicGrid searchQuery={searchQuery} onViewTopic={viewTopic} listHeight={listHeight} />
    </View>
  );
}
