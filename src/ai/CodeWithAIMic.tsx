import { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { openToast } from '#/overlays/toastSlice';
import { useAppDispatch } from '#/state/hooks';
import { getAppWindowHeight, GlassIconButton, glassIconButtonMetrics, useTheme } from '#/theme';

export type CodeWithAIMicProps = {
  visible: boolean;
  question?: unknown;
  similar?: unknown;
  hints?: unknown;
  solutions?: unknown;
  starterCode?: string;
  getCurrentCode?: () => string;
  onCodeReady?: (code: string) => void;
  language?: string;
};

export const CODE_WITH_AI_NOT_AVAILABLE = 'Code with AI is not available yet.';

/** The floating Code-with-AI entry; until the assistant lands a press says it is not available. */
export const CodeWithAIMic = memo(function CodeWithAIMic({ visible }: CodeWithAIMicProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const slide = useRef(new Animated.Value(visible ? 0 : 1)).current;
  useEffect(() => {
    if (!visible) return;
    slide.setValue(1);
    Animated.timing(slide, { toValue: 0, duration: 220, useNativeDriver: false }).start();
  }, [slide, visible]);
  if (!visible) return null;
  const { iconSize, size } = glassIconButtonMetrics(theme);
  const color = theme.colors.text.primary;
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <Animated.View
        style={{
          position: 'absolute',
          right: theme.space.md,
          top: Math.round(getAppWindowHeight() * 0.4),
          transform: [{ translateX: slide.interpolate({ inputRange: [0, 1], outputRange: [0, size + theme.space.md * 2] }) }],
        }}
      >
        <GlassIconButton
          accessibilityLabel="Open Code with AI"
          onPress={() => dispatch(openToast({ data: { text: CODE_WITH_AI_NOT_AVAILABLE }, ownProps: { isAutoClose: true, closeTimeout: 2000 } }))}
        >
          <Svg width={iconSize} height={iconSize} viewBox="0 0 24 24" pointerEvents="none">
            <Rect x={9} y={3} width={6} height={11} rx={3} fill={color} />
            <Path d="M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M9 21h6" stroke={color} strokeWidth={2} strokeLinecap="round" fill="none" />
          </Svg>
        </GlassIconButton>
      </Animated.View>
    </View>
  );
});
