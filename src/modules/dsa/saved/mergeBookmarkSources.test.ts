/*
 * Checks which entries mergeBookmarkSources returns for a given set of marks, and in what order. A
 * small handbook and roadmap serve as fixtures, built so that one file is both a chapter and an
 * article and another article is listed twice. The table compares entry IDs, and the last test
 * covers titles and absent documents.
 */
import { describe, expect, it } from 'vitest';
import { mergeBookmarkSources } from './mergeBookmarkSources';

const mark = { timestamp: 1 };
/**
 * The chapter URLs and the mark keys differ in form: Handbook/array/intro.json is marked as
 * h-Encoded/Handbook/array/intro.txt.
 */
const modules = [
  { name: 'Arrays', chapters: [{ name: 'Intro', url: 'Handbook/array/intro.json' }, { name: 'Prefix', url: 'Handbook/array/prefix.json' }] },
  { name: 'Lists', chapters: [{ name: 'Basics', url: 'Handbook/list/basics.json' }] },
];
/**
 * Prefix Sum lists the handbook's prefix chapter as its own article and repeats the tp.txt article
 * of Two Pointers under a second group. The problem item has no path, so no expected list holds
 * it.
 */
const categories = [
  {
    title: 'Two Pointers',
    content: { initial: [{ type: 'article', title: 'How', path: 'Encoded/Roadmap/tp.txt' }, { type: 'problem', title: 'Two Sum', slug: 'two-sum' }] },
  },
  {
    title: 'Prefix Sum',
    content: {
      initial: [{ type: 'article', title: 'Prefix Sums', path: 'Encoded/Handbook/array/prefix.txt' }],
      more: [{ type: 'article', title: 'How again', path: 'Encoded/Roadmap/tp.txt' }],
    },
  },
];

/**
 * Default parameters apply to undefined only, so a null passed for the modules or categories
 * reaches the merge as null.
 */
const ids = (marks: unknown, mods: unknown = modules, cats: unknown = categories) => mergeBookmarkSources(mods, cats, marks).map((entry) => entry.id);

describe('mergeBookmarkSources', () => {
  // The first case gives the last chapter the highest timestamp, 9, and still expects it second,
  // which shows that document order decides and not the time of marking.
  it.each([
    {
      name: 'chapters first in handbook order, then articles, whatever the mark times',
      marks: { 'r-Encoded/Roadmap/tp.txt': { timestamp: 1 }, 'h-Encoded/Handbook/list/basics.txt': { timestamp: 9 }, 'h-Encoded/Handbook/array/intro.txt': { timestamp: 5 } },
      expected: ['h-Encoded/Handbook/array/intro.txt', 'h-Encoded/Handbook/list/basics.txt', 'r-Encoded/Roadmap/tp.txt'],
    },
    // A pattern listing a chapter as its article gives one card, the one whose key holds the mark.
    { name: 'a chapter marked from the handbook', marks: { 'h-Encoded/Handbook/array/prefix.txt': mark }, expected: ['h-Encoded/Handbook/array/prefix.txt'] },
    { name: 'the same file marked from its pattern', marks: { 'r-Encoded/Handbook/array/prefix.txt': mark }, expected: ['r-Encoded/Handbook/array/prefix.txt'] },
    { name: 'the same file marked from both', marks: { 'r-Encoded/Handbook/array/prefix.txt': mark, 'h-Encoded/Handbook/array/prefix.txt': mark }, expected: ['h-Encoded/Handbook/array/prefix.txt'] },
    { name: 'an article listed by two categories', marks: { 'r-Encoded/Roadmap/tp.txt': mark }, expected: ['r-Encoded/Roadmap/tp.txt'] },
    { name: 'marks of content the documents no longer hold', marks: { 'h-Encoded/Handbook/gone.txt': mark, nohyphen: mark, '': mark }, expected: [] },
    { name: 'empty marks', marks: {}, expected: [] },
    { name: 'marks that are not an object', marks: 'h-x', expected: [] },
  ])('$name', ({ marks, expected }) => {
    expect(ids(marks)).toEqual(expected);
  });

  it('titles entries for the reader and lists articles alone without a handbook, chapters alone without a roadmap', () => {
    const marks = { 'h-Encoded/Handbook/array/intro.txt': mark, 'r-Encoded/Roadmap/tp.txt': mark };
    // A title joins the module or category name with the entry's own, as in Arrays - Intro.
    expect(mergeBookmarkSources(modules, categories, marks).map((entry) => entry.title)).toEqual(['Arrays - Intro', 'Two Pointers - How']);
    expect(ids(marks, null)).toEqual(['r-Encoded/Roadmap/tp.txt']);
    expect(ids(marks, modules, null)).toEqual(['h-Encoded/Handbook/array/intro.txt']);
  });
});
