/*
 * Shows and drives the checking of official solutions from a card with counters, a status line and
 * buttons. On mount it clears old progress once per device, then reads failures and checked slugs
 * from storage, while the solvable list and the content base come from the app store. Start goes
 * through its guards and a confirm dialog before the batch runs, and the batch's callback feeds
 * the bar and the status line until the run ends. Storage remains the source of the counts, so a
 * finished batch or a reset is followed by a reload. Outcomes of the buttons appear as toasts or
 * dialogs.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';
import { openDialog } from '#/overlays/dialogSlice';
import { DIALOG_TYPES } from '#/overlays/overlayTypes';
import { openToast } from '#/overlays/toastSlice';
import { writeClipboardText } from '#/platform/clipboard';
import { share } from '#/platform/share';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { getSolvableDsaCount, getSolvableDsaSlugs } from '../judgeCases';
import {
  formatFailedJson,
  loadChecked,
  loadFailures,
  PROJECT_FILE,
  requestCancelSolutionVerify,
  resetSolutionVerifyProgress,
  runSolutionVerifyBatch,
  syncFailedJsonToProject,
  type FailureDocument,
  type SolutionVerifyProgress,
  type SolutionVerifySummary,
} from './solutionVerify';

type IconName = 'play' | 'stop' | 'download' | 'copy' | 'share' | 'refresh';

/**
 * Draws one glyph in a 24-unit box scaled to `size`. Play and stop are filled shapes and the rest
 * are stroked outlines, so `color` goes to `fill` or to `stroke` accordingly. Pointer events are
 * off so that a press lands on the surrounding button.
 */
function PanelIcon({ name, size, color }: { name: IconName; size: number; color: string }) {
  const stroke = { stroke: color, strokeWidth: 2, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const, fill: 'none' };
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      {name === 'play' ? <Path d="M7 4.8v14.4a1 1 0 001.52.85l11.2-7.2a1 1 0 000-1.7L8.52 3.95A1 1 0 007 4.8z" fill={color} /> : null}
      {name === 'stop' ? <Rect x={6} y={6} width={12} height={12} rx={2} fill={color} /> : null}
      {name === 'download' ? (
        <G {...stroke}>
          <Path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14" />
        </G>
      ) : null}
      {name === 'copy' ? (
        <G {...stroke}>
          <Rect x={8.5} y={8.5} width={11} height={11} rx={2} />
          <Path d="M15.5 8.5V6a1.5 1.5 0 00-1.5-1.5H6A1.5 1.5 0 004.5 6v8A1.5 1.5 0 006 15.5h2.5" />
        </G>
      ) : null}
      {name === 'share' ? (
        <G {...stroke}>
          <Path d="M12 15V4M8 8l4-4 4 4M6 12v6.5A1.5 1.5 0 007.5 20h9a1.5 1.5 0 001.5-1.5V12" />
        </G>
      ) : null}
      {name === 'refresh' ? (
        <G {...stroke}>
          <Path d="M19.5 12a7.5 7.5 0 11-2.2-5.3" />
          <Path d="M19.5 4.5v4h-4" />
        </G>
      ) : null}
    </Svg>
  );
}

/**
 * The keys `accent`, `outlined` and `danger` are looked up by a button's tone, so they must keep
 * the names in `ButtonStyle`. The base `button` style already has a transparent border of width 1;
 * the outlined tones merely colour it, which keeps buttons of different tones the same size.
 */
