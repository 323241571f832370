/*
 * Draws the action row under the code editor and decides whether a tab switch needs a confirmation
 * first. The footer holds no run state: `busy` and the callbacks come from its owner, and presses
 * are handed straight back. The sound setting is the exception, kept in a shared store outside
 * React that each mounted footer subscribes to. The tab guard is a plain function that either
 * calls its callback at once or dispatches a dialog that carries the callback.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ConsoleIcon } from '#/judge/console/consoleIcons';
import type { AppDispatch } from '#/app/store';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import {
  isSubmissionAudioEnabled,
  loadSubmissionAudioEnabled,
  setSubmissionAudioEnabled,
  stopSubmissionClip,
  subscribeSubmissionAudioEnabled,
} from '#/overlays/sounds';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type EditorFooterProps = {
  /**
   * Disables Console, Reset, Run and Submit and turns the play icon into a spinner. The sound
   * switch stays usable.
   */
  busy?: boolean;
  /**
   * This and the other callbacks are optional: a button without one still looks enabled, and
   * pressing it does nothing.
   */
  onConsole?: () => void;
  onReset?: () => void;
  onRun?: () => void;
  onSubmit?: () => void;
  /** The verdict-sound switch; the C++ track's footer has none. */
  hasSoundSwitch?: boolean;
  /** "inverse" for the DSA footer, "onAccent" for the C++ track's. */
  submitLabelTone?: 'inverse' | 'onAccent';
};

function makeStyles(t: AppTheme) {
  // Shared by the sound, Reset and Run buttons; the radius of 20 is half of 40, which makes a
  // circle. `as const` keeps the literal types that style props expect, where a plain string type
  // would be rejected.
  const round = { width: 40, height: 40, borderRadius: 20, backgroundColor: t.colors.background.elevated, alignItems: 'center' as const, justifyContent: 'center' as const };
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: t.space.sm,
      borderTopWidth: t.hairline,
      borderTopColor: t.colors.border.strong,
    },
    console: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.xs,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.background.elevated,
      paddingHorizontal: t.space.md,
      paddingVertical: t.space.sm,
    },
    consoleLabel: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.primary },
    right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    round,
    submit: {
      minWidth: 88,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.brand.accent,
      paddingHorizontal: t.space.lg,
      paddingVertical: t.space.sm,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      alignSelf: 'stretch' as const,
    },
    submitLabel: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.inverse },
    disabled: { opacity: 0.5 },
  };
}

/** The row under the editor: Console, the verdict-sound switch, Reset, Run and Submit. */
export const EditorFooter = memo(function EditorFooter({
  busy = false,
  onConsole,
  onReset,
  onRun,
  onSubmit,
  hasSoundSwitch = true,
  submitLabelTone = 'inverse',
}: EditorFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The function itself is passed, not its result, so React calls it once, for the first render.
  const [soundOn, setSoundOn] = useState(isSubmissionAudioEnabled);
  useEffect(() => {
    // Loading is started without being awaited, and later changes arrive through the subscription
    // below. The function it returns serves as the effect's cleanup, so an unmounted footer stops
    // listening.
    void loadSubmissionAudioEnabled();
    return subscribeSubmissionAudioEnabled(setSoundOn);
  }, []);
  // Depends on `soundOn` because the next value is derived from it: with an empty list, the
  // callback would keep its first value and compute the same `next` on each press.
  const toggleSound = useCallback(() => {
    const next = !soundOn;
    // Set locally first, so this footer's label and icon do not wait for the shared setting.
    setSoundOn(next);
    void setSubmissionAudioEnabled(next);
    // Muting also cuts off a clip that is already playing; unmuting starts nothing.
    if (!next) stopSubmissionClip();
  }, [soundOn]);
  const icon = theme.colors.text.primary;
  return (
    <View style={styles.row} testID="editor-footer">
      <Pressable style={[styles.console, busy && styles.disabled]} disabled={busy} onPress={() => onConsole?.()} accessibilityRole="button" accessibilityLabel="Open console">
        <ConsoleIcon name="terminal-outline" size={14} color={icon} />
        <Text style={styles.consoleLabel}>Console</Text>
      </Pressable>
      <View style={styles.right}>
        {hasSoundSwitch ? (
          <Pressable
            style={styles.round}
            onPress={toggleSound}
            accessibilityRole="switch"
            accessibilityLabel={soundOn ? 'Mute submission sounds' : 'Unmute submission sounds'}
            aria-checked={soundOn}
          >
            <ConsoleIcon name={soundOn ? 'volume-high' : 'volume-mute'} size={18} color={icon} />
          </Pressable>
        ) : null}
        <Pressable style={[styles.round, busy && styles.disabled]} disabled={busy} onPress={() => onReset?.()} accessibilityRole="button" accessibilityLabel="Reset code">
          <ConsoleIcon name="refresh" size={18} color={icon} />
        </Pressable>
        <Pressable style={[styles.round, busy && styles.disabled]} disabled={busy} onPress={() => onRun?.()} accessibilityRole="button" accessibilityLabel="Run code">
          {busy ? <ActivityIndicator size="small" color={icon} /> : <ConsoleIcon name="play" size={18} color={icon} />}
        </Pressable>
        <Pressable style={[styles.submit, busy && styles.disabled]} disabled={busy} onPress={() => onSubmit?.()} accessibilityRole="button" accessibilityLabel="Submit code">
          <Text style={[styles.submitLabel, submitLabelTone === 'onAccent' ? { color: theme.colors.text.onAccent } : null]}>Submit</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Spread into the dialog's content props next to `onConfirm`, so the wording stays apart from the
 * decision to ask.
 */
export const RESET_CODE_DIALOG = {
  title: 'Reset code?',
  message: 'Switching tabs will reset your code to the starter. Continue?',
  confirmLabel: 'Reset',
  cancelLabel: 'Cancel',
  destructive: false,
} as const;

export type ResetConfirmation = {
  dispatch: AppDispatch;
  nextIndex: number;
  activeIndex: number;
  currentCode?: string | null;
  starterCode?: string | null;
  /**
   * Receives the target index. The tab change and the code reset are left to the caller, as the
   * guard itself does neither.
   */
  onConfirm: (nextIndex: number) => void;
};

/** Asks before a tab switch throws edited code away; untouched starter code switches at once. */
export function confirmCodeResetOnTabChange({ dispatch, nextIndex, activeIndex, currentCode, starterCode, onConfirm }: ResetConfirmation): void {
  // Checked before the code, so pressing the active tab neither asks nor resets, even after an
  // edit.
  if (nextIndex === activeIndex) return;
  // Null and undefined count as empty text. The comparison is exact, so 'int;' against 'int; ' is
  // an edit and brings up the dialog.
  if (String(currentCode ?? '') === String(starterCode ?? '')) {
    onConfirm(nextIndex);
    return;
  }
  // Returns without waiting for an answer. `nextIndex` is captured in the closure, so the switch
  // happens later, if the dialog calls `onConfirm`.
  dispatch(
    openDialog({
      type: DIALOG_TYPES.CONFIRM,
      dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
      contentProps: { ...RESET_CODE_DIALOG, onConfirm: () => onConfirm(nextIndex) },
    }),
  );
}
