/*
 * Turns the learner's topic comfort levels and chosen number of days into a goal plan, shows its
 * figures in a dialog, and stores it on request. The plan is built while rendering and kept, so
 * the figures shown, the rows stored and the state put into the slice come from one object. Saving
 * runs in a fixed order: store, fill the slice, close the dialog, then call onSaved or go to the
 * goal vertical. A failure to store stops that order at its first step and leaves the dialog open
 * with a toast. The dialog finds its own entry id when it first draws, so closing does not depend
 * on what has been opened above it since.
 */
import { memo, useCallback, useContext, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { CurrentDialogIdContext } from '#/overlays/dialogContext';
import { closeDialog, type DialogState } from '#/overlays/dialogSlice';
import { openToast } from '#/overlays/toastSlice';
import { StaticRouter } from '#/shell';
import { useAppDispatch } from '#/state/hooks';
import { FONTS, GlassSurface, useTheme, useThemedStyles } from '#/theme';
import type { TopicsProgress } from './goalConstants';
import { hydrateGoals } from './goalSlice';
import { buildGoalPlan } from './planBuilder';
import { storeGoalPlan } from './planStorage';

export const GOAL_SAVE_FAILED_TOAST = 'Your plan could not be saved. Please try again.';

/**
 * Everything is optional, because the props travel through the dialog store as loosely typed
 * content. Without onSaved, a successful save navigates to the goal vertical instead.
 */
export type GoalReadyContent = {
  topicsProgress?: TopicsProgress;
  daysSelected?: number;
  onSaved?: () => void;
};

/** "1 hour", "3 hours": the daily pace rounded up to whole hours, at least one. */
export function paceText(minsPerDay: number): string {
  // Rounding up keeps the promise honest: 121 minutes is 2.02 hours and reads as 3, since 2 would
  // be too little. The floor of 1 covers a plan with no work, where 0 minutes would read "0
  // hours".
  const hours = Math.max(1, Math.ceil(minsPerDay / 60));
  return hours === 1 ? '1 hour' : `${hours} hours`;
}

/** Builds the plan once per opening, shows its figures, and stores that same plan on "Save plan". */
export const GoalReadyDialog = memo(function GoalReadyDialog({ contentProps }: { contentProps?: GoalReadyContent | Record<string, unknown> }) {
  // The cast checks nothing at run time, and the default of 180 applies only when daysSelected is
  // undefined. Missing contentProps become an empty object, so the dialog can still draw.
  const { topicsProgress, daysSelected = 180, onSaved } = (contentProps ?? {}) as GoalReadyContent;
  const dispatch = useAppDispatch();
  const store = useStore<{ dialog: DialogState }>();
  // The kit modal draws the content through its portal, which the dialog-id context does not cross; the
  // entry on top when this dialog first draws is its own.
  const contextId = useContext(CurrentDialogIdContext);
  // The initialiser runs once, on the first render, and the id then stays fixed. Reading the top
  // of the stack later would pick up a message opened above this dialog. A context id wins when
  // there is one; null means that neither source had an id.
  const [ownId] = useState(() => contextId ?? store.getState().dialog.data.at(-1)?.id ?? null);
  // With no known id it falls back to closeDialog() without an argument. It is used both by Edit
  // and after a successful save.
  const closeOwnDialog = useCallback(() => void dispatch(ownId === null ? closeDialog() : closeDialog(ownId)), [dispatch, ownId]);
  // buildGoalPlan can take a random source and gets none here, so a second build might choose
  // differently. Memoising keeps the plan on screen the same as the one saved, as long as the days
  // and the topicsProgress object keep their identity; a new object with equal contents builds
  // again.
  const plan = useMemo(() => buildGoalPlan({ goalDays: daysSelected, percentKnown: topicsProgress }), [daysSelected, topicsProgress]);
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while `saving` changes only with the next render. Two presses handled
  // by the same render would both see `saving` as false, but the second finds the guard set.
  const guard = useRef(false);
  const { colors } = useTheme();
  // The `as const` marks keep values such as 'row' as literal types, which the style types
  // require; plain strings would be widened.
  const styles = useThemedStyles((t) => ({
    root: { minWidth: 300, maxWidth: t.rw(360), padding: t.space.lg, gap: t.space.md },
    pill: { alignSelf: 'flex-start' as const, borderRadius: t.radius.pill, backgroundColor: t.colors.brand.accentMuted, paddingHorizontal: t.space.sm2, paddingVertical: t.space.xxs },
    pillText: { ...t.type.caption, fontFamily: FONTS.semibold, color: t.colors.brand.accent, letterSpacing: 0.8, textTransform: 'uppercase' as const },
    title: { ...t.type.pageTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    stats: { flexDirection: 'row' as const, gap: t.space.sm },
    stat: { flex: 1 },
    statInner: { paddingVertical: t.space.sm2, paddingHorizontal: t.space.sm, gap: t.space.xxs },
    statLabel: { ...t.type.caption, color: t.colors.text.secondary, letterSpacing: 0.6, textTransform: 'uppercase' as const },
    statValue: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    accentValue: { color: t.colors.brand.accent },
    body: { ...t.type.body, color: t.colors.text.secondary },
    bold: { fontFamily: FONTS.semibold, color: t.colors.text.primary },
    buttons: { flexDirection: 'row' as const, gap: t.space.sm2, marginTop: t.space.xs },
    cell: { flex: 1 },
    button: { minHeight: t.rw(44), alignItems: 'center' as const, justifyContent: 'center' as const },
    label: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    saveLabel: { color: t.colors.text.onAccent },
  }));
  const pace = paceText(plan.minsPerDay);
  // Uses the chosen number and not the plan's filled days, so the learner sees the timeline they
  // picked.
  const days = `${daysSelected} days`;

  const save = async () => {
    if (guard.current || saving) return;
    // Must be set before the first await, since a second press can arrive as soon as this function
    // yields.
    guard.current = true;
    setSaving(true);
    try {
      // The slice takes the plan only once it is stored; a failed store leaves the old plan and this dialog as they were.
      if (!(await storeGoalPlan(plan))) throw new Error('the goal plan was not stored');
      // Reached only after the store reported success, so the slice does not show a plan that the
      // next start could not read back.
      dispatch(hydrateGoals(plan));
      closeOwnDialog();
      // The type is checked at run time because contentProps may be any record, and calling
      // something that is not a function would throw.
      if (typeof onSaved === 'function') onSaved();
      else StaticRouter.replace('/vertical/goal');
    } catch (error) {
      console.error('Failed to save goals', error);
      // The dialog stays open for another try; say why nothing happened.
      dispatch(openToast({ data: { text: GOAL_SAVE_FAILED_TOAST }, ownProps: { isAutoClose: true, closeTimeout: 3000 } }));
    } finally {
      // Runs after success and failure alike. Without it a failed save would leave the button
      // disabled and the guard set, and another try would be impossible.
      guard.current = false;
      setSaving(false);
    }
  };

  // Draws one figure tile. The test id comes from the label, so "Daily pace" becomes
  // goal-ready-daily-pace; replace with a string changes only the first space, which is enough for
  // labels of up to two words. Renaming a label also renames its test id.
  const stat = (label: string, value: string | number, accent = false) => (
    <View style={styles.stat} key={label}>
      <GlassSurface tier="fake" tint={accent ? 'accent' : 'auto'} fillColor={accent ? colors.brand.accentMuted : undefined} radius="md" bordered subtleFinish dropShadowMode="never" contentStyle={styles.statInner}>
        <Text style={styles.statLabel}>{label}</Text>
        <Text style={[styles.statValue, accent ? styles.accentValue : null]} testID={`goal-ready-${label.toLowerCase().replace(' ', '-')}`}>
          {value}
        </Text>
      </GlassSurface>
    </View>
  );

  // Edit and Save plan are both disabled while saving, so the learner cannot close the dialog with
  // Edit while the plan is being written.
  return (
    <View style={styles.root} testID="goal-ready-dialog">
      <View style={styles.pill}>
        <Text style={styles.pillText}>Plan ready</Text>
      </View>
      <Text style={styles.title}>Your DSA plan is ready</Text>
      <View style={styles.stats}>
        {stat('Timeline', days)}
        {stat('Daily pace', pace)}
        {stat('Problems', plan.totalProblems, true)}
      </View>
      <Text style={styles.body} testID="goal-ready-body">
        Based on your topic comfort levels, we built a custom sheet of <Text style={styles.bold}>{`${plan.totalProblems} problems`}</Text>. Stick to about{' '}
        <Text style={styles.bold}>{pace}</Text> a day and you&apos;ll finish in <Text style={styles.bold}>{days}</Text>.
      </Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Edit"
          disabled={saving}
          onPress={closeOwnDialog}
          style={({ pressed }) => [styles.cell, saving ? { opacity: 0.5 } : pressed ? { opacity: 0.88 } : null]}
        >
          <GlassSurface tier="fake" tint="auto" radius="lg" bordered dropShadowMode="never" contentStyle={styles.button}>
            <Text style={styles.label}>Edit</Text>
          </GlassSurface>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Save plan"
          disabled={saving}
          aria-busy={saving}
          onPress={() => void save()}
          style={({ pressed }) => [styles.cell, saving ? { opacity: 0.5 } : pressed ? { opacity: 0.88 } : null]}
        >
          <GlassSurface tier="fake" tint="accent" fillColor={colors.brand.accent} radius="lg" dropShadowMode="never" contentStyle={styles.button}>
            {saving ? <ActivityIndicator color={colors.text.onAccent} /> : <Text style={[styles.label, styles.saveLabel]}>Save plan</Text>}
          </GlassSurface>
        </Pressable>
      </View>
    </View>
  );
});
