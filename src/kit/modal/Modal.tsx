/*
 * Draws a dialog in the modal portal host: a backdrop that fades in behind a content box holding
 * an action row and one child. `open` sets a local `visible` flag, and that flag decides whether
 * anything is drawn. A backdrop press calls `onClose` and clears the flag itself, while the action
 * button only calls `onClose` and relies on the parent to pass `open` as false. Closing has no
 * fade-out, as the tree is dropped in the render that follows the cleared flag.
 */
import {
  Children,
  cloneElement,
  forwardRef,
  isValidElement,
  memo,
  useEffect,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Keyboard, type View } from 'react-native';
import { standardCurve } from '#/kit/animated/easing';
import { Container } from '#/kit/container/Container';
import { Cross } from '#/kit/icons/Cross';
import { ModalBack } from '#/kit/icons/navigation';
import { Portal, MODAL_PORTAL_ID } from '#/kit/portal/Portal';
import { makeStyles, useStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import { GlassSurface } from '#/theme/glass/GlassSurface';
import {
  MODAL_ANIMATION_DURATION,
  type ActionButtonAlignment,
  type ActionButtonVariant,
  type ModalPlacement,
  type ModalSize,
  type ModalVariant,
} from './enums';
import { getActionButtonAlignment, getModalChildContainerStyle } from './modalStyles';
import { Overlay } from './Overlay';

export type ModalProps = {
  /**
   * After a backdrop press the modal stays hidden even while this is still true, until this or the
   * duration changes.
   */
  open?: boolean;
  /** Called on a backdrop close and by the action button; also handed to the content. */
  onClose?: () => void;
  /** One element; it receives `onClose` unless it has its own. */
  children?: ReactNode;
  variant?: ModalVariant;
  placement?: ModalPlacement;
  size?: ModalSize;
  /** Tints the backdrop. */
  blur?: boolean;
  /**
   * When false a backdrop press does nothing, but the action button still calls `onClose`.
   */
  allowBackdropClose?: boolean;
  actionButtonType?: ActionButtonVariant;
  actionButtonAlignment?: ActionButtonAlignment;
  /**
   * In milliseconds; a change while mounted restarts the fade and sets the visible flag back to
   * `open`.
   */
  animationDuration?: number;
  /** Replaces the pressable default backdrop; gets no press handling. */
  backDropComponent?: ReactNode;
  /**
   * `backdropStyles` goes to the default `Overlay`, so it has no effect beside a
   * `backDropComponent`.
   */
  styleConfig?: StyleConfig<'root' | 'backdropStyles' | 'modalContentStyles'>;
};

/**
 * Built once when the module loads, from the theme in force then; styles that hang on props come
 * from `useStyles` in the component.
 */
const base = makeStyles((theme) => ({
  root: {
    position: 'absolute',
    width: '100%',
    height: '100%',
    margin: 'auto',
    alignItems: 'center',
    zIndex: 1000,
  },
  backdrop: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
  backdropPress: { flex: 1, width: '100%', height: '100%' },
  content: {
    position: 'relative',
    overflow: 'visible',
    width: '92%',
    maxWidth: '92%',
    maxHeight: '90%',
    margin: 'auto',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  actionRow: { top: 0, height: 45 },
  actionButton: {
    height: theme.size[8],
    width: theme.size[8],
    borderRadius: theme.border.radius[16],
    overflow: 'hidden',
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionGlass: { width: theme.size[8], height: theme.size[8] },
  actionGlassContent: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { backgroundColor: 'transparent', overflow: 'visible' },
}));

/** The icon of the action button. */
export function getActionIcon(type: ActionButtonVariant | string | undefined, variant: ModalVariant | string | undefined) {
  if (type === 'back') return <ModalBack />;
  return <Cross width={24} height={24} crossColor={variant === 'dark' ? 'black' : '#1A1A1A'} />;
}

/**
 * Gives null for anything but a single element: two children, plain text, and even a one-item
 * array, which counts as 1 but is not an element.
 */
function withClose(children: ReactNode, onClose: (() => void) | undefined): ReactNode {
  if (Children.count(children) !== 1 || !isValidElement(children)) return null;
  const element = children as ReactElement<{ onClose?: () => void }>;
  // Tests for undefined, so a child that passes null as `onClose` keeps it.
  if (element.props.onClose !== undefined) return element;
  return cloneElement(element, { onClose });
}

const NO_STYLES: readonly [] = [];
const ACTION_RADIUS = 16;

const ModalImpl = forwardRef<View, ModalProps>(function Modal(
  {
    open = false,
    onClose,
    children,
    variant = 'neutral',
    placement = 'center',
    size = 'MEDIUM',
    blur = true,
    allowBackdropClose = true,
    actionButtonType = 'close',
    actionButtonAlignment = 'right',
    animationDuration = MODAL_ANIMATION_DURATION,
    backDropComponent,
    styleConfig,
  },
  ref,
) {
  const [visible, setVisible] = useState(open);
  // A change of `open` or of the duration re-derives the flag, as a fresh opening would.
  const [shownFor, setShownFor] = useState({ open, animationDuration });
  // Setting state during the render makes React run the component again before it draws the
  // children. `shownFor` has to be updated in the same branch, or the condition would stay true
  // and loop.
  if (shownFor.open !== open || shownFor.animationDuration !== animationDuration) {
    setShownFor({ open, animationDuration });
    setVisible(open);
  }
  // The lazy initialiser keeps one value for the life of the component, so a re-render does not
  // lose a running fade.
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: animationDuration,
      easing: standardCurve,
      useNativeDriver: false,
      isInteraction: false,
    });
    fade.start();
    if (Keyboard.isVisible()) Keyboard.dismiss();
    // Stops the old fade before the next effect run starts its own on the same value, and also on
    // unmount.
    return () => {
      fade.stop();
      opacity.setValue(0);
    };
  }, [open, animationDuration, opacity]);

  // The dependencies must list each prop read here, or the sheet goes stale. MEDIUM asks for a
  // width of 504, but `maxWidth` in `base.content` still caps it: in a root 400 wide the box is
  // 368.
  const styles = useStyles(
    (theme) => ({
      root: { justifyContent: placement === 'center' ? 'center' : 'flex-end' },
      size: getModalChildContainerStyle({ theme, size, blur }),
      action: getActionButtonAlignment({ actionButtonAlignment }),
    }),
    [placement, size, blur, actionButtonAlignment],
  );

  // Has to stay below the hooks, which React needs called in the same order on each render.
  if (!visible) return null;

  const handleBackdropClose = () => {
    if (!allowBackdropClose) return;
    onClose?.();
    setVisible(false);
  };

  // Only the backdrop is tied to `opacity`; the content shows at full strength at once. Caller
  // styles come last in their lists so that they win over the kit's own.
  return (
    <Portal id={MODAL_PORTAL_ID}>
      <Container ref={ref} testID="kit-modal" styleConfig={{ root: [base.root, styles.root, ...(styleConfig?.root ?? NO_STYLES)] }}>
        <Animated.View style={[base.backdrop, { opacity }]} testID="kit-modal-backdrop">
          {backDropComponent ?? (
            <Container
              onClick={handleBackdropClose}
              styleConfig={{ root: [base.backdropPress] }}
              testID="kit-modal-backdrop-press"
              accessibilityLabel="Close"
            >
              <Overlay blur={blur} styleConfig={{ root: styleConfig?.backdropStyles ?? NO_STYLES }} />
            </Container>
          )}
        </Animated.View>
        <Container
          testID="kit-modal-content"
          styleConfig={{ root: [base.content, styles.size, ...(styleConfig?.modalContentStyles ?? NO_STYLES)] }}
        >
          {actionButtonType !== 'none' ? (
            <Container styleConfig={{ root: [base.actionRow] }}>
              <Container
                onClick={() => onClose?.()}
                styleConfig={{ root: [base.actionButton, styles.action] }}
                testID="kit-modal-action"
                accessibilityLabel={actionButtonType === 'back' ? 'Back' : 'Close'}
              >
                <GlassSurface
                  tier="fake"
                  tint="auto"
                  radius={ACTION_RADIUS}
                  bordered
                  style={base.actionGlass}
                  contentStyle={base.actionGlassContent}
                >
                  {getActionIcon(actionButtonType, variant)}
                </GlassSurface>
              </Container>
            </Container>
          ) : null}
          <Container styleConfig={{ root: [base.body] }}>{withClose(children, onClose)}</Container>
        </Container>
      </Container>
    </Portal>
  );
});

/** A full-screen layer in the "global_modal" portal: backdrop, content box, optional action button. */
export const Modal = memo(ModalImpl);
Modal.displayName = 'Modal';
