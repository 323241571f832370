/*
 * Draws the bottom sheet that tells the learner why C++ cannot run and offers one button in reply.
 * The reason in the sheet's data is first narrowed to a known one, which picks the texts, icon and
 * optional command from a fixed table. A press closes the sheet and then, from a timer, opens the
 * store or the companion; for a missing compiler it only closes. A ref lets the press take effect
 * once for as long as the sheet is mounted.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useBottomSheetAction, useSheetBottomPad } from '#/overlays/hooks';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { TolvexaIcon, type TolvexaIconName } from './tolvexaIcons';
import { openTolvexaApp, openTolvexaPlayStore, TOLVEXA_REASONS, type TolvexaReason, type TolvexaRequiredSheetData } from './tolvexaPresence';

/** `command`: what to type to mend it, shown as a line of its own. */
type Variant = { title: string; body: string; action: string; hint: string; icon: TolvexaIconName; command?: { label: string; text: string } };

/**
 * The Record type makes the compiler demand an entry for every reason. `action` and `hint` are
 * only words: what the button does is decided by the reason in `onPress`, so the two have to be
 * changed together.
 */
const VARIANTS: Readonly<Record<TolvexaReason, Variant>> = {
  not_installed: {
    title: 'Install Tolvexa',
    body: 'To solve C++ problems in Mirquade Tavri, install Tolvexa. It is our companion app — it compiles your code on this phone, does not collect your data, and is not a third-party tool.',
    action: 'Install Now',
    hint: 'Opens Play Store to install Tolvexa',
    icon: 'logo-google-playstore',
  },
  not_running: {
    title: 'Open Tolvexa',
    body: 'Tolvexa is installed but is not running. Open it once so Mirquade Tavri can compile and run your C++.',
    action: 'Open App',
    hint: 'Opens Tolvexa',
    icon: 'open-outline',
  },
  toolchain: {
    title: 'Tolvexa is getting ready',
    body: 'The compiler is still setting up on your phone. Keep Tolvexa open for a moment, then try Run again.',
    action: 'Open App',
    hint: 'Opens Tolvexa',
    icon: 'open-outline',
  },
  // Waiting mends nothing here: the learner must install the compiler, so the sheet says which and how.
  toolchain_missing: {
    title: 'Tolvexa needs a C++ compiler',
    body: 'Tolvexa is running, but it found no C++ compiler it can use, so it cannot compile your code. Install g++, restart Tolvexa, then try Run again.',
    command: { label: 'On Debian', text: 'sudo apt-get install g++' },
    action: 'Got It',
    hint: 'Closes this message',
    icon: 'alert-circle-outline',
  },
};

/** The texts of a reason's variant. */
export function getTolvexaSheetVariant(reason: TolvexaReason): Variant {
  // Expects a reason that has been through `tolvexaReasonOf`. Any other string would give
  // undefined, and the sheet would throw on reading its title.
  return VARIANTS[reason];
}

/** The companion's own words, shown under the body of the missing-compiler variant. */
export function tolvexaDetailOf(data: TolvexaRequiredSheetData | null | undefined, reason: TolvexaReason): string | null {
  // The value is checked at run time because sheet data arrives as a payload. ' g++ was not found
  // ' comes back trimmed; a detail of blanks only, or one sent with another reason such as
  // 'toolchain', gives null and no line is drawn.
  const detail = data?.detail;
  return reason === 'toolchain_missing' && typeof detail === 'string' && detail.trim() !== '' ? detail.trim() : null;
}

/** A missing reason, or one not in the table, shows the install variant. */
export function tolvexaReasonOf(data: TolvexaRequiredSheetData | null | undefined): TolvexaReason {
  // The list is widened to strings because `includes` on the narrow type would not accept an
  // arbitrary string. The cast back is sound only after that check.
  const reason = data?.reason;
  return typeof reason === 'string' && (TOLVEXA_REASONS as readonly string[]).includes(reason) ? (reason as TolvexaReason) : 'not_installed';
}

// Menlo first; the web falls back to the platform's monospace face.
const MONO = 'Menlo, ui-monospace, SFMono-Regular, monospace';
const TILE_SIZE = 52;
const TILE_RADIUS = 16;
const ICON_SIZE = 26;
/**
 * Moves the open icon right and, through the negated Y, up by the same amount; the other icons
 * stay centred in the tile.
 */
const OPEN_ICON_NUDGE = 2.5;
const BUTTON_MIN_HEIGHT = 48;

/**
 * Built from the theme so that colours and spacing follow it. The command box has a negative top
 * margin, which takes back part of the wide gap the body leaves below itself, so the command sits
 * closer to the text it belongs to. Line heights are rounded to whole numbers.
 */
