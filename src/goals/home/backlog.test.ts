/*
 * Checks how past unsolved problems are gathered from a small plan and how the result is filtered
 * by search text.
 */
import { describe, expect, it } from 'vitest';
import type { GoalDot } from '../goalConstants';
import { buildBacklog, filterBacklog } from './backlog';

const dot = (slug: string, title = slug): GoalDot => ({ slug, title, difficulty: 'easy', time: '10:00', topic: 'array' });
/**
 * The days stand out of date order, so an oldest-first result can't come from key order alone.
 */
const dots: Record<string, GoalDot[]> = {
  '2026-03-12': [dot('c'), dot('shared')],
  '2026-03-10': [dot('a', 'Two Sum'), dot('b')],
  '2026-03-14': [dot('today')],
  '2026-03-15': [dot('later')],
};

describe('backlog', () => {
  // The marks hold true and 1 alike: a slug's presence counts, not its value.
  it.each([
    ['nothing solved', {}, ['a', 'b', 'c', 'shared']],
    ['a slug solved on any day', { shared: true, a: 1 }, ['b', 'c']],
  ])('lists past unsolved problems oldest first with %s', (_, solved, slugs) => {
    const missed = buildBacklog(dots, solved, '2026-03-14');
    expect(missed.map((p) => p.slug)).toEqual(slugs);
  });

  it('dates entries by their own plan day and leaves today out', () => {
    const missed = buildBacklog(dots, {}, '2026-03-14');
    expect(missed[0]!.date).toBe('10th March');
    expect(missed.at(-1)!.date).toBe('12th March');
    // Moving today to the 15th turns the 14th into a past day, so its problem joins the list.
    expect(buildBacklog(dots, {}, '2026-03-15').map((p) => p.slug)).toContain('today');
    expect(buildBacklog({}, {}, '2026-03-14')).toEqual([]);
  });

  it.each([
    ['', ['a', 'b']],
    ['  two SUM ', ['a']],
    ['nothing', []],
  ])('filters the page by %j', (search, slugs) => {
    // With c solved, a, b and shared are left, and the slice keeps a and b.
    const missed = buildBacklog(dots, { c: 1 }, '2026-03-14').slice(0, 2);
    expect(filterBacklog(missed, {}, search).map((p) => p.slug)).toEqual(slugs);
    expect(filterBacklog(missed, { a: 1, b: 1 }, '')).toEqual([]);
    expect(filterBacklog('not a list', {}, '')).toEqual([]);
  });
});
