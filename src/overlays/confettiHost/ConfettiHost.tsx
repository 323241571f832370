import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { subscribeConfetti } from '#/overlays/confetti';
import { buildConfettiParticles, CONFETTI_SAMPLES } from './particles';

export const CONFETTI_DURATION_MS = 2600;

// Above sheets and dialogs; on the web a fixed layer stands in for the native window.
const LAYER: ViewStyle = StyleSheet.flatten([
  StyleSheet.absoluteFillObject,
  Platform.OS === 'web' ? ({ position: 'fixed' } as unknown as ViewStyle) : null,
  { zIndex: 100000 },
]);

export type ConfettiBurstProps = {
  burstId: number;
  onDone: (burstId: number) => void;
  random?: () => number;
};

/** One burst over the whole window; reports its end unless it was cut short. */
export const ConfettiBurst = memo(function ConfettiBurst({ burstId, onDone, random }: ConfettiBurstProps) {
  const { width, height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  const [particles] = useState(() => buildConfettiParticles(width, height, random));
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  });

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: CONFETTI_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished) onDoneRef.current(burstId);
    });
    return () => animation.stop();
  }, [progress, burstId]);

  const opacity = progress.interpolate({ inputRange: [0, 0.75, 1], outputRange: [1, 1, 0] });
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { width, height }]} testID="confetti-burst">
      {particles.map((particle, index) => (
        <Animated.View
          key={index}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: particle.width,
            height: particle.height,
            borderRadius: particle.isRound ? particle.width / 2 : 1,
            backgroundColor: particle.color,
            opacity,
            transform: [
              { translateX: progress.interpolate({ inputRange: [...CONFETTI_SAMPLES], outputRange: particle.xs }) },
              { translateY: progress.interpolate({ inputRange: [...CONFETTI_SAMPLES], outputRange: particle.ys }) },
              { rotate: progress.interpolate({ inputRange: [...CONFETTI_SAMPLES], outputRange: particle.rotations }) },
            ],
          }}
        />
      ))}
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
