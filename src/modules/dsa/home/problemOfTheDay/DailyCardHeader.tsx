import { memo } from 'react';
import { Text, View } from 'react-native';
import { useThemedStyles, type AppTheme } from '#/theme';
import { Ticker } from './Ticker';
import { getFormattedUtcDate } from './utcDate';

const buildStyles = (t: AppTheme) => ({
  header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
  headingBlock: { flex: 1, marginRight: t.space.sm },
  label: { ...t.type.label, color: t.colors.text.secondary },
  date: { ...t.type.cardTitle, color: t.colors.text.primary },
});

export type DailyCardHeaderProps = {
  /** The card's label, such as "Problem of the Day". */
  label: string;
};

/** The header of a daily card: its label over today's UTC date, and the countdown to the next UTC midnight. */
export const DailyCardHeader = memo(function DailyCardHeader({ label }: DailyCardHeaderProps) {
  const s = useThemedStyles(buildStyles);
  return (
    <View style={s.header}>
      <View style={s.headingBlock}>
        <Text style={s.label}>{label}</Text>
        <Text style={s.date} testID="potd-date">
          {getFormattedUtcDate()}
        </Text>
      </View>
      <Ticker />
    </View>
  );
});
