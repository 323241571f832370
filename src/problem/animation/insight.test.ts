/*
 * Exercises the pure helpers behind the memory view, the code highlight, the seek track and the
 * pane divider, plus the text helpers of the timeline. Most blocks are tables of input and
 * expected output, so a new edge case is usually one more row. Steps and scopes are built by hand,
 * with `arr`, `map` and `s` shared between blocks, and the helpers only read them, so the order of
 * the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  activeScopes,
  buildScopeTree,
  deriveInsight,
  dragRatio,
  findExprIndex,
  findReturningScopeId,
  formatReturnValue,
  hashMapEntries,
  isDescendantOf,
  isStructureMarked,
  newestScopeId,
  scrubIndex,
  seekPercent,
  splitTokensAtSpan,
} from './insight';
import { formatEventLabel, formatScalar, isPlayableTimeline, timelineLanguage, timelineTitle, type AnimationScope, type AnimationStep } from './timeline';

describe('formatScalar', () => {
  // Text comes back unquoted and an empty string stays empty, while undefined and null both read
  // "null". The 0.1 + 0.2 row pins that numbers are not rounded for display, and the array row
  // goes through JSON.
  it.each([
    [undefined, 'null'],
    [null, 'null'],
    [true, 'true'],
    [false, 'false'],
    ['a "b"', 'a "b"'],
    ['', ''],
    [3, '3'],
    [-0.5, '-0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [[1, 2], '[1,2]'],
  ])('shows %j as %j', (value, text) => {
    expect(formatScalar(value)).toBe(text);
  });
});

describe('formatEventLabel', () => {
  // An unknown event such as "crash" is its own label. The "toString" row matters because plain
  // objects inherit that name: a lookup without an own-key check would return a function instead
  // of text.
  it.each([
    ['call', 'call'],
    ['bind', 'bind'],
    ['enter_scope', 'enter'],
    ['exit_scope', 'exit'],
    ['compare', 'if'],
    ['return', 'return'],
    ['set', 'set'],
    ['ds_op', 'write'],
    ['op', 'op'],
    ['focus_line', 'line'],
    ['crash', 'crash'],
    ['toString', 'toString'],
    ['', 'step'],
    [undefined, 'step'],
  ])('labels %j as %j', (event, label) => {
    expect(formatEventLabel(event)).toBe(label);
  });
});

describe('timeline meta', () => {
  // An empty list of steps still counts as playable; only an empty source, steps that are no
  // array, or a missing part is refused.
  it('falls back to "Code animation" and "cpp", and plays only a non-empty source with a list of steps', () => {
    expect(timelineTitle({ meta: { source: 'x' }, steps: [] })).toBe('Code animation');
    expect(timelineTitle({ meta: { source: 'x', title: '' }, steps: [] })).toBe('Code animation');
    expect(timelineTitle({ meta: { source: 'x', title: 'Two Sum' }, steps: [] })).toBe('Two Sum');
    expect(timelineLanguage({ meta: { source: 'x', language: '' }, steps: [] })).toBe('cpp');
    expect([{ meta: { source: 'x' }, steps: [] }, { meta: { source: '' }, steps: [] }, { meta: { source: 'x' }, steps: {} }, { meta: {} }, null].map(isPlayableTimeline)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

/**
 * The label "nums" is what the marking tests match against expressions such as "nums[2]".
 */
const arr = { id: 'a', label: 'nums', kind: 'array', values: [1] };
const map = { id: 'm', label: 'seen', kind: 'hashmap', values: {} };

describe('deriveInsight', () => {
  // In the row with both structures the array stands first, yet the map wins: the kind decides,
  // not the position in the list. A compare whose result is not a boolean keeps its anchor but
  // leaves `ok` undefined.
  it.each<[string, AnimationStep, string, boolean | undefined]>([
    ['compare true', { event: 'compare', result: true }, 'condition', true],
    ['compare with a text result', { event: 'compare', result: 'yes' }, 'condition', undefined],
    ['ds_op with a map and an array', { event: 'ds_op', structures: [arr, map] }, 'map', undefined],
    ['ds_op with an array', { event: 'ds_op', structures: [arr] }, 'array', undefined],
    ['ds_op with a stack only', { event: 'ds_op', structures: [{ id: 's', kind: 'stack' }] }, 'none', undefined],
    ['op', { event: 'op', expression: 'x += 1', result: 3 }, 'expr', undefined],
    ['a set', { event: 'set' }, 'none', undefined],
    ['no event', {}, 'none', undefined],
  ])('%s anchors on %s', (_name, step, anchor, ok) => {
    expect(deriveInsight(step)).toMatchObject({ anchor, ok });
  });
});

