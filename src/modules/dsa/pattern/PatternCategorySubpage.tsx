/*
 * Shows one roadmap category as a full page: a scrolling list whose header holds the hero and the
 * progress figures. The category is picked from the store by its index; the rows come from
 * `patternRows`, and the figures from the category with the solved and read maps. Until the
 * roadmap has loaded, or when the index finds no category, a short note takes the list's place.
 * Each row reads its own state from the store and opens its own page.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Text, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { TopGlow } from '#/kit/container';
import { selectRoadmapCategories, selectRoadmapLoaded } from '#/modules/dsa/guide/guideDocuments';
import { categoryFigures, categoryPercent, hexToRgba } from '#/modules/dsa/guide/guideFigures';
import { BranchIcon } from '#/modules/dsa/guide/guideIcons';
import { useIsTopSubpage } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageHeaderBlockHeight, useSubpageLayoutTopBand } from '#/overlays/subpage';
import { useTargetStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { CircularProgress } from './CircularProgress';
import { patternRows, type Row } from './patternRows';
import { ProblemRow } from './ProblemRow';

/**
 * The inputs are `unknown` because they are checked at run time: a wrong type falls back to a
 * default instead of throwing.
 */
export type PatternCategorySubpageProps = { categoryIndex?: unknown; title?: unknown; id?: unknown };

/**
 * Turns any non-string into an empty string, so the `||` chains below can move on to the next
 * candidate.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `header` is absolute and lies over the list, which is why the list's content needs top padding
 * of the header block's height.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1 },
  header: { position: 'absolute' as const, top: 0, left: 0, right: 0 },
  center: { flex: 1, alignItems: 'center' as const, justifyContent: 'center' as const, padding: t.space.md },
  note: { ...t.type.body, color: t.colors.text.secondary, textAlign: 'center' as const },
  listContent: { paddingHorizontal: t.space.md, gap: t.space.sm },
  hero: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.md },
  heroIcon: { width: 60, height: 60, borderRadius: t.radius.lg, borderWidth: 1, alignItems: 'center' as const, justifyContent: 'center' as const },
  heroText: { flex: 1, gap: t.space.xxs },
  heading: { fontSize: t.font.xl, lineHeight: Math.round(t.font.xl * 1.25), fontFamily: t.fonts.semibold, fontWeight: '700' as const, color: t.colors.text.primary },
  description: { ...t.type.bodySm, color: t.colors.text.secondary },
  progress: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.md,
    marginTop: t.space.md,
    marginBottom: t.space.xs,
    padding: t.space.sm2,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.surface,
  },
  figures: { flex: 1, flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-around' as const },
  figure: { alignItems: 'center' as const, gap: t.space.xxs },
  figureLabel: { ...t.type.caption, color: t.colors.text.secondary, textTransform: 'uppercase' as const, letterSpacing: 0.6 },
  figureValue: { fontSize: t.font.lg, lineHeight: Math.round(t.font.lg * 1.3), fontFamily: t.fonts.semibold, fontWeight: '700' as const, color: t.colors.text.primary },
  divider: { width: t.hairline, alignSelf: 'stretch' as const, backgroundColor: t.colors.border.strong },
  moreHeading: { ...t.type.sectionTitle, color: t.colors.text.primary, marginTop: t.space.sm },
});

/**
 * The label is also part of the test id, as in `pattern-figure-Done`, so changing a caption
 * changes the id.
 */
const Figure = memo(function Figure({ label, value }: { label: string; value: string }) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.figure} testID={`pattern-figure-${label}`}>
      <Text style={s.figureLabel}>{label}</Text>
      <Text style={s.figureValue}>{value}</Text>
    </View>
  );
});

