import { lazyComponent } from '#/kit/lazy';
import type { OverlayComponent } from './registries';

/**
 * A sheet or page whose code loads on first show, so registering it at start
 * keeps it out of the first download. Where the screens that open it have
 * loaded that code already, the wait is at most one frame. A failed load
 * leaves it empty; the sheet or page still closes by Back.
 */
export function lazyOverlayComponent(load: () => Promise<OverlayComponent>, name: string): OverlayComponent {
  return lazyComponent(load, { name });
}
