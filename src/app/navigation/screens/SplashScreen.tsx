/*
 * Plays the splash animation once, then shows the logo and name until navigation replaces the
 * screen. Two independent signals, the end of the animation held here and the end of start-up from
 * useSplashData, are handed to usePostSplashNavigation. Both views report their layout to one
 * handler, and the measured size drives the animation and the logo.
 */
import { memo, useState } from 'react';
import { Image, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import splashAnimation from '#/core/animations/splash.json';
import { LottieView, type LottieSource } from '#/platform/lottie';
import { useSplashData, usePostSplashNavigation } from '#/app/startup/useSplash';
import { useStatusBarBackgroundOverride } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import logo from '#/app/assets/logo.svg';

export const SPLASH_ASSETS = Object.freeze({ LOGO: { uri: logo }, SPLASH: splashAnimation as LottieSource });

/** Bar colour while the animation plays, matching its first frames. */
export const SPLASH_BAR_COLOR = '#0F0F0F';

/** First screen: the splash animation while start-up runs, then the logo until the first route replaces it. */
export const SplashScreen = memo(function SplashScreen() {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const windowSize = useWindowDimensions();
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  const [isVideoEnded, setIsVideoEnded] = useState(false);
  const { initComplete } = useSplashData();
  usePostSplashNavigation({ isVideoEnded, initComplete });
  // Passing null once the animation has ended withdraws the override, so the fixed colour applies
  // only while the animation is shown.
  useStatusBarBackgroundOverride(isVideoEnded ? null : SPLASH_BAR_COLOR);

  // Before the first layout event the measured size is 0 and the window size stands in, so the
  // animation can mount on the first render. The logo is sized from the same width: 400 gives a
  // square of 180.
  const width = measured.width > 0 ? measured.width : windowSize.width;
  const height = measured.height > 0 ? measured.height : getAppWindowHeight();

  const onLayout = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Zero sizes are ignored, and so is a repeat of the stored size, since a new object with equal
    // numbers would still cause another render.
    if (w > 0 && h > 0 && (w !== measured.width || h !== measured.height)) setMeasured({ width: w, height: h });
  };

  // The switch goes one way, as nothing sets the flag back to false. Looping is off so that the
  // animation can finish and set it; at speed 0.7 a clip of 2.1 seconds takes 3 seconds.
  if (!isVideoEnded) {
    return (
      <View style={[styles.fill, { backgroundColor: theme.colors.text.primary }]} onLayout={onLayout} testID="splash-animation">
        {width > 0 && height > 0 ? (
          <LottieView
            source={SPLASH_ASSETS.SPLASH}
            autoPlay
            loop={false}
            speed={0.7}
            resizeMode="cover"
            style={{ width, height }}
            hardwareAccelerationAndroid
            onAnimationFinish={() => setIsVideoEnded(true)}
          />
        ) : null}
      </View>
    );
  }

  return (
    <View style={[styles.fill, styles.end]} onLayout={onLayout} testID="splash-end">
      <Image source={SPLASH_ASSETS.LOGO} style={[styles.logo, { width: width * 0.45, height: width * 0.45 }]} accessibilityLabel="Mirquade Tavri logo" />
      <Text style={styles.name}>Mirquade Tavri</Text>
    </View>
  );
});

function makeStyles(theme: AppTheme) {
  return {
    fill: { flex: 1 },
    end: { backgroundColor: theme.colors.background.screen, alignItems: 'center', justifyContent: 'center', gap: theme.space.md },
    logo: { borderRadius: theme.radius.md },
    name: { fontSize: theme.font.xxl, fontWeight: '800', color: theme.colors.text.primary },
  } as const;
}
