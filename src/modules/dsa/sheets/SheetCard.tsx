/*
 * Draws a sheet as a card and supplies the styles and body that other cards reuse. SheetCard
 * gathers the data: it counts the solved problems from the store by sheet ID, resolves the picture
 * and passes both to SheetCardBody with the sheet's stated numbers. SheetCardBody reads nothing
 * from the store, so a caller with its own counts, such as the section summary card, can use it
 * too. A press opens the sheet's page unless the card is disabled.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { DifficultyStats } from '#/modules/dsa/components/DifficultyStats';
import { ProgressBar } from '#/modules/dsa/components/ProgressBar';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useThemedStyles, type AppTheme } from '#/theme';
import { buildSheetProblemsOpenPayload, countSolvedSheetProblems, getSheetImage, type SheetCardData } from './sheetCatalogue';
import type { DifficultyCounts } from './sheetProblems';

export type SheetCardProps = {
  cardData: SheetCardData;
  /** A disabled card takes no presses. */
  disabled?: boolean;
};

/**
 * Shared by the picture, its letter box and the DSA 450 card, so the text column starts at the
 * same place on each card.
 */
export const SHEET_PICTURE_SIZE = 56;

/**
 * Exported because the DSA 450 card spreads these styles into its own; renaming or removing a key
 * here affects that card as well.
 */
export const buildSheetCardStyles = (t: AppTheme) => ({
  card: {
    marginHorizontal: t.space.sm,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm2 },
  picture: { width: SHEET_PICTURE_SIZE, height: SHEET_PICTURE_SIZE, borderRadius: t.radius.md },
  letterBox: {
    width: SHEET_PICTURE_SIZE,
    height: SHEET_PICTURE_SIZE,
    borderRadius: t.radius.md,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: t.colors.background.screen,
  },
  letter: { ...t.type.sectionTitle, color: t.colors.text.secondary },
  texts: { flex: 1, minWidth: 0 },
  title: { ...t.type.cardTitle, color: t.colors.text.primary },
  countLine: { ...t.type.caption, color: t.colors.text.secondary, marginTop: t.space.xxs },
  countNumber: { color: t.colors.text.primary },
});

export type SheetCardBodyProps = DifficultyCounts & {
  title: string;
  /** Without a picture the title's first letter stands in a box. */
  picture?: string | null;
  /**
   * The stated size, which is both the number shown and the total of the progress bar. It is not
   * counted from the sheet's problem list.
   */
  problems: number;
  /**
   * Has to be counted over the same problems as the stated size for the share to make sense: 1
   * solved of 100 shows as 1%.
   */
  solvedCount: number;
};

/** A sheet's picture, title, stated size and difficulty counts above its solved share. */
export function SheetCardBody({ title, picture, problems, easy, medium, hard, solvedCount }: SheetCardBodyProps) {
  const s = useThemedStyles(buildSheetCardStyles);
  // An empty picture string falls back to the letter box just as null does. With an empty title
  // the box stays but holds no letter, since charAt(0) then gives an empty string.
  return (
    <>
      <View style={s.row}>
        {picture ? (
          <Image source={{ uri: picture }} style={s.picture} resizeMode="cover" />
        ) : (
          <View style={s.letterBox}>
            <Text style={s.letter}>{title.charAt(0)}</Text>
          </View>
        )}
        <View style={s.texts}>
          <Text style={s.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={s.countLine}>
            <Text style={s.countNumber}>{problems}</Text> problems
          </Text>
          <DifficultyStats easy={easy} medium={medium} hard={hard} />
        </View>
      </View>
      <ProgressBar solvedCount={solvedCount} totalCount={problems} />
    </>
  );
}

/** A sheet with its stated counts and the learner's solved share of it; a press opens its page. */
export const SheetCard = memo(function SheetCard({ cardData, disabled = false }: SheetCardProps) {
  const s = useThemedStyles(buildSheetCardStyles);
  const solved = useAppSelector(selectSolved);
  const { openModal } = useSubpageAction();
  // Depends on the ID and not on the whole cardData, so a new cardData object for the same sheet
  // doesn't cause another count.
  const solvedCount = useMemo(() => countSolvedSheetProblems(cardData.id, solved), [cardData.id, solved]);
  const picture = useMemo(() => getSheetImage(cardData.image), [cardData.image]);
  // The whole cardData goes into the payload, so the opened page can show the same title and
  // counts without looking them up.
  const open = useCallback(() => openModal(buildSheetProblemsOpenPayload(cardData)), [openModal, cardData]);
  // The sheet's own page shows this card disabled, where a press would otherwise open the same
  // page again.
  return (
    <Pressable
      style={s.card}
      onPress={open}
      disabled={disabled}
      accessibilityRole={disabled ? undefined : 'button'}
      accessibilityLabel={cardData.title}
      testID={`sheet-card-${cardData.id}`}
    >
      <SheetCardBody
        title={cardData.title}
        picture={picture}
        problems={cardData.problems}
        easy={cardData.easy}
        medium={cardData.medium}
        hard={cardData.hard}
        solvedCount={solvedCount}
      />
    </Pressable>
  );
});
