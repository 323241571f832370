/** Drops a repeated press on one control, so that a double tap cannot open a page or submit twice. */
export type PressThrottle = {
  /** Starts dropping a second press on the same control within `windowMs`; gives the function that stops it. */
  start(windowMs: number): () => void;
};

/**
 * The data attribute of a control whose every press counts (a step button, a
 * seek bar): the throttle lets its repeats through. Controls set it through
 * `repeatablePressProps`.
 */
export const PRESS_REPEATS_ATTRIBUTE = 'data-press-repeats';
