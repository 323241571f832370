/*
 * Draws one row of easy, medium and hard counts by walking a fixed table that ties each count to
 * its label and status colour.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { fontFamilyForWeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type DifficultyStatsProps = { easy?: number; medium?: number; hard?: number };

const buildStyles = (t: AppTheme) => ({
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const, alignItems: 'center' as const, marginTop: t.space.xs },
  group: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.xs },
  dot: { width: 6, height: 6, borderRadius: 3 },
  text: { fontSize: 10, lineHeight: 14, fontWeight: '600' as const, fontFamily: fontFamilyForWeight('600') },
});

/**
 * The order here is the order on screen. Each key must be a prop name and each tone a status
 * colour of the theme; the const assertion keeps them as literals so the compiler can check both
 * lookups.
 */
const GROUPS = [
  { key: 'easy', label: 'EASY', tone: 'success' },
  { key: 'medium', label: 'MEDIUM', tone: 'warning' },
  { key: 'hard', label: 'HARD', tone: 'danger' },
] as const;

/** Three difficulty counts, each in its status colour, shown exactly as given. */
export const DifficultyStats = memo(function DifficultyStats(counts: DifficultyStatsProps) {
  const s = useThemedStyles(buildStyles);
  const colors = useTheme().colors.status;
  // A count left out shows as 0: given only easy as 3, the row reads EASY 3, MEDIUM 0, HARD 0.
  return (
    <View style={s.row} testID="difficulty-stats">
      {GROUPS.map(({ key, label, tone }) => (
        <View key={key} style={s.group}>
          <View style={[s.dot, { backgroundColor: colors[tone] }]} />
          <Text style={[s.text, { color: colors[tone] }]} testID={`difficulty-${key}`}>{`${label} ${counts[key] ?? 0}`}</Text>
        </View>
      ))}
    </View>
  );
});
