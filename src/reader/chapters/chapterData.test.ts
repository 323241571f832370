/*
 * Pins down the pure functions behind the chapters page: grouping a flat card list into modules,
 * building paths and read-mark keys, and deriving counts, the continue target, the opened module
 * and search results. Most fixtures go through groupCardsIntoModules, so a fault in grouping can
 * also fail the later suites. Read state is simulated by a predicate over chapter titles instead
 * of stored marks.
 */
import { describe, expect, it } from 'vitest';
import type { LobCardItem } from '#/reader/lists/listData';
import {
  chapterCounts,
  chapterReaderPath,
  chapterStatusKey,
  continueTarget,
  filterModules,
  firstExpandedModuleId,
  groupCardsIntoModules,
  moduleNumber,
  type ChapterModule,
} from './chapterData';

/**
 * The path defaults to the lower-cased title, so card('A') gets "a.txt".
 */
const card = (title: string, path = `${title.toLowerCase()}.txt`): LobCardItem => ({ type: 'card', title, path });
/**
 * Without an argument the title property is left out altogether, which exercises the undefined
 * case of the "Module" fallback.
 */
const heading = (title?: string): LobCardItem => (title === undefined ? { type: 'heading' } : { type: 'heading', title });
/**
 * Reduces modules to id, title and chapter titles for comparison; the index field and the chapter
 * paths are not checked.
 */
const shape = (modules: ChapterModule[]) => modules.map((m) => [m.id, m.title, m.chapters.map((c) => c.title)]);

describe('groupCardsIntoModules', () => {
  it.each([
    ['not a list', { data: [] }, []],
    ['an empty list', [], []],
    ['cards before the first heading form "Chapters"', [card('A'), heading('Basics'), card('B')], [['module-0', 'Chapters', ['A']], ['module-1', 'Basics', ['B']]]],
    ['a heading without a title is "Module"; one with no cards has no chapters', [heading(), heading('Two'), card('C')], [['module-0', 'Module', []], ['module-1', 'Two', ['C']]]],
    ['empty entries and other types are skipped', [null, heading('H'), { type: 'note', title: 'N' }, undefined, card('D')], [['module-0', 'H', ['D']]]],
  ])('%s', (_name, cards, expected) => {
    expect(shape(groupCardsIntoModules(cards))).toEqual(expected);
  });
});

describe('chapter paths and status keys', () => {
  // Columns after the name: course key, chapter path, expected reader path, expected status key.
  // The "fund" case holds because the prefix test includes the slash: "fundamentals/cap.txt" does
  // not begin with "fund/", so the folder is still added.
  it.each([
    ['a path relative to the course', 'fundamentals', 'cap.txt', 'fundamentals/cap.txt', 'c-fundamentals/cap.txt'],
    ['a path that already begins with the course folder', 'fundamentals', '/fundamentals/cap.txt', 'fundamentals/cap.txt', 'c-fundamentals/cap.txt'],
    ['a folder name that is only a prefix of the path', 'fund', 'fundamentals/cap.txt', 'fund/fundamentals/cap.txt', 'c-fund/fundamentals/cap.txt'],
    ['no course key', '', '/cap.txt', 'cap.txt', 'c-cap.txt'],
    ['no path', 'fundamentals', '', '', ''],
    ['a path of slashes only', 'fundamentals', '//', '', ''],
  ])('%s', (_name, courseKey, path, readerPath, statusKey) => {
    expect(chapterReaderPath(courseKey, path)).toBe(readerPath);
    // The status key is built from the reader path, and an empty path must give "" and not a bare
    // "c-", which chapters without a path would otherwise share.
    expect(chapterStatusKey('c', courseKey, path)).toBe(statusKey);
  });
});

/**
 * Three modules with 2, 0 and 2 chapters, shared by the suites below, so the functions under test
 * must not change it.
 */
const MODULES = groupCardsIntoModules([heading('Getting Started'), card('Intro'), card('Setup'), heading('Empty'), heading('Deep Dive'), card('Caching'), card('Sharding')]);
/**
 * Matches exact titles; readOf() means nothing is read.
 */
const readOf = (...titles: string[]) => (chapter: LobCardItem) => titles.includes(String(chapter.title));

