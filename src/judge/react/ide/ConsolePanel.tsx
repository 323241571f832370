/*
 * Shows console lines in a virtualised list and keeps the newest in view. The lines come from the
 * parent; each goes through renderItem to a memoised row that is coloured by its level. A new
 * lines array, or the panel becoming active, schedules a scroll to the end. The parent must pass a
 * new array when lines are added, since a changed array in place would trigger neither the scroll
 * nor a redraw.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';
import { PanelHeader } from './PanelHeader';
import type { ConsoleLine } from './projectRules';

/**
 * A fixed width makes the messages start at the same place whatever the level's name.
 */
const LEVEL_WIDTH = 44;

/**
 * Level and message differ in font size but share a line height of 17, so the level lines up with
 * the first line of a long message.
 */
const makeStyles = (t: AppTheme) => ({
  panel: { flex: 1, minWidth: 0, backgroundColor: t.colors.background.surface },
  list: { flex: 1 },
  empty: { padding: 8, fontSize: 11, color: t.colors.text.secondary, fontFamily: fontFamilyForWeight('400') },
  line: { flexDirection: 'row' as const, paddingHorizontal: 6, paddingVertical: 3, borderBottomWidth: t.hairline, borderBottomColor: t.colors.border.subtle },
  level: { width: LEVEL_WIDTH, fontSize: 10, lineHeight: 17, fontFamily: fontFamilyForWeight('700'), fontWeight: '700' as const },
  message: { flex: 1, paddingLeft: 4, fontSize: 12, lineHeight: 17, color: t.colors.text.primary, fontFamily: fontFamilyForWeight('400') },
  log: { color: t.colors.text.secondary },
  info: { color: t.colors.brand.accent },
  warn: { color: t.colors.status.warning },
  error: { color: t.colors.status.danger },
});

type Styles = ReturnType<typeof makeStyles>;

/**
 * Any other level falls back to the log colour, while the row still prints its name: "debug" shows
 * as DEBUG in that colour.
 */
function levelStyle(styles: Styles, level: string) {
  if (level === 'info') return styles.info;
  if (level === 'warn') return styles.warn;
  if (level === 'error') return styles.error;
  return styles.log;
}

/**
 * The memo compares the line by reference, so appending redraws no old rows as long as their line
 * objects are kept.
 */
const ConsoleRow = memo(function ConsoleRow({ line, styles }: { line: ConsoleLine; styles: Styles }) {
  return (
    <View style={styles.line} testID="ide-console-line">
      <Text style={[styles.level, levelStyle(styles, line.level)]}>{String(line.level).toUpperCase()}</Text>
      <Text style={styles.message} selectable>
        {line.message}
      </Text>
    </View>
  );
});

/**
 * A line with id 7 gets the key "7"; one without a numeric id at index 3 gets "console-3", and the
 * prefix keeps the two kinds from clashing. Numeric ids must be unique within the list.
 */
const keyOf = (line: ConsoleLine, index: number) => (typeof line.id === 'number' ? String(line.id) : `console-${index}`);

export type ConsolePanelProps = {
  lines: readonly ConsoleLine[];
  onMinimize: () => void;
  /** Nothing is shown while false. */
  active: boolean;
};

/** What the previewed project wrote to its console, newest at the bottom. */
export const ConsolePanel = memo(function ConsolePanel({ lines, onMinimize, active }: ConsolePanelProps) {
  const styles = useThemedStyles(makeStyles);
  const list = useRef<FlatList<ConsoleLine> | null>(null);

  // Scrolling waits for the next frame, when the new rows have been handed to the list. If the
  // lines change again first, the cleanup cancels the waiting scroll, so a burst of output does
  // not pile up animations.
  useEffect(() => {
    if (!active || lines.length === 0) return undefined;
    const frame = requestAnimationFrame(() => list.current?.scrollToEnd({ animated: true }));
    return () => cancelAnimationFrame(frame);
  }, [active, lines]);

  // Keeps the same function until the styles change, so the list is not given a new renderer on
  // each render.
  const renderItem = useCallback<ListRenderItem<ConsoleLine>>(({ item }) => <ConsoleRow line={item} styles={styles} />, [styles]);

  // This return has to stay below the hooks, because React needs them to run in the same order on
  // every render. While inactive the list is unmounted, so its scroll position is not kept.
  if (!active) return null;
  return (
    <View style={styles.panel} testID="ide-console-panel">
      <PanelHeader title="Console" onMinimize={onMinimize} />
      <FlatList
        ref={list}
        style={styles.list}
        data={lines as ConsoleLine[]}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={24}
        maxToRenderPerBatch={24}
        windowSize={7}
        removeClippedSubviews
        ListEmptyComponent={<Text style={styles.empty}>Console output will appear here.</Text>}
      />
    </View>
  );
});
