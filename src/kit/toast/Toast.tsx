/*
 * Shows a short message bar through a portal, slides it in while `show` is true and, unless told
 * otherwise, closes it after a delay. One effect drives both the slide and the timer: it starts
 * them together and cancels the timer when an input changes or the toast unmounts. On timeout the
 * host is told through `onHide` first, then the bar slides back out. The component never changes
 * `show` itself; that stays with the host.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Container as AnimatedContainer } from '#/kit/animated/Container';
import { useAnimatedStyles } from '#/kit/animated/hooks';
import { Container } from '#/kit/container/Container';
import { Portal, TOAST_PORTAL_ID } from '#/kit/portal/Portal';
import { makeStyles, useStyles } from '#/kit/styles/makeStyles';
import type { StyleConfig } from '#/kit/styles/types';
import { Typography } from '#/kit/typography/Typography';
import type { IToastBorderSize, IToastPosition } from './enums';
import { getToastBorderSize, getToastPosition, handleTimerClear } from './toastStyles';

export type ToastProps = {
  text?: ReactNode;
  prefixComponent?: ReactNode;
  suffixComponent?: ReactNode;
  show?: boolean;
  /**
   * When false no timer is set, so `onHide` is not called and the host must remove the toast.
   */
  isAutoClose?: boolean;
  /** Milliseconds from showing to closing; 0 means the default 2,000. */
  closeTimeout?: number;
  /** Milliseconds of the slide. */
  animationDuration?: number;
  /** Half the slide's distance in points; text holding a number is read as that number. */
  bottomOffset?: number | string;
  borderSize?: IToastBorderSize;
  position?: IToastPosition;
  /** Called when the toast closes itself, before it slides out. */
  onHide?: () => void;
  /** The bar's own layout (before its slide), for a host that stacks several. */
  onLayout?: (event: LayoutChangeEvent) => void;
  styleConfig?: StyleConfig<'toastContainer' | 'prefixContainer' | 'suffixContainer' | 'textTypography'>;
};

const DEFAULT_CLOSE_MS = 2000;
const DEFAULT_OFFSET = 30;

/**
 * Styles that depend on the theme alone. Those that also depend on props are computed in the
 * component and come after these, and the caller's styles come last.
 */
const base = makeStyles((theme) => ({
  toast: {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    position: 'absolute',
    bottom: 30,
    margin: 'auto',
    maxWidth: '100%',
    backgroundColor: theme.color.background.defaultDarkest,
    paddingVertical: theme.spacing[2],
    paddingHorizontal: theme.spacing[3],
    gap: theme.spacing[2],
  },
  prefix: { display: 'flex', alignItems: 'center', justifyContent: 'center' },
  // Shrinks to the bar's width so a long message wraps instead of running off the screen.
  text: { display: 'flex', flexDirection: 'row', flexShrink: 1 },
  textFill: { flex: 1 },
  suffix: { display: 'flex' },
}));

/**
 * Number text is converted, so '40' gives 40. Text that is no number gives NaN, and NaN or an
 * infinite value becomes the default 30, which keeps invalid numbers out of the transform.
 */
function toOffset(value: number | string): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : DEFAULT_OFFSET;
}

/** A transient message bar in the "toast-portal" host. */
export function Toast({
  text,
  prefixComponent,
  suffixComponent,
  show = false,
  isAutoClose = true,
  closeTimeout = DEFAULT_CLOSE_MS,
  animationDuration = 400,
  bottomOffset = DEFAULT_OFFSET,
  borderSize = 'md',
  position = 'bottom_center',
  onHide,
  onLayout,
  styleConfig,
}: ToastProps) {
  const offset = toOffset(bottomOffset);
  // The bar moves from `offset` below its place to `offset` above it, so 30 means 60 points of
  // travel.
  const [animated, controller] = useAnimatedStyles(
    {
      from: { translateY: offset, opacity: 0 },
      to: { translateY: -offset, opacity: 1 },
      config: { duration: animationDuration, immediate: show },
    },
    [show],
  );
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Holds the newest `onHide` for the timer. Because the callback is not a dependency of the timer
  // effect, a host that passes a new function on every render does not restart the countdown.
  const onHideRef = useRef(onHide);
  useEffect(() => {
    onHideRef.current = onHide;
  });

  // Any change of a dependency while shown runs the cleanup and starts again with the full delay.
  // With a 1,000 ms timeout set after 1,500 ms, the toast closes at 2,500 ms.
  useEffect(() => {
    if (!show) {
      handleTimerClear(timer);
      return undefined;
    }
    controller.start();
    if (isAutoClose) {
      timer.current = setTimeout(() => {
        // The timer has fired, so the slot is emptied before the host's callback runs and a later
        // cleanup finds nothing to cancel.
        timer.current = null;
        onHideRef.current?.();
        // Goes back to the starting offset and to transparent, the reverse of the slide in.
        controller.start({ to: { opacity: 0, translateY: offset } });
      }, closeTimeout || DEFAULT_CLOSE_MS);
    }
    // Also runs on unmount, so `onHide` is not called for a toast that is already gone.
    return () => handleTimerClear(timer);
  }, [show, isAutoClose, closeTimeout, offset, controller]);

  const computed = useStyles(
    (theme) => ({
      toast: { ...getToastBorderSize(borderSize, theme), ...getToastPosition({ position, theme }), opacity: show ? 1 : 0 },
    }),
    [show, borderSize, position],
  );

  // Uses the same truthiness as the conditions in the markup below, so the text fills the free
  // width only when a side part is really drawn.
  const hasSide = Boolean(prefixComponent) || Boolean(suffixComponent);
  const textStyles = styleConfig?.textTypography;

  return (
    <Portal id={TOAST_PORTAL_ID}>
      <AnimatedContainer
        animated={animated}
        testID="kit-toast"
        onLayout={onLayout}
        styleConfig={{ root: [base.toast, computed.toast, ...(styleConfig?.toastContainer ?? [])] }}
      >
        {prefixComponent ? (
          <Container styleConfig={{ root: [base.prefix, ...(styleConfig?.prefixContainer ?? [])] }}>{prefixComponent}</Container>
        ) : null}
        <Container styleConfig={{ root: [base.text, hasSide && base.textFill] }}>
          <Typography variant="B3" color="neutral" styleConfig={textStyles && textStyles.length > 0 ? { root: textStyles } : undefined}>
            {text}
          </Typography>
        </Container>
        {suffixComponent ? (
          <Container styleConfig={{ root: [base.suffix, ...(styleConfig?.suffixContainer ?? [])] }}>{suffixComponent}</Container>
        ) : null}
      </AnimatedContainer>
    </Portal>
  );
}
