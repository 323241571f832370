/*
 * Draws the pill in the header: a round badge holding a glyph, then one or two single-line texts,
 * over an absolutely placed glass layer. The sizes come from lobHeaderChipMetrics, which is called
 * in the stylesheet and again in render, where the glyph size and glass radius are needed as plain
 * props. Without onPress the same layout is drawn, but it is disabled and has no button role or
 * label.
 */
import { isValidElement, memo, type ReactElement } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { lobHeaderChipMetrics } from './metrics';

export type LobHeaderChipProps = {
  /** A glyph name, or a ready element shown as it comes. */
  icon?: string | ReactElement | null;
  /**
   * Null, undefined and an empty string all count as no text, since both texts are tested for
   * truthiness.
   */
  primaryText?: string | null;
  secondaryText?: string | null;
  onPress?: () => void;
};

const DEFAULT_GLYPH = 'code-slash';

const buildStyles = (t: AppTheme) => {
  const m = lobHeaderChipMetrics(t);
  // Line height equals font size below, so Android's extra font padding would push the glyphs off
  // centre. On other platforms this is null, and spreading null adds nothing.
  const androidText = Platform.OS === 'android' ? { includeFontPadding: false, textAlignVertical: 'center' as const } : null;
  return {
    chip: {
      height: m.size,
      alignSelf: 'center' as const,
      maxWidth: '100%' as const,
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingLeft: t.space.xs,
      paddingRight: t.space.sm2,
      gap: t.space.xs,
      borderRadius: m.chipRadius,
      borderCurve: 'continuous' as const,
      overflow: 'hidden' as const,
    },
    glass: { position: 'absolute' as const, top: 0, left: 0, right: 0, bottom: 0 },
    badge: {
      width: m.badgeSize,
      height: m.badgeSize,
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.brand.accentMuted,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      flexShrink: 0,
    },
    texts: { flexShrink: 1, minWidth: 0, justifyContent: 'center' as const, gap: t.space.xs, marginRight: t.space.sm },
    primary: { fontFamily: t.fonts.semibold, fontSize: t.font.h7, lineHeight: t.font.h7, color: t.colors.text.primary, ...androidText },
    secondary: { fontFamily: t.fonts.regular, fontSize: t.font.h8, lineHeight: t.font.h8, color: t.colors.text.secondary, ...androidText },
  };
};

/** The glass chip between the header buttons that names the vertical and the tab. */
export const LobHeaderChip = memo(function LobHeaderChip({ icon, primaryText, secondaryText, onPress }: LobHeaderChipProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  // Must stay below the hooks, so that they run in the same order whether or not there is text.
  if (!primaryText && !secondaryText) return null;
  const metrics = lobHeaderChipMetrics(theme);
  // A ready element keeps its own size and colour. An empty string or null falls back to
  // DEFAULT_GLYPH.
  const glyph =
    isValidElement(icon) ? icon : (
      <ShellGlyph name={typeof icon === 'string' && icon ? icon : DEFAULT_GLYPH} size={metrics.chipIconSize} color={theme.colors.brand.accent} />
    );
  // Dropping blanks first avoids a stray comma: "DSA" with null gives "DSA", "DSA" with "Home"
  // gives "DSA, Home".
  const label = [primaryText, secondaryText].filter(Boolean).join(', ');
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={onPress ? label : undefined}
      style={({ pressed }) => [s.chip, { opacity: onPress && pressed ? 0.88 : 1 }]}
      testID="lob-header-chip"
    >
      <GlassSurface
        tier="fake"
        tint="auto"
        fillColor={theme.colors.background.elevated}
        radius={metrics.chipRadius}
        bordered
        shadowed={false}
        dropShadowMode="never"
        style={s.glass}
      />
      <View style={s.badge}>{glyph}</View>
      <View style={s.texts}>
        {primaryText ? (
          <Text style={s.primary} numberOfLines={1} ellipsizeMode="tail">
            {primaryText}
          </Text>
        ) : null}
        {secondaryText ? (
          <Text style={s.secondary} numberOfLines={1} ellipsizeMode="tail">
            {secondaryText}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});
