import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { Pressable, View } from 'react-native';
import { ChipList } from '#/modules/dsa/components/ChipList';
import { ShuffleIcon } from '#/modules/dsa/components/icons';
import { SearchBar, searchBarHeight } from '#/modules/dsa/components/SearchBar';
import { DEFAULT_CHIP_ID, pickRandomProblem } from '#/modules/dsa/filters/problemFilters';
import { buildProblemDetailOpenPayload } from '#/modules/dsa/problemPayloads';
import { hasVideo, selectVideoIndex } from '#/modules/dsa/problemSelectors';
import { useSubpageAction } from '#/overlays/hooks';
import { useAppSelector } from '#/state/hooks';
import { selectRevise, selectSolved } from '#/state/slices/problemSlice';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ProblemList } from './ProblemList';

type ChipRouteParams = { selectedFilter?: unknown; selectedFilterNonce?: unknown };

/** The chip a caller asks for through the vertical route, and the nonce that repeats the ask. */
function useRouteChip(): { selectedFilter: string; nonce: unknown } {
  const params = (useContext(NavigationRouteContext)?.params ?? {}) as ChipRouteParams;
  return { selectedFilter: typeof params.selectedFilter === 'string' ? params.selectedFilter : '', nonce: params.selectedFilterNonce };
}

const buildStyles = (t: AppTheme) => ({
  screen: { flex: 1 },
  top: { paddingTop: t.space.md, gap: t.space.sm },
  searchRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.md },
  search: { flex: 1 },
  random: {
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

/** The Solve tab: title search, random pick, chip row and the paged catalogue. */
export function ProblemsContainer() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const { selectedFilter, nonce } = useRouteChip();
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useState(() => selectedFilter || DEFAULT_CHIP_ID);
  const solved = useAppSelector(selectSolved);
  const revise = useAppSelector(selectRevise);
  const videos = useAppSelector(selectVideoIndex);
  const { openModal } = useSubpageAction();

  // A new nonce asks again for the same chip, after the learner picked another.
  const [ask, setAsk] = useState({ selectedFilter, nonce });
  if (ask.selectedFilter !== selectedFilter || !Object.is(ask.nonce, nonce)) {
    setAsk({ selectedFilter, nonce });
    if (selectedFilter) setChipId(selectedFilter);
  }

  const pickRandom = useCallback(() => {
    const row = pickRandomProblem({ chipId, solved, revise });
    if (!row?.titleSlug) return;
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

  return (
    <View style={s.screen} testID="dsa-problems">
      <View style={s.top}>
        <View style={s.searchRow}>
          <SearchBar value={searchQuery} onChangeText={setSearchQuery} style={s.search} />
          <Pressable
            onPress={pickRandom}
            style={({ pressed }) => [s.random, { opacity: pressed ? 0.7 : 1 }]}
            accessibilityRole="button"
            accessibilityLabel="Pick a random question"
            testID="random-problem"
          >
            <ShuffleIcon size={Math.round(t.rw(20))} color={t.colors.text.primary} />
          </Pressable>
        </View>
        <ChipList selectedId={chipId} onSelect={setChipId} style={s.chips} contentContainerStyle={s.chipsContent} />
      </View>
      <ProblemList searchQuery={searchQuery} chipId={chipId} />
    </View>
  );
}
