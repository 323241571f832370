import { memo } from 'react';
import { Animated, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ProgressDotProps = {
  isActive: boolean;
  /** Width of the active dot's fill, driven by the dwell. */
  fillWidth: Animated.AnimatedInterpolation<number>;
};

/**
 * The dots lie on pictures, never on the theme's screen colour, so they are
 * light in both modes, with a soft shadow that keeps them apart from light pictures.
 */
export const PROGRESS_DOT_COLOR = '#FFFFFF';
const DOT_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.45,
  shadowRadius: 3,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

const buildStyles = (t: AppTheme) => {
  const dot = t.rw(6);
  return {
    dot: { width: dot, height: dot, borderRadius: dot / 2, overflow: 'hidden' as const, backgroundColor: PROGRESS_DOT_COLOR, opacity: 0.7, ...DOT_SHADOW },
    // The pill's own shadow: its track is translucent, so the shadow goes on the pill itself.
    pill: { width: t.rw(28), height: dot, borderRadius: dot / 2, overflow: 'hidden' as const, ...DOT_SHADOW },
    track: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, right: 0, backgroundColor: PROGRESS_DOT_COLOR, opacity: 0.35 },
    fill: { position: 'absolute' as const, top: 0, bottom: 0, left: 0, backgroundColor: PROGRESS_DOT_COLOR },
    hidden: { display: 'none' as const },
  };
};

/** One image's dot; the active one is a pill that fills as the dwell runs out. */
export const ProgressDot = memo(function ProgressDot({ isActive, fillWidth }: ProgressDotProps) {
  const s = useThemedStyles(buildStyles);
  // Every dot keeps its fill mounted: were the last view bound to the dwell to
  // unmount while the active dot moves, Animated would stop the running dwell.
  return (
    <View style={isActive ? s.pill : s.dot} testID={isActive ? 'carousel-dot-active' : 'carousel-dot'}>
      {isActive ? <View style={s.track} /> : null}
      <Animated.View style={[s.fill, { width: fillWidth }, isActive ? null : s.hidden]} />
    </View>
  );
});
