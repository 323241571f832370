import { memo, useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { useBottomSheetAction, useSheetBottomPad } from '#/overlays/hooks';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { TolvexaIcon, type TolvexaIconName } from './tolvexaIcons';
import { openTolvexaApp, openTolvexaPlayStore, TOLVEXA_REASONS, type TolvexaReason, type TolvexaRequiredSheetData } from './tolvexaPresence';

type Variant = { title: string; body: string; action: string; hint: string; icon: TolvexaIconName };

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
};

/** The texts of a reason's variant. */
export function getTolvexaSheetVariant(reason: TolvexaReason): Variant {
  return VARIANTS[reason];
}

/** A missing reason, or one not in the table, shows the install variant. */
export function tolvexaReasonOf(data: TolvexaRequiredSheetData | null | undefined): TolvexaReason {
  const reason = data?.reason;
  return typeof reason === 'string' && (TOLVEXA_REASONS as readonly string[]).includes(reason) ? (reason as TolvexaReason) : 'not_installed';
}

const TILE_SIZE = 52;
const TILE_RADIUS = 16;
const ICON_SIZE = 26;
const OPEN_ICON_NUDGE = 2.5;
const BUTTON_MIN_HEIGHT = 48;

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
  /** `reason`: "not_installed", "not_running" or "toolchain". */
  data?: TolvexaRequiredSheetData | null;
};

/** Says why C++ cannot run and offers the one action that helps: install the companion, or open it. */
export const TolvexaRequiredSheet = memo(function TolvexaRequiredSheet({ data }: TolvexaRequiredSheetProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const bottomPad = useSheetBottomPad(theme.space.md);
  const { closeModal } = useBottomSheetAction();
  const reason = tolvexaReasonOf(data);
  const variant = getTolvexaSheetVariant(reason);
  const [isBusy, setIsBusy] = useState(false);
  const busyRef = useRef(false);

  const onPress = useCallback(() => {
    if (busyRef.current) return;
    busyRef.current = true;
    setIsBusy(true);
    closeModal();
    // Once the close request has been handled. Not after interactions: a looping animation
    // elsewhere on screen could hold those off for good. The sheet is gone, so a failure has
    // nowhere to show.
    setTimeout(() => {
      const opening = reason === 'not_installed' ? openTolvexaPlayStore() : openTolvexaApp();
      opening.catch(() => undefined);
    }, 0);
  }, [closeModal, reason]);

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
