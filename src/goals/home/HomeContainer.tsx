/*
 * Builds the goal Home as one list: today's planned problems are the rows, with the greeting,
 * reset card and section title as header and the backlog as footer. The plan and the solved marks
 * come from the store, and the day key picks the rows out of the plan. Rows get their solved state
 * from the marks, not from the plan data.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { Greet } from '#/modules/dsa/home/greet/Greet';
import { LOB_CONFIGS, useLobTabBarInset, useLobTabDelayedReady } from '#/shell';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { useThemedStyles } from '#/theme';
import { getTodayDateKey, type GoalDot } from '../goalConstants';
import { getGoalHandler, getGoalSolved } from '../goalSlice';
import { Reset } from '../Reset';
import { Backlog } from './Backlog';
import { GoalQuestionCard, SectionHeader } from './GoalQuestionCard';

const GOAL_CONFIG = LOB_CONFIGS.goal;
/**
 * One shared empty array keeps the data prop identical between renders on a day without problems;
 * a fresh [] would look like new data.
 */
const NO_DOTS: GoalDot[] = [];

/** The goal Home: greeting, reset card, today's problems and the backlog. */
export function HomeContainer() {
  // The initializer runs once per mount, so rows and count keep to one day key while mounted.
  const [today] = useState(getTodayDateKey);
  const { dots } = useAppSelector(getGoalHandler);
  const solved = useAppSelector(getGoalSolved);
  const inset = useLobTabBarInset();
  useLobTabDelayedReady();
  const s = useThemedStyles((t) => ({
    content: { paddingHorizontal: t.space.md, paddingTop: t.space.md, gap: t.space.sm, paddingBottom: inset + t.space.xl },
    header: { gap: t.space.md, marginBottom: t.space.xs },
    empty: { ...t.type.body, color: t.colors.text.secondary },
  }));
  const todays = dots[today] ?? NO_DOTS;
  const header = useMemo(
    () => (
      <View style={s.header}>
        <Greet heading={GOAL_CONFIG?.greeting} subheading={GOAL_CONFIG?.tagline} />
        <Reset />
        <SectionHeader title="Today's Goal" count={todays.length} />
        {todays.length === 0 ? <Text style={s.empty}>No problems scheduled for today.</Text> : null}
      </View>
    ),
    [s, todays.length],
  );
  // extraData tells the list to redraw rows when the marks change but the data doesn't. The index
  // in the key keeps a slug listed twice in one day distinct.
  return (
    <LobTabFlatList
      data={todays}
      extraData={solved}
      keyExtractor={(item, index) => `${item.slug}-${index}`}
      renderItem={({ item }) => <GoalQuestionCard {...item} isSolved={Object.hasOwn(solved, item.slug)} />}
      ListHeaderComponent={header}
      ListFooterComponent={<Backlog />}
      contentContainerStyle={s.content}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      scrollEventThrottle={16}
      testID="goal-home"
    />
  );
}
