import { memo, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { formatAsTable, formatTableText } from '#/reader/blocks/blockText';
import { useTheme } from '#/theme';
import { SQL_PREVIEW_MAX_ROWS } from '../sql/sentRows';

// Rows drawn at most; a whole large result as one text would hold the screen for seconds.
export { SQL_PREVIEW_MAX_ROWS };
/** Characters of one cell drawn at most (UTF-16 code units, as the table's widths count them). */
export const SQL_PREVIEW_MAX_CELL = 1_000;
/** Characters of one table text at most: many wide columns give fewer rows, never a text the browser cannot hold. */
export const SQL_PREVIEW_MAX_TEXT = 400_000;

export type SqlTablePreviewProps = {
  rows: readonly unknown[] | null | undefined;
  /** All the rows of the result, when `rows` holds only the first of them. */
  rowCount?: number;
  color?: string;
  testID?: string;
};

/** The line under a cut table: how many rows it leaves out. */
export function leftOutRowsText(count: number): string {
  return `${count.toLocaleString('en-US')} more ${count === 1 ? 'row' : 'rows'} not shown`;
}

/** The end of a cut cell: how many characters it leaves out. */
export function leftOutCharactersText(count: number): string {
  return `… (${count.toLocaleString('en-US')} more ${count === 1 ? 'character' : 'characters'})`;
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The first `SQL_PREVIEW_MAX_CELL` characters of a text of `total` characters, never half of an emoji. */
function cutText(head: string, total: number): string {
  let end = Math.min(SQL_PREVIEW_MAX_CELL, head.length);
  if (end > 0 && end < total && isHighSurrogate(head.charCodeAt(end - 1))) end -= 1;
  return `${head.slice(0, end)}${leftOutCharactersText(total - end)}`;
}

const digits = (n: number) => (n < 10 ? 1 : n < 100 ? 2 : 3);

/** Characters of `{"0":1,"1":2}` for `count` keys from 0 without the values: braces, commas, quotes, colons and index digits. */
function blobKeysLength(count: number): number {
  if (count === 0) return 2;
  let length = 1 + 4 * count;
  for (let low = 0, high = 10, width = 1; low < count; low = high, high *= 10, width += 1) length += (Math.min(count, high) - low) * width;
  return length;
}

/**
 * A blob written as the table writes any object (its JSON text), made from
 * the first bytes only: the whole text of a 20 MB blob is longer than a
 * browser string may be.
 */
function blobCell(bytes: Uint8Array): string {
  let head = '{';
  let index = 0;
  for (; index < bytes.length && head.length <= SQL_PREVIEW_MAX_CELL; index += 1) head += `${index > 0 ? ',' : ''}"${index}":${bytes[index] as number}`;
  if (index >= bytes.length) {
    head += '}';
    if (head.length <= SQL_PREVIEW_MAX_CELL) return head;
  }
  let total = blobKeysLength(bytes.length);
  for (let i = 0; i < bytes.length; i += 1) total += digits(bytes[i] as number);
  return cutText(head, total);
}

/** A text as the preview draws it, cell or column name: cut past its allowance. */
export const previewText = (text: string): string => (text.length > SQL_PREVIEW_MAX_CELL ? cutText(text, text.length) : text);

/** A cell as the preview draws it: long texts and blobs cut, everything else as the table writes it. */
export function previewCell(value: unknown): unknown {
  if (typeof value === 'string') return previewText(value);
  if (value instanceof Uint8Array) return blobCell(value);
  if (value !== null && typeof value === 'object') {
    return previewText(JSON.stringify(value) ?? '');
  }
  return value;
}

/** The line under a table cut at its side: how many columns it leaves out. */
export function leftOutColumnsText(count: number): string {
  return `${count.toLocaleString('en-US')} more ${count === 1 ? 'column' : 'columns'} not shown`;
}

export type PreviewTable = { text: string; leftOut: number; leftOutColumns: number };

/**
 * The table text of the first rows, every cell and column name cut to its
 * allowance, and how many rows and columns were left out: at most
 * `SQL_PREVIEW_MAX_ROWS` rows, and fewer rows, then fewer columns, when the
 * text would pass `SQL_PREVIEW_MAX_TEXT`; never no row and no column.
 * `rowCount` is the size of the whole result when `rows` holds only its first rows.
 */
export function previewTable(rows: readonly unknown[] | null | undefined, rowCount = 0): PreviewTable {
  if (!Array.isArray(rows) || rows.length === 0) return { text: formatAsTable(rows ?? null), leftOut: 0, leftOutColumns: 0 };
  const first = rows[0];
  const columns = first && typeof first === 'object' ? Object.keys(first as object) : [];
  // Cut names may come out alike, so the table is made from lists, not from rows keyed by name.
  const names = columns.map(previewText);
  const widths = names.map((name) => name.length);
  const cut = rows.slice(0, SQL_PREVIEW_MAX_ROWS).map((row) => {
    const source = row && typeof row === 'object' ? (row as Record<string, unknown>) : {};
    return columns.map((column, index) => {
      const value = previewCell(source[column]);
      const width = value === null || value === undefined ? 0 : String(value).length;
      if (width > (widths[index] as number)) widths[index] = width;
      return value;
    });
  });
  // A line is "| " and " |" around the cells, " | " between them; a table is its rows, the header and three borders.
  let kept = 0;
  let line = 1;
  while (kept < columns.length && (kept === 0 || (line + 3 + (widths[kept] as number)) * 5 <= SQL_PREVIEW_MAX_TEXT)) {
    line += 3 + (widths[kept] as number);
    kept += 1;
  }
  const shownRows = Math.max(1, Math.min(cut.length, Math.floor(SQL_PREVIEW_MAX_TEXT / (line + 1)) - 4));
  const text = formatTableText(names.slice(0, kept), cut.slice(0, shownRows).map((values) => values.slice(0, kept)));
  return { text, leftOut: Math.max(rows.length, rowCount) - shownRows, leftOutColumns: columns.length - kept };
}

/**
 * Rows as a monospace text table that scrolls sideways and never wraps;
 * "No results." without rows. Only the first rows are drawn, with a line
 * saying how many were left out, and a long cell ends in how many
 * characters it leaves out.
 */
export const SqlTablePreview = memo(function SqlTablePreview({ rows, rowCount, color, testID }: SqlTablePreviewProps) {
  const theme = useTheme();
  const { text, leftOut, leftOutColumns } = useMemo(() => previewTable(rows, rowCount), [rows, rowCount]);
  const style = { fontFamily: 'monospace', fontSize: theme.font.sm, color: color ?? theme.colors.text.secondary };
  return (
    <View>
      <ScrollView horizontal nestedScrollEnabled showsHorizontalScrollIndicator={false} testID={testID}>
        <Text style={style} selectable>
          {text}
        </Text>
      </ScrollView>
      {leftOutColumns > 0 ? (
        <Text style={[style, { color: theme.colors.text.secondary }]} testID={testID ? `${testID}-left-out-columns` : undefined}>
          {leftOutColumnsText(leftOutColumns)}
        </Text>
      ) : null}
      {leftOut > 0 ? (
        <Text style={[style, { color: theme.colors.text.secondary }]} testID={testID ? `${testID}-left-out` : undefined}>
          {leftOutRowsText(leftOut)}
        </Text>
      ) : null}
    </View>
  );
});
