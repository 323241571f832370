/*
 * Shows a modal card whose steps advance on a timer while `visible` is true. The same effect that
 * runs the timer also resets and marks the shared start time in `codeRunningHold`. An owner awaits
 * `awaitCodeRunningHold` once its answer is in and only then sets `visible` to false, which lets a
 * fast run still pass through all the steps.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Text, View } from 'react-native';
import { Glyph } from '#/overlays/sheet/glyphs';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { markCodeRunningStarted, resetCodeRunningHold, RUN_PROGRESS_STEP_COUNT, RUN_PROGRESS_STEP_MS } from './codeRunningHold';

export { awaitCodeRunningHold } from './codeRunningHold';

/**
 * Needs `RUN_PROGRESS_STEP_COUNT` entries, because the timer stops by that count and not by this
 * array's length. The labels also serve as React keys, so they must differ.
 */
export const RUN_PROGRESS_STEPS = ['Bundling your code…', 'Compiling your code…', 'Executing test cases…', 'Getting your output…'] as const;

const CARD_MAX_WIDTH = 360;
const ROW_HEIGHT = 28;
const DOT_SIZE = 8;
/**
 * The box keeps this size whether it holds the spinner, the check or nothing, so the label does
 * not shift as steps pass.
 */
const TRAILING_SIZE = 22;
const CHECK_SIZE = 18;

function makeStyles(t: AppTheme) {
  const dark = t.mode === 'dark';
  return {
    layer: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: t.space.xl,
      backgroundColor: dark ? 'rgba(0,0,0,0.72)' : t.colors.overlay || 'rgba(0,0,0,0.45)',
    },
    card: {
      width: '100%' as const,
      maxWidth: CARD_MAX_WIDTH,
      borderRadius: t.radius.md,
      backgroundColor: dark ? t.colors.background.elevated : t.colors.background.surface,
      borderWidth: 1,
      borderColor: dark ? 'rgba(255,255,255,0.18)' : t.colors.border.default,
      paddingHorizontal: t.space.lg,
      paddingVertical: t.space.md,
      gap: t.space.xs,
    },
    row: { height: ROW_HEIGHT, flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
    dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
    dotReached: { backgroundColor: t.colors.brand.accent },
    dotAhead: { backgroundColor: dark ? 'rgba(255,255,255,0.22)' : t.colors.border.strong },
    label: {
      flex: 1,
      fontSize: t.font.sm,
      lineHeight: Math.round(t.font.sm * 1.25),
      fontWeight: '600' as const,
      fontFamily: fontFamilyForWeight('600'),
    },
    labelReached: { color: t.colors.text.primary },
    labelAhead: { color: t.colors.text.tertiary },
    trailing: { width: TRAILING_SIZE, height: TRAILING_SIZE, alignItems: 'center' as const, justifyContent: 'center' as const },
  };
}

export type CodeRunningOverlayProps = {
  /** Shown while true; each appearance starts the run's hold afresh. */
  visible: boolean;
};

/** Covers the screen while code runs: four progress steps, one a second, the last spinning until the result. */
export const CodeRunningOverlay = memo(function CodeRunningOverlay({ visible }: CodeRunningOverlayProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Zero-based index of the spinning row; the row test ids count from 1.
  const [step, setStep] = useState(0);
  const [shownFor, setShownFor] = useState(visible);
  // Adjusts state during render, so React renders again before showing anything and a new
  // appearance never flashes the old step. `shownFor` must be updated here, or the condition would
  // stay true and render without end.
  if (shownFor !== visible) {
    setShownFor(visible);
    // Back to the first step only on a new appearance: while hiding, the card
    // fades out over the result with the steps it had reached.
    if (visible) setStep(0);
  }

  useEffect(() => {
    // Comes before the mark, which keeps any start time already set. It also runs on hiding, so a
    // later run cannot inherit this one's start; a wait already under way has its length fixed and
    // is not affected.
    resetCodeRunningHold();
    if (!visible) return undefined;
    markCodeRunningStarted();
    // Counted in the effect rather than read from `step`: with `step` as a dependency, each tick
    // would restart both the timer and the hold.
    let ticks = 0;
    const timer = setInterval(() => {
      ticks += 1;
      setStep(ticks);
      // Stops at index 3, reached after 3,000 ms. The last row then spins for at least the final
      // second of the 4,000 ms hold.
      if (ticks >= RUN_PROGRESS_STEP_COUNT - 1) clearInterval(timer);
    }, RUN_PROGRESS_STEP_MS);
    return () => clearInterval(timer);
  }, [visible]);

  // The empty `onRequestClose` keeps Android's back button from closing the card, and the layer
  // claims touches that start on it. Only the owner's `visible` hides the overlay.
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.layer} accessibilityLabel="Running code" onStartShouldSetResponder={() => true} testID="code-running-overlay">
        <View style={styles.card}>
          {RUN_PROGRESS_STEPS.map((label, index) => {
            // With `step` at 2, rows 0 and 1 show a check, row 2 spins, and row 3 is dimmed with
            // an empty trailing box.
            const reached = index <= step;
            return (
              <View key={label} style={styles.row} testID={`code-running-step-${index + 1}`}>
                <View style={[styles.dot, reached ? styles.dotReached : styles.dotAhead]} />
                <Text style={[styles.label, reached ? styles.labelReached : styles.labelAhead]}>{label}</Text>
                <View style={styles.trailing} testID={index === step ? 'code-running-current' : index < step ? 'code-running-done' : undefined}>
                  {index === step ? (
                    <ActivityIndicator size="small" color={theme.colors.brand.accent} />
                  ) : index < step ? (
                    <Glyph name="checkmark" size={CHECK_SIZE} color={theme.colors.brand.accent} />
                  ) : null}
                </View>
              </View>
            );
          })}
        </View>
      </View>
    </Modal>
  );
});
