/*
 * Lays out the top bar of a subpage as one row of three parts: back button, title and right slot.
 * The two outer slots fall back to equal widths and the middle one stretches, which is what keeps
 * the title centred. A press on the button goes to the caller's handler if there is one, otherwise
 * to the overlay action that closes the modal.
 */
import { memo, type ReactElement } from 'react';
import { Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { Glyph } from '#/overlays/sheet/glyphs';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles } from '#/theme';
import { useSubpageTopInset } from './insets';

export type SubpageHeaderProps = {
  title?: string;
  /** Without it, the back button closes the top subpage. */
  onBack?: () => void;
  /**
   * When null or left out, an empty box as large as the back button takes its place, so the title
   * stays centred.
   */
  right?: ReactElement | null;
  accessibilityLabel?: string;
};

/** The header of a full-screen subpage: a glass back button, a centred title and an optional right element. */
export const SubpageHeader = memo(function SubpageHeader({ title, onBack, right, accessibilityLabel = 'Close' }: SubpageHeaderProps) {
  const theme = useTheme();
  const topInset = useSubpageTopInset();
  const { closeModal } = useSubpageAction();
  const { size, iconSize } = glassIconButtonMetrics(theme);
  const styles = useThemedStyles((t) => ({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: t.space.md, paddingBottom: t.space.md },
    title: { ...t.type.pageTitle, color: t.colors.text.primary, textAlign: 'center', flex: 1, marginHorizontal: t.space.xs },
    spacer: { flex: 1, marginHorizontal: t.space.xs },
  }));
  // An empty string counts as no title; a stretching spacer then still pushes the right element to
  // the far edge.
  const hasTitle = typeof title === 'string' && title !== '';
  return (
    <View style={[styles.row, { paddingTop: topInset }]} testID="subpage-header">
      <GlassIconButton onPress={onBack ?? closeModal} accessibilityLabel={accessibilityLabel}>
        <Glyph name="chevron-back" size={iconSize} color={theme.colors.text.primary} />
      </GlassIconButton>
      {hasTitle ? (
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
      ) : (
        <View style={styles.spacer} />
      )}
      {right ?? <View style={{ width: size, height: size }} />}
    </View>
  );
});
