import type { KeyboardInset } from './types';

type ViewportWindow = Pick<Window, 'innerHeight' | 'visualViewport'>;

/** Below this the difference is a browser bar sliding, not a keyboard. */
const MIN_KEYBOARD = 60;

/**
 * The on-screen keyboard shrinks the visual viewport while the layout viewport
 * keeps its height; the part of the window below the visual one is the keyboard.
 * A pinch zoom shrinks it too, so a zoomed page reports no keyboard.
 */
export function readKeyboardHeight(target: ViewportWindow): number {
  const viewport = target.visualViewport;
  if (!viewport || viewport.scale > 1.01) return 0;
  const covered = Math.round(target.innerHeight - viewport.height - viewport.offsetTop);
  return covered >= MIN_KEYBOARD ? covered : 0;
}

export function createBrowserKeyboardInset(target: ViewportWindow | undefined = typeof window === 'undefined' ? undefined : window): KeyboardInset {
  return {
    height: () => (target ? readKeyboardHeight(target) : 0),
    subscribe(listener) {
      const viewport = target?.visualViewport;
      if (!target || !viewport) return () => undefined;
      let last = readKeyboardHeight(target);
      const onChange = () => {
        const next = readKeyboardHeight(target);
        if (next === last) return;
        last = next;
        listener(next);
      };
      viewport.addEventListener('resize', onChange);
      viewport.addEventListener('scroll', onChange);
      return () => {
        viewport.removeEventListener('resize', onChange);
        viewport.removeEventListener('scroll', onChange);
      };
    },
  };
}