function makeStyles(t: AppTheme) {
  return {
    sheet: {
      backgroundColor: t.colors.background.lobSheet,
      paddingHorizontal: t.space.lg,
      paddingTop: t.space.lg,
    },
    tile: {
      width: TILE_SIZE,
      height: TILE_SIZE,
      borderRadius: TILE_RADIUS,
      backgroundColor: t.colors.brand.accentMuted,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      marginBottom: t.space.md,
    },
    nudged: { transform: [{ translateX: OPEN_ICON_NUDGE }, { translateY: -OPEN_ICON_NUDGE }] },
    title: {
      fontSize: t.font.lg,
      fontWeight: '700' as const,
      fontFamily: fontFamilyForWeight('700'),
      color: t.colors.text.primary,
      marginBottom: t.space.sm,
    },
    body: {
      fontSize: t.font.sm,
      fontWeight: '500' as const,
      fontFamily: fontFamilyForWeight('500'),
      lineHeight: Math.round(t.font.sm * 1.45),
      color: t.colors.text.secondary,
      marginBottom: t.space.lg,
    },
    command: {
      marginTop: -t.space.sm,
      marginBottom: t.space.md,
      paddingHorizontal: t.space.md,
      paddingVertical: t.space.sm,
      borderRadius: t.radius.md,
      borderWidth: 1,
      borderColor: t.colors.border.default,
      backgroundColor: t.colors.background.elevated,
    },
    commandLabel: {
      fontSize: t.font.xs,
      fontWeight: '500' as const,
      fontFamily: fontFamilyForWeight('500'),
      color: t.colors.text.secondary,
      marginBottom: t.space.xxs,
    },
    commandText: {
      fontSize: t.font.sm,
      fontFamily: MONO,
      color: t.colors.text.primary,
    },
    detailText: {
      marginBottom: t.space.lg,
      fontSize: t.font.xs,
      fontWeight: '500' as const,
      fontFamily: fontFamilyForWeight('500'),
      lineHeight: Math.round(t.font.xs * 1.45),
      color: t.colors.text.secondary,
    },
    button: {
      minHeight: BUTTON_MIN_HEIGHT,
      borderRadius: t.radius.md,
      backgroundColor: t.colors.brand.accent,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingHorizontal: t.space.md,
    },
    buttonPressed: { opacity: 0.88 },
    action: {
      fontSize: t.font.md,
      fontWeight: '700' as const,
      fontFamily: fontFamilyForWeight('700'),
      color: t.colors.text.onAccent,
    },
  };
}

export type TolvexaRequiredSheetProps = {
  /** `reason`: "not_installed", "not_running", "toolchain" or "toolchain_missing"; `detail`: the companion's words. */
  data?: TolvexaRequiredSheetData | null;
};

/** Says why C++ cannot run and offers the one action that helps: install the companion, or open it. */
export const TolvexaRequiredSheet = memo(function TolvexaRequiredSheet({ data }: TolvexaRequiredSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const bottomPad = useSheetBottomPad(theme.space.md);
  const { closeModal } = useBottomSheetAction();
  // The order matters: both the variant and the detail are looked up by the narrowed reason, not
  // by the raw one in `data`.
  const reason = tolvexaReasonOf(data);
  const variant = getTolvexaSheetVariant(reason);
  const detail = tolvexaDetailOf(data, reason);
  const [isBusy, setIsBusy] = useState(false);
  // Stands beside `isBusy` because state changes only with the next render: a second press before
  // that would still see false. The ref changes at once and does the guarding, while the state
  // disables the button and shows the spinner.
  const busyRef = useRef(false);

  const onPress = useCallback(() => {
    // Neither flag is ever set back, so the button stays spent until the sheet is mounted anew.
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    // Called before the reason is looked at, so the missing-compiler variant closes as well.
    closeModal();
    // Once the close request has been handled. Not after interactions: a looping animation
    // elsewhere on screen could hold those off for good. The sheet is gone, so a failure has
    // nowhere to show.
    // A missing compiler is mended outside the app: the message is all the help there is.
    if (reason === 'toolchain_missing') return;
    // The timer is not cleared on unmount and has to stay that way: the sheet may be gone by the
    // time it fires, and the opening must still happen.
    setTimeout(() => {
      // Only `not_installed` leads to the store; `not_running` and `toolchain` both open the
      // companion. `toolchain_missing` has returned above.
      const opening = reason === 'not_installed' ? openTolvexaPlayStore() : openTolvexaApp();
      // Without this, a failed opening would surface as an unhandled rejection.
      opening.catch(() => undefined);
    }, 0);
  }, [closeModal, reason]);

  // The command and detail blocks appear only when they have text, and only the missing-compiler
  // reason can supply either. The command is selectable so the learner can copy it.
  return (
    <View style={[styles.sheet, { paddingBottom: bottomPad }]} testID="tolvexa-required-sheet">
      <View style={styles.tile}>
        <View style={variant.icon === 'open-outline' ? styles.nudged : null}>
          <TolvexaIcon name={variant.icon} size={ICON_SIZE} color={theme.colors.brand.accent} />
        </View>
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {variant.title}
      </Text>
      <Text style={styles.body}>{variant.body}</Text>
      {variant.command ? (
        <View style={styles.command} testID="tolvexa-required-command">
          <Text style={styles.commandLabel}>{variant.command.label}</Text>
          <Text style={styles.commandText} selectable>
            {variant.command.text}
          </Text>
        </View>
      ) : null}
      {detail ? (
        <Text style={styles.detailText} testID="tolvexa-required-detail">
          {`Tolvexa says: ${detail}`}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={variant.action}
        accessibilityHint={variant.hint}
        accessibilityState={{ disabled: isBusy }}
        disabled={isBusy}
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed ? styles.buttonPressed : null]}
        testID="tolvexa-required-action"
      >
        {isBusy ? <ActivityIndicator color={theme.colors.text.onAccent} /> : <Text style={styles.action}>{variant.action}</Text>}
      </Pressable>
    </View>
  );
});
