/*
 * Puts a search field and filter chips above the problem list and holds the state they share. The
 * search text lives in local state, while the chip id comes from useRouteChip, so the route can
 * set it too. Both values go to the top bar for display and to the list for filtering; the bar's
 * callbacks write them back, and pressed cards go straight to the caller's handler.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SolveTabTop } from '#/modules/dsa/components/SolveTabTop';
import { useRouteChip } from '#/modules/dsa/problems/useRouteChip';
import { ShellGlyph } from '#/shell/tabBar/ShellGlyph';
import type { QuestionBankPress } from './LobQuestionBankProblemCard';
import { LobQuestionBankProblemList } from './LobQuestionBankProblemList';
import type { QuestionBankRow } from './questionBankFilter';

export type LobQuestionBankProblemsProps = {
  /** The track's practice problems, in catalogue order. */
  questions: readonly QuestionBankRow[] | null | undefined;
  onProblemPress: (row: QuestionBankPress) => void;
  /** Shows the playground button when given. */
  onPlaygroundPress?: () => void;
  playgroundLabel?: string;
  testID?: string;
};

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** A language track's Solve tab: title search, optional playground button, chips and the problem cards. */
export const LobQuestionBankProblems = memo(function LobQuestionBankProblems({
  questions,
  onProblemPress,
  onPlaygroundPress,
  playgroundLabel = 'Playground',
  testID = 'question-bank',
}: LobQuestionBankProblemsProps) {
  // Kept here and not in the list, because the field and the list are siblings that must see the
  // same text.
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useRouteChip();
  // Without onPlaygroundPress the value is undefined, and playgroundLabel then has no effect.
  const sideButton = onPlaygroundPress
    ? {
        onPress: onPlaygroundPress,
        label: playgroundLabel,
        testID: 'question-bank-playground',
        icon: (size: number, color: string) => <ShellGlyph name="code-slash" size={size} color={color} />,
      }
    : undefined;
  return (
    <View style={styles.screen} testID={testID}>
      <SolveTabTop
        searchQuery={searchQuery}
        onChangeSearch={setSearchQuery}
        searchPlaceholder="Search by problem name"
        searchTestID="question-bank-search"
        chipId={chipId}
        onSelectChip={setChipId}
        sideButton={sideButton}
      />
      <LobQuestionBankProblemList questions={questions} searchQuery={searchQuery} chipId={chipId} onProblemPress={onProblemPress} />
    </View>
  );
});
