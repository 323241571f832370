/*
 * Shows a MySQL problem's tables on one page and the latest judged query's verdict on the other,
 * inside `PagedConsoleFrame`. State starts from the `data` prop and is then changed by messages on
 * the MySQL console channel, so both pages read state rather than props. Hidden cases are filtered
 * out before anything is indexed. The `from` record remembers which props the state was built
 * from: a differing prop rebuilds the state and, as the frame's reset key, sends the pager back to
 * the initial page, while channel updates and chip taps leave the record alone.
 */
import { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { useTheme, useThemedStyles } from '#/theme';
import { AceEditorView } from '../editor/AceEditorView';
import { RUN_STATUS } from '../runResult';
import type { SqlResultCase, SqlRunResult } from '../sql/sqlJudge';
import type { SqlStatementResult } from '../sql/databases';
import { subscribeMysqlConsoleUpdates, type ConsoleTabId, type ConsoleUpdate } from './consoleChannels';
import { AccentConsoleButton, RoundRunButton } from './consoleButtons';
import type { ConsoleActions } from './consoleSheet';
import { isConsoleTab, PagedConsoleFrame } from './PagedConsoleFrame';
import { buildConsoleStyles, CaseChips, CONSOLE_PAGES, ERROR_ONLY, ErrorOnlyVerdict, NoResultYet, statusColor, type ConsoleStyles } from './ProblemConsoleSheet';
import { getMysqlConsoleSheetHeight, mysqlCodeViewerHeight } from './mysqlConsoleHeights';
import { SqlTablePreview } from './SqlTablePreview';

export { getMysqlConsoleSheetHeight, getMysqlConsoleSheetHeights, mysqlCodeViewerHeight } from './mysqlConsoleHeights';

export type MysqlConsoleData = {
  initialTab?: ConsoleTabId;
  tables?: string[] | null;
  tableContents?: unknown[][] | null;
  result?: SqlRunResult | null;
  actions?: ConsoleActions | null;
  sheetHeight?: number;
};

type Case = Partial<SqlResultCase>;

/**
 * Turns a missing or malformed list into an empty one. The elements are not checked, so `T` is
 * only the caller's claim.
 */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const casesOf = (result: SqlRunResult | null): Case[] => listOf<Case>(result?.cases);
/** The cases a learner may see, in their order. */
export const openSqlCases = (result: SqlRunResult | null): Case[] => casesOf(result).filter((item) => item?.type !== 'hidden');

/**
 * The result is a position in `openSqlCases`, not in `result.cases`: for a hidden case, a passed
 * one and a failed one it is 1. It is 0 when none failed and also when no case is open, so the
 * entry at that index may not exist.
 */
export function firstFailedOpenSqlCase(result: SqlRunResult | null): number {
  const index = openSqlCases(result).findIndex((item) => item.passed === false);
  return index < 0 ? 0 : index;
}

/**
 * Pairs names with contents by position, so both lists must keep the same order; a name without
 * contents gets an empty preview. The index in the key keeps repeated table names distinct.
 */
function TableBlock({ tables, contents, styles }: { tables: readonly string[]; contents: readonly unknown[]; styles: ConsoleStyles }) {
  if (tables.length === 0) return <Text style={styles.fieldValue}>No tables available.</Text>;
  return (
    <>
      {tables.map((name, index) => (
        <View key={`${name}-${index}`} style={styles.field}>
          <Text style={styles.fieldName}>{`${name} =`}</Text>
          <SqlTablePreview rows={listOf(contents[index])} />
        </View>
      ))}
    </>
  );
}

/**
 * An error takes the place of the rows, and a missing `entry` ends as a preview without rows.
 * `color` applies to the rows only, since errors use the danger colour.
 */
function ResultRows({ entry, color, styles }: { entry: Partial<SqlStatementResult> | null | undefined; color?: string; styles: ConsoleStyles }) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      {entry?.error ? (
        <Text style={[styles.fieldValue, { color: theme.colors.status.danger }]} selectable>
          {String(entry.error)}
        </Text>
      ) : (
        <SqlTablePreview rows={listOf(entry?.rows)} rowCount={entry?.rowCount} color={color} />
      )}
    </View>
  );
}

type State = {
  result: SqlRunResult | null;
  tables: string[];
  tableContents: unknown[][];
  selected: number;
  /**
   * Holds the raw props, not the lists made by `listOf`. That function builds a new array for
   * null, so comparing its output would find a difference on each pass and never settle.
   */
  from: { initialTab: ConsoleTabId; result: SqlRunResult | null; tables: unknown; tableContents: unknown };
};

function stateFrom(initialTab: ConsoleTabId, result: SqlRunResult | null, tables: unknown, tableContents: unknown): State {
  return { result, tables: listOf(tables), tableContents: listOf(tableContents), selected: firstFailedOpenSqlCase(result), from: { initialTab, result, tables, tableContents } };
}

