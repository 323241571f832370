import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChipList } from '#/modules/dsa/components/ChipList';
import { SearchBar, searchBarHeight } from '#/modules/dsa/components/SearchBar';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import type { QuestionBankPress } from './LobQuestionBankProblemCard';
import { LobQuestionBankProblemList } from './LobQuestionBankProblemList';
import type { QuestionBankRow } from './questionBankFilter';
import { useRouteChip } from './useRouteChip';

export type LobQuestionBankProblemsProps = {
  /** The track's practice problems, in catalogue order. */
  questions: readonly QuestionBankRow[] | null | undefined;
  onProblemPress: (row: QuestionBankPress) => void;
  /** Shows the playground button when given. */
  onPlaygroundPress?: () => void;
  playgroundLabel?: string;
  testID?: string;
};

const buildStyles = (t: AppTheme) => ({
  screen: { flex: 1 },
  top: { paddingTop: t.space.md, gap: t.space.sm },
  searchRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.md },
  search: { flex: 1 },
  playground: {
    width: Math.round(t.rw(44)),
    height: searchBarHeight(t),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    borderRadius: t.radius.md,
    borderWidth: t.hairline,
    borderColor: t.colors.border.strong,
    backgroundColor: t.colors.background.surface,
  },
  chips: { flexGrow: 0, marginBottom: t.space.xs },
  chipsContent: { paddingHorizontal: t.space.md },
});

/** A language track's Solve tab: title search, optional playground button, chips and the problem cards. */
export const LobQuestionBankProblems = memo(function LobQuestionBankProblems({
  questions,
  onProblemPress,
  onPlaygroundPress,
  playgroundLabel = 'Playground',
  testID = 'question-bank',
}: LobQuestionBankProblemsProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useRouteChip();
  return (
    <View style={s.screen} testID={testID}>
      <View style={s.top}>
        <View style={s.searchRow}>
          <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder="Search by problem name" style={s.search} testID="question-bank-search" />
          {onPlaygroundPress ? (
            <Pressable
              onPress={onPlaygroundPress}
              style={({ pressed }) => [s.playground, { opacity: pressed ? 0.7 : 1 }]}
              accessibilityRole="button"
              accessibilityLabel={playgroundLabel}
              testID="question-bank-playground"
            >
              <ShellGlyph name="code-slash" size={Math.round(t.rw(20))} color={t.colors.text.primary} />
            </Pressable>
          ) : null}
        </View>
        <ChipList selectedId={chipId} onSelect={setChipId} style={s.chips} contentContainerStyle={s.chipsContent} />
      </View>
      <LobQuestionBankProblemList questions={questions} searchQuery={searchQuery} chipId={chipId} onProblemPress={onProblemPress} />
    </View>
  );
});
