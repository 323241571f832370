/*
 * Draws a copy icon that writes the given code to the clipboard when pressed and, once the write
 * has succeeded, dispatches a toast that closes itself.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';
import { openToast } from '#/overlays/toastSlice';
import { writeClipboardText } from '#/platform/clipboard';
import { useAppDispatch } from '#/state/hooks';
import { useTheme } from '#/theme';
import { CopyOutlineIcon } from './icons';

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** Puts the code on the clipboard and says so; an empty code does nothing. */
export const CopyCodeButton = memo(function CopyCodeButton({ code }: { code: unknown }) {
  const t = useTheme();
  const dispatch = useAppDispatch();
  const onPress = useCallback(() => {
    const text = typeof code === 'string' ? code : code === undefined || code === null ? '' : String(code);
    // Stops before the write, so an empty block leaves the clipboard's present content alone.
    if (!text) return;
    // The second handler absorbs a failed write: no toast appears and no rejection goes unhandled.
    writeClipboardText(text).then(
      () => dispatch(openToast({ data: { text: 'Code copied' }, ownProps: { isAutoClose: true, closeTimeout: 1500 } })),
      () => undefined,
    );
  }, [code, dispatch]);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel="Copy code"
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      testID="copy-code"
    >
      <CopyOutlineIcon color={t.colors.text.secondary} size={t.font.md} />
    </Pressable>
  );
});
