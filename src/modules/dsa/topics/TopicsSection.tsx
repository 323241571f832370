/*
 * Draws the home strip from HOME_TOPIC_COLUMNS, which is built once when its module loads, so the
 * strip needs no state or props. Topics creates the two open callbacks and passes openTopic down
 * to each column, where a press supplies the slug. Both callbacks send a ready-made request to
 * openModal. Nothing here writes to the recent topics, so a topic opened from the strip is not
 * remembered by it.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { buildHomeStripStyles } from '#/modules/dsa/companies/CompanyCards';
import { useSubpageAction } from '#/overlays/hooks';
import { LobHomeSectionHeader } from '#/shell/tabs';
import { useThemedStyles } from '#/theme';
import type { TopicEntry } from './topicList';
import { getTopicAsset } from './topicPictures';
import { buildTopicProblemsOpenPayload, buildTopicsOpenPayload, HOME_TOPIC_COLUMNS } from './topics';

export type TopicRowCardProps = { topics: readonly TopicEntry[]; onPress: (slug: string) => void };

/** One column of three topics; a column of fewer draws nothing. */
export const TopicRowCard = memo(function TopicRowCard({ topics, onPress }: TopicRowCardProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on every
  // render, even if the number of topics passed in changes.
  const s = useThemedStyles(buildHomeStripStyles);
  // Seven topics would be grouped as 3, 3 and 1, and the last one would not appear in the strip.
  if (topics.length < 3) return null;
  return (
    <View style={s.column}>
      {topics.map((topic) => (
        <Pressable
          key={topic.slug}
          onPress={() => onPress(topic.slug)}
          style={({ pressed }) => [s.card, { opacity: pressed ? 0.8 : 1 }]}
          accessibilityRole="button"
          testID={`home-topic-${topic.slug}`}
        >
          <Image source={{ uri: getTopicAsset(topic.slug) }} style={s.picture} resizeMode="cover" />
          <View style={s.texts}>
            <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
              {topic.name}
            </Text>
            <Text style={[s.count, s.upper]}>{topic.questionCount} Ques</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

/** The home strip of the first topics; "View all" opens the topics page. */
export const Topics = memo(function Topics() {
  const s = useThemedStyles(buildHomeStripStyles);
  const { openModal } = useSubpageAction();
  // Keeps its identity while openModal does, which lets the memoized columns skip a redraw when
  // Topics renders again.
  const openTopic = useCallback((slug: string) => openModal(buildTopicProblemsOpenPayload(slug)), [openModal]);
  const viewAll = useCallback(() => openModal(buildTopicsOpenPayload()), [openModal]);
  return (
    <View style={s.section} testID="home-topics">
      <LobHomeSectionHeader title="TOPICS" onViewAll={viewAll} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.strip}>
        {HOME_TOPIC_COLUMNS.map((column, index) => (
          <TopicRowCard key={column.map((topic) => topic.slug).join('-') || index} topics={column} onPress={openTopic} />
        ))}
      </ScrollView>
    </View>
  );
});
