/*
 * Builds the C++ playground page: an editor, a footer and a console sheet that share one run. A
 * press on Run, in the footer or the sheet, reads the editor, checks that the runner is there,
 * executes the code with the current input, waits out the hold and passes the result to the
 * console. Code, input, last result and sheet height live in refs, so callbacks that resume after
 * an await see current values and typing does not render the page. The sheet reaches back through
 * one unchanging actions object.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useBottomSheetAction, useBottomSheetData, useSubpageAction } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { SubpageHeader, useSubpageFabricBottomPad } from '#/overlays/subpage';
import { useTheme, useThemedStyles } from '#/theme';
import { awaitCodeRunningHold } from '../codeRunningHold';
import { CodeRunningOverlay } from '../CodeRunningOverlay';
import { publishCppPlaygroundConsoleUpdate, type ConsoleTabId, type ConsoleUpdate } from '../console/consoleChannels';
import type { ConsoleActions, ConsoleSheetData } from '../console/consoleSheet';
import type { PlaygroundResult } from '../console/playgroundSheets';
import { promptIfTolvexaUnavailable } from '../cpp/tolvexaPresence';
import { AceEditorView, type AceEditorHandle } from '../editor/AceEditorView';
import {
  buildCppPlaygroundSheetPayload,
  buildHeightPatch,
  CPP_EMPTY_MESSAGE,
  CPP_PLAYGROUND_STARTER,
  getPlaygroundSheetHeights,
  resolvePlaygroundSheetHeight,
  runCppPlaygroundCode,
  SHEET_GROWTH_THRESHOLD,
} from './cppPlayground';
import { failureMessage, makePlaygroundStyles, PlaygroundConsoleButton, PlaygroundRunButton } from './playgroundFooter';

export type EditorFooterProps = { busy?: boolean; onConsole: () => void; onRun: () => void };

/** Console at the left end, Run at the right; both off while a run is on. */
export const EditorFooter = memo(function EditorFooter({ busy = false, onConsole, onRun }: EditorFooterProps) {
  const styles = useThemedStyles(makePlaygroundStyles);
  return (
    <View style={styles.footer}>
      <PlaygroundConsoleButton busy={busy} onPress={onConsole} accessibilityLabel="Open console" />
      <View style={styles.spacer} />
      <PlaygroundRunButton busy={busy} onPress={onRun} accessibilityLabel="Run code" />
    </View>
  );
});

/**
 * What the console sheet can ask of the page: start a run, store typed input, or make the sheet
 * taller.
 */
type Handlers = { run(): void; stdin(text: string): void; grow(height: number, data?: Partial<ConsoleSheetData>): void };

/**
 * A whole C++ program with standard input, run by the companion runner. The
 * console sheet takes the input and shows the output; while open it grows
 * by replacement or is updated through its channel, never reopened.
 */
