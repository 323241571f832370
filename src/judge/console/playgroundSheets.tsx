/*
 * Shows the output of a JavaScript or SQL playground run in a bottom sheet. A page hands its
 * result to the hook, which opens a sheet from a built payload or patches the result into the one
 * already open. The sheet component then picks up the new result, asks its variant for a height,
 * holds that between 120 and the room available, and draws the variant's body. Height functions
 * and bodies test the same conditions separately, so a section added to one has to be added to the
 * other.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Pressable, ScrollView, Text, View, type ListRenderItemInfo } from 'react-native';
import { useBottomSheetAction, useBottomSheetData } from '#/overlays/hooks';
import { fontFamilyForWeight, getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { SqlPlaygroundResult } from '../sql/playgroundQuery';
import type { SqlStatementResult } from '../sql/databases';
import { ConsoleIcon } from './consoleIcons';
import { buildConsoleSheetModalProps, ConsoleSheetShell, consoleSheetOwnProps, useConsoleSheetBodyMax } from './consoleSheet';
import { SqlTablePreview } from './SqlTablePreview';

/** The JavaScript (and C++) playground's run result. */
export type PlaygroundResult = { status: string; errorMessage: string | null; logs: string[] };

/**
 * The output sheets' greatest height: 0.9 of the window, and 24 points
 * below its top at most. A window that reads 0 would give no sheet at all:
 * then the screen's height counts, or a phone's 812 when that reads 0 too.
 */
export function getPlaygroundSheetHeights(windowHeight: number = getAppWindowHeight(), screenHeight: number = Dimensions.get('screen')?.height ?? 0): { max: number } {
  const height = windowHeight > 0 ? windowHeight : screenHeight > 0 ? screenHeight : 812;
  // The gap of 24 is the tighter limit for heights below 240; above that 0.9 is. For example, 100
  // gives min(90, 76) = 76 and 812 gives min(730.8, 788), rounded to 731.
  return { max: Math.round(Math.min(0.9 * height, height - 24)) };
}

type PayloadArgs<R> = { result?: R | null; sheetBackgroundColor?: string };

/**
 * Shared by both builders. The type string has to equal the name the sheet is registered under. A
 * missing result becomes null, which the sheet draws as "No output yet.", and the height is worked
 * out at the time of the call.
 */
function playgroundPayload<R>(type: string, { result, sheetBackgroundColor = '#FFFFFF' }: PayloadArgs<R>) {
  return {
    type,
    modalProps: buildConsoleSheetModalProps({ maxHeight: getPlaygroundSheetHeights().max, backgroundColor: sheetBackgroundColor }),
    contentProps: { ownProps: consoleSheetOwnProps(), data: { result: result ?? null } },
  };
}

export const buildJsPlaygroundSheetPayload = (args: PayloadArgs<PlaygroundResult> = {}) => playgroundPayload('JS_PLAYGROUND_CONSOLE', args);
export const buildMysqlPlaygroundSheetPayload = (args: PayloadArgs<SqlPlaygroundResult> = {}) => playgroundPayload('MYSQL_PLAYGROUND_CONSOLE', args);

/**
 * Hands a playground's result to its output sheet: opens the sheet with the
 * first result, and updates it in place while it is open. A result that
 * arrives while an open request is on its way is dropped (the latch), so
 * two quick runs never open two sheets.
 */
export function usePlaygroundOutputSheet<R>(sheetType: string, buildPayload: (args: PayloadArgs<R>) => ReturnType<typeof playgroundPayload>): (result: R) => void {
  const theme = useTheme();
  const { openModal, patchLatestModal } = useBottomSheetAction();
  const sheets = useBottomSheetData();
  // A closed sheet can stay in the list with showSheet set to false, and it must not count as
  // open, or the next result would be patched into a sheet nobody sees. An entry without the flag
  // counts as open.
  const sheetOpen = sheets.some((entry) => entry.type === sheetType && entry.showSheet !== false);
  // The returned callback reads this ref instead of the value, so it keeps its identity when the
  // sheet opens or closes and still sees the state of the latest commit.
  const sheetOpenRef = useRef(sheetOpen);
  // True from the moment an open request is sent until the sheet is seen in the store.
  const latch = useRef(false);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
    // Released once the sheet is open, because results then take the patch path. When the sheet
    // closes later, the latch is already clear and the next result opens a new one.
    if (sheetOpen) latch.current = false;
  }, [sheetOpen]);

  const sheetColor = theme.colors.background.lobSheet;
  return useCallback(
    (result: R) => {
      // An open sheet gets the result alone; its type, height and colour stay as they were when it
      // was opened.
      if (sheetOpenRef.current) {
        patchLatestModal({ contentProps: { data: { result } } });
        return;
      }
      if (latch.current) return;
      // Set before the request goes out. If two runs finish before the next render, the first
      // opens the sheet and the second finds the latch set and returns.
      latch.current = true;
      // buildPayload is a dependency of this callback, so callers should pass a stable function
      // such as the two module-level builders; an inline one would give a new callback on each
      // render.
      openModal(buildPayload({ result, sheetBackgroundColor: sheetColor }));
    },
    [openModal, patchLatestModal, sheetColor, buildPayload],
  );
}

