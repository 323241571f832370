/*
 * Draws a fixed-height bar with a one-line title on the left and, on the right, the caller's own
 * controls followed by an optional minimise button. Styles come from the theme through the hook,
 * and the press goes straight to the caller's callback, so the bar keeps no state of its own.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontFamilyForWeight, useThemedStyles, type AppTheme } from '#/theme';
import { PANEL_HEADER_HEIGHT } from './layout';

/**
 * The literal casts keep values such as 'row' from widening to string, which the style types would
 * refuse. The title's flex of 1 takes the spare width, which pushes the right-hand group to the
 * far edge.
 */
const makeStyles = (t: AppTheme) => ({
  row: {
    height: PANEL_HEADER_HEIGHT,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    backgroundColor: t.colors.background.elevated,
    borderBottomWidth: t.hairline,
    borderBottomColor: t.colors.border.default,
    paddingLeft: 8,
  },
  title: { flex: 1, fontSize: 11, letterSpacing: 0.6, fontFamily: fontFamilyForWeight('600'), fontWeight: '600' as const, color: t.colors.text.secondary },
  right: { flexDirection: 'row' as const, alignItems: 'center' as const },
  minimize: { height: PANEL_HEADER_HEIGHT, minWidth: 28, alignItems: 'center' as const, justifyContent: 'center' as const },
  minimizeLabel: { fontSize: 13, fontFamily: fontFamilyForWeight('700'), fontWeight: '700' as const, color: t.colors.text.secondary, lineHeight: 14 },
});

/**
 * Asks for 6 extra points of touch area on each side, so a button at its minimum width of 28 asks
 * for 28 + 6 + 6 = 40 across.
 */
const MINIMIZE_SLOP = { top: 6, bottom: 6, left: 6, right: 6 };

export type PanelHeaderProps = {
  /**
   * Also read out in the button's label: "Console" gives "Minimize Console".
   */
  title: string;
  /** Without it there is no minimise button. */
  onMinimize?: () => void;
  /** Placed before the minimise button. */
  right?: ReactNode;
};

/** The title row of the preview and console panels. */
export const PanelHeader = memo(function PanelHeader({ title, onMinimize, right }: PanelHeaderProps) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <View style={styles.right}>
        {right}
        {onMinimize ? (
          <Pressable style={styles.minimize} onPress={onMinimize} hitSlop={MINIMIZE_SLOP} accessibilityRole="button" accessibilityLabel={`Minimize ${title}`}>
            <Text style={styles.minimizeLabel}>_</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});
