/*
 * Checks which step changes are allowed with 13 as the last step: a lock or a target outside 0 to
 * 13 gives null, and an unknown width only turns scrolling off.
 */
import { describe, expect, it } from 'vitest';
import { stepChange } from './stepChange';

describe('stepChange', () => {
  it.each([
    ['the next step, laid out', 1, false, 375, { step: 1, scroll: true }],
    ['the last step', 13, false, 375, { step: 13, scroll: true }],
    ['a step while locked', 2, true, 375, null],
    ['below the first step', -1, false, 375, null],
    ['past the last step', 14, false, 375, null],
    ['a step before the width is known', 3, false, 0, { step: 3, scroll: false }],
  ])('%s', (_, target, locked, width, expected) => {
    expect(stepChange(target, 13, locked, width)).toEqual(expected);
  });
});
