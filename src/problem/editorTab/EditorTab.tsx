import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { CodeWithAIMic } from '#/ai/CodeWithAIMic';
import { CodeRunningOverlay } from '#/judge/CodeRunningOverlay';
import { AnimationModal } from '#/problem/animation';
import { DryRunButton, useDryRun } from '#/problem/dryRun';
import { publishDsaConsoleUpdate } from '#/judge/console/consoleChannels';
import { useConsoleRequest, type ConsoleKind } from '#/judge/console/consoleRequest';
import type { ConsoleActions, ConsoleSheetData } from '#/judge/console/consoleSheet';
import type { ConsoleTabId } from '#/judge/console/consoleChannels';
import { AceEditorView, type AceEditorHandle } from '#/judge/editor/AceEditorView';
import { isNamedInputArray, judgeCasesToSamples, type JudgeCase } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, type RunResult } from '#/judge/runResult';
import { useBottomSheetAction } from '#/overlays/hooks';
import { useSubpageBottomInset } from '#/overlays/subpage';
import { TabSelector } from '#/shell/tabs/TabSelector';
import { useAppDispatch } from '#/state/hooks';
import { runSignedIn } from '#/state/signInGate';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { cppPartsOf, type ProblemPayload } from '../document';
import { confirmCodeResetOnTabChange, EditorFooter } from '../editor/EditorFooter';
import { buildDsaConsoleSheetPayload, getConsoleSheetHeights, resolveConsoleSheetHeight } from '../editor/consoleSizing';
import { ComingSoonArt } from './ComingSoonArt';
import { runDsaCode, type DsaRunMode } from './dsaRun';

export type EditorTabProps = { data: ProblemPayload | null; contentHeight?: number; goal?: boolean };

export const EDITOR_MODES = ['Code Myself', 'Code With AI'] as const;
const AI_MODE = 1;
const TYPING_STEP = 2;
const TYPING_DELAY_MS = 12;
const COMING_SOON_RATIO = 0.7331;

