/*
 * Lists the problems of one calendar day inside a dialog, taking the list and its date from
 * contentProps. Pressing a row closes the dialog and then opens that problem's detail through
 * openModal. A list that is absent or not an array counts as empty, and a fixed text then stands
 * where the rows would be. The date line is drawn only when a date came with the request.
 */
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { closeDialog } from '#/overlays/dialogSlice';
import { useSubpageAction } from '#/overlays/hooks';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { useAppDispatch } from '#/state/hooks';
import { FONTS, GlassIconButton, glassIconButtonMetrics, useTheme, useThemedStyles } from '#/theme';
import { formatGoalDisplayDate, type GoalDot } from '../goalConstants';

export const DAY_DIALOG_EMPTY_TEXT = 'Revise problems to improve your skills. We have 9k+ problems in DIR Ozezoza for you.';

/**
 * Splits on single spaces and joins with the same, so runs of spaces survive as empty words. Only
 * the first letter of a word changes: "LRU cache" becomes "LRU Cache". A null or undefined title
 * gives an empty string.
 */
const eachWordCapitalised = (text: string) => String(text ?? '').split(' ').map((w) => (w ? w.charAt(0).toUpperCase() + w.slice(1) : w)).join(' ');

/** A day's problems (or one problem of the hour grids); a row opens its problem in goal mode. */
export const DayProblemsDialog = memo(function DayProblemsDialog({ contentProps }: { contentProps?: { data?: GoalDot[]; fullDate?: string } }) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { openModal } = useSubpageAction();
  // Both contentProps and its data are optional, so anything but an array becomes an empty list
  // before its length is read below.
  const data = Array.isArray(contentProps?.data) ? contentProps.data : [];
  const fullDate = contentProps?.fullDate;
  const { iconSize } = glassIconButtonMetrics(theme, { compact: true });
  const s = useThemedStyles((t) => ({
    root: { minWidth: 300, padding: t.space.md, gap: t.space.sm },
    header: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'space-between' as const },
    title: { ...t.type.pageTitle, fontFamily: FONTS.semibold, color: t.colors.text.primary },
    date: { ...t.type.label, color: t.colors.text.secondary },
    row: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingVertical: t.space.sm, paddingRight: t.space.sm, borderRadius: t.radius.sm },
    bar: { width: 3, alignSelf: 'stretch' as const, borderRadius: 2 },
    rowTitle: { ...t.type.body, flex: 1, color: t.colors.text.primary },
    empty: { ...t.type.body, color: t.colors.text.secondary },
  }));
  // Compares in lower case, so "Easy" and "easy" match. An unknown difficulty gets the accent
  // colour, unlike difficultyBar, which returns transparent for it, so a row here still shows its
  // bar.
  const barColor = (difficulty: string) => {
    switch (String(difficulty ?? '').toLowerCase()) {
      case 'easy':
        return theme.colors.status.success;
      case 'medium':
        return theme.colors.status.warning;
      case 'hard':
        return theme.colors.status.danger;
      default:
        return theme.colors.brand.accent;
    }
  };
  // The close is dispatched before the modal is requested, so the two overlays are asked for in
  // that order. The goal flag in the payload is what marks the problem as opened from here.
  const open = (problem: GoalDot) => {
    dispatch(closeDialog());
    openModal(buildProblemDetailOpenPayload({ title: problem.title, titleSlug: problem.slug, goal: true }));
  };
  // Row keys join slug and index, so a day that lists one slug twice still has distinct keys. The
  // list is capped in height and scrolls inside the dialog, while the header stays in place.
  return (
    <View style={s.root} testID="goal-day-dialog">
      <View style={s.header}>
        <Text style={s.title}>Problems</Text>
        <GlassIconButton compact accessibilityLabel="Close" hitSlop={8} onPress={() => dispatch(closeDialog())}>
          <ShellGlyph name="close" size={iconSize} color={theme.colors.text.primary} />
        </GlassIconButton>
      </View>
      {fullDate ? <Text style={s.date}>{`~ ${formatGoalDisplayDate(fullDate)}`}</Text> : null}
      {data.length > 0 ? (
        <FlatList
          style={{ maxHeight: 320 }}
          data={data}
          keyExtractor={(item, index) => `${item.slug}-${index}`}
          initialNumToRender={12}
          maxToRenderPerBatch={12}
          windowSize={5}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              onPress={() => open(item)}
              style={[s.row, index % 2 === 0 ? { backgroundColor: theme.colors.background.screen } : null]}
              testID={`goal-day-row-${item.slug}`}
            >
              <View style={[s.bar, { backgroundColor: barColor(item.difficulty) }]} />
              <Text style={s.rowTitle} numberOfLines={1}>
                {eachWordCapitalised(item.title)}
              </Text>
            </Pressable>
          )}
        />
      ) : (
        <Text style={s.empty}>{DAY_DIALOG_EMPTY_TEXT}</Text>
      )}
    </View>
  );
});
