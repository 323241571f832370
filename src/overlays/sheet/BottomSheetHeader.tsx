/*
 * Wraps header content in a coloured container and hangs a round close or back control outside it.
 * The direction decides both the side on which the control floats and whether the top corners may
 * be rounded. The component keeps no state: a press goes to `handleClose`, and the owner must do
 * the closing. Caller styles are appended after the built-in ones, so they win where both set the
 * same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Container } from '#/kit/container/Container';
import { Cross } from '#/kit/icons/Cross';
import { ModalBack } from '#/kit/icons/navigation';
import { ThemeManager } from '#/kit/theme/ThemeManager';
import type { StyleList } from '#/kit/styles/types';
import { DIRECTION, type Direction } from './sheetMetrics';

const kit = ThemeManager.get();

const headerStyles = StyleSheet.create({
  container: { backgroundColor: kit.color.background.neutral as string, zIndex: kit.zIndex.bottomSheet },
  containerRounded: {
    backgroundColor: kit.color.background.neutral as string,
    zIndex: kit.zIndex.bottomSheet,
    borderTopLeftRadius: kit.border.radius[16],
    borderTopRightRadius: kit.border.radius[16],
  },
  close: {
    position: 'absolute',
    right: kit.spacing[2],
    backgroundColor: kit.color.background.neutral as string,
    width: kit.size[8],
    height: kit.size[8],
    alignItems: 'center',
    justifyContent: 'center',
    padding: kit.spacing[1],
    borderRadius: kit.border.radius[32],
    cursor: 'pointer',
  },
  closeAbove: { top: -kit.spacing[10] },
  closeBelow: { bottom: -kit.spacing[10] },
});

export type BottomSheetHeaderProps = {
  handleClose?: () => void;
  styleConfig?: { headerContainer?: StyleList; closeButton?: StyleList };
  isBack?: boolean;
  children?: ReactNode;
  showBorderRadius?: boolean;
  hideHeaderDismissIcon?: boolean;
  direction?: Direction;
};

/** A sheet header with a floating close control above (or below) its edge. */
export function BottomSheetHeader({
  handleClose,
  styleConfig,
  isBack = false,
  children,
  showBorderRadius = true,
  hideHeaderDismissIcon = false,
  direction = DIRECTION.DOWN,
}: BottomSheetHeaderProps) {
  // Rounding needs this as well as `showBorderRadius`; in the other direction the header keeps
  // square corners even when rounding is requested.
  const isDown = direction === DIRECTION.DOWN;
  // Hiding wins over `isBack`, but it removes only the glyph: the control around it is still drawn
  // with its press handler, and its label still follows `isBack`.
  const icon = hideHeaderDismissIcon ? null : isBack ? (
    <ModalBack />
  ) : (
    <Cross width={24} height={24} crossColor={kit.color.background.primary as string} />
  );
  return (
    <Container
      styleConfig={{
        root: [showBorderRadius && isDown ? headerStyles.containerRounded : headerStyles.container, ...(styleConfig?.headerContainer ?? [])],
      }}
    >
      <Container
        onClick={handleClose}
        accessibilityLabel={isBack ? 'Back' : 'Close'}
        styleConfig={{ root: [headerStyles.close, isDown ? headerStyles.closeAbove : headerStyles.closeBelow, ...(styleConfig?.closeButton ?? [])] }}
      >
        {icon}
      </Container>
      {children}
    </Container>
  );
}
