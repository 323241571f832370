/*
 * Draws a round floating button whose presence and position are governed separately: eligible
 * decides whether it is mounted, shown whether it is slid in. One effect drives both animations
 * and restarts when shown or mounted changes, stopping what was running. Removal waits for the
 * slide-out to finish, so a button that loses both flags together still leaves with its animation.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet } from 'react-native';
import { TabGlyph } from '#/problem/tabs/glyphs';
import { USE_NATIVE_DRIVER } from '#/problem/tabs/nativeDriver';
import { GlassSurface, glassShadowStyle, useTheme } from '#/theme';

const SIZE = 58;
/**
 * Far enough to clear the 58-wide button plus a right margin of up to 62.
 */
const HIDDEN_OFFSET = 120;
const SPRING = { friction: 8, tension: 60 };

export type CommentsButtonProps = {
  /** May exist at all: mounted from the moment it is eligible. */
  eligible: boolean;
  /** Slid in. */
  shown: boolean;
  /** Distance from the tab's bottom edge. */
  bottom: number;
  onPress: () => void;
};

/** "Go to comments": slides in from the right while shown, out while not, and leaves once no longer eligible. */
export const CommentsButton = memo(function CommentsButton({ eligible, shown, bottom, onPress }: CommentsButtonProps) {
  const t = useTheme();
  const [mounted, setMounted] = useState(eligible);
  // Sets state while rendering, so the button appears in the same pass that makes it eligible. The
  // check on mounted keeps this from looping.
  if (eligible && !mounted) setMounted(true);
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // The slide-out callback reads eligibility when it ends, which may be later than the render that
  // started it. The effect doesn't depend on eligible, so a captured value could be stale.
  const eligibleNow = useRef(eligible);
  eligibleNow.current = eligible;

  useEffect(() => {
    if (!mounted) return;
    offset.stopAnimation();
    opacity.stopAnimation();
    let cancelled = false;
    let frame = 0;
    let running: Animated.CompositeAnimation | null = null;
    if (shown) {
      offset.setValue(HIDDEN_OFFSET);
      opacity.setValue(0);
      // Two frames later, so the button has been laid out off to the side first.
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          if (cancelled) return;
          running = Animated.parallel([
            Animated.spring(offset, { toValue: 0, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
            Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
          ]);
          running.start();
        });
      });
    } else {
      running = Animated.parallel([
        Animated.spring(offset, { toValue: HIDDEN_OFFSET, ...SPRING, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0, duration: 160, useNativeDriver: USE_NATIVE_DRIVER }),
      ]);
      running.start(({ finished }) => {
        // An interrupted slide-out reports finished as false and must not unmount, since the
        // button may be on its way back in. It also stays mounted, off to the side, while still
        // eligible.
        if (finished && !cancelled && !eligibleNow.current) setMounted(false);
      });
    }
    return () => {
      // Set before the stop, because stopping runs the completion callback. It also covers a
      // second frame that has yet to start the animation.
      cancelled = true;
      cancelAnimationFrame(frame);
      running?.stop();
    };
  }, [shown, mounted, offset, opacity]);

  if (!mounted) return null;
  // On Android the glass is 64 high with a bottom margin of -6, so it still takes up 58 in the
  // layout.
  const androidFix = Platform.OS === 'android' ? styles.androidGlass : null;
  return (
    <Animated.View
      pointerEvents={shown ? 'auto' : 'none'}
      style={[styles.holder, { bottom, right: t.space.md, opacity, transform: [{ translateX: offset }] }]}
      testID="editorial-comments-button"
    >
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Go to comments"
        style={({ pressed }) => [styles.press, glassShadowStyle(t.mode, { compact: false }), { opacity: pressed ? 0.92 : 1, transform: [{ scale: pressed ? 0.96 : 1 }] }]}
      >
        <GlassSurface
          tier="fake"
          tint="auto"
          tintColor={t.colors.background.elevated}
          fillColor={t.colors.background.elevated}
          radius="pill"
          bordered
          shadowed={false}
          dropShadowMode="auto"
          style={[styles.glass, androidFix]}
          contentStyle={styles.center}
        >
          <TabGlyph name="chatbubble" size={24} color={t.colors.brand.accent} />
        </GlassSurface>
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  holder: { position: 'absolute', width: SIZE, height: SIZE },
  press: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  glass: { width: SIZE, height: SIZE },
  androidGlass: { height: SIZE + 6, marginBottom: -6 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
