import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { FONTS } from '../fonts/fonts';
import { useTheme } from '../ThemeProvider';
import { COLORS, COLORS_LIGHT } from './codeData';
import { CODE_NO_LIGATURES } from './codeFace';
import { tokenizeCode } from './tokenize';

export type CodeEditorProps = {
  /** Shown as text; missing shows nothing. */
  code?: unknown;
  /** Language name or alias; unknown or missing shows plain text. */
  language?: string | null;
};

/** Read-only code with syntax colours, scrolling both ways instead of wrapping. */
export const CodeEditor = memo(function CodeEditor({ code, language }: CodeEditorProps) {
  const theme = useTheme();
  const palette = theme.mode === 'dark' ? COLORS : COLORS_LIGHT;
  const tokens = useMemo(() => tokenizeCode(code, language ?? undefined), [code, language]);
  const surface = theme.colors.background.surface;
  const padding = theme.space.md;
  const panelStyle = useMemo(
    () => ({ backgroundColor: surface, paddingHorizontal: padding, paddingVertical: padding }),
    [surface, padding],
  );

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nestedScrollEnabled
      contentContainerStyle={styles.horizontalContent}
    >
      <ScrollView showsVerticalScrollIndicator={false} nestedScrollEnabled contentContainerStyle={styles.verticalContent}>
        <View style={[styles.panel, panelStyle]}>
          <Text style={styles.code}>
            {tokens.map((token, index) => (
              <Text key={`${index}:${token.value}`} style={{ color: palette[token.type] ?? palette.normal }}>
                {token.value}
              </Text>
            ))}
          </Text>
        </View>
      </ScrollView>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  horizontalContent: { minWidth: '100%' },
  verticalContent: { width: '100%' },
  panel: { minWidth: '100%' },
  // whiteSpace keeps long lines whole on the web; native text never wraps inside a horizontal scroll.
  code: { fontFamily: FONTS.regular, fontSize: 13, lineHeight: 22, whiteSpace: 'pre', ...CODE_NO_LIGATURES } as TextStyle,
});