type Colors = AppTheme['colors'];

/**
 * The maximum is applied last and wins over the floor of 120: a height of 552 with a maximum of
 * 400 gives 400, and a height of 50 with a maximum of 90 gives 90.
 */
const clampBody = (height: number, max: number) => Math.min(max, Math.max(120, height));

/** Body height of the JavaScript sheet for a result, before it is held between 120 and the sheet's body. */
export function jsOutputHeight(result: PlaygroundResult): number {
  // Guards against a result whose logs are not an array, which then counts as having none.
  const logs = Array.isArray(result.logs) ? result.logs : [];
  const hasError = Boolean(result.errorMessage);
  // Must match the condition in JsOutputBody, which leaves the output section out for an error
  // without log lines. If they differ, the sheet reserves room for nothing or cuts its text short.
  const showsOutput = !(hasError && logs.length === 0);
  // With no error, at least one line is counted, because the body then prints "No output". Entries
  // are counted, not the line breaks inside them, so long text can exceed this height and is
  // reached by scrolling. Three entries give 72 + 64 + 66 = 202.
  return 72 + (hasError ? 72 : 0) + (showsOutput ? 64 + 22 * Math.max(1, logs.length) : 0);
}

/**
 * All fields are optional here, which is why the code below reads each with a check or a fallback.
 */
type SqlEntry = Partial<SqlStatementResult>;

const statementsOf = (result: SqlPlaygroundResult): SqlEntry[] => (Array.isArray(result.statements) ? result.statements : []);
/**
 * The message goes to the top only when no statement carries an error, so a failure is not shown
 * twice. The height and the list header both use this test and therefore agree.
 */
const topError = (result: SqlPlaygroundResult, statements: readonly SqlEntry[]) => Boolean(result.errorMessage) && !statements.some((entry) => entry.error);

/** Body height of the SQL sheet for a result, before it is held between 120 and the sheet's body. */
export function sqlOutputHeight(result: SqlPlaygroundResult): number {
  const statements = statementsOf(result);
  // A statement counts as 160 whatever it holds, and the list scrolls when a table needs more.
  // Three clean statements give 72 + 480 = 552. The 40 is for the note about an empty run, which
  // is not drawn when there is a message.
  return 72 + (topError(result, statements) ? 72 : 0) + (statements.length === 0 && !result.errorMessage ? 40 : 0) + 160 * statements.length;
}

/**
 * A run that printed nothing is neutral, not a failure, so "No Output" shares the colour of an
 * empty status. Any other status except "Success" is drawn as an error.
 */
function jsStatusColor(status: string, colors: Colors): string {
  if (!status || status === 'No Output') return colors.text.secondary;
  return status === 'Success' ? colors.status.success : colors.status.danger;
}

/**
 * Differs from the JavaScript version in having no neutral case for "No Output": here it gets the
 * danger colour.
 */
function sqlStatusColor(status: string, colors: Colors): string {
  if (!status) return colors.text.secondary;
  return status === 'Success' ? colors.status.success : colors.status.danger;
}

/**
 * The line height of 22 in the mono style is the same 22 that jsOutputHeight counts per log entry.
 * Change the two together, or the sheet will be too tall or too short for its text.
 */
