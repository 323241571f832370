/*
 * Displays submitted or reference code in a fixed-height box with an editor that can't be typed
 * in. The given source, a single text or a file map, is parsed into named files and put in order;
 * the selected name then decides the text, the editor mode and what the copy button takes. With
 * file tabs on, the learner's pick is the only state, and everything else is derived again from
 * the props. The bar at the top is either the tab row or the language toolbar, and the editor gets
 * the height that is left.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AceEditorView } from '#/judge/editor/AceEditorView';
import { CopyCodeButton } from '#/reader';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';
import { aceModeForLanguage, defaultEntryForLanguage, fileLabel, NO_CODE_PLACEHOLDER, orderFileNames, parseFiles, type FileMap } from './codeViewerRules';
import { languageDisplayLabel } from './submissionFormat';

export const CODE_VIEWER_HEIGHT = 320;
/**
 * The two bar heights are both set on the bars and subtracted from the box, so they must stay the
 * real heights of the rows.
 */
const TAB_BAR_HEIGHT = 30;
const TOOLBAR_HEIGHT = 34;
const MIN_EDITOR_HEIGHT = 80;
const TAB_MAX_WIDTH = 160;
const TAB_FONT_SIZE = 11;

export type SubmissionCodeViewerProps = {
  /** A source text, or a map of file name to text. */
  code?: string | FileMap | null;
  language?: string;
  height?: number;
  showFileTabs?: boolean;
  showLanguage?: boolean;
};

const makeStyles = (t: AppTheme) => ({
  box: {
    overflow: 'hidden' as const,
    backgroundColor: t.colors.background.surface,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    borderRadius: t.radius.md,
  },
  bar: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.strong,
    backgroundColor: t.colors.background.muted,
    paddingRight: t.space.sm,
  },
  tabs: { flex: 1 },
  tab: { maxWidth: TAB_MAX_WIDTH, height: TAB_BAR_HEIGHT, justifyContent: 'center' as const, paddingHorizontal: t.space.sm },
  tabSelected: { backgroundColor: t.colors.background.surface },
  tabLabel: { fontSize: TAB_FONT_SIZE, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary },
  tabLabelSelected: { fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.primary },
  toolbar: { justifyContent: 'space-between' as const, paddingLeft: t.space.md },
  language: { fontSize: t.font.xs, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600'), color: t.colors.text.secondary, letterSpacing: 0.6 },
});

/** A read-only code box: a language toolbar or a row of file tabs, a copy button and the editor page. */
export const SubmissionCodeViewer = memo(function SubmissionCodeViewer({
  code,
  language = 'react',
  height = CODE_VIEWER_HEIGHT,
  showFileTabs = false,
  showLanguage = true,
}: SubmissionCodeViewerProps) {
  const styles = useThemedStyles(makeStyles);
  const entryName = defaultEntryForLanguage(language);
  // The memo compares a file map by identity, so a caller that builds a new map on each render has
  // it parsed each time.
  const files = useMemo(() => parseFiles(code, entryName), [code, entryName]);
  const names = useMemo(() => orderFileNames(files, entryName), [files, entryName]);
  // Null until a tab is pressed, which shows the first file. The name is kept even if a new `code`
  // lacks it, and counts again should that file come back.
  const [picked, setPicked] = useState<string | null>(null);
  // A file that has gone falls back to the first one.
  const selected = picked !== null && names.includes(picked) ? picked : (names[0] ?? entryName);
  // Empty when there are no files at all. The copy button receives this raw text, while the editor
  // shows the placeholder in its place, so the placeholder is never copied.
  const shown = files[selected] ?? '';
  // Worked out from the language and the file name together. With the name it also forms the
  // editor's key, so switching to another file mounts a new editor that starts from that file's
  // text; without the key the old one would be kept and only given a new `initialCode`.
  const mode = aceModeForLanguage(language, selected);
  // Asking for tabs isn't enough: without a file to list, the toolbar is drawn instead.
  const withTabs = showFileTabs && names.length > 0;
  const barHeight = withTabs ? TAB_BAR_HEIGHT : TOOLBAR_HEIGHT;
  // At the default height of 320 this leaves 290 under tabs and 286 under the toolbar. A box of
  // 100 with tabs would leave 70, so the floor of 80 applies and the box clips what goes beyond
  // it.
  const editorHeight = Math.max(MIN_EDITOR_HEIGHT, height - barHeight);

  return (
    <View style={[styles.box, { height }]} testID="submission-code-viewer">
      {withTabs ? (
        <View style={[styles.bar, { height: TAB_BAR_HEIGHT }]}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} accessibilityRole="tablist">
            {names.map((name) => {
              // Compared with the derived selection, not the stored pick, so the first tab is
              // marked before anything has been pressed.
              const isSelected = name === selected;
              return (
                <Pressable
                  key={name}
                  onPress={() => setPicked(name)}
                  accessibilityRole="tab"
                  accessibilityLabel={name}
                  accessibilityState={{ selected: isSelected }}
                  aria-selected={isSelected}
                  style={[styles.tab, isSelected ? styles.tabSelected : null]}
                >
                  <Text style={[styles.tabLabel, isSelected ? styles.tabLabelSelected : null]} numberOfLines={1}>
                    {fileLabel(name)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <CopyCodeButton code={shown} />
        </View>
      ) : (
        <View style={[styles.bar, styles.toolbar, { height: TOOLBAR_HEIGHT }]}>
          <Text style={styles.language} numberOfLines={1}>
            {showLanguage ? languageDisplayLabel(language).toUpperCase() : ''}
          </Text>
          <CopyCodeButton code={shown} />
        </View>
      )}
      <AceEditorView
        key={`${selected}\u0000${mode}`}
        initialCode={shown === '' ? NO_CODE_PLACEHOLDER : shown}
        language={mode}
        readOnly
        style={{ height: editorHeight }}
        testID="submission-code-editor"
      />
    </View>
  );
});
