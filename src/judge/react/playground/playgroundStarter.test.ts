/*
 * Pins how the playground picks its opening code, its opening files and the height of its bottom
 * panel.
 */
import { describe, expect, it } from 'vitest';
import { playgroundBottomPanelHeight, playgroundInitialFiles, playgroundStarterText, REACT_PLAYGROUND_STARTER } from './playgroundStarter';

describe('playgroundStarterText', () => {
  // A starter that is present but blank or not text still hides the initial code: the choice tests
  // for undefined, not for usable text.
  it.each([
    ['nothing', {}, REACT_PLAYGROUND_STARTER],
    ['a blank starter, even with initial code', { starterCode: '  \n', initialCode: 'x' }, REACT_PLAYGROUND_STARTER],
    ['an empty starter', { starterCode: '' }, REACT_PLAYGROUND_STARTER],
    ['initial code without a starter', { initialCode: 'const a = 1;' }, 'const a = 1;'],
    ['a starter over initial code', { starterCode: 'S', initialCode: 'I' }, 'S'],
    ['a starter that is not text', { starterCode: 5, initialCode: 'I' }, REACT_PLAYGROUND_STARTER],
  ])('%s', (_case, content, expected) => {
    expect(playgroundStarterText(content)).toBe(expected);
  });
});

describe('playgroundInitialFiles', () => {
  it('takes a map over the starter and ignores a list', () => {
    expect(playgroundInitialFiles({ 'App.jsx': 'a', 'b.js': 'b' }, 'S')).toEqual({ 'App.jsx': 'a', 'b.js': 'b' });
    expect(playgroundInitialFiles(['App.jsx'], 'S')).toEqual({ 'App.jsx': 'S' });
    expect(playgroundInitialFiles(undefined, 'S')).toEqual({ 'App.jsx': 'S' });
  });
});

describe('playgroundBottomPanelHeight', () => {
  // At 400 the window leaves 272, which is raised to 320; 0.34 of that is about 109, so the
  // minimum of 160 wins. At 1200 with inset 44 it is 0.34 of 1036, or 352.
  it.each([
    [800, 8, 228],
    [400, 8, 160],
    [1200, 44, 352],
  ])('window %s, top inset %s: %s', (height, inset, expected) => {
    expect(playgroundBottomPanelHeight(height, inset)).toBe(expected);
  });
});
