/*
 * Pins the rules of the tab back-stacks with tables of inputs and exact results. Seeding builds a
 * fresh stack, normalizing repairs stored data of unknown shape, and moving first normalizes and
 * then pops or pushes. Except in the seeding table, the default tab is left at its built-in value,
 * "Home".
 */
import { describe, expect, it } from 'vitest';
import { defaultTabForKeys, normalizeTabStack, pushOrPopToTab, seedTabStack } from './tabStack';

describe('seedTabStack', () => {
  // An empty string counts as no tab, and a tab equal to the default is not listed twice.
  it.each([
    ['Home', undefined, ['Home']],
    ['Problems', undefined, ['Home', 'Problems']],
    [undefined, undefined, ['Home']],
    ['', undefined, ['Home']],
    ['Problems', 'Problems', ['Problems']],
  ])('seeds %j (default %j) as %j', (tab, defaultTab, expected) => {
    expect(seedTabStack(tab, defaultTab)).toEqual(expected);
  });
});

describe('normalizeTabStack', () => {
  // With no tab the target is the default, so `['Home', 'Problems']` is cut back to `['Home']`.
  it.each([
    [['Home', 'Problems', 'Revision'], 'Problems', ['Home', 'Problems']],
    [['Home'], 'Bookmarks', ['Home', 'Bookmarks']],
    [undefined, 'Problems', ['Home', 'Problems']],
    ['not a list', 'Problems', ['Home', 'Problems']],
    [[], null, ['Home']],
    [['Home', null, 'Problems'], 'Problems', ['Home', 'Problems']],
    [['Problems', 'Revision'], 'Revision', ['Home', 'Problems', 'Revision']],
    [['Home', 'Problems'], undefined, ['Home']],
    // The one result that does not end with the target: cut after "Home", then "Home" moves first.
    [['Problems', 'Home', 'Revision'], 'Home', ['Home', 'Problems']],
  ])('repairs %j for tab %j as %j', (stack, tab, expected) => {
    expect(normalizeTabStack(stack, tab)).toEqual(expected);
  });

  it('leaves its input untouched', () => {
    // The stack has to be cut here, so an in-place edit would show up in `stored`.
    const stored = ['Home', 'Problems', 'Revision'];
    normalizeTabStack(stored, 'Problems');
    expect(stored).toEqual(['Home', 'Problems', 'Revision']);
  });
});

describe('pushOrPopToTab', () => {
  // The stack is repaired around its own top first: `['Problems', 'Sheets']` gains "Home" in front
  // even though "Sheets" is already shown.
  it.each([
    [['Home', 'Problems'], 'Revision', ['Home', 'Problems', 'Revision']],
    [['Home', 'Problems', 'Revision'], 'Problems', ['Home', 'Problems']],
    [['Home', 'Problems'], 'Home', ['Home']],
    [['Problems', 'Sheets'], 'Sheets', ['Home', 'Problems', 'Sheets']],
    [undefined, 'Problems', ['Home', 'Problems']],
    [[], 'Home', ['Home']],
  ])('moves %j to %j giving %j', (stack, tab, expected) => {
    expect(pushOrPopToTab(stack, tab)).toEqual(expected);
  });
});

describe('defaultTabForKeys', () => {
  it.each([
    [['Home', 'Problems'], 'Home'],
    [['Problems', 'Revision'], 'Problems'],
    [[], 'Home'],
    [undefined, 'Home'],
  ])('gives %j the default %j', (keys, expected) => {
    expect(defaultTabForKeys(keys)).toBe(expected);
  });
});