export const Playground = memo(function Playground() {
  const theme = useTheme();
  const styles = useThemedStyles(makePlaygroundStyles);
  const { closeModal } = useSubpageAction();
  const { openModal, replaceLatestModal } = useBottomSheetAction();
  const bottomPad = useSubpageFabricBottomPad();
  const editor = useRef<AceEditorHandle>(null);
  const code = useRef(CPP_PLAYGROUND_STARTER);
  const stdin = useRef('');
  const lastResult = useRef<PlaygroundResult | null>(null);
  const [busy, setBusy] = useState(false);
  // The state drives the overlay and buttons, while this ref answers at once. It stops a second
  // press that comes before the next render, or during the availability check, when the state is
  // still false.
  const busyRef = useRef(false);

  const sheets = useBottomSheetData();
  // An entry with showSheet false is still in the list but counts as closed, so the next result
  // opens a sheet instead of updating one that is going away.
  const entry = sheets.find((item) => item.type === BOTTOM_SHEET_TYPES.CPP_PLAYGROUND_CONSOLE && item.showSheet !== false);
  const sheetOpen = entry !== undefined;
  const entryHeight = (entry?.contentProps as { data?: { sheetHeight?: unknown } } | undefined)?.data?.sheetHeight;
  // Height of the open sheet, 0 when there is none. The effect below copies it from the store, and
  // grow raises it ahead of the store.
  const trackedHeight = useRef(0);
  const sheetOpenRef = useRef(sheetOpen);
  useEffect(() => {
    sheetOpenRef.current = sheetOpen;
    trackedHeight.current = sheetOpen && typeof entryHeight === 'number' ? entryHeight : 0;
  }, [sheetOpen, entryHeight]);

  // One actions object for the subpage's life, forwarding to the handlers of the moment.
  const handlers = useRef<Handlers | null>(null);
  const actions = useMemo<ConsoleActions>(
    () => ({
      onRun: () => handlers.current?.run(),
      onStdinChange: (text: string) => handlers.current?.stdin(text),
      onRequestSheetHeight: (height: number, data?: Partial<ConsoleSheetData>) => handlers.current?.grow(height, data),
    }),
    [],
  );

  const grow = useCallback(
    (height: number, data: Record<string, unknown> = {}) => {
      // Requests are rounded and capped at the largest sheet height, and the sheet never shrinks
      // here: with 400 tracked, a request for 300 returns early. The tracked height is raised
      // before the replacement, so a second request in the same tick is measured against the new
      // value.
      const next = Math.min(Math.round(height), getPlaygroundSheetHeights().max);
      if (next <= trackedHeight.current + SHEET_GROWTH_THRESHOLD) return;
      trackedHeight.current = next;
      const patch = buildHeightPatch(next);
      replaceLatestModal({ ...patch, contentProps: { data: { sheetHeight: next, ...data } } } as Partial<OverlayOpenPayload>);
    },
    [replaceLatestModal],
  );

  const sheetColor = theme.colors.background.lobSheet;
  const showConsole = useCallback(
    (initialTab: ConsoleTabId = 'testcase', given?: PlaygroundResult | null) => {
      // Leaving the result out means the last one; an explicit null opens the console without a
      // result.
      const result = given === undefined ? lastResult.current : given;
      // A run calls this seconds after it began, and the user may have closed the sheet meanwhile.
      // The ref tells the present state, where a captured value would be stale.
      if (!sheetOpenRef.current) {
        openModal(buildCppPlaygroundSheetPayload({ initialTab, stdin: stdin.current, result, actions, busy: false, sheetBackgroundColor: sheetColor }) as OverlayOpenPayload);
        return;
      }
      // A result that needs clearly more room travels with the height change in one replacement;
      // otherwise it goes through the channel and the sheet keeps its height.
      if (result && resolvePlaygroundSheetHeight(result) > trackedHeight.current + SHEET_GROWTH_THRESHOLD) {
        grow(resolvePlaygroundSheetHeight(result), { result, initialTab, stdin: stdin.current });
        return;
      }
      const update = { result: result ?? lastResult.current, activeTab: initialTab, stdin: stdin.current };
      publishCppPlaygroundConsoleUpdate(update as unknown as ConsoleUpdate);
    },
    [actions, grow, openModal, sheetColor],
  );

  const run = useCallback(async () => {
    if (busyRef.current) return;
    try {
      const text = await editor.current?.getValue();
      if (typeof text === 'string') code.current = text;
    } catch {
      // The text from the last change stands.
    }
    // Checked again because two presses can both pass the first check while the editor read is
    // pending. Nothing is awaited between here and setting the ref, so only one goes on.
    if (busyRef.current) return;
    // Blank code never reaches the runner. The message is shown but not stored, so the console
    // button still brings back the last real result.
    if (code.current.trim() === '') {
      showConsole('runResult', { status: 'No Output', errorMessage: CPP_EMPTY_MESSAGE, logs: [] });
      return;
    }
    busyRef.current = true;
    try {
      // The ref is already set, but the overlay waits until the runner is known to be there, so it
      // does not cover the prompt. This early return still passes through the finally block.
      if (await promptIfTolvexaUnavailable(openModal)) return;
      setBusy(true);
      let result: PlaygroundResult;
      try {
        result = await runCppPlaygroundCode(code.current, stdin.current);
        lastResult.current = result;
        await awaitCodeRunningHold();
      } catch (error) {
        // A failed call becomes an ordinary error result and waits for the same hold, so failures
        // and successes reach the console by the same path.
        result = { status: 'Error', errorMessage: failureMessage(error), logs: [] };
        lastResult.current = result;
        await awaitCodeRunningHold();
      }
      showConsole('runResult', result);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [openModal, showConsole]);

  // Reassigned on each render, so the actions object held by an open sheet reaches the current run
  // and grow.
  handlers.current = {
    run: () => void run(),
    stdin: (text) => {
      stdin.current = text;
    },
    grow: (height, data) => grow(height, data as Record<string, unknown> | undefined),
  };

  // Names the tab itself, so nothing the button passes to its handler can be taken for a tab or
  // result.
  const onConsole = useCallback(() => showConsole('testcase'), [showConsole]);
  const onChange = useCallback((text: string) => {
    code.current = text;
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: bottomPad }]} testID="cpp-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.editor}>
        <AceEditorView ref={editor} initialCode={CPP_PLAYGROUND_STARTER} language="c_cpp" onChange={onChange} testID="cpp-playground-editor" />
      </View>
      <EditorFooter busy={busy} onConsole={onConsole} onRun={() => void run()} />
      <CodeRunningOverlay visible={busy} />
    </View>
  );
});
