/** Runs a group of state updates and draws them in one commit, before returning. */
export type RenderBatch = (updates: () => void) => void;
