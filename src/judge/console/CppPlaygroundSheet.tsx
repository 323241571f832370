/*
 * Shows a two-page console sheet, one page for the program's input and one for its result. Its
 * state starts from `data` and then changes through typing and through messages on the
 * playground's update channel. Typed text goes both to that state and to the opener, while Run
 * only calls the opener's action; a result comes back as a channel message or as new `data`. When
 * the relevant parts of `data` change, the state is rebuilt from them and the frame gets a new
 * `resetKey`.
 */
import { memo, useCallback, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { subscribeCppPlaygroundConsoleUpdates, type ConsoleTabId, type ConsoleUpdate } from './consoleChannels';
import { AccentConsoleButton } from './consoleButtons';
import { DEFAULT_CONSOLE_SHEET_HEIGHT, type ConsoleActions } from './consoleSheet';
import { isConsoleTab, PagedConsoleFrame, type ConsolePage } from './PagedConsoleFrame';
import type { PlaygroundResult } from './playgroundSheets';
import { buildConsoleStyles, NoResultYet } from './ProblemConsoleSheet';

/**
 * The ids are the shared console tab ids, so `initialTab` can be checked by `isConsoleTab`.
 * `renderPage` sends 'testcase' to the input page and any other id to the output page.
 */
export const CPP_PLAYGROUND_PAGES: readonly ConsolePage[] = Object.freeze([
  { id: 'testcase', label: 'Input' },
  { id: 'runResult', label: 'Output' },
]);

export type CppPlaygroundConsoleData = {
  initialTab?: ConsoleTabId;
  stdin?: string | null;
  result?: PlaygroundResult | null;
  actions?: ConsoleActions | null;
  sheetHeight?: number;
};

type Colors = AppTheme['colors'];

/** "Success" in the success colour, "No Output" and no status in the secondary colour, any other in the danger colour. */
export function playgroundStatusColor(status: string | null | undefined, colors: Colors): string {
  if (!status || status === 'No Output') return colors.text.secondary;
  return status === 'Success' ? colors.status.success : colors.status.danger;
}

const makeStyles = (t: AppTheme) => ({
  ...buildConsoleStyles(t),
  input: {
    minHeight: 140,
    fontFamily: 'monospace',
    fontSize: t.font.sm,
    color: t.colors.text.primary,
    textAlignVertical: 'top' as const,
    padding: 0,
  },
  mono: { fontFamily: 'monospace', fontSize: t.font.sm, lineHeight: 22 },
  monoError: { fontFamily: 'monospace', color: t.colors.status.danger, fontSize: t.font.sm },
});

/**
 * `from` records the `data` values this state was built from. Its `stdin` stays as received, not
 * turned into text: comparing '' with an undefined `data.stdin` would find a difference on every
 * render and rebuild without end.
 */
type State = { result: PlaygroundResult | null; stdin: string; from: { initialTab: ConsoleTabId; result: PlaygroundResult | null; stdin: unknown } };

const stateFrom = (initialTab: ConsoleTabId, result: PlaygroundResult | null, stdin: unknown): State => ({
  result,
  stdin: typeof stdin === 'string' ? stdin : '',
  from: { initialTab, result, stdin },
});

/** The C++ playground's sheet ("CPP_PLAYGROUND_CONSOLE"): the program's standard input, and the last run's status and output. */
export const CppPlaygroundSheet = memo(function CppPlaygroundSheet({ data }: { data?: CppPlaygroundConsoleData | null }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const initialTab: ConsoleTabId = isConsoleTab(data?.initialTab) ? data.initialTab : 'testcase';
  // Missing and null become the same value, so going from one to the other does not count as a
  // change and keeps the typed text.
  const dataResult = data?.result ?? null;
  const actions = data?.actions ?? null;

  const [state, setState] = useState(() => stateFrom(initialTab, dataResult, data?.stdin));
  const { from } = state;
  // Rebuilds during render, and the new `from` ends the cycle on the next pass. Edits and channel
  // messages leave `from` alone, so rendering again with the same `data` keeps them, while a
  // changed value replaces them. Results are compared by identity, so a new object with equal
  // contents also rebuilds.
  if (from.initialTab !== initialTab || from.result !== dataResult || from.stdin !== data?.stdin) setState(stateFrom(initialTab, dataResult, data?.stdin));

  // Has no dependencies, so the frame receives the same handler on every render; the functional
  // update gives it the current state.
  const onUpdate = useCallback((message: ConsoleUpdate) => {
    setState((current) => {
      let next = current;
      // Tests for the key and not the value, since a null result is a message of its own: `{
      // result: null }` clears the output page, whereas `{ stdin: '5' }` leaves the last result
      // standing. A message with neither key returns the same state object.
      if (Object.hasOwn(message, 'result')) next = { ...next, result: (message.result ?? null) as unknown as PlaygroundResult | null };
      if (Object.hasOwn(message, 'stdin')) next = { ...next, stdin: typeof message.stdin === 'string' ? message.stdin : '' };
      return next;
    });
  }, []);

  const onChangeText = (text: string) => {
    setState((current) => ({ ...current, stdin: text }));
    // The opener keeps the latest text for the next opening and the next run.
    actions?.onStdinChange?.(text);
  };

  const inputPage = () => (
    <View style={styles.field}>
      <Text style={styles.fieldName}>stdin =</Text>
      <TextInput
        value={state.stdin}
        onChangeText={onChangeText}
        multiline
        placeholder="Enter program input…"
        placeholderTextColor={theme.colors.text.secondary}
        accessibilityLabel="Program stdin"
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        style={styles.input}
        testID="cpp-playground-stdin"
      />
    </View>
  );

  const outputPage = () => {
    const { result } = state;
    if (!result) return <NoResultYet text="Run your code to see results here." styles={styles} />;
    // Anything but an array counts as no logs, so the `join` below cannot fail on a malformed
    // result.
    const logs = Array.isArray(result.logs) ? result.logs : [];
    const hasError = typeof result.errorMessage === 'string' && result.errorMessage !== '';
    const plain = result.status === 'Success' || result.status === 'No Output';
    // An error without logs shows only the error box. An error with logs shows both, so output
    // printed before the failure is kept. Without either, the stdout field reads 'No output'.
    return (
      <>
        <Text style={[styles.status, { color: playgroundStatusColor(result.status, theme.colors) }]}>{result.status}</Text>
        {hasError ? (
          <View style={styles.errorBox}>
            <Text style={styles.monoError} selectable>
              {result.errorMessage}
            </Text>
          </View>
        ) : null}
        {hasError && logs.length === 0 ? null : (
          <>
            <Text style={styles.label}>Your Output</Text>
            <View style={styles.field}>
              <Text style={styles.fieldName}>stdout =</Text>
              <Text style={[styles.mono, { color: plain ? theme.colors.text.primary : theme.colors.status.danger }]} selectable>
                {logs.length > 0 ? logs.join('\n') : 'No output'}
              </Text>
            </View>
          </>
        )}
      </>
    );
  };

  // `state.from` works as the reset key because it keeps its identity through typing and channel
  // messages and changes only when the state is rebuilt. Without an `onRun` action, pressing Run
  // does nothing.
  return (
    <PagedConsoleFrame
      testID="cpp-playground-console"
      pages={CPP_PLAYGROUND_PAGES}
      initialTab={initialTab}
      resetKey={state.from}
      subscribe={subscribeCppPlaygroundConsoleUpdates}
      onUpdate={onUpdate}
      sheetHeight={typeof data?.sheetHeight === 'number' ? data.sheetHeight : DEFAULT_CONSOLE_SHEET_HEIGHT}
      isSwipeable
      renderPage={(id) => (id === 'testcase' ? inputPage() : outputPage())}
      footer={<AccentConsoleButton label="Run" accessibilityLabel="Run code" iconSize={16} onPress={() => actions?.onRun?.()} />}
    />
  );
});
