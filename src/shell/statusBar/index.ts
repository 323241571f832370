export { CurrentRouteProvider, useCurrentRoute } from './CurrentRoute';
export {
  AUTH_NAV_BAR_COLOR,
  barStyleForColor,
  computeBars,
  getStatusBarBackgroundColor,
  isLobShellRoute,
  isTransparentColor,
  mixHex,
  STATUS_BAR_BLEND_MS,
  type BarStyle,
  type CurrentRoute,
  type StatusBarOverride,
} from './statusBarColors';
export { setAndroidNavigationBar } from './systemBars';
export {
  StatusBarFrameSchedulerProvider,
  ThemedStatusBar,
  useStatusBarBackgroundColor,
  useStatusBarBackgroundOverride,
  useTargetStatusBarBackgroundColor,
  type FrameScheduler,
} from './ThemedStatusBar';
