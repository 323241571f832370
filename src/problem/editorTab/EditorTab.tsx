/*
 * Shows the C++ editor of a problem and ties Run, Submit, Reset, the console, Code with AI and the
 * dry run to one shared code ref. The editor writes its changes into that ref, and runs, dry runs
 * and the AI page read it when they need the text, so a keystroke sets no state in this component.
 * Runs pass the core's guard, while the dry run looks at the core's running and typing refs, and
 * Run and Submit in turn refuse during a dry run. The footer calls through core.handlers, which is
 * refilled on each render that gets this far. A problem without a question or without judge cases
 * gets a placeholder, chosen after the hooks so that their order stays the same.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { AnimationModal } from '#/problem/animation';
import { DryRunButton, useDryRun } from '#/problem/dryRun';
import { publishDsaConsoleUpdate } from '#/judge/console/consoleChannels';
import type { ConsoleKind } from '#/judge/console/consoleRequest';
import { isNamedInputArray, judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT } from '#/judge/runResult';
import { useBottomSheetAction } from '#/overlays/hooks';
import { useAppDispatch } from '#/state/hooks';
import { runSignedIn } from '#/state/signInGate';
import { useTheme, useThemedStyles } from '#/theme';
import { cppPartsOf, type ProblemPayload } from '../document';
import { EditorFooter } from '../editor/EditorFooter';
import { buildDsaConsoleSheetPayload, getConsoleSheetHeights, resolveConsoleSheetHeight } from '../editor/consoleSizing';
import { ComingSoonArt } from './ComingSoonArt';
import { runDsaCode, type DsaRunMode } from './dsaRun';
import { EditorColumn, EditorUnavailable } from './EditorColumn';
import { useEditorCore } from './useEditorCore';

export { EDITOR_MODES } from './useEditorCore';

export type EditorTabProps = { data: ProblemPayload | null; contentHeight?: number; goal?: boolean };

/**
 * Height over width of the ComingSoonArt grid, 366.55 / 500 = 0.7331, so a width of 250 gives a
 * height of about 183.3. It must change together with that viewBox.
 */
const COMING_SOON_RATIO = 0.7331;

const makeStyles = () => ({
  empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
});

/** The "Editor" tab: the learner's C++ class, judged by the companion app on Run and, after sign-in, on Submit. */
export const EditorTab = memo(function EditorTab({ data, contentHeight = 0, goal = false }: EditorTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const { openModal } = useBottomSheetAction();

  const question = data?.question;
  // An empty slug still allows a run, but runJudgedCode then neither marks nor records a submit.
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const { starter, harness, utility } = cppPartsOf(data);
  // Memoized because a fresh empty array on each render would give sampleCases, kind and runCode
  // new identities every time.
  const judgeCases: JudgeCase[] = useMemo(() => (Array.isArray(data?.judgeCases) ? data.judgeCases : []), [data]);
  const sampleCases = useMemo(() => judgeCasesToSamples(judgeCases, DEFAULT_OPEN_CASE_COUNT), [judgeCases]);
  const inputNames = useMemo(() => {
    // The first sample names the inputs for the whole console: an input of [{ name: 'n', value: 1
    // }] gives ['n'], and anything but a named array falls back to the single name 'stdin'.
    const first = sampleCases[0]?.input;
    return isNamedInputArray(first) ? first.map((entry) => entry.name) : ['stdin'];
  }, [sampleCases]);

  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: 'DSA_CONSOLE',
      // The tab's own fields come after the spread, so they win over fields of the same name in
      // the input.
      buildPayload: (input) => buildDsaConsoleSheetPayload({ ...input, inputNames, sampleCases, sheetBackgroundColor: sheetColor }),
      heightFor: (result) => resolveConsoleSheetHeight(result),
      maxHeight: () => getConsoleSheetHeights().max,
      publish: publishDsaConsoleUpdate,
    }),
    [inputNames, sampleCases, sheetColor],
  );
  const core = useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset: true, resetModeOnNewProblem: false });
  const { code, runningRef, typingRef, setRunning, showConsole, guardRun } = core;

  // The code is read inside the guarded callback and not at render time, so the judge gets the
  // text as it stands when the run begins.
  const runCode = useCallback(
    (runMode: DsaRunMode) =>
      guardRun(() =>
        runDsaCode({
          mode: runMode,
          code: code.current,
          judgeCases,
          harness,
          utility,
          slug,
          goal,
          dispatch,
          openSheet: openModal,
          showResult: (result) => showConsole('runResult', result),
          setRunning,
        }),
      ),
    [code, dispatch, goal, guardRun, harness, judgeCases, openModal, setRunning, showConsole, slug, utility],
  );

  const dryRun = useDryRun(
    {
      // Getters over refs, because plain values would be frozen at the last render and miss later
      // typing or a run that has just begun.
      getCode: () => code.current,
      isRunning: () => runningRef.current || typingRef.current,
      judgeCases,
      harness,
      utility,
      title: typeof question?.title === 'string' ? question.title : null,
      slug,
      openSheet: openModal,
    },
    slug,
  );

  // Assigned during render so that callers holding the ref reach the newest closures, with the
  // present starter and dry-run state.
  core.handlers.current = {
    reset: () => core.setCode(starter),
    // Nor while a dry run holds the runner.
    run: () => {
      if (!dryRun.dryRunning) void runCode('run');
    },
    submit: () => {
      // A submit parked until sign-in reads the code ref only when it finally runs, so it judges
      // the text in the editor at that moment.
      if (!dryRun.dryRunning) runSignedIn(dispatch, () => void runCode('submit'));
    },
    grow: core.consoleRequest.grow,
  };

  // Has to come before the judge-case check: with no document the case list is empty as well, and
  // the tab would show "Coming soon" instead.
  if (!question) return <EditorUnavailable contentHeight={contentHeight} />;
  if (judgeCases.length === 0) {
    const width = theme.rw(250);
    return (
      <View style={[styles.empty, { height: contentHeight }]} testID="editor-coming-soon">
        <ComingSoonArt width={width} height={width * COMING_SOON_RATIO} />
      </View>
    );
  }
  // AI typing disables the buttons but is left out of the overlay's condition below, so the code
  // stays in view while it is typed in.
  const busy = core.running || core.typing || dryRun.dryRunning;
  return (
    <EditorColumn
      contentHeight={contentHeight}
      mode={core.mode}
      onModeChange={core.onModeChange}
      editorRef={core.editor}
      starter={starter}
      onCodeChange={(text) => {
        code.current = text;
      }}
      getCode={() => code.current}
      editorTestID="dsa-code-editor"
      footer={
        <>
          <DryRunButton onPress={() => void dryRun.startDryRun()} disabled={busy} />
          <EditorFooter
            busy={busy}
            onConsole={() => showConsole('testcase')}
            onReset={() => core.handlers.current.reset()}
            onRun={() => core.handlers.current.run()}
            onSubmit={() => core.handlers.current.submit()}
          />
        </>
      }
      ai={{
        question,
        similar: data?.similar ?? [],
        hints: data?.hints ?? [],
        solutions: data?.solutions ?? {},
        starterCode: starter,
        getCurrentCode: () => code.current,
        language: 'dsa',
        // Goes through the core's typing and not straight into the ref, so runs are refused until
        // the whole text is in.
        onCodeReady: (text) => void core.typeAiCode(text),
      }}
      running={core.running || dryRun.dryRunning}
    >
      <AnimationModal visible={dryRun.timeline !== null} timeline={dryRun.timeline} onClose={dryRun.closeTimeline} />
    </EditorColumn>
  );
});
