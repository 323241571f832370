/*
 * Hosts the multi-file React editor and turns a press on Run into one judged submit. The press
 * takes a snapshot of the project, and the shared judged-run routine calls back into `judge`,
 * which mounts a suite runner and waits on a promise that the runner's completion settles. The
 * result then goes to the console sheet, and a record is saved at once or held until sign-in. Refs
 * carry what must be current between renders, such as the running guard, the promise's resolver
 * and the entry text, while state drives what is drawn. A change of problem settles the open
 * promise with null and resets the editor.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { CodeRunningOverlay } from '#/judge/CodeRunningOverlay';
import type { ReactPracticeResult } from '#/judge/console';
import { publishReactPracticeConsoleUpdate } from '#/judge/console/consoleChannels';
import { useConsoleRequest, type ConsoleKind } from '#/judge/console/consoleRequest';
import type { ConsoleActions, ConsoleSheetData } from '#/judge/console/consoleSheet';
import type { AceEditorHandle } from '#/judge/editor/AceEditorView';
import { ENTRY_FILE, getAllTests, serializeSubmissionCode, submissionPayloadFromFiles, type PracticeProblem, type PracticeTest, type ProjectFiles } from '#/judge/react';
import { BOTTOM_PANEL_MIN_HEIGHT, IdeWorkspace, type IdeProjectHandle } from '#/judge/react/ide';
import { ReactJudgeHost, ReactSuiteRunner } from '#/judge/react/judge';
import { RUN_STATUS, type RunResult, type TestCase } from '#/judge/runResult';
import { useSubpageBottomInset } from '#/overlays/subpage';
import { useAppDispatch } from '#/state/hooks';
import { runSignedIn } from '#/state/signInGate';
import { selectIsSignedIn } from '#/state/slices/authSlice';
import { isSameAsLatestSubmission, selectSubmissionsForSlug } from '#/state/submissions';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { runJudgedCode } from '../editorTab/dsaRun';
import { SUBMISSION_LANGUAGE } from '#/formats/submissionPost';
import { buildReactPracticeConsoleSheetPayload, getConsoleSheetHeights, resolveReactConsoleSheetHeight } from './reactConsoleSizing';
import { ReactEditorFooter } from './ReactEditorFooter';

export const NO_TESTS_MESSAGE = 'No tests available for this problem.';
const PANEL_SHARE = 0.34;
/**
 * Shorter pages skip the share. With the minimum of 160 that the tests expect, the share only
 * shows from 473 points up: 473 × 0.34 rounds to 161.
 */
const PANEL_SHARE_FROM = 240;

/** The IDE's preview and console height for a tab page's height. */
export function idePanelHeight(contentHeight: number | undefined): number {
  // The falsy check covers undefined and 0, the component's default height.
  if (!contentHeight || contentHeight < PANEL_SHARE_FROM) return BOTTOM_PANEL_MIN_HEIGHT;
  return Math.max(BOTTOM_PANEL_MIN_HEIGHT, Math.round(contentHeight * PANEL_SHARE));
}

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Takes a starter given as plain text or as a file map and returns the entry file's text. A map
 * without that file gives an empty string, and a value there that isn't text is converted with
 * `String`.
 */
function starterEntryText(starter: unknown): string {
  if (typeof starter === 'string') return starter;
  if (isMap(starter)) return typeof starter[ENTRY_FILE] === 'string' ? starter[ENTRY_FILE] : String(starter[ENTRY_FILE] ?? '');
  return '';
}

const makeStyles = (t: AppTheme) => ({
  empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  column: { flexDirection: 'column' as const, overflow: 'hidden' as const },
  ide: { flex: 1, minHeight: 0 },
  footer: { zIndex: 2 },
});

/**
 * What one mounted runner needs. `files` is the snapshot taken at the press, so later edits don't
 * reach a run in progress.
 */
type RunRequest = { token: number; files: ProjectFiles; tests: readonly PracticeTest[] };

export type ReactEditorTabProps = { problem: PracticeProblem | null | undefined; contentHeight?: number };

/**
 * The React practice page's editor: the IDE on the starter project and Run,
 * which judges the project against every test, signed in or not. An accepted
 * run marks the problem solved and records the project unless it is the
 * newest recorded one already; a signed-out learner is asked to sign in for
 * the record once the verdict shows.
 */
