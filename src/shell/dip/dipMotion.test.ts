/*
 * Pins the edges of the pure functions that decide how a pulled sheet, its backdrop and the tab
 * bar react. Nothing is rendered: each table feeds in plain numbers and compares the result,
 * mostly one value on either side of a limit. A null result means that the current state is kept.
 */
import { describe, expect, it } from 'vitest';
import { releaseOutcome, scrollCompactTarget, tabBarDipOffset } from './dipMotion';
import { backdropInteractivity, sheetDragClaims, sheetDragOutcome, slideInDelay } from '#/shell/lobTabShell/sheetDrag';

// An 800-point window: dip target 320, commit threshold 120.
const threshold = 120;

describe('releaseOutcome', () => {
  it.each([
    ['a slow release below the threshold returns', { overscroll: 119, velocityTowardDip: 0 }, 'undip'],
    ['a slow release at the threshold dips', { overscroll: 120, velocityTowardDip: 0 }, 'dip'],
    ['a fast fling down dips from a small pull', { overscroll: 10, velocityTowardDip: 701 }, 'dip'],
    ['exactly 700 is not fast', { overscroll: 10, velocityTowardDip: 700 }, 'undip'],
    ['a fast flick up undips from deep down', { overscroll: 300, velocityTowardDip: -701 }, 'undip'],
    ['a drag that did not start at the top never dips', { overscroll: 300, velocityTowardDip: 2000, allowDipCommit: false }, 'undip'],
    ['a dipped sheet held low stays dipped', { isDipped: true, overscroll: 300, velocityTowardDip: 0, allowDipCommit: false }, 'dip'],
    ['a dipped sheet lifted high returns', { isDipped: true, overscroll: 60, velocityTowardDip: 0 }, 'undip'],
  ] as const)('%s', (_case, input, expected) => {
    // The row's input is spread last, so it overrides the defaults: a sheet that is not dipped, in
    // a drag that may dip it.
    expect(releaseOutcome({ isDipped: false, threshold, allowDipCommit: true, ...input })).toBe(expected);
  });
});

describe('scrollCompactTarget', () => {
  it.each([
    ['scrolling down by more than 6 compacts', false, 0, 120, 110, 1],
    ['scrolling down by 6 leaves it', false, 0, 116, 110, null],
    ['scrolling up by more than 6 expands', false, 0, 100, 110, 0],
    ['scrolling up by 6 leaves it', false, 0, 104, 110, null],
    ['near the top it is always full', false, 0, 4, 0, 0],
    ['a dipped sheet is always full', true, 0, 200, 100, 0],
    ['a pulled sheet is always full', false, 12, 200, 100, 0],
  ])('%s', (_case, dipped, overscroll, offset, last, expected) => {
    // The last two numbers are the current and the previous offset: 120 after 110 is a step of 10
    // down and compacts, while 116 is a step of exactly 6 and changes nothing.
    expect(scrollCompactTarget(dipped, overscroll, offset, last)).toBe(expected);
  });
});

describe('tabBarDipOffset', () => {
  // The bar sinks in proportion to the pull: 160 of 320 is half, so half of 144 gives 72. Pulls
  // outside 0 to 320 are clamped, so 500 still gives 144 and -20 gives 0.
  it.each([
    [0, 0],
    [160, 72],
    [320, 144],
    [500, 144],
    [-20, 0],
  ])('sinks the bar for a pull of %d by %d', (pull, expected) => {
    expect(tabBarDipOffset(pull, 320, 144)).toBe(expected);
  });

  it('leaves the bar alone without a dip target', () => {
    // A target of 0 leaves no distance to take a share of, so the result is 0.
    expect(tabBarDipOffset(100, 0, 144)).toBe(0);
  });
});

describe('sheetDragOutcome', () => {
  // Only the dip target of 320 is passed in, and the limit follows from it: at 40 % of the window
  // it means 800 points, and 15 % of those is 120.
  it.each([
    ['released at 15 % of the window stays dipped', 120, 0, 'dip'],
    ['released just above it returns', 119, 0, 'undip'],
    ['a fling down dips from anywhere', 20, 701, 'dip'],
    ['a fling up returns from anywhere', 310, -701, 'undip'],
  ])('%s', (_case, offset, velocity, expected) => {
    expect(sheetDragOutcome(offset, velocity, 320)).toBe(expected);
  });
});

describe('backdropInteractivity', () => {
  // What counts is crossing a limit, not lying beyond it. For 320 the limits are 102.4 on the way
  // up and 32 on the way down; 200 to 250 starts above the first and so gives null.
  it.each([
    ['turns on when rising to 32 % of the dip', 100, 102.4, true],
    ['stays as it was while rising below that', 50, 100, null],
    ['turns off when falling to 10 %', 40, 32, false],
    ['stays as it was while falling above that', 200, 120, null],
    ['a sheet already low does not turn it on again', 200, 250, null],
  ])('%s', (_case, previous, next, expected) => {
    expect(backdropInteractivity(previous, next, 320)).toBe(expected);
  });
});

describe('sheetDragClaims', () => {
  // A claim needs more than 10 points of vertical travel, either way, and a mostly vertical drag:
  // beside a dy of 40, a dx of 28 is refused and 27 passes.
  it.each([
    [0, 10, false],
    [0, 11, true],
    [0, -11, true],
    [28, 40, false],
    [27, 40, true],
  ])('dx %d, dy %d claims: %s', (dx, dy, expected) => {
    expect(sheetDragClaims(dx, dy)).toBe(expected);
  });
});

describe('slideInDelay', () => {
  // The wait is what remains of the 1500 minimum: 400 elapsed leaves 1100, and 2000 elapsed gives
  // 0, not a negative delay.
  it.each([
    ['waits out the minimum', false, 400, 1100],
    ['does not wait once it has passed', false, 2000, 0],
    ['never waits on a back step', true, 0, 0],
  ])('%s', (_case, back, elapsed, expected) => {
    expect(slideInDelay(back, elapsed, 1500)).toBe(expected);
  });
});
