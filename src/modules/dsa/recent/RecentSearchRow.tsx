/*
 * Draws remembered choices as a heading above a sideways strip of chips. It keeps no state: the
 * caller passes the items in display order, gets the whole item back on a press and may supply
 * images and a clear action. The styles come from the theme, with one fixed height that other
 * layouts can subtract.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import type { RecentSearchItem } from './recentSearches';

export type RecentSearchRowProps = {
  /**
   * Null, undefined and an empty list all draw nothing. The ids must be unique, because they
   * become the React keys of the chips.
   */
  items: readonly RecentSearchItem[] | null | undefined;
  /**
   * The row is memoised, so a callback with a new identity on each parent render makes it draw
   * again each time.
   */
  onSelect: (item: RecentSearchItem) => void;
  /**
   * Without this callback the heading shows no Clear button.
   */
  onClear?: () => void;
  label?: string;
  /**
   * Called for each chip on every render of the row, so it should be a cheap lookup.
   */
  getImage?: (id: string) => string | null | undefined;
};

/** Height the row takes when shown; the pages' lists give it up. */
export const RECENT_ROW_HEIGHT = 56;

/**
 * Shared by the picture and the letter tile, so a chip's text starts at the same place with either
 * one.
 */
const CHIP_IMAGE = 18;

const buildStyles = (t: AppTheme) => ({
  root: { height: RECENT_ROW_HEIGHT, justifyContent: 'center' as const, gap: t.space.xs },
  heading: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  label: { ...t.type.caption, color: t.colors.text.secondary, letterSpacing: 1 },
  clear: { ...t.type.caption, color: t.colors.brand.accent },
  chips: { gap: t.space.sm, alignItems: 'center' as const },
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.xs,
    maxWidth: 160,
    paddingHorizontal: t.space.sm,
    paddingVertical: t.space.xxs + 1,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.surface,
  },
  image: { width: CHIP_IMAGE, height: CHIP_IMAGE, borderRadius: 4 },
  letter: {
    width: CHIP_IMAGE,
    height: CHIP_IMAGE,
    borderRadius: 4,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.background.muted,
  },
  letterText: { fontSize: 10, fontFamily: t.fonts.semibold, color: t.colors.text.secondary },
  chipText: { ...t.type.label, color: t.colors.text.primary, flexShrink: 1 },
});

/**
 * Widens the touch area of the small Clear text by 8 on each side without changing the layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** The most recent choices as a sideways row of chips; nothing while there are none. */
export const RecentSearchRow = memo(function RecentSearchRow({ items, onSelect, onClear, label = 'Recent', getImage }: RecentSearchRowProps) {
  // Must stay above the early return: hooks have to run in the same order when the list goes from
  // empty to filled.
  const s = useThemedStyles(buildStyles);
  if (!items || items.length === 0) return null;
  return (
    <View style={s.root} testID="recent-search-row">
      <View style={s.heading}>
        <Text style={s.label}>{label.toUpperCase()}</Text>
        {onClear ? (
          <Pressable onPress={onClear} hitSlop={HIT} accessibilityRole="button" accessibilityLabel="Clear recent searches">
            <Text style={s.clear}>Clear</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled" contentContainerStyle={s.chips}>
        {items.map((item) => {
          // Null, undefined or an empty string selects the letter tile. Label "Uber" gives "U"; an
          // empty label falls back to the first character of the id, then to "?".
          const image = getImage?.(item.id);
          return (
            <Pressable key={item.id} style={s.chip} onPress={() => onSelect(item)} accessibilityRole="button" accessibilityLabel={item.label} testID={`recent-chip-${item.id}`}>
              {image ? (
                <Image source={{ uri: image }} style={s.image} resizeMode="cover" />
              ) : (
                <View style={s.letter}>
                  <Text style={s.letterText}>{(item.label.charAt(0) || item.id.charAt(0) || '?').toUpperCase()}</Text>
                </View>
              )}
              <Text style={s.chipText} numberOfLines={1}>
                {item.label}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});
