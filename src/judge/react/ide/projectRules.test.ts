/*
 * Pins down the pure rules behind the IDE's files, tabs and console, mostly as tables that pair an
 * input with its exact result. The functions take plain values and return new ones, so no
 * rendering or set-up is needed. The path a typed name produces is fed on into the component name,
 * as the two rules are meant to agree.
 */
import { describe, expect, it } from 'vitest';
import {
  appendConsoleLine,
  bottomPanelHeightOf,
  componentNameOf,
  componentStub,
  consoleMessageText,
  explorerPaths,
  newFilePath,
  nextFreeFileName,
  normalizeInitialFiles,
  tabsWithout,
  type ConsoleLine,
} from './projectRules';

describe('newFilePath and componentNameOf', () => {
  // The extension test knows lower case only, so "Page.TSX" gains ".jsx" and just that part is
  // removed again for the name. In "snake__case-x" the first underscore is taken as the mark and
  // the second as the character to raise, so one underscore stays and the "c" remains small:
  // "Snake_caseX". A bare ".jsx" leaves an empty segment, which falls back to "Component".
  it.each([
    ['Button', 'Button.jsx', 'Button'],
    ['/components/my-card', 'components/my-card.jsx', 'MyCard'],
    ['///  spaced.js  ', 'spaced.js', 'Spaced'],
    ['style.css', 'style.css.jsx', 'Style.css'],
    ['', 'NewFile.jsx', 'NewFile'],
    ['   ', 'NewFile.jsx', 'NewFile'],
    ['utils/date_format.ts', 'utils/date_format.ts', 'DateFormat'],
    ['views/Page.TSX', 'views/Page.TSX.jsx', 'Page.TSX'],
    ['lib/snake__case-x.tsx', 'lib/snake__case-x.tsx', 'Snake_caseX'],
    ['deep/a/b/.jsx', 'deep/a/b/.jsx', 'Component'],
    ['2fast', '2fast.jsx', '2fast'],
    ['élan-vital', 'élan-vital.jsx', 'ÉlanVital'],
  ])('%j becomes %j with a component named %j', (typed, path, name) => {
    expect(newFilePath(typed)).toBe(path);
    expect(componentNameOf(path)).toBe(name);
  });

  it('writes a stub that imports React and shows the file path', () => {
    expect(componentStub('components/my-card.jsx')).toBe(
      "import React from 'react';\n\nexport default function MyCard() {\n  return <div>components/my-card.jsx</div>;\n}\n",
    );
  });
});

describe('nextFreeFileName', () => {
  // Counting starts at 2 and fills the first gap, so NewFile and NewFile3 give NewFile2. Keys are
  // compared as whole paths with case, so neither "newfile.jsx" nor the same name inside a folder
  // counts as taken.
  it.each([
    [{}, 'NewFile.jsx'],
    [{ 'App.jsx': '' }, 'NewFile.jsx'],
    [{ 'NewFile.jsx': '' }, 'NewFile2.jsx'],
    [{ 'NewFile.jsx': '', 'NewFile2.jsx': '' }, 'NewFile3.jsx'],
    [{ 'NewFile.jsx': '', 'NewFile3.jsx': '' }, 'NewFile2.jsx'],
    [{ 'newfile.jsx': '' }, 'NewFile.jsx'],
    [{ 'components/NewFile.jsx': '' }, 'NewFile.jsx'],
  ])('with %j proposes %s', (files, name) => {
    expect(nextFreeFileName(files)).toBe(name);
  });
});

describe('normalizeInitialFiles', () => {
  // Values that are not text are dropped before the entry is looked for, so an entry of 3 is
  // replaced by the starter. An empty string is text and is kept.
  it.each([
    ['no map', 'T', undefined, { 'App.jsx': 'T' }],
    ['a list', 'T', [['App.jsx', 'x']], { 'App.jsx': 'T' }],
    ['a map without the entry', 'T', { 'Button.jsx': 'b' }, { 'Button.jsx': 'b', 'App.jsx': 'T' }],
    ['a map whose entry is not text', 'T', { 'App.jsx': 3, 'x.js': 'x' }, { 'App.jsx': 'T', 'x.js': 'x' }],
    ['a map of only non-text values', 'T', { 'App.jsx': null }, { 'App.jsx': 'T' }],
    ['a full map', 'T', { 'App.jsx': 'a', 'style.css': '' }, { 'App.jsx': 'a', 'style.css': '' }],
    ['no starter', undefined, {}, { 'App.jsx': '' }],
  ])('%s', (_case, starter, files, expected) => {
    expect(normalizeInitialFiles(starter, files)).toEqual(expected);
  });
});

describe('explorerPaths and tabsWithout', () => {
  // Plain code-unit sorting would put "B.jsx" before "a.jsx"; the locale order does not.
  it('lists the entry first, then the rest in locale order', () => {
    expect(explorerPaths({ 'z.jsx': '', 'components/b.jsx': '', 'App.jsx': '', 'a.jsx': '', 'B.jsx': '' })).toEqual(['App.jsx', 'a.jsx', 'B.jsx', 'components/b.jsx', 'z.jsx']);
  });

  it('never leaves the tabs empty', () => {
    expect(tabsWithout(['App.jsx', 'a.jsx', 'b.jsx'], 'a.jsx')).toEqual(['App.jsx', 'b.jsx']);
    expect(tabsWithout(['a.jsx'], 'a.jsx')).toEqual(['App.jsx']);
  });
});

describe('console lines', () => {
  const line = (id: number): ConsoleLine => ({ id, level: 'log', message: `line ${id}` });

  // With 400 lines held, one more makes 401, so 401 - 400 = 1 is cut from the front and ids 2 to
  // 401 remain.
  it.each([
    [[], 1, [1]],
    [[1, 2, 3], 4, [1, 2, 3, 4]],
    [Array.from({ length: 400 }, (_, i) => i + 1), 401, [...Array.from({ length: 399 }, (_, i) => i + 2), 401]],
  ])('after %j.length lines the next keeps the last 400', (before, next, after) => {
    const lines = appendConsoleLine(before.map(line), line(next));
    expect(lines.map((entry) => entry.id)).toEqual(after);
    expect(lines.length).toBeLessThanOrEqual(400);
  });

  it.each([
    [['a', '1', '{"x":2}'], 'a 1 {"x":2}'],
    [[], ''],
    ['alone', 'alone'],
    [undefined, ''],
    [42, '42'],
  ])('arguments %j make the text %j', (args, text) => {
    expect(consoleMessageText(args)).toBe(text);
  });
});

describe('bottomPanelHeightOf', () => {
  // NaN has the type number, so it needs the finite check to reach the minimum. 100 is raised to
  // 160, and 227.6 is rounded to 228.
  it.each([
    [undefined, 160],
    [Number.NaN, 160],
    [100, 160],
    [227.6, 228],
  ])('%s gives %s', (height, expected) => {
    expect(bottomPanelHeightOf(height)).toBe(expected);
  });
});
