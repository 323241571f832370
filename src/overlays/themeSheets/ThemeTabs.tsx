/*
 * Draws a row of equal segments with a thumb behind the active label. The parent owns the active
 * index: a press only reports the new one, and the thumb moves when it comes back as a prop. The
 * animated position counts segments, not points, and is multiplied by the measured segment width
 * when drawn, so a resize moves the thumb without a new animation.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { useThemedStyles } from '#/theme';

/** Slide of the thumb; the theme sheet waits for it before it swaps the list. */
export const TAB_SELECTOR_ANIM_MS = 260;

/**
 * Labels serve as React keys too, so they must differ from one another.
 */
export type ThemeTabsProps = { tabs: readonly string[]; activeIndex: number; onChange: (index: number) => void };

/** A segmented control whose thumb slides to the active segment; it reports presses on the other segments only. */
export const ThemeTabs = memo(function ThemeTabs({ tabs, activeIndex, onChange }: ThemeTabsProps) {
  // Zero until the first layout, which keeps the thumb hidden while its width is unknown.
  const [width, setWidth] = useState(0);
  // Created once and started at the active index, so the thumb appears in place instead of sliding
  // in from the left.
  const [position] = useState(() => new Animated.Value(activeIndex));
  const styles = useThemedStyles((t) => ({
    root: {
      flexDirection: 'row',
      padding: t.space.xxs,
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.background.surface,
      borderWidth: t.hairline,
      borderColor: t.colors.border.subtle,
    },
    thumb: { position: 'absolute', top: t.space.xxs, bottom: t.space.xxs, left: t.space.xxs, borderRadius: t.radius.pill, backgroundColor: t.colors.brand.accent },
    segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: t.space.sm },
    label: { ...t.type.button, color: t.colors.text.secondary },
    labelActive: { color: t.colors.text.onAccent },
  }));
  // The cleanup stops a slide that is still running when the index changes, and the next one
  // continues from where the thumb is.
  useEffect(() => {
    const slide = Animated.timing(position, { toValue: activeIndex, duration: TAB_SELECTOR_ANIM_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [activeIndex, position]);
  // With 200 points and two tabs each segment is 100 wide, so index 1 shifts the thumb by 100. An
  // empty list gives 0 instead of a division by zero.
  const segmentWidth = tabs.length > 0 ? Math.max(0, width) / tabs.length : 0;
  return (
    <View style={styles.root} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width - 4)} accessibilityRole="tablist">
      {segmentWidth > 0 ? (
        <Animated.View
          style={[styles.thumb, { width: segmentWidth, transform: [{ translateX: Animated.multiply(position, segmentWidth) }] }]}
        />
      ) : null}
      {tabs.map((label, index) => (
        <Pressable
          key={label}
          accessibilityRole="tab"
          accessibilityState={{ selected: index === activeIndex }}
          style={styles.segment}
          onPress={() => {
            // A press on the active segment is dropped here, so parents need not guard against it.
            if (index !== activeIndex) onChange(index);
          }}
        >
          <Text style={[styles.label, index === activeIndex && styles.labelActive]}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
});
