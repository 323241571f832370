/*
 * Draws a row of equal segments over a thumb that marks the selected one. The row reports its
 * layout to `useTabSelectorThumb`, which turns width, tab count and active index into animated
 * values for the thumb. A press only calls `onChange`; highlight and thumb move once the caller
 * passes a new `activeIndex`.
 */
import { memo } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { useTabSelectorThumb } from './useTabSelectorThumb';

export { TAB_SELECTOR_ANIM_MS } from './useTabSelectorThumb';

export type TabSelectorProps = {
  /**
   * Zero-based position in `tabs`. It is not clamped, so an index past the end selects no segment
   * and still moves the thumb.
   */
  activeIndex: number;
  onChange: (index: number) => void;
  /** Labels in order; each label also identifies its segment. */
  tabs: readonly string[];
};

/**
 * Padding belongs to the frame, not the row, because the thumb's width and offset are computed
 * from the full row width. The thumb starts at left 0 and is moved by `translateX` alone; `zIndex`
 * keeps the labels above it.
 */
function makeStyles(t: AppTheme) {
  return {
    root: { marginHorizontal: t.space.sm },
    frame: {
      alignSelf: 'stretch' as const,
      width: '100%' as const,
      marginBottom: t.space.sm,
      borderRadius: t.radius.pill,
      borderWidth: t.hairline,
      borderColor: t.colors.border.strong,
      backgroundColor: t.colors.background.muted,
      padding: t.space.xs,
    },
    row: { flexDirection: 'row' as const, width: '100%' as const },
    thumb: {
      position: 'absolute' as const,
      top: 0,
      bottom: 0,
      left: 0,
      borderRadius: t.radius.pill,
      backgroundColor: t.colors.brand.accentMuted,
      borderWidth: t.hairline,
      borderColor: t.colors.brand.accent,
    },
    segment: {
      flex: 1,
      alignItems: 'center' as const,
      justifyContent: 'center' as const,
      paddingVertical: t.space.sm,
      paddingHorizontal: t.space.xs,
      zIndex: 1,
    },
    label: { ...t.type.label, color: t.colors.text.secondary, textAlign: 'center' as const },
    labelActive: { color: t.colors.brand.accent },
  };
}

/** A segmented control with a sliding thumb; the caller owns the selection. */
export const TabSelector = memo(function TabSelector({ activeIndex, onChange, tabs }: TabSelectorProps) {
  const styles = useThemedStyles(makeStyles);
  // Three tabs in a 300-point row give a thumb 100 wide, at offset 200 for index 2. Its opacity
  // stays 0 until the row has a real width.
  const thumb = useTabSelectorThumb(activeIndex, tabs.length);
  return (
    <View style={styles.root}>
      <View style={styles.frame}>
        <View style={styles.row} onLayout={thumb.onRowLayout} accessibilityRole="tablist">
          <Animated.View
            pointerEvents="none"
            testID="tab-selector-thumb"
            style={[styles.thumb, { width: thumb.width, opacity: thumb.laidOut, transform: [{ translateX: thumb.offset }] }]}
          />
          {tabs.map((label, index) => {
            const isActive = index === activeIndex;
            // Labels serve as React keys, so they must be unique within one selector.
            return (
              <Pressable
                key={label}
                style={styles.segment}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                aria-selected={isActive}
                onPress={() => {
                  if (!isActive) onChange(index);
                }}
              >
                <Text style={[styles.label, isActive && styles.labelActive]} numberOfLines={1}>
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
});
