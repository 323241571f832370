import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { awaitCodeRunningHold } from '../codeRunningHold';
import { CodeRunningOverlay } from '../CodeRunningOverlay';
import { buildJsPlaygroundSheetPayload, usePlaygroundOutputSheet, type PlaygroundResult } from '../console/playgroundSheets';
import { AceEditorView } from '../editor/AceEditorView';
import { useSubpageAction } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { SubpageHeader, useSubpageFabricBottomPad } from '#/overlays/subpage';
import { useThemedStyles } from '#/theme';
import { JsPlaygroundRunner } from './JsPlaygroundRunner';
import { JS_PLAYGROUND_STARTER, runPlaygroundCode, type JsPlaygroundRunnerHandle } from './jsPlayground';
import { failureMessage, makePlaygroundStyles, PlaygroundRunButton } from './playgroundFooter';

export type EditorFooterProps = { busy: boolean; onRun: () => void };

/** One bar with the Run button at its right end. */
export const EditorFooter = memo(function EditorFooter({ busy, onRun }: EditorFooterProps) {
  const styles = useThemedStyles(makePlaygroundStyles);
  return (
    <View style={styles.footer}>
      <View style={styles.spacer} />
      <PlaygroundRunButton busy={busy} onPress={onRun} accessibilityLabel="Run JavaScript" />
    </View>
  );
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
  const code = useRef(JS_PLAYGROUND_STARTER);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const deliver = usePlaygroundOutputSheet<PlaygroundResult>(BOTTOM_SHEET_TYPES.JS_PLAYGROUND_CONSOLE, buildJsPlaygroundSheetPayload);

  const run = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let result: PlaygroundResult;
      try {
        result = await runPlaygroundCode(runner.current, code.current);
        await awaitCodeRunningHold();
      } catch (error) {
        await awaitCodeRunningHold();
        result = { status: 'Error', errorMessage: failureMessage(error), logs: [] };
      }
      deliver(result);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [deliver]);

  const onChange = useCallback((text: string) => {
    code.current = text;
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: bottomPad }]} testID="js-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.editor}>
        <AceEditorView initialCode={JS_PLAYGROUND_STARTER} language="javascript" onChange={onChange} testID="js-playground-editor" />
      </View>
      <EditorFooter busy={busy} onRun={run} />
      <JsPlaygroundRunner ref={runner} />
      <CodeRunningOverlay visible={busy} />
    </View>
  );
});
