/** How far the on-screen keyboard covers the bottom of the window, in points; 0 while it is hidden. */
export type KeyboardInset = {
  height(): number;
  /** Called with the new height whenever it changes; returns the unsubscribe. */
  subscribe(listener: (height: number) => void): () => void;
};
