/*
 * Mounts a slide-up panel while its `open` state is true and unmounts it once the panel has
 * reported its closing. The class owns that state, the panel ref and the measured content height;
 * the function component turns them into sizes, padding and styles. A close request goes by tag to
 * the bottom-sheet module, the panel slides out and reports back, and `handleStateChange` then
 * updates `open` and calls the owner's callbacks. Measured heights feed back too, since each one
 * triggers another render. A portal provider must lie above the component in the tree.
 */
import { Component, createRef, memo, useMemo, type ComponentType, type ReactNode, type RefObject } from 'react';
import { Pressable, StatusBar, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeManager } from '#/kit/theme/ThemeManager';
import { bottomSheetModule } from '#/platform/bottomSheet';
import { lightHaptic } from '#/platform/haptics';
import { useTheme } from '#/theme';
import { Glyph } from './glyphs';
import { KitPortalHosts, KitPortalProvider } from './KitPortalHosts';
import { BottomSheetPortalProvider, Context, NativeBottomSheetPortalProvider } from './portalGroup';
import { computeBottomPadding, computeSheetLayout, SHEET_ENVIRONMENT, type SheetEnvironment } from './sheetMetrics';
import { SheetPanelView, type NativeSheetStateEvent, type SheetPanelHandle, type SheetPanelViewProps } from './SheetPanelView';

export type { NativeSheetStateEvent } from './SheetPanelView';

export type BottomSheetProps = {
  open?: boolean;
  onStateChange?: (event: NativeSheetStateEvent) => void;
  onDismiss?: (event?: NativeSheetStateEvent['nativeEvent']) => void;
  onSnapPointChange?: (event: unknown) => void;
  children?: ReactNode;
  cornerRadius?: number;
  fullScreen?: unknown;
  backgroundColor?: string;
  containerSheetBackgroundColor?: string;
  enableBackgroundTransform?: boolean;
  preventExpansion?: boolean;
  showBackdrop?: boolean;
  showCloseButton?: boolean;
  /**
   * A value that is not a finite number, such as `'50%'`, counts as not given; the same holds for
   * `minHeight` and `maxHeight`.
   */
  bottomsheetContentHeight?: unknown;
  minHeight?: unknown;
  maxHeight?: unknown;
  showGrabber?: unknown;
  disableDrag?: boolean;
  preventDismiss?: boolean;
  disableCloseOnOutsideClick?: boolean;
  /**
   * Further keys travel through `rest` to the panel, so the compiler does not catch a misspelt
   * property.
   */
  [key: string]: unknown;
};

/**
 * `viewHeight` stays undefined until the first layout, which keeps "not measured yet" apart from a
 * height of 0.
 */
type BottomSheetState = { open: boolean; viewHeight?: number };

const kit = ThemeManager.get();

/**
 * The close button is drawn before the children, so its `zIndex` of 1000 keeps it above those that
 * set none; the in-sheet portal hosts, at 10000, still cover it.
 */
