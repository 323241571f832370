/*
 * Puts a question with a cancel and a confirm button and carries the answer through to closing the
 * dialog. Confirm awaits the caller's `onConfirm` or, when there is none, runs the registered
 * sign-out action and then clears the auth slice. The local `isBusy` flag goes up before the
 * action starts, locks both buttons and comes down once the action has settled. Success closes the
 * dialog; failure keeps it open and shows a toast, so the same dialog can be tried again.
 */
import { memo, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useAppDispatch } from '#/state/hooks';
import { clearAuth } from '#/state/slices/authSlice';
import { useCloseOwnDialog } from '#/overlays/dialogContext';
import { openToast } from '#/overlays/toastSlice';
import { FONTS, GlassSurface, useTheme, useThemedStyles } from '#/theme';
import { alertBaseStyles } from './alertStyles';
import { runSignOutAction } from './signOutAction';

/** What a "CONFIRM" or "LOGOUT" dialog carries; absent fields ask to sign out. */
export type ConfirmDialogContent = {
  title?: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  destructive?: boolean;
  /**
   * May return a promise: the dialog waits for it, and a throw or rejection counts as failure. The
   * resolved value is ignored, so returning false still closes the dialog.
   */
  onConfirm?: () => unknown;
};

export const CONFIRM_FAILED_TEXT = 'That did not work. Please try again.';
const DESTRUCTIVE_FILL = '#EF4444';

/** A question with cancel and confirm; the confirm action runs once, with the buttons held meanwhile. */
export const ConfirmAlert = memo(function ConfirmAlert({ contentProps }: { contentProps?: ConfirmDialogContent | Record<string, unknown> }) {
  // Each default applies on its own and only to an undefined field. Content of just { title:
  // 'Reset code?' } therefore keeps the sign-out message, the red button and the sign-out action.
  const {
    title = 'Logout',
    message = 'Remove your Google account from this device?',
    confirmLabel = 'Logout',
    cancelLabel = 'Cancel',
    destructive = true,
    onConfirm,
  } = (contentProps ?? {}) as ConfirmDialogContent;
  const dispatch = useAppDispatch();
  const closeOwnDialog = useCloseOwnDialog();
  const [isBusy, setIsBusy] = useState(false);
  const styles = useThemedStyles((t) => ({
    ...alertBaseStyles(t),
    message: { ...t.type.body, color: t.colors.text.secondary },
    row: { flexDirection: 'row', gap: t.space.sm2, marginTop: t.space.sm },
    cell: { flex: 1 },
    surface: { minHeight: t.rw(40), alignItems: 'center', justifyContent: 'center' },
    label: { ...t.type.button, fontFamily: FONTS.semibold },
    cancelLabel: { color: t.colors.text.primary },
    confirmLabelPlain: { color: t.colors.text.inverse },
    confirmLabelDestructive: { color: '#FFFFFF' },
  }));
  const { colors } = useTheme();
  const themedElevated = colors.background.elevated;
  const confirmFill = destructive ? DESTRUCTIVE_FILL : colors.text.primary;
  const confirmText = destructive ? styles.confirmLabelDestructive : styles.confirmLabelPlain;
  // The spinner takes its colour as a prop, not from a style, so this choice must stay in step
  // with `confirmText` to remain readable on the same fill.
  const confirmColor = destructive ? '#FFFFFF' : colors.text.inverse;

  const handleCancel = () => {
    if (!isBusy) closeOwnDialog();
  };

  const handleConfirm = async () => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      if (typeof onConfirm === 'function') await onConfirm();
      else {
        // Sign-out comes first: if it rejects, control jumps to the catch and `clearAuth` is not
        // dispatched.
        await runSignOutAction();
        dispatch(clearAuth());
      }
      // Reached only when the awaited action resolved, so a failed action cannot close the dialog.
      closeOwnDialog();
    } catch {
      // The dialog stays open and usable; the learner is told it did not work.
      dispatch(openToast({ data: { text: CONFIRM_FAILED_TEXT }, ownProps: { isAutoClose: true } }));
    } finally {
      // After a failure this is what makes both buttons pressable again.
      setIsBusy(false);
    }
  };

  return (
    <View style={styles.root} testID="confirm-alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={cancelLabel}
          disabled={isBusy}
          onPress={handleCancel}
          style={({ pressed }) => [styles.cell, isBusy ? { opacity: 0.5 } : pressed ? { opacity: 0.88, transform: [{ scale: 0.98 }] } : null]}
        >
          <GlassSurface tier="fake" tint="auto" tintColor={themedElevated} fillColor={themedElevated} radius="lg" bordered shadowed={false} dropShadowMode="never" contentStyle={styles.surface}>
            <Text style={[styles.label, styles.cancelLabel]}>{cancelLabel}</Text>
          </GlassSurface>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={confirmLabel}
          disabled={isBusy}
          aria-busy={isBusy}
          onPress={() => void handleConfirm()}
          style={({ pressed }) => [styles.cell, isBusy ? { opacity: 0.7 } : pressed ? { opacity: 0.88, transform: [{ scale: 0.98 }] } : null]}
        >
          <GlassSurface tier="fake" tint="auto" tintColor={confirmFill} fillColor={confirmFill} radius="lg" bordered shadowed={false} dropShadowMode="never" contentStyle={styles.surface}>
            {isBusy ? <ActivityIndicator color={confirmColor} /> : <Text style={[styles.label, confirmText]}>{confirmLabel}</Text>}
          </GlassSurface>
        </Pressable>
      </View>
    </View>
  );
});
