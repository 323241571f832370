/*
 * Draws a round pressable with a glass panel inside it and the caller's icon centred on that
 * panel. The Pressable takes the touches and carries the press feedback and, off Android, the
 * shadow, while GlassSurface paints fill and border. Both take their size from
 * glassIconButtonMetrics, so the touch box and the panel share one width.
 */
import { memo, type ReactNode } from 'react';
import { Platform, Pressable, View, type AccessibilityRole, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, useThemedStyles } from '../ThemeProvider';
import { GlassSurface } from './GlassSurface';
import { glassIconButtonMetrics, glassShadowStyle } from './glassStyles';

export type GlassIconButtonProps = {
  onPress?: () => void;
  /** The icon. */
  children?: ReactNode;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * Widens the touch area beyond the drawn circle: with the default of 12, a button of size 21
   * answers over 45 points each way.
   */
  hitSlop?: number | Insets;
  disabled?: boolean;
  /** The small metrics. */
  compact?: boolean;
  /** Placed inside another glass panel: no shadow of its own, content clipped. */
  embedded?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Defaults to the theme's elevated background. */
  fillColor?: string;
};

/** A circular glass button holding one icon. */
export const GlassIconButton = memo(function GlassIconButton({
  onPress,
  children,
  accessibilityLabel,
  accessibilityRole = 'button',
  hitSlop = 12,
  disabled = false,
  compact = false,
  embedded = false,
  style,
  fillColor,
}: GlassIconButtonProps) {
  const theme = useTheme();
  // Goes to GlassSurface as both tintColor and fillColor. Off Android the fillColor is painted as
  // it stands, and a hex tintColor makes the preset tint "dark" even on a light theme.
  const fill = fillColor ?? theme.colors.background.elevated;
  // compact and embedded are read when the sheet is built, as the theme changes.
  const styles = useThemedStyles((t) => {
    const { pad, size } = glassIconButtonMetrics(t, { compact });
    // Android's glass view draws its drop shadow below the button's footprint.
    const bleed = Platform.OS === 'android' && !embedded ? 6 : 0;
    // Spreading null into the pressable adds no keys, so an embedded button gets no shadow there.
    const ownShadow = Platform.OS !== 'android' && !embedded ? glassShadowStyle(t.mode, { compact }) : null;
    // The surface grows by bleed and gives it back as a negative bottom margin: at size 45 on
    // Android it is 51 high but still takes up 45 in the layout.
    return {
      pressable: {
        width: size,
        height: size,
        flexShrink: 0,
        alignSelf: 'center',
        backgroundColor: 'transparent',
        overflow: embedded ? 'hidden' : 'visible',
        borderRadius: t.radius.pill,
        ...ownShadow,
      },
      surface: { width: size, height: size + bleed, marginBottom: -bleed },
      content: { width: size, height: size, padding: pad, alignItems: 'center', justifyContent: 'center' },
      icon: { alignItems: 'center', justifyContent: 'center' },
    };
  });

  // The caller's style can override the base, but opacity and transform come last and replace the
  // caller's own in either state.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={({ pressed }) => [
        styles.pressable,
        style,
        disabled
          ? { opacity: 0.5, transform: [{ scale: 1 }] }
          : { opacity: pressed ? 0.88 : 1, transform: [{ scale: pressed ? 0.96 : 1 }] },
      ]}
    >
      <GlassSurface
        tier="fake"
        tint="auto"
        tintColor={fill}
        fillColor={fill}
        radius={theme.radius.pill}
        bordered
        shadowed={false}
        dropShadowMode={embedded ? 'never' : 'auto'}
        style={styles.surface}
        contentStyle={styles.content}
      >
        <View pointerEvents="none" style={styles.icon}>
          {children}
        </View>
      </GlassSurface>
    </Pressable>
  );
});
