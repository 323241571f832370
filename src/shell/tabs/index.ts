export { TabSelector, TAB_SELECTOR_ANIM_MS, type TabSelectorProps } from './TabSelector';
export { LobTabFlatList, type LobTabFlatListProps } from './LobTabFlatList';
export { LobHomeSectionHeader, type LobHomeSectionHeaderProps } from './LobHomeSectionHeader';
