/*
 * Draws the store's toasts and works out where each bar sits. Styles come first, then the bottom
 * each bar would have by itself, then the stacked bottoms, which need the drawn heights. Those
 * heights come back from the items through `onHeight`, so a new toast is placed once without its
 * height and again after its first layout. The lists of toasts, ids, styles and bottoms are
 * matched by index and must keep the same order. Closing goes through the store by id.
 */
import { memo, useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { Container } from '#/kit/container/Container';
import type { StyleList } from '#/kit/styles/types';
import { Toast } from '#/kit/toast';
import { stackToastBottoms, toastBottomOf, toastStylesClearOf, useToastKeepClearFrame, type ControlFrame } from '#/overlays/toastPlacement';
import { closeToast, getToastIds, getToasts, type ToastEntry } from '#/overlays/toastSlice';
import { DIALOG_LAYER } from './DialogWrapper';
import { OverlayHostContext } from './topHost';

/**
 * Applied with `||`, so a `closeTimeout` of 0 also becomes 2000.
 */
const DEFAULT_TIMEOUT_MS = 2000;
/**
 * Applied with `??`, so an offset of 0 is kept.
 */
const DEFAULT_BOTTOM_OFFSET = 40;

const styles = StyleSheet.create({
  action: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 999,
    backgroundColor: 'rgba(255,255,255,0.18)',
  },
  actionText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  // Above an open dialog: a toast often tells why the dialog's own press did nothing.
  container: { flexDirection: 'row', maxWidth: '90%', alignSelf: 'center', alignItems: 'center', zIndex: DIALOG_LAYER + 1 },
  containerWithAction: { width: '100%' },
});

type ToastStyleConfig = { toastWrapperStyles?: StyleList; toastContainerStyles?: StyleList; textTypographyStyles?: StyleList };

const listOf = (value: unknown): StyleList => (Array.isArray(value) ? (value as StyleList) : []);

/**
 * Both halves are required: a label without a handler, or a handler without a label, gives no
 * button and no widened bar.
 */
const hasActionButton = (entry: ToastEntry) => {
  const label = entry.data?.actionLabel;
  return typeof label === 'string' && label !== '' && typeof entry.ownProps?.onAction === 'function';
};
const bottomOffsetOf = (entry: ToastEntry) => entry.ownProps?.bottomOffset ?? DEFAULT_BOTTOM_OFFSET;

/** The bar's container styles before stacking: clear of the page's footer buttons, then the opener's own place (which wins). */
function containerStylesOf(entry: ToastEntry, keepClear: ControlFrame | null, windowHeight: number): StyleList {
  const config = (entry.ownProps?.styleConfig ?? {}) as ToastStyleConfig;
  // The order is the precedence, lowest first. The full width given to a bar with an action is
  // still held to 90% by the container's `maxWidth`.
  return [
    styles.container,
    hasActionButton(entry) ? (styles.containerWithAction as ViewStyle) : null,
    keepClear ? toastStylesClearOf(keepClear, windowHeight, bottomOffsetOf(entry)) : null,
    ...listOf(config.toastContainerStyles),
  ];
}

type ItemProps = {
  id: string;
  entry: ToastEntry;
  containerStyles: StyleList;
  /** Where the stack puts the bar when that is above its own place; null otherwise. */
  raisedBottom: number | null;
  onHeight: (id: string, height: number) => void;
};

const GlobalToastItem = memo(function GlobalToastItem({ id, entry, containerStyles, raisedBottom, onHeight }: ItemProps) {
  const dispatch = useAppDispatch();
  const data = entry.data ?? { text: '' };
  const own = entry.ownProps ?? {};
  const config = (own.styleConfig ?? {}) as ToastStyleConfig;
  const onAction = own.onAction;
  // Besides driving the timer, this decides whether pressing the action closes the toast.
  const isAutoClose = own.isAutoClose ?? true;
  // `textColor` goes first, so a colour in the opener's typography styles replaces it.
  const textStyles: StyleList = [data.textColor ? ({ color: data.textColor } as TextStyle) : null, ...listOf(config.textTypographyStyles)];
  const action =
    hasActionButton(entry) && onAction ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={data.actionLabel}
        style={styles.action}
        onPress={() => {
          // Runs before the close is dispatched, so the toast is still in the store while the
          // handler works.
          onAction();
          // A lasting toast is its opener's to close: its action may not settle what it asks for.
          if (isAutoClose) dispatch(closeToast(id));
        }}
      >
        <Text style={styles.actionText}>{data.actionLabel}</Text>
      </Pressable>
    ) : null;
  // Ties the id to the report, so the parent can use one `onHeight` for all items.
  const onLayout = useCallback((event: LayoutChangeEvent) => onHeight(id, event.nativeEvent.layout.height), [id, onHeight]);
  return (
    <Container styleConfig={{ root: listOf(config.toastWrapperStyles) }}>
      <Toast
        show
        text={data.text}
        suffixComponent={action}
        closeTimeout={own.closeTimeout || DEFAULT_TIMEOUT_MS}
        isAutoClose={isAutoClose}
        bottomOffset={bottomOffsetOf(entry)}
        onHide={() => dispatch(closeToast(id))}
        onLayout={onLayout}
        styleConfig={{
          toastContainer: [...containerStyles, raisedBottom === null ? null : { bottom: raisedBottom }],
          textTypography: textStyles,
        }}
      />
    </Container>
  );
});

/**
 * Every toast of the store at once, each closing on its own, stacked so that
 * none covers one listed before it.
 */
export const GlobalToast = memo(function GlobalToast() {
  const toasts = useAppSelector(getToasts) ?? [];
  const ids = useAppSelector(getToastIds) ?? [];
  // The frame is looked up for the host this list is drawn in, as buttons to keep clear of belong
  // to a certain page or sheet.
  const keepClear = useToastKeepClearFrame(useContext(OverlayHostContext));
  const { height } = useWindowDimensions();
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const onHeight = useCallback((id: string, drawn: number) => {
    // An unchanged height returns the same object and React skips the update. Otherwise each
    // layout report would cause another render of the whole list.
    setHeights((known) => (known[id] === drawn ? known : { ...known, [id]: drawn }));
  }, []);
  const containerStyles = toasts.map((entry) => containerStylesOf(entry, keepClear, height));
  // Class names carry no place of their own.
  const ownBottoms = containerStyles.map((list) => toastBottomOf(StyleSheet.flatten(list.filter((entry) => typeof entry !== 'string') as StyleProp<ViewStyle>)));
  // A toast not yet measured counts as 0 high, and an offset that is not a number counts as 0.
  const stacked = stackToastBottoms(
    toasts.map((entry, index) => ({ bottom: ownBottoms[index] ?? null, bottomOffset: Number(bottomOffsetOf(entry)) || 0, height: heights[ids[index] ?? ''] ?? 0 })),
  );
  return (
    <>
      {toasts.map((entry, index) => {
        const id = ids[index] ?? `global_toast_${index}`;
        const own = ownBottoms[index] ?? null;
        // Only a real lift is passed on. With an own bottom of 40 and a stacked one of 100 the
        // item gets 100; with 40 and 40 it gets null and its own styles stand. The lift is
        // appended last in the item, so it beats even the opener's place.
        const at = stacked[index] ?? null;
        return (
          <GlobalToastItem
            key={id}
            id={id}
            entry={entry}
            containerStyles={containerStyles[index] ?? []}
            raisedBottom={own !== null && at !== null && at > own ? at : null}
            onHeight={onHeight}
          />
        );
      })}
    </>
  );
});
