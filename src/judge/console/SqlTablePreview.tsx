import { memo } from 'react';
import { ScrollView, Text } from 'react-native';
import { formatAsTable } from '#/reader/blocks/blockText';
import { useTheme } from '#/theme';

export type SqlTablePreviewProps = { rows: readonly unknown[] | null | undefined; color?: string; testID?: string };

/** Rows as a monospace text table that scrolls sideways and never wraps; "No results." without rows. */
export const SqlTablePreview = memo(function SqlTablePreview({ rows, color, testID }: SqlTablePreviewProps) {
  const theme = useTheme();
  return (
    <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} testID={testID}>
      <Text style={{ fontFamily: 'monospace', fontSize: theme.font.sm, color: color ?? theme.colors.text.secondary }} selectable>
        {formatAsTable(rows ?? null)}
      </Text>
    </ScrollView>
  );
});
