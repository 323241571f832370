/*
 * Draws one module of a course as a card whose header toggles it and whose rows are its chapters.
 * It holds no state of its own: the parent decides through expanded whether the rows exist, and
 * learns of taps through onToggle and onChapterPress. Read state comes from calling isChapterRead
 * during render, once per chapter for the header's check and again for each visible row.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ReaderIcon } from '#/reader/icons';
import { asText, type LobCardItem } from '#/reader/lists/listData';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { moduleNumber } from './chapterData';

export type ModuleAccordionProps = {
  /** Position of the module, from 0. */
  index: number;
  title: string;
  /**
   * The header's check covers just the chapters passed here, so a list narrowed by a search is
   * judged on what is left of it.
   */
  chapters: readonly LobCardItem[];
  expanded: boolean;
  onToggle: () => void;
  onChapterPress: (chapter: LobCardItem) => void;
  /**
   * The component is memoized and sees read marks only through this function, so it needs a new
   * identity when the marks change; with the same one the rows keep their old checks.
   */
  isChapterRead: (chapter: LobCardItem) => boolean;
};

/**
 * Diameter of a row's check. The timeline's left offset is derived from it: the rows' left padding
 * plus 10 reaches the centre of the check, less 1 for half of the line's width of 2.
 */
const CHECK = 20;

const buildStyles = (t: AppTheme) => ({
  card: {
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.default,
    backgroundColor: t.colors.background.surface,
    overflow: 'hidden' as const,
  },
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingVertical: t.space.sm2, paddingRight: t.space.sm2 },
  bar: { width: 4, alignSelf: 'stretch' as const, borderTopRightRadius: 2, borderBottomRightRadius: 2, backgroundColor: t.colors.brand.accent },
  number: { ...t.type.caption, fontFamily: t.fonts.semibold, color: t.colors.brand.accent, minWidth: 22 },
  title: { ...t.type.cardTitle, flex: 1, color: t.colors.text.primary },
  rows: { paddingLeft: t.space.md, paddingRight: t.space.sm2, paddingBottom: t.space.sm },
  // Runs behind the checks from the first row's to the last row's, as a timeline.
  line: { position: 'absolute' as const, width: 2, left: t.space.md + CHECK / 2 - 1, backgroundColor: t.colors.brand.accent },
  row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingVertical: t.space.sm },
  check: { width: CHECK, height: CHECK, borderRadius: CHECK / 2, alignItems: 'center' as const, justifyContent: 'center' as const, borderWidth: 2, borderColor: t.colors.brand.accent },
  rowTitle: { ...t.type.body, flex: 1 },
});

/** A module of the chapters page: a header that opens and closes it, and its chapters as a timeline of rows. */
export const ModuleAccordion = memo(function ModuleAccordion({ index, title, chapters, expanded, onToggle, onChapterPress, isChapterRead }: ModuleAccordionProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // every() is true for an empty list, so the length test keeps a module without chapters from
  // showing as read.
  const allRead = chapters.length > 0 && chapters.every((chapter) => isChapterRead(chapter));
  // Height of a row whose title fits on one line. The timeline starts half a row down and ends
  // half a row above the rows' bottom padding: with a line height of 24 and a space of 8 a row is
  // 40, so the line begins at 20 and stops 28 above the container's end.
  const rowHeight = t.type.body.lineHeight + 2 * t.space.sm;
  return (
    <View style={s.card} testID={`module-${index}`}>
      <Pressable
        onPress={onToggle}
        style={s.header}
        accessibilityRole="button"
        aria-expanded={expanded}
        accessibilityLabel={`${title}, module ${index + 1}`}
        testID={`module-${index}-header`}
      >
        <View style={s.bar} />
        <Text style={s.number}>{moduleNumber(index)}</Text>
        <Text style={s.title} numberOfLines={2}>
          {title}
        </Text>
        {allRead ? <ReaderIcon name="checkmark-circle" size={20} color={t.colors.brand.accent} innerColor={t.colors.text.onAccent || t.colors.text.inverse} /> : null}
        <ReaderIcon name={expanded ? 'chevron-down' : 'chevron-forward'} size={18} color={t.colors.brand.accent} />
      </Pressable>
      {expanded ? (
        <View style={s.rows}>
          {chapters.length > 1 ? <View style={[s.line, { top: rowHeight / 2, bottom: t.space.sm + rowHeight / 2 }]} /> : null}
          {chapters.map((chapter, position) => {
            const read = isChapterRead(chapter);
            const name = asText(chapter.title);
            // The position in the key keeps siblings distinct when two chapters share a path, or
            // have neither path nor title.
            return (
              <Pressable
                key={`${asText(chapter.path) || name}-${position}`}
                onPress={() => onChapterPress(chapter)}
                style={({ pressed }) => [s.row, { opacity: pressed ? 0.75 : 1 }]}
                accessibilityRole="button"
                accessibilityLabel={name}
                aria-checked={read}
                testID={`chapter-${asText(chapter.path) || name}`}
              >
                <View style={[s.check, { backgroundColor: read ? t.colors.brand.accent : t.colors.background.surface }]}>
                  {read ? <ReaderIcon name="checkmark" size={12} color={t.colors.text.onAccent || t.colors.text.inverse} /> : null}
                </View>
                <Text
                  style={[s.rowTitle, read ? { color: t.colors.text.secondary, textDecorationLine: 'line-through' } : { color: t.colors.text.primary }]}
                  numberOfLines={2}
                >
                  {name}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});
