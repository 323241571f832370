import type { KeyboardInset } from './types';

export type FakeKeyboardInset = KeyboardInset & {
  /** Shows the keyboard at this height (0 hides it) and tells every subscriber. */
  show(height: number): void;
};

export function createFakeKeyboardInset(): FakeKeyboardInset {
  const listeners = new Set<(height: number) => void>();
  let current = 0;
  return {
    height: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    show(height) {
      current = height;
      for (const listener of [...listeners]) listener(height);
    },
  };
}
