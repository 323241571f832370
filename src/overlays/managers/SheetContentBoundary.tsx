import { Component, memo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useBottomSheetAction } from '#/overlays/hooks';
import { FONTS, useThemedStyles } from '#/theme';

export const SHEET_CRASH_TITLE = 'This panel could not be shown';
export const SHEET_CRASH_TEXT = 'Something in it could not be drawn, such as a result too large for the screen. Close the panel and try again; a smaller result will show.';

/** What a sheet shows in place of content that failed to draw; the way out is to close it. */
export const SheetCrashPanel = memo(function SheetCrashPanel() {
  const { closeModal } = useBottomSheetAction();
  const s = useThemedStyles((t) => ({
    page: { padding: t.space.lg, gap: t.space.sm, minHeight: 200, justifyContent: 'center' as const },
    title: { ...t.type.cardTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    text: { ...t.type.body, color: t.colors.text.secondary },
    pill: {
      alignSelf: 'flex-start' as const,
      marginTop: t.space.xs,
      minHeight: 40,
      justifyContent: 'center' as const,
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.brand.primary,
      paddingHorizontal: t.space.lg,
    },
    pillLabel: { ...t.type.button, fontFamily: FONTS.semibold, color: t.colors.text.inverse },
  }));
  return (
    <View style={s.page} testID="sheet-crash">
      <Text style={s.title}>{SHEET_CRASH_TITLE}</Text>
      <Text style={s.text}>{SHEET_CRASH_TEXT}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close panel" onPress={closeModal} style={s.pill}>
        <Text style={s.pillLabel}>Close</Text>
      </Pressable>
    </View>
  );
});

type Props = { children?: ReactNode; /** New content (a patched result) is tried again. */ resetKey?: unknown };
type State = { failed: boolean; resetKey: unknown };

/**
 * Keeps a failure while drawing one sheet inside that sheet: without it the
 * error reaches the root and every screen under the sheet goes with it.
 */
export class SheetContentBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  override componentDidCatch(error: Error): void {
    console.warn(`[sheet] content failed to draw: ${error?.message ?? String(error)}`);
  }

  override render() {
    return this.state.failed ? <SheetCrashPanel /> : this.props.children;
  }
}