const makeStyles = (t: AppTheme) => ({
  card: {
    backgroundColor: t.colors.background.elevated,
    borderRadius: t.radius.lg,
    borderWidth: t.hairline,
    borderColor: t.colors.border.subtle,
    padding: t.space.md,
    gap: t.space.sm,
  },
  kicker: { ...t.type.caption, color: t.colors.brand.accent, textTransform: 'uppercase' as const, letterSpacing: 0.6 },
  title: { ...t.type.cardTitle, color: t.colors.text.primary },
  body: { ...t.type.bodySm, color: t.colors.text.secondary },
  pills: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.xs },
  pill: { borderRadius: t.radius.pill, backgroundColor: t.colors.background.surface, paddingHorizontal: t.space.sm2, paddingVertical: t.space.xs },
  pillText: { fontSize: t.font.sm, color: t.colors.text.primary, fontFamily: fontFamilyForWeight('600') },
  track: { height: t.rw(6), borderRadius: t.rw(3), backgroundColor: t.colors.background.surface, overflow: 'hidden' as const },
  fill: { height: '100%' as const, backgroundColor: t.colors.brand.accent },
  status: { fontSize: t.font.sm, color: t.colors.text.primary },
  buttons: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, gap: t.space.sm },
  button: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    borderRadius: t.radius.md,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  accent: { backgroundColor: t.colors.brand.accent },
  outlined: { borderColor: t.colors.border.strong },
  danger: { borderColor: t.colors.status.danger },
  label: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('600') },
});

/**
 * These values double as keys of the style sheet: `styles[tone]` picks the border or background.
 */
type ButtonStyle = 'accent' | 'outlined' | 'danger';

/**
 * Button shared by the whole action row. `isEnabled` drives the press handling, the accessibility
 * state and the opacity together, and the disabled opacity of 0.45 takes precedence over the
 * pressed one of 0.85.
 */
