/*
 * Draws a centred message that the problem has no editorial, with a pill button below it when the
 * parent passes a callback. It keeps no state: a press goes straight to that callback, and without
 * one the button is left out altogether.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';

/**
 * The 240-point minimum keeps room around the message when the parent gives flex no height to
 * fill.
 */
const buildStyles = (t: AppTheme) => ({
  box: { flex: 1, minHeight: 240, alignItems: 'center' as const, justifyContent: 'center' as const, gap: t.space.md, paddingHorizontal: t.space.lg },
  text: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  button: { paddingHorizontal: t.space.lg, paddingVertical: t.space.sm, borderRadius: t.radius.pill, borderWidth: 1, borderColor: t.colors.border.strong },
  buttonText: { ...t.type.button, color: t.colors.text.primary },
});

/** The notice of a problem without an editorial, with an optional request for one. */
export const NotAvailable = memo(function NotAvailable({ onNotifyUs }: { onNotifyUs?: () => void }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.box} testID="editorial-not-available">
      <Text style={s.text}>Editorial is not available for this problem yet.</Text>
      {onNotifyUs ? (
        <Pressable onPress={onNotifyUs} accessibilityRole="button" style={({ pressed }) => [s.button, { opacity: pressed ? 0.85 : 1 }]}>
          <Text style={s.buttonText}>Notify Us</Text>
        </Pressable>
      ) : null}
    </View>
  );
});
