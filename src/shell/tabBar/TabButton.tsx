/*
 * Draws one tab as an icon above a label, styled entirely from its props: the caller says which
 * tab is active and drives opacity, scale and label folding. It holds no state of its own and
 * takes no pointer events, so a press has to be resolved by whatever contains it. The label's line
 * height comes from one function, used by both the text style and the folding holder, so the two
 * cannot drift apart.
 */
import { memo } from 'react';
import { Animated, View } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ShellGlyph } from './ShellGlyph';

export type TabButtonProps = {
  label: string;
  icon: string;
  /**
   * Picks the accent colour and the plain glyph name; an inactive tab asks for the name with
   * `-outline` added, so `home` becomes `home-outline`.
   */
  active: boolean;
  /** Slot opacity and scale follow the chrome's collapse. */
  slotOpacity?: Animated.AnimatedInterpolation<number> | number;
  slotScale?: Animated.AnimatedInterpolation<number> | number;
  iconScale?: Animated.AnimatedInterpolation<number> | number;
  /** 0 label shown, 1 label folded away. */
  labelHide?: Animated.Value | null;
  testID?: string;
};

/**
 * Rounds half up to a whole number: a font size of 11 gives 13.75, so 14.
 */
const lineHeightOf = (t: AppTheme) => Math.floor(t.font.h7 * 1.25 + 0.5);

const buildStyles = (t: AppTheme) => ({
  slot: { flex: 1, minWidth: 0, alignSelf: 'stretch' as const, alignItems: 'center' as const, justifyContent: 'center' as const, zIndex: 1 },
  labelHolder: { overflow: 'hidden' as const, alignItems: 'center' as const },
  label: {
    fontFamily: t.fonts.semibold,
    fontSize: t.font.h7,
    lineHeight: lineHeightOf(t),
    letterSpacing: 0.1,
    paddingHorizontal: 1,
    paddingTop: 1,
  },
});

/** One tab of the bar: its icon and, while the bar is full, its label. */
export const TabButton = memo(function TabButton({ label, icon, active, slotOpacity = 1, slotScale = 1, iconScale = 1, labelHide, testID }: TabButtonProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const color = active ? theme.colors.brand.accent : theme.colors.text.secondary;
  const lineHeight = lineHeightOf(theme);
  const hide = labelHide ?? null;
  // The holder is one point taller than the line to fit the label's top padding of 1. With a line
  // height of 14 and the fold at 0.5, the height is 7.5 and the opacity 0.5.
  const labelStyle = hide
    ? {
        opacity: hide.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
        height: hide.interpolate({ inputRange: [0, 1], outputRange: [lineHeight + 1, 0], extrapolate: 'clamp' }),
        marginTop: hide.interpolate({ inputRange: [0, 1], outputRange: [1, 0], extrapolate: 'clamp' }),
      }
    : { height: lineHeight + 1, marginTop: 1 };
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      aria-selected={active}
      accessibilityLabel={label}
      style={[s.slot, { opacity: slotOpacity, transform: [{ scale: slotScale }] }]}
      testID={testID}
    >
      <Animated.View style={{ transform: [{ scale: iconScale }] }}>
        <ShellGlyph name={active ? icon : `${icon}-outline`} size={theme.rf(20)} color={color} />
      </Animated.View>
      <Animated.View style={[s.labelHolder, labelStyle]}>
        <View>
          <Animated.Text numberOfLines={1} style={[s.label, { color }]}>
            {label}
          </Animated.Text>
        </View>
      </Animated.View>
    </Animated.View>
  );
});
