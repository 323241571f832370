/*
 * Draws two presentational parts for goal lists: a pressable problem card and a heading row with a
 * count. The card takes plain props, turns difficulty and topic into display text, and picks its
 * border and glyph colours from the solved flag it is given, so the caller decides what counts as
 * solved. A press passes a time guard and then hands the problem's title and slug to the overlay
 * layer through openModal. The time of the last accepted press lives in a ref, the one piece of
 * state kept here. Both components are memoised, so unchanged props spare them a re-render.
 */
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';
import { buildProblemDetailOpenPayload, difficultyColor } from '#/modules/dsa';
import { useSubpageAction } from '#/overlays/hooks';
import { GoalGlyph } from '../GoalGlyph';
import { cardShadowStyle, FONTS, useTheme, useThemedStyles } from '#/theme';
import { formatGoalDisplayDate } from '../goalConstants';

/**
 * Presses closer than this to the card's last accepted one are dropped, so a quick double tap
 * opens one modal.
 */
export const CARD_PRESS_GUARD_MS = 800;

export type GoalQuestionCardProps = {
  title: string;
  slug: string;
  topic?: string;
  difficulty?: string;
  isSolved?: boolean;
  date?: string;
  heading?: string;
};

/**
 * Lower-cases the tail too, so 'EASY' and 'easy' both become 'Easy'; empty text stays empty.
 */
const capitalised = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '');
/**
 * Splits on single spaces, so a doubled space yields an empty word that passes through and keeps
 * the spacing. Letters after the first stay as they are: 'binary search' becomes 'Binary Search'.
 */
const eachWordCapitalised = (text: string) => text.split(' ').map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word)).join(' ');

/** One plan problem: its day, topic, solved state and difficulty; a press opens it in goal mode. */
export const GoalQuestionCard = memo(function GoalQuestionCard({ title, slug, topic = '', difficulty = '', isSolved = false, date, heading = 'Goal of the day' }: GoalQuestionCardProps) {
  const { colors } = useTheme();
  const { openModal } = useSubpageAction();
  // Minus infinity lets the first press pass: now minus it is Infinity, above the guard. A ref
  // survives renders without causing one.
  const lastPress = useRef(-Infinity);
  const s = useThemedStyles((t) => ({
    card: { padding: t.space.md, gap: t.space.sm, borderRadius: t.radius.lg, borderWidth: t.hairline, backgroundColor: t.colors.background.surface, ...cardShadowStyle(t.mode) },
    top: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'flex-start' as const, gap: t.space.sm },
    heading: { ...t.type.caption, color: t.colors.text.secondary },
    date: { ...t.type.label, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    topic: { ...t.type.caption, color: t.colors.text.secondary, flexShrink: 1, textAlign: 'right' as const },
    main: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    title: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary, flex: 1 },
    difficulty: { ...t.type.label, fontFamily: FONTS.semibold },
  }));
  // The same cased text is the label and the argument to difficultyColor, so the two can't drift
  // apart.
  const shown = capitalised(difficulty);
  const press = () => {
    const now = Date.now();
    // A dropped press returns before its time is stored, so the window runs from the last accepted
    // press: with presses at 0, 500 and 900 ms, the first and third open the modal.
    if (now - lastPress.current < CARD_PRESS_GUARD_MS) return;
    lastPress.current = now;
    openModal(buildProblemDetailOpenPayload({ title, titleSlug: slug, goal: true }));
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[s.card, { borderColor: isSolved ? colors.status.success : colors.border.strong }]}
      testID={`goal-card-${slug}`}
    >
      <View style={s.top}>
        <View>
          <Text style={s.heading}>{heading}</Text>
          <Text style={s.date}>{date ?? formatGoalDisplayDate()}</Text>
        </View>
        <Text style={s.topic} numberOfLines={1}>
          {eachWordCapitalised(topic)}
        </Text>
      </View>
      <View style={s.main}>
        <GoalGlyph
          name={isSolved ? 'checkmark-circle-outline' : 'remove-circle-outline'}
          size={22}
          color={isSolved ? colors.status.success : colors.status.danger}
        />
        <Text style={s.title} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[s.difficulty, { color: difficultyColor(shown, colors) }]}>{shown}</Text>
      </View>
    </Pressable>
  );
});

/** A section title, a rule across the free width and a count badge. */
export const SectionHeader = memo(function SectionHeader({ title, count = 0 }: { title: string; count?: number }) {
  // The badge's minimum width equals its height of 26 with a radius of 13, so one digit sits in a
  // circle and a longer count stretches it into a pill.
  const s = useThemedStyles((t) => ({
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    title: { ...t.type.sectionTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    rule: { flex: 1, height: 1, backgroundColor: t.colors.border.strong },
    badge: { minWidth: 26, height: 26, paddingHorizontal: 6, borderRadius: 13, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.brand.accentMuted },
    count: { ...t.type.label, fontFamily: FONTS.semibold, color: t.colors.brand.accent },
  }));
  return (
    <View style={s.row}>
      <Text style={s.title}>{title}</Text>
      <View style={s.rule} />
      <View style={s.badge}>
        <Text style={s.count}>{count}</Text>
      </View>
    </View>
  );
});
