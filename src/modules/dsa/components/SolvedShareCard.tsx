/*
 * Shows a picture or letter, a title and a solved percentage above a dotted track. The two counts
 * go through formatSolvedPercentage, which returns the printed text and the bar width separately,
 * so the text can be rounded while the bar keeps the finer value. Nothing is stored between
 * renders apart from the memoised figures.
 */
import { memo, useMemo } from 'react';
import { Image, Text, View } from 'react-native';
import { cardSurfaceStyle } from '#/modules/dsa/components/cardSurface';
import { useThemedStyles, type AppTheme } from '#/theme';
import { formatSolvedPercentage } from './progressFigures';

export type SolvedShareCardProps = {
  /**
   * Its first character fills the square when there is no picture; an empty title leaves that
   * square blank.
   */
  title: string;
  /** Without one, the title's first letter stands in a plain square. */
  picture?: string | null;
  /**
   * Counts may be zero: a total of 0 gives "0" and no bar instead of a division by zero.
   */
  solvedCount: number;
  totalCount: number;
  /**
   * Also the stem of the percentage text's id, which adds "-share", so cards shown together need
   * different values.
   */
  testID?: string;
};

/**
 * Shared by all cards, as the dots depend on no prop.
 */
const DOTS = Array.from({ length: 30 }, (_, index) => index);
/**
 * Used for the picture and for the letter box, so the text beside them does not shift when one
 * replaces the other.
 */
const PICTURE = 50;

/**
 * The bar stretches over the full 8 of the track, and its radius of 4 rounds the ends completely.
 * The dots set no top or bottom and are centred by the track.
 */
const buildStyles = (t: AppTheme) => ({
  card: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    gap: t.space.sm2,
    marginHorizontal: t.space.md,
    marginBottom: t.space.md,
    padding: t.space.md,
    borderRadius: t.radius.lg,
    ...cardSurfaceStyle(t),
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 10 },
  letterBox: { width: PICTURE, height: PICTURE, borderRadius: 10, alignItems: 'center' as const, justifyContent: 'center' as const, backgroundColor: t.colors.background.screen },
  letter: { ...t.type.sectionTitle, color: t.colors.text.primary },
  right: { flex: 1, minWidth: 0, gap: t.space.sm },
  titleRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm },
  title: { ...t.type.pageTitle, color: t.colors.text.primary, flex: 1, minWidth: 0 },
  share: { alignItems: 'flex-end' as const },
  shareText: { ...t.type.cardTitle, color: t.colors.text.primary },
  solved: { fontSize: t.font.xs, color: t.colors.text.secondary },
  track: { height: 8, justifyContent: 'center' as const },
  dots: { position: 'absolute' as const, left: 0, right: 0, flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: t.colors.text.tertiary },
  bar: { position: 'absolute' as const, left: 0, top: 0, bottom: 0, borderRadius: 4, backgroundColor: t.colors.brand.accent },
});

/** The progress card of a company or topic page: picture, title and the solved share with two decimals. */
export const SolvedShareCard = memo(function SolvedShareCard({ title, picture, solvedCount, totalCount, testID = 'solved-share-card' }: SolvedShareCardProps) {
  const s = useThemedStyles(buildStyles);
  // For 1 of 8 the text is "12.50" and the width 12.5; for 2 of 4 the text is "50". With 30 of 25
  // the text reads "120" while the width stops at 100.
  const { display, width } = useMemo(() => formatSolvedPercentage(solvedCount, totalCount), [solvedCount, totalCount]);
  return (
    <View style={s.card} testID={testID}>
      {picture ? (
        <Image source={{ uri: picture }} style={s.picture} resizeMode="cover" />
      ) : (
        <View style={s.letterBox}>
          <Text style={s.letter}>{title.charAt(0)}</Text>
        </View>
      )}
      <View style={s.right}>
        <View style={s.titleRow}>
          <Text style={s.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <View style={s.share}>
            <Text style={s.shareText} testID={`${testID}-share`}>{`${display}%`}</Text>
            <Text style={s.solved}>Solved</Text>
          </View>
        </View>
        <View style={s.track}>
          <View style={s.dots} pointerEvents="none">
            {DOTS.map((dot) => (
              <View key={dot} style={s.dot} />
            ))}
          </View>
          {width > 0 ? <View style={[s.bar, { width: `${width}%` }]} /> : null}
        </View>
      </View>
    </View>
  );
});
