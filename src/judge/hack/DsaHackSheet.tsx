/*
 * Renders a form for trying a counterexample against a submission, and turns the result into a
 * toast, confetti or a line of text. Pressing Run goes through a presence prompt, then a run of
 * the typed texts, then a report if the run counts as a hack, and last the display of the outcome.
 * Text and running flag live in state for rendering, while refs carry what the asynchronous run
 * needs: a lock against a second start, whether the sheet is still mounted, and the newest values.
 * The lock is taken before the first await and released in a finally block, so every exit frees
 * it.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { triggerConfetti } from '#/overlays/confetti';
import { useBottomSheetAction, useSheetBottomPad } from '#/overlays/hooks';
import { useToastClearOf } from '#/overlays/toastPlacement';
import { clearAllToasts, type ToastEntry } from '#/overlays/toastSlice';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { selectAuthUser } from '#/state/slices/authSlice';
import { CODE_MONO_FAMILY, CODE_NO_LIGATURES, fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { promptIfTolvexaUnavailable } from '../cpp/tolvexaPresence';
import { getHackSheetHeight, resultTone, runHackAttempt, submitHackReport, type HackOutcome, type HackSheetData } from './hackAttempt';

/**
 * Taken off the sheet height before the content is laid out: a sheet of 420 leaves 392 for this
 * component.
 */
const CONTENT_INSET = 28;
const MIN_CONTENT_HEIGHT = 280;
/**
 * Applies to the toast alone; the outcome line inside the sheet shows its message uncut.
 */
const TOAST_TEXT_LIMIT = 160;
/**
 * Milliseconds. A hack closes the sheet, so its toast stays half a second longer than the others,
 * whose message also remains readable in the sheet.
 */
const HACKED_TOAST_MS = 3500;
const OTHER_TOAST_MS = 3000;
/**
 * A multiline field starts at 72 and may grow with its text up to 120, which keeps a long pasted
 * input from pushing everything else far down the scroll area.
 */
const FIELD_MIN_HEIGHT = 72;
const FIELD_MAX_HEIGHT = 120;
const DISABLED_OPACITY = 0.55;
const CLOSE_SIZE = 32;
// Menlo first; the web falls back to the platform's monospace face.

const TOAST_BOX: ViewStyle = {
  borderWidth: 1,
  borderColor: 'rgba(255,255,255,0.28)',
  alignItems: 'center',
  justifyContent: 'center',
  shadowColor: '#000000',
  shadowOpacity: 0.5,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 6 },
  elevation: 12,
};

/** The toast of an outcome: at most 160 characters, its text green for a hack and red for the rest. */
export function hackOutcomeToast(outcome: HackOutcome | null | undefined, colors: AppTheme['colors']): ToastEntry {
  // The fallback is chosen after trimming, so a message of blanks counts as missing. Cutting to
  // the limit comes later, on the trimmed text.
  const message = (outcome?.message ?? '').trim() || 'Hack run finished with no message.';
  // A 'correct' outcome means the submission survived, so the attempt failed and its toast is red,
  // just like 'error' and 'invalid_expected'.
  const hacked = outcome?.kind === 'hacked';
  // The `||` also replaces an empty colour string from the theme, which `??` would let through.
  const tone = hacked ? colors.status.success || '#16A34A' : colors.status.danger || '#DC2626';
  return {
    data: { text: message.slice(0, TOAST_TEXT_LIMIT), textColor: tone },
    ownProps: {
      isAutoClose: true,
      closeTimeout: hacked ? HACKED_TOAST_MS : OTHER_TOAST_MS,
      styleConfig: { toastContainerStyles: [TOAST_BOX] },
    },
  };
}

/**
 * A plain object rather than a StyleSheet, hence the `as const` marks: without them words such as
 * 'row' would widen to string and no longer fit the style types.
 */
