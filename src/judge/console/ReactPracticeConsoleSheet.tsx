/*
 * Shows a React practice run on two pages, the tests' assertions and the last run's verdicts,
 * inside the shared paged frame. Results arrive by two paths: in the `data` prop, and as messages
 * on the React practice channel, which the frame is handed together with `onUpdate`. Both end in
 * one state object that also holds the chosen chip of each page. New data rebuilds that state
 * whole, while a message replaces only the result and its selection.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useTheme, useThemedStyles } from '#/theme';
import type { RunResult } from '../runResult';
import { subscribeReactPracticeConsoleUpdates, type ConsoleTabId, type ConsoleUpdate } from './consoleChannels';
import { AccentConsoleButton } from './consoleButtons';
import { DEFAULT_CONSOLE_SHEET_HEIGHT, type ConsoleActions } from './consoleSheet';
import { isConsoleTab, PagedConsoleFrame } from './PagedConsoleFrame';
import { buildConsoleStyles, CaseChips, CONSOLE_PAGES, ERROR_ONLY, ErrorOnlyVerdict, InputField, NoResultYet, statusColor } from './ProblemConsoleSheet';

/** One judged test of a React practice run: its assertion's label and whether it held. */
export type ReactPracticeResultCase = { type?: string; label?: string | null; passed: boolean; error?: string | null };

/** The React form of the run-result record. */
export type ReactPracticeResult = Omit<RunResult, 'cases'> & { cases: ReactPracticeResultCase[] };

export type ReactPracticeConsoleData = {
  /**
   * Anything that is not a known tab id falls back to 'testcase'.
   */
  initialTab?: ConsoleTabId;
  /** The problem's tests; only each one's label is read. */
  sampleCases?: ReadonlyArray<{ label?: string | null }>;
  /**
   * Absent and null both mean no run yet. Compared by identity, so an equal copy counts as new
   * data and resets the chosen chips.
   */
  result?: ReactPracticeResult | null;
  actions?: ConsoleActions | null;
  sheetHeight?: number;
};

/**
 * Anything but an array of cases counts as none, so callers can index and search without a check.
 */
const casesOf = (result: ReactPracticeResult | null): ReactPracticeResultCase[] => (Array.isArray(result?.cases) ? result.cases : []);

/** The first case that failed, else the first. */
export function firstFailedPracticeCase(result: ReactPracticeResult | null): number {
  // Only an explicit false counts as a failure; a null entry or a missing `passed` is passed over.
  // With passed values true, false, false the index is 1; with none false, or no cases at all, it
  // is 0.
  const index = casesOf(result).findIndex((item) => item?.passed === false);
  return index < 0 ? 0 : index;
}

/**
 * `from` records the props this state was built from. It is what tells new data apart from a
 * result that a message put into `result` later.
 */
type State = { result: ReactPracticeResult | null; testIndex: number; resultIndex: number; from: { initialTab: ConsoleTabId; result: ReactPracticeResult | null } };

const stateFrom = (initialTab: ConsoleTabId, result: ReactPracticeResult | null): State => ({
  result,
  testIndex: 0,
  resultIndex: firstFailedPracticeCase(result),
  from: { initialTab, result },
});

