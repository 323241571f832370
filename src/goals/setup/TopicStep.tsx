/*
 * Renders one scrollable page that asks what share of a topic's problems the learner can solve,
 * with one card and slider per difficulty. Slider values go straight to the parent through
 * `setTopicsProgress`, filed under the topic's slug, and the page keeps no copy of its own. The
 * values in `kept` travel the other way and only set where each slider starts.
 */
import { memo, useMemo } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { cardShadowStyle, FONTS, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { topicToSlug, type GoalDifficulty, type TopicsProgress } from '../goalConstants';
import { GoalSlider } from './GoalSlider';

export type TopicStepProps = {
  topic: string;
  /**
   * Takes an updater rather than a value: three sliders write into the same record, and building
   * on `previous` keeps one write from undoing another.
   */
  setTopicsProgress: (update: (previous: TopicsProgress) => TopicsProgress) => void;
  /** The shares kept for this topic, so a page built again starts where the learner left it. */
  kept?: Partial<Record<GoalDifficulty, number>>;
};

/**
 * Sets the order of the cards. Colours are functions of the theme, so the table can stay outside
 * the component and still follow a theme change.
 */
const ROWS: ReadonlyArray<{ id: GoalDifficulty; label: string; color: (t: AppTheme) => string }> = [
  { id: 'easy', label: 'Easy', color: (t) => t.colors.status.success },
  { id: 'medium', label: 'Medium', color: (t) => t.colors.status.warning },
  { id: 'hard', label: 'Hard', color: (t) => t.colors.status.danger },
];

/** One topic's page: a share slider per difficulty. */
export const TopicStep = memo(function TopicStep({ topic, setTopicsProgress, kept }: TopicStepProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const s = useThemedStyles((t) => ({
    content: { padding: t.space.md, gap: t.space.md },
    question: { ...t.type.sectionTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    card: {
      padding: t.space.md,
      gap: t.space.sm,
      borderRadius: t.radius.lg,
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
      backgroundColor: t.colors.background.surface,
      ...cardShadowStyle(t.mode),
    },
    head: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    dot: { width: 10, height: 10, borderRadius: 5 },
    label: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    prompt: { ...t.type.bodySm, color: t.colors.text.secondary },
  }));
  const key = topicToSlug(topic);
  // Takes off the scroll content's padding and the card's padding, each `space.md` on both sides.
  // With a `space.md` of 16, a 375-wide window leaves 375 - 64 = 311. The `rw(200)` floor keeps
  // the track usable in a narrow window.
  const length = Math.max(theme.rw(200), window.width - 4 * theme.space.md);
  // Builds one writer per difficulty, stable until the topic or the setter changes. Both spreads
  // matter: the outer keeps other topics, the inner this topic's other difficulties. Writing 40
  // for easy over `{ hard: 10 }` gives `{ hard: 10, easy: 40 }`; a topic without an entry spreads
  // as nothing and gets its first one.
  const writers = useMemo(
    () =>
      Object.fromEntries(
        ROWS.map(({ id }) => [id, (v: number) => setTopicsProgress((previous) => ({ ...previous, [key]: { ...previous[key], [id]: v } }))]),
      ) as Record<GoalDifficulty, (v: number) => void>,
    [key, setTopicsProgress],
  );
  // A difficulty without a kept share starts at 0. The same writer serves both moving and letting
  // go, so the value the slider ends on is written too.
  return (
    <ScrollView bounces={false} contentContainerStyle={s.content} testID={`goal-topic-step-${key}`}>
      <Text style={s.question}>{`What percent of ${topic} problems are you already able to solve?`}</Text>
      {ROWS.map((row) => (
        <View key={row.id} style={s.card}>
          <View style={s.head}>
            <View style={[s.dot, { backgroundColor: row.color(theme) }]} />
            <Text style={s.label}>{row.label}</Text>
          </View>
          <Text style={s.prompt}>{`Share of ${row.label.toLowerCase()} ${topic} problems you can solve`}</Text>
          <GoalSlider
            min={0}
            max={100}
            step={1}
            defaultValue={kept?.[row.id] ?? 0}
            showMinMaxLabels={false}
            customMarkerType="COUNT_TOOLTIP"
            fillColor={row.color(theme)}
            markerColor={row.color(theme)}
            markerTextColor={theme.colors.text.inverse}
            sliderLength={length}
            onChangeCallback={writers[row.id]}
            onValuesChangeFinish={writers[row.id]}
            testID={`goal-slider-${key}-${row.id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});
