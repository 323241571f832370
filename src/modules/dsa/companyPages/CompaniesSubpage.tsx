/*
 * Builds the page of all companies by filling the shared TagIndexPage with company-specific texts,
 * lookups and a grid. The page passes its search text, view handler and list height to
 * CompanyGrid, which filters the presorted companies and draws a CompanyCard for each match. A
 * pressed card reports its slug through the handler the page supplied.
 */
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { buildCompanyProblemsOpenPayload, formatCompanyName, getCompanyLogo, SORTED_COMPANIES, type CompanyEntry } from '#/modules/dsa/companies';
import { RECENT_COMPANIES_KEY } from '#/modules/dsa/recent/recentSearches';
import { TagIndexPage } from '#/modules/dsa/tagPages/TagIndexPage';
import { filterCompanies } from './filterCompanies';
import { PickCard, PickGrid } from './PickGrid';

export type CompanyCardProps = { name: string; problems: number; onView?: (slug: string) => void };

/** One company of the grid: logo, name and its credited number of problems. */
export const CompanyCard = memo(function CompanyCard({ name, problems, onView }: CompanyCardProps) {
  return <PickCard slug={name} title={formatCompanyName(name)} count={problems} picture={getCompanyLogo(name)} onView={onView} testID={`company-card-${name}`} />;
});

export type CompanyGridProps = { searchQuery: string; onViewCompany: (slug: string) => void; listHeight: number };

/**
 * Lives outside the component so the memoised grid gets the same function on every render. Slugs
 * have to be unique, since they serve as list keys.
 */
const companyKey = (company: CompanyEntry) => company.name;

/** Every company, largest first, narrowed by the deferred search text. */
export const CompanyGrid = memo(function CompanyGrid({ searchQuery, onViewCompany, listHeight }: CompanyGridProps) {
  // Typing renders first with the old query and then again at lower priority with the new one, so
  // filtering does not hold up the search field.
  const query = useDeferredValue(searchQuery);
  // Filtering keeps the order, so matches stay largest first. A blank query returns
  // SORTED_COMPANIES itself, not a copy.
  const companies = useMemo(() => filterCompanies(SORTED_COMPANIES, query), [query]);
  // Changes only with onViewCompany; a new function on each render would make the memoised
  // PickGrid redraw its cells.
  const renderCard = useCallback((company: CompanyEntry) => <CompanyCard name={company.name} problems={company.problems} onView={onViewCompany} />, [onViewCompany]);
  return <PickGrid items={companies} keyOf={companyKey} renderCard={renderCard} listHeight={listHeight} emptyText="~ No companies found ~" testID="company-grid" />;
});

/** All companies with a search field and the companies chosen last. */
export function CompaniesSubpage() {
  return (
    <TagIndexPage
      title="Companies"
      closeLabel="Close companies"
      searchPlaceholder="Search by company name"
      recentKey={RECENT_COMPANIES_KEY}
      recentLabel="Recent companies"
      getImage={getCompanyLogo}
      formatName={formatCompanyName}
      buildOpenPayload={buildCompanyProblemsOpenPayload}
      renderGrid={({ searchQuery, onView, listHeight }) => <CompanyGrid searchQuery={searchQuery} onViewCompany={onView} listHeight={listHeight} />}
      testID="companies-page"
    />
  );
}
