import { createPanelRegistry } from './registry';
import type { BottomSheetModule } from './types';

/** In the browser the panels are our own sheet components; the module only routes calls to them. */
export function createBrowserBottomSheetModule(): BottomSheetModule {
  return createPanelRegistry();
}