const makeStyles = (t: AppTheme) => ({
  sheet: { backgroundColor: t.colors.background.lobSheet },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: t.space.lg, paddingTop: t.space.sm, paddingBottom: t.space.sm },
  headerText: { flex: 1 },
  title: { fontSize: t.font.lg, fontWeight: '700' as const, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.primary },
  subtitle: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary, marginTop: t.space.xxs },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.background.muted,
  },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: t.space.lg, paddingBottom: t.space.md, gap: t.space.md },
  sample: {
    borderRadius: t.radius.md,
    backgroundColor: t.colors.background.muted,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    padding: t.space.md,
    gap: t.space.xs,
  },
  hint: { fontSize: t.font.xs, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary },
  label: { fontSize: t.font.xs, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.secondary, letterSpacing: 0.6, textTransform: 'uppercase' as const },
  sampleValue: { fontFamily: CODE_MONO_FAMILY, ...CODE_NO_LIGATURES, fontSize: t.font.sm, color: t.colors.text.primary },
  field: { gap: t.space.xs },
  input: {
    minHeight: FIELD_MIN_HEIGHT,
    maxHeight: FIELD_MAX_HEIGHT,
    fontFamily: CODE_MONO_FAMILY,
    ...CODE_NO_LIGATURES,
    fontSize: t.font.sm,
    color: t.colors.text.primary,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    borderRadius: t.radius.md,
    padding: t.space.sm,
    textAlignVertical: 'top' as const,
  },
  outcome: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const },
  footer: { paddingHorizontal: t.space.lg, paddingTop: t.space.sm },
  run: { minHeight: 48, borderRadius: t.radius.md, backgroundColor: t.colors.brand.accent, alignItems: 'center' as const, justifyContent: 'center' as const },
  runDisabled: { opacity: DISABLED_OPACITY },
  runLabel: { fontSize: t.font.md, fontWeight: '700' as const, fontFamily: fontFamilyForWeight('700'), color: t.colors.text.onAccent },
});

/**
 * Everything here may be absent, data itself included, so the component reads it through `?.` with
 * a fallback and still renders a usable form.
 */
export type DsaHackSheetProps = { data?: Partial<HackSheetData> | null };

/**
 * Blankness is judged on trimmed text, but the value is returned untrimmed, since the sample shows
 * the exact stdin layout. A sample of "4\n" keeps its newline; one of "  " reads "(empty)".
 */
const shownValue = (value: string | undefined) => (value && value.trim() !== '' ? value : '(empty)');

/**
 * The field keeps no text of its own: value and onChangeText tie it to the sheet's state. The
 * label doubles as the accessibility label.
 */
type HackFieldProps = { label: string; value: string; onChangeText: (text: string) => void; placeholder: string; editable: boolean; testID: string };

// Raw stdin and stdout: no capitals, corrections or spell marks may change what is typed.
function HackField({ label, value, onChangeText, placeholder, editable, testID }: HackFieldProps) {
  // The theme is needed besides the styles because the placeholder colour is a prop of TextInput,
  // not part of its style.
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.text.tertiary}
        multiline
        editable={editable}
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={styles.input}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

