import { memo, useCallback, useRef } from 'react';
import { View } from 'react-native';
import { CodeRunningOverlay } from '#/judge';
import { buildMysqlPlaygroundSheetPayload, usePlaygroundOutputSheet } from '#/judge/console/playgroundSheets';
import { AceEditorView } from '#/judge/editor/AceEditorView';
import { makePlaygroundStyles, PlaygroundRunFooter } from '#/judge/playground/playgroundFooter';
import { usePlaygroundRun } from '#/judge/playground/usePlaygroundRun';
import { runPlaygroundQuery, type SqlPlaygroundResult } from '#/judge/sql';
import { useSubpageAction } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { SubpageHeader, useSubpageFabricBottomPad } from '#/overlays/subpage';
import { useThemedStyles } from '#/theme';

/** The editor's first text: a table for the learner to start from. */
export const SQL_PLAYGROUND_STARTER = ['CREATE TABLE EMPLOYEE (', '  empId INTEGER PRIMARY KEY,', '  name TEXT NOT NULL,', '  dept TEXT NOT NULL', ');'].join('\n');

const sqlRunFailed = (message: string): SqlPlaygroundResult => ({ status: 'Error', errorMessage: message, statements: [] });

export type EditorFooterProps = { busy: boolean; onRun: () => void };

/** One bar with the Run button at its right end. */
export const EditorFooter = memo(function EditorFooter({ busy, onRun }: EditorFooterProps) {
  return <PlaygroundRunFooter busy={busy} onRun={onRun} accessibilityLabel="Run SQL" />;
});

/**
 * Free-form SQL on the learner's own "Playground.db": every statement runs
 * there, and the output sheet shows each one's rows, count or error. The
 * sheet opens with the first result and is updated in place while open.
 */
export const Playground = memo(function Playground() {
  const styles = useThemedStyles(makePlaygroundStyles);
  const { closeModal } = useSubpageAction();
  const bottomPad = useSubpageFabricBottomPad();
  const code = useRef(SQL_PLAYGROUND_STARTER);
  const deliver = usePlaygroundOutputSheet<SqlPlaygroundResult>(BOTTOM_SHEET_TYPES.MYSQL_PLAYGROUND_CONSOLE, buildMysqlPlaygroundSheetPayload);
  const execute = useCallback(() => runPlaygroundQuery(code.current), []);
  const { busy, run } = usePlaygroundRun(execute, sqlRunFailed, deliver);

  const onChange = useCallback((text: string) => {
    code.current = text;
  }, []);

  return (
    <View style={[styles.page, { paddingBottom: bottomPad }]} testID="sql-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.editor}>
        <AceEditorView initialCode={SQL_PLAYGROUND_STARTER} language="mysql" onChange={onChange} testID="sql-playground-editor" />
      </View>
      <EditorFooter busy={busy} onRun={() => void run()} />
      <CodeRunningOverlay visible={busy} />
    </View>
  );
});
