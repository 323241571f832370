/*
 * Draws a rounded panel around its children by one of three routes. The theme and the glassStyles
 * helpers first resolve the props into a preset tint, an optional hex tint, two radii and a blur
 * radius. On Android these go as props to CoreGlassSurface; elsewhere they become the style of a
 * plain View, and a shadowed panel gets a second, unclipped View around it. The ref lands on the
 * outermost view in each case. The hooks run before the first branch, so their order stays the
 * same on every route.
 */
import { forwardRef, memo, useMemo, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme, type AppTheme } from '../ThemeProvider';
import { CoreGlassSurface } from './CoreGlassSurface';
import { glassBackdropStyle } from './glassBackdrop';
import {
  glassBlurRadius,
  glassBorderColor,
  glassFill,
  glassShadowStyle,
  resolveGlassTintProps,
  type DropShadowMode,
  type GlassTier,
} from './glassStyles';

type RadiusKey = keyof AppTheme['radius'];

export type GlassSurfaceProps = {
  tier?: GlassTier;
  /** "auto" follows the theme mode. */
  tint?: 'auto' | 'dark' | 'light' | 'accent' | (string & {});
  /** Replaces `tint` when given. */
  tintColor?: string;
  /** Overrides the fill derived from the tint. */
  fillColor?: string | null;
  /** Fainter default fill on dark glass. */
  subtleFinish?: boolean;
  /**
   * The (string & {}) member keeps editor suggestions for the theme's names while letting other
   * strings through; an unknown name falls back at run time.
   */
  radius?: number | RadiusKey | (string & {});
  /** Radius of the two bottom corners; absent means the same as `radius`. */
  bottomRadius?: number | RadiusKey | (string & {});
  bordered?: boolean;
  /** Not on Android, which draws its own drop shadow. */
  shadowed?: boolean;
  /**
   * Matters only together with `shadowed`, and not on Android.
   */
  compactShadow?: boolean;
  /** Drop shadow of the Android view. */
  dropShadowMode?: DropShadowMode;
  /** Its overflow, borderRadius, backgroundColor and elevation are dropped. */
  style?: StyleProp<ViewStyle>;
  /** When given, the children are wrapped in a view with this style. */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * Numbers pass unchanged, 0 included. A name missing from the theme's radii gives the fallback, so
 * a radius of "huge" ends up as theme.radius.lg.
 */
function radiusFromTheme(theme: AppTheme, value: unknown, fallback: number): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value in theme.radius) return theme.radius[value as RadiusKey];
  return fallback;
}

// Entries that place the surface among its siblings; with a shadow they go on
// the outer, unclipped view and the rest on the panel that holds the children.
const PLACEMENT_KEYS: ReadonlySet<string> = new Set([
  'position', 'top', 'right', 'bottom', 'left', 'start', 'end', 'zIndex',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical',
  'marginStart', 'marginEnd', 'width', 'height', 'minWidth', 'maxWidth', 'minHeight', 'maxHeight',
  'flex', 'flexGrow', 'flexShrink', 'flexBasis', 'alignSelf', 'aspectRatio', 'transform', 'opacity',
]);

/**
 * Needs an already flattened object, since it walks the entries by name. Keys not in
 * PLACEMENT_KEYS go to the inner panel: { marginTop: 7, padding: 8 } puts the margin outside and
 * the padding inside.
 */
function splitPlacement(style: ViewStyle): { placement: ViewStyle; inner: ViewStyle } {
  const placement: Record<string, unknown> = {};
  const inner: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (PLACEMENT_KEYS.has(key) ? placement : inner)[key] = value;
  return { placement: placement as ViewStyle, inner: inner as ViewStyle };
}

/**
 * Flattens arrays and registered styles first, so an owned entry is found however deeply it is
 * nested. An absent style becomes an empty object.
 */
function withoutOwnedEntries(style: StyleProp<ViewStyle>): ViewStyle {
  const { overflow: _o, borderRadius: _r, backgroundColor: _b, elevation: _e, ...rest } = StyleSheet.flatten(style) ?? {};
  return rest;
}

