/*
 * Draws one problem as a fixed-height, pressable card and works out how tall that card and its
 * list row are. The same metrics feed the card's styles and are exported for lists, so the drawn
 * height and the height a list reckons with come from one calculation. Props give the text and
 * marks, while the store adds what it knows about videos and judging. Those answers decide which
 * tags appear, and a press hands the resolved flags to the modal opener.
 */
import { memo, useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { getDifficultyTag, getMetaTag, type TagPalette } from '#/modules/dsa/filters/tagPalettes';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { hasVideo, selectJudgeableProblems, selectSubmitEnabled, selectVideoIndex } from '#/modules/dsa/problemSelectors';
import { useSubpageAction } from '#/overlays/hooks';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * The props are all strings and booleans, so the shallow comparison made by memo can skip a card
 * whose values are unchanged even when the parent builds its rows afresh.
 */
export type ProblemCardProps = {
  title?: string;
  /**
   * Key for the judge lookup, the video lookup and the press. When it is empty the card still
   * draws, but a press does nothing and the code glyph stays hidden.
   */
  titleSlug?: string;
  difficulty?: string;
  /** Only false hides the editorial tag and tab. */
  hasEditorial?: boolean;
  /** True shows the video tag even without an entry in the video index. */
  hasVideoSolution?: boolean;
  isRevision?: boolean;
  isSolved?: boolean;
  /**
   * Hides the tag alone; the payload sent on a press still says whether there is an editorial.
   */
  showEditorialChip?: boolean;
};

/**
 * Heights of a card and of its row in a list. Every part of the card has a
 * fixed height (the title is one line, the tags one line), so lists can skip
 * measuring rows.
 */
export function problemCardMetrics(t: AppTheme) {
  // Parts are rounded before they are summed, so the total matches the rounded values the styles
  // use.
  const paddingVertical = Math.round(t.space.sm2);
  const titleLine = t.type.cardTitle.lineHeight;
  // One caption line plus the padding above and below it inside a pill.
  const tagLine = t.type.caption.lineHeight + 2 * Math.round(t.space.xxs);
  const gap = Math.round(t.space.sm);
  const cardHeight = 2 * paddingVertical + titleLine + gap + tagLine + 2 * t.hairline;
  // The card's own style leaves this gap out, so a list that uses rowHeight has to put the space
  // between rows itself.
  const rowGap = Math.round(t.space.sm);
  return { paddingVertical, titleLine, tagLine, gap, cardHeight, rowGap, rowHeight: cardHeight + rowGap };
}

const buildStyles = (t: AppTheme) => {
  const m = problemCardMetrics(t);
  return {
    card: {
      height: m.cardHeight,
      paddingVertical: m.paddingVertical,
      paddingHorizontal: t.space.sm2,
      borderRadius: t.radius.md,
      ...cardSurfaceStyle(t),
    },
    titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: m.titleLine, gap: t.space.xs },
    title: { ...t.type.cardTitle, fontFamily: t.fonts.semibold, color: t.colors.text.primary, flexShrink: 1 },
    tagRow: { flexDirection: 'row' as const, alignItems: 'center' as const, height: m.tagLine, marginTop: m.gap, gap: t.space.sm },
    // Tags that do not fit a narrow card wrap out of sight rather than grow the row.
    tagGroup: { flexDirection: 'row' as const, flexWrap: 'wrap' as const, alignItems: 'center' as const, height: m.tagLine, overflow: 'hidden' as const, gap: t.space.xs },
    leftGroup: { flex: 1, minWidth: 0 },
    pill: { paddingHorizontal: t.space.sm, paddingVertical: t.space.xxs, borderRadius: t.radius.pill, alignSelf: 'center' as const },
    pillText: { ...t.type.caption },
  };
};

export type TagPillProps = { label: string; palette?: TagPalette | null };

/** A small tag that hugs its text; nothing without a palette. */
export const TagPill = memo(function TagPill({ label, palette }: TagPillProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render, with or without a palette.
  const s = useThemedStyles(buildStyles);
  if (!palette) return null;
  return (
    <View style={[s.pill, { backgroundColor: palette.bg }]} testID={`tag-${label}`}>
      <Text style={[s.pillText, { color: palette.text }]} numberOfLines={1}>
        {label}
      </Text>
    </View>
  );
});

/** The problem row of every problem list: title, difficulty and marks; a press opens the problem. */
export const ProblemCard = memo(function ProblemCard({
  title = '',
  titleSlug = '',
  difficulty = '',
  hasEditorial,
  hasVideoSolution,
  isRevision = false,
  isSolved = false,
  showEditorialChip = true,
}: ProblemCardProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { openModal } = useSubpageAction();
  const videos = useAppSelector(selectVideoIndex);
  // The selector reduces the lookup to a boolean, so a change to another problem's entry does not
  // redraw this card.
  const isJudgeable = useAppSelector((state) => Boolean(titleSlug) && Boolean(selectJudgeableProblems(state)[titleSlug]));
  const submitEnabled = useAppSelector(selectSubmitEnabled);
  const withVideo = hasVideo(videos, titleSlug, hasVideoSolution);
  // An undefined flag counts as having an editorial; a plain truth test would drop the tag from
  // rows that leave the field out.
  const withEditorial = hasEditorial !== false;
  const colors = t.colors;

  // Depends on the resolved flags, so a video index that arrives after the first render also
  // reaches the payload.
  const open = useCallback(() => {
    if (!titleSlug) return;
    openModal(buildProblemDetailOpenPayload({ title, titleSlug, hasEditorial: withEditorial, hasVideoSolution: withVideo }));
  }, [openModal, title, titleSlug, withEditorial, withVideo]);

  return (
    <Pressable style={s.card} onPress={open} accessibilityRole="button" accessibilityLabel={title} testID={`problem-card-${titleSlug}`}>
      <View style={s.titleRow}>
        <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {isJudgeable && submitEnabled ? <ShellGlyph name="code-slash" size={Math.round(t.rw(14))} color={colors.brand.accent} /> : null}
      </View>
      <View style={s.tagRow}>
        <View style={[s.tagGroup, s.leftGroup]}>
          {difficulty ? <TagPill label={difficulty} palette={getDifficultyTag(difficulty, colors)} /> : null}
          {withVideo ? <TagPill label="Video" palette={getMetaTag('Video', colors)} /> : null}
          {showEditorialChip && withEditorial ? <TagPill label="Editorial" palette={getMetaTag('Editorial', colors)} /> : null}
        </View>
        {isRevision || isSolved ? (
          <View style={s.tagGroup}>
            {isRevision ? <TagPill label="Revision" palette={getMetaTag('Revision', colors)} /> : null}
            {isSolved ? <TagPill label="Solved" palette={getMetaTag('Solved', colors)} /> : null}
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});