/** The MySQL console ("MYSQL_CONSOLE"): the tables a query reads, and the last judged query's rows beside the expected ones. */
export const MysqlConsoleSheet = memo(function MysqlConsoleSheet({ data }: { data?: MysqlConsoleData | null }) {
  const theme = useTheme();
  const styles = useThemedStyles(buildConsoleStyles);
  const initialTab: ConsoleTabId = isConsoleTab(data?.initialTab) ? data.initialTab : 'testcase';
  const dataResult = data?.result ?? null;
  const actions = data?.actions ?? null;
  // Zero, negative, NaN and non-numeric heights fall back to the computed default.
  const sheetHeight = typeof data?.sheetHeight === 'number' && data.sheetHeight > 0 ? data.sheetHeight : getMysqlConsoleSheetHeight();

  const [state, setState] = useState(() => stateFrom(initialTab, dataResult, data?.tables, data?.tableContents));
  const { from } = state;
  // Setting state during render makes React run this component again before its children, so the
  // outdated result is not painted. The comparison is by identity: an equal but newly built array
  // also resets the console, dropping channel updates and the chosen case.
  if (from.initialTab !== initialTab || from.result !== dataResult || from.tables !== data?.tables || from.tableContents !== data?.tableContents) {
    setState(stateFrom(initialTab, dataResult, data?.tables, data?.tableContents));
  }

  const onUpdate = useCallback((message: ConsoleUpdate) => {
    setState((current) => {
      let next = current;
      // An own key holding null clears the value, while an absent key leaves it as it was. A new
      // result also moves the selection, because the old index belonged to the old cases.
      if (Object.hasOwn(message, 'result')) {
        const result = (message.result ?? null) as SqlRunResult | null;
        next = { ...next, result, selected: firstFailedOpenSqlCase(result) };
      }
      if (Object.hasOwn(message, 'tables')) next = { ...next, tables: listOf(message.tables) };
      if (Object.hasOwn(message, 'tableContents')) next = { ...next, tableContents: listOf(message.tableContents) };
      return next;
    });
  }, []);

  // The input is one set of tables, so there is a single chip and its handler does nothing.
  const testcasePage = () => (
    <>
      <CaseChips count={1} selected={0} onSelect={() => {}} styles={styles} />
      <Text style={styles.label}>Input</Text>
      <TableBlock tables={state.tables} contents={state.tableContents} styles={styles} />
    </>
  );

  const resultPage = () => {
    const { result } = state;
    if (!result) return <NoResultYet text="Run or Submit your query to see results here." styles={styles} />;
    const open = openSqlCases(result);
    const color = statusColor(result.status, theme.colors);
    if (ERROR_ONLY.has(result.status) && open.length === 0) return <ErrorOnlyVerdict result={result} color={color} styles={styles} />;
    // The flag is enough by itself. Without it, a hidden failure is inferred only when no open
    // case exists: one hidden case with `passed` false and nothing else gives true.
    const hiddenFailure = result.failedHidden === true || (open.length === 0 && casesOf(result).some((item) => item?.type === 'hidden' && item.passed === false));
    // An index past the end falls back to the first case. With no open cases `shown` is undefined,
    // and the Input, Output and Expected blocks are left out.
    const index = open[state.selected] ? state.selected : 0;
    const shown = open[index];
    const code = typeof result.submittedCode === 'string' ? result.submittedCode : '';
    return (
      <>
        <View style={styles.header}>
          <Text style={[styles.status, { color }]}>{result.status}</Text>
          <Text style={styles.counts}>{`${result.passedCount}/${result.totalCount} cases passed`}</Text>
        </View>
        {hiddenFailure && open.length === 0 ? (
          <View style={styles.hiddenBox}>
            <Text style={styles.hiddenText}>Your solution failed on hidden test cases.</Text>
          </View>
        ) : null}
        {result.status === RUN_STATUS.TIME_LIMIT_EXCEEDED && open.length === 0 && result.errorMessage ? (
          <View style={styles.errorBox}>
            <Text style={styles.errorText} selectable>
              {result.errorMessage}
            </Text>
          </View>
        ) : null}
        {open.length > 1 && !hiddenFailure ? <CaseChips count={open.length} selected={index} onSelect={(selected) => setState((current) => ({ ...current, selected }))} styles={styles} /> : null}
        {shown ? (
          <>
            <Text style={styles.label}>Input</Text>
            <TableBlock
              tables={Array.isArray(shown.tables) ? shown.tables : state.tables}
              contents={Array.isArray(shown.tableContents) ? shown.tableContents : state.tableContents}
              styles={styles}
            />
            <Text style={styles.label}>Output</Text>
            <ResultRows entry={shown.actual} color={shown.passed === true ? theme.colors.status.success : theme.colors.status.danger} styles={styles} />
            <Text style={styles.label}>Expected</Text>
            <ResultRows entry={shown.expected} styles={styles} />
          </>
        ) : null}
        {result.status === RUN_STATUS.ACCEPTED && code.trim() !== '' ? (
          <View style={styles.codeBox}>
            <AceEditorView key={code.length} readOnly initialCode={code} language="mysql" style={{ height: mysqlCodeViewerHeight(code) }} testID="mysql-console-code" />
          </View>
        ) : null}
      </>
    );
  };

  return (
    <PagedConsoleFrame
      testID="mysql-console"
      pages={CONSOLE_PAGES}
      initialTab={initialTab}
      resetKey={state.from}
      subscribe={subscribeMysqlConsoleUpdates}
      onUpdate={onUpdate}
      sheetHeight={sheetHeight}
      renderPage={(id) => (id === 'testcase' ? testcasePage() : resultPage())}
      footer={
        <>
          <RoundRunButton accessibilityLabel="Run query" onPress={() => actions?.onRun?.()} />
          <AccentConsoleButton label="Submit" accessibilityLabel="Submit query" onPress={() => actions?.onSubmit?.()} />
        </>
      }
    />
  );
});
