import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { useAppSelector } from '#/state/hooks';
import { LOB_DIP_POSITION_RATIO } from '#/shell/constants';
import { useLobTabShell } from '#/shell/lobTabShell/LobTabShellContext';
import { useTheme, useThemedStyles } from '#/theme';
import { backdropOpacity, getLobBackdropImages, LOB_BACKDROP_SHEET_OVERLAP } from './carouselMath';
import { ParallaxImageCarousel } from './ParallaxImageCarousel';

export type LobBackdropCarouselProps = {
  enabled?: boolean;
  /** True while the learner holds the sheet dipped. */
  interactive?: boolean;
  /** Top of the shell's foreground sheet at rest, points. */
  foregroundTop?: number;
};

// Dense enough that the interpolated curve matches the smoothstep at every quarter of the dip.
const OPACITY_STEPS = 40;

const buildStyles = () => ({
  pinned: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
});

/** Pictures from the remote configuration behind a vertical's sheet, faded in as the sheet is pulled down. */
export const LobBackdropCarousel = memo(function LobBackdropCarousel({
  enabled = true,
  interactive = false,
  foregroundTop = 0,
}: LobBackdropCarouselProps) {
  const { space } = useTheme();
  const s = useThemedStyles(buildStyles);
  const shell = useLobTabShell();
  const rawImages = useAppSelector((state) => state.githubData.githubData?.background_images);
  const images = useMemo(() => getLobBackdropImages(rawImages), [rawImages]);
  const dipTarget = useWindowDimensions().height * LOB_DIP_POSITION_RATIO;
  const overscrollY = shell?.overscrollY ?? null;

  const opacity = useMemo(() => {
    if (!overscrollY || !(dipTarget > 0)) return 0;
    const inputRange = Array.from({ length: OPACITY_STEPS + 1 }, (_, step) => (dipTarget * step) / OPACITY_STEPS);
    return overscrollY.interpolate({
      inputRange,
      outputRange: inputRange.map((value) => backdropOpacity(value, dipTarget)),
      extrapolate: 'clamp',
    });
  }, [overscrollY, dipTarget]);

  return (
    <ParallaxImageCarousel
      images={images}
      height={foregroundTop + dipTarget + LOB_BACKDROP_SHEET_OVERLAP}
      enabled={enabled}
      interactive={interactive}
      dotsBottom={LOB_BACKDROP_SHEET_OVERLAP + space.md}
      style={s.pinned}
      animatedStyle={{ opacity }}
      needsOffscreenAlphaCompositing
    />
  );
});

