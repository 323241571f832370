/*
 * Resolves a topic slug to catalogue indices and gives the same array to the solved-share card and
 * to the problem list. TagProblemsPage keeps the search text and chip, and its renderList callback
 * carries them into TopicProblemList. Only TopicProgress subscribes to the solved state here, so a
 * newly solved problem redraws the card without this page having to render.
 */
import { memo, useMemo } from 'react';
import { PagedProblemList } from '#/modules/dsa/components/PagedProblemList';
import { SolvedShareCard } from '#/modules/dsa/components/SolvedShareCard';
import { countSolvedTopicProblems, getTopicProblemIndices } from '#/modules/dsa/filters/tagIndexes';
import { TagProblemsPage } from '#/modules/dsa/tagPages/TagProblemsPage';
import { formatTopicName, getTopicIcon } from '#/modules/dsa/topics';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';

export type TopicProgressProps = { topicSlug: string; topicIndices: readonly number[] };

/** The topic's picture, title and solved share of its catalogue rows. */
export const TopicProgress = memo(function TopicProgress({ topicSlug, topicIndices }: TopicProgressProps) {
  const solved = useAppSelector(selectSolved);
  // The count runs again only when the indices or the solved state change. The total beside it is
  // the length of the same array, so both figures describe the same rows.
  const solvedCount = useMemo(() => countSolvedTopicProblems(topicIndices, solved), [topicIndices, solved]);
  return <SolvedShareCard title={formatTopicName(topicSlug)} picture={getTopicIcon(topicSlug)} solvedCount={solvedCount} totalCount={topicIndices.length} testID="topic-progress" />;
});

export type TopicProblemListProps = { topicIndices: readonly number[]; searchQuery: string; chipId: string; listHeight: number };

export const TopicProblemList = memo(function TopicProblemList({ topicIndices, ...rest }: TopicProblemListProps) {
  return <PagedProblemList indices={topicIndices} testID="topic-problem-list" {...rest} />;
});

/** One topic's catalogue problems with their solved share, a search field and the chips. */
export function TopicProblemsSubpage({ topicSlug = '' }: { topicSlug?: string }) {
  // Memoized because both children are memo components that compare this array by identity; a new
  // array on each render would redraw them and repeat the solved count.
  const topicIndices = useMemo(() => getTopicProblemIndices(topicSlug), [topicSlug]);
  return (
    <TagProblemsPage
      closeLabel="Close topic problems"
      searchPlaceholder={`Search problems from ${formatTopicName(topicSlug)}`}
      progress={<TopicProgress topicSlug={topicSlug} topicIndices={topicIndices} />}
      renderList={(list) => <TopicProblemList topicIndices={topicIndices} {...list} />}
      testID="topic-problems-page"
    />
  );
}