function makeStyles(t: AppTheme) {
  return {
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const, paddingHorizontal: t.space.md, paddingTop: t.space.md, paddingBottom: t.space.sm },
    title: { fontSize: t.font.xl, color: t.colors.text.primary, fontFamily: fontFamilyForWeight('700') },
    close: { width: 32, height: 32, borderRadius: 16, backgroundColor: t.colors.background.muted, alignItems: 'center' as const, justifyContent: 'center' as const },
    body: { paddingHorizontal: t.space.md, paddingBottom: t.space.md, gap: t.space.sm },
    status: { fontSize: t.font.lg, fontFamily: fontFamilyForWeight('700') },
    empty: { fontSize: t.font.md, color: t.colors.text.secondary },
    label: { fontSize: t.font.sm, color: t.colors.text.secondary, fontFamily: fontFamilyForWeight('600'), marginTop: t.space.xs },
    field: { borderRadius: t.radius.md, backgroundColor: t.colors.background.surface, paddingHorizontal: t.space.sm2, paddingVertical: t.space.sm, gap: t.space.xxs },
    fieldName: { fontSize: t.font.sm, color: t.colors.text.secondary },
    mono: { fontFamily: 'monospace', fontSize: t.font.sm, lineHeight: 22, color: t.colors.text.primary },
    errorBox: { borderRadius: t.radius.md, backgroundColor: t.colors.status.dangerSoft, padding: t.space.sm2 },
    errorText: { fontFamily: 'monospace', color: t.colors.status.danger, fontSize: t.font.sm },
    block: { gap: t.space.xs, marginBottom: t.space.sm },
  };
}

type Styles = ReturnType<typeof makeStyles>;

function ErrorBox({ text, styles }: { text: string; styles: Styles }) {
  return (
    <View style={styles.errorBox}>
      <Text style={styles.errorText} selectable>
        {text}
      </Text>
    </View>
  );
}

/** What tells one output sheet from the other. */
type PlaygroundSheetVariant<R> = {
  testID: string;
  /**
   * Returns the wanted height without limits; the sheet clamps it afterwards.
   */
  height(result: R): number;
  statusColor(status: string, colors: Colors): string;
  /**
   * Gets the height already clamped and must give it to its scrolling container, so that longer
   * content scrolls inside the sheet.
   */
  Body: (props: { result: R; bodyHeight: number; styles: Styles }) => ReactElement;
};

