/*
 * Runs and submits the learner's query for a MySQL problem and shows the outcome in the console
 * sheet. A press goes through the editor core's guard to runMysqlProblemCode, whose result comes
 * back to showConsole; that loads the sample rows if needed and then asks the console to open on a
 * page. The rows sit in a ref shared by showConsole, which fills it, and the console kind, which
 * reads it when building or publishing a payload. The rows must therefore be in place before the
 * console request is made.
 */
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
import { selectSubmissionsForSlug } from '#/state/submissions';
import { useTheme } from '#/theme';
import type { ProblemPayload } from '../document';
import type { DsaRunMode } from '../editorTab/dsaRun';
import { trackEditorHandlers, TrackEditorColumn } from '../editorTab/TrackEditorColumn';
import { useEditorCore } from '../editorTab/useEditorCore';
import { buildMysqlConsoleSheetPayload, getMysqlConsoleSheetHeights, resolveMysqlConsoleSheetHeight } from './mysqlConsoleSizing';
import { runMysqlProblemCode } from './mysqlRun';
import { buildMysqlAiQuestion, mysqlSolutionsOf, mysqlTablesOf } from './mysqlStatement';

export type MysqlEditorTabProps = { data: ProblemPayload | null; contentHeight?: number };

/**
 * The key is the joined table list the rows belong to; null means nothing has been loaded for the
 * current problem.
 */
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
  // Compares table lists by content, so a new array with the same names does not cause a reload.
  // The NUL separator keeps ['a', 'b'] apart from ['a,b'], which a comma would merge.
  const tablesKey = tables.join('\u0000');

  // The sample rows the console shows, loaded once per table list.
  const contents = useRef<Contents>({ key: null, lists: [] });
  const sheetColor = theme.colors.background.lobSheet;
  const kind = useMemo<ConsoleKind>(
    () => ({
      type: BOTTOM_SHEET_TYPES.MYSQL_CONSOLE,
      // Reads the ref at call time, so rows loaded after this memo was built are included without
      // rebuilding it.
      buildPayload: (input) => buildMysqlConsoleSheetPayload({ ...input, tables, tableContents: contents.current.lists, sheetBackgroundColor: sheetColor }),
      heightFor: resolveMysqlConsoleSheetHeight,
      maxHeight: () => getMysqlConsoleSheetHeights().max,
      publish: (message) => publishMysqlConsoleUpdate({ ...message, tables: [...tables], tableContents: contents.current.lists }),
    }),
    [tables, sheetColor],
  );
  const core = useEditorCore({ starter, slug, kind, dispatch, hasConsoleReset: true, resetModeOnNewProblem: false });
  const { code, setRunning, consoleRequest } = core;

  // A new problem drops the rows even when it names the same tables, so the next console loads
  // them afresh.
  useEffect(() => {
    contents.current = { key: null, lists: [] };
  }, [slug, starter, tablesKey]);

  // An entry stays in the list while it closes, with showSheet false; one with no showSheet value
  // counts as open.
  const consoleOpen = sheets.some((entry) => entry.type === BOTTOM_SHEET_TYPES.MYSQL_CONSOLE && entry.showSheet !== false);
  const consoleOpenRef = useRef(consoleOpen);
  // Updated on each render so that a run already under way sees whether the console is open now,
  // not when its callback was made.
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
        // The key is stored after a failed load too, so the empty lists are kept until the problem
        // changes.
        contents.current = { key: tablesKey, lists };
      }
      // Comes after the load because the payload is built from the ref; asked earlier, the console
      // would open with the old rows.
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
          // Hands back showConsole's promise, which settles once the rows are loaded and the
          // console has been requested.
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

  // Replaced on each render, so the core's handlers call the runCode that holds the current slug,
  // tables and solution.
  core.handlers.current = trackEditorHandlers(core, starter, dispatch, runCode);

  return (
    <TrackEditorColumn
      core={core}
      data={data}
      contentHeight={contentHeight}
      starter={starter}
      language="mysql"
      editorTestID="mysql-code-editor"
      onConsole={() => void showConsole('testcase')}
      ai={{ question: question ? buildMysqlAiQuestion(question) : question, solutions: mysqlSolutionsOf(data), language: 'mysql' }}
    />
  );
});
