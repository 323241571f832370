/*
 * Draws an alert's title, message and row of buttons from the content passed to the dialog. Each
 * press goes through one handler that asks the dialog to close and then runs the button's own
 * callback. Missing content is filled with defaults, so the alert always has at least one button
 * to leave by. Colours follow the button's style and the current theme.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { AlertButton } from '#/platform/systemAlert';
import { useCloseOwnDialog } from '#/overlays/dialogContext';
import { FONTS, GlassSurface, useTheme, useThemedStyles } from '#/theme';
import { alertBaseStyles } from './alertStyles';

/** What a "SYSTEM_ALERT" dialog carries: the system alert's texts and buttons. */
export type ButtonAlertContent = { title?: string; message?: string; buttons?: readonly AlertButton[] };

/**
 * Fixed rather than taken from the theme, and paired below with a fixed white label so the
 * contrast is the same in every theme.
 */
const DESTRUCTIVE_FILL = '#EF4444';

/** The system's alert with buttons, drawn by the app: every button closes it first, then does its part. */
export const ButtonAlert = memo(function ButtonAlert({ contentProps }: { contentProps?: ButtonAlertContent | Record<string, unknown> }) {
  // The cast checks nothing at run time. Defaults replace undefined fields only, and the empty
  // strings they give make the title and message drop out of the layout below.
  const { title = '', message = '', buttons = [] } = (contentProps ?? {}) as ButtonAlertContent;
  const closeOwnDialog = useCloseOwnDialog();
  const { colors } = useTheme();
  // The base styles are spread first, so a key repeated here wins. Cells grow from a zero basis
  // and share a line equally; once they cannot all keep rw(96), the row wraps.
  const styles = useThemedStyles((t) => ({
    ...alertBaseStyles(t),
    message: { ...t.type.body, color: t.colors.text.secondary },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: t.space.sm2, marginTop: t.space.sm },
    cell: { flexGrow: 1, flexBasis: 0, minWidth: t.rw(96) },
    surface: { minHeight: t.rw(40), alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.space.sm },
    label: { ...t.type.button, fontFamily: FONTS.semibold, textAlign: 'center' },
  }));
  // An empty list gets a lone OK button without a callback, so pressing it just closes the dialog.
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const press = (button: AlertButton) => {
    // Closing goes first so that a callback which opens another dialog does so after this one has
    // been told to close, and so that a throw cannot keep the alert open.
    closeOwnDialog();
    try {
      // The callback is optional; a button without one is a plain dismissal.
      button.onPress?.();
    } catch {
      // As with the system's alert, a failing button leaves nothing behind.
    }
  };

  return (
    <View style={styles.root} testID="button-alert">
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {message !== '' ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.row}>
        {shown.map((button, index) => {
          // Three cases: cancel takes the quiet elevated background, destructive the red, and a
          // button with any other style or none the primary text colour as a solid fill.
          const fill = button.style === 'cancel' ? colors.background.elevated : button.style === 'destructive' ? DESTRUCTIVE_FILL : colors.text.primary;
          // Follows the same order of cases as the fill, so each label contrasts with its own
          // surface: inverse text, for instance, sits on the primary text colour. Add a new style
          // to both lines.
          const ink = button.style === 'cancel' ? colors.text.primary : button.style === 'destructive' ? '#FFFFFF' : colors.text.inverse;
          // The index in the key keeps two buttons with the same text apart.
          return (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => press(button)}
              style={({ pressed }) => [styles.cell, pressed ? { opacity: 0.88, transform: [{ scale: 0.98 }] } : null]}
            >
              <GlassSurface tier="fake" tint="auto" tintColor={fill} fillColor={fill} radius="lg" bordered shadowed={false} dropShadowMode="never" contentStyle={styles.surface}>
                <Text style={[styles.label, { color: ink }]}>{button.text}</Text>
              </GlassSurface>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
