/*
 * Draws the button that asks for a dry run and keeps no state of its own. A press goes straight to
 * the caller's handler, and the caller decides when the button is disabled, which blocks the
 * press, dims the button and is announced to accessibility services.
 */
import { memo } from 'react';
import { Pressable, Text } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';

export type DryRunButtonProps = {
  onPress: () => void;
  /** A run or dry run is in progress. */
  disabled?: boolean;
};

/**
 * Defined outside the component so the hook gets the same function on each drawing. The `as const`
 * casts keep values such as 'row' from widening to string.
 */
function makeStyles(t: AppTheme) {
  return {
    button: {
      alignSelf: 'flex-start' as const,
      marginHorizontal: t.space.md,
      marginBottom: t.space.xs,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.xs,
      borderRadius: t.radius.md,
      borderWidth: 1,
      borderColor: t.colors.border.default,
      backgroundColor: t.colors.background.surface,
      paddingHorizontal: t.space.md,
      paddingVertical: t.space.xs,
    },
    disabled: { opacity: 0.5 },
    text: { color: t.colors.text.primary, fontSize: 13 },
  };
}

/** Starts the dry run: the program stepped line by line on the first sample input. */
export const DryRunButton = memo(function DryRunButton({ onPress, disabled = false }: DryRunButtonProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel="Dry run"
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled]}
      testID="dsa-dry-run"
    >
      <Text style={styles.text}>▶ Dry run</Text>
    </Pressable>
  );
});
