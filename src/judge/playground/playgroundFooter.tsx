/*
 * Draws the footer controls shared by the playgrounds, and turns a caught failure into text. A
 * table gives each kind of button its icon, label, style names and tint, and one inner component
 * draws whichever kind it is told to; the exported buttons only choose the kind. The footer bar
 * places the Run button in a row of its own. All styles come from one function of the theme, so
 * they follow the theme in use.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ConsoleIcon } from '../console/consoleIcons';

/**
 * The `as const` marks keep "row" and "center" as literal types, which React Native's style types
 * ask for; plain strings would not type-check. The style names are also used as lookup keys by the
 * button table.
 */
export function makePlaygroundStyles(t: AppTheme) {
  return {
    page: { flex: 1, backgroundColor: t.colors.background.screen },
    editor: { flex: 1, marginHorizontal: t.space.md, minHeight: 0 },
    footer: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: t.space.md,
      paddingTop: t.space.sm2,
      borderTopWidth: t.hairline,
      borderTopColor: t.colors.border.strong,
      marginTop: t.space.sm,
    },
    button: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      gap: t.space.xs,
      height: 40,
      paddingHorizontal: t.space.lg,
      borderRadius: t.radius.md,
    },
    run: { backgroundColor: t.colors.brand.accent },
    console: { borderWidth: t.hairline, borderColor: t.colors.border.strong },
    runLabel: { fontSize: t.font.sm, color: t.colors.text.onAccent, fontFamily: fontFamilyForWeight('700') },
    consoleLabel: { fontSize: t.font.sm, color: t.colors.text.primary, fontFamily: fontFamilyForWeight('600') },
    spacer: { flex: 1 },
    disabled: { opacity: 0.5 },
  };
}

/**
 * The accessibility label is separate from the visible "Run" or "Console", so a screen can say
 * more precisely what the button does.
 */
type ButtonProps = { busy: boolean; onPress: () => void; accessibilityLabel: string };

/**
 * `box` and `text` must name styles of `makePlaygroundStyles`; `as const` keeps them literal, so a
 * misspelt name fails type-checking. `tint` is a function because the theme is known only while
 * rendering.
 */
const FOOTER_BUTTONS = {
  run: { icon: 'play', label: 'Run', box: 'run', text: 'runLabel', tint: (t: AppTheme) => t.colors.text.onAccent },
  console: { icon: 'terminal-outline', label: 'Console', box: 'console', text: 'consoleLabel', tint: (t: AppTheme) => t.colors.text.primary },
} as const;

// One pressable for both footer buttons, so their size, disabling and labelling stay alike.
function FooterButton({ kind, busy, onPress, accessibilityLabel }: ButtonProps & { kind: keyof typeof FOOTER_BUTTONS }) {
  // The theme itself is needed besides the styles, as the icon takes its colour as a prop and not
  // from a style.
  const theme = useTheme();
  const styles = useThemedStyles(makePlaygroundStyles);
  const look = FOOTER_BUTTONS[kind];
  return (
    <Pressable
      style={[styles.button, styles[look.box], busy && styles.disabled]}
      disabled={busy}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={busy}
    >
      <ConsoleIcon name={look.icon} size={16} color={look.tint(theme)} />
      <Text style={styles[look.text]}>{look.label}</Text>
    </Pressable>
  );
}

/** The accent "Run" button of a playground's footer, disabled while a run is on. */
export const PlaygroundRunButton = memo(function PlaygroundRunButton(props: ButtonProps) {
  // memo compares props shallowly, so a caller that passes a new `onPress` on each render makes
  // the button render again.
  return <FooterButton kind="run" {...props} />;
});

/** A footer bar with only the Run button, at its right end. */
export const PlaygroundRunFooter = memo(function PlaygroundRunFooter({ busy, onRun, accessibilityLabel }: { busy: boolean; onRun: () => void; accessibilityLabel: string }) {
  // The empty flexible view takes up the free width and so pushes the button to the right end.
  const styles = useThemedStyles(makePlaygroundStyles);
  return (
    <View style={styles.footer}>
      <View style={styles.spacer} />
      <PlaygroundRunButton busy={busy} onPress={onRun} accessibilityLabel={accessibilityLabel} />
    </View>
  );
});

/** The outlined "Console" button of the C++ playground's footer. */
export const PlaygroundConsoleButton = memo(function PlaygroundConsoleButton(props: ButtonProps) {
  return <FooterButton kind="console" {...props} />;
});

/**
 * An Error with a message gives that message. An Error without one gives its name through String,
 * such as "Error", and a thrown text comes back as it is.
 */
export const failureMessage = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));
