import { createContext, useContext } from 'react';

export type VerticalTabContextValue = { activeTab: string; verticalId: string };

/** Which vertical and tab a screen belongs to; null outside a vertical shell. */
export const VerticalTabContext = createContext<VerticalTabContextValue | null>(null);
VerticalTabContext.displayName = 'VerticalTabContext';

export function useVerticalTabContext(): VerticalTabContextValue | null {
  return useContext(VerticalTabContext);
}

export function useIsVerticalTabActive(tabKey: string): boolean {
  return useContext(VerticalTabContext)?.activeTab === tabKey;
}
