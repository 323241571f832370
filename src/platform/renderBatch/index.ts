import { browserRenderBatch } from './browser';
import type { RenderBatch } from './types';

export type { RenderBatch } from './types';

let active: RenderBatch = browserRenderBatch;

/** Runs the updates and draws them together in one commit. */
export const renderTogether: RenderBatch = (updates) => active(updates);

/** Swaps the implementation (tests install a fake). */
export function installRenderBatch(implementation: RenderBatch): void {
  active = implementation;
}