const makeStyles = (t: AppTheme) => ({
  empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  column: { flexDirection: 'column' as const },
  editorArea: { flex: 1, paddingTop: t.space.sm, paddingBottom: t.space.xs },
  editor: { flex: 1 },
});

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The "Editor" tab: the learner's C++ class, judged by the companion app on Run and, after sign-in, on Submit. */
export const EditorTab = memo(function EditorTab({ data, contentHeight = 0, goal = false }: EditorTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const bottomInset = useSubpageBottomInset();
  const { openModal } = useBottomSheetAction();

  const question = data?.question;
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const { starter, harness, utility } = cppPartsOf(data);
  const judgeCases: JudgeCase[] = useMemo(() => (Array.isArray(data?.judgeCases) ? data.judgeCases : []), [data]);
  const sampleCases = useMemo(() => judgeCasesToSamples(judgeCases, DEFAULT_OPEN_CASE_COUNT), [judgeCases]);
  const inputNames = useMemo(() => {
    const first = sampleCases[0]?.input;
    return isNamedInputArray(first) ? first.map((entry) => entry.name) : ['stdin'];
  }, [sampleCases]);

  const code = useRef(starter);
  const editor = useRef<AceEditorHandle>(null);
  const runningRef = useRef(false);
  const typingRef = useRef(false);
  const typingGeneration = useRef(0);
  const [running, setRunningState] = useState(false);
  const [typing, setTypingState] = useState(false);
  const [mode, setMode] = useState(0);

  const setCode = useCallback((text: string) => {
    code.current = text;
    editor.current?.setValue(text);
  }, []);
  const setTyping = useCallback((on: boolean) => {
    typingRef.current = on;
    setTypingState(on);
  }, []);

  // Handlers the console's actions reach; always the newest.
  const handlers = useRef<{ reset: () => void; run: () => void; submit: () => void; grow: (height: number, patch: Partial<ConsoleSheetData>) => void }>({
    reset: () => {},
    run: () => {},
    submit: () => {},
    grow: () => {},
  });
  const actions = useMemo<ConsoleActions>(
    () => ({
      onReset: () => handlers.current.reset(),
      onRun: () => handlers.current.run(),
      onSubmit: () => handlers.current.submit(),
      onRequestSheetHeight: (height, patch) => handlers.current.grow(height, patch ?? {}),
    }),
    [],
  );
  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: 'DSA_CONSOLE',
      buildPayload: (input) => buildDsaConsoleSheetPayload({ ...input, inputNames, sampleCases, sheetBackgroundColor: sheetColor }),
      heightFor: resolveConsoleSheetHeight,
      maxHeight: () => getConsoleSheetHeights().max,
      publish: publishDsaConsoleUpdate,
    }),
    [inputNames, sampleCases, sheetColor],
  );
  const consoleRequest = useConsoleRequest(kind, actions);
  const showDsaConsole = useCallback(
    (initialTab: ConsoleTabId = 'testcase', result?: RunResult | null) => consoleRequest.request(initialTab, result),
    [consoleRequest],
  );

  // A new starter or problem starts afresh.
  useEffect(() => {
    setCode(starter);
    consoleRequest.lastResult.current = null;
  }, [starter, slug, setCode, consoleRequest]);

  const runCode = useCallback(
    async (runMode: DsaRunMode) => {
      // One run at a time, and none while the AI's code is still being typed in.
      if (runningRef.current || typingRef.current) return;
      runningRef.current = true;
      try {
        await runDsaCode({
          mode: runMode,
          code: code.current,
          judgeCases,
          harness,
          utility,
          slug,
          goal,
          dispatch,
          openSheet: openModal,
          showResult: (result) => showDsaConsole('runResult', result),
          setRunning: setRunningState,
        });
      } finally {
        runningRef.current = false;
      }
    },
    [dispatch, goal, harness, judgeCases, openModal, showDsaConsole, slug, utility],
  );

  const dryRun = useDryRun(
    {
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

  const typeAiCode = useCallback(
    async (text: unknown) => {
      const full = typeof text === 'string' ? text : text === undefined || text === null ? '' : String(text);
      if (full === '') return;
      typingGeneration.current += 1;
      const mine = typingGeneration.current;
      setTyping(true);
      try {
        setCode('');
        for (let i = 0; i < full.length; i += TYPING_STEP) {
          if (typingGeneration.current !== mine) return;
          setCode(full.slice(0, Math.min(full.length, i + TYPING_STEP)));
          await wait(TYPING_DELAY_MS);
        }
        if (typingGeneration.current === mine) setCode(full);
      } finally {
        if (typingGeneration.current === mine) setTyping(false);
      }
    },
    [setCode, setTyping],
  );

  const onModeChange = useCallback(
    (next: number) =>
      confirmCodeResetOnTabChange({
        dispatch,
        nextIndex: next,
        activeIndex: mode,
        currentCode: code.current,
        starterCode: starter,
        onConfirm: (index: number) => {
          typingGeneration.current += 1;
          setTyping(false);
          setCode(starter);
          setMode(index);
        },
      }),
    [dispatch, mode, setCode, setTyping, starter],
  );

  handlers.current = {
    reset: () => setCode(starter),
    // Nor while a dry run holds the runner.
    run: () => {
      if (!dryRun.dryRunning) void runCode('run');
    },
    submit: () => {
      if (!dryRun.dryRunning) runSignedIn(dispatch, () => void runCode('submit'));
    },
    grow: consoleRequest.grow,
  };

  if (!question) {
    return (
      <View style={[styles.empty, { height: contentHeight }]} testID="editor-unavailable">
        <Text style={styles.emptyText}>Editor unavailable for this problem.</Text>
      </View>
    );
  }
  if (judgeCases.length === 0) {
    const width = theme.rw(250);
    return (
      <View style={[styles.empty, { height: contentHeight }]} testID="editor-coming-soon">
        <ComingSoonArt width={width} height={width * COMING_SOON_RATIO} />
      </View>
    );
  }
  const busy = running || typing || dryRun.dryRunning;
  return (
    <View style={[styles.column, { height: contentHeight }]} testID="editor-tab">
      <View style={styles.editorArea}>
        <TabSelector tabs={EDITOR_MODES} activeIndex={mode} onChange={onModeChange} />
        <AceEditorView
          ref={editor}
          initialCode={starter}
          language="c_cpp"
          onChange={(text) => {
            code.current = text;
          }}
          style={styles.editor}
          testID="dsa-code-editor"
        />
      </View>
      <View style={{ paddingBottom: bottomInset }}>
        <DryRunButton onPress={() => void dryRun.startDryRun()} disabled={busy} />
        <EditorFooter
          busy={busy}
          onConsole={() => showDsaConsole('testcase')}
          onReset={() => handlers.current.reset()}
          onRun={() => handlers.current.run()}
          onSubmit={() => handlers.current.submit()}
        />
      </View>
      <CodeWithAIMic
        visible={mode === AI_MODE}
        question={question}
        similar={data?.similar ?? []}
        hints={data?.hints ?? []}
        solutions={data?.solutions ?? {}}
        starterCode={starter}
        getCurrentCode={() => code.current}
        language="dsa"
        onCodeReady={(text) => void typeAiCode(text)}
      />
      <CodeRunningOverlay visible={running || dryRun.dryRunning} />
      <AnimationModal visible={dryRun.timeline !== null} timeline={dryRun.timeline} onClose={dryRun.closeTimeline} />
    </View>
  );
});
