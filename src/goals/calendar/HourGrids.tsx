/*
 * Draws plan problems as blocks on hour rows, with seven day columns in the week grid and a single
 * track in the day grid. Both grids index a day's list by hour label, so an hour cell shows at
 * most one problem, and pressing its block opens the day dialog with just that problem. Blocks are
 * placed by percentages of a fixed row height and may run past the row's end. The current date is
 * read once on mount and stays fixed while the view is mounted.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { openDialog } from '#/overlays/dialogSlice';
import { LobTabScrollView } from '#/shell/dip';
import { GoalGlyph } from '../GoalGlyph';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { getTodayDateKey, type GoalDot } from '../goalConstants';
import { getGoalSolved } from '../goalSlice';
import { blockPlacement, buildDayProblemsDialogPayload, difficultyBar, getCurrentWeekDates, HOUR_LABELS, indexProblemsByHour, WEEK_LETTERS } from './calendar';

/**
 * Keyed by "YYYY-MM-DD". A day without an entry reads as undefined, which indexProblemsByHour
 * accepts and turns into an empty index.
 */
type Dots = Record<string, GoalDot[]>;
export type HourGridProps = { dots: Dots; bottomInset?: number };

/**
 * The week grid uses this width for both the blank at the start of its header rows and the hour
 * labels. The two must stay equal, or the letters and dates drift away from their columns.
 */
const GUTTER = 40;
/**
 * A floor under the percentage heights. The smallest shares used here come to about 35 in the
 * 64-high week row (55 percent) and about 28 in the 56-high day row (50 percent), so the floor
 * matters once a row or share gets smaller.
 */
const BLOCK_MIN_HEIGHT = 28;

/**
 * Turns the numbers of blockPlacement into percent strings for the style. A hard problem at 12:30
 * gets top 50% and height 100%, so it reaches half a row into the next hour.
 */
const placed = (problem: GoalDot, minShare: number) => {
  const { top, height } = blockPlacement(problem, minShare);
  return { top: `${top}%` as const, height: `${height}%` as const };
};

/** The current week as an hour grid, one column a day. */
export const WeekView = memo(function WeekView({ dots, bottomInset = 24 }: HourGridProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Looked up by slug with Object.hasOwn below, so only the presence of the key counts, not its
  // value, and names inherited from Object.prototype do not pass as solved.
  const solved = useAppSelector(getGoalSolved);
  // The function itself is passed, so React calls it only for the first render. The header
  // highlights all compare with this one key.
  const [today] = useState(getTodayDateKey);
  // Kept in state so the array stays the same between renders; a new array each time would defeat
  // the memo below.
  const [week] = useState(() => getCurrentWeekDates());
  // One index per day in the order of week, so indexes[i] belongs to week[i]. The cells rely on
  // that shared position.
  const indexes = useMemo(() => week.map((day) => indexProblemsByHour(dots[day.fullDate])), [week, dots]);
  const s = useThemedStyles((t) => ({
    row: { flexDirection: 'row' as const },
    gutter: { width: GUTTER },
    letter: { flex: 1, textAlign: 'center' as const, ...t.type.caption, color: t.colors.text.secondary },
    bubbleCell: { flex: 1, alignItems: 'center' as const, paddingVertical: t.space.xs },
    bubble: { width: 30, height: 30, borderRadius: 15, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.background.muted },
    bubbleText: { ...t.type.label, color: t.colors.text.secondary },
    hour: { height: 64, flexDirection: 'row' as const, borderTopWidth: t.hairline, borderColor: t.colors.border.default },
    label: { width: GUTTER, ...t.type.caption, fontSize: t.font.xxs, color: t.colors.text.tertiary, paddingTop: 2 },
    cell: { flex: 1, borderLeftWidth: t.hairline, borderColor: t.colors.border.default },
    block: { position: 'absolute' as const, left: 2, right: 2, minHeight: BLOCK_MIN_HEIGHT, flexDirection: 'row' as const, alignItems: 'center' as const, gap: 2, borderRadius: 4, backgroundColor: t.colors.background.muted, borderWidth: t.hairline, borderColor: t.colors.border.default, overflow: 'hidden' as const },
    bar: { width: 3, alignSelf: 'stretch' as const },
  }));
  // Row zIndex falls from 17 at 08:00 to 1 at 24:00, which lets a long block cover the border of
  // the row below it.
  return (
    <LobTabScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: theme.space.sm, paddingBottom: bottomInset }} testID="goal-week-view">
      <View style={s.row}>
        <View style={s.gutter} />
        {week.map((day, i) => (
          <Text key={day.fullDate} style={[s.letter, day.fullDate === today ? { fontFamily: FONTS.semibold, color: theme.colors.text.primary } : null]}>
            {WEEK_LETTERS[i]}
          </Text>
        ))}
      </View>
      <View style={s.row}>
        <View style={s.gutter} />
        {week.map((day) => (
          <View key={day.fullDate} style={s.bubbleCell}>
            <View style={[s.bubble, day.fullDate === today ? { borderWidth: 1.5, borderColor: theme.colors.brand.accent } : null]}>
              <Text style={[s.bubbleText, day.fullDate === today ? { color: theme.colors.text.primary } : null]}>{day.date}</Text>
            </View>
          </View>
        ))}
      </View>
      {HOUR_LABELS.map((label, row) => (
        <View key={label} style={[s.hour, { zIndex: HOUR_LABELS.length - row }]}>
          <Text style={s.label}>{label}</Text>
          {week.map((day, i) => {
            // An hour without a problem still renders its cell, which keeps the seven columns
            // equally wide. With a minimum share of 55, an easy block is raised from 50 to 55
            // percent, while medium and hard keep 80 and 100.
            const problem = indexes[i]?.[label];
            return (
              <View key={day.fullDate} style={s.cell}>
                {problem ? (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={problem.title}
                    onPress={() => dispatch(openDialog(buildDayProblemsDialogPayload([problem], day.fullDate)))}
                    style={[s.block, placed(problem, 55)]}
                    testID={`goal-week-block-${day.fullDate}-${label}`}
                  >
                    <View style={[s.bar, { backgroundColor: difficultyBar(problem.difficulty, theme.colors).color }]} />
                    <GoalGlyph
                      name={Object.hasOwn(solved, problem.slug) ? 'checkmark-circle-outline' : 'remove-circle-outline'}
                      size={16}
                      color={Object.hasOwn(solved, problem.slug) ? theme.colors.status.success : theme.colors.text.tertiary}
                    />
                  </Pressable>
                ) : null}
              </View>
            );
          })}
        </View>
      ))}
    </LobTabScrollView>
  );
});

