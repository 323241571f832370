/*
 * Runs the goal setup as a series of full-width pages: the timeline first, then one page per
 * topic. The current step decides the title, counter, progress bar, built pages and footer
 * buttons, and each step change passes through one function that also slides the pager and briefly
 * locks further changes. Day count and topic progress live here, above the pages, so answers
 * outlast pages that are removed. Finishing passes both to a confirmation dialog; going back from
 * the first step leaves the flow.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openDialog } from '#/overlays/dialogSlice';
import { hardwareBack } from '#/platform/hardwareBack';
import { StaticRouter, useLobTabShell } from '#/shell';
import { useAppDispatch } from '#/state/hooks';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { getInitialProgress, GOAL_TOPICS, topicToSlug, type TopicsProgress } from '../goalConstants';
import { buildGoalReadyRequest } from '../goalReadyRequest';
import { LockedPager, type LockedPagerHandle } from '../LockedPager';
import { DaysStep } from './DaysStep';
import { stepChange } from './stepChange';
import { TopicStep } from './TopicStep';

/**
 * The type tag lets renderPage tell the timeline from a topic, the one kind that carries a topic
 * name.
 */
export type SetGoalsStep = { type: 'days'; id: 'days' } | { type: 'topic'; id: string; topic: string };

/**
 * A step's position here is also its page index in the pager, so the timeline has to stay first:
 * page 0 is the one that is kept built.
 */
export const SET_GOALS_STEPS: readonly SetGoalsStep[] = Object.freeze([
  { type: 'days', id: 'days' } as const,
  ...GOAL_TOPICS.map((topic): SetGoalsStep => ({ type: 'topic', id: topic, topic })),
]);
export const STEP_LOCK_MS = 350;
const LAST = SET_GOALS_STEPS.length - 1;

const stepTitle = (step: SetGoalsStep) => (step.type === 'days' ? 'Set your timeline' : step.topic);

/** Leaves the flow: back where the router can, else to the hub. */
function leaveFlow() {
  // Without a page to return to, for example when the flow was the first one opened, the hub
  // replaces this screen.
  if (StaticRouter.canGoBack()) StaticRouter.back();
  else StaticRouter.replace('/hub');
}

