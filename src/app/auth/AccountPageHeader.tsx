/*
 * Draws the top row of an account page: a round close button, a one-line title and an empty view
 * that closes the row. Sizes and colours come from the theme, the upper padding from the safe
 * area, and pressing the button calls closeModal of the surrounding subpage.
 */
import { memo } from 'react';
import { Platform, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSubpageAction } from '#/overlays/hooks';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { AuthIcon } from './icons';

const buildStyles = (t: AppTheme) => ({
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: t.space.md, paddingBottom: t.space.sm, gap: t.space.sm },
  title: { ...t.type.pageTitle, color: t.colors.text.primary, flex: 1, textAlign: 'center' as const },
});

/** Header of the contact and developers pages: a back button that closes the page, and the title. */
export const AccountPageHeader = memo(function AccountPageHeader({ title }: { title: string }) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  const { closeModal } = useSubpageAction();
  // The button's size is reused for the empty view after the title: equal widths on both sides
  // keep the flexible title centred.
  const { size, iconSize } = glassIconButtonMetrics(theme);
  // With a top inset of 47 and a small space of 8 this gives 55, but 8 on Android, where the inset
  // is not added.
  const top = Platform.OS === 'android' ? theme.space.sm : insets.top + theme.space.sm;
  return (
    <View style={[s.row, { paddingTop: top }]}>
      <GlassIconButton accessibilityLabel="Close" onPress={closeModal}>
        <AuthIcon name="chevron-back" size={iconSize} color={theme.colors.text.primary} />
      </GlassIconButton>
      <Text style={s.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      <View style={{ width: size, height: size }} />
    </View>
  );
});
