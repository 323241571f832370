/*
 * Keeps the search text and the selected chip for the screen and passes both down to the tab top,
 * which changes them, and to the list, which filters by them. The solved and revise marks and the
 * video index come from the store and serve the random pick here. A pick builds a payload from the
 * chosen row and opens it as a modal, so the list takes no part in it.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShuffleIcon } from '#/modules/dsa/components/icons';
import { SolveTabTop } from '#/modules/dsa/components/SolveTabTop';
import { pickRandomProblem } from '#/modules/dsa/filters/problemFilters';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { hasVideo, selectVideoIndex } from '#/modules/dsa/problemSelectors';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { ProblemList } from './ProblemList';
import { useRouteChip } from './useRouteChip';

const styles = StyleSheet.create({ screen: { flex: 1 } });

/** The Solve tab: title search, random pick, chip row and the paged catalogue. */
export function ProblemsContainer() {
  const [searchQuery, setSearchQuery] = useState('');
  // Unlike the search text, the chip can also change from outside: a new filter or nonce on the
  // route replaces the learner's pick.
  const [chipId, setChipId] = useRouteChip();
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const videos = useAppSelector(selectVideoIndex);
  const { openModal } = useSubpageAction();

  const pickRandom = useCallback(() => {
    // The search text is not passed, so a pick may be a problem that the current search hides.
    const row = pickRandomProblem({ chipId, solved, revise });
    // No row, or a row without a slug, makes the press do nothing.
    if (!row?.titleSlug) return;
    // A missing `hasEditorial` counts as true; an explicit false alone turns it off.
    const own = row as { hasEditorial?: unknown; hasVideoSolution?: unknown };
    openModal(
      buildProblemDetailOpenPayload({
        title: row.title,
        titleSlug: row.titleSlug,
        hasEditorial: own.hasEditorial !== false,
        hasVideoSolution: hasVideo(videos, row.titleSlug, own.hasVideoSolution),
      }),
    );
  }, [chipId, solved, revise, videos, openModal]);

  const sideButton = useMemo(
    () => ({
      onPress: pickRandom,
      label: 'Pick a random question',
      testID: 'random-problem',
      icon: (size: number, color: string) => <ShuffleIcon size={size} color={color} />,
    }),
    [pickRandom],
  );

  return (
    <View style={styles.screen} testID="dsa-problems">
      <SolveTabTop searchQuery={searchQuery} onChangeSearch={setSearchQuery} chipId={chipId} onSelectChip={setChipId} sideButton={sideButton} />
      <ProblemList searchQuery={searchQuery} chipId={chipId} />
    </View>
  );
}
