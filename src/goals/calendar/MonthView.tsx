/*
 * Draws the plan window as a scrolling list of month blocks made of seven-column week rows. The
 * list builds its month records from the start date and two day counts, each block turns its days
 * into date keys to look up their problems, and each filled cell shows the date, the plan day and
 * a dot per problem. Today's key is read once at the top and handed down, so the cells of all
 * blocks compare with the same day. Pressing a filled cell opens the day dialog, even when that
 * day has no problems.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { LobTabFlatList } from '#/shell/tabs';
import { useAppDispatch } from '#/state/hooks';
import { openDialog } from '#/overlays/dialogSlice';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { getTodayDateKey, type GoalDot } from '../goalConstants';
import { buildDayProblemsDialogPayload, buildMonthsData, difficultyBar, MONTH_NAME_MAP, padDateParts, type MonthRecord } from './calendar';

type Dots = Record<string, GoalDot[]>;
/**
 * One shared array for days without problems. A new [] on each render would be a changed prop and
 * make the memoised cells render again for nothing.
 */
const NO_DOTS: GoalDot[] = [];
/**
 * A minimum and not a fixed height: dots wrap, so a day with many problems can make its whole row
 * taller.
 */
const CELL_MIN_HEIGHT = 58;

/**
 * Here day is the date in the month and dayNumber the position in the plan. With a start on 10
 * March, the cell for 12 March has day 12 and dayNumber 3. A null day marks a slot outside the
 * window or the month.
 */
type CellProps = { day: number | null; dayNumber?: number; fullDate: string | null; problems: readonly GoalDot[]; today: string; last: boolean };

