/*
 * Draws a round microphone button that springs in from the right over the editor tab and opens the
 * voice coding page when pressed. A full-size layer measures the tab, its height sets the button's
 * vertical place, and an animated offset sets the horizontal one. The press hands the question's
 * data, the code getter and the result callback to openCodeWithAI together with the store's
 * dispatch. The component may stay mounted while hidden: it then renders nothing, and each return
 * to visible replays the entrance.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';
import type { GateDispatch } from '#/ai/apiKey/geminiGate';
import { useAppDispatch } from '#/state/hooks';
import { GlassSurface, useTheme } from '#/theme';
import Svg, { Path } from 'react-native-svg';
import type { CodeWithAIMicProps } from '../CodeWithAIMic';
import { openCodeWithAI } from './openCodeWithAI';

/**
 * The diameter: half of it is the corner radius, which makes the glass surface a circle.
 */
export const CODE_WITH_AI_MIC_SIZE = 58;
export const CODE_WITH_AI_MIC_HIDDEN_OFFSET = 120;
/** Where the button's top sits, as a share of the editor tab's height. */
export const CODE_WITH_AI_MIC_TOP = 0.4;

// The page's own glyphs load with it; the button draws its mic itself.
const MIC_BODY = 'M12 2.5a3.5 3.5 0 013.5 3.5v5.5a3.5 3.5 0 01-7 0V6A3.5 3.5 0 0112 2.5z';
const MIC_STAND = 'M5.5 11a6.5 6.5 0 0013 0M12 17.5V21M9 21h6';

/**
 * The question is untyped, so its shape is checked first. The truthiness test matters because
 * typeof null is also 'object'; a title that is not a string counts as none.
 */
const titleOf = (question: unknown) => {
  const title = question && typeof question === 'object' ? (question as { title?: unknown }).title : undefined;
  return typeof title === 'string' ? title : undefined;
};

/** The floating mic over the editor's right edge while "Code With AI" is selected. */
export const CodeWithAIMicButton = memo(function CodeWithAIMicButton({ visible, question, similar, hints, solutions, starterCode = '', getCurrentCode, onCodeReady, language = 'dsa' }: CodeWithAIMicProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // The lazy initialiser creates the animated value once, so a re-render doesn't lose the position
  // of a running spring.
  const [offset] = useState(() => new Animated.Value(CODE_WITH_AI_MIC_HIDDEN_OFFSET));
  const [tabHeight, setTabHeight] = useState(0);
  useEffect(() => {
    // Back to 120 points right before every entrance; without this a second showing would start at
    // 0 and not move.
    offset.setValue(CODE_WITH_AI_MIC_HIDDEN_OFFSET);
    if (!visible) return undefined;
    // The native driver is left out on web, which has no native animation module.
    const spring = Animated.spring(offset, { toValue: 0, friction: 8, tension: 60, useNativeDriver: Platform.OS !== 'web' });
    spring.start();
    return () => spring.stop();
  }, [offset, visible]);
  // This return has to stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (!visible) return null;
  // getCurrentCode is passed on as a function, not called here, so the press itself takes no copy
  // of the editor's text.
  const open = () =>
    void openCodeWithAI(dispatch as GateDispatch, { title: titleOf(question), question, similar, hints, solutions, starterCode, getCurrentCode, onCodeReady, language });
  // The layer covers the whole tab, but box-none lets touches outside the button reach the editor
  // below. A tab 600 points high puts the button's top at 240.
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { zIndex: 20, elevation: 20 }]} onLayout={(event) => setTabHeight(event.nativeEvent.layout.height)} testID="code-with-ai-mic-layer">
      {/* Unseen until the tab's height is known, so it never shows at the wrong height. */}
      <Animated.View style={{ position: 'absolute', right: theme.space.md, top: Math.round(tabHeight * CODE_WITH_AI_MIC_TOP), opacity: tabHeight > 0 ? 1 : 0, transform: [{ translateX: offset }] }} testID="code-with-ai-mic-button">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open Code with AI"
          onPress={open}
          style={({ pressed }) => ({ opacity: pressed ? 0.75 : 1, transform: [{ scale: pressed ? 0.94 : 1 }] })}
        >
          <GlassSurface radius={CODE_WITH_AI_MIC_SIZE / 2} shadowed style={{ width: CODE_WITH_AI_MIC_SIZE, height: CODE_WITH_AI_MIC_SIZE }} contentStyle={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <Svg width={26} height={26} viewBox="0 0 24 24" pointerEvents="none">
              <Path d={MIC_BODY} fill={theme.colors.brand.accent} />
              <Path d={MIC_STAND} stroke={theme.colors.brand.accent} strokeWidth={2} strokeLinecap="round" fill="none" />
            </Svg>
          </GlassSurface>
        </Pressable>
      </Animated.View>
    </View>
  );
});
