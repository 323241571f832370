/*
 * Draws the first page of the goal setup: a question, a large day count and a slider. The count
 * shows the parent's value, and the slider reports each change back through the parent's callback.
 * The slider holds its own position and takes only a default, so the parent must start from the
 * same 180 for the two to agree.
 */
import { memo } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { FONTS, useTheme, useThemedStyles } from '#/theme';
import { GOAL_MAX_DAYS, GOAL_MIN_DAYS } from '../goalConstants';
import { GoalSlider } from './GoalSlider';

/**
 * onChangeDays runs for each new value in a drag and once more when the drag ends, so it must
 * accept the same number twice.
 */
export type DaysStepProps = { days: number; onChangeDays: (days: number) => void };

/** The timeline page: the day count follows the slider. */
export const DaysStep = memo(function DaysStep({ days, onChangeDays }: DaysStepProps) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const s = useThemedStyles((t) => ({
    page: { width: window.width, flex: 1, paddingHorizontal: t.space.md, paddingTop: t.space.lg, gap: t.space.md },
    question: { ...t.type.sectionTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    hint: { ...t.type.body, color: t.colors.text.secondary },
    count: { alignItems: 'center' as const, marginVertical: t.space.xl },
    number: { fontSize: t.font.giant, lineHeight: t.font.giant * 1.15, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    unit: { ...t.type.label, letterSpacing: 2, color: t.colors.text.secondary },
  }));
  // Leaves room for the page padding and the labels beside the track, but never drops below
  // rw(180). If rw(n) were n and the padding 16, a 360-wide window would give 360 - 32 - 88 = 240,
  // and a 280-wide one would give 180 instead of 160.
  const length = Math.max(theme.rw(180), window.width - 2 * theme.space.md - theme.rw(88));
  return (
    <View style={s.page} testID="goal-days-step">
      <Text style={s.question}>In how many days do you aim to finish your DSA journey?</Text>
      <Text style={s.hint}>Drag the slider to set a timeline that feels realistic for you.</Text>
      <View style={s.count}>
        <Text style={s.number} testID="goal-days-count">
          {days}
        </Text>
        <Text style={s.unit}>DAYS</Text>
      </View>
      <GoalSlider
        min={GOAL_MIN_DAYS}
        max={GOAL_MAX_DAYS}
        step={1}
        defaultValue={180}
        showMinMaxLabels
        showTooltip
        toolTipSubText="Days"
        customMarkerType="PREVIEW"
        fillColor={theme.colors.brand.primary}
        markerColor={theme.colors.brand.primary}
        sliderLength={length}
        onChangeCallback={onChangeDays}
        onValuesChangeFinish={onChangeDays}
        testID="goal-days-slider"
      />
    </View>
  );
});
