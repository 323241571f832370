export { BackToastHandler, buildExitConfirmDialog, EXIT_APP_CONFIRM_ID } from './BackToastHandler';
export { useVerticalChrome, VerticalChromeProvider, type VerticalChromeValue } from './chrome/VerticalChrome';
export * from './constants';
export {
  LobTabShellContext,
  useLobTabBarInset,
  useLobTabContentReady,
  useLobTabDelayedReady,
  useLobTabShell,
  type LobTabShellPhase,
  type LobTabShellState,
} from './lobTabShell/LobTabShellContext';
export * from './registry';
export * from './router';
export { defaultTabForKeys, normalizeTabStack, pushOrPopToTab, seedTabStack } from './tabStack';
export { createVerticalRouteScreen } from './VerticalRoutePlaceholder';
