/*
 * Draws one handbook module as a card with its summary and a row for each chapter. The card cleans
 * the untyped chapter list, reads the store's read map and tells each row whether its chapter is
 * read. The row draws that state and, when pressed, opens the chapter in the reader with the
 * shared storage keys.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSubpageAction } from '#/overlays/hooks';
import { buildHandbookContentOpenPayload, toEncodedHandbookPath } from '#/reader';
import { ChevronForwardIcon } from '#/shell/tabs/icons';
import { useAppSelector } from '#/state/hooks';
import { selectContentBase } from '#/state/slices/githubDataSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { CheckCircleIcon, EmptyCircleIcon } from './guideIcons';
import { chapterReadKey, moduleFigures, moduleSummaryTexts, type GuideChapter } from './guideFigures';
import { ASYNC_KEY, BR_KEY, CHAPTER_PREFIX } from './guideConstants';
import { buildGuideStyles } from './guideStyles';

/**
 * Both props are unknown because the card checks them itself: a name that isn't a string shows as
 * empty text, and chapters that aren't an array give a card without rows.
 */
export type ModuleCardProps = { name?: unknown; chapters?: unknown };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const buildStyles = (t: AppTheme) => ({
  ...buildGuideStyles(t),
  inner: { paddingVertical: t.space.sm2, paddingLeft: t.space.md, paddingRight: t.space.sm2, gap: t.space.sm },
  header: { gap: t.space.xxs },
  metaLine: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, columnGap: t.space.xs },
  chapter: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.sm,
    paddingVertical: t.space.sm,
    paddingHorizontal: t.space.sm,
    borderRadius: t.radius.sm,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.elevated,
  },
  chapterName: { ...t.type.body, flex: 1 },
});

type ChapterRowProps = { chapter: GuideChapter; moduleName: string; isRead: boolean; testID: string };

/**
 * Takes `isRead` as a plain boolean instead of reading the map itself. When one chapter is marked
 * read, `memo` can then skip the rows whose flag, chapter and names are unchanged.
 */
const ChapterRow = memo(function ChapterRow({ chapter, moduleName, isRead, testID }: ChapterRowProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const base = useAppSelector(selectContentBase);
  const { openModal } = useSubpageAction();
  const name = text(chapter.name);
  // The reader's title joins both names, so chapter "Basics" of module "Arrays" opens as "Arrays -
  // Basics". A base that isn't set is passed as an empty string.
  const open = useCallback(
    () =>
      openModal(
        buildHandbookContentOpenPayload({
          baseUrl: base ?? '',
          path: toEncodedHandbookPath(chapter.url),
          title: `${moduleName} - ${name}`,
          asyncKey: ASYNC_KEY,
          brKey: BR_KEY,
          prefix: CHAPTER_PREFIX,
          saveProgress: false,
          showBookmarkBtn: true,
          showReadBtn: true,
        }),
      ),
    [openModal, base, chapter.url, moduleName, name],
  );
  const icon = Math.round(t.rw(18));
  // The read state is also given as `checked`, since a screen reader can't tell it from the icon
  // and the dimmed name.
  return (
    <Pressable
      onPress={open}
      style={({ pressed }) => [s.chapter, { opacity: pressed ? 0.8 : 1 }]}
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ checked: isRead }}
      testID={testID}
    >
      {isRead ? <CheckCircleIcon size={icon} color={t.colors.brand.accent} /> : <EmptyCircleIcon size={icon} color={t.colors.text.secondary} />}
      <Text style={[s.chapterName, { color: isRead ? t.colors.text.secondary : t.colors.text.primary }]} numberOfLines={2}>
        {name}
      </Text>
      <ChevronForwardIcon size={Math.round(t.rw(16))} color={t.colors.text.secondary} />
    </Pressable>
  );
});

/** One handbook module: its read count and every chapter, each opening in the reader. */
export const ModuleCard = memo(function ModuleCard({ name, chapters }: ModuleCardProps) {
  const s = useThemedStyles(buildStyles);
  const read = useAppSelector((state) => state.public.read);
  // Entries that aren't objects are dropped before anything is counted, so the figures and the
  // rows drawn agree: [null, { name: "A" }] counts and shows one chapter. Keeping the result in a
  // memo also keeps the array's identity, on which the figures below depend.
  const rows = useMemo(() => (Array.isArray(chapters) ? (chapters as GuideChapter[]).filter((c) => c && typeof c === 'object') : []), [chapters]);
  const figures = useMemo(() => moduleFigures(rows, read), [rows, read]);
  const [count, progress] = moduleSummaryTexts(figures);
  const moduleName = text(name);
  return (
    <View style={s.card} testID={`module-card-${moduleName}`}>
      <View style={s.accentBar} />
      <View style={s.inner}>
        <View style={s.header}>
          <Text style={s.cardTitle}>{moduleName}</Text>
          <View style={s.metaLine}>
            <Text style={s.meta}>{count}</Text>
            <Text style={s.meta}>·</Text>
            <Text style={s.meta} testID={`module-card-${moduleName}-progress`}>
              {progress}
            </Text>
          </View>
        </View>
        {rows.map((chapter, i) => {
          // An empty key means the chapter can't be looked up, so it shows as unread. Otherwise
          // the presence of the key decides, not its value: an entry holding false still counts as
          // read, and an inherited name such as "constructor" doesn't.
          const key = chapterReadKey(chapter);
          // The url serves as the list key. Without one, the position keeps equal names apart: two
          // chapters named "Intro" at the top get "Intro-0" and "Intro-1".
          return (
            <ChapterRow
              key={text(chapter.url) || `${text(chapter.name)}-${i}`}
              chapter={chapter}
              moduleName={moduleName}
              isRead={key !== '' && Object.hasOwn(read, key)}
              testID={`chapter-row-${moduleName}-${i}`}
            />
          );
        })}
      </View>
    </View>
  );
});
