export { defineVertical } from './defineVertical';
export { LOB_AI_TAB, LOB_CONFIGS, withAiTab, type LobConfig, type LobHeaderChip, type LobTabDescriptor } from './lobConfigs';
export { AiTabPlaceholder, createPlaceholderScreens, createTabPlaceholder, getAiTabScreen, registerAiTabScreen } from './placeholders';
export type {
  DefineVerticalOptions,
  VerticalBootstrap,
  VerticalBootstrapResult,
  VerticalDefinition,
  VerticalScreenMap,
  VerticalSetupScreen,
  VerticalTabScreen,
} from './types';
export { lazyTabScreen, type LazyTabScreen } from './lazyTabScreen';
export { getVertical, getVerticalTabKeys, registerVertical, VERTICAL_IDS, VERTICALS } from './verticals';
export { useIsVerticalTabActive, useVerticalTabContext, VerticalTabContext, type VerticalTabContextValue } from './VerticalTabContext';
