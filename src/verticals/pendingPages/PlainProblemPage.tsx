/*
 * Draws a placeholder problem page from whatever title and difficulty it is opened with. Both
 * values are checked before use, so bad ones leave gaps and do not break the page. Colours and
 * spacing come from the theme, the background and bottom inset from the shell's and overlays'
 * hooks.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { getDifficultyTag } from '#/modules/dsa/filters/tagPalettes';
import { TagPill } from '#/modules/dsa/components/ProblemCard';
import { SubpageHeader, useSubpageBottomInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';

export type PlainProblemPageProps = { title?: unknown; difficulty?: unknown; note?: string; testID?: string };

/**
 * Gets only the theme, so the background and bottom inset, which come from hooks, are added inline
 * at render.
 */
const buildStyles = (t: AppTheme) => ({
  page: { flex: 1, minHeight: '100%' as const },
  body: { paddingHorizontal: t.space.lg, paddingTop: t.space.lg, gap: t.space.sm2, alignItems: 'flex-start' as const },
  title: { ...t.type.pageTitle, color: t.colors.text.primary },
  pillRow: { flexDirection: 'row' as const },
  note: { ...t.type.body, color: t.colors.text.secondary },
});

/** A page that has not been built yet: its title, its difficulty and a short note. */
export const PlainProblemPage = memo(function PlainProblemPage({ title, difficulty, note = 'This page is on its way.', testID = 'plain-problem-page' }: PlainProblemPageProps) {
  const { colors } = useTheme();
  const s = useThemedStyles(buildStyles);
  const background = useStatusBarBackgroundColor();
  const bottomInset = useSubpageBottomInset();
  // Anything but a string becomes an empty name, used by both the header and the heading.
  const name = typeof title === 'string' ? title : '';
  // The pill needs a non-empty string: "Easy" draws one, while an empty text, a number or null
  // draws no row at all.
  return (
    <View style={[s.page, { backgroundColor: background, paddingBottom: bottomInset }]} testID={testID}>
      <SubpageHeader title={name} />
      <View style={s.body}>
        <Text style={s.title} accessibilityRole="header">
          {name}
        </Text>
        {typeof difficulty === 'string' && difficulty ? (
          <View style={s.pillRow}>
            <TagPill label={difficulty} palette={getDifficultyTag(difficulty, colors)} />
          </View>
        ) : null}
        <Text style={s.note}>{note}</Text>
      </View>
    </View>
  );
});
