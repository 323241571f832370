import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { bottomSheetModule } from '#/platform/bottomSheet';
import { hardwareBack, type HardwareBackSubscription } from '#/platform/hardwareBack';

/** The state event a panel reports: `{nativeEvent: {state}}`. */
export type NativeSheetStateEvent = { nativeEvent: { state: string } };

export type SheetPanelHandle = {
  /** The module's tag of this panel; null until it is registered. */
  readonly tag: number | null;
};

export type SheetPanelViewProps = {
  open?: boolean;
  fullScreen?: boolean;
  minHeight?: number;
  maxHeight?: number;
  showGrabber?: boolean;
  showBackdrop?: boolean;
  disableDrag?: boolean;
  preventDismiss?: boolean;
  disableCloseOnOutsideClick?: boolean;
  containerSheetBackgroundColor?: string;
  cornerRadius?: number;
  /** The device container style; the browser panel lays itself out. */
  style?: StyleProp<ViewStyle>;
  onStateChange?: (event: NativeSheetStateEvent) => void;
  onSnapPointChange?: (event: unknown) => void;
  enableBackgroundTransform?: boolean;
  preventExpansion?: boolean;
  children?: ReactNode;
};

export const SHEET_OPEN_MS = 280;
export const SHEET_CLOSE_MS = 220;
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.5)';
// Panels lie above the page's own layers, each later panel above the ones before it.
const BASE_LAYER = 2000;
const DRAG_CLOSE_SHARE = 0.25;
const DRAG_CLOSE_MAX = 160;
const FLICK_VELOCITY = 1.2;

const FIXED: ViewStyle = Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : {};

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, ...FIXED },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: BACKDROP_COLOR },
  panel: { position: 'absolute', left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
  grabberZone: { position: 'absolute', top: 0, left: 0, right: 0, height: 22, alignItems: 'center', zIndex: 2 },
  grabber: { marginTop: 8, width: 36, height: 5, borderRadius: 3, backgroundColor: 'rgba(127,127,127,0.55)' },
  // A mouse drag over text would select it, and a selection ends the gesture.
  draggable: Platform.OS === 'web' ? ({ userSelect: 'none' } as ViewStyle) : {},
});

/**
 * The browser's stand-in for the device's sheet view: a panel that slides up
 * over a dimmed backdrop, can be dragged or tapped away where allowed, and
 * reports "closed" once it has slid out. It registers with the bottom-sheet
 * module, which routes `dismiss` and `updateLayout` to it by tag.
 */
