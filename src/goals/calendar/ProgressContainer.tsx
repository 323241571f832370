/*
 * Places the month, week and day calendars behind a tab selector and a pager, all fed from the
 * goal slice's handler. The state from useKeptPages links the two: the selector reports a choice
 * to it, and a page stays empty until its index is in the created set. Without a start date or
 * dated entries a hint replaces the pager, while the selector remains.
 */
import { useRef, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useLobTabBarInset, useLobTabDelayedReady } from '#/shell';
import { TabSelector } from '#/shell/tabs';
import { useAppSelector } from '#/state/hooks';
import { useThemedStyles } from '#/theme';
import { getGoalHandler } from '../goalSlice';
import { LockedPager, useKeptPages, type LockedPagerHandle } from '../LockedPager';
import { CALENDAR_SEGMENTS } from './calendar';
import { DayView, WeekView } from './HourGrids';
import { MonthView } from './MonthView';

/** The Stats tab: Month, Week and Day pages of the plan. */
export function ProgressContainer() {
  const handler = useAppSelector(getGoalHandler);
  // Passed down as bottomInset in place of the views' default of 24, so the last rows can scroll
  // clear of the tab bar.
  const inset = useLobTabBarInset() + 24;
  // Shared by the hook and the pager; it is null while the hint is shown, as no pager is mounted
  // then.
  const pager = useRef<LockedPagerHandle>(null);
  const pages = useKeptPages(CALENDAR_SEGMENTS.length, pager);
  useLobTabDelayedReady();
  const s = useThemedStyles((t) => ({
    screen: { flex: 1, paddingTop: t.space.sm },
    pagerArea: { flex: 1 },
    empty: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.lg },
    emptyText: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  }));
  // Counts date keys and not problems, so a plan whose days hold empty lists still shows the
  // calendars.
  const hasPlan = Boolean(handler.startDate) && Object.keys(handler.dots).length > 0;
  // The order must match CALENDAR_SEGMENTS. Any index other than 0 or 1 falls through to the day
  // view, so a further segment needs its own branch here.
  const renderPage = (index: number): ReactNode => {
    if (!pages.created.has(index)) return null;
    if (index === 0) return <MonthView startDate={handler.startDate} actualDays={handler.actualDays} goalDays={handler.goalDays} dots={handler.dots} bottomInset={inset} />;
    if (index === 1) return <WeekView dots={handler.dots} bottomInset={inset} />;
    return <DayView dots={handler.dots} bottomInset={inset} />;
  };
  return (
    <View style={s.screen} testID="goal-stats">
      <TabSelector tabs={CALENDAR_SEGMENTS} activeIndex={pages.active} onChange={pages.select} />
      {hasPlan ? (
        <View style={s.pagerArea} onLayout={pages.onLayout}>
          <LockedPager ref={pager} pageCount={CALENDAR_SEGMENTS.length} pageWidth={pages.width} renderPage={renderPage} testID="goal-stats-pager" />
        </View>
      ) : (
        <View style={s.empty}>
          <Text style={s.emptyText}>Set your goals to see progress by month, week, and day.</Text>
        </View>
      )}
    </View>
  );
}