/** A rounded, translucent panel tinted to the theme. */
export const GlassSurface = memo(
  forwardRef<View, GlassSurfaceProps>(function GlassSurface(
    {
      tier = 'fake',
      tint = 'auto',
      tintColor,
      fillColor = null,
      subtleFinish = false,
      radius = 16,
      bottomRadius,
      bordered = true,
      shadowed = false,
      compactShadow = false,
      dropShadowMode = 'auto',
      style,
      contentStyle,
      children,
    },
    ref,
  ) {
    const theme = useTheme();
    const { mode, hairline } = theme;
    // A tintColor wins over tint. "auto" or a falsy tint takes the theme mode, where anything but
    // "dark" counts as light.
    const effectiveTint = tintColor ?? (tint === 'auto' || !tint ? (mode === 'dark' ? 'dark' : 'light') : tint);
    const cornerRadius = useMemo(
      () => radiusFromTheme(theme, radius, theme.radius.lg ?? 16),
      [theme, radius],
    );
    // An unknown name falls back to the top radius, not to the theme's lg, so the corners stay
    // equal.
    const bottomCornerRadius = useMemo(
      () => (bottomRadius === undefined ? cornerRadius : radiusFromTheme(theme, bottomRadius, cornerRadius)),
      [theme, bottomRadius, cornerRadius],
    );
    // Strings that are neither a preset name nor a hex colour end up as the "dark" preset without
    // a tint colour.
    const { presetTint, tintColor: resolvedTintColor } = useMemo(() => resolveGlassTintProps(effectiveTint), [effectiveTint]);
    const blurRadius = glassBlurRadius(tier);
    // Memoised on the identity of `style`: a caller that builds the object inline makes this run
    // on each render.
    const outerStyle = useMemo(() => withoutOwnedEntries(style), [style]);
    const content = contentStyle ? <View style={contentStyle}>{children}</View> : children;

    const isAndroid = Platform.OS === 'android';
    // Stays null on Android, where the native view receives the raw values and paints them itself.
    const panelStyle = useMemo<ViewStyle | null>(() => {
      if (isAndroid) return null;
      const corners: ViewStyle =
        bottomCornerRadius === cornerRadius
          ? { borderRadius: cornerRadius }
          : {
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              borderBottomLeftRadius: bottomCornerRadius,
              borderBottomRightRadius: bottomCornerRadius,
            };
      // A given fillColor affects the border as well as the fill, which is why both helpers
      // receive it. The border is two hairlines wide, so a hairline of 0.5 gives 1.
      return {
        overflow: 'hidden',
        ...corners,
        backgroundColor: glassFill({ fillColor, tintColor: resolvedTintColor, presetTint, subtleFinish }),
        borderWidth: bordered ? 2 * hairline : 0,
        borderColor: bordered ? glassBorderColor({ presetTint, fillColor }) : 'transparent',
        ...glassBackdropStyle(blurRadius),
      };
    }, [isAndroid, cornerRadius, bottomCornerRadius, fillColor, resolvedTintColor, presetTint, subtleFinish, bordered, hairline, blurRadius]);
    const shadowStyle = useMemo(() => (shadowed ? glassShadowStyle(mode, { compact: compactShadow }) : null), [shadowed, mode, compactShadow]);

    // `shadowed` and `compactShadow` are not used on this route; dropShadowMode is handed over in
    // their place. The -1 is sent only when bottomRadius is absent, so an explicit radius equal to
    // the top one still goes through as its own number.
    if (isAndroid) {
      return (
        <CoreGlassSurface
          ref={ref}
          tier={tier}
          tint={presetTint}
          tintColor={resolvedTintColor}
          fillColor={fillColor}
          subtleFinish={subtleFinish}
          bordered={bordered}
          cornerRadius={cornerRadius}
          bottomCornerRadius={bottomRadius === undefined ? -1 : bottomCornerRadius}
          blurRadius={blurRadius}
          dropShadowMode={dropShadowMode}
          style={[styles.nativeBase, outerStyle]}
        >
          {content}
        </CoreGlassSurface>
      );
    }

    // outerStyle comes after panelStyle, so entries the panel does not own, such as borderWidth,
    // can be overridden by the caller.
    if (!shadowed) {
      return (
        <View ref={ref} style={[panelStyle, outerStyle]}>
          {content}
        </View>
      );
    }
    // The shadow needs an unclipped outer view: the panel itself clips its content.
    const { placement, inner } = splitPlacement(outerStyle);
    // The outer view repeats the panel's corners because a browser's box shadow follows the border
    // radius of the element that carries it; without them the shadow would be square.
    const corners: ViewStyle = {
      borderTopLeftRadius: cornerRadius,
      borderTopRightRadius: cornerRadius,
      borderBottomLeftRadius: bottomCornerRadius,
      borderBottomRightRadius: bottomCornerRadius,
    };
    // With { height: 200, padding: 8 } the height lands on the outer view and the padding on the
    // panel. The fill style lets the panel grow to those 200 points instead of shrinking to its
    // content.
    return (
      <View ref={ref} style={[corners, shadowStyle, placement]}>
        <View style={[panelStyle, styles.fill, inner]}>{content}</View>
      </View>
    );
  }),
);

/**
 * withoutOwnedEntries strips both keys of nativeBase from the caller's style, so these values hold
 * although outerStyle follows them.
 */
const styles = StyleSheet.create({
  nativeBase: { backgroundColor: 'transparent', elevation: 0 },
  fill: { flexGrow: 1 },
});