/** The React practice console ("REACT_PRACTICE_CONSOLE"): each test's assertion, and whether it held on the last run. */
export const ReactPracticeConsoleSheet = memo(function ReactPracticeConsoleSheet({ data }: { data?: ReactPracticeConsoleData | null }) {
  const theme = useTheme();
  const styles = useThemedStyles(buildConsoleStyles);
  const initialTab: ConsoleTabId = isConsoleTab(data?.initialTab) ? data.initialTab : 'testcase';
  // Undefined becomes null here so that it compares equal to the null kept in `state.from`;
  // otherwise the check below would reset on every render.
  const dataResult = data?.result ?? null;
  const rawTests = data?.sampleCases;
  const tests = useMemo(() => (Array.isArray(rawTests) ? rawTests : []), [rawTests]);
  const actions = data?.actions ?? null;

  const [state, setState] = useState(() => stateFrom(initialTab, dataResult));
  // Setting state during render makes React render again before the children see the stale result.
  // The new state's `from` equals the current props, so the second pass does not set it again.
  if (state.from.initialTab !== initialTab || state.from.result !== dataResult) setState(stateFrom(initialTab, dataResult));

  // `from` stays as it was, so the next render does not take the published result for changed
  // props and undo it. The chosen test also stays, while the result page jumps to the first
  // failure.
  const onUpdate = useCallback((message: ConsoleUpdate) => {
    // A message without the key, such as one that only names a tab, must leave the shown result
    // alone. A key present with null clears it.
    if (!Object.hasOwn(message, 'result')) return;
    const result = (message.result ?? null) as ReactPracticeResult | null;
    setState((current) => ({ ...current, result, resultIndex: firstFailedPracticeCase(result) }));
  }, []);

  const testcasePage = () => {
    if (tests.length === 0) return <Text style={styles.centred}>No testcases available.</Text>;
    // A change of `sampleCases` alone does not reset the state, so the stored index can lie past
    // the end of a shorter list; the first test is shown then.
    const index = tests[state.testIndex] ? state.testIndex : 0;
    const label = tests[index]?.label;
    return (
      <>
        <CaseChips count={tests.length} selected={index} onSelect={(testIndex) => setState((current) => ({ ...current, testIndex }))} styles={styles} />
        <InputField name="assertion" value={typeof label === 'string' && label !== '' ? label : `Case ${index + 1}`} styles={styles} />
      </>
    );
  };

  const resultPage = () => {
    const { result } = state;
    if (!result) return <NoResultYet text="Run your code to see results here." styles={styles} />;
    const cases = casesOf(result);
    const color = statusColor(result.status, theme.colors);
    // An error status that still brought cases goes on to the normal page, so that their outcomes
    // are not hidden.
    if (ERROR_ONLY.has(result.status) && cases.length === 0) return <ErrorOnlyVerdict result={result} color={color} styles={styles} />;
    const index = cases[state.resultIndex] ? state.resultIndex : 0;
    const shown = cases[index];
    // A pass wins over any error text, and a failed case with an empty or missing error reads
    // "Failed".
    const output = shown?.passed ? 'Passed' : shown?.error ? String(shown.error) : 'Failed';
    return (
      <>
        <View style={styles.header}>
          <Text style={[styles.status, { color }]}>{result.status}</Text>
          <Text style={styles.counts}>{`${result.passedCount}/${result.totalCount} cases passed`}</Text>
        </View>
        {cases.length > 1 ? <CaseChips count={cases.length} selected={index} onSelect={(resultIndex) => setState((current) => ({ ...current, resultIndex }))} styles={styles} /> : null}
        {shown ? (
          <>
            <Text style={styles.label}>Assertion</Text>
            <InputField showName={false} value={typeof shown.label === 'string' ? shown.label : ''} styles={styles} />
            <Text style={styles.label}>Output</Text>
            <InputField showName={false} value={output} color={shown.passed ? theme.colors.status.success : theme.colors.status.danger} styles={styles} />
          </>
        ) : null}
      </>
    );
  };

  // `resetKey` is the `from` object, whose identity changes only when the state is rebuilt from
  // data, not when a message arrives or a chip is chosen.
  return (
    <PagedConsoleFrame
      testID="react-practice-console"
      pages={CONSOLE_PAGES}
      initialTab={initialTab}
      resetKey={state.from}
      subscribe={subscribeReactPracticeConsoleUpdates}
      onUpdate={onUpdate}
      sheetHeight={typeof data?.sheetHeight === 'number' ? data.sheetHeight : DEFAULT_CONSOLE_SHEET_HEIGHT}
      renderPage={(id) => (id === 'testcase' ? testcasePage() : resultPage())}
      footer={<AccentConsoleButton label="Run" accessibilityLabel="Run all tests" iconSize={16} onPress={() => actions?.onRun?.()} />}
    />
  );
});
