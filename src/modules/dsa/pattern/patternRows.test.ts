/*
 * Checks the keys and order of the pattern page's rows, and the clamp behind its progress ring.
 */
import { describe, expect, it } from 'vitest';
import { clampPercent } from './clampPercent';
import { patternRows } from './patternRows';

describe('pattern page rows', () => {
  it.each([
    { name: 'initial then the heading and more', initial: [{ slug: 'a' }, { title: 'T' }], more: [{}], keys: ['initial-a-0', 'initial-T-1', 'more-heading', 'more-row-3'] },
    { name: 'no heading without more', initial: [{ slug: 'a' }], more: [], keys: ['initial-a-0'] },
    { name: 'the heading first with an empty initial list', initial: [], more: [{ slug: 'b' }], keys: ['more-heading', 'more-b-1'] },
    { name: 'no category content', initial: undefined, more: undefined, keys: [] },
  ])('$name', ({ initial, more, keys }) => {
    // A key ends in the row's position in the whole list, and the heading takes one: after two
    // initial entries it stands at 2, so the first further entry ends in 3.
    expect(patternRows({ content: { initial, more } }).map((row) => row.key)).toEqual(keys);
  });

  it.each([
    [150, 100],
    [-5, 0],
    ['x', 0],
    [undefined, 0],
    [42.5, 42.5],
  ])('the ring holds %j as %d', (input, value) => {
    expect(clampPercent(input)).toBe(value);
  });
});
