/*
 * Shows a modal card that asks for a text, asks for a yes or no, or only states something,
 * depending on the mode. The owner controls visibility and hears the outcome through onConfirm or
 * onCancel; the dialog does not hide itself. Its own state is the typed text, plus a record of the
 * visibility and value it was last rendered for, which tells it when to take over a new value.
 * While visible it also listens for the back button and treats it as a cancel.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, KeyboardAvoidingView, Modal, Platform, Pressable, Text, TextInput, View } from 'react-native';
import { hardwareBack } from '#/platform/hardwareBack';
import { fontFamilyForWeight, getAppWindowHeight, GlassSurface, useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * 'info' has the confirm button alone, 'confirm' adds Cancel, and 'prompt' adds both Cancel and
 * the text input.
 */
export type ExplorerDialogMode = 'info' | 'prompt' | 'confirm';

export type ExplorerDialogProps = {
  visible: boolean;
  mode?: ExplorerDialogMode;
  title?: string;
  message?: string;
  /** The prompt's text whenever the dialog shows. */
  value?: string;
  /**
   * Also the input's accessibility label; the title stands in when this is missing.
   */
  placeholder?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  /** Fills the confirm button with the danger colour. */
  destructive?: boolean;
  /** With the input's text in prompt mode. */
  onConfirm: (text?: string) => void;
  /**
   * Called for the Cancel button, a press on the backdrop and the back button alike, so the owner
   * cannot tell them apart.
   */
  onCancel: () => void;
};

const CARD_MAX_WIDTH = 320;
const BUTTON_MIN_WIDTH = 78;

const makeStyles = (t: AppTheme) => ({
  fill: { flex: 1 },
  backdrop: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, paddingHorizontal: t.space.lg, backgroundColor: t.colors.overlay },
  card: { width: '100%' as const, maxWidth: t.rw(CARD_MAX_WIDTH) },
  content: { padding: t.space.md, gap: t.space.sm2 },
  title: { ...t.type.sectionTitle, fontFamily: fontFamilyForWeight('700'), fontWeight: '700' as const, color: t.colors.text.primary },
  message: { ...t.type.body, color: t.colors.text.secondary },
  input: {
    ...t.type.body,
    color: t.colors.text.primary,
    borderWidth: 1,
    borderColor: t.colors.border.default,
    borderRadius: t.radius.sm,
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.sm,
    backgroundColor: t.colors.background.elevated,
  },
  buttons: { flexDirection: 'row' as const, justifyContent: 'flex-end' as const, gap: t.space.sm },
  button: { minWidth: t.rw(BUTTON_MIN_WIDTH), alignItems: 'center' as const, paddingHorizontal: t.space.sm2, paddingVertical: t.space.sm, borderRadius: t.radius.sm },
  cancel: { backgroundColor: t.colors.background.elevated },
  cancelLabel: { ...t.type.button, color: t.colors.text.primary },
  confirm: { backgroundColor: t.colors.brand.accent },
  danger: { backgroundColor: t.colors.status.danger },
  confirmLabel: { ...t.type.button, color: t.colors.text.onAccent },
});

/** The explorer's prompt, confirmation and notice: a centred glass card over a dimmed screen. */
export const ExplorerDialog = memo(function ExplorerDialog({
  visible,
  mode = 'info',
  title,
  message,
  value = '',
  placeholder,
  confirmLabel = 'OK',
  cancelLabel = 'Cancel',
  destructive = false,
  onConfirm,
  onCancel,
}: ExplorerDialogProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useState(value);
  // Set while rendering, not in an effect: the dialog's first drawn frame already holds the proposed name,
  // and a key pressed in that frame is not overwritten a frame later.
  const [shownFor, setShownFor] = useState({ visible, value });
  // Reopening with an unchanged value still gets here, because visible has flipped, so text typed
  // and abandoned earlier does not come back. Recording the new pair makes the condition false on
  // the repeated render, which ends the repetition.
  if (shownFor.visible !== visible || shownFor.value !== value) {
    setShownFor({ visible, value });
    // Hiding leaves the text alone; the next show replaces it.
    if (visible) setText(value);
  }

  // Back cancels, before the page under the dialog hears it.
  useEffect(() => {
    // A hidden dialog stays mounted in its owner, so without this check it would go on answering
    // back presses.
    if (!visible) return undefined;
    const subscription = hardwareBack.addEventListener(
      () => {
        onCancel();
        return true;
      },
      { overlay: true },
    );
    // Runs on hide, on unmount and when onCancel changes, so there is one subscription at a time
    // and it calls the current callback. An owner that passes a new onCancel on each render causes
    // a new subscription each time.
    return () => subscription.remove();
  }, [visible, onCancel]);

  const isPrompt = mode === 'prompt';
  // Outside prompt mode the callback gets no argument, even though the text state exists. An empty
  // or blank text is passed on as typed, both here and when the keyboard submits; judging it is
  // left to the owner.
  const confirm = () => (isPrompt ? onConfirm(text) : onConfirm());
  const screen = Dimensions.get('screen');
  // Takes the taller of the two measures, so the dimmed area is not cut short when they differ: a
  // screen of 800 and an app window of 840 give 840.
  const box = { width: screen.width, height: Math.max(screen.height, getAppWindowHeight()) };

  // The card is itself a Pressable with an empty handler, nested in the backdrop's. It takes
  // presses that land on the card, which would otherwise count as backdrop presses and cancel the
  // dialog.
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onCancel}>
      <KeyboardAvoidingView style={[styles.fill, box]} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <Pressable style={styles.backdrop} onPress={onCancel} accessibilityLabel="Dismiss" testID="explorer-dialog-backdrop">
          <Pressable style={styles.card} onPress={() => undefined} accessible={false}>
            <GlassSurface tier="fake" tint="auto" fillColor={theme.colors.background.surface} bordered subtleFinish radius="lg" contentStyle={styles.content}>
              <View role="dialog" aria-label={title} testID="explorer-dialog" style={{ gap: theme.space.sm2 }}>
                {title ? <Text style={styles.title}>{title}</Text> : null}
                {message ? <Text style={styles.message}>{message}</Text> : null}
                {isPrompt ? (
                  <TextInput
                    style={styles.input}
                    value={text}
                    onChangeText={setText}
                    placeholder={placeholder}
                    placeholderTextColor={theme.colors.text.tertiary}
                    autoFocus
                    autoCapitalize="none"
                    autoCorrect={false}
                    spellCheck={false}
                    onSubmitEditing={() => onConfirm(text)}
                    accessibilityLabel={placeholder ?? title}
                    testID="explorer-dialog-input"
                  />
                ) : null}
                <View style={styles.buttons}>
                  {mode === 'info' ? null : (
                    <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button">
                      <Text style={styles.cancelLabel}>{cancelLabel}</Text>
                    </Pressable>
                  )}
                  <Pressable style={[styles.button, destructive ? styles.danger : styles.confirm]} onPress={confirm} accessibilityRole="button">
                    <Text style={styles.confirmLabel}>{confirmLabel}</Text>
                  </Pressable>
                </View>
              </View>
            </GlassSurface>
          </Pressable>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
});
