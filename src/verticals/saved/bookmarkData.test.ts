/*
 * Pins down the pure functions that turn mark keys into cards: key splitting, course folders and
 * paths, flattening of nested courses, and the final lookup. The courses and group fixtures feed
 * both the flattening and the lookup tests, so a change to them can shift the expected results of
 * both.
 */
import { describe, expect, it } from 'vitest';
import type { LobCatalog } from '#/verticals/pattern/createLobBootstrap';
import { buildCatalogIndex, courseCardPath, courseKey, flattenNestedCourseCards, parseBookmarkKey, resolveLobBookmarkCards } from './bookmarkData';

describe('parseBookmarkKey', () => {
  // Only the first "-" splits: "ab--x" is cut at position 2 and leaves "-x". A "-" at position 0
  // or at the last position leaves one half empty and gives null.
  it.each([
    ['c-intro.txt', { prefix: 'c', path: 'intro.txt' }],
    ['p-two-sum-ii.txt', { prefix: 'p', path: 'two-sum-ii.txt' }],
    ['c-fundamentals/what-is-scale.txt', { prefix: 'c', path: 'fundamentals/what-is-scale.txt' }],
    ['ab--x', { prefix: 'ab', path: '-x' }],
    ['-intro.txt', null],
    ['c-', null],
    ['nodash', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (key, expected) => {
    expect(parseBookmarkKey(key)).toEqual(expected);
  });
});

describe('course keys and course card paths', () => {
  // "//" is stripped to nothing, and the flattening skips a course whose key is ''.
  it.each([
    [{ path: '/fundamentals/' }, 'fundamentals'],
    [{ path: ' building-blocks ' }, 'building-blocks'],
    [{ path: '//' }, ''],
    [{}, ''],
    [null, ''],
  ])('the course %j has the key %j', (course, key) => {
    expect(courseKey(course)).toBe(key);
  });

  // The last case shows why the comparison includes the "/": "fundamentals-old/" begins with the
  // same word but is another folder, so the course folder is still added.
  it.each([
    ['intro.txt', 'fundamentals/intro.txt'],
    ['/intro.txt', 'fundamentals/intro.txt'],
    ['fundamentals/intro.txt', 'fundamentals/intro.txt'],
    ['fundamentals-old/intro.txt', 'fundamentals/fundamentals-old/intro.txt'],
  ])('the card path %j becomes %j', (path, expected) => {
    expect(courseCardPath('fundamentals', path)).toBe(expected);
  });
});

/**
 * The empty path and the null entry yield no key; "missing" yields a key, but its card list is
 * null.
 */
const courses = [{ path: '/fundamentals/' }, { path: '' }, { path: 'blocks' }, null, { path: 'missing' }];
/**
 * The heading carries a path, so only its type can exclude it. The two articles share a path to
 * show that the lookup takes the first match.
 */
const group = {
  courseData_fundamentals: [
    { type: 'heading', title: 'Module 1', path: 'ignored.txt' },
    { type: 'card', title: 'Scale', path: 'scale.txt' },
    null,
    { type: 'card', title: 'No path' },
    { type: 'card', title: 'Already prefixed', path: 'fundamentals/latency.txt' },
  ],
  courseData_blocks: [{ type: 'card', title: 'Caches', path: '/caches.txt', summary: 'Keep it close.' }],
  courseData_missing: null,
  articlesData: [
    { type: 'card', title: 'Rate limiter', path: 'rate-limiter.txt' },
    { type: 'card', title: 'Rate limiter again', path: 'rate-limiter.txt' },
  ],
};

describe('flattenNestedCourseCards', () => {
  it('keeps course then card order, drops headings and pathless cards, and prefixes each path once', () => {
    // The catalogue path loses its closing "/" in url_path, while other card fields such as
    // summary are copied unchanged.
    expect(flattenNestedCourseCards(courses, group, '/Encoded/SystemDesign/Course/')).toEqual([
      { type: 'card', title: 'Scale', path: 'fundamentals/scale.txt', url_path: '/Encoded/SystemDesign/Course' },
      { type: 'card', title: 'Already prefixed', path: 'fundamentals/latency.txt', url_path: '/Encoded/SystemDesign/Course' },
      { type: 'card', title: 'Caches', path: 'blocks/caches.txt', summary: 'Keep it close.', url_path: '/Encoded/SystemDesign/Course' },
    ]);
  });

  it.each([
    ['no course list', null, group],
    ['no group', courses, null],
  ])('gives nothing with %s', (_, list, content) => {
    expect(flattenNestedCourseCards(list, content, '/x')).toEqual([]);
  });
});

/**
 * One catalogue of each kind: "c" is built by flattening its courses, "a" reads articlesData
 * directly.
 */
const CATALOGS: readonly LobCatalog[] = [
  { prefix: 'c', path: '/Encoded/SystemDesign/Course', nestedCourses: true, coursesFile: 'Encoded/SystemDesign/Course/courses.txt', coursesDataKey: 'coursesData', coursesLoadedKey: 'coursesLoaded' },
  { prefix: 'a', path: '/Encoded/SystemDesign/Articles', dataKey: 'articlesData', loadedKey: 'articlesLoaded' },
];

describe('resolveLobBookmarkCards', () => {
  // The course list joins the card lists in one group because buildCatalogIndex reads both from
  // there.
  const index = buildCatalogIndex(CATALOGS, { ...group, coursesData: courses });
  // The lookup reads only the keys of the map, so the mark's content does not affect the results.
  const mark = { timestamp: 1 };

  it('lists the marked cards in the order of the map, each with its prefix and catalogue path', () => {
    // The order runs against that of the catalogues and of the cards within "c", so a result
    // sorted by catalogue would fail.
    const marks = { 'a-rate-limiter.txt': mark, 'c-blocks/caches.txt': mark, 'c-fundamentals/latency.txt': mark };
    expect(resolveLobBookmarkCards(marks, index).map(({ title, prefix, url_path }) => [title, prefix, url_path])).toEqual([
      ['Rate limiter', 'a', '/Encoded/SystemDesign/Articles'],
      ['Caches', 'c', '/Encoded/SystemDesign/Course'],
      ['Already prefixed', 'c', '/Encoded/SystemDesign/Course'],
    ]);
  });

  it('leaves out keys that do not parse, whose prefix has no catalogue, or whose card is gone', () => {
    // "c-caches.txt" lacks its course folder, since the card is indexed as "blocks/caches.txt".
    // The valid key comes last to show that skipped keys do not end the loop.
    const marks = { nodash: mark, 'z-rate-limiter.txt': mark, 'c-caches.txt': mark, 'c-fundamentals/gone.txt': mark, 'a-rate-limiter.txt': mark };
    expect(resolveLobBookmarkCards(marks, index).map((entry) => entry.title)).toEqual(['Rate limiter']);
  });

  // None of these is a plain map; the resolver turns them away before reading any key.
  it.each([null, 'text', ['c-x']])('gives nothing for the map %j', (marks) => {
    expect(resolveLobBookmarkCards(marks, index)).toEqual([]);
  });

  it('finds nothing in a catalogue whose list has not arrived', () => {
    // With an empty group "c" flattens to an empty array and "a" holds undefined, which the lookup
    // treats as no cards.
    const empty = buildCatalogIndex(CATALOGS, {});
    expect(resolveLobBookmarkCards({ 'a-rate-limiter.txt': mark, 'c-blocks/caches.txt': mark }, empty)).toEqual([]);
  });
});
