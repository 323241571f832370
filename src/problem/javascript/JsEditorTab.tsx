/*
 * Connects the shared editor core to a runner component that judges JavaScript. A run passes the
 * core's guard and goes to runJsProblemCode, which is given judge to call with the text and cases.
 * judge stores a request, the request mounts a JsSuiteRunner, and the runner's onComplete settles
 * the promise judge returned. Leaving the problem settles that promise with null, so a waiting run
 * always gets an answer.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { publishJsConsoleUpdate } from '#/judge/console/consoleChannels';
import type { ConsoleKind } from '#/judge/console/consoleRequest';
import { JsSuiteRunner } from '#/judge/javascript/JsSuiteRunner';
import type { JsRunCase } from '#/judge/javascript/jsSuite';
import type { RunResult, TestCase } from '#/judge/runResult';
import { useAppDispatch } from '#/state/hooks';
import { selectSubmissionsForSlug } from '#/state/submissions';
import { useTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import type { DsaRunMode } from '../editorTab/dsaRun';
import { trackEditorHandlers, TrackEditorColumn } from '../editorTab/TrackEditorColumn';
import { useEditorCore } from '../editorTab/useEditorCore';
import { jsInputNames, jsSampleCases, jsSolutionsOf } from './jsCases';
import { buildJsConsoleSheetPayload, getConsoleSheetHeights, resolveJsConsoleSheetHeight } from './jsConsoleSizing';
import { runJsProblemCode } from './jsRun';

export type JsEditorTabProps = { data: ProblemPayload | null; contentHeight?: number };

/**
 * What one run judges: the text is copied in, so typing during the run does not change it.
 */
type RunRequest = { token: number; code: string; cases: readonly JsRunCase[]; mode: DsaRunMode };

/** The JavaScript problem's "Editor" tab: `solve` run on the sample cases and submitted, after sign-in, on every case. */
export const JsEditorTab = memo(function JsEditorTab({ data, contentHeight = 0 }: JsEditorTabProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  const question = data?.question;
  // A missing or non-text slug or starter becomes '', so the hooks below always get strings.
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const starter = typeof question?.starter === 'string' ? question.starter : '';
  // Kept for as long as the question is the same object, since a new list would also make a new
  // console kind below.
  const sampleCases = useMemo(() => jsSampleCases(question) as TestCase[], [question]);
  const inputNames = useMemo(() => jsInputNames(question), [question]);

  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: 'JS_CONSOLE',
      // The tab's own names, cases and colour come after the spread, so they win over fields of
      // the same name in the input.
      buildPayload: (input) => buildJsConsoleSheetPayload({ ...input, inputNames, sampleCases, sheetBackgroundColor: sheetColor }),
      heightFor: resolveJsConsoleSheetHeight,
      maxHeight: () => getConsoleSheetHeights().max,
      publish: publishJsConsoleUpdate,
    }),
    [inputNames, sampleCases, sheetColor],
  );
  const core = useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset: true, resetModeOnNewProblem: true });
  const { code, setRunning, showConsole, guardRun } = core;

  // One mounted runner per run, keyed by its start time; its answer settles the run's promise.
  const [request, setRequest] = useState<RunRequest | null>(null);
  // Resolver of the run being judged, or null when there is none.
  const pending = useRef<((result: RunResult | null) => void) | null>(null);
  // Ends a run in one place, for the runner's result and for a cancel with null alike. The
  // resolver is taken out before it is called, so a second call finds nothing to resolve; clearing
  // the request unmounts the runner.
  const settle = useCallback((result: RunResult | null) => {
    const resolve = pending.current;
    pending.current = null;
    setRequest(null);
    resolve?.(result);
  }, []);
  const judge = useCallback(
    (text: string, cases: readonly JsRunCase[], mode: DsaRunMode) =>
      new Promise<RunResult | null>((resolve) => {
        // An unfinished earlier run is answered with null first; otherwise its promise would never
        // settle once the resolver is replaced.
        pending.current?.(null);
        pending.current = resolve;
        // The token becomes the runner's key, so a new run mounts a fresh runner instead of
        // handing new cases to the old one.
        setRequest({ token: Date.now(), code: text, cases, mode });
      }),
    [],
  );
  // Another problem cancels a run in progress: nothing is shown, recorded or played.
  useEffect(() => () => settle(null), [slug, starter, settle]);

  // The text and the submissions are read when the run starts, not when the tab was drawn. Reading
  // the store directly also spares the tab a redraw whenever a submission is added.
  const runCode = useCallback(
    (mode: DsaRunMode) =>
      guardRun(() =>
        runJsProblemCode({
          mode,
          code: code.current,
          question,
          slug,
          submissions: selectSubmissionsForSlug(store.getState(), slug),
          dispatch,
          judge,
          showResult: (result) => showConsole('runResult', result),
          setRunning,
        }),
      ),
    [code, dispatch, guardRun, judge, question, setRunning, showConsole, slug, store],
  );

  // Set again on each render, so the console's lasting actions reach the current runCode and
  // starter.
  core.handlers.current = trackEditorHandlers(core, starter, dispatch, runCode);

  return (
    <TrackEditorColumn
      core={core}
      data={data}
      contentHeight={contentHeight}
      starter={starter}
      language="javascript"
      editorTestID="js-code-editor"
      onConsole={() => showConsole('testcase')}
      ai={{ question, solutions: jsSolutionsOf(data), language: 'javascript' }}
    >
      {request ? <JsSuiteRunner key={request.token} code={request.code} cases={request.cases} mode={request.mode} onComplete={settle} /> : null}
    </TrackEditorColumn>
  );
});
