/*
 * Draws one topic as a pressable card, with a picture box above the name when the topic has an
 * icon and a content base is known. The picture itself is a packaged file looked up by topic id;
 * the icon and the base are passed on to the page that a press opens.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { buildCppTopicProblemsOpenPayload } from '#/verticals/problemPayloads';
import { topicPictureUrl, type CppTopic } from './cppTopics';

export type TopicCardProps = { data: CppTopic };

/**
 * Two cards of 48% leave 4% of the row, which the grid's space-between puts in the middle.
 */
const buildStyles = (t: AppTheme) => ({
  card: { width: '48%' as const, alignItems: 'center' as const, gap: t.space.sm, padding: t.space.sm2, borderRadius: t.radius.lg, ...cardSurfaceStyle(t) },
  picture: { borderRadius: t.radius.md, overflow: 'hidden' as const },
  name: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary, textAlign: 'center' as const },
});

/** One topic of the grid; a press opens the topic's problems. */
export const TopicCard = memo(function TopicCard({ data }: TopicCardProps) {
  const s = useThemedStyles(buildStyles);
  const { width } = useWindowDimensions();
  const base = useAppSelector(selectContentBase);
  const { openModal } = useSubpageAction();
  // Topics from the file are not checked, so a name that is no string becomes an empty label.
  const name = typeof data.name === 'string' ? data.name : '';
  const picture = topicPictureUrl(data.id);
  const open = useCallback(() => {
    // The problems page finds its rows by id, so a topic without one is still drawn but its press
    // does nothing.
    if (!data.id) return;
    openModal(buildCppTopicProblemsOpenPayload({ topicId: data.id, name: data.name, icon: data.icon, prefixUrl: base }));
  }, [openModal, data.id, data.name, data.icon, base]);
  // In a window 400 wide the picture box is 140 by 120. It keeps that space even when the id has
  // no packaged picture.
  return (
    <Pressable onPress={open} style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]} accessibilityRole="button" accessibilityLabel={name} testID={`cpp-topic-${data.id ?? name}`}>
      {data.icon && base ? (
        <View style={[s.picture, { width: Math.round(width * 0.35), height: Math.round(width * 0.3) }]} testID="cpp-topic-picture">
          {picture ? <Image source={{ uri: picture }} resizeMode="cover" style={{ width: '100%', height: '100%' }} /> : null}
        </View>
      ) : null}
      <Text style={s.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});
