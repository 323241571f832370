/*
 * Checks the numbers and texts shown on pattern rows and module cards, plus the payload that opens
 * a pattern and the colour helper. The row cases run a category through categoryFigures with its
 * solved and read maps, then through the two text functions, so counting and wording are tested
 * together. Module cards follow the same path with moduleFigures and moduleSummaryTexts. Read
 * marks count only under the right prefix: "r-" for articles, "h-" for chapters.
 */
import { describe, expect, it } from 'vitest';
import {
  buildPatternCategoryOpenPayload,
  categoryFigures,
  categoryPercent,
  categoryProgressText,
  categorySummaryText,
  hexToRgba,
  moduleFigures,
  moduleSummaryTexts,
  type GuideEntry,
} from './guideFigures';

/**
 * The title defaults to the slug, so a case must pass its own title to tell a lookup by slug from
 * one by title.
 */
const problem = (slug: string, title = slug): GuideEntry => ({ type: 'problem', slug, title });
/**
 * `extra` is spread last, so it can add a slug or override any default field.
 */
const article = (path?: string, extra: GuideEntry = {}): GuideEntry => ({ type: 'article', title: path ?? 'untitled', path, ...extra });
const category = (initial: unknown, more?: unknown) => ({ title: 'C', content: { initial, more } });

describe('pattern category rows', () => {
  // In the first case the problems are split over both lists: a and b in `initial`, c in `more`.
  // Solving only a gives "1 of 3 solved", so both lists must be counted. A kind with no entries is
  // dropped from both texts, and an empty category has an empty progress text.
  it.each([
    {
      name: '3 problems (1 solved) and 2 articles (2 read)',
      cat: category([problem('a'), problem('b'), article('p1')], [problem('c'), article('p2')]),
      solved: { a: true },
      read: { 'r-p1': { timestamp: 1 }, 'r-p2': { timestamp: 2 } },
      summary: '3 problems · 2 articles',
      progress: '1 of 3 solved · 2 of 2 read',
    },
    { name: 'one unread article', cat: category([article('p1')]), solved: {}, read: {}, summary: '1 article', progress: '0 of 1 read' },
    { name: 'problems only', cat: category([problem('a')]), solved: { a: true }, read: {}, summary: '1 problem', progress: '1 of 1 solved' },
    { name: 'no content', cat: { title: 'Empty' }, solved: {}, read: {}, summary: '0 items', progress: '' },
    { name: 'lists of the wrong kind', cat: category('x', 5), solved: {}, read: {}, summary: '0 items', progress: '' },
    // Solved under the title only, with nothing under the slug.
    { name: 'a problem solved under its title', cat: category([problem('two-sum', 'Two Sum')]), solved: { 'Two Sum': true }, read: {}, summary: '1 problem', progress: '1 of 1 solved' },
    // false under the slug is an answer: the title is not asked.
    { name: 'false under the slug', cat: category([problem('two-sum', 'Two Sum')]), solved: { 'two-sum': false, 'Two Sum': true }, read: {}, summary: '1 problem', progress: '0 of 1 solved' },
    // No path: counted, never read; a slug with type "article" is an article; a read key of another prefix does not count.
    {
      name: 'articles without a path, with a slug, or read under "h"',
      cat: category([article(undefined), article('p1', { slug: 'two-sum' }), { title: 'no slug, no type', path: 'p2' }]),
      solved: { 'two-sum': true },
      read: { 'r-p1': { timestamp: 1 }, 'h-p2': { timestamp: 1 } },
      summary: '3 articles',
      progress: '1 of 3 read',
    },
  ])('$name', ({ cat, solved, read, summary, progress }) => {
    const figures = categoryFigures(cat, solved, read);
    expect(categorySummaryText(figures)).toBe(summary);
    expect(categoryProgressText(figures)).toBe(progress);
  });

  it('an entry with neither problems nor articles counted by kind reads as items', () => {
    expect(categorySummaryText({ total: 1, problems: 0, articles: 0, solved: 0, articlesRead: 0 })).toBe('1 item');
  });

  // The share is solved plus read over the total, rounded: (1 + 1) / 4 is 50, 1 / 3 is 33, 2 / 3
  // is 67, and 1 / 8 is 12.5, which rounds up to 13. A total of 0 gives 0 rather than NaN.
  it.each([
    [{ total: 4, solved: 1, articlesRead: 1 }, 50],
    [{ total: 3, solved: 1, articlesRead: 0 }, 33],
    [{ total: 3, solved: 1, articlesRead: 1 }, 67],
    [{ total: 8, solved: 1, articlesRead: 0 }, 13],
    [{ total: 0, solved: 0, articlesRead: 0 }, 0],
  ])('the page share of %j is %i%%', (figures, percent) => {
    // Problems and articles stay 0 in each row, so the share must rest on the total and not on the
    // counts by kind.
    expect(categoryPercent({ problems: 0, articles: 0, ...figures })).toBe(percent);
  });

  // Titles may repeat between categories, so the index is what tells the two payloads apart.
  it('opens the pattern page by position, whatever the title', () => {
    const first = buildPatternCategoryOpenPayload({ categoryIndex: 0, title: 'Same' });
    const second = buildPatternCategoryOpenPayload({ categoryIndex: 1, title: 'Same' });
    expect(first).toEqual({
      type: 'PATTERN_CATEGORY',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { categoryIndex: 0, title: 'Same', ownProps: { disableThrottle: true } },
    });
    expect(second.contentProps).toMatchObject({ categoryIndex: 1 });
  });
});

describe('module cards', () => {
  // The second mark is an article mark on a chapter's path. It must not make the "Ops" chapter
  // read, which is why the three-chapter case expects 1 and not 2.
  const read = { 'h-Encoded/Handbook/array/introduction.txt': { timestamp: 1 }, 'r-Encoded/Handbook/array/ops.txt': { timestamp: 1 } };
  it.each([
    { name: 'one chapter, read', chapters: [{ name: 'Intro', url: 'Handbook/array/introduction.json' }], texts: ['1 chapter', '1 of 1 read'] },
    {
      name: 'three chapters, an article mark and a chapter without url',
      chapters: [{ name: 'Ops', url: 'Handbook/array/ops.json' }, { name: 'No url' }, { name: 'Intro', url: 'Encoded/Handbook/array/introduction.JSON' }],
      texts: ['3 chapters', '1 of 3 read'],
    },
    { name: 'no chapters', chapters: undefined, texts: ['0 chapters', 'No chapters yet'] },
    { name: 'chapters of the wrong kind', chapters: 'x', texts: ['0 chapters', 'No chapters yet'] },
  ])('$name', ({ chapters, texts }) => {
    expect(moduleSummaryTexts(moduleFigures(chapters, read))).toEqual(texts);
  });
});

describe('hexToRgba', () => {
  // 1E, 90 and FF are 30, 144 and 255. Input other than six valid hex digits after "#", the short
  // "#FFF" included, falls back to 45, 212, 191, and the requested opacity is kept either way.
  it.each([
    ['#1E90FF', 0.16, 'rgba(30, 144, 255, 0.16)'],
    ['#FFF', 0.45, 'rgba(45, 212, 191, 0.45)'],
    ['rgb(1,2,3)', 0.45, 'rgba(45, 212, 191, 0.45)'],
    ['#zzzzzz', 0.5, 'rgba(45, 212, 191, 0.5)'],
  ])('%s at %d gives %s', (colour, opacity, expected) => {
    expect(hexToRgba(colour, opacity)).toBe(expected);
  });
});
