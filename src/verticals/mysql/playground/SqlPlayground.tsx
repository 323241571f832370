import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { awaitCodeRunningHold, CodeRunningOverlay } from '#/judge';
import { buildMysqlPlaygroundSheetPayload, usePlaygroundOutputSheet } from '#/judge/console/playgroundSheets';
import { ConsoleIcon } from '#/judge/console/consoleIcons';
import { AceEditorView } from '#/judge/editor/AceEditorView';
import { runPlaygroundQuery, type SqlPlaygroundResult } from '#/judge/sql/playgroundQuery';
import { useSubpageAction } from '#/overlays/hooks';
import { BOTTOM_SHEET_TYPES } from '#/overlays/overlayTypes';
import { SubpageHeader, useSubpageFabricBottomPad } from '#/overlays/subpage';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

/** The editor's first text: a table for the learner to start from. */
export const SQL_PLAYGROUND_STARTER = ['CREATE TABLE EMPLOYEE (', '  empId INTEGER PRIMARY KEY,', '  name TEXT NOT NULL,', '  dept TEXT NOT NULL', ');'].join('\n');

function makeStyles(t: AppTheme) {
  return {
    page: { flex: 1, backgroundColor: t.colors.background.screen },
    editor: { flex: 1, marginHorizontal: t.space.md, minHeight: 0 },
    footer: {
      flexDirection: 'row' as const,
      justifyContent: 'flex-end' as const,
      alignItems: 'center' as const,
      paddingHorizontal: t.space.md,
      paddingTop: t.space.sm2,
      borderTopWidth: t.hairline,
      borderTopColor: t.colors.border.strong,
      marginTop: t.space.sm,
    },
    run: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.xs,
      height: 40,
      paddingHorizontal: t.space.lg,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.brand.accent,
    },
    runLabel: { fontSize: t.font.sm, color: t.colors.text.onAccent, fontFamily: fontFamilyForWeight('700') },
    disabled: { opacity: 0.5 },
  };
}

export type EditorFooterProps = { busy: boolean; onRun: () => void };

/** One bar with the Run button at its right end. */
export const EditorFooter = memo(function EditorFooter({ busy, onRun }: EditorFooterProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.footer}>
      <Pressable style={[styles.run, busy && styles.disabled]} disabled={busy} onPress={onRun} accessibilityRole="button" accessibilityLabel="Run SQL" aria-disabled={busy}>
        <ConsoleIcon name="play" size={16} color={theme.colors.text.onAccent} />
        <Text style={styles.runLabel}>Run</Text>
      </Pressable>
    </View>
  );
});

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/**
 * Free-form SQL on the learner's own "Playground.db": every statement runs
 * there, and the output sheet shows each one's rows, count or error. The
 * sheet opens with the first result and is updated in place while open.
 */
export const Playground = memo(function Playground() {
  const styles = useThemedStyles(makeStyles);
  const { closeModal } = useSubpageAction();
  const bottomPad = useSubpageFabricBottomPad();
  const code = useRef(SQL_PLAYGROUND_STARTER);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const deliver = usePlaygroundOutputSheet<SqlPlaygroundResult>(BOTTOM_SHEET_TYPES.MYSQL_PLAYGROUND_CONSOLE, buildMysqlPlaygroundSheetPayload);

  const run = useCallback(async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    try {
      let result: SqlPlaygroundResult;
      try {
        result = await runPlaygroundQuery(code.current);
        await awaitCodeRunningHold();
      } catch (error) {
        await awaitCodeRunningHold();
        result = { status: 'Error', errorMessage: messageOf(error), statements: [] };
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
    <View style={[styles.page, { paddingBottom: bottomPad }]} testID="sql-playground">
      <SubpageHeader title="Playground" accessibilityLabel="Close playground" onBack={closeModal} />
      <View style={styles.editor}>
        <AceEditorView initialCode={SQL_PLAYGROUND_STARTER} language="mysql" onChange={onChange} testID="sql-playground-editor" />
      </View>
      <EditorFooter busy={busy} onRun={run} />
      <CodeRunningOverlay visible={busy} />
    </View>
  );
});
