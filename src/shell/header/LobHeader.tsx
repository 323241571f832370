/*
 * Renders the row with the back and profile buttons and, in a separate layer over its middle, the
 * chip. Inside a shell the three are wrapped in animated views whose styles follow the sheet's
 * pull, and pressing the chip toggles the dip that drives those styles. Outside a shell the same
 * nodes are rendered bare and the chip has no press action. The profile button opens its page
 * through the store, and back goes through the router.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { Animated, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppDispatch } from '#/state/hooks';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { openSubpage } from '#/overlays/sheetSlice';
import { useLobForegroundDipToggle, useLobHeaderButtonsMotion, useLobHeaderChipMotion } from '#/shell/dip/useLobHeaderMotion';
import { useLobTabShell } from '#/shell/lobTabShell/LobTabShellContext';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { LobHeaderChip } from './LobHeaderChip';

/**
 * Each field may be missing, null or empty; the header then fills in its own icon, title or tab
 * label.
 */
export type LobHeaderChipSpec = { icon?: string | ReactElement | null; primaryText?: string | null; secondaryText?: string | null };

export type LobHeaderProps = {
  title: string;
  tabLabel: string;
  chip?: LobHeaderChipSpec | null;
};

/**
 * Kept at module level, so each press dispatches the same object.
 */
const PROFILE_MODAL = { fullScreen: true, disableDrag: true, cornerRadius: 0 } as const;

const buildStyles = (t: AppTheme) => {
  const { size } = glassIconButtonMetrics(t);
  // The width a button takes up on each side, plus a gap. With spacings of 16 and 4 and a button
  // of 44, the chip layer starts 64 in from both edges and cannot overlap the buttons.
  const side = t.space.md + size + t.space.xs;
  return {
    row: {
      flexDirection: 'row' as const,
      justifyContent: 'space-between' as const,
      alignItems: 'center' as const,
      paddingHorizontal: t.space.md,
      paddingBottom: t.space.xs,
      overflow: 'visible' as const,
      backgroundColor: 'transparent',
    },
    chipLayer: { position: 'absolute' as const, left: side, right: side, height: size, alignItems: 'center' as const, justifyContent: 'center' as const },
    chipMotion: { alignItems: 'center' as const, justifyContent: 'center' as const, flexShrink: 1, maxWidth: '100%' as const },
  };
};

/** The floating header of a vertical: back, the vertical's chip and the profile button. */
export const LobHeader = memo(function LobHeader({ title, tabLabel, chip }: LobHeaderProps) {
  const theme = useTheme();
  const s = useThemedStyles(buildStyles);
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const shell = useLobTabShell();
  const toggleDip = useLobForegroundDipToggle();
  // Tests for overscrollY as well as the shell, since a shell without it has no pull to follow.
  const inShell = Boolean(shell?.overscrollY);
  const { size, iconSize } = glassIconButtonMetrics(theme);
  // Used both as the row's padding and as the chip layer's top, so the two must stay equal for the
  // chip to line up with the buttons.
  const topInset = insets.top + theme.space.sm;
  // The travel is the distance from the screen's top to the buttons' lower edge plus a margin, so
  // a full dip carries them completely out of view.
  const buttonsMotion = useLobHeaderButtonsMotion(topInset + size + theme.space.md);
  const chipMotion = useLobHeaderChipMotion();

  const onBack = useCallback(() => StaticRouter.back(), []);
  const onProfile = useCallback(() => {
    dispatch(openSubpage({ type: SUBPAGE_TYPES.PROFILE, modalProps: PROFILE_MODAL }));
  }, [dispatch]);

  const ink = theme.colors.text.primary;
  const back = (
    <GlassIconButton accessibilityLabel="Back" onPress={onBack}>
      <ShellGlyph name="chevron-back" size={iconSize} color={ink} />
    </GlassIconButton>
  );
  const profile = (
    <GlassIconButton accessibilityLabel="Profile" onPress={onProfile}>
      <ShellGlyph name="person" size={iconSize} color={ink} />
    </GlassIconButton>
  );
  // The fallbacks use ||, so an empty string is replaced too. While setup is active the press
  // handler is left undefined, and the chip cannot move the sheet.
  const chipNode = (
    <LobHeaderChip
      icon={chip?.icon || 'code-slash'}
      primaryText={chip?.primaryText || title}
      secondaryText={chip?.secondaryText || tabLabel}
      onPress={inShell && !shell?.setupActive ? toggleDip : undefined}
    />
  );

  // The chip layer is positioned absolutely and ignores the row's padding, hence its own top
  // value. Its box-none setting lets touches beside the chip fall through to what lies beneath.
  return (
    <View style={[s.row, { paddingTop: topInset }]} testID="lob-header">
      {inShell ? <Animated.View style={buttonsMotion as never}>{back}</Animated.View> : back}
      {inShell ? <Animated.View style={buttonsMotion as never}>{profile}</Animated.View> : profile}
      <View style={[s.chipLayer, { top: topInset }]} pointerEvents="box-none">
        {inShell ? <Animated.View style={[s.chipMotion, chipMotion as never]}>{chipNode}</Animated.View> : chipNode}
      </View>
    </View>
  );
});
