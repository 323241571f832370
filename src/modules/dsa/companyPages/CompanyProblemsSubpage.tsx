/*
 * Builds one company's problems page on the shared TagProblemsPage. The slug is turned once into
 * catalogue positions, and that one array feeds both the progress card and the problem list. The
 * page supplies the search text, chip and height to the list, while the solved marks come from the
 * store.
 */
import { memo, useMemo } from 'react';
import { formatCompanyName, getCompanyLogo } from '#/modules/dsa/companies';
import { PagedProblemList } from '#/modules/dsa/components/PagedProblemList';
import { SolvedShareCard } from '#/modules/dsa/components/SolvedShareCard';
import { countSolvedCompanyProblems, getCompanyProblemIndices } from '#/modules/dsa/filters/tagIndexes';
import { TagProblemsPage } from '#/modules/dsa/tagPages/TagProblemsPage';
import { useAppSelector } from '#/state/hooks';
import { selectSolved } from '#/state/slices/problemSlice';
import { companySearchName } from './filterCompanies';

export type CompanyProgressProps = { companySlug: string; companyIndices: readonly number[] };

/** The company's logo, name and solved share of its catalogue rows. */
export const CompanyProgress = memo(function CompanyProgress({ companySlug, companyIndices }: CompanyProgressProps) {
  const solved = useAppSelector(selectSolved);
  // Recounted only when the company or the solved marks change, so typing in the search field does
  // not repeat the count.
  const solvedCount = useMemo(() => countSolvedCompanyProblems(companyIndices, solved), [companyIndices, solved]);
  return (
    <SolvedShareCard title={formatCompanyName(companySlug)} picture={getCompanyLogo(companySlug)} solvedCount={solvedCount} totalCount={companyIndices.length} testID="company-progress" />
  );
});

export type CompanyProblemListProps = { companyIndices: readonly number[]; searchQuery: string; chipId: string; listHeight: number };

export const CompanyProblemList = memo(function CompanyProblemList({ companyIndices, ...rest }: CompanyProblemListProps) {
  // The remaining props are spread last, so a testID among them would replace the one given here.
  return <PagedProblemList indices={companyIndices} testID="company-problem-list" {...rest} />;
});

/** One company's catalogue problems with their solved share, a search field and the chips. */
export function CompanyProblemsSubpage({ companySlug = '' }: { companySlug?: string }) {
  // The memo matters beyond saving the lookup: the progress card and the list compare this array
  // by identity, and a new one on each render would recount and refilter. The total on the card is
  // the length of the whole array, so search and chips do not change it.
  const companyIndices = useMemo(() => getCompanyProblemIndices(companySlug), [companySlug]);
  return (
    <TagProblemsPage
      closeLabel="Close company problems"
      searchPlaceholder={`Search problems from ${companySearchName(companySlug)}`}
      progress={<CompanyProgress companySlug={companySlug} companyIndices={companyIndices} />}
      renderList={(list) => <CompanyProblemList companyIndices={companyIndices} {...list} />}
      testID="company-problems-page"
    />
  );
}