describe('chapterCounts', () => {
  // The module count stays 3 because the one without chapters counts too, while percent is taken
  // over the 4 chapters: 1 of 4 is 25.
  it.each([
    ['nothing read', readOf(), { modules: 3, chapters: 4, done: 0, percent: 0 }],
    ['one of four', readOf('Setup'), { modules: 3, chapters: 4, done: 1, percent: 25 }],
    ['three of four', readOf('Intro', 'Setup', 'Caching'), { modules: 3, chapters: 4, done: 3, percent: 75 }],
    ['all read', readOf('Intro', 'Setup', 'Caching', 'Sharding'), { modules: 3, chapters: 4, done: 4, percent: 100 }],
  ])('%s', (_name, isRead, expected) => {
    expect(chapterCounts(MODULES, isRead)).toEqual(expected);
  });

  it('rounds the share and gives 0 % without chapters', () => {
    const three = groupCardsIntoModules([card('A'), card('B'), card('C')]);
    // 100 / 3 is 33.3 and rounds down; 200 / 3 on the next line is 66.7 and rounds up.
    expect(chapterCounts(three, readOf('A')).percent).toBe(33);
    expect(chapterCounts(three, readOf('A', 'B')).percent).toBe(67);
    // Without the guard for no chapters, 0 / 0 would make percent NaN.
    expect(chapterCounts(groupCardsIntoModules([heading('H')]), readOf())).toEqual({ modules: 1, chapters: 0, done: 0, percent: 0 });
  });
});

describe('continueTarget', () => {
  // In the first case "Caching" is already read and still wins over the unread "Sharding": a
  // recent topic is matched before read state is looked at.
  it.each([
    ['the recent topic when a chapter has that exact title', 'Caching', readOf('Intro', 'Setup', 'Caching'), 'Caching'],
    ['else the first unread chapter', 'Something else', readOf('Intro'), 'Setup'],
    ['a title that differs in case does not count', 'caching', readOf(), 'Intro'],
    ['all read: the first chapter', null, readOf('Intro', 'Setup', 'Caching', 'Sharding'), 'Intro'],
    ['all read with a recent topic: that chapter', 'Sharding', readOf('Intro', 'Setup', 'Caching', 'Sharding'), 'Sharding'],
  ])('%s', (_name, recent, isRead, expected) => {
    expect(continueTarget(MODULES, recent, isRead)?.title).toBe(expected);
  });

  it('is none for a course without chapters', () => {
    // "H" equals the heading's title, but only chapters are searched, so there is no target.
    expect(continueTarget(groupCardsIntoModules([heading('H')]), 'H', readOf())).toBeNull();
  });
});

describe('firstExpandedModuleId', () => {
  // In the first case module-1 is passed over because it has no chapters, which leaves module-2 as
  // the first with something unread.
  it.each([
    ['the first module with an unread chapter', readOf('Intro', 'Setup'), 'module-2'],
    ['nothing read: the first module', readOf(), 'module-0'],
    ['all read: the first module', readOf('Intro', 'Setup', 'Caching', 'Sharding'), 'module-0'],
  ])('%s', (_name, isRead, expected) => {
    expect(firstExpandedModuleId(MODULES, isRead)).toBe(expected);
  });

  it('skips a first module without chapters when a later one has unread chapters', () => {
    const modules = groupCardsIntoModules([heading('Empty'), heading('Real'), card('A')]);
    expect(firstExpandedModuleId(modules, readOf())).toBe('module-1');
    expect(firstExpandedModuleId([], readOf())).toBeNull();
  });
});

describe('filterModules', () => {
  // Queries are given in lower case because filterModules lowers only the titles. For "in", the
  // first module matches by its title "Getting Started" and so keeps "Setup", while the last stays
  // through its chapters "Caching" and "Sharding".
  it.each([
    ['an empty query shows every module', '', [['module-0', 'Getting Started', ['Intro', 'Setup']], ['module-1', 'Empty', []], ['module-2', 'Deep Dive', ['Caching', 'Sharding']]]],
    ['a module title match keeps all its chapters', 'deep', [['module-2', 'Deep Dive', ['Caching', 'Sharding']]]],
    ['a chapter match keeps only matching chapters', 'set', [['module-0', 'Getting Started', ['Setup']]]],
    ['matches across modules', 'in', [['module-0', 'Getting Started', ['Intro', 'Setup']], ['module-2', 'Deep Dive', ['Caching', 'Sharding']]]],
    ['nothing matches', 'zzz', []],
  ])('%s', (_name, query, expected) => {
    // The spread turns the readonly result into the mutable array that shape accepts.
    expect(shape([...filterModules(MODULES, query)])).toEqual(expected);
  });
});

describe('moduleNumber', () => {
  // Padding only fills up to two digits and never cuts, so position 99 becomes "100".
  it.each([
    [0, '01'],
    [9, '10'],
    [99, '100'],
  ])('position %i is numbered %s', (index, expected) => {
    expect(moduleNumber(index)).toBe(expected);
  });
});
