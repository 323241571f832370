/*
 * Checks the program text built for one case by evaluating it, and the comparison and display of
 * the values that come back. Evaluation happens in the test process, with no worker or page, so
 * only the text and the pure functions are under test. The tables pin edge cases where JavaScript
 * and JSON disagree.
 */
import { describe, expect, it } from 'vitest';
import { buildJsInjectedCode, formatJsValue, outputsMatch } from './jsValues';

/**
 * Indirect eval runs in the global scope and gives the value of the last statement, here the
 * promise of the async call. `const inputs` stays local to each eval, so repeated runs do not
 * clash.
 */
const run = (program: string): Promise<unknown> => (0, eval)(program) as Promise<unknown>;

describe('JavaScript case program', () => {
  it('declares the inputs and awaits solve with them spread', async () => {
    const program = buildJsInjectedCode('function solve(a, b) { return a + b; }', [1, 2]);
    expect(program).toContain('const inputs = [1,2];');
    expect(program.startsWith('\nfunction solve')).toBe(true);
    const result = await run(program);
    expect(result).toBe(3);
    expect(outputsMatch(result, 3)).toBe(true);
  });

  it.each([
    ['hello', '"hello"'],
    ['new Map()', '(new Map())'],
    ['x => x * 2', '(x => x * 2)'],
    [' Promise.resolve(1)', '( Promise.resolve(1))'],
    [[1, 'a'], '[1,"a"]'],
  ])('turns the input %j into %s', (input, piece) => {
    expect(buildJsInjectedCode('', [input])).toContain(`const inputs = [${piece}];`);
  });

  it('wraps a single input and leaves an empty place for one without JSON', async () => {
    expect(buildJsInjectedCode('', 5)).toContain('const inputs = [5];');
    // JSON has no undefined, so its piece is empty and the array gets a hole, which spreads as
    // undefined and keeps 2 in second place.
    const program = buildJsInjectedCode('function solve(a, b) { return typeof a + ":" + b; }', [undefined, 2]);
    expect(program).toContain('const inputs = [,2];');
    expect(await run(program)).toBe('undefined:2');
  });
});

describe('JavaScript comparison and display', () => {
  it.each([
    [true, 'true', false],
    ['true', true, false],
    [true, true, true],
    [undefined, 'undefined', true],
    [null, 'undefined', false],
    [[1, 2], [1, 2], true],
    [{ a: 1, b: 2 }, { b: 2, a: 1 }, false],
    ['1', 1, false],
  ])('outputsMatch(%j, %j) is %s', (actual, expected, match) => {
    // Key order matters because the JSON texts are compared.
    expect(outputsMatch(actual, expected)).toBe(match);
  });

  it('falls back to identity when a value has no JSON', () => {
    const big = 10n;
    // JSON.stringify throws on a BigInt, which leads to Object.is.
    expect(outputsMatch(big, big)).toBe(true);
    expect(outputsMatch(big, 10)).toBe(false);
  });

  it('formats values', () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect([null, 'text', [1, { a: 'b' }], undefined, 7n, cyclic].map(formatJsValue)).toEqual(['null', 'text', '[1,{"a":"b"}]', 'undefined', '7', '[object Object]']);
  });
});
