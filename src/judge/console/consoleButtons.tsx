/*
 * Two run-style buttons for the consoles, an accent one with a text label and a round one with
 * only an icon. They share one style builder, which takes its colours from the current theme.
 * Neither keeps state or has a disabled form, so a caller that must block a press has to do so in
 * `onPress`.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ConsoleIcon } from './consoleIcons';

/**
 * The round button's radius is half its 40-point side, which makes it a circle; change the three
 * numbers together.
 */
const makeStyles = (t: AppTheme) => ({
  accent: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    gap: t.space.xs,
    minWidth: 88,
    height: 40,
    borderRadius: t.radius.md,
    backgroundColor: t.colors.brand.accent,
    paddingHorizontal: t.space.lg,
  },
  label: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.onAccent },
  round: { width: 40, height: 40, borderRadius: 20, backgroundColor: t.colors.background.elevated, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/** An accent button with an optional "play" icon before its label, both in the on-accent colour; always enabled. */
export const AccentConsoleButton = memo(function AccentConsoleButton({
  label,
  accessibilityLabel,
  onPress,
  iconSize,
}: {
  label: string;
  /**
   * Spoken in place of the visible label, so it can say more, such as "Run all tests" for "Run".
   */
  accessibilityLabel: string;
  /**
   * An inline function is new on each parent render and defeats the `memo`; pass a stable one
   * where that matters.
   */
  onPress: () => void;
  /** Draws the "play" icon at this size. */
  iconSize?: number;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // An `iconSize` that is absent or 0 draws the label alone.
  return (
    <Pressable style={({ pressed }) => [styles.accent, { opacity: pressed ? 0.85 : 1 }]} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {iconSize ? <ConsoleIcon name="play" size={iconSize} color={theme.colors.text.onAccent} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
});

/** The round "play" button of a console's footer; always enabled. */
export const RoundRunButton = memo(function RoundRunButton({ accessibilityLabel, onPress }: { accessibilityLabel: string; onPress: () => void }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable style={styles.round} onPress={onPress} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      <ConsoleIcon name="play" size={18} color={theme.colors.text.primary} />
    </Pressable>
  );
});
