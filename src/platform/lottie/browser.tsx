import { memo, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { AnimationItem } from 'lottie-web';
import { recolorAnimation } from './recolor';
import type { LottieViewProps } from './types';

/**
 * lottie-web drawing SVG into the View's DOM node. The player is loaded on
 * first use so it stays out of the first bundle. A recolour reloads the
 * document and carries on from the frame it had reached.
 */
export const BrowserLottieView = memo(function BrowserLottieView({
  source,
  autoPlay = false,
  loop = false,
  speed = 1,
  resizeMode = 'contain',
  style,
  colorFilters,
  onAnimationFinish,
  testID,
}: LottieViewProps) {
  const hostRef = useRef<View>(null);
  const itemRef = useRef<AnimationItem | null>(null);
  const frameRef = useRef(0);
  const speedRef = useRef(speed);
  const onFinishRef = useRef(onAnimationFinish);
  useEffect(() => {
    onFinishRef.current = onAnimationFinish;
  }, [onAnimationFinish]);

  const filtersKey = JSON.stringify(colorFilters ?? []);
  const data = useMemo(
    () => recolorAnimation(source, JSON.parse(filtersKey) as LottieViewProps['colorFilters']),
    [source, filtersKey],
  );

  useEffect(() => {
    const container = hostRef.current as unknown as HTMLElement | null;
    if (!container || typeof container.appendChild !== 'function') return;
    let cancelled = false;
    let item: AnimationItem | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (cancelled) return;
        item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: resizeMode === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet' },
        });
        item.setSpeed(speedRef.current);
        item.addEventListener('complete', () => onFinishRef.current?.(false));
        if (autoPlay) item.goToAndPlay(frameRef.current, true);
        else item.goToAndStop(frameRef.current, true);
        itemRef.current = item;
      })
      .catch(() => {
        // A page that cannot host the player shows the empty box; a single run
        // still ends, so a screen waiting for it (the splash) moves on.
        if (!cancelled && !loop) onFinishRef.current?.(true);
      });
    return () => {
      cancelled = true;
      if (item) {
        frameRef.current = item.currentFrame;
        item.destroy();
      }
      itemRef.current = null;
    };
  }, [data, loop, autoPlay, resizeMode]);

  useEffect(() => {
    speedRef.current = speed;
    itemRef.current?.setSpeed(speed);
  }, [speed]);

  return <View ref={hostRef} style={style} testID={testID} pointerEvents="none" />;
});
