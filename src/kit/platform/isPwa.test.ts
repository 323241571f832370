/*
 * Checks, through an installed fake display mode, that `isPwa` passes on its answer and turns a
 * failed read into false.
 */
import { describe, expect, it } from 'vitest';
import { installDisplayMode } from '#/platform/displayMode';
import { createFakeDisplayMode } from '#/platform/displayMode/fake';
import { isPwa } from './isPwa';

describe('isPwa', () => {
  it('follows the display mode, and is false when the mode cannot be read', () => {
    const mode = createFakeDisplayMode(true);
    installDisplayMode(mode);
    expect(isPwa()).toBe(true);
    mode.fails = true;
    expect(isPwa()).toBe(false);
  });
});
