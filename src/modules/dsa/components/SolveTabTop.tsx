/*
 * Lays out a search field, an optional icon button and a row of chips, and holds no state of its
 * own. The query and the selected chip come in as props, and each change goes straight back
 * through the caller's callbacks. Filtering is therefore the caller's work, and the field shows
 * new text once the caller passes it back.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useTheme, useThemedStyles, type AppTheme } from '#/theme';
import { ChipList } from './ChipList';
import { SearchBar, searchBarHeight } from './SearchBar';

/** The square button beside the search field. */
export type SolveSideButton = {
  onPress: () => void;
  label: string;
  testID: string;
  /**
   * Called as a plain function during render, not mounted as a component, so it must not use
   * hooks: they would count as this component's own and vanish with the button.
   */
  icon: (size: number, color: string) => ReactNode;
};

export type SolveTabTopProps = {
  searchQuery: string;
  onChangeSearch: (text: string) => void;
  /** The search bar's own placeholder when not given. */
  searchPlaceholder?: string;
  searchTestID?: string;
  chipId: string;
  onSelectChip: (id: string) => void;
  /**
   * Leave it out to give the search field the whole row. An object built inline is new on every
   * parent render and defeats the memo.
   */
  sideButton?: SolveSideButton;
};

/**
 * The button's width and searchBarHeight both round the same scaled 44, which keeps it square and
 * level with the field; change them together.
 */
const buildStyles = (t: AppTheme) => ({
  top: { paddingTop: t.space.md, gap: t.space.sm },
  searchRow: { flexDirection: 'row' as const, alignItems: 'center' as const, gap: t.space.sm, paddingHorizontal: t.space.md },
  search: { flex: 1 },
  side: {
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

/** The top of a Solve tab: title search, an optional square button beside it, and the chip row. */
export const SolveTabTop = memo(function SolveTabTop({
  searchQuery,
  onChangeSearch,
  searchPlaceholder,
  searchTestID,
  chipId,
  onSelectChip,
  sideButton,
}: SolveTabTopProps) {
  const t = useTheme();
  const s = useThemedStyles(buildStyles);
  // A missing placeholder or test id is passed on as undefined, which lets SearchBar's default
  // values apply.
  return (
    <View style={s.top}>
      <View style={s.searchRow}>
        <SearchBar value={searchQuery} onChangeText={onChangeSearch} placeholder={searchPlaceholder} style={s.search} testID={searchTestID} />
        {sideButton ? (
          <Pressable
            onPress={sideButton.onPress}
            style={({ pressed }) => [s.side, { opacity: pressed ? 0.7 : 1 }]}
            accessibilityRole="button"
            accessibilityLabel={sideButton.label}
            testID={sideButton.testID}
          >
            {sideButton.icon(Math.round(t.rw(20)), t.colors.text.primary)}
          </Pressable>
        ) : null}
      </View>
      <ChipList selectedId={chipId} onSelect={onSelectChip} style={s.chips} contentContainerStyle={s.chipsContent} />
    </View>
  );
});
