import { Dimensions, Platform } from 'react-native';
import { getOSVersion, isAndroid_15 } from '#/platform/platformInfo';

/** Extra room below sheet content on Android 15, whose system bars draw over the app. */
export const CUSTOM_PADDING = 64;

/**
 * Which closing protocol and sizing rules apply. The browser sheet follows
 * Android's: its panel reports "closed" once it has gone.
 */
export type SheetPlatform = 'ios' | 'android';
export const SHEET_PLATFORM: SheetPlatform = Platform.OS === 'ios' ? 'ios' : 'android';

export type SheetEnvironment = {
  platform: SheetPlatform;
  /** Window height W. */
  windowHeight: number;
  /** Screen height S. */
  screenHeight: number;
  /** Extra bottom padding E. */
  extraBottomPadding: number;
  isLegacyIOS: boolean;
};

function finite(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

// Read once, when the module loads; a later resize does not change them.
export const SHEET_ENVIRONMENT: SheetEnvironment = Object.freeze({
  platform: SHEET_PLATFORM,
  windowHeight: finite(SHEET_PLATFORM === 'ios' ? Dimensions.get('screen').height : Dimensions.get('window').height),
  screenHeight: finite(Dimensions.get('screen').height),
  extraBottomPadding: isAndroid_15() ? CUSTOM_PADDING : 8,
  isLegacyIOS: Platform.OS === 'ios' && getOSVersion() < 16,
});

export type Insets = { top: number; bottom: number; left: number; right: number };

export type SheetLayoutInput = {
  env: SheetEnvironment;
  insets: Insets;
  /** The status-bar height the toolkit reports, when it does. */
  statusBarHeight?: number | null;
  fullScreen: boolean;
  showBackdrop: boolean;
  /** `bottomsheetContentHeight` when it is a number. */
  contentHeight: number | null;
};

export type SheetLayout = {
  sheetHeight: number;
  fullScreenHeight: number;
  containerStyle: { height: number; width?: '100%'; bottom?: number };
};

export function computeSheetLayout({ env, insets, statusBarHeight, fullScreen, showBackdrop, contentHeight }: SheetLayoutInput): SheetLayout {
  const W = env.windowHeight;
  const S = env.screenHeight;
  const H = env.platform === 'ios' ? W - insets.top : W;
  const B = statusBarHeight || insets.top || 0;
  const G = insets.bottom > 0 ? insets.bottom : Math.max(0, S - W);
  const F = Math.max(280, Math.round(S - B - G));
  let containerStyle: SheetLayout['containerStyle'];
  if (env.platform === 'ios') containerStyle = { height: showBackdrop ? H : 1 };
  else if (fullScreen) containerStyle = { height: F, width: '100%', bottom: 0 };
  else containerStyle = { height: showBackdrop ? H : (contentHeight ?? H), width: '100%', bottom: 0 };
  return { sheetHeight: H, fullScreenHeight: F, containerStyle };
}

/** Room below the content: the overflow beyond the sheet plus the system bars, or a small fixed pad when it fits. */
export function computeBottomPadding(env: SheetEnvironment, sheetHeight: number, viewHeight: number, bottomInset: number): number {
  if (Math.round(sheetHeight) > Math.round(viewHeight)) return env.platform === 'ios' ? 0 : 16;
  return bottomInset + viewHeight - sheetHeight + env.extraBottomPadding;
}

export const BottomSheetSnapPoint = Object.freeze({
  Hidden: 0,
  Partial: 1,
  Full: 2,
  0: 'Hidden',
  1: 'Partial',
  2: 'Full',
} as const);

export const DIRECTION = Object.freeze({ DOWN: 'down', UP: 'up', LEFT: 'left', RIGHT: 'right' } as const);
export type Direction = (typeof DIRECTION)[keyof typeof DIRECTION];

export const CLOSE_ICON_TYPE = Object.freeze({ CROSS: 'CROSS', BACK: 'BACK' } as const);
