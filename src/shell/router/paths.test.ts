/*
 * Pins down how addresses, screen names and parameters turn into one another, using the real route
 * table rather than a stub. The cases cover both directions and then the round trip, so a change
 * to a route pattern or a vertical's tab keys can show up here.
 */
import { describe, expect, it } from 'vitest';
import { buildPath, parsePath, parseVerticalScreenName, verticalPath } from './paths';

describe('parsePath', () => {
  // An unknown tab falls back to Home, while an extra segment after the tab or a wrong letter case
  // gives null. Empty, query-only and slash-only input all reduce to the root address and so read
  // as Hub.
  it.each([
    ['/vertical/dsa/Problems?from=x', { screen: 'Vertical_dsa', params: { id: 'dsa', tab: 'Problems', tabStack: ['Home', 'Problems'] } }],
    ['/vertical/dsa/Nope', { screen: 'Vertical_dsa', params: { id: 'dsa', tab: 'Home', tabStack: ['Home'] } }],
    ['/vertical/dsa/', { screen: 'Vertical_dsa', params: { id: 'dsa', tab: 'Home', tabStack: ['Home'] } }],
    ['/vertical/react/Practice', { screen: 'Vertical_react', params: { id: 'react', tab: 'Practice', tabStack: ['Home', 'Practice'] } }],
    ['', { screen: 'Hub', params: {} }],
    ['?a=1', { screen: 'Hub', params: {} }],
    ['///', { screen: 'Hub', params: {} }],
    ['/hub', { screen: 'Hub', params: {} }],
    ['/loading/goal', { screen: 'Loading', params: { id: 'goal' } }],
    ['/loading', { screen: 'Loading', params: {} }],
    ['/loading/', { screen: 'Loading', params: {} }],
    ['/set-goals', { screen: 'SetGoals', params: {} }],
    ['/vertical/dsa/Home/x', null],
    ['/Hub', null],
  ])('reads %j', (path, expected) => {
    expect(parsePath(path)).toEqual(expected);
  });
});

describe('buildPath', () => {
  // Loading without an id keeps its trailing slash, which parsePath strips again.
  // Vertical_cpp__Progress has no parameters, so both id and tab must come from the name.
  it.each([
    ['Loading', { id: 'dsa' }, '/loading/dsa'],
    ['Loading', {}, '/loading/'],
    ['Hub', {}, '/'],
    ['Auth', {}, '/auth'],
    ['Splash', {}, '/'],
    ['Vertical_dsa', { id: 'dsa', tab: 'Sheets' }, '/vertical/dsa/Sheets'],
    ['Vertical_dsa', { id: 'dsa', tab: 'Home' }, '/vertical/dsa'],
    ['Vertical_cpp__Progress', {}, '/vertical/cpp/Progress'],
  ])('writes %s %j as %j', (screen, params, expected) => {
    expect(buildPath(screen, params)).toBe(expected);
  });

  it('round-trips every vertical path it writes', () => {
    // The samples are in the form buildPath writes: '/vertical/mysql/Home' would come back without
    // its tab and fail.
    for (const path of ['/vertical/goal/Progress', '/vertical/mysql', '/loading/dsa', '/set-goals']) {
      const parsed = parsePath(path)!;
      expect(buildPath(parsed.screen, parsed.params)).toBe(path);
    }
  });
});

describe('parseVerticalScreenName', () => {
  // A separator with nothing after it is rejected outright, not read as a vertical without a tab.
  it.each([
    ['Vertical_dsa', { id: 'dsa', tab: null }],
    ['Vertical_dsa__Sheets', { id: 'dsa', tab: 'Sheets' }],
    ['Vertical_system-design', { id: 'system-design', tab: null }],
    ['Vertical_', null],
    ['Vertical_dsa__', null],
    ['Hub', null],
    [null, null],
  ])('reads %j', (name, expected) => {
    expect(parseVerticalScreenName(name)).toEqual(expected);
  });
});

describe('verticalPath', () => {
  it('leaves the home tab out of the path', () => {
    expect([verticalPath('dsa'), verticalPath('dsa', 'Home'), verticalPath('dsa', 'Sheets')]).toEqual([
      '/vertical/dsa',
      '/vertical/dsa',
      '/vertical/dsa/Sheets',
    ]);
  });
});
