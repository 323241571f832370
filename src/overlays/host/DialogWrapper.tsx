/*
 * Frames one dialog's content in the kit dialog and settles how it may be dismissed. Two flags are
 * derived from the entry's props, and the kit's close callback and the hardware back press both
 * end in the close function taken from the dialog context. Caller styles are merged between the
 * frame's own layers, so their place in each list decides what a caller can change. The panel is
 * either a glass surface or a plain pair of views around the same children.
 */
import { memo, useEffect, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Dialog } from '#/kit/dialog';
import type { ModalPlacement, ModalVariant } from '#/kit/modal/enums';
import type { StyleList } from '#/kit/styles/types';
import { useCloseOwnDialog } from '#/overlays/dialogContext';
import { hardwareBack } from '#/platform/hardwareBack';
import type { DialogProps } from '#/overlays/dialogSlice';
import { cardShadowStyle, GlassSurface, useTheme, useThemedStyles } from '#/theme';

/** Dialogs lie above everything else in their portal host, toasts excepted, unless a caller says otherwise. */
export const DIALOG_LAYER = 10000;
const ROOT_LAYER: ViewStyle = { zIndex: DIALOG_LAYER };
export const DIALOG_BACKDROP_COLOR = 'rgba(0, 0, 0, 0.92)';
/**
 * Comes before the caller's wrapper styles, so these are defaults: a caller may bring back a
 * shadow or an elevation.
 */
const WRAPPER_BASE: ViewStyle = {
  backgroundColor: 'transparent',
  borderRadius: 0,
  overflow: 'visible',
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};
/**
 * Comes after the caller's wrapper styles, so background, radius and overflow cannot be changed
 * from outside. The visible panel draws its own.
 */
const WRAPPER_FIXED: ViewStyle = { backgroundColor: 'transparent', borderRadius: 0, overflow: 'visible' };
const OVERLAY_CLOSE_ICON = Object.freeze({ isBack: false, show: false, showCloseIcon: false });
const PANEL_RADIUS = 20;
const BACKDROP: ViewStyle = { backgroundColor: DIALOG_BACKDROP_COLOR };
const FULL_WIDTH: ViewStyle = { width: '100%' };

type StyleConfigLists = { root?: StyleList; modalWrapperStyles?: StyleList; backdropStyles?: StyleList };

/**
 * Style config arrives unchecked, and anything but an array counts as no styles; a single style
 * object is therefore ignored.
 */
function listOf(value: unknown): StyleList {
  return Array.isArray(value) ? (value as StyleList) : [];
}

export type DialogWrapperProps = { dialogProps?: DialogProps | null; children?: ReactNode };

/** The frame of one dialog: the kit dialog, always open, with the app's backdrop and panel. */
export const DialogWrapper = memo(function DialogWrapper({ dialogProps, children }: DialogWrapperProps) {
  const props = dialogProps ?? {};
  const { colors } = useTheme();
  const closeOwnDialog = useCloseOwnDialog();
  // Only an explicit `false` locks the dialog; a missing value leaves it dismissible.
  const isDismissible = props.dismissible !== false;
  // A caller can narrow this but not widen it: `dismissible: false` with `allowBackdropClose:
  // true` still gives false.
  const allowBackdropClose = isDismissible && props.allowBackdropClose !== false;
  const styleConfig = (props.styleConfig ?? {}) as StyleConfigLists;

  // Back closes a dialog the learner may close; one that may not be closed passes the press on to its content.
  useEffect(() => {
    const subscription = hardwareBack.addEventListener(
      () => {
        if (!isDismissible) return false;
        closeOwnDialog();
        // Returning true marks the press as handled, so it goes no further.
        return true;
      },
      { overlay: true },
    );
    // Without the removal, a dialog that has gone would keep answering back presses.
    return () => subscription.remove();
  }, [isDismissible, closeOwnDialog]);
  const root = listOf(styleConfig.root);
  const backdrop = listOf(styleConfig.backdropStyles);
  const wrapper = listOf(styleConfig.modalWrapperStyles);

  // The plain panel needs two views: `outer` carries the shadow and `inner` clips the content.
  // With `overflow: 'hidden'` on the same view, iOS would cut the shadow off as well.
  const styles = useThemedStyles((t) => ({
    outer: { borderRadius: PANEL_RADIUS, backgroundColor: t.colors.background.surface, ...cardShadowStyle(t.mode) },
    inner: { borderRadius: PANEL_RADIUS, backgroundColor: t.colors.background.surface, overflow: 'hidden' },
    glassContent: { borderRadius: PANEL_RADIUS, overflow: 'hidden' },
  }));
  // Later entries win in a style list. The layer stands first in `root`, so a caller's `zIndex`
  // replaces it.
  const frame = {
    root: [ROOT_LAYER, ...root],
    // The app's backdrop colour always wins over a caller's.
    backdropStyles: [...backdrop, BACKDROP],
    modalWrapperStyles: [WRAPPER_BASE, ...wrapper, WRAPPER_FIXED],
  };
  const panel =
    props.glass === true ? (
      <GlassSurface
        tier="fake"
        tint="auto"
        fillColor={colors.background.surface}
        subtleFinish
        bordered
        shadowed
        radius={PANEL_RADIUS}
        style={FULL_WIDTH}
        contentStyle={styles.glassContent}
      >
        {children}
      </GlassSurface>
    ) : (
      <View style={styles.outer} testID="dialog-panel">
        <View style={styles.inner}>{children}</View>
      </View>
    );
  // `open` stays set for as long as this is mounted; the dialog goes away when `DialogManager` no
  // longer finds its entry in the list.
  return (
    <Dialog
      open
      blur={false}
      size="NONE"
      actionButtonType="none"
      overlayCloseIcon={OVERLAY_CLOSE_ICON}
      allowBackdropClose={allowBackdropClose}
      placement={(props.placement as ModalPlacement | undefined) ?? 'center'}
      variant={(props.variant as ModalVariant | undefined) ?? 'neutral'}
      onClose={isDismissible ? closeOwnDialog : undefined}
      styleConfig={frame}
    >
      <View style={FULL_WIDTH}>{panel}</View>
    </Dialog>
  );
});
