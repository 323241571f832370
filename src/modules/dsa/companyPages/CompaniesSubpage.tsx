import { memo, useCallback, useDeferredValue, useMemo, useState } from 'react';
import { View } from 'react-native';
import { buildCompanyProblemsOpenPayload, formatCompanyName, getCompanyLogo, SORTED_COMPANIES, type CompanyEntry } from '#/modules/dsa/companies';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { RECENT_COMPANIES_KEY } from '#/modules/dsa/recent/recentSearches';
import { RECENT_ROW_HEIGHT, RecentSearchRow } from '#/modules/dsa/recent/RecentSearchRow';
import { useRecentSearches } from '#/modules/dsa/recent/useRecentSearches';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { filterCompanies, pageListHeight } from './filterCompanies';
import { PickCard, PickGrid } from './PickGrid';

export type CompanyCardProps = { name: string; problems: number; onView?: (slug: string) => void };

/** One company of the grid: logo, name and its credited number of problems. */
export const CompanyCard = memo(function CompanyCard({ name, problems, onView }: CompanyCardProps) {
  return <PickCard slug={name} title={formatCompanyName(name)} count={problems} picture={getCompanyLogo(name)} onView={onView} testID={`company-card-${name}`} />;
});

export type CompanyGridProps = { searchQuery: string; onViewCompany: (slug: string) => void; listHeight: number };

const companyKey = (company: CompanyEntry) => company.name;

/** Every company, largest first, narrowed by the deferred search text. */
export const CompanyGrid = memo(function CompanyGrid({ searchQuery, onViewCompany, listHeight }: CompanyGridProps) {
  const query = useDeferredValue(searchQuery);
  const companies = useMemo(() => filterCompanies(SORTED_COMPANIES, query), [query]);
  const renderCard = useCallback((company: CompanyEntry) => <CompanyCard name={company.name} problems={company.problems} onView={onViewCompany} />, [onViewCompany]);
  return <PickGrid items={companies} keyOf={companyKey} renderCard={renderCard} listHeight={listHeight} emptyText="~ No companies found ~" testID="company-grid" />;
});

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  top: { paddingHorizontal: t.space.md, gap: t.space.sm },
});

/** All companies with a search field and the companies chosen last. */
export function CompaniesSubpage() {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const { items, pushRecent, clearRecent } = useRecentSearches(RECENT_COMPANIES_KEY);
  const { openModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();

  const choose = useCallback(
    (slug: string, label?: string) => {
      if (!slug) return;
      openModal(buildCompanyProblemsOpenPayload(slug));
      pushRecent({ id: slug, label: label || formatCompanyName(slug) });
    },
    [openModal, pushRecent],
  );
  const viewCompany = useCallback((slug: string) => choose(slug, formatCompanyName(slug)), [choose]);
  const listHeight = pageListHeight({ windowHeight, fixed: 92 + (items.length > 0 ? RECENT_ROW_HEIGHT : 0), topInset, bottomInset, minimum: 320 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID="companies-page">
      <SubpageHeader title="Companies" accessibilityLabel="Close companies" />
      <View style={s.top}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder="Search by company name" />
        <RecentSearchRow items={items} label="Recent companies" getImage={getCompanyLogo} onSelect={(item) => choose(item.id, item.label)} onClear={clearRecent} />
      </View>
      <CompanyGrid searchQuery={searchQuery} onViewCompany={viewCompany} listHeight={listHeight} />
    </View>
  );
}
