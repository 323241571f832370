/*
 * Builds the code-problem console on top of `PagedConsoleFrame`, and exports the chips, verdict
 * views, styles and colour rule that the MySQL console reuses. A `ProblemConsoleVariant` supplies
 * what differs between languages: the channel, the formatting of values and the editor language.
 * The sheet component holds the state, namely the result and one selected index per page, and
 * hands it to two panels that report chip taps back through callbacks. Channel messages replace
 * the result in place, whereas new `data` with another tab or result rebuilds the state and makes
 * the frame jump back to its initial page.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AceEditorView } from '../editor/AceEditorView';
import { formatJsValue } from '../javascript/jsValues';
import { countCodeLines, formatDsaValue, isNamedInputEntry } from '../judgeCases';
import { RUN_STATUS, type ResultCase, type RunResult, type TestCase } from '../runResult';
import type { ConsoleTabId, ConsoleUpdate } from './consoleChannels';
import { ConsoleIcon } from './consoleIcons';
import { DEFAULT_CONSOLE_SHEET_HEIGHT, type ConsoleSheetData } from './consoleSheet';
import { isConsoleTab, PagedConsoleFrame } from './PagedConsoleFrame';

/**
 * The array order is the pager order, so `testcase` sits at offset 0 and `runResult` one page
 * width along.
 */
export const CONSOLE_PAGES: ReadonlyArray<{ id: ConsoleTabId; label: string }> = [
  { id: 'testcase', label: 'Testcase' },
  { id: 'runResult', label: 'Run Result' },
];

type Colors = AppTheme['colors'];

/** Verdict colour: success for "Accepted", danger for any other status, secondary without one. */
export function statusColor(status: string | null | undefined, colors: Colors): string {
  // An empty string counts as no status too.
  if (!status) return colors.text.secondary;
  return status === RUN_STATUS.ACCEPTED ? colors.status.success : colors.status.danger;
}

/** The result's cases without the hidden ones. */
export function listedResultCases(result: RunResult | null | undefined): ResultCase[] {
  const cases = Array.isArray(result?.cases) ? result.cases : [];
  // Entries without a `type` stay in, as only the exact value `hidden` removes one. Positions
  // after this filter can differ from those in `result.cases`.
  return cases.filter((item) => item?.type !== 'hidden');
}

/** Position among the listed cases of the first that failed; 0 when none did. */
export function firstFailedResultIndex(result: RunResult | null | undefined): number {
  // Only an explicit false counts as a failure, so a case without `passed` is skipped over. For a
  // hidden failure, a pass and a listed failure, the listed cases are the last two and the index
  // is 1, not 2.
  const index = listedResultCases(result).findIndex((item) => item.passed === false);
  return index < 0 ? 0 : index;
}

/** How one console kind names and shows values; everything else is shared. */
export type ProblemConsoleVariant = {
  /**
   * Names the frame and, with `-code` added, the view of the accepted code.
   */
  testID: string;
  /**
   * Handed to the frame as it is, so it should be the same function on each render to avoid
   * subscribing again.
   */
  subscribe: (listener: (message: ConsoleUpdate) => void) => () => void;
  /** Name and display text of entry `index` of a case's input list. */
  field(entry: unknown, index: number, inputNames: readonly string[]): { name: string; value: string };
  output(item: ResultCase): string;
  expected(item: ResultCase): string;
  codeLanguage: string;
  submitLabelColor(colors: Colors): string;
};

/**
 * With `inputNames` of `['nums']`, index 0 gives `nums` and index 1 gives `arg1`. An empty name is
 * kept, because `??` replaces only null and undefined.
 */
const argName = (index: number, inputNames: readonly string[]) => inputNames[index] ?? `arg${index}`;

/** DSA and C++ take a named entry apart and trim the expected text. */
export function dsaField(entry: unknown, index: number, inputNames: readonly string[]) {
  // A named entry brings its own name, which wins over `inputNames`; only its inner value is
  // formatted.
  if (isNamedInputEntry(entry)) return { name: entry.name, value: formatDsaValue(entry.value) };
  return { name: argName(index, inputNames), value: formatDsaValue(entry) };
}

