/*
 * Draws one entry of a pattern as a pressable card and opens the page that fits its kind. Whether
 * the entry is an article decides three things: which store map marks it done, whether it can show
 * a bookmark, and which payload the press sends. The row selects its state itself, so it updates
 * in place while the page stays open.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { isArticleBookmarked, isArticleEntry, isArticleRead, isEntrySolved, type GuideEntry } from '#/modules/dsa/guide/guideFigures';
import { ASYNC_KEY, BR_KEY, ROADMAP_PREFIX } from '#/modules/dsa/guide/guideConstants';
import { CheckCircleIcon, BookmarkFilledIcon, CubeIcon, OpenBookIcon } from '#/modules/dsa/guide/guideIcons';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { useSubpageAction } from '#/overlays/hooks';
import { buildHandbookContentOpenPayload } from '#/reader';
import { ChevronForwardIcon } from '#/shell/tabs/icons';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type ProblemRowProps = { problem: GuideEntry; categoryTitle: string; testID?: string };

/**
 * Entry fields aren't trusted to be strings; a missing title gives a blank row instead of an
 * error.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The card surface is spread last, so it wins over any key of the same name set above it.
 */
const buildStyles = (t: AppTheme) => ({
  row: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.sm,
    paddingVertical: t.space.sm2,
    paddingHorizontal: t.space.sm2,
    borderRadius: t.radius.md,
    ...cardSurfaceStyle(t),
  },
  title: { ...t.type.body, flex: 1 },
});

/** One problem or article of a pattern: its state icon and title; a press opens it. */
export const ProblemRow = memo(function ProblemRow({ problem, categoryTitle, testID }: ProblemRowProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const solved = useAppSelector(selectSolved);
  const bookmarks = useAppSelector((state) => state.public.bookmarks);
  const read = useAppSelector((state) => state.public.read);
  const base = useAppSelector(selectContentBase);
  const { openModal } = useSubpageAction();
  const article = isArticleEntry(problem);
  // Done means read for an article and solved for a problem.
  const done = article ? isArticleRead(problem, read) : isEntrySolved(problem, solved);
  // A bookmark shows on articles only; a problem never gets the icon.
  const bookmarked = article && isArticleBookmarked(problem, bookmarks);
  const title = text(problem.title);

  // The dependencies name the slug and path, not the whole entry, so a new object with equal
  // fields keeps the same handler.
  const open = useCallback(() => {
    // Only title and slug are passed; the builder's defaults fill in the rest, such as the tab
    // `problem`.
    if (!article) {
      openModal(buildProblemDetailOpenPayload({ title, titleSlug: text(problem.slug) }));
      return;
    }
    // The reader's title joins both names: category "Graphs" and article "BFS" give "Graphs -
    // BFS". The three keys are the guide's shared constants.
    openModal(
      buildHandbookContentOpenPayload({
        baseUrl: base ?? '',
        path: text(problem.path),
        title: `${categoryTitle} - ${title}`,
        asyncKey: ASYNC_KEY,
        brKey: BR_KEY,
        prefix: ROADMAP_PREFIX,
        saveProgress: false,
        showBookmarkBtn: true,
        showReadBtn: true,
      }),
    );
  }, [article, openModal, title, problem.slug, problem.path, base, categoryTitle]);

  const lead = t.space.md;
  const trail = t.space.sm;
  // The done check comes first, so a read article shows the check mark and not the book.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [s.row, { opacity: pressed ? 0.85 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      {done ? (
        <CheckCircleIcon size={lead} color={t.colors.brand.accent} />
      ) : article ? (
        <OpenBookIcon size={lead} color={t.colors.brand.accent} />
      ) : (
        <CubeIcon size={lead} color={t.colors.brand.accent} />
      )}
      <Text style={[s.title, { color: done ? t.colors.text.secondary : t.colors.text.primary }]} numberOfLines={1}>
        {title}
      </Text>
      {bookmarked ? <BookmarkFilledIcon size={trail} color={t.colors.brand.accent} /> : null}
      <ChevronForwardIcon size={trail} color={t.colors.text.secondary} />
    </Pressable>
  );
});
