export {
  animateToDip,
  commitSheetOnRelease,
  releaseOutcome,
  scrollCompactTarget,
  setSheetOffset,
  snapScrollCompact,
  snapToDipped,
  snapToUndipped,
  syncTabBarForDip,
  unlockScroll,
  updateScrollCompact,
} from './dipMotion';
export { LobTabScrollView, type LobTabScrollViewHandle, type LobTabScrollViewProps } from './LobTabScrollView';
export { useLobForegroundDipToggle, useLobHeaderButtonsMotion, useLobHeaderChipMotion } from './useLobHeaderMotion';
export { lobTabScrollProps, useLobTabOverscroll, type LobPanGesture, type LobScrollHandler, type LobTabOverscroll, type ScrollTarget } from './useLobTabOverscroll';