/**
 * Unlike `dsaField`, does not look for named entries: the whole entry goes to the formatter and
 * the name comes from its position.
 */
export function jsField(entry: unknown, index: number, inputNames: readonly string[]) {
  return { name: argName(index, inputNames), value: formatJsValue(entry) };
}

/**
 * A non-empty error hides the actual value, so a case that failed by throwing shows its message in
 * the Output field.
 */
export const dsaOutput = (item: ResultCase) => (item.error ? item.error : formatDsaValue(item.actual));
export const dsaExpected = (item: ResultCase) => formatDsaValue(item.expected).trim();
export const jsOutput = (item: ResultCase) => (item.error ? item.error : formatJsValue(item.actual));
/**
 * Unlike `dsaExpected`, keeps any whitespace around the formatted text.
 */
export const jsExpected = (item: ResultCase) => formatJsValue(item.expected);

/** Height of the read-only view of accepted code. */
export function acceptedCodeHeight(code: string): number {
  // Grows with the line count between two limits: 1 line gives 44, raised to 120; 10 lines give
  // 188; 20 lines give 348, cut to 280.
  return Math.min(280, Math.max(120, 28 + 16 * countCodeLines(code)));
}

/** The consoles' shared look inside the paged frame: chips, fields, labels, status line, boxes and footer buttons. */
export function buildConsoleStyles(t: AppTheme) {
  // The `as const` marks keep values such as `'row'` as literal types. Inferred as plain strings,
  // they would not fit React Native's style types.
  return {
    centred: { textAlign: 'center' as const, color: t.colors.text.secondary, fontSize: t.font.md },
    chips: { flexDirection: 'row' as const, gap: t.space.sm },
    chip: { paddingHorizontal: t.space.md, paddingVertical: t.space.xs + t.space.xxs, borderRadius: t.radius.md, backgroundColor: t.colors.background.muted },
    chipSelected: { backgroundColor: t.colors.brand.accentMuted },
    chipLabel: { fontSize: t.font.sm, color: t.colors.text.secondary },
    chipLabelSelected: { color: t.colors.text.primary, fontFamily: fontFamilyForWeight('700') },
    field: { borderRadius: t.radius.md, backgroundColor: t.colors.background.surface, paddingHorizontal: t.space.sm2, paddingVertical: t.space.sm, gap: t.space.xxs },
    fieldName: { fontSize: t.font.sm, color: t.colors.text.secondary },
    fieldValue: { fontSize: t.font.md, color: t.colors.text.primary },
    label: { fontSize: t.font.sm, color: t.colors.text.secondary, fontFamily: fontFamilyForWeight('600'), marginTop: t.space.xs },
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    status: { fontSize: t.font.lg, fontFamily: fontFamilyForWeight('700') },
    counts: { fontSize: t.font.sm, color: t.colors.text.secondary },
    errorBox: { borderRadius: t.radius.md, backgroundColor: t.colors.status.dangerSoft, padding: t.space.sm2 },
    errorText: { color: t.colors.status.danger, fontSize: t.font.sm },
    hiddenBox: { borderRadius: t.radius.md, backgroundColor: t.colors.background.surface, padding: t.space.sm2 },
    hiddenText: { color: t.colors.text.primary, fontSize: t.font.sm },
    codeBox: { borderRadius: t.radius.md, borderWidth: t.hairline, borderColor: t.colors.border.strong, overflow: 'hidden' as const, marginTop: t.space.sm },
    run: { width: 40, height: 40, borderRadius: 20, backgroundColor: t.colors.background.elevated, alignItems: 'center' as const, justifyContent: 'center' as const },
    submit: {
      minWidth: 88,
      height: 40,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.brand.accent,
      paddingHorizontal: t.space.lg,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
    },
    submitLabel: { fontSize: t.font.sm, fontFamily: fontFamilyForWeight('700') },
    disabled: { opacity: 0.5 },
  };
}

