import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '#/app/store';
import { publishMysqlConsoleUpdate, type ConsoleTabId } from '#/judge/console/consoleChannels';
import type { ConsoleKind } from '#/judge/console/consoleRequest';
import type { RunResult } from '#/judge/runResult';
import { loadSampleTableContents } from '#/judge/sql';
import { useBottomSheetAction, useBottomSheetData } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { useAppDispatch } from '#/state/hooks';
import { runSignedIn } from '#/state/signInGate';
import { selectSubmissionsForSlug } from '#/state/submissions';
import { useTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import { EditorFooter } from '../editor/EditorFooter';
import type { DsaRunMode } from '../editorTab/dsaRun';
import { EditorColumn, EditorUnavailable } from '../editorTab/EditorColumn';
import { useEditorCore } from '../editorTab/useEditorCore';
import { buildMysqlConsoleSheetPayload, getMysqlConsoleSheetHeights, resolveMysqlConsoleSheetHeight } from './mysqlConsoleSizing';
import { runMysqlProblemCode } from './mysqlRun';
import { buildMysqlAiQuestion, mysqlSolutionsOf, mysqlTablesOf } from './mysqlStatement';

export type MysqlEditorTabProps = { data: ProblemPayload | null; contentHeight?: number };

type Contents = { key: string | null; lists: unknown[][] };

/** The MySQL problem's "Editor" tab: the query run on the sample database and submitted, after sign-in, on the hidden one too. */
export const MysqlEditorTab = memo(function MysqlEditorTab({ data, contentHeight = 0 }: MysqlEditorTabProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const sheets = useBottomSheetData();
  const { closeModal } = useBottomSheetAction();

  const question = data?.question;
  const slug = typeof question?.titleSlug === 'string' ? question.titleSlug : '';
  const starter = typeof question?.starter === 'string' ? question.starter : '';
  const solution = typeof question?.solution === 'string' ? question.solution : '';
  const tables = useMemo(() => mysqlTablesOf(question), [question]);
  const tablesKey = tables.join('\u0000');

  // The sample rows the console shows, loaded once per table list.
  const contents = useRef<Contents>({ key: null, lists: [] });
  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: BOTTOM_SHEET_TYPES.MYSQL_CONSOLE,
      buildPayload: (input) => buildMysqlConsoleSheetPayload({ ...input, tables, tableContents: contents.current.lists, sheetBackgroundColor: sheetColor }),
      heightFor: resolveMysqlConsoleSheetHeight,
      maxHeight: () => getMysqlConsoleSheetHeights().max,
      publish: (message) => publishMysqlConsoleUpdate({ ...message, tables: [...tables], tableContents: contents.current.lists }),
    }),
    [tables, sheetColor],
  );
  const core = useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset: true, resetModeOnNewProblem: false });
  const { code, setRunning, consoleRequest } = core;

  useEffect(() => {
    contents.current = { key: null, lists: [] };
  }, [slug, starter, tablesKey]);

  const consoleOpen = sheets.some((entry) => entry.type === BOTTOM_SHEET_TYPES.MYSQL_CONSOLE && entry.showSheet !== false);
  const consoleOpenRef = useRef(consoleOpen);
  consoleOpenRef.current = consoleOpen;

  const showConsole = useCallback(
    async (page: ConsoleTabId, result?: RunResult | null) => {
      if (contents.current.key !== tablesKey) {
        let lists: unknown[][] = [];
        try {
          lists = await loadSampleTableContents(tables);
        } catch {
          // The console opens with empty contents.
        }
        contents.current = { key: tablesKey, lists };
      }
      consoleRequest.request(page, result);
    },
    [consoleRequest, tables, tablesKey],
  );

  const runCode = useCallback(
    (mode: DsaRunMode) =>
      core.guardRun(() =>
        runMysqlProblemCode({
          mode,
          code: code.current,
          tables,
          solution,
          slug,
          submissions: selectSubmissionsForSlug(store.getState(), slug),
          dispatch,
          showResult: (result) => showConsole('runResult', result),
          setRunning: (on) => {
            // A console open at the press closes; the verdict comes in a new one.
            if (on && consoleOpenRef.current) closeModal();
            setRunning(on);
          },
        }),
      ),
    [closeModal, code, core, dispatch, setRunning, showConsole, slug, solution, store, tables],
  );

  core.handlers.current = {
    reset: () => core.setCode(starter),
    run: () => void runCode('run'),
    submit: () => {
      runSignedIn(dispatch, () => void runCode('submit'));
    },
    grow: consoleRequest.grow,
  };

  if (!question) return <EditorUnavailable contentHeight={contentHeight} />;
  const busy = core.running || core.typing;
  return (
    <EditorColumn
      contentHeight={contentHeight}
      mode={core.mode}
      onModeChange={core.onModeChange}
      editorRef={core.editor}
      starter={starter}
      language="mysql"
      onCodeChange={(text) => {
        code.current = text;
      }}
      editorTestID="mysql-code-editor"
      footer={
        <EditorFooter
          busy={busy}
          hasSoundSwitch={false}
          submitLabelTone="onAccent"
          onConsole={() => void showConsole('testcase')}
          onReset={() => core.handlers.current.reset()}
          onRun={() => core.handlers.current.run()}
          onSubmit={() => core.handlers.current.submit()}
        />
      }
      ai={{
        question: buildMysqlAiQuestion(question),
        similar: data?.similar ?? [],
        hints: data?.hints ?? [],
        solutions: mysqlSolutionsOf(data),
        starterCode: starter,
        getCurrentCode: () => code.current,
        language: 'mysql',
        onCodeReady: (text) => void core.typeAiCode(text),
      }}
      running={core.running}
    />
  );
});
