/*
 * Draws a horizontally scrolling row of tabs, one for each open path, and reports presses to its
 * owner. It keeps no state: the list, the active path and the callbacks arrive as props, so a
 * press changes nothing on screen until the owner passes new ones. The full path serves as key and
 * accessibility label, while the drawn label is only its last segment.
 */
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { IdeIcon } from './ideIcons';
import { ENTRY_FILE, PANEL_HEADER_HEIGHT } from './layout';

/**
 * Leaves a closable tab's label at most about 130: 160 less 10 of left padding and the 20 wide
 * close button. The label is the part that shrinks, so a long name ends in an ellipsis and the
 * button stays whole.
 */
const TAB_MAX_WIDTH = 160;
const CLOSE_WIDTH = 20;
/**
 * Enlarges the touch area around the close button, up to 20 + 6 + 6 = 32 wide, without moving
 * anything in the row.
 */
const CLOSE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

const makeStyles = (t: AppTheme) => ({
  bar: { height: PANEL_HEADER_HEIGHT, backgroundColor: t.colors.background.elevated, borderBottomWidth: t.hairline, borderBottomColor: t.colors.border.default },
  row: { flexDirection: 'row' as const, alignItems: 'stretch' as const },
  tab: {
    height: PANEL_HEADER_HEIGHT,
    maxWidth: TAB_MAX_WIDTH,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    paddingLeft: 10,
    borderRightWidth: t.hairline,
    borderRightColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  entryTab: { paddingRight: 10 },
  activeTab: { backgroundColor: t.colors.background.surface },
  label: { flexShrink: 1, fontSize: 11, fontFamily: fontFamilyForWeight('400'), color: t.colors.text.secondary },
  activeLabel: { fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.primary },
  close: { width: CLOSE_WIDTH, height: PANEL_HEADER_HEIGHT, alignItems: 'center' as const, justifyContent: 'center' as const },
});

/**
 * A path without a slash comes back whole, because lastIndexOf gives -1 and the slice starts at 0.
 */
const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export type EditorTabsProps = {
  /** Paths of the open files, in their order. */
  tabs: readonly string[];
  activePath: string;
  /** Its tab has no close button. */
  entryFile?: string;
  onSelect: (path: string) => void;
  onClose: (path: string) => void;
};

/** The open files above the code editor; the entry's tab cannot be closed. */
export const EditorTabs = memo(function EditorTabs({ tabs, activePath, entryFile = ENTRY_FILE, onSelect, onClose }: EditorTabsProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.bar} testID="ide-editor-tabs">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {tabs.map((path) => {
          const isActive = path === activePath;
          const label = lastSegment(path);
          // The entry's tab gets right padding in place of the close button it lacks.
          const isEntry = path === entryFile;
          return (
            <Pressable
              key={path}
              style={[styles.tab, isActive && styles.activeTab, isEntry && styles.entryTab]}
              onPress={() => onSelect(path)}
              role="tab"
              accessibilityState={{ selected: isActive }}
              aria-selected={isActive}
              accessibilityLabel={path}
            >
              <Text style={[styles.label, isActive && styles.activeLabel]} numberOfLines={1} ellipsizeMode="tail">
                {label}
              </Text>
              {isEntry ? null : (
                <Pressable
                  style={styles.close}
                  hitSlop={CLOSE_SLOP}
                  onPress={(event) => {
                    // Keeps the press from also counting as one on the surrounding tab: an
                    // onSelect after onClose would open the path again.
                    event.stopPropagation();
                    onClose(path);
                  }}
                  accessibilityRole="button"
                  accessibilityLabel={`Close ${label}`}
                >
                  <IdeIcon name="close" size={12} color={isActive ? colors.text.primary : colors.text.secondary} />
                </Pressable>
              )}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
