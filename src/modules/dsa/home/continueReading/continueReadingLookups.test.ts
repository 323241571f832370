/*
 * Checks how a recent topic is split for display and how titles are resolved to content. Splitting
 * trims its pieces, while both lookups compare titles exactly and give null when nothing fits.
 */
import { describe, expect, it } from 'vitest';
import { findCardByTitle, findUrlByChapterTitle, splitRecentTopic } from './continueReadingLookups';

describe('splitRecentTopic', () => {
  // The hyphen inside "Two-pointer" must not split the title, and a title with no separator goes
  // whole into the heading.
  it.each([
    ['Arrays - Introduction', 'Continue Reading Arrays', 'Introduction'],
    ['Arrays - Two-pointer basics', 'Continue Reading Arrays', 'Two-pointer basics'],
    ['Just a topic', 'Continue Reading Just a topic', ''],
    ['  Stacks  -  Monotonic ', 'Continue Reading Stacks', 'Monotonic'],
  ])('%j', (topic, heading, subheading) => {
    expect(splitRecentTopic(topic)).toEqual({ heading, subheading });
  });
});

describe('findCardByTitle', () => {
  // The banner comes first with the same title, so a lookup that ignored `type` would return it.
  // The two cards differ only in `id`, which shows that the first one wins.
  const cards = [
    { type: 'banner', title: 'Hooks' },
    { type: 'card', title: 'Hooks', id: 2 },
    { type: 'card', title: 'Hooks', id: 3 },
  ];

  it.each([
    ['skips other types and takes the first card', cards, 'Hooks', { type: 'card', title: 'Hooks', id: 2 }],
    ['an unknown title', cards, 'State', null],
    ['an empty title', cards, '', null],
    ['not a list', { cards }, 'Hooks', null],
  ])('%s', (_, list, title, found) => {
    expect(findCardByTitle(list, title)).toEqual(found);
  });
});

describe('findUrlByChapterTitle', () => {
  // Two modules share the name "Arrays" on purpose: only the first is searched, so "Later" in the
  // second one is not found.
  const handbook = {
    modules: [
      { name: 'Arrays', chapters: [{ name: 'Introduction', url: 'Handbook/array/introduction.json' }, { name: 'Two-pointer basics', url: 'Handbook/array/two.json' }, { name: 'No url' }] },
      { name: 'Arrays', chapters: [{ name: 'Later', url: 'Handbook/array/later.json' }] },
    ],
  };

  // The extra space in "Arrays -  Introduction" stays in the chapter name and breaks the match. A
  // found url also comes back rewritten, from "Handbook/….json" to "Encoded/Handbook/….txt".
  it.each([
    ['Arrays - Introduction', 'Encoded/Handbook/array/introduction.txt'],
    ['Arrays - Two-pointer basics', 'Encoded/Handbook/array/two.txt'],
    ['Arrays - No url', null],
    ['Arrays - Later', null],
    ['Arrays -  Introduction', null],
    ['Arrays', null],
    ['', null],
  ])('%j gives %j', (title, path) => {
    expect(findUrlByChapterTitle(handbook, title)).toBe(path);
  });

  it('gives null without a handbook', () => {
    expect(findUrlByChapterTitle(null, 'Arrays - Introduction')).toBeNull();
  });
});
