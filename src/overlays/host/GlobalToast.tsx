import { memo, useContext } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, type TextStyle, type ViewStyle } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { Container } from '#/kit/container/Container';
import type { StyleList } from '#/kit/styles/types';
import { Toast } from '#/kit/toast';
import { toastStylesClearOf, useToastKeepClearFrame, type ControlFrame } from '#/overlays/toastPlacement';
import { clearAllToasts, getToasts, type ToastEntry } from '#/overlays/toastSlice';
import { DIALOG_LAYER } from './DialogWrapper';
import { OverlayHostContext } from './topHost';

const DEFAULT_TIMEOUT_MS = 2000;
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

type ItemProps = { entry: ToastEntry; keepClear: ControlFrame | null; windowHeight: number };

const GlobalToastItem = memo(function GlobalToastItem({ entry, keepClear, windowHeight }: ItemProps) {
  const dispatch = useAppDispatch();
  const data = entry.data ?? { text: '' };
  const own = entry.ownProps ?? {};
  const config = (own.styleConfig ?? {}) as ToastStyleConfig;
  const onAction = own.onAction;
  const hasAction = typeof data.actionLabel === 'string' && data.actionLabel !== '' && typeof onAction === 'function';
  const bottomOffset = own.bottomOffset ?? DEFAULT_BOTTOM_OFFSET;
  // Clear of the page's footer buttons; a toast placed by its opener keeps its own place (its styles come later).
  const clearOfFooter = keepClear ? toastStylesClearOf(keepClear, windowHeight, bottomOffset) : null;
  const textStyles: StyleList = [data.textColor ? ({ color: data.textColor } as TextStyle) : null, ...listOf(config.textTypographyStyles)];
  const action = hasAction ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.actionLabel}
      style={styles.action}
      onPress={() => {
        onAction();
        dispatch(clearAllToasts());
      }}
    >
      <Text style={styles.actionText}>{data.actionLabel}</Text>
    </Pressable>
  ) : null;
  return (
    <Container styleConfig={{ root: listOf(config.toastWrapperStyles) }}>
      <Toast
        show
        text={data.text}
        suffixComponent={action}
        closeTimeout={own.closeTimeout || DEFAULT_TIMEOUT_MS}
        isAutoClose={own.isAutoClose ?? true}
        bottomOffset={bottomOffset}
        onHide={() => dispatch(clearAllToasts())}
        styleConfig={{
          toastContainer: [
            styles.container,
            hasAction ? (styles.containerWithAction as ViewStyle) : null,
            clearOfFooter,
            ...listOf(config.toastContainerStyles),
          ],
          textTypography: textStyles,
        }}
      />
    </Container>
  );
});

/** Every toast of the store at once; the first to time out empties the list. */
export const GlobalToast = memo(function GlobalToast() {
  const toasts = useAppSelector(getToasts) ?? [];
  const keepClear = useToastKeepClearFrame(useContext(OverlayHostContext));
  const { height } = useWindowDimensions();
  return (
    <>
      {toasts.map((entry, index) => (
        <GlobalToastItem key={`global_toast_${index}`} entry={entry} keepClear={keepClear} windowHeight={height} />
      ))}
    </>
  );
});
