/*
 * Draws the greeting row of the home tab: two lines of text on the left and the current month as a
 * grid of dots on the right. `Greet` fills in default texts and passes them to `GreetingText`,
 * while `GreetCalendar` gets its weeks from `buildGreetCalendar` and hands each to a `WeekRow`.
 * The calendar takes no props, so a changed greeting does not redraw it.
 */
import { memo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { buildGreetCalendar } from './greetCalendar';

export const DEFAULT_GREETING = 'Hi Coder';
export const DEFAULT_TAGLINE = 'Welcome to the world of DSA';

const buildStyles = (t: AppTheme) => {
  // Sizes are rounded to one decimal, so a scaled 9.37 becomes 9.4. The cell is larger than the
  // dot, and that difference makes the space between dots, as the rows have no gap of their own.
  const cell = Math.round(t.rw(9) * 10) / 10;
  const dot = Math.round(t.rw(5.5) * 10) / 10;
  return {
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, paddingHorizontal: t.space.sm },
    textBlock: { flex: 1, marginRight: t.space.md },
    heading: { ...t.type.greet, color: t.colors.text.primary },
    subheading: { ...t.type.body, color: t.colors.text.secondary },
    week: { flexDirection: 'row' as const },
    cell: { width: cell, height: cell, alignItems: 'center' as const, justifyContent: 'center' as const },
    dot: { width: dot, height: dot, borderRadius: t.rw(2.5) },
  };
};

export type GreetingTextProps = { heading: string; subheading: string };

export const GreetingText = memo(function GreetingText({ heading, subheading }: GreetingTextProps) {
  const s = useThemedStyles(buildStyles);
  // An empty text renders null rather than the string itself, because React Native does not allow
  // a bare string inside a `View`.
  return (
    <View style={s.textBlock}>
      {heading ? (
        <Text style={s.heading} testID="greet-heading">
          {heading}
        </Text>
      ) : null}
      {subheading ? (
        <Text style={s.subheading} testID="greet-subheading">
          {subheading}
        </Text>
      ) : null}
    </View>
  );
});

const CalendarDot = memo(function CalendarDot({ isToday }: { isToday: boolean }) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // Adding `30` to a six-digit hex color sets its alpha to 0x30, 48 of 255 or about 19%. The
  // theme's primary text color must therefore be in the #RRGGBB form.
  return (
    <View
      style={[s.dot, { backgroundColor: isToday ? t.colors.brand.accent : `${t.colors.text.primary}30` }]}
      testID={isToday ? 'greet-calendar-today' : undefined}
    />
  );
});

const WeekRow = memo(function WeekRow({ days, today }: { days: (number | null)[]; today: number }) {
  const s = useThemedStyles(buildStyles);
  // A null day still gets its empty cell; without it the days after it would slide into the wrong
  // weekday column. The index works as a key because the columns never change order.
  return (
    <View style={s.week}>
      {days.map((day, column) => (
        <View key={column} style={s.cell}>
          {day === null ? null : <CalendarDot isToday={day === today} />}
        </View>
      ))}
    </View>
  );
});

/** This month as dots, weeks from Monday, today's in the accent; worked out once per showing. */
export const GreetCalendar = memo(function GreetCalendar() {
  // The initializer function makes the grid on the first render only, so weeks and today's number
  // come from the same moment and cannot disagree.
  const [{ weeks, today }] = useState(() => buildGreetCalendar());
  // The dots carry no text, so screen readers skip them. Two props are needed: the first works on
  // iOS, the second on Android.
  return (
    <View testID="greet-calendar" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {weeks.map((days, week) => (
        <WeekRow key={week} days={days} today={today} />
      ))}
    </View>
  );
});

export type GreetProps = { heading?: string; subheading?: string };

/** The greeting row; only a missing text takes its default, an empty one shows nothing. */
export const Greet = memo(function Greet({ heading = DEFAULT_GREETING, subheading = DEFAULT_TAGLINE }: GreetProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.row} testID="greet">
      <GreetingText heading={heading} subheading={subheading} />
      <GreetCalendar />
    </View>
  );
});
