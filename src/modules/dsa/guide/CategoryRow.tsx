/*
 * Draws one pattern category as a pressable card. The category and the store's solved and read
 * maps are turned into figures, and both the summary and the progress text come from those same
 * figures. A press opens the category's page with a payload built from the row's index and title.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { ChevronForwardIcon } from '#/shell/tabs/icons';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { buildPatternCategoryOpenPayload, categoryFigures, categoryProgressText, categorySummaryText, type GuideCategory } from './guideFigures';
import { buildGuideStyles } from './guideStyles';

export type CategoryRowProps = { item: GuideCategory; index: number };

/**
 * The shared guide styles are spread first, so a key defined here would win over a shared one of
 * the same name.
 */
const buildStyles = (t: AppTheme) => ({
  ...buildGuideStyles(t),
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingVertical: t.space.sm2, paddingLeft: t.space.md, paddingRight: t.space.sm2 },
  body: { flex: 1, gap: t.space.xxs },
  metaLine: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: t.space.xs },
});

/** One pattern category: title, what it holds, how far the learner got; a press opens its page. */
export const CategoryRow = memo(function CategoryRow({ item, index }: CategoryRowProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  // The row subscribes to the whole map, so a new read map renders it again even when its props
  // are unchanged; `memo` guards only against renders from the parent.
  const read = useAppSelector((state) => state.public.read);
  const { openModal } = useSubpageAction();
  // The figures are worked out again only when the category or one of the two maps is replaced by
  // a new object.
  const figures = useMemo(() => categoryFigures(item, solved, read), [item, solved, read]);
  // A title that isn't a string becomes empty text for the card and its accessibility label, while
  // the payload below is given the title as it stands.
  const title = typeof item?.title === 'string' ? item.title : '';
  const summary = categorySummaryText(figures);
  // Empty progress text drops the separator dot along with it, so the line never ends in a lone
  // dot.
  const progress = categoryProgressText(figures);
  const open = useCallback(() => openModal(buildPatternCategoryOpenPayload({ categoryIndex: index, title: item?.title })), [openModal, index, item]);
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [s.card, { opacity: pressed ? 0.85 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`pattern-row-${index}`}
    >
      <View style={s.accentBar} />
      <View style={s.row}>
        <View style={s.body}>
          <Text style={s.cardTitle} numberOfLines={2}>
            {title}
          </Text>
          <View style={s.metaLine}>
            <Text style={s.meta} testID={`pattern-row-${index}-summary`}>
              {summary}
            </Text>
            {progress ? (
              <>
                <Text style={s.meta}>·</Text>
                <Text style={s.meta} testID={`pattern-row-${index}-progress`}>
                  {progress}
                </Text>
              </>
            ) : null}
          </View>
        </View>
        <ChevronForwardIcon size={Math.round(t.rw(18))} color={t.colors.text.secondary} />
      </View>
    </Pressable>
  );
});