export const CalendarCell = memo(function CalendarCell({ day, dayNumber, fullDate, problems, today, last }: CellProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const s = useThemedStyles((t) => ({
    frame: { flex: 1, minHeight: CELL_MIN_HEIGHT, borderRightWidth: t.hairline, borderColor: t.colors.border.default, padding: 2 },
    cell: { flex: 1, alignItems: 'center' as const, paddingVertical: 3, borderRadius: t.radius.sm },
    today: { borderWidth: 1.5, borderColor: t.colors.brand.accent },
    date: { ...t.type.caption, fontSize: t.font.xxs, alignSelf: 'flex-start' as const, marginLeft: 3 },
    number: { ...t.type.label, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    dots: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, justifyContent: 'center' as const, gap: 2, marginTop: 2, minHeight: 8 },
    dot: { width: 5, height: 5, borderRadius: 2.5 },
  }));
  // The block already draws a border on its right side, so the last column drops its own to avoid
  // a double line.
  const frame = [s.frame, last ? { borderRightWidth: 0 } : null];
  // The empty frame keeps its share of the row, so filled cells stay under the right weekday. This
  // return comes after the hooks, whose order must not change if a slot goes from empty to filled.
  if (day === null || fullDate === null) return <View style={frame} pointerEvents="none" />;
  // Keys are zero-padded with the year first, so comparing them as strings follows date order:
  // "2026-03-09" sorts before "2026-03-10". Days after today are dimmed below but can still be
  // pressed.
  const isToday = fullDate === today;
  return (
    <View style={frame}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Day ${dayNumber ?? ''}, ${fullDate}`}
        onPress={() => dispatch(openDialog(buildDayProblemsDialogPayload(problems, fullDate)))}
        style={[s.cell, isToday ? s.today : null, fullDate > today ? { opacity: 0.45 } : null]}
        testID={`goal-cell-${fullDate}`}
      >
        <Text style={[s.date, { color: isToday ? theme.colors.text.secondary : theme.colors.text.tertiary }]}>{day}</Text>
        <Text style={s.number}>{dayNumber}</Text>
        <View style={s.dots}>
          {problems.map((p, i) => (
            <View key={i} style={[s.dot, { backgroundColor: difficultyBar(p.difficulty, theme.colors).color }]} />
          ))}
        </View>
      </Pressable>
    </View>
  );
});

/**
 * The first and last flags refer to the place in the month list; they round the outer corners so
 * that the stacked blocks look like one card.
 */
type BlockProps = { record: MonthRecord; dots: Dots; today: string; first: boolean; last: boolean };

/**
 * Receives the whole dots map, so a new map renders every mounted block again. Cells whose own
 * list kept its reference can still skip that render.
 */
export const MonthBlock = memo(function MonthBlock({ record, dots, today, first, last }: BlockProps) {
  const s = useThemedStyles((t) => ({
    block: { marginHorizontal: t.space.md, borderLeftWidth: t.hairline, borderRightWidth: t.hairline, borderTopWidth: t.hairline, borderColor: t.colors.border.strong, backgroundColor: t.colors.background.surface, overflow: 'hidden' as const },
    first: { borderTopLeftRadius: t.radius.lg, borderTopRightRadius: t.radius.lg },
    last: { borderBottomWidth: t.hairline, borderBottomLeftRadius: t.radius.lg, borderBottomRightRadius: t.radius.lg, marginBottom: t.space.md },
    row: { flexDirection: 'row' as const, borderBottomWidth: t.hairline, borderColor: t.colors.border.default },
    mark: { ...StyleFill, alignItems: 'center' as const, justifyContent: 'center' as const },
    markText: { fontSize: t.font.giant, fontFamily: FONTS.semibold, transform: [{ rotate: '-45deg' }], color: t.mode === 'dark' ? t.colors.background.elevated : t.colors.border.subtle },
  }));
  // The month is a zero-based index, so 2 gives "MAR", drawn as "Mar". The name is written across
  // the block only when it has at least three week rows.
  const name = MONTH_NAME_MAP[record.month] ?? '';
  return (
    <View style={[s.block, first ? s.first : null, last ? s.last : null]} testID={`goal-month-${record.year}-${record.month}`}>
      {record.weeks.length >= 3 ? (
        <View style={s.mark} pointerEvents="none">
          <Text style={s.markText}>{name.charAt(0) + name.slice(1).toLowerCase()}</Text>
        </View>
      ) : null}
      {record.weeks.map((week, w) => (
        <View key={w} style={[s.row, w === record.weeks.length - 1 ? { borderBottomWidth: 0 } : null]}>
          {week.map((day, i) => {
            // Must have the same form as the keys of dots: year 2026, month 2 and day 5 give
            // "2026-03-05". A null day stays null and gets the shared empty list.
            const key = day === null ? null : padDateParts(record.year, record.month, day);
            return (
              <CalendarCell
                key={i}
                day={day}
                dayNumber={day === null ? undefined : record.dayNumberByDay.get(day)}
                fullDate={key}
                problems={(key && dots[key]) || NO_DOTS}
                today={today}
                last={i === 6}
              />
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * Used by the style callback in MonthBlock, which runs at render time, after the module has
 * loaded, so the constant may stand below the component.
 */
const StyleFill = { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 };

/**
 * The larger of actualDays and goalDays sets the length of the window.
 */
export type MonthViewProps = { startDate: string | null; actualDays: number; goalDays: number; dots: Dots; bottomInset?: number };

/** The plan window month by month. */
export const MonthView = memo(function MonthView({ startDate, actualDays, goalDays, dots, bottomInset = 24 }: MonthViewProps) {
  const [today] = useState(getTodayDateKey);
  // The problems are no input here: changes to dots alone reuse the month layout and only affect
  // what the cells show.
  const months = useMemo(() => buildMonthsData(startDate, actualDays, goalDays), [startDate, actualDays, goalDays]);
  const s = useThemedStyles((t) => ({ empty: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const, padding: t.space.lg } }));
  // Reached when the start date cannot be parsed or neither count is at least one.
  if (months.length === 0) return <Text style={s.empty}>No progress calendar yet.</Text>;
  return (
    <LobTabFlatList
      data={months}
      keyExtractor={(m) => `${m.year}-${m.month}`}
      renderItem={({ item, index }) => <MonthBlock record={item} dots={dots} today={today} first={index === 0} last={index === months.length - 1} />}
      contentContainerStyle={{ paddingTop: 8, paddingBottom: bottomInset }}
      initialNumToRender={2}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
      testID="goal-month-view"
    />
  );
});
