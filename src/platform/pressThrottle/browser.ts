import { PRESS_REPEATS_ATTRIBUTE, type PressThrottle } from './types';

/**
 * Listens on the document in the capture phase, so it sees every press
 * before any handler. Started once: a second start does nothing until stopped.
 */
export function createBrowserPressThrottle(
  page: Document | undefined = typeof document === 'undefined' ? undefined : document,
  now: () => number = Date.now,
): PressThrottle {
  let started = false;
  return {
    start(windowMs) {
      if (!page || started) return () => undefined;
      started = true;
      let lastControl: Element | null = null;
      let lastAt = -Infinity;
      const onClick = (event: Event) => {
        const origin = event.target instanceof Element ? event.target : null;
        const control = origin?.closest('[role="button"],button,a,[tabindex]') ?? origin;
        if (control?.hasAttribute(PRESS_REPEATS_ATTRIBUTE)) return;
        const at = now();
        if (control && control === lastControl && at - lastAt < windowMs) {
          event.stopImmediatePropagation();
          event.preventDefault();
          return;
        }
        lastControl = control;
        lastAt = at;
      };
      page.addEventListener('click', onClick, true);
      return () => {
        page.removeEventListener('click', onClick, true);
        started = false;
      };
    },
  };
}
