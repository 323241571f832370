/*
 * Lays out an index page whose content comes from the caller: the names, the pictures, the open
 * request and the grid itself. The page owns the search text and the list of recent choices. Typed
 * text goes to the grid alone, through renderGrid, and leaves the recent row as it is. A press in
 * the grid or in the recent row ends in the same choose callback, which asks for the slug's page
 * and then records the slug under recentKey.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { pageListHeight } from '#/modules/dsa/companyPages/filterCompanies';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { RECENT_ROW_HEIGHT, RecentSearchRow } from '#/modules/dsa/recent/RecentSearchRow';
import { useRecentSearches } from '#/modules/dsa/recent/useRecentSearches';
import type { OverlayOpenPayload } from '#/overlays/sheetSlice';
import { useSubpageAction } from '#/overlays/hooks';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * formatName and buildOpenPayload are dependencies of the page's callbacks, so pass functions that
 * keep their identity; inline ones would give onView a new identity on every render.
 */
export type TagIndexPageProps = {
  title: string;
  closeLabel: string;
  searchPlaceholder: string;
  /** Storage key of the choices made last. */
  recentKey: string;
  recentLabel: string;
  getImage: (slug: string) => string | null | undefined;
  /** The display name of a slug, for the recent list. */
  formatName: (slug: string) => string;
  /** Opens the chosen slug's problem page. */
  buildOpenPayload: (slug: string) => OverlayOpenPayload;
  /** Draws the grid narrowed by the search text; `onView` opens a slug and remembers it. */
  renderGrid: (grid: { searchQuery: string; onView: (slug: string) => void; listHeight: number }) => ReactNode;
  testID: string;
};

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  top: { paddingHorizontal: t.space.md, gap: t.space.sm },
});

/** A search field, the choices made last and a grid of companies or topics, each opening its problem page. */
export function TagIndexPage({ title, closeLabel, searchPlaceholder, recentKey, recentLabel, getImage, formatName, buildOpenPayload, renderGrid, testID }: TagIndexPageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const { items, pushRecent, clearRecent } = useRecentSearches(recentKey);
  const { openModal } = useSubpageAction();
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();

  // An empty slug stops here, so it neither opens a page nor enters the recent list. A missing or
  // empty label is replaced by formatName(slug) before the entry is stored.
  const choose = useCallback(
    (slug: string, label?: string) => {
      if (!slug) return;
      openModal(buildOpenPayload(slug));
      pushRecent({ id: slug, label: label || formatName(slug) });
    },
    [openModal, pushRecent, buildOpenPayload, formatName],
  );
  const onView = useCallback((slug: string) => choose(slug, formatName(slug)), [choose, formatName]);
  // The recent row counts towards the fixed height only while it has entries: 92 with none, 92 +
  // RECENT_ROW_HEIGHT from the first one on. The grid's height therefore changes when the first
  // choice is recorded and when the list is cleared.
  const listHeight = pageListHeight({ windowHeight, fixed: 92 + (items.length > 0 ? RECENT_ROW_HEIGHT : 0), topInset, bottomInset, minimum: 320 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID={testID}>
      <SubpageHeader title={title} accessibilityLabel={closeLabel} />
      <View style={s.top}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder={searchPlaceholder} />
        <RecentSearchRow items={items} label={recentLabel} getImage={getImage} onSelect={(item) => choose(item.id, item.label)} onClear={clearRecent} />
      </View>
      {renderGrid({ searchQuery, onView, listHeight })}
    </View>
  );
}
