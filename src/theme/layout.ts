import { Dimensions, Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { FONTS, fontFamilyForWeight } from './fonts/fonts';

/** Width of the design every size is drawn for. */
export const DESIGN_WIDTH = 375;

export type TypeRole = {
  fontSize: number;
  fontFamily: string;
  lineHeight: number;
  fontWeight: TextStyle['fontWeight'];
};

export type TypeRoleName =
  | 'greet'
  | 'pageTitle'
  | 'sectionTitle'
  | 'cardTitle'
  | 'body'
  | 'bodySm'
  | 'label'
  | 'caption'
  | 'button'
  | 'nav'
  | 'search';

export type FontScale = Record<
  | 'hm1' | 'giant' | 'hm2' | 'hero'
  | 'h1' | 'p1' | 'h2' | 'p2' | 'display' | 'h3' | 'p3' | 'xxl' | 'h4' | 'p4' | 'xl'
  | 'h5' | 'p5' | 'lg' | 'h6' | 'p6' | 'md' | 'h7' | 'p7' | 'sm' | 'h8' | 'p8' | 'xs' | 'caption'
  | 'h9' | 'xxs',
  number
>;

export type LayoutTokens = {
  /** x design points scaled to the window width. */
  rw: (x: number) => number;
  /** Font size for a percentage of the window's long side. */
  rfs: (x: number) => number;
  /** Font size for x design points. */
  rf: (x: number) => number;
  space: Record<'xxs' | 'xs' | 'sm' | 'sm1' | 'sm2' | 'sm3' | 'md' | 'lg' | 'xl', number>;
  radius: Record<'sm' | 'md' | 'lg' | 'xl' | 'pill', number>;
  font: FontScale;
  type: Record<TypeRoleName, TypeRole>;
  fonts: typeof FONTS;
  /** Thinnest line the display draws. */
  hairline: number;
};

function windowSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width: Number.isFinite(width) ? width : 0, height: Number.isFinite(height) ? height : 0 };
}

function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** Tokens for the current window. */
export function createLayoutTokens(): LayoutTokens {
  const { width, height } = windowSize();
  const longSide = Math.max(width, height);
  const rw = (x: number) => (width * x) / DESIGN_WIDTH;
  const rfs = (x: number) => Math.round((x * longSide) / 100);
  const rf = (x: number) => rfs(0.13 * x);

  const h1 = rfs(3.5);
  const h2 = rfs(2.6);
  const h3 = rfs(2.2);
  const h4 = rfs(2);
  const h5 = rfs(1.8);
  const h6 = rfs(1.6);
  const h7 = rfs(1.4);
  const h8 = rfs(1.2);
  const h9 = rfs(0.8);
  const hm1 = rfs(12);
  const hm2 = rfs(5);
  const font: FontScale = {
    hm1, giant: hm1, hm2, hero: hm2,
    h1, p1: h1, h2, p2: h2, display: h2, h3, p3: h3, xxl: h3, h4, p4: h4, xl: h4,
    h5, p5: h5, lg: h5, h6, p6: h6, md: h6, h7, p7: h7, sm: h7, h8, p8: h8, xs: h8, caption: h8,
    h9, xxs: h9,
  };

  const isAndroid = Platform.OS === 'android';
  const role = (fontSize: number, weight: '400' | '600', ratio: number): TypeRole => ({
    fontSize,
    fontFamily: fontFamilyForWeight(weight),
    lineHeight: roundHalfUp(fontSize * ratio),
    fontWeight: isAndroid ? 'normal' : weight,
  });

  return {
    rw,
    rfs,
    rf,
    space: { xxs: rw(2), xs: rw(4), sm: rw(8), sm1: rw(10), sm2: rw(12), sm3: rw(14), md: rw(16), lg: rw(24), xl: rw(32) },
    radius: { sm: rw(8), md: rw(12), lg: rw(16), xl: rw(24), pill: 999 },
    font,
    type: {
      greet: role(font.h2, '600', 1.2),
      pageTitle: role(font.h4, '600', 1.4),
      sectionTitle: role(font.h3, '600', 1.5),
      cardTitle: role(font.h6, '600', 1.3),
      body: role(font.p6, '400', 1.5),
      bodySm: role(font.p7, '400', 1.2),
      label: role(font.p7, '400', 1.2),
      caption: role(font.h8, '600', 1.3),
      button: role(font.h6, '600', 1.3),
      nav: role(font.h9, '600', 1.2),
      search: role(font.p5, '400', 1.3),
    },
    fonts: FONTS,
    hairline: StyleSheet.hairlineWidth,
  };
}

let heldWindowHeight = 0;

/** Holds the first positive window height read; later window changes are not followed. */
export function captureAppWindowHeight(): number {
  if (heldWindowHeight > 0) return heldWindowHeight;
  const { height } = windowSize();
  heldWindowHeight = height > 0 ? height : 0;
  return heldWindowHeight;
}

/** The application window height that sheets and full-window pages size themselves from. */
export function getAppWindowHeight(): number {
  return heldWindowHeight > 0 ? heldWindowHeight : captureAppWindowHeight();
}

captureAppWindowHeight();

/** Shadow of a raised card; a missing mode counts as dark. */
export function cardShadowStyle(mode: unknown = 'dark'): ViewStyle {
  const isDark = mode === 'dark' || mode === undefined || mode === null;
  const shadowColor = isDark ? '#000000' : '#0F172A';
  if (Platform.OS === 'android') return { elevation: 8, shadowColor };
  // iOS and the web both draw shadows from these properties.
  return { shadowColor, shadowOffset: { width: 0, height: 5 }, shadowOpacity: isDark ? 0.5 : 0.2, shadowRadius: 12 };
}
