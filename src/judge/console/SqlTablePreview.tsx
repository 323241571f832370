import { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { formatAsTable } from '#/reader/blocks/blockText';
import { useTheme } from '#/theme';

/** Rows drawn at most; a whole large result as one text would hold the screen for seconds. */
export const SQL_PREVIEW_MAX_ROWS = 100;

export type SqlTablePreviewProps = { rows: readonly unknown[] | null | undefined; color?: string; testID?: string };

/** The line under a cut table: how many rows it leaves out. */
export function leftOutRowsText(count: number): string {
  return `${count.toLocaleString('en-US')} more ${count === 1 ? 'row' : 'rows'} not shown`;
}

/**
 * Rows as a monospace text table that scrolls sideways and never wraps;
 * "No results." without rows. Only the first rows are drawn, with a line
 * saying how many were left out.
 */
export const SqlTablePreview = memo(function SqlTablePreview({ rows, color, testID }: SqlTablePreviewProps) {
  const theme = useTheme();
  const list = rows ?? null;
  const leftOut = list ? Math.max(0, list.length - SQL_PREVIEW_MAX_ROWS) : 0;
  const style = { fontFamily: 'monospace', fontSize: theme.font.sm, color: color ?? theme.colors.text.secondary };
  return (
    <View>
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} testID={testID}>
        <Text style={style} selectable>
          {formatAsTable(leftOut > 0 && list ? list.slice(0, SQL_PREVIEW_MAX_ROWS) : list)}
        </Text>
      </ScrollView>
      {leftOut > 0 ? (
        <Text style={[style, { color: theme.colors.text.secondary }]} testID={testID ? `${testID}-left-out` : undefined}>
          {leftOutRowsText(leftOut)}
        </Text>
      ) : null}
    </View>
  );
});
