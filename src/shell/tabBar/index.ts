export * from './constants';
export { barSizes, barTabs, chromePillWidth, committedIndex, tabBarScrimHeight, tabIcon, tabIndexFromX, type BarTab } from './geometry';
export { ShellGlyph, hasShellGlyph } from './ShellGlyph';
export { TabBarScrim } from './TabBarScrim';
export { TabButton, type TabButtonProps } from './TabButton';
export { animateThumbTo, bumpHaptic } from './thumb';
export { VerticalLobChrome } from './VerticalLobChrome';
export { VerticalTabBar, type VerticalTabBarProps } from './VerticalTabBar';
export { VerticalTabBarChrome, type VerticalTabBarChromeProps } from './VerticalTabBarChrome';