export const bottomSheetStyles = StyleSheet.create({
  closeButton: {
    position: 'absolute',
    top: kit.spacing[4],
    right: kit.spacing[4],
    zIndex: 1000,
    width: kit.spacing[8],
    height: kit.spacing[8],
    borderRadius: kit.spacing[4],
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  closeButtonSolid: {
    width: kit.spacing[8],
    height: kit.spacing[8],
    borderRadius: kit.spacing[4],
    alignItems: 'center',
    justifyContent: 'center',
  },
  nativeViewContainer: { position: 'absolute', top: 0, left: 0, height: '100%', width: '100%', zIndex: -999, pointerEvents: 'box-none' },
  gestureHandlerContainer: { zIndex: -999, flex: 1 },
  sheetContentMeasure: { flex: 1, width: '100%' },
});

const SHEET_PORTAL_ERROR = 'BottomSheet: You need to wrap your component tree with a <BottomSheetPortalProvider> to use the bottom sheet.';

type InnerProps = BottomSheetProps & {
  nativeViewRef: RefObject<SheetPanelHandle>;
  extraStyles: ViewStyle | null;
  onLayout: (event: LayoutChangeEvent) => void;
  viewHeight: number;
  env?: SheetEnvironment;
};

const SheetCloseButton = memo(function SheetCloseButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="bottom-sheet-close"
      style={({ pressed }) => [bottomSheetStyles.closeButton, pressed && { opacity: 0.7 }]}
    >
      <View style={[bottomSheetStyles.closeButtonSolid, { backgroundColor: colors.background.elevated }]}>
        <Glyph name="close" size={18} color={colors.text.primary} />
      </View>
    </Pressable>
  );
});

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Lays out what goes into the sheet view: sizes, the sheet's own portal group and hosts, the close button. */
export function BottomSheetNativeComponentInner({
  nativeViewRef,
  extraStyles,
  onLayout,
  viewHeight,
  env = SHEET_ENVIRONMENT,
  children,
  cornerRadius,
  fullScreen,
  backgroundColor = 'transparent',
  containerSheetBackgroundColor = 'white',
  enableBackgroundTransform = true,
  preventExpansion = true,
  showBackdrop = true,
  showCloseButton = true,
  bottomsheetContentHeight,
  minHeight,
  maxHeight,
  showGrabber,
  onDismiss: _onDismiss,
  open,
  ...rest
}: InnerProps) {
  const insets = useSafeAreaInsets();
  const radius = cornerRadius ?? 16;
  const isFullScreen = Boolean(fullScreen);
  const contentHeight = isNumber(bottomsheetContentHeight) ? bottomsheetContentHeight : null;
  const layout = computeSheetLayout({
    env,
    insets,
    statusBarHeight: StatusBar.currentHeight ?? null,
    fullScreen: isFullScreen,
    showBackdrop,
    contentHeight,
  });
  const { sheetHeight, fullScreenHeight } = layout;
  const isAndroidLike = env.platform === 'android';

  const { containerStyle, gestureStyle } = useMemo(() => {
    // Later entries win, so `extraStyles` stands last: its height and corner radii must override
    // the ones set before it.
    const gesture: StyleProp<ViewStyle> = [
      bottomSheetStyles.gestureHandlerContainer,
      { backgroundColor, ...(isAndroidLike && isFullScreen ? { flex: 1, height: fullScreenHeight } : null) },
      isAndroidLike ? { borderTopLeftRadius: radius, borderTopRightRadius: radius, borderBottomLeftRadius: 0, borderBottomRightRadius: 0 } : null,
      extraStyles,
    ];
    return { containerStyle: layout.containerStyle, gestureStyle: gesture };
    // Rebuilt only when one of its inputs changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sheetHeight, showBackdrop, contentHeight, backgroundColor, radius, isFullScreen, fullScreenHeight, extraStyles]);

  const paddingBottom = computeBottomPadding(env, sheetHeight, viewHeight, insets.bottom);

  // Closing goes through the module, not through state, so the panel can slide out before it is
  // unmounted. The panel checks `preventDismiss` for drags, backdrop taps and the back button but
  // not on this path, so a sheet that shows this button can be closed with it.
  const handleClosePress = () => {
    const tag = nativeViewRef.current?.tag;
    if (tag === null || tag === undefined) return;
    bottomSheetModule.dismiss(tag);
  };

  return (
    <SheetPanelView
      ref={nativeViewRef}
      {...(rest as Partial<SheetPanelViewProps>)}
      {...(isNumber(minHeight) ? { minHeight } : null)}
      {...(isNumber(maxHeight) ? { maxHeight } : null)}
      {...(typeof showGrabber === 'boolean' ? { showGrabber } : null)}
      open={open}
      style={[bottomSheetStyles.nativeViewContainer, containerStyle]}
      containerSheetBackgroundColor={containerSheetBackgroundColor}
      cornerRadius={radius}
      enableBackgroundTransform={enableBackgroundTransform}
      preventExpansion={preventExpansion}
      showBackdrop={showBackdrop}
      fullScreen={isFullScreen}
    >
      <View style={gestureStyle}>
        <View style={bottomSheetStyles.sheetContentMeasure} onLayout={onLayout}>
          <NativeBottomSheetPortalProvider paddingBottom={paddingBottom}>
            <BottomSheetPortalProvider>
              <KitPortalProvider>
                {showCloseButton ? <SheetCloseButton onPress={handleClosePress} /> : null}
                {children}
                <KitPortalHosts coverWindow />
              </KitPortalProvider>
            </BottomSheetPortalProvider>
          </NativeBottomSheetPortalProvider>
        </View>
      </View>
    </SheetPanelView>
  );
}

/**
 * The one component through which every bottom sheet and full-screen subpage
 * reaches the screen. It draws in the nearest portal group's outlet and turns
 * the sheet view's state events into one closing protocol.
 */
export class BottomSheetNativeComponent extends Component<BottomSheetProps, BottomSheetState> {
  static override contextType = Context;
  declare context: ComponentType<{ children?: ReactNode }> | null;

  private nativeRef = createRef<SheetPanelHandle>();
  timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * The `open` property is read only here, and only `true` counts. Later changes to it do not open
   * or close the sheet; `present` and `dismiss` do.
   */
  constructor(props: BottomSheetProps) {
    super(props);
    this.state = { open: props.open === true };
  }

  static async dismissAll(): Promise<void> {
    await bottomSheetModule.dismissAll();
  }

  private get platform() {
    return SHEET_ENVIRONMENT.platform;
  }

  handleSnapPointChange = (event: unknown): void => {
    this.props.onSnapPointChange?.(event);
  };

  /**
   * Runs for each state the panel reports. The iOS timer step comes last, so the owner has already
   * received the `closed` event when the deferred dismissal is scheduled.
   */
  handleStateChange = (event: NativeSheetStateEvent): void => {
    const state = event.nativeEvent.state;
    const open = this.calculateIsOpen(state);
    this.setState({ open });
    this.handleHapticFeedback(state);
    this.handlePlatformSpecificStateLogic(event, state, open);
    this.handleIOSClosedStateTimer(event, state);
  };

  /**
   * On iOS `closed` still counts as open, which keeps the panel mounted until the timer or a
   * `dismiss` event ends it. Elsewhere `closed` itself ends it.
   */
  calculateIsOpen(state: string): boolean {
    return this.platform === 'ios' ? state !== 'dismiss' : state !== 'closed';
  }

  handleHapticFeedback(state: string): void {
    if ((this.platform === 'ios' && state === 'closing') || (this.platform === 'android' && state === 'closed')) lightHaptic();
  }

  handlePlatformSpecificStateLogic(event: NativeSheetStateEvent, state: string, open: boolean): void {
    if (this.platform === 'android' && state === 'closed') this.handleAndroidClosedState(event);
    else this.handleDefaultStateLogic(event, open);
  }

  /**
   * Android goes straight to `closed` here, so a `closing` event is made up first and owners see
   * both steps. The second step waits for a new task, which lets them react to `closing` before
   * `closed` and `onDismiss` arrive. Its timeout is not kept in `timer`, so unmounting in between
   * does not cancel it.
   */
  handleAndroidClosedState(event: NativeSheetStateEvent): void {
    this.props.onStateChange?.({ nativeEvent: { state: 'closing' } });
    setTimeout(() => {
      this.props.onStateChange?.({ nativeEvent: { state: 'closed' } });
      this.props.onDismiss?.(event.nativeEvent);
    }, 0);
  }

  /**
   * Without the Android or iOS detour, `closed` lands here with `open` false, and both callbacks
   * run at once, `onStateChange` first.
   */
  handleDefaultStateLogic(event: NativeSheetStateEvent, open: boolean): void {
    this.props.onStateChange?.(event);
    if (!open) {
      this.props.onDismiss?.(event.nativeEvent);
      // On iOS a `dismiss` event can follow `closed` before the timer has run; cancelling it then
      // keeps `onDismiss` from being called twice.
      this.clearExistingTimer();
    }
  }

  /**
   * Covers an iOS `closed` event that no `dismiss` follows. The check on `timer` stops a repeated
   * `closed` from scheduling a second dismissal.
   */
  handleIOSClosedStateTimer(event: NativeSheetStateEvent, state: string): void {
    if (this.platform !== 'ios' || state !== 'closed' || this.timer !== null) return;
    this.timer = setTimeout(() => {
      this.setState({ open: false });
      this.props.onDismiss?.(event.nativeEvent);
    }, 0);
  }

  clearExistingTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  handleUpdateLayout(): void {
    const tag = this.nativeRef.current?.tag;
    if (tag !== null && tag !== undefined) bottomSheetModule.updateLayout(tag);
  }

  /**
   * The stored height drives the bottom padding and the legacy iOS styles on the next render; the
   * module is then told to lay the panel out again.
   */
  handleLayout = (event: LayoutChangeEvent): void => {
    this.setState({ viewHeight: event.nativeEvent.layout.height });
    this.handleUpdateLayout();
  };

  present(): void {
    this.setState({ open: true });
  }

  /**
   * Leaves `open` alone: the panel's own report changes it after the slide. Without a tag, as when
   * the sheet is closed or not registered yet, nothing happens.
   */
  dismiss(): void {
    const tag = this.nativeRef.current?.tag;
    if (tag !== null && tag !== undefined) bottomSheetModule.dismiss(tag);
  }

  /**
   * React calls this before it detaches the refs of the children, so the panel's tag can still be
   * read. Clearing the timer keeps `setState` and `onDismiss` from running for a sheet that is
   * gone.
   */
  override componentWillUnmount(): void {
    this.dismiss();
    this.clearExistingTimer();
  }

  override render() {
    const Portal = this.context;
    // Checked before `open`, so a missing provider shows up on the first render and not only when
    // the sheet is opened.
    if (!Portal) throw new Error(SHEET_PORTAL_ERROR);
    if (!this.state.open) return null;
    const { viewHeight } = this.state;
    const S = SHEET_ENVIRONMENT.screenHeight;
    // Places short content against the lower edge of a half-screen area on legacy iOS. With a
    // screen height of 800 and content of 300, the margin is 400 - 300 = 100, and both together
    // fill 400. Content of 400 or more, or not yet measured, gets no extra style.
    const legacy: ViewStyle | null =
      SHEET_ENVIRONMENT.isLegacyIOS && viewHeight !== undefined && viewHeight < S / 2
        ? {
            height: viewHeight,
            marginTop: S / 2 - viewHeight,
            borderTopLeftRadius: this.props.cornerRadius ?? 16,
            borderTopRightRadius: this.props.cornerRadius ?? 16,
          }
        : null;
    // The owner's properties are spread first so that the class's handlers replace them; otherwise
    // state events would reach the owner without updating `open`.
    return (
      <Portal>
        <BottomSheetNativeComponentInner
          {...this.props}
          nativeViewRef={this.nativeRef}
          onSnapPointChange={this.handleSnapPointChange}
          onStateChange={this.handleStateChange}
          extraStyles={legacy}
          onDismiss={this.props.onDismiss}
          onLayout={this.handleLayout}
          viewHeight={viewHeight ?? 0}
        />
      </Portal>
    );
  }
}

export const BottomSheet = BottomSheetNativeComponent;
