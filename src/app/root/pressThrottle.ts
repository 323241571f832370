/** A second press on the same control within this window is dropped. */
export const PRESS_THROTTLE_MS = 400;

let installed = false;

/**
 * Drops a repeated press on one control within PRESS_THROTTLE_MS, so that a
 * double tap cannot open a page or submit twice. Installed once, on the
 * document, in the capture phase: it sees every press before any handler.
 */
export function installPressThrottle(target: Document | null = typeof document === 'undefined' ? null : document, now: () => number = Date.now): () => void {
  if (!target || installed) return () => undefined;
  installed = true;
  let lastControl: Element | null = null;
  let lastAt = -Infinity;
  const onClick = (event: Event) => {
    const origin = event.target instanceof Element ? event.target : null;
    const control = origin?.closest('[role="button"],button,a,[tabindex]') ?? origin;
    const at = now();
    if (control && control === lastControl && at - lastAt < PRESS_THROTTLE_MS) {
      event.stopImmediatePropagation();
      event.preventDefault();
      return;
    }
    lastControl = control;
    lastAt = at;
  };
  target.addEventListener('click', onClick, true);
  return () => {
    target.removeEventListener('click', onClick, true);
    installed = false;
  };
}
