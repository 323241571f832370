/*
 * Holds the search text and the selected chip for a page of problems and leaves the data to its
 * caller. The solved share arrives as a finished element, while the list is drawn by renderList,
 * which is called on each render with the current text, chip and height. No filtering happens
 * here: the two values are only passed on.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { pageListHeight } from '#/modules/dsa/companyPages/filterCompanies';
import { ChipList } from '#/modules/dsa/components/ChipList';
import { SearchBar } from '#/modules/dsa/components/SearchBar';
import { DEFAULT_CHIP_ID } from '#/modules/dsa/filters/problemFilters';
import { SubpageHeader, useSubpageBottomInset, useSubpageTopInset } from '#/overlays/subpage';
import { useStatusBarBackgroundColor } from '#/shell/statusBar';
import { getAppWindowHeight, useTheme, useThemedStyles, type AppTheme } from '#/theme';

/**
 * progress can be a plain node because it needs nothing from the page's state; renderList has to
 * be a function because the search text and chip live inside the page.
 */
export type TagProblemsPageProps = {
  closeLabel: string;
  searchPlaceholder: string;
  /** The solved-share card above the search field. */
  progress: ReactNode;
  /** Draws the problems for the search text and chip in the room left. */
  renderList: (list: { searchQuery: string; chipId: string; listHeight: number }) => ReactNode;
  testID: string;
};

const buildStyles = (t: AppTheme) => ({
  page: { width: '100%' as const },
  controls: { paddingHorizontal: t.space.md, gap: t.space.xs, marginBottom: t.space.sm },
  chips: { flexGrow: 0 },
});

/** One company's or topic's catalogue problems with their solved share, a search field and the chips. */
export function TagProblemsPage({ closeLabel, searchPlaceholder, progress, renderList, testID }: TagProblemsPageProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  const [searchQuery, setSearchQuery] = useState('');
  const [chipId, setChipId] = useState(DEFAULT_CHIP_ID);
  const background = useStatusBarBackgroundColor();
  const topInset = useSubpageTopInset();
  const bottomInset = useSubpageBottomInset(t.space.sm);
  const windowHeight = getAppWindowHeight();
  // The 220 is a constant, not a measurement of progress and the controls, so it has to be
  // adjusted by hand if their height changes. Neither typing nor picking a chip alters listHeight.
  const listHeight = pageListHeight({ windowHeight, fixed: 220, topInset, bottomInset, minimum: 280 });

  return (
    <View style={[s.page, { backgroundColor: background, minHeight: windowHeight, paddingBottom: bottomInset }]} testID={testID}>
      <SubpageHeader accessibilityLabel={closeLabel} />
      {progress}
      <View style={s.controls}>
        <SearchBar value={searchQuery} onChangeText={setSearchQuery} placeholder={searchPlaceholder} backgroundColor={t.colors.background.screen} />
        <ChipList selectedId={chipId} onSelect={setChipId} style={s.chips} />
      </View>
      {renderList({ searchQuery, chipId, listHeight })}
    </View>
  );
}
