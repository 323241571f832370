import type { DimensionValue, ViewStyle } from 'react-native';
import type { KitTheme } from '#/kit/theme/ThemeManager';
import type { ActionButtonAlignment, ModalPlacement, ModalSize } from './enums';

const WIDTHS: Partial<Record<ModalSize, number>> = { SMALL: 360, MEDIUM: 504, REGULAR: 484, BIG: 730, LARGE: 1032 };

/** The content box style of a size; the theme and blur flag do not change it. */
export function getModalChildContainerStyle({
  size,
}: {
  theme?: KitTheme;
  size?: ModalSize | string | null;
  blur?: boolean;
}): ViewStyle {
  const base: ViewStyle = { borderRadius: 0, maxHeight: '90%' };
  if (size === 'NONE') return base;
  if (size === 'FULL_SCREEN') return { ...base, maxHeight: '100%', width: '100%', height: '100%', flex: 1 };
  const width = (typeof size === 'string' ? WIDTHS[size as ModalSize] : undefined) ?? 504;
  return { ...base, width };
}

export function getModalPlacement({ placement }: { placement?: ModalPlacement | string | null }): ViewStyle {
  return { justifyContent: placement === 'center' ? 'center' : 'flex-end' };
}

/** The action button's left margin: "auto" pushes it to the right edge. */
export function getActionButtonAlignment({
  actionButtonAlignment,
}: {
  actionButtonAlignment?: ActionButtonAlignment | string | null;
}): { marginLeft: DimensionValue } {
  if (actionButtonAlignment === 'center') return { marginLeft: '50%' };
  if (actionButtonAlignment === 'left') return { marginLeft: 0 };
  return { marginLeft: 'auto' };
}