describe('isStructureMarked', () => {
  it('marks every map on a map step, and an array then only by its label', () => {
    const step: AnimationStep = { event: 'ds_op', expression: 'nums[2]', structures: [arr, map, { ...arr, id: 'b', label: 'other' }] };
    const { anchor } = deriveInsight(step);
    // Here the anchor is "map", so `map` is marked by its kind, while `arr` is marked because
    // "nums[2]" begins with "nums[". The third structure is also an array, but its label "other"
    // does not match.
    expect([map, arr, { ...arr, id: 'b', label: 'other' }].map((structure) => isStructureMarked(structure, step, anchor))).toEqual([true, true, false]);
    // "numsX" shares the prefix but has no bracket after the label, so it must not count as a use
    // of `nums`.
    expect(isStructureMarked(arr, { event: 'ds_op', expression: 'numsX' }, 'none')).toBe(false);
    expect(isStructureMarked(arr, { event: 'ds_op' }, 'none')).toBe(false);
  });
});

/**
 * The default kind "block" is not a frame, so a scope takes part in the return logic only when a
 * test passes "function" or "call".
 */
const s = (id: string | number, parent?: string | number | null, kind = 'block'): AnimationScope => ({ id, parent, kind, label: String(id) });

describe('buildScopeTree', () => {
  it('nests children under known parents in list order; unknown, empty and 0 parents make roots', () => {
    // "gone" is not in the list, so `x` becomes a root instead of being dropped. `blk` comes after
    // `call` in the list but still lands as the second child of `main`.
    const tree = buildScopeTree([s('main', null, 'function'), s('loop', 'main', 'loop'), s('x', 'gone'), s('y', ''), s('z', 0), s('call', 'loop', 'call'), s('blk', 'main')]);
    // Reduces the forest to nested pairs of id and children, so the expectation shows the shape
    // alone.
    const shape = (nodes: ReturnType<typeof buildScopeTree>): unknown => nodes.map((node) => [node.scope.id, shape(node.children)]);
    expect(shape(tree)).toEqual([
      ['main', [['loop', [['call', []]]], ['blk', []]]],
      ['x', []],
      ['y', []],
      ['z', []],
    ]);
    expect(buildScopeTree('not a list')).toEqual([]);
  });
});

describe('active scope and return', () => {
  // A chain main, f1, f2, b in which `b` is a plain block inside the innermost call. The newest
  // scope is therefore `b`, while the returning one is `f2`.
  const recursion = [s('main', null, 'function'), s('f1', 'main', 'call'), s('f2', 'f1', 'call'), s('b', 'f2')];
  it.each<[string, AnimationScope[], string | number | undefined]>([
    ['the last scope nobody names as parent', [s('a'), s('b', 'a'), s('c')], 'c'],
    ['the last scope when every one is a parent (a cycle)', [s('a', 'b'), s('b', 'a')], 'b'],
    ['none for no scopes', [], undefined],
  ])('newest: %s', (_name, scopes, id) => {
    expect(newestScopeId(scopes)).toBe(id);
  });

  // Of two sibling calls neither contains the other, so both are innermost and the later one in
  // the list is taken.
  it.each<[string, AnimationScope[], string | number | undefined]>([
    ['the innermost call', recursion, 'f2'],
    ['the last scope without frames', [s('a'), s('b')], 'b'],
    ['the last of two sibling calls', [s('main', null, 'function'), s('l', 'main', 'call'), s('r', 'main', 'call')], 'r'],
    ['none for no scopes', [], undefined],
  ])('returning: %s', (_name, scopes, id) => {
    expect(findReturningScopeId(scopes)).toBe(id);
  });

  it('follows parent links upward and stops on a cycle', () => {
    expect(isDescendantOf(recursion[3]!, 'main', recursion)).toBe(true);
    expect(isDescendantOf(recursion[0]!, 'f1', recursion)).toBe(false);
    // The id "z" belongs to no scope, so the walk goes a, b, a and ends only because visited
    // scopes are remembered; without that this test would hang.
    const cycle = [s('a', 'b'), s('b', 'a')];
    expect(isDescendantOf(cycle[0]!, 'z', cycle)).toBe(false);
  });

  it('tells a root return from a nested one, and "void" without a result', () => {
    expect(activeScopes({ event: 'return', result: 0, scopes: [s('main', null, 'function')] })).toEqual({ activeId: 'main', returningId: 'main', rootReturn: true });
    // Two frames are open and the returning one is a "call", so this is not a root return. In the
    // line above, a single "function" frame makes it one.
    expect(activeScopes({ event: 'return', result: 1, scopes: [s('main', null, 'call'), s('f', 'main', 'call')] })).toEqual({ activeId: 'f', returningId: 'f', rootReturn: false });
    expect(activeScopes({ event: 'set', scopes: recursion })).toEqual({ activeId: 'b', returningId: undefined, rootReturn: false });
    // A null result is a returned value and reads "null"; only a missing result reads "void".
    expect([formatReturnValue({ event: 'return' }), formatReturnValue({ event: 'return', result: null }), formatReturnValue({ event: 'return', result: 6 })]).toEqual(['void', 'null', '6']);
  });
});

