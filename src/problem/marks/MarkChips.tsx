/*
 * Draws the two mark chips of a problem page, one for solved and one for revision, from the mark
 * maps in the store. Each chip picks its maps with selectors, works out on or off through the
 * rules in marks.ts, and sends a press to toggleSolved or toggleRevise, so a new mark comes back
 * as a store change. The solved chip keeps no state of its own; the revision chip holds a local
 * copy that turns at the press and follows the store afterwards. Without a slug both chips show as
 * unmarked and a press changes nothing.
 */
import { memo, useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useAppDispatch, useAppSelector } from '#/state/hooks';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { isSubmitEnabled } from '../flags';
import { ProblemIcon } from '../icons';
import { isMarked, isSolvedFor, toggleRevise, toggleSolved } from './marks';

const makeStyles = (t: AppTheme) => ({
  chip: {
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    alignSelf: 'flex-start' as const,
    gap: 4,
    borderRadius: t.radius.pill,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.elevated,
    paddingHorizontal: t.space.sm,
    paddingVertical: 4,
  },
  solved: { borderColor: t.colors.status.success, backgroundColor: t.colors.status.successSoft },
  selected: { borderColor: t.colors.brand.accent, backgroundColor: t.colors.brand.accentMuted },
  label: { ...t.type.caption, color: t.colors.text.primary },
  pressed: { opacity: 0.85 },
});

export type SolvedBtnProps = { titleSlug?: string; goal?: boolean; dsa?: boolean };

/** The solved mark; pressable only on the DSA statement tab while judging is off. */
export const SolvedBtn = memo(function SolvedBtn({ titleSlug, goal = false, dsa = false }: SolvedBtnProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const solvedMap = useAppSelector((state) => state.problem.solved);
  // Read outside goal mode too, since hooks must run on every render; isSolvedFor ignores this map
  // unless goal is true.
  const goalSolved = useAppSelector((state) => state.goal.solved);
  const submitEnabled = useAppSelector((state) => state.githubData.githubData?.submit_enabled);
  const solved = isSolvedFor({ slug: titleSlug, goal, solved: solvedMap, goalSolved });
  const pressable = dsa && !isSubmitEnabled(submitEnabled);
  const color = solved ? theme.colors.status.success : theme.colors.text.primary;
  return (
    <Pressable
      testID="mark-solved"
      disabled={!pressable}
      onPress={() => {
        // The shown state is passed on, which in goal mode may come from the plan alone. A
        // plan-only mark therefore gives solvedNow true, and the press clears both marks instead
        // of adding the learner's.
        if (titleSlug) toggleSolved(dispatch, { slug: titleSlug, goal, solvedNow: solved });
      }}
      accessibilityRole="text"
      accessibilityLabel={solved ? 'Solved' : 'Not solved'}
      aria-selected={solved}
      aria-disabled={!pressable}
      style={[styles.chip, solved && styles.solved]}
    >
      <ProblemIcon name={solved ? 'checkmark-circle' : 'checkmark-circle-outline'} size={theme.font.sm} color={color} />
      <Text style={[styles.label, { color }]}>Solved</Text>
    </Pressable>
  );
});

export type RevisionBtnProps = { titleSlug?: string; goal?: boolean };

/** The revision mark; in goal mode it is the plan's list. */
export const RevisionBtn = memo(function RevisionBtn({ titleSlug, goal = false }: RevisionBtnProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  // One map per mode: a problem on the learner's list but not on the plan's shows as unselected in
  // goal mode.
  const map = useAppSelector((state) => (goal ? state.goal.revise : state.problem.revise));
  const marked = isMarked(map, titleSlug);
  const [selected, setSelected] = useState(marked);
  // Brings in marks changed elsewhere; without it the chip would keep the value of its first
  // render or last press.
  useEffect(() => setSelected(marked), [marked]);
  const color = selected ? theme.colors.brand.accent : theme.colors.text.primary;
  return (
    <Pressable
      testID="mark-revision"
      onPress={() => {
        if (!titleSlug) return;
        // The direction comes from the store's map, not from the local copy, and the returned
        // opposite is shown without waiting for the write.
        setSelected(toggleRevise(dispatch, { slug: titleSlug, goal, selectedNow: isMarked(map, titleSlug) }));
      }}
      accessibilityRole="button"
      accessibilityLabel="Revision"
      aria-selected={selected}
      style={({ pressed }) => [styles.chip, selected && styles.selected, pressed && styles.pressed]}
    >
      <ProblemIcon name={selected ? 'hourglass' : 'hourglass-outline'} size={theme.font.xs} color={color} />
      <Text style={[styles.label, { color }]}>Revision</Text>
    </Pressable>
  );
});
