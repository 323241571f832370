import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { buildProblemPageStyles } from '#/modules/dsa/companyPages/CompanyProblemsSubpage';
import { pageListHeight } from '#/modules/dsa/companyPages/filterCompanies';
import { ChipList } from '#/modules/dsa/components/ChipList';
import { PagedProblemList } from '#/modules/dsa/components/PagedProblemList';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { SolvedShareCard } from '#/modules/dsa/components/SolvedShareCard';
import { DEFAULT_CHIP_ID } from '#/modules/dsa/filters/problemFilters';
import { countSolvedTopicProblems, getTopicProblemIndices } from '#/modules/dsa/filters/tagIndexes';
import { formatTopicName, getTopicIcon } from '#/modules/dsa/topics';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { getAppWindowHeight, useTheme, useThemedStyles } from '#/theme';

export type TopicProgressProps = { topicSlug: string; topicIndices: readonly number[] };

/** The topic's picture, title and solved share of its catalogue rows. */
export const TopicProgress = memo(function TopicProgress({ topicSlug, topicIndices }: TopicProgressProps) {
  const solved = useAppSelector(selectSolved);
  const solvedCount = useMemo(() => countSolvedTopicProblems(topicIndices, solved), [topicIndices, solved]);
  return <SolvedShareCard title={formatTopicName(topicSlug)} picture={getTopicIcon(topicSlug)} solvedCount={solvedCount} totalCount={topicIndices.length} testID="topic-progress" />;
});

export type TopicProblemListProps = { topicIndices: readonly number[]; searchQuery: string; chipId: string; listHeight: number };

export const TopicProblemList = memo(function TopicProblemList({ topicIndices, ...rest }: TopicProblemListProps) {
  return <PagedProblemList indices={topicIndices} testID="topic-problem-list" {...rest} />;
});

/** One topic's catalogue problems with their solved share, a search field and the chips. */
export function TopicProblemsSubpage({ topicSlug = '' }: { topicSlug?: string }) {
  const t = useTheme();
  const s = useThemedStyles(buildProblemPageStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useState(DEFAULT_CHIP_ID);
  const topicIndices = useMemo(() => getTopicProblemIndices(topicSlug), [topicSlug]);
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();
  const listHeight = pageListHeight({ windowHeight, fixed: 220, topInset, bottomInset, minimum: 280 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID="topic-problems-page">
      <SubpageHeader accessibilityLabel="Close topic problems" />
      <TopicProgress topicSlug={topicSlug} topicIndices={topicIndices} />
      <View style={s.controls}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder={`Search problems from ${formatTopicName(topicSlug)}`} backgroundColor={t.colors.background.screen} />
        <ChipList selectedId={chipId} onSelect={setChipId} style={s.chips} />
      </View>
      <TopicProblemList topicIndices={topicIndices} searchQuery={searchQuery} chipId={chipId} listHeight={listHeight} />
    </View>
  );
}
