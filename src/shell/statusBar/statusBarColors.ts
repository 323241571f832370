/*
 * Works out bar colours and icon styles from plain values, with no React state and no native
 * calls. A route gives a base colour, mixHex and easeOutCubic supply the shades of a blend, and
 * computeBars turns the route, the override and the current shade into one set of outputs. Its
 * caller keeps the state between renders, including the latch.
 */
import { hexToRgb, relativeLuminance, type ThemeColors } from '#/theme';
import { parseVerticalScreenName } from '#/shell/router';

/** The focused root route, or null before the navigation container is ready. */
export type CurrentRoute = { name: string; params?: Readonly<Record<string, unknown>> | undefined; key?: string } | null;

/**
 * With includeStatusBar and an opaque colour, the status bar and the published page colour follow
 * the override. Otherwise pages keep the route's colour.
 */
export type StatusBarOverride = { color: string; includeStatusBar: boolean };

export type BarStyle = 'light-content' | 'dark-content';

/** Navigation bar colour on the sign-in route. */
export const AUTH_NAV_BAR_COLOR = '#0A0B10';
export const STATUS_BAR_BLEND_MS = 160;
const LUMINANCE_THRESHOLD = 0.45;
const CLEAR = '#00000000';

/**
 * Matches these two spellings exactly. Another way to write a clear colour, such as rgba(0,0,0,0),
 * counts as opaque.
 */
export function isTransparentColor(color: unknown): boolean {
  return color === 'transparent' || color === CLEAR;
}

export function isLobShellRoute(route: CurrentRoute): boolean {
  return route !== null && parseVerticalScreenName(route.name) !== null;
}

/** The colour a route paints behind the status bar. */
export function getStatusBarBackgroundColor(colors: ThemeColors, route: CurrentRoute): string {
  if (route?.name === 'Auth') return 'transparent';
  if (route === null || route.name === 'Splash') return colors.background.screen;
  if (isLobShellRoute(route)) return colors.background.lobBackdrop;
  return colors.background.screen;
}

/**
 * Fast at first, slow at the end: 0 gives 0, 0.5 gives 0.875 and 1 gives 1.
 */
export function easeOutCubic(t: number): number {
  return 1 - (1 - t) ** 3;
}

/**
 * Two hex digits for one channel: 7.6 rounds to 8 and gives 08. Without the padding the colour
 * string would come out too short.
 */
function channel(x: number): string {
  return Math.min(255, Math.max(0, Math.round(x))).toString(16).toUpperCase().padStart(2, '0');
}

/** Channel-wise mix; a colour that is not hex cannot be mixed and gives the target. */
export function mixHex(start: string, target: string, k: number): string {
  const a = hexToRgb(start);
  const b = hexToRgb(target);
  if (a === null || b === null) return target;
  return `#${channel(a.r + (b.r - a.r) * k)}${channel(a.g + (b.g - a.g) * k)}${channel(a.b + (b.b - a.b) * k)}`;
}

export function barStyleForColor(color: string, fallback: BarStyle): BarStyle {
  if (hexToRgb(color) === null) return fallback;
  return relativeLuminance(color) > LUMINANCE_THRESHOLD ? 'dark-content' : 'light-content';
}

/**
 * effective is the colour the bars are heading for, displayed the shade they have reached. The two
 * differ during a blend.
 */
export type BarInputs = {
  route: CurrentRoute;
  mode: 'dark' | 'light';
  routeTarget: string;
  effective: string;
  displayed: string;
  override: StatusBarOverride | null;
  isLatched: boolean;
};

export type BarOutputs = {
  published: string;
  translucent: boolean;
  barStyle: BarStyle;
  statusBarBackground: string;
  navigationBarColor: string;
};

const IMMERSED_ROUTES: ReadonlySet<string> = new Set(['Splash', 'Auth', 'Hub']);

/** Everything the bars show for one render. */
export function computeBars({ route, mode, routeTarget, effective, displayed, override, isLatched }: BarInputs): BarOutputs {
  const isOpaqueOverride = override !== null && override.includeStatusBar && !isTransparentColor(override.color);
  let published: string;
  if (isOpaqueOverride) published = displayed;
  else if (override !== null) published = routeTarget;
  else published = isLatched ? routeTarget : displayed;

  // An opaque status bar override is tested first and beats even the immersed routes.
  const translucent =
    !isOpaqueOverride &&
    (route === null ||
      IMMERSED_ROUTES.has(route.name) ||
      isLobShellRoute(route) ||
      isTransparentColor(displayed) ||
      (override !== null && isTransparentColor(override.color)));

  const fallback: BarStyle =
    route?.name === 'Auth' || isTransparentColor(effective) || mode === 'dark' ? 'light-content' : 'dark-content';
  // A translucent bar shows the page rather than displayed, so luminance decides the icons just
  // for an opaque one.
  const barStyle = translucent ? fallback : barStyleForColor(displayed, fallback);

  let navigationBarColor: string;
  // Comes before the clear test, because the Auth route's own colour is transparent and would
  // otherwise give a clear bar.
  if (route?.name === 'Auth') navigationBarColor = AUTH_NAV_BAR_COLOR;
  else if (isTransparentColor(displayed) || (override !== null && isTransparentColor(override.color))) navigationBarColor = CLEAR;
  else navigationBarColor = displayed;

  return { published, translucent, barStyle, statusBarBackground: translucent ? 'transparent' : displayed, navigationBarColor };
}
