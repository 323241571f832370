import { memo, useRef, type ReactNode, type RefObject } from 'react';
import { Text, View } from 'react-native';
import { CodeWithAIMic, type CodeWithAIMicProps } from '#/ai/CodeWithAIMic';
import { CodeRunningOverlay } from '#/judge/CodeRunningOverlay';
import { AceEditorView, type AceEditorHandle } from '#/judge/editor/AceEditorView';
import { useSubpageBottomInset } from '#/overlays/subpage';
import { useToastKeepClear } from '#/overlays/toastPlacement';
import { TabSelector } from '#/shell/tabs/TabSelector';
import { useThemedStyles, type AppTheme } from '#/theme';
import { AI_MODE, EDITOR_MODES } from './useEditorCore';

const makeStyles = (t: AppTheme) => ({
  empty: { alignItems: 'center' as const, justifyContent: 'center' as const },
  emptyText: { fontSize: t.font.sm, color: t.colors.text.secondary, textAlign: 'center' as const },
  column: { flexDirection: 'column' as const },
  editorArea: { flex: 1, paddingTop: t.space.sm, paddingBottom: t.space.xs },
  editor: { flex: 1 },
});

/** The tab's text for a document without a question. */
export function EditorUnavailable({ contentHeight }: { contentHeight: number }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.empty, { height: contentHeight }]} testID="editor-unavailable">
      <Text style={styles.emptyText}>Editor unavailable for this problem.</Text>
    </View>
  );
}

export type EditorColumnProps = {
  contentHeight: number;
  mode: number;
  onModeChange: (index: number) => void;
  editorRef: RefObject<AceEditorHandle>;
  starter: string;
  /** The editor mode. */
  language?: string;
  onCodeChange: (text: string) => void;
  /** The text the tab holds now: an editor page that starts again is given it. */
  getCode: () => string;
  editorTestID: string;
  /** The footer and anything above it, padded by the subpage's bottom inset. */
  footer: ReactNode;
  ai: Omit<CodeWithAIMicProps, 'visible'>;
  running: boolean;
  /** Drawn last, above everything (the DSA tab's animation player). */
  children?: ReactNode;
};

/** The editor column every editor tab shows: the mode bar over the code editor, the footer, Code with AI and the running overlay. */
export const EditorColumn = memo(function EditorColumn({
  contentHeight,
  mode,
  onModeChange,
  editorRef,
  starter,
  language = 'c_cpp',
  onCodeChange,
  getCode,
  editorTestID,
  footer,
  ai,
  running,
  children,
}: EditorColumnProps) {
  const styles = useThemedStyles(makeStyles);
  const bottomInset = useSubpageBottomInset();
  const footerRef = useRef<View>(null);
  const onFooterLayout = useToastKeepClear(footerRef);
  return (
    <View style={[styles.column, { height: contentHeight }]} testID="editor-tab">
      <View style={styles.editorArea}>
        <TabSelector tabs={EDITOR_MODES} activeIndex={mode} onChange={onModeChange} />
        <AceEditorView
          ref={editorRef}
          initialCode={starter}
          language={language}
          onChange={onCodeChange}
          currentText={getCode}
          style={styles.editor}
          testID={editorTestID}
        />
      </View>
      <View ref={footerRef} onLayout={onFooterLayout} style={{ paddingBottom: bottomInset }}>
        {footer}
      </View>
      <CodeWithAIMic visible={mode === AI_MODE} {...ai} />
      <CodeRunningOverlay visible={running} />
      {children}
    </View>
  );
});
