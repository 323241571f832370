/*
 * Renders the heading row of a home section, and adds a chevron button when the caller supplies a
 * handler. The button's metrics come from the theme and set both the chevron size and the row's
 * minimum height, so headers with and without the button line up.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ChevronForwardIcon } from './icons';

export type LobHomeSectionHeaderProps = {
  title: string;
  onViewAll?: () => void;
};

/**
 * The title takes the free width and is cut to one line, which keeps a long title from pushing the
 * button out. Line height is rounded to a whole number: a font size of 14 would give 18.2, hence
 * 18.
 */
function makeStyles(t: AppTheme) {
  return {
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      justifyContent: 'space-between' as const,
      paddingHorizontal: t.space.sm,
      minHeight: glassIconButtonMetrics(t, { compact: true }).size,
    },
    title: {
      flex: 1,
      flexShrink: 1,
      marginRight: t.space.sm,
      fontFamily: t.fonts.semibold,
      fontSize: t.font.sm,
      lineHeight: Math.round(t.font.sm * 1.3),
      letterSpacing: 1.4,
      textTransform: 'uppercase' as const,
      color: t.colors.text.primary,
    },
  };
}

/** Title row of a home section, with an optional "View all" button. */
export const LobHomeSectionHeader = memo(function LobHomeSectionHeader({ title, onViewAll }: LobHomeSectionHeaderProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onViewAll ? (
        <GlassIconButton compact onPress={onViewAll} accessibilityLabel="View all" accessibilityRole="button">
          <ChevronForwardIcon size={glassIconButtonMetrics(theme, { compact: true }).iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
      ) : null}
    </View>
  );
});
