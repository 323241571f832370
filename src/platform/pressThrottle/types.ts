/** Drops a repeated press on one control, so that a double tap cannot open a page or submit twice. */
export type PressThrottle = {
  /** Starts dropping a second press on the same control within `windowMs`; gives the function that stops it. */
  start(windowMs: number): () => void;
};
