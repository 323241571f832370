/*
 * Wires the JavaScript playground together from shared parts: the editor writes its text to a ref,
 * the run hook calls execute, the hidden runner evaluates that text, and the outcome goes to the
 * output sheet. The hook supplies the busy flag that drives both footer and overlay. The page
 * itself keeps only the two refs, for the code and the runner.
 */
import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { CodeRunningOverlay } from '../CodeRunningOverlay';
import { buildJsPlaygroundSheetPayload, usePlaygroundOutputSheet, type PlaygroundResult } from '../console/playgroundSheets';
import { AceEditorView } from '../editor/AceEditorView';
import { useSubpageAction } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { SubpageHeader, useSubpageFabricBottomPad } from '#/overlays/subpage';
import { useThemedStyles } from '#/theme';
import { JsPlaygroundRunner } from './JsPlaygroundRunner';
import { JS_PLAYGROUND_STARTER, runPlaygroundCode, type JsPlaygroundRunnerHandle } from './jsPlayground';
import { makePlaygroundStyles, PlaygroundRunFooter } from './playgroundFooter';
import { usePlaygroundRun } from './usePlaygroundRun';

/**
 * Gives a failed run the same shape as a finished one, so the sheet needs no separate error path.
 */
const jsRunFailed = (message: string): PlaygroundResult => ({ status: 'Error', errorMessage: message, logs: [] });

export type EditorFooterProps = { busy: boolean; onRun: () => void };

/** One bar with the Run button at its right end. */
export const EditorFooter = memo(function EditorFooter({ busy, onRun }: EditorFooterProps) {
  return <PlaygroundRunFooter busy={busy} onRun={onRun} accessibilityLabel="Run JavaScript" />;
});

/**
 * Free-form JavaScript, each run in a fresh worker of the page's own hidden
 * runner; its console.log lines, or else its final value, show in the output
 * sheet, which opens with the first result and is updated in place while open.
 */
export const Playground = memo(function Playground() {
  const styles = useThemedStyles(makePlaygroundStyles);
  const { closeModal } = useSubpageAction();
  const bottomPad = useSubpageFabricBottomPad();
  const runner = useRef<JsPlaygroundRunnerHandle>(null);
  // Starts with the same text as the editor, so a run before any edit executes what is on screen.
  const code = useRef(JS_PLAYGROUND_STARTER);
  const deliver = usePlaygroundOutputSheet<PlaygroundResult>(BOTTOM_SHEET_TYPES.JS_PLAYGROUND_CONSOLE, buildJsPlaygroundSheetPayload);
  // Both refs are read at the moment of the run, so the callback can stay the same for the page's
  // life and still use the latest text.
  const execute = useCallback(() => runPlaygroundCode(runner.current, code.current), []);
  const { busy, run } = usePlaygroundRun(execute, jsRunFailed, deliver);

  // Storing the text in a ref avoids a render of the page on every edit.
  const onChange = useCallback((text: string) => {
    code.current = text;
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: bottomPad }]} testID="js-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.editor}>
        <AceEditorView initialCode={JS_PLAYGROUND_STARTER} language="javascript" onChange={onChange} testID="js-playground-editor" />
      </View>
      <EditorFooter busy={busy} onRun={() => void run()} />
      <JsPlaygroundRunner ref={runner} />
      <CodeRunningOverlay visible={busy} />
    </View>
  );
});
