import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { subscribeConfetti } from '#/overlays/confetti';
import { LottieView } from '#/platform/lottie';
import { CONFETTI_ANIMATION } from './confettiAnimation';

// Above sheets and dialogs; on the web a fixed layer stands in for the native window.
const LAYER: ViewStyle = StyleSheet.flatten([
  StyleSheet.absoluteFillObject,
  Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null,
  { zIndex: 100000 },
]);

export type ConfettiBurstProps = {
  burstId: number;
  onDone: (burstId: number) => void;
};

/** One burst over the whole window; reports its end unless it was cut short. */
export const ConfettiBurst = memo(function ConfettiBurst({ burstId, onDone }: ConfettiBurstProps) {
  const { width, height } = useWindowDimensions();
  const handleFinish = useCallback(
    (isCancelled: boolean) => {
      if (!isCancelled) onDone(burstId);
    },
    [burstId, onDone],
  );
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height }]} testID="confetti-burst">
      <LottieView
        source={CONFETTI_ANIMATION}
        autoPlay
        loop={false}
        resizeMode="cover"
        hardwareAccelerationAndroid
        style={{ width, height }}
        onAnimationFinish={handleFinish}
      />
    </View>
  );
});

/** Plays one burst per confetti trigger while mounted; draws nothing while idle. */
export const ConfettiHost = memo(function ConfettiHost() {
  const [bursts, setBursts] = useState<number[]>([]);
  const counter = useRef(0);

  useEffect(
    () =>
      subscribeConfetti(() => {
        counter.current += 1;
        const id = counter.current;
        setBursts((previous) => [...previous, id]);
      }),
    [],
  );

  const handleDone = useCallback((id: number) => {
    setBursts((previous) => previous.filter((burst) => burst !== id));
  }, []);

  if (bursts.length === 0) return null;
  return (
    <View pointerEvents="none" style={LAYER} testID="confetti-host">
      {bursts.map((id) => (
        <ConfettiBurst key={id} burstId={id} onDone={handleDone} />
      ))}
    </View>
  );
});
