/*
 * Checks the lookups that turn reader marks and reader titles back into guide content. A mark key
 * is cut to its path, the path is matched against handbook chapters or roadmap articles, and the
 * hits come back as saved entries. The two fixtures below hold duplicates, missing fields and
 * values of the wrong kind, and the cases share them without changing them. Title lookup takes no
 * marks and searches the categories directly.
 */
import { describe, expect, it } from 'vitest';
import { toEncodedHandbookPath } from '#/reader/openPayload';
import { findChaptersByUrl, findRoadmapArticleByTitle, findRoadmapArticlesByPath, pathFromBookmarkKey } from './guideContent';

/**
 * The lookups go by the key alone, so this value is only a filler and its timestamp affects no
 * result.
 */
const mark = { timestamp: 1 };

describe('pathFromBookmarkKey', () => {
  // Only the first hyphen separates the prefix, so the one inside "a-b.txt" must survive.
  it.each([
    ['h-Encoded/a-b.txt', 'Encoded/a-b.txt'],
    ['nohyphen', 'nohyphen'],
    ['', ''],
    [42, ''],
    [null, ''],
  ])('%j gives %j', (key, path) => {
    expect(pathFromBookmarkKey(key)).toBe(path);
  });
});

/**
 * The introduction url is listed under two modules, the second of them nameless, so one mark has
 * to yield two entries. A missing url and a numeric one both count as no url and are skipped.
 */
const modules = [
  {
    name: 'Arrays',
    chapters: [
      { name: 'Introduction', url: 'Handbook/array/introduction.json' },
      { name: 'Prefix sums', url: 'Handbook/array/prefix.json' },
      { name: 'No url' },
      { name: 'Bad url', url: 7 },
    ],
  },
  { chapters: [{ name: 'Shared', url: 'Handbook/array/introduction.json' }] },
];

describe('findChaptersByUrl', () => {
  it('lists marked chapters in order, not de-duplicated, with their entry fields', () => {
    // The empty key yields an empty path, which is never added to the set of marked paths.
    const found = findChaptersByUrl(modules, { 'h-Encoded/Handbook/array/introduction.txt': mark, '': mark });
    expect(found).toEqual([
      {
        id: 'h-Encoded/Handbook/array/introduction.txt',
        type: 'card',
        title: 'Arrays - Introduction',
        prefix: 'h',
        path: 'Encoded/Handbook/array/introduction.txt',
        url_path: '',
        moduleName: 'Arrays',
        chapterName: 'Introduction',
        chapterUrl: 'Handbook/array/introduction.json',
      },
      expect.objectContaining({ title: ' - Shared', moduleName: '' }),
    ]);
  });

  it('uses the same path as the reader path of a chapter', () => {
    const path = toEncodedHandbookPath('Handbook/array/prefix.json');
    // The mark key is built from the reader's own path function, so this fails if the lookup ever
    // derives chapter paths differently, in which case marks set in the reader would no longer
    // find their chapters.
    expect(findChaptersByUrl(modules, { [`h-${path}`]: mark }).map((entry) => entry.path)).toEqual([path]);
  });

  // The first row covers an upper-case ending, the second a url that already has "Encoded/", which
  // must not be doubled.
  it.each([
    ['Handbook/array/Intro.JSON', 'Encoded/Handbook/array/Intro.txt'],
    ['Encoded/Handbook/array/intro.json', 'Encoded/Handbook/array/intro.txt'],
  ])('finds a chapter whose url is %s under the reader path %s', (url, path) => {
    const found = findChaptersByUrl([{ name: 'Arrays', chapters: [{ name: 'Intro', url }] }], { [`h-${path}`]: mark });
    expect(found.map((entry) => entry.id)).toEqual([`h-${path}`]);
  });

  // The last row passes the wrapping document instead of its `modules` array; it is treated as an
  // empty list rather than unwrapped.
  it.each([
    ['no marks', modules, {}],
    ['marks not an object', modules, 'h-x'],
    ['absent content', undefined, { 'h-Encoded/Handbook/array/introduction.txt': mark }],
    ['content not a list', { modules }, { 'h-Encoded/Handbook/array/introduction.txt': mark }],
  ])('gives nothing for %s', (_, content, marks) => {
    expect(findChaptersByUrl(content, marks)).toEqual([]);
  });
});

/**
 * Two categories share the title "Arrays" and the third has none. "Windows" has neither type nor
 * slug, which makes it an article, while "Two Sum" has a slug and another type, so it is a
 * problem.
 */
const categories = [
  {
    title: 'Arrays',
    content: {
      initial: [
        { type: 'article', title: 'Introduction', slug: 'intro', path: 'Roadmap/arrays/intro.txt' },
        { type: 'problem', title: 'Two Sum', slug: 'two-sum', path: 'Roadmap/arrays/two-sum.txt' },
      ],
      more: [{ title: 'Windows', path: 'Roadmap/arrays/windows.txt' }, { title: 'No path' }],
    },
  },
  { title: 'Arrays', content: { initial: [{ title: 'Later', path: 'Roadmap/arrays/later.txt' }] } },
  { content: { more: [{ title: 'Introduction', path: 'Roadmap/arrays/intro.txt' }, { title: 'Loose', path: 'Roadmap/loose.txt' }] } },
];

describe('findRoadmapArticlesByPath', () => {
  it('matches by path whatever the prefix, once per path, skipping problems', () => {
    const found = findRoadmapArticlesByPath(categories, {
      'h-Roadmap/arrays/intro.txt': mark,
      'r-Roadmap/arrays/two-sum.txt': mark,
      'r-Roadmap/arrays/windows.txt': mark,
      'r-Roadmap/loose.txt': mark,
    });
    expect(found.map((entry) => [entry.id, entry.title])).toEqual([
      ['r-Roadmap/arrays/intro.txt', 'Arrays - Introduction'],
      ['r-Roadmap/arrays/windows.txt', 'Arrays - Windows'],
      ['r-Roadmap/loose.txt', 'Pattern - Loose'],
    ]);
    expect(found[0]).toMatchObject({ prefix: 'r', url_path: '', categoryTitle: 'Arrays', articleTitle: 'Introduction' });
  });

  it.each([
    ['empty marks', categories, {}],
    ['absent content', null, { 'r-Roadmap/loose.txt': mark }],
  ])('gives nothing for %s', (_, content, marks) => {
    expect(findRoadmapArticlesByPath(content, marks)).toEqual([]);
  });
});

describe('findRoadmapArticleByTitle', () => {
  // The title is split at the first " - " and both parts are trimmed, so extra spaces are harmless
  // but "Arrays-Introduction" has no split point. "Later" sits in the second "Arrays" category, so
  // the search must go on after a category of the right title holds no match. Comparison is
  // case-sensitive, and an empty half gives null.
  it.each([
    ['Arrays - Introduction', 'Roadmap/arrays/intro.txt'],
    ['  Arrays  -   Windows ', 'Roadmap/arrays/windows.txt'],
    ['Arrays - Later', 'Roadmap/arrays/later.txt'],
    ['Arrays - Two Sum', null],
    ['Arrays - No path', null],
    ['arrays - Introduction', null],
    ['Arrays-Introduction', null],
    ['   - Introduction', null],
    ['Arrays -   ', null],
    ['', null],
    [undefined, null],
  ])('%j finds %j', (title, path) => {
    expect(findRoadmapArticleByTitle(categories, title)).toEqual(path === null ? null : { path, prefix: 'r' });
  });

  it('finds nothing without content', () => {
    expect(findRoadmapArticleByTitle(undefined, 'Arrays - Introduction')).toBeNull();
  });
});
