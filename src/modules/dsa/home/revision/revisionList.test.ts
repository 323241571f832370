/*
 * Checks the order, filter and limit of the revision slugs, then the phrase for a mark's age, as
 * tables of plain inputs run without rendering.
 */
import { describe, expect, it } from 'vitest';
import { formatRelativeTime, listRevisionSlugs, revisionTimestamp } from './revisionList';

/**
 * Previews exist for the letters a to g only, so `js1` and `sql1` below are dropped although their
 * marks are the highest.
 */
const previews = Object.fromEntries(['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((slug) => [slug, { title: slug, body: '' }]));

describe('listRevisionSlugs', () => {
  it.each([
    ['the five newest of seven, newest first', { a: 1, b: 7, c: 3, d: 5, e: 2, f: 6, g: 4 }, ['b', 'f', 'd', 'g', 'c']],
    ['marks without a preview take no place', { js1: 90, sql1: 80, a: 1, b: 2 }, ['b', 'a']],
    ['a mark true sorts after every timed mark', { a: true, b: 1_700_000_000_000, c: 5 }, ['b', 'c', 'a']],
    ['equal marks keep the map order', { c: 5, a: 5, b: 5 }, ['c', 'a', 'b']],
    ['an empty map', {}, []],
    ['no map', null, []],
  ])('%s', (_, revise, slugs) => {
    expect(listRevisionSlugs(revise, previews)).toEqual(slugs);
  });
});

describe('revision times', () => {
  // A fixed clock goes into both calls, so the phrases don't depend on when the test runs.
  const now = Date.UTC(2025, 6, 21, 12);

  it.each([
    ['a mark three hours old', now - 3 * 3_600_000, '3 hours ago'],
    ['a mark later than the clock', now + 10 * 60_000, 'in 10 minutes'],
    ['a mark without a time', true, 'now'],
  ])('%s', (_, mark, phrase) => {
    expect(formatRelativeTime(revisionTimestamp(mark, now), now)).toBe(phrase);
  });
});
