import { LOB_AI_TAB, LOB_CONFIGS } from './lobConfigs';
import { getAiTabScreen } from './placeholders';
import type { DefineVerticalOptions, VerticalDefinition, VerticalScreenMap } from './types';

/** Builds a vertical's definition from its configuration entry, its tab screens and its start-up options. */
export function defineVertical(id: string, screens: VerticalScreenMap, options: DefineVerticalOptions = {}): VerticalDefinition {
  const config = LOB_CONFIGS[id];
  if (!config) throw new Error(`Unknown lob: ${id}`);
  return {
    id: config.id,
    title: config.title,
    aiTopic: config.aiTopic || config.title,
    tabs: config.tabs,
    headerChip: config.headerChip ?? null,
    bootstrap: options.bootstrap ?? null,
    gateOnBootstrap: options.gateOnBootstrap === true,
    setupScreen: options.setupScreen ?? null,
    // The AI tab is the same chat screen in every vertical.
    getScreen: (tabKey) => (tabKey === LOB_AI_TAB.key ? getAiTabScreen() : (screens[tabKey] ?? screens.Home)),
  };
}