const makeStyles = buildConsoleStyles;
/**
 * Derived from the builder, so removing or renaming a style key there shows up as a type error in
 * the components that use it, including those of the MySQL console.
 */
export type ConsoleStyles = ReturnType<typeof buildConsoleStyles>;
type Styles = ConsoleStyles;

/**
 * Keeps no selection of its own: `selected` comes from the caller and a tap only reports the
 * zero-based index. The label adds one, so index 0 reads "Case 1". A `count` of 0 draws an empty
 * row.
 */
export const CaseChips = memo(function CaseChips({ count, selected, onSelect, styles }: { count: number; selected: number; onSelect: (index: number) => void; styles: Styles }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {Array.from({ length: count }, (_, index) => {
        const active = index === selected;
        return (
          <Pressable
            key={index}
            style={[styles.chip, active && styles.chipSelected]}
            onPress={() => onSelect(index)}
            accessibilityRole="button"
            aria-selected={active}
          >
            <Text style={[styles.chipLabel, active && styles.chipLabelSelected]}>{`Case ${index + 1}`}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * The Output and Expected fields pass `showName` as false, since a label already stands above
 * them. Without `color` the text keeps the colour from `fieldValue`.
 */
export const InputField = memo(function InputField({ name, value, color, showName = true, styles }: { name?: string; value: string; color?: string; showName?: boolean; styles: Styles }) {
  return (
    <View style={styles.field}>
      {showName ? <Text style={styles.fieldName}>{`${name ?? ''} =`}</Text> : null}
      <Text style={[styles.fieldValue, color ? { color } : null]} selectable>
        {value}
      </Text>
    </View>
  );
});

function InputFields({ input, inputNames, variant, styles }: { input: unknown; inputNames: readonly string[]; variant: ProblemConsoleVariant; styles: Styles }) {
  // Input that is not an array shows no fields at all, rather than being treated as a single
  // value.
  const entries = Array.isArray(input) ? input : [];
  return (
    <>
      {entries.map((entry, index) => {
        const { name, value } = variant.field(entry, index, inputNames);
        return <InputField key={index} name={name} value={value} styles={styles} />;
      })}
    </>
  );
}

export const TestcasePanel = memo(function TestcasePanel({
  sampleCases,
  inputNames,
  selected,
  onSelect,
  variant,
  styles,
}: {
  sampleCases: readonly TestCase[];
  inputNames: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  variant: ProblemConsoleVariant;
  styles: Styles;
}) {
  if (sampleCases.length === 0) return <Text style={styles.centred}>No sample testcases available.</Text>;
  // `selected` can point past the end, because new `sampleCases` alone do not reset the sheet's
  // state. With index 2 kept and only two samples left, the first sample is shown, and the chip
  // row below applies the same fallback so that chip and fields agree.
  const shown = sampleCases[selected] ?? sampleCases[0];
  return (
    <>
      <CaseChips count={sampleCases.length} selected={sampleCases[selected] ? selected : 0} onSelect={onSelect} styles={styles} />
      <InputFields input={shown?.input} inputNames={inputNames} variant={variant} styles={styles} />
    </>
  );
});

/**
 * These statuses shorten the page to a verdict and message, but only when no case is listed; with
 * a listed case the full page is drawn. A time limit verdict is not in the set, so it keeps the
 * header with its case counts.
 */
export const ERROR_ONLY: ReadonlySet<string> = new Set([RUN_STATUS.SYSTEM_ERROR, RUN_STATUS.RUNTIME_ERROR, RUN_STATUS.COMPILE_ERROR]);

/** The result page before any run. */
export function NoResultYet({ text, styles }: { text: string; styles: Styles }) {
  const theme = useTheme();
  return <Text style={[styles.centred, { marginTop: theme.rw(100) }]}>{text}</Text>;
}

/** A verdict that lists no case: its status in `color` and, when there is one, its error message. */
export function ErrorOnlyVerdict({ result, color, styles }: { result: { status: string; errorMessage?: string | null }; color: string; styles: Styles }) {
  return (
    <>
      <Text style={[styles.status, { color }]}>{result.status}</Text>
      {result.errorMessage ? (
        <View style={styles.errorBox}>
          <Text style={styles.errorText} selectable>
            {result.errorMessage}
          </Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Draws the result page from props alone. The early returns matter in this order: no result, then
 * an error without cases, then the full page, which can rely on `result` being present.
 */
export const RunResultPanel = memo(function RunResultPanel({
  result,
  inputNames,
  selected,
  onSelect,
  colors,
  variant,
  styles,
}: {
  result: RunResult | null;
  inputNames: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  colors: Colors;
  variant: ProblemConsoleVariant;
  styles: Styles;
  }) {
  if (!result) return <NoResultYet text="Run or Submit your code to see results here." styles={styles} />;
  const listed = listedResultCases(result);
  const color = statusColor(result.status, colors);
  if (ERROR_ONLY.has(result.status) && listed.length === 0) return <ErrorOnlyVerdict result={result} color={color} styles={styles} />;
  // The same fallback as for samples. If nothing is listed, `shown` is undefined and the Input,
  // Output and Expected blocks disappear.
  const index = listed[selected] ? selected : 0;
  const shown = listed[index];
  // Missing or non-string code becomes an empty string, which keeps the code view out even for an
  // accepted result.
  const code = typeof result.submittedCode === 'string' ? result.submittedCode : '';
  // `failedHidden` changes the page in two ways. The hidden-case box appears only if no case is
  // listed, with the case number when one is given. The chips are dropped even if several cases
  // are listed, though the selected case is still shown below.
  return (
    <>
      <View style={styles.header}>
        <Text style={[styles.status, { color }]}>{result.status}</Text>
        <Text style={styles.counts}>{`${result.passedCount}/${result.totalCount} cases passed`}</Text>
      </View>
      {result.failedHidden === true && listed.length === 0 ? (
        <View style={styles.hiddenBox}>
          <Text style={styles.hiddenText}>
            {typeof result.failedHiddenCase === 'number' ? `Your solution failed on hidden test case ${result.failedHiddenCase}.` : 'Your solution failed on hidden test cases.'}
          </Text>
        </View>
      ) : null}
      {result.failedHidden !== true && listed.length > 1 ? <CaseChips count={listed.length} selected={index} onSelect={onSelect} styles={styles} /> : null}
      {shown ? (
        <>
          <Text style={styles.label}>Input</Text>
          <InputFields input={shown.input} inputNames={inputNames} variant={variant} styles={styles} />
          <Text style={styles.label}>Output</Text>
          <InputField showName={false} value={variant.output(shown)} color={shown.passed === true ? colors.status.success : colors.status.danger} styles={styles} />
          <Text style={styles.label}>Expected</Text>
          <InputField showName={false} value={variant.expected(shown)} styles={styles} />
        </>
      ) : null}
      {result.status === RUN_STATUS.ACCEPTED && code.trim() !== '' ? (
        <View style={styles.codeBox}>
          <AceEditorView key={code.length} readOnly initialCode={code} language={variant.codeLanguage} style={{ height: acceptedCodeHeight(code) }} testID={`${variant.testID}-code`} />
        </View>
      ) : null}
    </>
  );
});

type ConsoleState = {
  /**
   * Can differ from `from.result`, since a channel message replaces this one and leaves the other
   * untouched.
   */
  result: RunResult | null;
  sampleIndex: number;
  /**
   * Counts listed cases, not entries of `result.cases`.
   */
  resultIndex: number;
  /** The data values the state was last reset from. */
  from: { initialTab: ConsoleTabId; result: RunResult | null };
};

/**
 * Each call builds a new `from` object, and that identity is what the frame compares as
 * `resetKey`. Calling this therefore also sends the pager back to `initialTab`, even if the tab
 * name is unchanged.
 */
function stateFrom(initialTab: ConsoleTabId, result: RunResult | null): ConsoleState {
  return { result, sampleIndex: 0, resultIndex: firstFailedResultIndex(result), from: { initialTab, result } };
}

/** A DSA, C++ or JavaScript problem console: the Testcase and Run Result pages, Run and Submit. */
export const ProblemConsoleSheet = memo(function ProblemConsoleSheet({ data, variant }: { data?: ConsoleSheetData | null; variant: ProblemConsoleVariant }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const initialTab: ConsoleTabId = isConsoleTab(data?.initialTab) ? data.initialTab : 'testcase';
  // Missing and null become the same value, so going from one to the other does not count as a new
  // result.
  const dataResult = data?.result ?? null;
  const rawNames = data?.inputNames;
  const rawSamples = data?.sampleCases;
  // The memo keeps the empty fallback array the same between renders; a fresh one each time would
  // make the memoised panels render again for nothing.
  const inputNames = useMemo<string[]>(() => (Array.isArray(rawNames) ? rawNames : []), [rawNames]);
  const sampleCases = useMemo<TestCase[]>(() => (Array.isArray(rawSamples) ? rawSamples : []), [rawSamples]);
  const actions = data?.actions ?? null;
  // Only an exact true disables both buttons and swaps the play icon for a spinner.
  const busy = data?.busy === true;

  const [state, setState] = useState(() => stateFrom(initialTab, dataResult));
  // New data with another page or result starts the console over.
  if (state.from.initialTab !== initialTab || state.from.result !== dataResult) setState(stateFrom(initialTab, dataResult));

  const onUpdate = useCallback((message: ConsoleUpdate) => {
    // An absent key means the message is not about the result, for example one that only switches
    // tabs, which the frame handles itself. A key holding null does pass and clears the page back
    // to its "no result yet" text.
    if (!Object.hasOwn(message, 'result')) return;
    const result = message.result ?? null;
    // `from` is carried over unchanged, so the reset check above stays quiet and the next render
    // does not put the old `data` result back.
    setState((current) => ({ ...current, result, resultIndex: firstFailedResultIndex(result) }));
  }, []);
  // The updater form needs no values from the render, so this callback and the next stay the same
  // and do not defeat `memo` on the panels.
  const selectSample = useCallback((index: number) => setState((current) => ({ ...current, sampleIndex: index })), []);
  const selectResult = useCallback((index: number) => setState((current) => ({ ...current, resultIndex: index })), []);

  // Any numeric `sheetHeight` is passed on, and only a non-number gets the default. A missing
  // action makes its button do nothing when pressed.
  return (
    <PagedConsoleFrame
      testID={variant.testID}
      pages={CONSOLE_PAGES}
      initialTab={initialTab}
      resetKey={state.from}
      subscribe={variant.subscribe}
      onUpdate={onUpdate}
      sheetHeight={typeof data?.sheetHeight === 'number' ? data.sheetHeight : DEFAULT_CONSOLE_SHEET_HEIGHT}
      renderPage={(id) =>
        id === 'testcase' ? (
          <TestcasePanel sampleCases={sampleCases} inputNames={inputNames} selected={state.sampleIndex} onSelect={selectSample} variant={variant} styles={styles} />
        ) : (
          <RunResultPanel
            result={state.result}
            inputNames={inputNames}
            selected={state.resultIndex}
            onSelect={selectResult}
            colors={theme.colors}
            variant={variant}
            styles={styles}
          />
        )
      }
      footer={
        <>
          <Pressable
            style={[styles.run, busy && styles.disabled]}
            disabled={busy}
            onPress={() => actions?.onRun?.()}
            accessibilityRole="button"
            accessibilityLabel="Run code"
          >
            {busy ? <ActivityIndicator size="small" color={theme.colors.text.primary} /> : <ConsoleIcon name="play" size={18} color={theme.colors.text.primary} />}
          </Pressable>
          <Pressable
            style={[styles.submit, busy && styles.disabled]}
            disabled={busy}
            onPress={() => actions?.onSubmit?.()}
            accessibilityRole="button"
            accessibilityLabel="Submit code"
          >
            <Text style={[styles.submitLabel, { color: variant.submitLabelColor(theme.colors) }]}>Submit</Text>
          </Pressable>
        </>
      }
    />
  );
});