/** The hack sheet: an input and the output a correct program prints for it, tried against the submission. */
export const DsaHackSheet = memo(function DsaHackSheet({ data }: DsaHackSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const toastClearOf = useToastClearOf();
  // Handed to the toast placement as the control to stay clear of, so it has to remain attached to
  // the Run button.
  const runButton = useRef<View>(null);
  const { openModal, closeModal } = useBottomSheetAction();
  const bottomPad = useSheetBottomPad(theme.space.sm);
  // Signed out, the address is an empty string and the hack can still be run; the report then
  // carries an empty hackerEmail.
  const hackerEmail = useAppSelector(selectAuthUser)?.email ?? '';
  // With no address in the store this is '', and submitHackReport then answers with its
  // missing-address message instead of sending.
  const reportUrl = useAppSelector((state) => state.githubData.githubData?.hack_report_url) ?? '';
  const [input, setInput] = useState('');
  const [expected, setExpected] = useState('');
  const [isRunning, setIsRunning] = useState(false);
  const [lastOutcome, setLastOutcome] = useState<HackOutcome | null>(null);
  // Guards re-entry, which isRunning cannot do alone: state changes only show after a render, and
  // isRunning is set only once the presence prompt has passed. Two quick taps would both see it
  // false, whereas the ref changes at once.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  // The effect sets the flag to true again because React's Strict Mode in development runs setup,
  // cleanup and setup. With the initial value alone, the flag would stay false after that cycle
  // and the sheet would never show its results.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const slug = data?.slug ?? '';
  // A sheetHeight of 0 or none falls back to the height computed from the window. For example 560
  // gives 532, while 300 would give 272 and is raised to 280.
  const height = Math.max(MIN_CONTENT_HEIGHT, (data?.sheetHeight || getHackSheetHeight()) - CONTENT_INSET);
  // One non-blank half is enough to show the sample box; the blank half then appears as "(empty)".
  const hasSample = (data?.sampleInput ?? '').trim() !== '' || (data?.sampleOutput ?? '').trim() !== '';
  // Controls the button only. runHack does not look at it; blank texts that get that far are
  // refused by runHackAttempt.
  const canRun = !isRunning && input.trim() !== '' && expected.trim() !== '';

  // The newest values for a run that outlives a re-render.
  const latest = useRef({ data, input, expected, hackerEmail, reportUrl, colors: theme.colors });
  // Has no dependency list, so it runs after every commit, before the screen is painted. Leaving a
  // field out here would freeze it at its first value for the callbacks that read the ref.
  useLayoutEffect(() => {
    latest.current = { data, input, expected, hackerEmail, reportUrl, colors: theme.colors };
  });

  // Shared by finished runs and thrown failures. Colours come from the ref, so a theme change
  // during a run is respected without rebuilding this callback.
  const showHackOutcome = useCallback(
    async (outcome: HackOutcome) => {
      const kind = outcome.kind ?? 'error';
      // Above the Run button, so the toast never covers the control it answers.
      await toastClearOf(runButton, hackOutcomeToast(outcome, latest.current.colors));
      // The mounted flag is read after the await above, because the sheet can be dismissed while
      // the toast is being placed. Confetti does not depend on the sheet and fires either way.
      if (kind === 'hacked') {
        triggerConfetti();
        // A sheet dismissed meanwhile is gone already; nothing else may be closed in its place.
        if (mounted.current) closeModal();
      } else if (mounted.current) {
        // Reached for 'correct', 'invalid_expected' and 'error': the sheet stays open with the
        // typed texts intact, so the learner can adjust them and run again.
        setLastOutcome(outcome);
      }
    },
    [closeModal, toastClearOf],
  );

  const runHack = useCallback(async () => {
    // The check and the assignment below must stay together ahead of any await; an await between
    // them would let a second press slip through.
    if (runningRef.current) return;
    runningRef.current = true;
    try {
      // Returning here still passes through the outer finally, so declining the prompt leaves the
      // button usable.
      if (await promptIfTolvexaUnavailable(openModal)) return;
      if (mounted.current) {
        // Makes both fields read-only and swaps the button label for a spinner. The previous
        // outcome is cleared along with it, so an old verdict is not shown beside a new run.
        setIsRunning(true);
        setLastOutcome(null);
      }
      // The last try's toast gives way to this one's.
      dispatch(clearAllToasts());
      // Read once, after the prompt, so edits made while it was open are included. The run and the
      // report then share this one snapshot and describe the same testcase.
      const { data: sheet, input: typedInput, expected: typedOutput, hackerEmail: hacker, reportUrl: url } = latest.current;
      try {
        const outcome = await runHackAttempt({
          input: typedInput,
          expectedOutput: typedOutput,
          hackedCode: sheet?.code ?? '',
          runnerCode: sheet?.runnerCode ?? '',
          solutionRunner: sheet?.solutionRunner ?? '',
          utilityCode: sheet?.utilityCode ?? '',
        });
        // Gives a missing result the shape of an ordinary error, so the steps below need no null
        // check.
        let shown = outcome ?? { kind: 'error' as const, message: 'Hack run returned no result.' };
        // Only a proven hack is reported; a wrong expectation, a surviving submission or a failed
        // run sends nothing.
        if (shown.kind === 'hacked') {
          const report = await submitHackReport({
            url,
            slug: sheet?.slug ?? '',
            hackerEmail: hacker,
            victimEmail: sheet?.email ?? '',
            input: typedInput,
            output: typedOutput,
            code: sheet?.code ?? '',
          });
          // A failed report does not undo the hack. The kind stays 'hacked', so confetti, green
          // text and closing still follow, and only the message gains the reason in brackets.
          if (!report.ok) shown = { ...shown, message: `${shown.message} (Sheet sync failed: ${report.message ?? ''})` };
        }
        await showHackOutcome(shown);
      } catch (failure) {
        // Catches what the run, the report or the display throws, so it ends as an error outcome
        // rather than an unhandled rejection; the button calls runHack without awaiting it.
        await showHackOutcome({ kind: 'error', message: failure instanceof Error && failure.message !== '' ? failure.message : 'Hack run failed.' });
      }
    } finally {
      // The ref is released even when the sheet is gone; the state setter is skipped then, as
      // there is nothing left to render.
      runningRef.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, [dispatch, openModal, showHackOutcome]);

  return (
    <View style={[styles.sheet, { height }]} testID="dsa-hack-sheet">
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            Hack
          </Text>
          <Text style={styles.subtitle} numberOfLines={1}>
            {slug !== '' ? `Counterexample for ${slug}` : 'Provide a counterexample'}
          </Text>
        </View>
        <Pressable style={styles.close} onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close hack sheet">
          <Svg width={16} height={16} viewBox="0 0 24 24" pointerEvents="none">
            <Path d="M6 6l12 12M18 6L6 18" stroke={theme.colors.text.primary} strokeWidth={2.4} strokeLinecap="round" fill="none" />
          </Svg>
        </Pressable>
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        {hasSample ? (
          <View style={styles.sample} testID="hack-sample">
            <Text style={styles.hint}>Sample testcase format (case 1) — match this stdin style:</Text>
            <Text style={styles.label}>Input</Text>
            <Text style={styles.sampleValue} selectable>
              {shownValue(data?.sampleInput)}
            </Text>
            <Text style={styles.label}>Expected output</Text>
            <Text style={styles.sampleValue} selectable>
              {shownValue(data?.sampleOutput)}
            </Text>
          </View>
        ) : null}
        <HackField label="Input" value={input} onChangeText={setInput} placeholder="Paste stdin for this testcase" editable={!isRunning} testID="hack-input" />
        <HackField label="Expected output" value={expected} onChangeText={setExpected} placeholder="Expected stdout" editable={!isRunning} testID="hack-expected" />
        {lastOutcome ? (
          <Text style={[styles.outcome, { color: resultTone(lastOutcome.kind, theme.colors) }]} testID="hack-last-outcome">
            {lastOutcome.message}
          </Text>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: bottomPad }]}>
        <Pressable
          ref={runButton}
          onPress={() => void runHack()}
          disabled={!canRun}
          accessibilityRole="button"
          accessibilityLabel="Run hack"
          accessibilityState={{ disabled: !canRun, busy: isRunning }}
          style={[styles.run, canRun ? null : styles.runDisabled]}
          testID="hack-run"
        >
          {isRunning ? <ActivityIndicator color={theme.colors.text.onAccent} /> : <Text style={styles.runLabel}>Run</Text>}
        </Pressable>
      </View>
    </View>
  );
});
