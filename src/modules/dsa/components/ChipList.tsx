/*
 * Draws the filter chips in one scrolling row and keeps the selected one in sight. Each chip's
 * layout, the row's width and the scroll offset are gathered in a ref, and an effect compares them
 * whenever the selection or a measurement changes. The selection itself belongs to the caller: a
 * press only reports the chip's id.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CHIP_FILTERS } from '#/modules/dsa/filters/problemFilters';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ChipProps = {
  id: string;
  label: string;
  isSelected: boolean;
  /** Called with `id`, also when the chip is already selected. */
  onPress: (id: string) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const buildStyles = (t: AppTheme) => ({
  row: { gap: t.space.sm, paddingVertical: t.space.xs },
  chip: {
    paddingHorizontal: t.space.sm2,
    paddingVertical: t.space.xs + t.space.xxs,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.elevated,
  },
  chipSelected: { borderColor: t.colors.brand.accent, backgroundColor: t.colors.brand.accentMuted },
  label: { ...t.type.label, fontFamily: t.fonts.semibold, color: t.colors.text.secondary },
  labelSelected: { color: t.colors.brand.accent },
});

/** One filter chip; redrawn only when its id, label, selection or handler change. */
export const Chip = memo(function Chip({ id, label, isSelected, onPress, onLayout }: ChipProps) {
  const s = useThemedStyles(buildStyles);
  const press = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Pressable
      onPress={press}
      onLayout={onLayout}
      style={[s.chip, isSelected && s.chipSelected]}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      testID={`chip-${id}`}
    >
      <Text style={[s.label, isSelected && s.labelSelected]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
});

export type ChipListProps = {
  selectedId: string;
  onSelect: (id: string) => void;
  style?: StyleProp<ViewStyle>;
  /** Room at the row's ends, inside the scrolling area. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Position and width of a chip within the scrolling content, not relative to the visible part.
 */
type ChipSpan = { x: number; width: number };

/**
 * Every chip of the table in one sideways-scrolling row; the caller owns the
 * selection. A chip selected from outside the row (a route parameter) is
 * scrolled into sight.
 */
export const ChipList = memo(function ChipList({ selectedId, onSelect, style, contentContainerStyle }: ChipListProps) {
  const s = useThemedStyles(buildStyles);
  const scroll = useRef<ScrollView>(null);
  // Held in a ref because the offset changes constantly while scrolling and must not cause a
  // render.
  const view = useRef({ offset: 0, width: 0, spans: {} as Record<string, ChipSpan> });
  // Writing to the ref does not render, so this counter is raised after each measurement to make
  // the effect run again.
  const [laidOut, setLaidOut] = useState(0);
  const handlers = useRef<Record<string, (event: LayoutChangeEvent) => void>>({});
  // Creates one layout handler per chip id and reuses it. A new function on each render would
  // defeat the memo on Chip and redraw the whole row.
  const layoutOf = (id: string) =>
    (handlers.current[id] ??= (event) => {
      const { x, width } = event.nativeEvent.layout;
      view.current.spans[id] = { x, width };
      setLaidOut((n) => n + 1);
    });

  // Scrolling by hand is not a dependency, so the user can move the selected chip out of sight
  // without being pulled back.
  useEffect(() => {
    const { spans, offset, width } = view.current;
    const span = spans[selectedId];
    // On first render nothing is measured yet. The later layout events raise the counter, and the
    // scroll happens once both the chip and the row are known.
    if (!span || width === 0) return;
    // Half a chip of margin leaves part of the neighbouring chip visible as a hint that the row
    // goes on.
    const gap = span.width / 2;
    // A chip at x 300, 80 wide, in a row 350 wide at offset 0 needs 300 + 80 + 40 = 420, so the
    // row scrolls to 70. For a chip cut off on the left the target is its x less the margin, held
    // at 0 for the first chips. A chip already in view moves nothing.
    if (span.x - gap < offset) scroll.current?.scrollTo({ x: Math.max(0, span.x - gap), animated: true });
    else if (span.x + span.width + gap > offset + width) scroll.current?.scrollTo({ x: span.x + span.width + gap - width, animated: true });
  }, [selectedId, laidOut]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[s.row, contentContainerStyle]}
      style={style}
      keyboardShouldPersistTaps="handled"
      scrollEventThrottle={32}
      onScroll={(event) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => {
        view.current.width = event.nativeEvent.layout.width;
        setLaidOut((n) => n + 1);
      }}
      testID="chip-list"
    >
      {CHIP_FILTERS.map((chip) => (
        <Chip key={chip.id} id={chip.id} label={chip.label} isSelected={chip.id === selectedId} onPress={onSelect} onLayout={layoutOf(chip.id)} />
      ))}
    </ScrollView>
  );
});
