/*
 * Checks that the app counts as standalone only when the media query matches, and as a tab when it
 * cannot be asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { createBrowserDisplayMode, type MediaWindow } from './browser';

const media = (matches: boolean): MediaWindow => ({ matchMedia: vi.fn(() => ({ matches }) as MediaQueryList) });

describe('the browser display mode', () => {
  it.each<[string, MediaWindow | undefined, boolean]>([
    ['standalone when the display-mode query matches', media(true), true],
    ['in a tab when it does not', media(false), false],
    ['in a tab where media queries are missing', {} as MediaWindow, false],
    ['in a tab without a window', undefined, false],
  ])('%s', (_name, target, expected) => {
    // An undefined target triggers the parameter's default, so the last row relies on the test
    // environment having no global window.
    expect(createBrowserDisplayMode(target).isStandalone()).toBe(expected);
    if (target?.matchMedia) expect(target.matchMedia).toHaveBeenCalledWith('(display-mode: standalone)');
  });
});
