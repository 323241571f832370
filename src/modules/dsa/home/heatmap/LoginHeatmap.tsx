/*
 * Draws the login card of one track: a grid of days for each recent month, with two figures above.
 * The track's date keys come from the store; `computeLoginStats` turns them into the figures, and
 * a set of the same keys decides the color of each day. `createCalendar` lays out one month and
 * leaves the coloring to its `getColor` callback, so it knows nothing of logins or the theme.
 */
import { memo, useMemo, useState, type ReactElement } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { Colon, TimeUnit } from '../widgets/TimeUnit';
import { buildMonthColumns, computeLoginStats, heatmapCellMetrics, heatmapMonths } from './loginStats';

/**
 * One shared array keeps the same reference between renders. A new `[]` in its place would make
 * both memos below run again each time for a track without logins.
 */
const EMPTY_DAYS: readonly string[] = Object.freeze([]);

export type CreateCalendarProps = {
  /**
   * Counts from 0, so 5 is June.
   */
  month: number;
  year: number;
  cellSize: number;
  cellGap: number;
  /**
   * Gets the key of a drawn day, such as "2025-03-31"; blank cells do not ask for a color.
   */
  getColor: (dateKey: string) => string;
};

/** One month's grid: week columns, Sunday at the top; the current month stops at today. */
export function createCalendar({ month, year, cellSize, cellGap, getColor }: CreateCalendarProps): ReactElement {
  // The margin applies on each side, so a cell of 11 with a gap of 2 takes up 15. Blanks use the
  // same box, which keeps the 1st in the row of its weekday.
  const box = { width: cellSize, height: cellSize, margin: cellGap };
  return (
    <View style={{ flexDirection: 'row' }}>
      {buildMonthColumns(month, year).map((column, index) => (
        <View key={index}>
          {column.map((cell, row) =>
            cell.kind === 'blank' ? (
              <View key={`b${row}`} style={box} />
            ) : (
              <View
                key={cell.key}
                style={[box, { borderRadius: cellSize * 0.25, backgroundColor: getColor(cell.key) }]}
                testID={`heatmap-day-${cell.key}`}
              />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const buildStyles = (t: AppTheme) => ({
  card: {
    marginHorizontal: t.space.xs,
    padding: t.space.sm2,
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, marginBottom: t.space.sm },
  headingBlock: { flex: 1, marginRight: t.space.sm },
  heading: { ...t.type.label, color: t.colors.text.secondary },
  subheading: { ...t.type.cardTitle, color: t.colors.text.primary },
  figures: { flexDirection: 'row' as const, alignItems: 'flex-start' as const },
  months: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  monthLabel: { ...t.type.caption, color: t.colors.text.secondary, marginBottom: t.space.xxs, marginLeft: 2 },
});

export type LoginHeatmapProps = { verticalKey: string; heading?: string; subheading?: string };

/** The days this track was opened over the last four months, with the longest run and the count. */
export const LoginHeatmap = memo(function LoginHeatmap({ verticalKey, heading = 'Daily Login', subheading = 'Past 4 months' }: LoginHeatmapProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { width } = useWindowDimensions();
  const days = useAppSelector((state) => state.public.verticalLogin[verticalKey]) ?? EMPTY_DAYS;
  // The list of months is fixed when the card mounts and does not move on while it stays mounted.
  const [months] = useState(() => heatmapMonths());
  // The figures cover the whole stored list, not just the days visible in the grid. The streak is
  // the longest run, which need not reach today: days 1, 2, 3, 10 and 11 give a streak of 3 and 5
  // active days.
  const { streak, activeDays } = useMemo(() => computeLoginStats(days), [days]);
  // Each drawn day asks for its color on each render, so a set saves searching the list again for
  // every cell.
  const daySet = useMemo(() => new Set(days), [days]);
  // Sizes follow the window width, so a rotation or resize lays the grid out again; 375 wide gives
  // cells of 11 with a gap of 2.
  const { cellSize, cellGap } = heatmapCellMetrics(width);
  // The suffix is a hex alpha of about 19%, which works only while the theme color is a six-digit
  // hex value.
  const faint = `${t.colors.text.primary}30`;
  const getColor = (key: string) => (daySet.has(key) ? t.colors.brand.accent : faint);

  return (
    <View style={s.card} testID="login-heatmap">
      <View style={s.header}>
        <View style={s.headingBlock}>
          {heading ? <Text style={s.heading}>{heading}</Text> : null}
          {subheading ? <Text style={s.subheading}>{subheading}</Text> : null}
        </View>
        <View style={s.figures}>
          <TimeUnit value={streak} label="STREAK" testID="heatmap-streak" />
          <Colon text="-" />
          <TimeUnit value={activeDays} label="ACTIVE" testID="heatmap-active" />
        </View>
      </View>
      <View style={s.months}>
        {months.map(({ month, year, label }) => (
          <View key={`${year}-${month}`} testID={`heatmap-month-${label}`}>
            <Text style={s.monthLabel}>{label}</Text>
            {createCalendar({ month, year, cellSize, cellGap, getColor })}
          </View>
        ))}
      </View>
    </View>
  );
});