export const ReactEditorTab = memo(function ReactEditorTab({ problem, contentHeight = 0 }: ReactEditorTabProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const bottomInset = useSubpageBottomInset();

  // Without a usable slug this is empty, and `startRun` then skips the comparison with earlier
  // submissions.
  const slug = typeof problem?.titleSlug === 'string' ? problem.titleSlug : '';
  const starter = starterEntryText(problem?.starter);
  const initialFiles = isMap(problem?.starter) ? problem.starter : undefined;
  // Memoised because the console kind and `startRun` both depend on this list's identity.
  const tests = useMemo(() => getAllTests(problem), [problem]);

  // The latest entry text, used by `currentFiles` when the IDE's project handle isn't available.
  const entry = useRef(starter);
  const project = useRef<IdeProjectHandle | null>(null);
  const editor = useRef<AceEditorHandle | null>(null);
  // The ref blocks a second start at once; the `running` state below changes only with a render,
  // so two quick presses could both get past it.
  const runningRef = useRef(false);
  const [running, setRunningState] = useState(false);
  const setRunning = useCallback((on: boolean) => setRunningState(on), []);
  // Each increase tells the IDE to return to its starter files; the number itself has no meaning.
  const [resetToken, setResetToken] = useState(0);

  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: 'REACT_PRACTICE_CONSOLE',
      buildPayload: (input) => buildReactPracticeConsoleSheetPayload({ ...input, result: input.result as ReactPracticeResult | null, sampleCases: tests, sheetBackgroundColor: sheetColor }),
      heightFor: (result) => resolveReactConsoleSheetHeight(result as ReactPracticeResult | null),
      maxHeight: () => getConsoleSheetHeights().max,
      publish: publishReactPracticeConsoleUpdate,
    }),
    [sheetColor, tests],
  );
  // A ref breaks a circle: the console needs its actions before `startRun` and `grow` exist.
  // `actions` is built once and looks up the handlers at call time, so it reaches those of the
  // latest render.
  const handlers = useRef({ run: () => {}, grow: (_height: number, _patch: Partial<ConsoleSheetData>) => {} });
  const actions = useMemo<ConsoleActions>(
    () => ({ onRun: () => handlers.current.run(), onRequestSheetHeight: (height, patch) => handlers.current.grow(height, patch ?? {}) }),
    [],
  );
  const consoleRequest = useConsoleRequest(kind, actions);
  const showConsole = useCallback(
    (page: 'testcase' | 'runResult', result?: RunResult | null) => consoleRequest.request(page, result),
    [consoleRequest],
  );

  // One runner per run, keyed by its start time; its answer settles the run's promise.
  const [request, setRequest] = useState<RunRequest | null>(null);
  // The resolver of the run being judged, or null when none is open.
  const pending = useRef<((result: RunResult | null) => void) | null>(null);
  // Clears the resolver before calling it, so a second call finds null and resolves nothing.
  // Dropping the request also unmounts the runner.
  const settle = useCallback((result: RunResult | null) => {
    const resolve = pending.current;
    pending.current = null;
    setRequest(null);
    resolve?.(result);
  }, []);
  // The console reads a React result's own case records; the judged-run routine carries it as any result.
  const complete = useCallback((result: ReactPracticeResult) => settle(result as unknown as RunResult), [settle]);
  // Bridges the runner component to a promise. A promise still open is first settled with null, so
  // its caller isn't left waiting forever.
  const judge = useCallback(
    (files: ProjectFiles, list: readonly PracticeTest[]) =>
      new Promise<RunResult | null>((resolve) => {
        pending.current?.(null);
        pending.current = resolve;
        setRequest({ token: Date.now(), files, tests: list });
      }),
    [],
  );

  // Another problem starts afresh: a run in progress is dropped without a verdict or a record.
  const { forgetResult } = consoleRequest;
  useEffect(() => {
    entry.current = starter;
    forgetResult();
    // Runs on a change of problem and on unmount. Freeing the guard here lets the next problem be
    // run without waiting for the dropped one.
    return () => {
      runningRef.current = false;
      settle(null);
    };
  }, [slug, starter, initialFiles, forgetResult, settle]);
  // A new object appears only when one of the three parts changes, so comparing identity below is
  // enough to spot another problem.
  const problemKey = useMemo(() => ({ slug, starter, initialFiles }), [slug, starter, initialFiles]);
  const [shownProblem, setShownProblem] = useState(problemKey);
  // Setting state during render makes React render again at once, before the old spinner is shown
  // with the new problem. Storing the new key first is what ends the loop. On first mount the keys
  // are equal and nothing is reset.
  if (shownProblem !== problemKey) {
    setShownProblem(problemKey);
    setRunningState(false);
    setResetToken((value) => value + 1);
  }

  const currentFiles = useCallback((): ProjectFiles => project.current?.getFiles() ?? { [ENTRY_FILE]: entry.current }, []);

  // The files are read once, so the project that is judged and the code that is recorded are the
  // same snapshot, even if the learner types on.
  const startRun = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    try {
      const files = currentFiles();
      const code = serializeSubmissionCode(submissionPayloadFromFiles(files, ENTRY_FILE));
      // Compared before judging, and only with the newest submission: after recording A and then
      // B, another accepted A is recorded again.
      const recorded = slug !== '' && isSameAsLatestSubmission(selectSubmissionsForSlug(store.getState(), slug), code);
      let heldRecord: (() => void) | null = null;
      await runJudgedCode({
        mode: 'submit',
        code,
        cases: tests as unknown as TestCase[],
        slug,
        dispatch,
        // Replaces the routine's usual rule, so verdicts other than Accepted leave no record.
        shouldRecord: (status) => status === RUN_STATUS.ACCEPTED && !recorded,
        // A record belongs to a learner: a signed-out one is asked after seeing the verdict.
        saveRecord: (save) => {
          if (selectIsSignedIn(store.getState())) save();
          else heldRecord = save;
        },
        openSheet: () => undefined,
        // The submitted code is taken out before the result goes to the console sheet.
        showResult: ({ submittedCode: _kept, ...result }) => showConsole('runResult', result),
        setRunning,
        judge: () => judge(files, tests),
        language: SUBMISSION_LANGUAGE.REACT,
        blankCodeMessage: null,
      });
      // The cast is needed because TypeScript doesn't follow the assignment inside the callback
      // and would still treat the variable as null. Sign-in is requested here, after the routine
      // has finished, so the verdict comes first.
      const save = heldRecord as (() => void) | null;
      if (save) runSignedIn(dispatch, save);
    } finally {
      // In `finally`, so a run that throws doesn't leave Run blocked.
      runningRef.current = false;
    }
  }, [currentFiles, dispatch, judge, setRunning, showConsole, slug, store, tests]);

  // Assigned on every render so that the footer and the console sheet call the current `startRun`,
  // with the current slug and tests.
  handlers.current = {
    run: () => {
      // Checked before the empty-list case too, so a press during a run can't replace what the
      // console shows.
      if (runningRef.current) return;
      if (tests.length === 0) {
        showConsole('runResult', { status: RUN_STATUS.RUNTIME_ERROR, errorMessage: NO_TESTS_MESSAGE, cases: [], passedCount: 0, totalCount: 0, failedHidden: false });
        return;
      }
      void startRun();
    },
    grow: consoleRequest.grow,
  };

  // Writes to a ref, so typing doesn't render the whole tab again.
  const onEntryCodeChange = useCallback((text: string) => {
    entry.current = text;
  }, []);

  // Stands after all the hooks, since React needs the same hooks in the same order whether or not
  // a problem is present.
  if (!problem) {
    return (
      <View style={[styles.empty, { height: contentHeight }]} testID="react-editor-unavailable">
        <Text style={styles.emptyText}>Editor unavailable for this problem.</Text>
      </View>
    );
  }
  return (
    <ReactJudgeHost>
      <View style={[styles.column, { height: contentHeight }]} testID="react-editor-tab">
        <View style={styles.ide}>
          <IdeWorkspace
            starter={starter}
            initialFiles={initialFiles}
            resetToken={resetToken}
            editorRef={editor}
            projectRef={project}
            onEntryCodeChange={onEntryCodeChange}
            bottomPanelHeight={idePanelHeight(contentHeight)}
          />
        </View>
        <View style={[styles.footer, { paddingBottom: bottomInset }]}>
          <ReactEditorFooter
            busy={running}
            onConsole={() => showConsole('testcase')}
            onReset={() => {
              // The fallback text goes back together with the IDE, so `currentFiles` can't return
              // the text from before the reset.
              entry.current = starter;
              setResetToken((value) => value + 1);
            }}
            onRun={() => handlers.current.run()}
          />
        </View>
        <CodeRunningOverlay visible={running} />
        {request ? <ReactSuiteRunner key={request.token} files={request.files} entryFile={ENTRY_FILE} tests={request.tests} onComplete={complete} /> : null}
      </View>
    </ReactJudgeHost>
  );
});
