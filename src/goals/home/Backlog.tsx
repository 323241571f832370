/*
 * Draws the short backlog at the foot of Home from the planned days and the solved marks in the
 * store. An effect rebuilds the list of missed problems whenever one of the two changes and keeps
 * it in local state. The first few are shown as cards, and a button opens the full list in a
 * subpage when there are more. Nothing is drawn while the list is empty.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { FONTS, useThemedStyles } from '#/theme';
import { FULL_SCREEN_MODAL_PROPS, FULL_SCREEN_OWN_PROPS } from '#/modules/dsa/problemPayloads';
import { getGoalHandler, getGoalSolved } from '../goalSlice';
import { buildBacklog, HOME_BACKLOG_LIMIT, type MissedGoalProblem } from './backlog';
import { GoalQuestionCard, SectionHeader } from './GoalQuestionCard';

/** The Home's foot: the first missed problems and the way to all of them. */
export const Backlog = memo(function Backlog() {
  const { dots } = useAppSelector(getGoalHandler);
  // Each change of a mark puts a new map in the store, which reruns the effect below, so the
  // backlog follows marks made elsewhere.
  const solved = useAppSelector(getGoalSolved);
  const { openModal } = useSubpageAction();
  // Starts empty and is filled by the effect, so the first render draws nothing even when there
  // are missed problems.
  const [missed, setMissed] = useState<MissedGoalProblem[]>([]);
  // Today is taken anew at every rebuild, so a day that has ended joins the backlog.
  useEffect(() => setMissed(buildBacklog(dots, solved)), [dots, solved]);
  const s = useThemedStyles((t) => ({
    section: { gap: t.space.sm, marginTop: t.space.md },
    more: { flexDirection: 'row' as const, alignItems: 'center' as const, padding: t.space.md, borderRadius: t.radius.lg, borderWidth: t.hairline, borderColor: t.colors.border.strong, backgroundColor: t.colors.background.surface },
    moreText: { flex: 1, gap: t.space.xxs },
    moreLabel: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    moreSub: { ...t.type.caption, color: t.colors.text.secondary },
    badge: { minWidth: 30, height: 30, paddingHorizontal: 6, borderRadius: 15, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.brand.primary },
    badgeText: { ...t.type.label, fontFamily: FONTS.semibold, color: t.colors.text.onAccent },
  }));
  // Stands after all the hooks, since React needs the same hooks to run on every render.
  if (missed.length === 0) return null;
  // Hands over the full list as it is at the press, not just the cards shown here. The page
  // doesn't rebuild it, but filters it by the current solved marks.
  const openAll = () =>
    openModal({ type: 'GOAL_BACKLOGS', modalProps: FULL_SCREEN_MODAL_PROPS, contentProps: { problems: missed, ownProps: FULL_SCREEN_OWN_PROPS } });
  // The header and the badge count all missed problems, while the line under "View all missed"
  // counts those beyond the limit. With a limit of 3 and 10 missed, for example, they would read
  // 10 and 7.
  return (
    <View style={s.section} testID="goal-backlog">
      <SectionHeader title="Backlog's Goal" count={missed.length} />
      {missed.slice(0, HOME_BACKLOG_LIMIT).map((problem) => (
        <GoalQuestionCard key={`${problem.date}-${problem.slug}`} {...problem} heading="Missed on" date={problem.date} />
      ))}
      {missed.length > HOME_BACKLOG_LIMIT ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`View all ${missed.length} backlog goals`} onPress={openAll} style={s.more}>
          <View style={s.moreText}>
            <Text style={s.moreLabel}>View all missed</Text>
            <Text style={s.moreSub}>{`${missed.length - HOME_BACKLOG_LIMIT} more in backlog`}</Text>
          </View>
          <View style={s.badge}>
            <Text style={s.badgeText}>{missed.length}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});
