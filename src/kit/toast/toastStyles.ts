/*
 * Turns a toast's size and position names into style objects using the theme's tokens, and cancels
 * its close timer. Unknown names fall back to a default and do not throw.
 */
import type { ViewStyle } from 'react-native';
import { isPwa } from '#/kit/platform/isPwa';
import type { KitTheme } from '#/kit/theme/ThemeManager';
import type { IToastBorderSize, IToastPosition } from './enums';

export function getToastBorderSize(borderSize: IToastBorderSize | string | undefined, theme: KitTheme): ViewStyle {
  const radius = theme.border.radius;
  switch (borderSize) {
    case 'xs':
      return { borderRadius: radius[4] };
    case 'sm':
      return { borderRadius: radius[6] };
    case 'lg':
      return { borderRadius: radius[16] };
    case 'xl':
      return { borderRadius: radius[32] };
    // Covers `md`, undefined and any unknown name.
    default:
      return { borderRadius: radius[8] };
  }
}

export function getToastPosition({
  position = 'bottom_center',
  theme,
}: {
  position?: IToastPosition | string;
  theme: KitTheme;
}): ViewStyle {
  // In a PWA, zero sides with auto margins centre the bar; elsewhere its own base style does.
  if (position === 'bottom_center') return isPwa() ? { left: 0, right: 0, margin: 'auto' } : {};
  if (position === 'top') return { top: theme.spacing[4], left: theme.spacing[4] };
  return { left: theme.spacing[4], right: 'auto' };
}

/** Cancels the pending close timer of `slot`, if any. */
export function handleTimerClear(slot: { current: ReturnType<typeof setTimeout> | null }): void {
  if (slot.current !== null) clearTimeout(slot.current);
  // Emptied so that a second call does nothing.
  slot.current = null;
}