describe('hashMapEntries', () => {
  it('puts whole-number keys first in numeric order, then the rest in their order', () => {
    // "02" and "-1" are not whole-number keys in plain form, so they stay among the other keys in
    // insertion order.
    expect(hashMapEntries({ b: 1, 10: 'x', a: 2, 2: 'y', '02': 'z', '-1': 'w' }).map(([key]) => key)).toEqual(['2', '10', 'b', 'a', '02', '-1']);
    expect(hashMapEntries([1, 2])).toEqual([]);
    expect(hashMapEntries(undefined)).toEqual([]);
  });
});

describe('findExprIndex', () => {
  // In the second row the span starts at the "v" at 7 and ends after the "]" at 12, so its length
  // is 6 although the expression has four characters.
  it.each<[string, string, string | null | undefined, { start: number; length: number } | null]>([
    ['exact, first of two', 'a = b + b;', 'b', { start: 4, length: 1 }],
    ['ignoring spaces, covering the line spaces inside', 'sum += v[ i ];', 'v[i]', { start: 7, length: 6 }],
    ['spaces in the expression', 'x=a+b;', 'a + b', { start: 2, length: 3 }],
    ['whitespace found exactly', 'a  b', '  ', { start: 1, length: 2 }],
    ['whitespace not in the line', 'ab', ' ', null],
    ['empty', 'ab', '', null],
    ['absent', 'ab', undefined, null],
    ['not there', 'int x = 1;', 'y', null],
  ])('%s', (_name, line, expr, span) => {
    expect(findExprIndex(line, expr)).toEqual(span);
  });
});

describe('splitTokensAtSpan', () => {
  it('cuts overlapping tokens into before, inside and after, keeping whole the ones outside', () => {
    const tokens = [{ value: 'sum' }, { value: ' += ' }, { value: 'v[i]' }, { value: ';' }];
    // The span covers offsets 5 to 9. The token " += " occupies 3 to 6 and is cut after two
    // characters, and "v[i]" occupies 7 to 10 and is cut after three.
    expect(splitTokensAtSpan(tokens, { start: 5, length: 5 }).map((piece) => [piece.text, piece.marked])).toEqual([
      ['sum', false],
      [' +', false],
      ['= ', true],
      ['v[i', true],
      [']', false],
      [';', false],
    ]);
  });
});

describe('seek track and divider', () => {
  // Halves go up: 1 of 8 is 12.5 and shows 13, and 1 of 200 is 0.5 and shows 1. A max of 0 gives 0
  // instead of a division by zero.
  it.each([
    [0, 0, 0],
    [1, 3, 33],
    [1, 8, 13],
    [1, 200, 1],
    [3, 3, 100],
  ])('fills %i of %i at %i %%', (index, max, percent) => {
    expect(seekPercent(index, max)).toBe(percent);
  });

  // The middle of the track with max 9 is 4.5 and seeks to 5. Taps beyond either end land on the
  // first or last step.
  it.each([
    [0, 300, 9, 0],
    [300, 300, 9, 9],
    [150, 300, 9, 5],
    [-20, 300, 9, 0],
    [999, 300, 9, 9],
    [150, 300, 0, 0],
    [10, 1, 4, 4],
  ])('a tap at %i on a %i-wide track of max %i seeks to %i', (x, width, max, index) => {
    expect(scrubIndex(x, width, max)).toBe(index);
  });

  it('moves the ratio by the dragged share, clamps it to 0.28..0.72, and ignores panes under 80 points', () => {
    // 0.48 + 50/500 is 0.58, compared loosely because of binary fractions; the clamped results are
    // the constants themselves and compare exactly.
    expect(dragRatio(0.48, 50, 500)).toBeCloseTo(0.58);
    expect(dragRatio(0.48, -1000, 500)).toBe(0.28);
    expect(dragRatio(0.48, 1000, 500)).toBe(0.72);
    expect(dragRatio(0.48, 10, 79)).toBeNull();
  });
});
