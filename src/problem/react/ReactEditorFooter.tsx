/*
 * Draws the bar under the React editor and reports presses on its three buttons to the parent,
 * keeping no state of its own. One `busy` flag governs the whole row: it disables and dims each
 * button and swaps the Run icon and label for a spinner. Colours and spacing come from the current
 * theme through `makeStyles`, so the parent decides only what a press does and when the row is
 * locked.
 */
import { memo } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { ConsoleIcon } from '#/judge/console/consoleIcons';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * Every prop is optional: a press without its handler does nothing, because the calls below use
 * `?.()`, and a missing `busy` counts as false.
 */
export type ReactEditorFooterProps = { busy?: boolean; onConsole?: () => void; onReset?: () => void; onRun?: () => void };

/**
 * Kept at module level so `useThemedStyles` gets the same function on each render.
 */
function makeStyles(t: AppTheme) {
  // The `as const` marks keep values such as 'row' as literal types; widened to string they would
  // no longer fit React Native's style types.
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingVertical: t.space.sm,
      paddingHorizontal: t.space.md,
      borderTopWidth: t.hairline,
      borderTopColor: t.colors.border.strong,
      backgroundColor: t.colors.background.surface,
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
    label: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.primary },
    right: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    round: { width: 40, height: 40, borderRadius: 20, backgroundColor: t.colors.background.elevated, alignItems: 'center' as const, justifyContent: 'center' as const },
    run: {
      minWidth: 88,
      height: 40,
      flexDirection: 'row' as const,
      gap: t.space.xs,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.brand.accent,
      paddingHorizontal: t.space.lg,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    runLabel: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.onAccent },
    disabled: { opacity: 0.5 },
  };
}

/** The row under the React IDE: Console, Reset and Run all tests. */
export const ReactEditorFooter = memo(function ReactEditorFooter({ busy = false, onConsole, onReset, onRun }: ReactEditorFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Console and Reset icons share the primary text colour, while Run's icon and spinner use
  // `onAccent` because they sit on the accent background.
  const icon = theme.colors.text.primary;
  // Run keeps its minimum width of 88 and height of 40 when the spinner replaces the label, so the
  // button doesn't collapse. Its accessibility label also stays "Run all tests" while busy, which
  // the tests rely on to find it.
  return (
    <View style={styles.row} testID="react-editor-footer">
      <Pressable style={[styles.console, busy && styles.disabled]} disabled={busy} onPress={() => onConsole?.()} accessibilityRole="button" accessibilityLabel="Open test console">
        <ConsoleIcon name="terminal-outline" size={14} color={icon} />
        <Text style={styles.label}>Console</Text>
      </Pressable>
      <View style={styles.right}>
        <Pressable style={[styles.round, busy && styles.disabled]} disabled={busy} onPress={() => onReset?.()} accessibilityRole="button" accessibilityLabel="Reset code">
          <ConsoleIcon name="refresh" size={18} color={icon} />
        </Pressable>
        <Pressable style={[styles.run, busy && styles.disabled]} disabled={busy} onPress={() => onRun?.()} accessibilityRole="button" accessibilityLabel="Run all tests">
          {busy ? (
            <ActivityIndicator size="small" color={theme.colors.text.onAccent} />
          ) : (
            <>
              <ConsoleIcon name="play" size={16} color={theme.colors.text.onAccent} />
              <Text style={styles.runLabel}>Run</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
});