/** The set-goals flow: a timeline step, then one step per topic, on a pager the learner cannot swipe. */
export const SetGoalsScreen = memo(function SetGoalsScreen({ embedded = false }: { embedded?: boolean }) {
  const dispatch = useAppDispatch();
  const shell = useLobTabShell();
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const [step, setStep] = useState(0);
  // Must equal the default value of the slider in DaysStep, which starts from its own default and
  // not from this state. Changing one alone would make the number and the thumb disagree.
  const [daysSelected, setDaysSelected] = useState(180);
  const [topicsProgress, setTopicsProgress] = useState<TopicsProgress>(getInitialProgress);
  // Zero means not yet measured; the pager is held back until a real width is known.
  const [pageWidth, setPageWidth] = useState(0);
  const [pageHeight, setPageHeight] = useState(0);
  // A ref, because a second tap can come before the next render and must already see the lock.
  // Changing it redraws nothing.
  const lock = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pager = useRef<LockedPagerHandle>(null);
  const s = useThemedStyles((t) => ({
    screen: { flex: 1 },
    header: { paddingHorizontal: t.space.md, paddingTop: t.space.md, gap: t.space.sm },
    titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    title: { ...t.type.pageTitle, fontFamily: FONTS.semibold, flex: 1, color: t.colors.text.primary },
    counter: { ...t.type.label, color: t.colors.text.secondary },
    progress: { height: 4, borderRadius: 2, backgroundColor: t.colors.border.strong, overflow: 'hidden' as const },
    progressFill: { height: '100%' as const, backgroundColor: t.colors.brand.primary },
    pagerArea: { flex: 1 },
    footer: { flexDirection: 'row' as const, gap: t.space.sm, paddingHorizontal: t.space.md, paddingTop: t.space.sm },
    button: { flex: 1, minHeight: t.rw(48), borderRadius: t.radius.md, alignItems: 'center' as const, justifyContent: 'center' as const },
    previous: { backgroundColor: t.colors.background.muted, borderWidth: t.hairline, borderColor: t.colors.border.strong },
    primary: { backgroundColor: t.colors.brand.primary },
    previousLabel: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    primaryLabel: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.onAccent },
  }));

  // Clears a lock timer still running when the screen goes away.
  useEffect(() => () => void (lockTimer.current && clearTimeout(lockTimer.current)), []);

  const goTo = useCallback(
    (index: number) => {
      // The request goes in with the last index, the lock and the page width. An empty answer
      // means that nothing changes.
      const change = stepChange(index, LAST, lock.current, pageWidth);
      if (!change) return;
      setStep(change.step);
      if (!change.scroll) return;
      // Only an animated change locks the steps, until its slide has run.
      lock.current = true;
      // Requests come from previous and primary, which move one step at a time, so the target page
      // is a neighbour that is already built when the slide begins.
      pager.current?.scrollToIndex(change.step, true);
      lockTimer.current = setTimeout(() => {
        lock.current = false;
      }, STEP_LOCK_MS);
    },
    [pageWidth],
  );

  const previous = useCallback(() => {
    // The footer hides its Previous button on step 0, so this exit is reached through the hardware
    // back handler.
    if (step === 0) leaveFlow();
    else goTo(step - 1);
  }, [goTo, step]);

  const primary = () => {
    if (step === LAST) {
      // onSaved is added only when the screen is embedded and a shell exists; otherwise the
      // request has no such key.
      dispatch(openDialog(buildGoalReadyRequest({ topicsProgress, daysSelected, ...(embedded && shell ? { onSaved: shell.completeSetup } : {}) })));
    } else goTo(step + 1);
  };

  // Subscribes again whenever previous changes. A handler kept from an earlier render would act on
  // an old step.
  useEffect(() => {
    const subscription = hardwareBack.addEventListener(() => {
      previous();
      return true;
    });
    return () => subscription.remove();
  }, [previous]);

  const onScreenLayout = useCallback((event: LayoutChangeEvent) => {
    const width = Math.round(event.nativeEvent.layout.width);
    // Rounding and ignoring zero keep small layout jitters and empty measurements from resizing
    // the pages; an unchanged width returns the current state.
    if (width > 0) setPageWidth((current) => (current === width ? current : width));
  }, []);
  const onPagerLayout = useCallback((event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // Same rule for the height, except that the pager does not wait for it: until it is known,
    // pageHeight is passed as undefined.
    if (height > 0) setPageHeight((current) => (current === height ? current : height));
  }, []);

  // On step 3, pages 0, 2, 3 and 4 are built and the others are null.
  const renderPage = (index: number) => {
    // The first page stays; of the rest only the shown one and its neighbours are built.
    if (index !== 0 && Math.abs(index - step) > 1) return null;
    const item = SET_GOALS_STEPS[index]!;
    // Keeping this page built matters because the slider holds its own value: mounted again, it
    // would return to 180 while daysSelected kept the learner's choice.
    if (item.type === 'days') return <DaysStep days={daysSelected} onChangeDays={setDaysSelected} />;
    // A topic page loses its local state when it moves out of range, so its saved progress is
    // handed back through kept.
    return <TopicStep topic={item.topic} setTopicsProgress={setTopicsProgress} kept={topicsProgress[topicToSlug(item.topic)]} />;
  };

  // The index stays in range because previous stops at 0 and primary stops at LAST.
  const current = SET_GOALS_STEPS[step]!;
  // The embedded form uses the sheet's colour and also drops the top inset from the screen's
  // padding.
  const background = embedded ? theme.colors.background.lobSheet : theme.colors.background.screen;
  // Counter and bar both use step + 1, so with ten steps the first would show 1 / 10 and a bar
  // filled to 10%, and the last a full bar.
  return (
    <View style={[s.screen, { backgroundColor: background, paddingTop: embedded ? 0 : insets.top }]} onLayout={onScreenLayout} testID="set-goals-screen">
      <View style={s.header}>
        <View style={s.titleRow}>
          <Text style={s.title} numberOfLines={1} testID="set-goals-title">
            {stepTitle(current)}
          </Text>
          <Text style={s.counter}>{`${step + 1} / ${SET_GOALS_STEPS.length}`}</Text>
        </View>
        <View style={s.progress}>
          <View style={[s.progressFill, { width: `${((step + 1) / SET_GOALS_STEPS.length) * 100}%` }]} />
        </View>
      </View>
      <View style={s.pagerArea} onLayout={onPagerLayout}>
        {pageWidth > 0 ? (
          <LockedPager ref={pager} pageCount={SET_GOALS_STEPS.length} pageWidth={pageWidth} pageHeight={pageHeight || undefined} renderPage={renderPage} testID="set-goals-pager" />
        ) : null}
      </View>
      <View style={[s.footer, { paddingBottom: Math.max(insets.bottom, theme.space.md) }]}>
        {step > 0 ? (
          <Pressable accessibilityRole="button" onPress={previous} style={[s.button, s.previous]}>
            <Text style={s.previousLabel}>Previous</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" onPress={primary} style={[s.button, s.primary]}>
          <Text style={s.primaryLabel}>{step === LAST ? 'Finish' : 'Next'}</Text>
        </Pressable>
      </View>
    </View>
  );
});
