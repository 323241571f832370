/*
 * Draws a vertical strip of toggle buttons and keeps no open state of its own. The parent passes
 * one flag per panel, the bar looks the flag up by the entry's id, and a press only reports that
 * id through onToggle. A button changes its look once the parent has passed the changed flag back.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { IdeIcon, type IdeIconName } from './ideIcons';
import { ACTIVITY_BAR_WIDTH } from './layout';

/**
 * A new id also needs a flag in the bar's open record, which the compiler demands, and an entry in
 * the list below, which it does not.
 */
export type IdePanelId = 'files' | 'preview' | 'console';

/** The bar's entries, in their order. */
export const ACTIVITY_ENTRIES: readonly { id: IdePanelId; label: string; closedIcon: IdeIconName; openIcon: IdeIconName }[] = [
  { id: 'files', label: 'Files', closedIcon: 'folder-outline', openIcon: 'folder' },
  { id: 'preview', label: 'Preview', closedIcon: 'eye-outline', openIcon: 'eye' },
  { id: 'console', label: 'Console', closedIcon: 'terminal-outline', openIcon: 'terminal' },
];

/**
 * The marker is inset by 6 at the top and bottom, so it is 30 - 12 = 18 high; change the two
 * together.
 */
const BUTTON_HEIGHT = 30;
const ICON_SIZE = 13;

const makeStyles = (t: AppTheme) => ({
  bar: {
    width: ACTIVITY_BAR_WIDTH,
    alignSelf: 'stretch' as const,
    backgroundColor: t.colors.background.elevated,
    borderRightWidth: t.hairline,
    borderRightColor: t.colors.border.default,
    paddingTop: 4,
    gap: 2,
  },
  button: { width: ACTIVITY_BAR_WIDTH, height: BUTTON_HEIGHT, alignItems: 'center' as const, justifyContent: 'center' as const },
  marker: { position: 'absolute' as const, left: 0, top: 6, bottom: 6, width: 2, borderRadius: 1, backgroundColor: t.colors.brand.accent },
});

/**
 * The flags are separate booleans so that memo can compare them by value. The parent should keep
 * onToggle the same function between renders, or the bar redraws each time.
 */
export type ActivityBarProps = {
  filesOpen: boolean;
  previewOpen: boolean;
  consoleOpen: boolean;
  /** A press on an entry, with its id. */
  onToggle: (id: IdePanelId) => void;
};

/** The column at the IDE's left edge that opens and closes the explorer, preview and console. */
export const ActivityBar = memo(function ActivityBar({ filesOpen, previewOpen, consoleOpen, onToggle }: ActivityBarProps) {
  const { colors } = useTheme();
  const styles = useThemedStyles(makeStyles);
  const open: Record<IdePanelId, boolean> = { files: filesOpen, preview: previewOpen, console: consoleOpen };
  return (
    <View style={styles.bar} role="toolbar" testID="ide-activity-bar">
      {ACTIVITY_ENTRIES.map((entry) => {
        // This one flag drives the marker, icon, colour and spoken label: with the preview open
        // its button shows the filled eye and reads "Preview, open", and when closed just
        // "Preview".
        const isOpen = open[entry.id];
        return (
          <Pressable
            key={entry.id}
            style={styles.button}
            onPress={() => onToggle(entry.id)}
            accessibilityRole="button"
            accessibilityState={{ selected: isOpen }}
            aria-selected={isOpen}
            accessibilityLabel={isOpen ? `${entry.label}, open` : entry.label}
            testID={`ide-activity-${entry.id}`}
          >
            {isOpen ? <View style={styles.marker} testID={`ide-activity-${entry.id}-marker`} /> : null}
            <IdeIcon name={isOpen ? entry.openIcon : entry.closedIcon} size={ICON_SIZE} color={isOpen ? colors.brand.accent : colors.text.secondary} />
          </Pressable>
        );
      })}
    </View>
  );
});
