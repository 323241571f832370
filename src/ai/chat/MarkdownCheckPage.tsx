import { memo } from 'react';
import { ScrollView, View } from 'react-native';
import { useTheme } from '#/theme';
import { MarkdownContent } from './MarkdownContent';

export const MARKDOWN_CHECK_SUBPAGE = 'MARKDOWN_CHECK';

/** A bare page with one answer drawn as the chat draws it; only end-to-end builds open it. */
export const MarkdownCheckPage = memo(function MarkdownCheckPage({ content = '' }: { content?: string }) {
  const { colors, space } = useTheme();
  return (
    <View style={{ flex: 1, minHeight: '100%', backgroundColor: colors.background.screen }} testID="markdown-check">
      <ScrollView contentContainerStyle={{ padding: space.md }}>
        <MarkdownContent content={content} />
      </ScrollView>
    </View>
  );
});