/** One pattern category: its hero, the learner's progress and every problem and article. */
export const PatternCategorySubpage = memo(function PatternCategorySubpage({ categoryIndex, title, id }: PatternCategorySubpageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const window = useWindowDimensions();
  const background = useTargetStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const headerBlock = useSubpageHeaderBlockHeight();
  const topBand = useSubpageLayoutTopBand();
  // The cast only satisfies the hook's parameter type; `id` isn't checked here. The result decides
  // whether the glow is rendered.
  const isTop = useIsTopSubpage(id as never);
  // Kept apart from the lookup of the category, so that a roadmap still loading reads "Loading..."
  // and not "Pattern not found".
  const loaded = useAppSelector(selectRoadmapLoaded);
  const categories = useAppSelector(selectRoadmapCategories);
  const solved = useAppSelector(selectSolved);
  const read = useAppSelector((state) => state.public.read);

  // Only a whole number is looked up: "2" and 1.5 give null at once, while -1 or an index past the
  // end finds nothing and becomes null too.
  const category = typeof categoryIndex === 'number' && Number.isInteger(categoryIndex) ? (categories[categoryIndex] ?? null) : null;
  // A title passed by the opener wins over the category's own. The result is both the page heading
  // and the prefix of the titles of the articles opened from here.
  const heading = text(title) || text(category?.title) || 'Pattern';
  const description = text(category?.description) || text(category?.subtitle);
  // Hooks must run on every render, so this and the figures are computed before the loading check
  // and have to accept a null category.
  const rows = useMemo(() => patternRows(category), [category]);
  // Recomputed when the solved or read map changes, so the header follows progress made while the
  // page is open.
  const figures = useMemo(() => categoryFigures(category, solved, read), [category, solved, read]);
  const percent = categoryPercent(figures);

  // The rows get no solved or read state from here, since `ProblemRow` selects it itself. A change
  // of progress therefore leaves this callback, and with it the list's `renderItem`, as it was.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) =>
      item.kind === 'heading' ? (
        <Text style={s.moreHeading}>Practice More</Text>
      ) : (
        <ProblemRow problem={item.entry} categoryTitle={heading} testID={`pattern-entry-${item.key}`} />
      ),
    [s, heading],
  );

  // This is an element and not a component: a component function made on each render would be a
  // new type each time and remount the header. "Done" adds problems and articles, so 3 solved and
  // 2 read of 10 show as 5/10.
  const listHeader = (
    <View>
      <View style={s.hero}>
        <View style={[s.heroIcon, { borderColor: hexToRgba(t.colors.brand.accent, 0.45), backgroundColor: hexToRgba(t.colors.brand.accent, 0.16) }]}>
          <BranchIcon size={30} color={t.colors.brand.accent} />
        </View>
        <View style={s.heroText}>
          <Text style={s.heading} accessibilityRole="header" testID="pattern-heading">
            {heading}
          </Text>
          {description ? <Text style={s.description}>{description}</Text> : null}
        </View>
      </View>
      <View style={s.progress}>
        <CircularProgress percent={percent} />
        <View style={s.figures}>
          <Figure label="Problems" value={String(figures.problems)} />
          <View style={s.divider} />
          <Figure label="Articles" value={String(figures.articles)} />
          <View style={s.divider} />
          <Figure label="Done" value={`${figures.solved + figures.articlesRead}/${figures.total}`} />
        </View>
      </View>
    </View>
  );

  // The glow covers 48% of the window plus the top band: with a window of 800 and a band of 40
  // that is 384 + 40 = 424.
  const gradientHeight = Math.round(0.48 * window.height) + topBand;
  const accent = t.colors.brand.accent;
  // An explicit height bounds the list, so it scrolls and can leave distant rows unrendered. A
  // window of 800 with an inset of 34 gives 766; a very low window still gets 280.
  const listHeight = Math.round(Math.max(280, window.height - bottomInset));
  // A window height of 0 becomes undefined, which drops the minimum height. The header comes last
  // and outside the three cases, so it is drawn over the content and can close the page while it
  // loads or when nothing was found.
  return (
    <View style={[s.page, { backgroundColor: background, minHeight: getAppWindowHeight() || undefined, paddingBottom: bottomInset }]} testID="pattern-category-page">
      {isTop ? (
        <TopGlow color={accent} height={gradientHeight} gradientId="patternGlow" testID="pattern-gradient" />
      ) : null}
      {!loaded ? (
        <View style={s.center}>
          <Text style={s.note}>Loading...</Text>
        </View>
      ) : !category ? (
        <View style={s.center}>
          <Text style={s.note}>Pattern not found</Text>
        </View>
      ) : (
        <FlatList
          style={{ height: listHeight, flexGrow: 0 }}
          data={rows}
          renderItem={renderItem}
          keyExtractor={(row) => row.key}
          ListHeaderComponent={listHeader}
          contentContainerStyle={[s.listContent, { paddingTop: headerBlock + t.space.md, paddingBottom: 120 }]}
          showsVerticalScrollIndicator={false}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={7}
          removeClippedSubviews
          testID="pattern-list"
        />
      )}
      <View style={s.header}>
        <SubpageHeader accessibilityLabel="Close pattern category" />
      </View>
    </View>
  );
});