function PanelButton({
  label,
  icon,
  tone,
  accessibilityLabel,
  isEnabled,
  onPress,
  leading,
}: {
  label: string;
  icon: IconName;
  tone: ButtonStyle;
  accessibilityLabel: string;
  isEnabled: boolean;
  onPress: () => void;
  /**
   * Takes the place of the icon when given; undefined or null falls back to `icon`. Start uses it
   * for its spinner.
   */
  leading?: ReactNode;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // The accent tone fills the background, so it needs the contrasting `onAccent` colour. Icon and
  // label share the result.
  const color = tone === 'accent' ? theme.colors.text.onAccent : tone === 'danger' ? theme.colors.status.danger : theme.colors.text.primary;
  return (
    <Pressable
      onPress={onPress}
      disabled={!isEnabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !isEnabled }}
      style={({ pressed }) => [styles.button, styles[tone], { opacity: !isEnabled ? 0.45 : pressed ? 0.85 : 1 }]}
    >
      {leading ?? <PanelIcon name={icon} size={16} color={color} />}
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** The panel's status line, by the first rule that applies. */
export function verifyStatusLine({
  ready,
  running,
  progress,
  summary,
  checkedCount,
  remaining,
}: {
  ready: boolean;
  running: boolean;
  progress: SolutionVerifyProgress | null;
  summary: SolutionVerifySummary | null;
  checkedCount: number;
  remaining: number;
}): string {
  // Comes first because the counts are still their initial zeros until storage has been read, and
  // an idle line would show them as real.
  if (!ready) return 'Loading progress…';
  // Before a problem has been named the slug is empty, so index 2 of 9 reads 'Running 2/9 · …'.
  if (running && progress) return `Running ${progress.index}/${progress.total} · ${progress.slug || '…'}`;
  // No finished batch in this showing. With 1 checked and 1 remaining the line offers to resume;
  // with nothing checked it invites a first start.
  if (!summary) {
    return checkedCount > 0 ? `Idle — ${remaining} remaining. Start resumes where you left off.` : 'Idle — tap Start to verify every solvable DSA editorial solution.';
  }
  // Problems skipped as already checked count as neither passed nor failed, so they are named
  // apart: 2 passed, 0 failed and 5 skipped gives 'Done — 2 passed, 0 failed (skipped 5 already
  // checked)'.
  const skipped = summary.skipped > 0 ? ` (skipped ${summary.skipped} already checked)` : '';
  return `${summary.cancelled ? 'Stopped — ' : 'Done — '}${summary.passed} passed, ${summary.failed} failed${skipped}`;
}

/**
 * Stands in until the first reload. Its empty list makes the failure count 0, so sync, copy and
 * share stop at their own empty checks.
 */
const EMPTY_FAILURES: FailureDocument = { updatedAt: null, failures: [] };

/** Submits every solvable DSA problem's official solution and keeps the failures; for content authors, on no learner screen. */
export const SolutionVerifyPanel = memo(function SolutionVerifyPanel() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // The slice may be absent, so this can be undefined; the uses below replace it with an empty
  // object.
  const bySlug = useAppSelector((state) => state.questionsWithSolve?.bySlug);
  // Comparing with true turns a missing slice into false, which Start treats as still loading.
  const listLoaded = useAppSelector((state) => state.questionsWithSolve?.loaded === true);
  const lcData = useAppSelector((state) => state.githubData.githubData?.lc_data);

  const [running, setRunning] = useState(false);
  const [progress, setProgress] = useState<SolutionVerifyProgress | null>(null);
  const [summary, setSummary] = useState<SolutionVerifySummary | null>(null);
  const [failures, setFailures] = useState<FailureDocument>(EMPTY_FAILURES);
  const [checkedCount, setCheckedCount] = useState(0);
  const [ready, setReady] = useState(false);
  // A ref rather than state, so that async work which outlives the panel reads the current value
  // and skips its state updates.
  const mounted = useRef(true);

  const slugs = getSolvableDsaSlugs(bySlug ?? {});
  const solvable = getSolvableDsaCount(bySlug ?? {});
  // Clamped because the stored list can be longer than the solvable one, for instance while the
  // questions are still loading: 0 solvable less 3 checked gives 0, not -3.
  const remaining = Math.max(0, solvable - checkedCount);
  // Kept within 0 and 1, with a total of 0 giving 0 instead of a division by zero. Index 2 of 9 is
  // about 0.22, drawn as a width of 22%.
  const fraction = progress && progress.total > 0 ? Math.min(1, Math.max(0, progress.index / progress.total)) : 0;

  // Waits for both reads before setting either, so the failed and checked counters change
  // together. A failing read rejects to the caller and leaves the old counts. The empty dependency
  // list keeps its identity stable, so the mount effect below does not run again on each render.
  const reload = useCallback(async () => {
    const [failureDocument, checked] = await Promise.all([loadFailures(), loadChecked()]);
    if (!mounted.current) return;
    setFailures(failureDocument);
    setCheckedCount(checked.slugs.length);
  }, []);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same instance, as strict mode does in development. The ref would otherwise stay false
    // and block all updates.
    mounted.current = true;
    void (async () => {
      // The very first showing on a device starts from nothing.
      if ((await appStorage.getItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START)) !== '1') {
        // The reset precedes the flag, so if it throws, the flag is not written and the next
        // showing tries again.
        await resetSolutionVerifyProgress();
        await appStorage.setItem(STORAGE_KEYS.DSA_SOLUTION_VERIFY_FRESH_START, '1');
      }
      await reload();
      // After the reload, so the counters go from '…' straight to the stored values.
      if (mounted.current) setReady(true);
    })().catch(() => {
      // A storage failure still unlocks the panel. If the reload never finished, the counts stay
      // at zero.
      if (mounted.current) setReady(true);
    });
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  // Shows a message dialog and shadows the global `alert` within this component. The guards in
  // `start` return its result just to leave early.
  const alert = useCallback(
    (heading: string, subheading: string) =>
      dispatch(
        openDialog({
          type: DIALOG_TYPES.MESSAGE,
          dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
          contentProps: { heading, subheading },
        }),
      ),
    [dispatch],
  );
  // `cancelLabel` follows the spread, so the label is the same for Start and Reset.
  const confirm = useCallback(
    (content: { title: string; message: string; confirmLabel: string; destructive: boolean; onConfirm: () => void }) =>
      dispatch(
        openDialog({
          type: DIALOG_TYPES.CONFIRM,
          dialogProps: { allowBackdropClose: true, overlayCloseIcon: { show: false, showCloseIcon: false } },
          contentProps: { ...content, cancelLabel: 'Cancel' },
        }),
      ),
    [dispatch],
  );
  // Longer messages pass a larger `closeTimeout`, up to 5000, to stay on screen longer.
  const toast = useCallback(
    (text: string, closeTimeout = 2500) => dispatch(openToast({ data: { text }, ownProps: { isAutoClose: true, closeTimeout } })),
    [dispatch],
  );

  // Runs one batch and keeps the screen state around it. Errors are caught inside, since `start`
  // calls it without awaiting the result.
  const runBatch = useCallback(async () => {
    setRunning(true);
    // If this run throws, no new summary arrives, and the status line falls back to idle instead
    // of repeating the previous result.
    setSummary(null);
    // Seeds the bar before the first callback: with 2 remaining the line starts at 'Running 0/2 ·
    // …'.
    setProgress({ index: 0, total: remaining, slug: '', phase: 'running', skipped: 0, alreadyChecked: checkedCount });
    try {
      const result = await runSolutionVerifyBatch({
        slugs,
        lcDataBase: lcData,
        onProgress: (next) => {
          // The batch can go on after the panel has been closed, so its reports are dropped then.
          if (mounted.current) setProgress(next);
        },
      });
      if (mounted.current) setSummary(result);
      await reload();
    } catch (error) {
      // The batch rejects with a readable message when a precondition fails, such as a missing
      // compiler, so that message becomes the dialog text. Anything without a message gets the
      // general sentence.
      alert('Automation stopped', error instanceof Error && error.message ? error.message : 'Solution verify failed to start.');
      // Problems finished before the error are already stored, so the counts are read again. A
      // second failure is swallowed here, as nothing awaits this function to receive it.
      await reload().catch(() => undefined);
    } finally {
      if (mounted.current) {
        // Cleared on success and on error alike; otherwise Start and Reset would stay disabled.
        setRunning(false);
        setProgress(null);
      }
    }
  }, [alert, checkedCount, lcData, reload, remaining, slugs]);

  // The order of the guards decides the message. A list that is still loading also counts 0
  // solvable, so loading is tested before the count; and 0 solvable gives 0 remaining, so the
  // empty list is tested before 'All done'.
  const start = () => {
    if (running || !ready) return;
    if (!listLoaded) return alert('Not ready', 'Solvable question list is still loading. Open the DSA tab and wait a moment, then retry.');
    if (!lcData) return alert('Not ready', 'Problem CDN data is not loaded yet.');
    if (solvable === 0) return alert('Nothing to run', 'No solvable DSA questions were found.');
    if (remaining === 0) return alert('All done', 'Every solvable question has already been checked. Tap Reset to start over.');
    confirm({
      title: 'Verify remaining solutions?',
      message: `${remaining} left of ${solvable} (skipping ${checkedCount} already checked). Keep Tolvexa open. Failures go to failed.json.`,
      confirmLabel: 'Start',
      destructive: false,
      // Not awaited: the dialog closes while the batch runs.
      onConfirm: () => {
        void runBatch();
      },
    });
  };

  const count = failures.failures.length;
  const syncToIde = async () => {
    if (count === 0) return toast('No failures in device storage to sync');
    // Sends the failures held in state as of the last reload, not a fresh read of storage.
    const answer = await syncFailedJsonToProject(failures);
    if (answer.ok) return toast(`Wrote ${count} failures → ${PROJECT_FILE}`, 4000);
    toast(`Sync failed${answer.error ? `: ${answer.error}` : ''}. Restart the development script server and retry.`, 5000);
  };
  const copyJson = async () => {
    if (count === 0) return toast('No failures to export yet');
    try {
      // The clipboard comes first because it is what the button promises. The project write after
      // it is an extra: an answer that is not ok just changes the toast.
      await writeClipboardText(formatFailedJson(failures));
      const answer = await syncFailedJsonToProject(failures);
      if (answer.ok) toast(`Saved ${count} failures to ${PROJECT_FILE} (also copied)`, 4000);
      else toast(`Copied ${count} failures to clipboard`, 3500);
    } catch (error) {
      toast(error instanceof Error && error.message ? error.message : 'Could not copy failed.json');
    }
  };
  const shareJson = async () => {
    if (count === 0) return toast('No failures to export yet');
    const text = formatFailedJson(failures);
    const outcome = await share.shareText(text);
    // A completed share needs no toast.
    if (outcome === 'shared') return;
    try {
      // 'copied' means the text is already on the clipboard, so it is not written twice. Other
      // outcomes, such as 'failed', write it here before the toast says so.
      if (outcome !== 'copied') await writeClipboardText(text);
      toast(`Share unavailable — copied ${count} failures to clipboard instead`, 3500);
    } catch (error) {
      toast(error instanceof Error && error.message ? error.message : 'Could not share or copy failed.json');
    }
  };
  const reset = () =>
    confirm({
      title: 'Reset all progress?',
      message: 'Clears failed.json and the list of already-checked questions. The next Start will run everything from the beginning.',
      confirmLabel: 'Reset',
      destructive: true,
      onConfirm: async () => {
        // Storage is cleared before the reload, which then brings both counts to zero.
        await resetSolutionVerifyProgress();
        await reload();
        // Drops the last result, so the status line returns to its idle text.
        if (mounted.current) setSummary(null);
      },
    });

  const line = verifyStatusLine({ ready, running, progress, summary, checkedCount, remaining });
  return (
    <View style={styles.card} testID="solution-verify-panel">
      <Text style={styles.kicker}>Automation</Text>
      <Text style={styles.title}>Verify DSA solutions</Text>
      <Text style={styles.body}>
        {`Submits each solvable question's editorial C++ solution (the code shown in the Editorial tab). Already-checked questions are skipped on resume. While the development script server runs, each failure is also written to ${PROJECT_FILE} in the source tree, where all failures can be read as JSON.`}
      </Text>
      <View style={styles.pills}>
        {[
          `Solvable: ${listLoaded ? solvable : '…'}`,
          `Checked: ${ready ? checkedCount : '…'}`,
          `Remaining: ${ready && listLoaded ? remaining : '…'}`,
          `Failed: ${ready ? count : '…'}`,
        ].map((text) => (
          <View key={text.split(':')[0]} style={styles.pill}>
            <Text style={styles.pillText}>{text}</Text>
          </View>
        ))}
      </View>
      {running ? (
        <View style={styles.track} accessibilityRole="progressbar" testID="solution-verify-progress">
          <View style={[styles.fill, { width: `${Math.round(fraction * 100)}%` }]} />
        </View>
      ) : null}
      <Text style={styles.status} numberOfLines={2} testID="solution-verify-status">
        {line}
      </Text>
      <View style={styles.buttons}>
        <PanelButton
          label={running ? 'Running…' : 'Start'}
          icon="play"
          tone="accent"
          accessibilityLabel="Start solution verification"
          isEnabled={ready && !running}
          onPress={start}
          leading={running ? <ActivityIndicator size="small" color={theme.colors.text.onAccent} /> : undefined}
        />
        <PanelButton label="Stop" icon="stop" tone="danger" accessibilityLabel="Stop solution verification" isEnabled={running} onPress={requestCancelSolutionVerify} />
        <PanelButton label="Sync to IDE" icon="download" tone="accent" accessibilityLabel="Sync failed.json to IDE" isEnabled onPress={() => void syncToIde()} />
        <PanelButton label="Copy JSON" icon="copy" tone="outlined" accessibilityLabel="Copy failed.json to clipboard" isEnabled onPress={() => void copyJson()} />
        <PanelButton label="Share" icon="share" tone="outlined" accessibilityLabel="Share failed.json" isEnabled onPress={() => void shareJson()} />
        <PanelButton
          label="Reset"
          icon="refresh"
          tone="outlined"
          accessibilityLabel="Reset verification progress"
          isEnabled={!running && (count > 0 || checkedCount > 0)}
          onPress={reset}
        />
      </View>
    </View>
  );
});
