import { memo, useCallback } from 'react';
import { Pressable, ScrollView, Text, type StyleProp, type ViewStyle } from 'react-native';
import { CHIP_FILTERS } from '#/modules/dsa/filters/problemFilters';
import { useThemedStyles, type AppTheme } from '#/theme';

export type ChipProps = {
  id: string;
  label: string;
  isSelected: boolean;
  /** Called with `id`, also when the chip is already selected. */
  onPress: (id: string) => void;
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
export const Chip = memo(function Chip({ id, label, isSelected, onPress }: ChipProps) {
  const s = useThemedStyles(buildStyles);
  const press = useCallback(() => onPress(id), [id, onPress]);
  return (
    <Pressable
      onPress={press}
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
};

/** Every chip of the table in one sideways-scrolling row; the caller owns the selection. */
export const ChipList = memo(function ChipList({ selectedId, onSelect, style }: ChipListProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.row} style={style} keyboardShouldPersistTaps="handled" testID="chip-list">
      {CHIP_FILTERS.map((chip) => (
        <Chip key={chip.id} id={chip.id} label={chip.label} isSelected={chip.id === selectedId} onPress={onSelect} />
      ))}
    </ScrollView>
  );
});
