/*
 * Shows one topic of the C++ questions: a summary with the solved count and a progress bar, then
 * the list of its problems. The rows are filtered from the built-in table by topic id, so the page
 * fetches no list. The store's solved and revise maps are laid over the rows to give the count and
 * the marks, which therefore follow a change made while the page is open. A press on a row opens
 * that problem's page, and without a topic id only the header and a message are drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Image, Text, View, type ListRenderItemInfo } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { ProgressBar } from '#/modules/dsa/components/ProgressBar';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { fontFamilyForWeight, getAppWindowHeight, useThemedStyles, type AppTheme } from '#/theme';
import { isContentSlug } from '#/formats/contentSlug';
import { buildCppProblemDetailOpenPayload } from '#/verticals/problemPayloads';
import { isBankRevision, isBankSolved, LobQuestionBankProblemCard, type QuestionBankEntry, type QuestionBankPress } from '#/verticals/questionBank';
import { countSolvedRows, topicPictureUrl, topicRows } from './cppTopics';

export type TopicProblemsSubpageProps = { topicId?: string; name?: string; icon?: string; prefixUrl?: string };

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  missing: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  missingText: { ...t.type.body, color: t.colors.text.secondary },
  summary: { marginHorizontal: t.space.md, marginBottom: t.space.md, padding: t.space.md, borderRadius: t.radius.lg, ...cardSurfaceStyle(t) },
  summaryRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm2 },
  pictureBox: { width: 56, height: 56, borderRadius: 12, overflow: 'hidden' as const, backgroundColor: t.colors.background.screen },
  picture: { width: 56, height: 56 },
  titles: { flex: 1, minWidth: 0, gap: t.space.xxs },
  title: { ...t.type.pageTitle, fontFamily: fontFamilyForWeight('700'), fontWeight: '700' as const, color: t.colors.text.primary },
  solvedLine: { ...t.type.body, color: t.colors.text.secondary },
  solvedCount: { fontFamily: fontFamilyForWeight('700'), fontWeight: '700' as const, color: t.colors.text.primary },
  content: { paddingHorizontal: t.space.md, gap: t.space.sm, paddingBottom: 120 },
});

/**
 * A row with a missing or empty slug is keyed by its position, such as "row-0".
 */
const rowKey = (row: QuestionBankEntry, index: number) => row.titleSlug || `row-${index}`;

/** A C++ topic: the learner's share of it solved and its problems, each opening the C++ problem page. */
export const TopicProblemsSubpage = memo(function TopicProblemsSubpage({ topicId, name }: TopicProblemsSubpageProps) {
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset();
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  // topicRows filters a new array on each call. Keeping it until the id changes also spares the
  // count and the entries below from being worked out on each render.
  const rows = useMemo(() => topicRows(topicId), [topicId]);
  // Counts slugs that are present as keys in the solved map, whatever value they hold. Marks of
  // other topics' problems do not count, so the result stays between 0 and rows.length.
  const solvedCount = useMemo(() => countSolvedRows(rows, solved), [rows, solved]);
  // Copies each row before adding its marks, so the shared question table stays unchanged. A
  // change to either map gives new entries, which is how the list learns that it must redraw.
  const entries = useMemo<QuestionBankEntry[]>(() => rows.map((row) => ({ ...row, isSolved: isBankSolved(row, solved), isRevision: isBankRevision(row, revise) })), [rows, solved, revise]);
  const windowHeight = getAppWindowHeight();
  // The list scrolls inside a fixed height, with 280 as the least. A window of 800 with insets of
  // 40 and 20 gives 800 - 180 - 60 = 560; a window of 400 would give 160, so 280 is used.
  const listHeight = Math.max(280, Math.round(windowHeight - 180 - topInset - bottomInset));

  const openProblem = useCallback(
    ({ title, titleSlug, difficulty }: QuestionBankPress) => {
      // A press on a row whose slug fails the format check opens nothing.
      if (isContentSlug(titleSlug)) openModal(buildCppProblemDetailOpenPayload({ title, titleSlug, difficulty }));
    },
    [openModal],
  );
  // Depends only on openProblem, so it stays the same when marks change; new marks reach a card
  // through its entry.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<QuestionBankEntry>) => (
      <LobQuestionBankProblemCard title={item.title} titleSlug={item.titleSlug} difficulty={item.difficulty} isSolved={item.isSolved} isRevision={item.isRevision} onPress={openProblem} />
    ),
    [openProblem],
  );

  const pageStyle = [s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }];
  // Comes after the hooks, because React needs the same hooks to run on each render whether or not
  // there is an id. An empty id counts as missing too.
  if (!topicId) {
    return (
      <View style={pageStyle} testID="cpp-topic-page">
        <SubpageHeader accessibilityLabel="Close topic problems" />
        <View style={[s.missing, { minHeight: listHeight }]}>
          <Text style={s.missingText}>Topic not found</Text>
        </View>
      </View>
    );
  }
  // Empty for an id without a packaged picture; the box then stays blank and the titles keep their
  // place. The title falls back to the id when no name was given.
  const picture = topicPictureUrl(topicId);
  return (
    <View style={pageStyle} testID="cpp-topic-page">
      <SubpageHeader accessibilityLabel="Close topic problems" />
      <View style={s.summary} testID="cpp-topic-summary">
        <View style={s.summaryRow}>
          <View style={s.pictureBox}>{picture ? <Image source={{ uri: picture }} resizeMode="cover" style={s.picture} /> : null}</View>
          <View style={s.titles}>
            <Text style={s.title} numberOfLines={2}>
              {name || topicId}
            </Text>
            <Text style={s.solvedLine} testID="cpp-topic-solved">
              <Text style={s.solvedCount}>{solvedCount}</Text>
              {` / ${rows.length} solved`}
            </Text>
          </View>
        </View>
        <ProgressBar solvedCount={solvedCount} totalCount={rows.length} />
      </View>
      <FlatList
        data={entries}
        renderItem={renderItem}
        keyExtractor={rowKey}
        style={{ height: listHeight, flexGrow: 0 }}
        contentContainerStyle={s.content}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
        removeClippedSubviews={entries.length > 0}
        showsVerticalScrollIndicator={false}
        testID="cpp-topic-problems"
      />
    </View>
  );
});
