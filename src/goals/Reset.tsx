/*
 * Deletes the stored goal plan and takes the learner back to choosing goals, either from the card
 * drawn here or from any component that uses the hook. The hook owns the whole sequence: delete
 * from storage, empty the slice, then tell the shell to enter set-up. A delete that fails stops
 * the sequence before the slice changes, so screen and storage still agree, and a toast reports
 * it. The card adds only its visibility and the buttons.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { openToast } from '#/overlays/toastSlice';
import { useLobTabShell } from '#/shell';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { useAppDispatch } from '#/state/hooks';
import { cardShadowStyle, FONTS, GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles } from '#/theme';
import { clearGoals } from './goalSlice';
import { deleteGoalPlan } from './planStorage';

export const GOAL_RESET_FAILED_TOAST = 'Your plan could not be reset. Please try again.';

/** Deleting the stored plan, emptying the slice and sending the vertical back to setting goals; one run at a time. */
export function useGoalReset(): { busy: boolean; reset: () => Promise<void> } {
  const [busy, setBusy] = useState(false);
  // The ref blocks a second call at once, while `busy` reaches the button only with the next
  // render.
  const running = useRef(false);
  const dispatch = useAppDispatch();
  const shell = useLobTabShell();
  const reset = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Only a delete that held clears the plan; otherwise the learner keeps it, stored and shown.
      if (!(await deleteGoalPlan())) throw new Error('the goal plan was not deleted');
      // Comes before enterSetup, so the set-up opens over an empty slice and not over the deleted
      // plan.
      dispatch(clearGoals());
      // Outside a shell there is nothing to switch; the plan is still deleted and the slice
      // emptied.
      shell?.enterSetup();
    } catch (error) {
      console.error('Failed to reset goals', error);
      // The screen stays as it was; say why nothing happened.
      dispatch(openToast({ data: { text: GOAL_RESET_FAILED_TOAST }, ownProps: { isAutoClose: true, closeTimeout: 3000 } }));
    } finally {
      // Released on both outcomes, so a failed reset can be tried again.
      running.current = false;
      setBusy(false);
    }
  }, [dispatch, shell]);
  return { busy, reset };
}

/** The home tab's card that deletes the plan and sends the vertical back to setting goals. */
export const Reset = memo(function Reset() {
  // Held only in this component, so a dismissed card appears again when it is next mounted.
  const [visible, setVisible] = useState(true);
  const { busy, reset } = useGoalReset();
  const theme = useTheme();
  const styles = useThemedStyles((t) => ({
    card: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.sm,
      padding: t.space.md,
      borderRadius: t.radius.lg,
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
      backgroundColor: t.colors.background.surface,
      ...cardShadowStyle(t.mode),
    },
    text: { ...t.type.body, flex: 1, color: t.colors.text.primary },
    pill: { borderRadius: t.radius.pill, backgroundColor: t.colors.brand.primary, paddingHorizontal: t.space.md, paddingVertical: t.space.xs },
    pillLabel: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.inverse },
  }));
  // Stays below the hooks: returning earlier would change the number of hooks between renders,
  // which React does not allow.
  if (!visible) return null;

  // Takes the glyph size from the same compact metrics as the button, so the two stay in
  // proportion.
  const { iconSize } = glassIconButtonMetrics(theme, { compact: true });
  return (
    <View style={styles.card} testID="goal-reset-card">
      <Text style={styles.text}>Want to set your goals again?</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Reset Now" disabled={busy} onPress={() => void reset()} style={({ pressed }) => [styles.pill, busy ? { opacity: 0.5 } : pressed ? { opacity: 0.88 } : null]}>
        <Text style={styles.pillLabel}>Reset Now</Text>
      </Pressable>
      <GlassIconButton compact hitSlop={8} accessibilityLabel="Dismiss" onPress={() => setVisible(false)}>
        <ShellGlyph name="close" size={iconSize} color={theme.colors.text.primary} />
      </GlassIconButton>
    </View>
  );
});
