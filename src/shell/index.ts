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
export * from './dip';
export { LobHeader, lobHeaderBodyHeight, lobHeaderChipMetrics, type LobHeaderProps } from './header';
export { LobHeaderChip as LobHeaderChipView, type LobHeaderChipProps } from './header';
export { createVerticalShellScreen, LobTabShell, type LobTabShellProps } from './lobTabShell/LobTabShell';
export * from './ratePrompt';
export * from './tabBar';