export const SheetPanelView = forwardRef<SheetPanelHandle, SheetPanelViewProps>(function SheetPanelView(
  {
    fullScreen = false,
    minHeight,
    maxHeight,
    showGrabber,
    showBackdrop = true,
    disableDrag = false,
    preventDismiss = false,
    disableCloseOnOutsideClick = false,
    containerSheetBackgroundColor = 'white',
    cornerRadius = 16,
    onStateChange,
    children,
  },
  ref,
) {
  const [tag, setTag] = useState<number | null>(null);
  const tagRef = useRef<number | null>(null);
  const [offset] = useState(() => new Animated.Value(-10000));
  const [dim] = useState(() => new Animated.Value(0));
  const heightRef = useRef(0);
  const hasOpenedRef = useRef(false);
  const isClosingRef = useRef(false);
  const onStateChangeRef = useRef(onStateChange);
  useEffect(() => {
    onStateChangeRef.current = onStateChange;
  });

  useImperativeHandle(ref, () => ({ get tag() { return tagRef.current; } }), []);

  const backRef = useRef<HardwareBackSubscription | null>(null);
  const preventDismissRef = useRef(preventDismiss);
  useEffect(() => {
    preventDismissRef.current = preventDismiss;
  });

  const closeRef = useRef<() => void>(() => undefined);
  closeRef.current = () => {
    if (isClosingRef.current) return;
    isClosingRef.current = true;
    // A panel on its way out no longer takes back presses; the one below it does.
    backRef.current?.remove();
    backRef.current = null;
    let hasReported = false;
    const report = () => {
      if (hasReported) return;
      hasReported = true;
      onStateChangeRef.current?.({ nativeEvent: { state: 'closed' } });
    };
    Animated.parallel([
      Animated.timing(offset, { toValue: -Math.max(heightRef.current, 1), duration: SHEET_CLOSE_MS, easing: Easing.in(Easing.cubic), useNativeDriver: false }),
      Animated.timing(dim, { toValue: 0, duration: SHEET_CLOSE_MS, useNativeDriver: false }),
    ]).start(report);
    // The report must come even where frames do not run (a hidden tab).
    setTimeout(report, SHEET_CLOSE_MS + 80);
  };

  useEffect(() => {
    const registered = bottomSheetModule.register({
      requestDismiss: () => closeRef.current(),
      // The browser lays the panel out from its content by itself.
      requestLayout: () => undefined,
    });
    tagRef.current = registered;
    setTag(registered);
    return () => {
      bottomSheetModule.unregister(registered);
      tagRef.current = null;
    };
  }, []);

  // The back button closes the newest panel first, as on the device. The panel takes it before the
  // dialogs drawn inside it register theirs (layout effects run before them), so those stay above it.
  useLayoutEffect(() => {
    const subscription = hardwareBack.addEventListener(
      () => {
        // A panel that may not be dismissed swallows the press.
        if (!preventDismissRef.current) closeRef.current();
        return true;
      },
      { overlay: true },
    );
    backRef.current = subscription;
    return () => {
      subscription.remove();
      backRef.current = null;
    };
  }, []);

  const canDrag = !disableDrag && !preventDismiss;
  const canDragRef = useRef(canDrag);
  useEffect(() => {
    canDragRef.current = canDrag;
  });

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, g) => canDragRef.current && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_event, g) => {
          offset.setValue(-Math.max(0, g.dy));
        },
        onPanResponderRelease: (_event, g) => {
          const limit = Math.min(heightRef.current * DRAG_CLOSE_SHARE, DRAG_CLOSE_MAX);
          if (g.dy > limit || g.vy > FLICK_VELOCITY) closeRef.current();
          else Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
      }),
    [offset],
  );

  const handleLayout = (event: LayoutChangeEvent) => {
    heightRef.current = event.nativeEvent.layout.height;
    if (hasOpenedRef.current || isClosingRef.current) return;
    hasOpenedRef.current = true;
    offset.setValue(-heightRef.current);
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SHEET_OPEN_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false }),
      Animated.timing(dim, { toValue: 1, duration: SHEET_OPEN_MS, useNativeDriver: false }),
    ]).start();
  };

  const closesOnBackdrop = !disableCloseOnOutsideClick && !preventDismiss;
  const hasGrabber = showGrabber ?? (!fullScreen && canDrag);
  const panelStyle: StyleProp<ViewStyle> = [
    styles.panel,
    {
      backgroundColor: containerSheetBackgroundColor,
      borderTopLeftRadius: cornerRadius,
      borderTopRightRadius: cornerRadius,
      bottom: offset as unknown as number,
    },
    fullScreen ? { top: undefined, height: '100%' } : { maxHeight: maxHeight ?? '92%', minHeight },
    canDrag ? styles.draggable : null,
  ];

  return (
    <View
      pointerEvents="box-none"
      style={[styles.layer, { zIndex: BASE_LAYER + (tag ?? 0) }]}
      testID="bottom-sheet-layer"
    >
      {showBackdrop ? (
        <Animated.View style={[styles.backdrop, { opacity: dim }]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closesOnBackdrop ? () => closeRef.current() : undefined}
            accessibilityLabel={closesOnBackdrop ? 'Close sheet' : undefined}
            testID="bottom-sheet-backdrop"
          />
        </Animated.View>
      ) : null}
      <Animated.View style={panelStyle} onLayout={handleLayout} testID="bottom-sheet-panel" {...pan.panHandlers}>
        {children}
        {hasGrabber ? (
          <View style={styles.grabberZone} pointerEvents="none">
            <View style={styles.grabber} />
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
});