/** Today as an hour grid. */
export const DayView = memo(function DayView({ dots, bottomInset = 24 }: HourGridProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Serves both as the key into dots and as the date handed to the dialog, so the two cannot
  // differ.
  const [today] = useState(getTodayDateKey);
  // Only today's list is indexed, and again only when dots changes.
  const index = useMemo(() => indexProblemsByHour(dots[today]), [dots, today]);
  // The label width goes through t.rw here, unlike in the week grid; there is no header row above
  // that it would have to line up with.
  const s = useThemedStyles((t) => ({
    hour: { height: 56, flexDirection: 'row' as const, borderTopWidth: t.hairline, borderColor: t.colors.border.default },
    label: { width: t.rw(GUTTER), ...t.type.caption, fontSize: t.font.xxs, color: t.colors.text.tertiary, paddingTop: 2 },
    track: { flex: 1, alignItems: 'center' as const },
    block: { position: 'absolute' as const, width: '90%' as const, minHeight: BLOCK_MIN_HEIGHT, flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, borderRadius: 6, backgroundColor: t.colors.background.muted, borderWidth: t.hairline, borderColor: t.colors.border.default, overflow: 'hidden' as const },
    bar: { width: 3, alignSelf: 'stretch' as const },
    title: { ...t.type.label, flex: 1, color: t.colors.text.primary },
  }));
  return (
    <LobTabScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ paddingHorizontal: theme.space.sm, paddingBottom: bottomInset }} testID="goal-day-view">
      {HOUR_LABELS.map((label, row) => {
        // With problems at 10:05 and 10:40 in that order, the 10:00 row shows the first, and its
        // dialog also lists only that one. The minimum share is 50 here, so an easy block keeps
        // its own height and only an unknown difficulty is raised.
        const problem = index[label];
        return (
          // An earlier hour draws over the next, so a block that runs past its row is not cut by the next line.
          <View key={label} style={[s.hour, { zIndex: HOUR_LABELS.length - row }]}>
            <Text style={s.label}>{label}</Text>
            <View style={s.track}>
              {problem ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={() => dispatch(openDialog(buildDayProblemsDialogPayload([problem], today)))}
                  style={[s.block, placed(problem, 50)]}
                  testID={`goal-day-block-${label}`}
                >
                  <View style={[s.bar, { backgroundColor: difficultyBar(problem.difficulty, theme.colors).color }]} />
                  <Text style={s.title} numberOfLines={1}>
                    {problem.title}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        );
      })}
    </LobTabScrollView>
  );
});
