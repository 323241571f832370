import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { formatCompanyName, getCompanyLogo } from '#/modules/dsa/companies';
import { ChipList } from '#/modules/dsa/components/ChipList';
import { PagedProblemList } from '#/modules/dsa/components/PagedProblemList';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { SolvedShareCard } from '#/modules/dsa/components/SolvedShareCard';
import { DEFAULT_CHIP_ID } from '#/modules/dsa/filters/problemFilters';
import { countSolvedCompanyProblems, getCompanyProblemIndices } from '#/modules/dsa/filters/tagIndexes';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { companySearchName, pageListHeight } from './filterCompanies';

export type CompanyProgressProps = { companySlug: string; companyIndices: readonly number[] };

/** The company's logo, name and solved share of its catalogue rows. */
export const CompanyProgress = memo(function CompanyProgress({ companySlug, companyIndices }: CompanyProgressProps) {
  const solved = useAppSelector(selectSolved);
  const solvedCount = useMemo(() => countSolvedCompanyProblems(companyIndices, solved), [companyIndices, solved]);
  return (
    <SolvedShareCard title={formatCompanyName(companySlug)} picture={getCompanyLogo(companySlug)} solvedCount={solvedCount} totalCount={companyIndices.length} testID="company-progress" />
  );
});

export type CompanyProblemListProps = { companyIndices: readonly number[]; searchQuery: string; chipId: string; listHeight: number };

export const CompanyProblemList = memo(function CompanyProblemList({ companyIndices, ...rest }: CompanyProblemListProps) {
  return <PagedProblemList indices={companyIndices} testID="company-problem-list" {...rest} />;
});

export const buildProblemPageStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  controls: { paddingHorizontal: t.space.md, gap: t.space.xs, marginBottom: t.space.sm },
  chips: { flexGrow: 0 },
});

/** One company's catalogue problems with their solved share, a search field and the chips. */
export function CompanyProblemsSubpage({ companySlug = '' }: { companySlug?: string }) {
  const t = useTheme();
  const s = useThemedStyles(buildProblemPageStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useState(DEFAULT_CHIP_ID);
  const companyIndices = useMemo(() => getCompanyProblemIndices(companySlug), [companySlug]);
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();
  const listHeight = pageListHeight({ windowHeight, fixed: 220, topInset, bottomInset, minimum: 280 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID="company-problems-page">
      <SubpageHeader accessibilityLabel="Close company problems" />
      <CompanyProgress companySlug={companySlug} companyIndices={companyIndices} />
      <View style={s.controls}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder={`Search problems from ${companySearchName(companySlug)}`} backgroundColor={t.colors.background.screen} />
        <ChipList selectedId={chipId} onSelect={setChipId} style={s.chips} />
      </View>
      <CompanyProblemList companyIndices={companyIndices} searchQuery={searchQuery} chipId={chipId} listHeight={listHeight} />
    </View>
  );
}
