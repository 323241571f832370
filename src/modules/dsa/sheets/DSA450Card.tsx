/*
 * Draws the featured DSA 450 card on the layout shared with SheetCard. The solved problems come
 * from the store, countSolvedDsa450 turns them into a count, and ProgressBar sets that against
 * DSA450_TOTAL, so the bar moves as soon as the store changes. A press opens the payload from
 * buildDsa450OpenPayload unless the card is disabled.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { ProgressBar } from '#/modules/dsa/components/ProgressBar';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { buildDsa450OpenPayload, countSolvedDsa450, DSA450_TOTAL } from './dsa450';
import { buildSheetCardStyles, SHEET_PICTURE_SIZE } from './SheetCard';
import { DSA450_IMAGE } from './sheetCatalogue';

export type DSA450CardProps = {
  /** A disabled card takes no presses. */
  disabled?: boolean;
};

/**
 * The shared sheet card styles are spread first, which keeps the row, picture and text sizes in
 * step with the other sheet cards; only the names added below belong to this card.
 */
const buildStyles = (t: AppTheme) => ({
  ...buildSheetCardStyles(t),
  // The card keeps its own tint whatever the accent.
  tint: { backgroundColor: t.mode === 'dark' ? '#163F3C' : '#E7F9F7' },
  pictureBox: { width: SHEET_PICTURE_SIZE, height: SHEET_PICTURE_SIZE, borderRadius: t.radius.md, backgroundColor: '#ffffff', overflow: 'hidden' as const },
  subtitle: { ...t.type.body, color: t.colors.text.secondary },
});

/** The featured DSA 450 card: the whole sheet's solved share; a press opens its sections. */
export const DSA450Card = memo(function DSA450Card({ disabled = false }: DSA450CardProps) {
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const { openModal } = useSubpageAction();
  // Counts again only when the solved state changes, not on each render of the parent.
  const solvedCount = useMemo(() => countSolvedDsa450(solved), [solved]);
  const open = useCallback(() => openModal(buildDsa450OpenPayload()), [openModal]);
  // The tint stands after the card style because the later style wins, so it replaces a background
  // set by the card surface. A disabled card also drops its button role, so screen readers don't
  // announce an action that does nothing.
  return (
    <Pressable style={[s.card, s.tint]} onPress={open} disabled={disabled} accessibilityRole={disabled ? undefined : 'button'} accessibilityLabel="DSA 450" testID="dsa450-card">
      <View style={s.row}>
        <View style={s.pictureBox}>
          <Image source={{ uri: DSA450_IMAGE }} style={s.picture} resizeMode="cover" />
        </View>
        <View style={s.texts}>
          <Text style={s.title}>DSA 450</Text>
          <Text style={s.countLine}>{`${DSA450_TOTAL} problems`}</Text>
          <Text style={s.subtitle}>Covering all Important Topics</Text>
        </View>
      </View>
      <ProgressBar solvedCount={solvedCount} totalCount={DSA450_TOTAL} />
    </Pressable>
  );
});
