/*
 * Hosts a single editor on a plain page so that an end-to-end test can drive it and read back what
 * it reports. The editor's handle travels out of React through a module variable, set by the ref
 * callback and cleared again on unmount. Text travels the other way: the editor's change callback
 * puts it in state, and the page shows its length and its full content, without passing it back
 * into the editor.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AceEditorView, type AceEditorHandle } from './AceEditorView';

/** Subpage type of the bare editor page that end-to-end builds register. */
export const EDITOR_CHECK_SUBPAGE = 'CODE_EDITOR_CHECK';

export type EditorCheckProps = { data?: { initialCode?: string; language?: string; readOnly?: boolean } };

/**
 * One slot for the whole module: if two of these pages are mounted, the handle attached last is
 * the one returned.
 */
let openHandle: AceEditorHandle | null = null;

/** The handle of the open check page's editor, for the test driving the page. */
export function getEditorCheckHandle(): AceEditorHandle | null {
  return openHandle;
}

function makeStyles(t: AppTheme) {
  return {
    page: { flex: 1, backgroundColor: t.colors.background.screen, paddingHorizontal: t.space.md, paddingBottom: t.space.md },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingVertical: t.space.sm },
    button: { paddingHorizontal: t.space.md, paddingVertical: t.space.sm, borderRadius: t.radius.md, backgroundColor: t.colors.background.elevated },
    label: { color: t.colors.text.primary, fontSize: t.font.sm },
    echo: { color: t.colors.text.secondary, fontSize: t.font.sm, flex: 1 },
  };
}

/** A bare page around one editable editor: its last reported text and the app theme switch. */
export const EditorCheckPage = memo(function EditorCheckPage({ data }: EditorCheckProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const editor = useRef<AceEditorHandle | null>(null);
  // Null means no change has been reported yet, which the page tells apart from an emptied editor:
  // an empty string shows as "0 chars".
  const [lastChange, setLastChange] = useState<string | null>(null);
  // The empty dependency list keeps this function the same between renders. React detaches a
  // changed ref callback with null and attaches the new one, so an inline function would repeat
  // that on each render.
  const attach = useCallback((handle: AceEditorHandle | null) => {
    editor.current = handle;
    openHandle = handle;
  }, []);
  useEffect(
    () => () => {
      // Clears the slot only while it still holds this page's own handle, so one that another page
      // attached after this page's ref was released stays in place.
      if (openHandle === editor.current) openHandle = null;
    },
    [],
  );
  return (
    <View style={styles.page} testID="editor-check-page">
      <SubpageHeader title="Editor" />
      <View style={styles.row}>
        <Pressable style={styles.button} onPress={theme.toggleTheme} accessibilityRole="button" accessibilityLabel="Switch theme">
          <Text style={styles.label}>{theme.mode === 'dark' ? 'Light' : 'Dark'}</Text>
        </Pressable>
        <Text style={styles.echo} numberOfLines={1} testID="editor-check-last-change">
          {lastChange === null ? 'no change yet' : `${lastChange.length} chars`}
        </Text>
      </View>
      <AceEditorView
        ref={attach}
        initialCode={data?.initialCode ?? ''}
        language={data?.language ?? 'c_cpp'}
        readOnly={data?.readOnly ?? false}
        onChange={setLastChange}
        style={{ height: 360 }}
      />
      <Text style={styles.echo} testID="editor-check-text">
        {lastChange ?? ''}
      </Text>
    </View>
  );
});
