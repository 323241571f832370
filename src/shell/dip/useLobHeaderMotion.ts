/*
 * Derives the header's motion from the shell's overscrollY and provides the tap that toggles the
 * dip. useDipProgress maps the pull onto 0 to 1, and the two style hooks interpolate that further,
 * so a drag and a snap animation both drive the header without a re-render. The toggle closes the
 * loop: its snap animates overscrollY, which the styles follow.
 */
import { useCallback, useMemo } from 'react';
import { Dimensions, useWindowDimensions, type Animated } from 'react-native';
import { useVerticalChrome } from '#/shell/chrome/VerticalChrome';
import { LOB_DIP_POSITION_RATIO, LOB_FOREGROUND_HIDE_EXTRA } from '#/shell/constants';
import { useLobTabBarInset, useLobTabShell } from '#/shell/lobTabShell/LobTabShellContext';
import { readValue } from './animatedValue';
import { snapToDipped, snapToUndipped } from './dipMotion';

type MotionStyle = { opacity: number | Animated.AnimatedInterpolation<number>; transform: ({ translateY: unknown } | { scale: unknown })[] };

/**
 * Gives null when there is no overscrollY or no positive dip target, and the style hooks then
 * return fixed resting styles.
 */
function useDipProgress(): Animated.AnimatedInterpolation<number> | null {
  const overscrollY = useLobTabShell()?.overscrollY ?? null;
  const dipTarget = useWindowDimensions().height * LOB_DIP_POSITION_RATIO;
  return useMemo(() => {
    if (!overscrollY || !(dipTarget > 0)) return null;
    // Clamped, so a value outside the range cannot push the header past its end states. With a dip
    // target of 320, a pull of 160 gives 0.5.
    return overscrollY.interpolate({ inputRange: [0, dipTarget], outputRange: [0, 1], extrapolate: 'clamp' });
  }, [overscrollY, dipTarget]);
}

/** The header buttons fade and rise by `travel` as the sheet is pulled down. */
export function useLobHeaderButtonsMotion(travel: number): MotionStyle {
  const progress = useDipProgress();
  // At least 1, so the buttons still rise, never sink, if the caller passes zero or a negative
  // travel.
  const distance = Math.max(1, travel);
  return useMemo(() => {
    if (!progress) return { opacity: 1, transform: [{ translateY: 0 }] };
    // The fade finishes before the rise: at progress 0.45 opacity is 0.55, and from 0.85 on it is
    // 0 while the buttons keep moving. With a travel of 100, progress 0.5 puts them at -50.
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.45, 0.85, 1], outputRange: [1, 0.55, 0, 0], extrapolate: 'clamp' }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] }) }],
    };
  }, [progress, distance]);
}

/** The header chip fades and shrinks away as the sheet is pulled down. */
export function useLobHeaderChipMotion(): MotionStyle {
  const progress = useDipProgress();
  return useMemo(() => {
    if (!progress) return { opacity: 1, transform: [{ scale: 1 }] };
    // At progress 0.65 the chip has opacity 0.2 and scale 0.35.
    return {
      opacity: progress.interpolate({ inputRange: [0, 0.65, 1], outputRange: [1, 0.2, 0], extrapolate: 'clamp' }),
      transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }],
    };
  }, [progress]);
}

/** Dips the sheet when it rests, undips it when dipped; inert outside a shell or while the sheet moves. */
export function useLobForegroundDipToggle(): () => void {
  const shell = useLobTabShell();
  const { chromeTranslateY, scrollCompact } = useVerticalChrome();
  const inset = useLobTabBarInset();
  return useCallback(() => {
    if (!shell) return;
    const { overscrollY, isDipped, scrollLocked, sheetIdle } = shell;
    if (!overscrollY || !isDipped || !scrollLocked || !sheetIdle) return;
    // A tap while sheetIdle is not 1 is dropped, not queued.
    if (readValue(sheetIdle) !== 1) return;
    // Read at the time of the tap, so the callback need not be rebuilt when the window changes
    // size.
    const dipTarget = Dimensions.get('window').height * LOB_DIP_POSITION_RATIO;
    const hideOffset = inset + LOB_FOREGROUND_HIDE_EXTRA;
    if (readValue(isDipped) === 1) snapToUndipped(overscrollY, isDipped, scrollLocked, chromeTranslateY);
    else snapToDipped(overscrollY, isDipped, scrollLocked, dipTarget, chromeTranslateY, hideOffset, scrollCompact);
  }, [shell, inset, chromeTranslateY, scrollCompact]);
}
