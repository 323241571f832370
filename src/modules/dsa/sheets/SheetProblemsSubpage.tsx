/*
 * Renders one of three pages, chosen by sheetPageMode from the sheet ID and topic key. A sheet
 * page shows its disabled card above the timeline, the overview shows the DSA 450 card above the
 * list of sections, and a section page shows a summary above its own timeline. Pressing a section
 * in the overview opens this subpage's section form through openModal. The stated counts arrive as
 * props, while solved progress is read from the store, so an open page follows changes to it.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { DSA450Card } from './DSA450Card';
import { buildDsa450TopicOpenPayload, getDsa450SectionByKey, type Dsa450Section } from './dsa450';
import { SheetCard, SheetCardBody } from './SheetCard';
import type { SheetCardData, SheetProblemsProps } from './sheetCatalogue';
import { SheetProblemList } from './SheetProblemList';
import { DSA450TopicList } from './TopicSection';
import { buildDsa450TopicCardData, buildSheetProblems, sheetListHeight, sheetPageMode, type TopicSummaryData } from './sheetProblems';

/**
 * Each prop may be missing, so the page fills in defaults before it builds card data.
 */
export type SheetProblemsSubpageProps = Partial<Omit<SheetProblemsProps, 'ownProps'>>;

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  body: { gap: t.space.md },
  summary: {
    marginHorizontal: t.space.md,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  cardSlot: { marginHorizontal: t.space.sm },
});

/** A DSA 450 section's picture, size, difficulty counts and solved share. */
export const TopicSummaryCard = memo(function TopicSummaryCard({ title, image, problems, easy, medium, hard, solvedCount }: TopicSummaryData) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.summary} testID="topic-summary-card">
      <SheetCardBody title={title} picture={image} problems={problems} easy={easy} medium={medium} hard={hard} solvedCount={solvedCount} />
    </View>
  );
});

/**
 * One shared array keeps the same reference between renders. A new [] each time would count as a
 * changed dependency and rerun the memos that take questions.
 */
const NO_QUESTIONS: readonly never[] = Object.freeze([]);

/** A sheet's timeline, the DSA 450 overview of sections, or one section's timeline. */
export function SheetProblemsSubpage({ sheetId, sheetType, slug, topicKey, title, count, easy, medium, hard, image }: SheetProblemsSubpageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const { openModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();
  const mode = sheetPageMode({ sheetId, topicKey });

  // A topic key that matches no section gives the empty list, so the page shows its empty message
  // instead of failing.
  const questions = mode === 'section' ? (getDsa450SectionByKey(topicKey)?.questions ?? NO_QUESTIONS) : NO_QUESTIONS;
  // Null outside section mode, which is why the section branch below checks summary as well as
  // mode.
  const summary = useMemo(() => (mode === 'section' ? buildDsa450TopicCardData({ title, topicKey, questions, solved }) : null), [mode, title, topicKey, questions, solved]);
  // A section passes its questions and no sheet ID, a sheet passes its ID alone, and the overview
  // needs no rows because DSA450TopicList takes none from here.
  const rows = useMemo(() => (mode === 'section' ? buildSheetProblems(undefined, questions) : mode === 'sheet' ? buildSheetProblems(sheetId) : []), [mode, questions, sheetId]);
  // Rebuilds the card's data from the separate props. Without the memo SheetCard would get a new
  // object on each render, which defeats its own memo. A missing count becomes 0 and a missing
  // text an empty string.
  const cardData = useMemo<SheetCardData>(
    () => ({ id: sheetId ?? '', title: title ?? '', image: image ?? '', problems: count ?? 0, easy: easy ?? 0, medium: medium ?? 0, hard: hard ?? 0, sheet_type: sheetType, slug }),
    [sheetId, title, image, count, easy, medium, hard, sheetType, slug],
  );
  const openSection = useCallback((section: Dsa450Section) => openModal(buildDsa450TopicOpenPayload(section)), [openModal]);
  // The window height and both insets go in because the list scrolls inside a fixed height below
  // the header and card; the page around it doesn't scroll.
  const listHeight = sheetListHeight(mode, windowHeight, topInset, bottomInset);

  // The mode is part of the test ID, as in sheet-problems-overview. Both cards are disabled here,
  // since each stands on the page that its press would open.
  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID={`sheet-problems-${mode}`}>
      <SubpageHeader accessibilityLabel="Close sheet problems" />
      <View style={s.body}>
        {mode === 'section' && summary ? (
          <>
            <TopicSummaryCard {...summary} />
            <SheetProblemList problems={rows} listHeight={listHeight} />
          </>
        ) : null}
        {mode === 'overview' ? (
          <>
            <View style={s.cardSlot}>
              <DSA450Card disabled />
            </View>
            <DSA450TopicList onTopicPress={openSection} listHeight={listHeight} />
          </>
        ) : null}
        {mode === 'sheet' ? (
          <>
            <View style={s.cardSlot}>
              <SheetCard cardData={cardData} disabled />
            </View>
            <SheetProblemList problems={rows} listHeight={listHeight} />
          </>
        ) : null}
      </View>
    </View>
  );
}
