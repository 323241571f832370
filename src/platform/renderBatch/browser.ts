import { flushSync } from 'react-dom';
import type { RenderBatch } from './types';

/**
 * Store updates render synchronously while component state set after an await
 * waits for the scheduler's next task, a frame later; inside flushSync both
 * land in the same commit.
 */
export const browserRenderBatch: RenderBatch = (updates) => {
  flushSync(updates);
};
