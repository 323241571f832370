import { memo } from 'react';
import { RateNavPromptProvider } from '#/shell/ratePrompt/RateNavPromptProvider';
import { VerticalTabBarChrome } from './VerticalTabBarChrome';

export type VerticalTabBarProps = { verticalId: string; activeTab?: string | null; onTabPress?: (key: string) => void };

/** The bar, inside the rate prompt's provider on every tab but the AI tab. */
export const VerticalTabBar = memo(function VerticalTabBar({ verticalId, activeTab, onTabPress }: VerticalTabBarProps) {
  const allowRate = (activeTab || 'Home') !== 'AI';
  const bar = <VerticalTabBarChrome verticalId={verticalId} activeTab={activeTab} onTabPress={onTabPress} allowRate={allowRate} />;
  return allowRate ? <RateNavPromptProvider>{bar}</RateNavPromptProvider> : bar;
});
