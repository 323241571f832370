/*
 * Draws the editor page of a C++ problem and connects it to the judge and the console sheet. The
 * question is reduced to a slug, a starter, sample cases and input names, and these go into a
 * console description that the shared editor core receives. The core gives back the code ref, the
 * running setter, showConsole and guardRun, from which one run callback for both modes is built.
 * That callback is then placed in the core's handlers, so the core has to be created before it,
 * and the column draws the result.
 */
import { memo, useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { publishCppConsoleUpdate } from '#/judge/console/consoleChannels';
import type { ConsoleKind } from '#/judge/console/consoleRequest';
import { useBottomSheetAction } from '#/overlays/hooks';
import { useAppDispatch } from '#/state/hooks';
import { selectSubmissionsForSlug } from '#/state/submissions';
import { useTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import type { DsaRunMode } from '../editorTab/dsaRun';
import { trackEditorHandlers, TrackEditorColumn } from '../editorTab/TrackEditorColumn';
import { useEditorCore } from '../editorTab/useEditorCore';
import { cppInputNames, cppSampleCases, cppSolutionsOf } from './cppCases';
import { buildCppConsoleSheetPayload, getConsoleSheetHeights, resolveConsoleSheetHeight } from './cppConsoleSizing';
import { runCppProblemCode } from './cppRun';

export type CppEditorTabProps = { data: ProblemPayload | null; contentHeight?: number };

/** The C++ track's "Editor" tab: a whole program, run on the samples and submitted, after sign-in, on every case. */
export const CppEditorTab = memo(function CppEditorTab({ data, contentHeight = 0 }: CppEditorTabProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { openModal } = useBottomSheetAction();

  const question = data?.question;
  // A missing document or a field that is not a string becomes an empty string, so every hook
  // below still runs in the same order before the document arrives.
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const starter = typeof question?.starter === 'string' ? question.starter : '';
  const sampleCases = useMemo(() => cppSampleCases(question), [question]);
  // The samples are computed first because the names are worked out from the question and the
  // samples together.
  const inputNames = useMemo(() => cppInputNames(question, sampleCases), [question, sampleCases]);

  const sheetColor = theme.colors.background.lobSheet;
  // Memoised so that the core gets a new console description just when the names, the samples or
  // the sheet colour change, not on every render.
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: 'CPP_CONSOLE',
      // The track's own fields come after the spread, so they win over fields of the same name in
      // the input.
      buildPayload: (input) => buildCppConsoleSheetPayload({ ...input, inputNames, sampleCases, sheetBackgroundColor: sheetColor }),
      heightFor: resolveConsoleSheetHeight,
      maxHeight: () => getConsoleSheetHeights().max,
      publish: publishCppConsoleUpdate,
    }),
    [inputNames, sampleCases, sheetColor],
  );
  const core = useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset: false, resetModeOnNewProblem: true });
  const { code, setRunning, showConsole, guardRun } = core;

  // The code and the recorded submissions are read when the callback runs, through the ref and
  // store.getState(). An edit or a newly recorded submission is therefore seen without rebuilding
  // the callback, and a repeated submit is compared with the current list.
  const runCode = useCallback(
    (mode: DsaRunMode) =>
      guardRun(() =>
        runCppProblemCode({
          mode,
          code: code.current,
          question,
          slug,
          submissions: selectSubmissionsForSlug(store.getState(), slug),
          dispatch,
          openSheet: openModal,
          showResult: (result) => showConsole('runResult', result),
          setRunning,
        }),
      ),
    [code, dispatch, guardRun, openModal, question, setRunning, showConsole, slug, store],
  );

  // Reset asks nothing and keeps the last result.
  core.handlers.current = trackEditorHandlers(core, starter, dispatch, runCode);

  return (
    <TrackEditorColumn
      core={core}
      data={data}
      contentHeight={contentHeight}
      starter={starter}
      editorTestID="cpp-code-editor"
      onConsole={() => showConsole('testcase')}
      ai={{ question, solutions: cppSolutionsOf(data), language: 'cpp' }}
    />
  );
});