function JsOutputBody({ result, bodyHeight, styles }: { result: PlaygroundResult; bodyHeight: number; styles: Styles }) {
  const theme = useTheme();
  const logs = Array.isArray(result.logs) ? result.logs : [];
  const hasError = Boolean(result.errorMessage);
  // Depends on the status, not on the message: lines printed before a failure are drawn in the
  // danger colour along with the error.
  const textColor = result.status === 'Success' || result.status === 'No Output' ? theme.colors.text.primary : theme.colors.status.danger;
  return (
    <ScrollView style={{ height: bodyHeight }} contentContainerStyle={styles.body} nestedScrollEnabled>
      <Text style={[styles.status, { color: jsStatusColor(result.status, theme.colors) }]}>{result.status}</Text>
      {hasError ? <ErrorBox text={String(result.errorMessage)} styles={styles} /> : null}
      {hasError && logs.length === 0 ? null : (
        <>
          <Text style={styles.label}>Your Output</Text>
          <View style={styles.field}>
            <Text style={styles.fieldName}>console =</Text>
            <Text style={[styles.mono, { color: textColor }]} selectable>
              {logs.length > 0 ? logs.join('\n') : 'No output'}
            </Text>
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The error is tested first, so a failed statement shows neither rows nor a count. An empty row
 * list falls through to rowsAffected, which is also what a SELECT without matches shows, as 0.
 */
const StatementBlock = memo(function StatementBlock({ entry, index, count, styles }: { entry: SqlEntry; index: number; count: number; styles: Styles }) {
  // Anything but an array counts as no rows. The total in rowCount is passed on separately,
  // because the rows may be just the first part of the full set.
  const rows = Array.isArray(entry.rows) ? entry.rows : null;
  return (
    <View style={styles.block} testID="sql-playground-statement">
      <Text style={styles.label}>{count >= 2 ? `Statement ${index + 1}` : 'Result'}</Text>
      {entry.error ? (
        <ErrorBox text={String(entry.error)} styles={styles} />
      ) : rows && rows.length > 0 ? (
        <View style={styles.field}>
          <Text style={styles.fieldName}>rows =</Text>
          <SqlTablePreview rows={rows} rowCount={entry.rowCount} />
        </View>
      ) : (
        <View style={styles.field}>
          <Text style={styles.fieldName}>rowsAffected =</Text>
          <Text style={styles.mono}>{String(entry.rowsAffected ?? 0)}</Text>
        </View>
      )}
    </View>
  );
});

function SqlOutputBody({ result, bodyHeight, styles }: { result: SqlPlaygroundResult; bodyHeight: number; styles: Styles }) {
  const theme = useTheme();
  const statements = statementsOf(result);
  // Kept stable while the number of statements and the styles stay the same, so the memoized
  // blocks are not redrawn needlessly. The count is needed because a lone statement is titled
  // "Result" instead of being numbered.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SqlEntry>) => <StatementBlock entry={item} index={index} count={statements.length} styles={styles} />,
    [statements.length, styles],
  );
  // Part of the list, so the status and a top error scroll away with the blocks. The error box and
  // the empty note exclude each other: one needs a message, the other needs its absence.
  const header = (
    <View style={{ gap: theme.space.sm, marginBottom: theme.space.sm }}>
      <Text style={[styles.status, { color: sqlStatusColor(result.status, theme.colors) }]}>{result.status}</Text>
      {topError(result, statements) ? <ErrorBox text={String(result.errorMessage)} styles={styles} /> : null}
      {statements.length === 0 && !result.errorMessage ? <Text style={styles.empty}>No statements executed.</Text> : null}
    </View>
  );
  return (
    <FlatList
      style={{ height: bodyHeight }}
      contentContainerStyle={styles.body}
      data={statements}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={5}
      removeClippedSubviews
      nestedScrollEnabled
    />
  );
}

/**
 * Both variants live at module level so that Body stays the same component between renders. A
 * variant built during render could make React unmount the body and lose its scroll position.
 */
const JS_VARIANT: PlaygroundSheetVariant<PlaygroundResult> = { testID: 'js-playground-sheet', height: jsOutputHeight, statusColor: jsStatusColor, Body: JsOutputBody };
const SQL_VARIANT: PlaygroundSheetVariant<SqlPlaygroundResult> = { testID: 'sql-playground-sheet', height: sqlOutputHeight, statusColor: sqlStatusColor, Body: SqlOutputBody };

function PlaygroundOutputSheet<R>({ data, variant }: { data?: { result?: R | null } | null; variant: PlaygroundSheetVariant<R> }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const { closeModal } = useBottomSheetAction();
  // The body's limit is derived from the greatest sheet height; the hook takes off what the sheet
  // needs around the body.
  const max = useConsoleSheetBodyMax(getPlaygroundSheetHeights().max);
  // The sheet keeps its own copy, taken again whenever the page patches a new result in.
  const incoming = data?.result ?? null;
  // Remembers which incoming object the shown result came from, so a change can be noticed by
  // comparing references.
  const [shown, setShown] = useState<{ from: R | null; result: R | null }>({ from: incoming, result: incoming });
  // Setting state during render makes React run this component again at once, before its children
  // are drawn, so the old result never flashes. It ends after one extra pass, because from then
  // equals incoming. A result mutated in place would not be noticed.
  if (shown.from !== incoming) setShown({ from: incoming, result: incoming });
  const result = shown.result;
  // Without a result the body takes 120, or less when the sheet has less room.
  const bodyHeight = useMemo(() => (result ? clampBody(variant.height(result), max) : Math.min(120, max)), [result, variant, max]);
  const { Body } = variant;
  return (
    <ConsoleSheetShell fillColor={theme.colors.background.lobSheet} testID={variant.testID}>
      <View style={styles.header}>
        <Text style={styles.title}>Output</Text>
        <Pressable style={styles.close} onPress={closeModal} accessibilityRole="button" accessibilityLabel="Close output" hitSlop={8}>
          <ConsoleIcon name="close" size={18} color={theme.colors.text.primary} />
        </Pressable>
      </View>
      {result ? (
        <Body result={result} bodyHeight={bodyHeight} styles={styles} />
      ) : (
        <View style={[styles.body, { height: bodyHeight }]}>
          <Text style={styles.empty}>No output yet.</Text>
        </View>
      )}
    </ConsoleSheetShell>
  );
}

/** The JavaScript playground's output ("JS_PLAYGROUND_CONSOLE"). */
export const JsPlaygroundSheet = memo(function JsPlaygroundSheet({ data }: { data?: { result?: PlaygroundResult | null } | null }) {
  // The type parameter ties data to variant, so pairing this sheet with the SQL variant would not
  // compile.
  return <PlaygroundOutputSheet data={data} variant={JS_VARIANT} />;
});

/** The SQL playground's output ("MYSQL_PLAYGROUND_CONSOLE"): one block per statement. */
export const MysqlPlaygroundSheet = memo(function MysqlPlaygroundSheet({ data }: { data?: { result?: SqlPlaygroundResult | null } | null }) {
  // Its data comes through the same patch path, so a second run replaces the list of blocks
  // without opening the sheet again.
  return <PlaygroundOutputSheet data={data} variant={SQL_VARIANT} />;
});
