/*
 * Checks the content decoder against handwritten texts and against the server's encoder. An
 * encoded text has three fields joined by underscores: the shift, seven-digit positions and
 * five-digit codes, paired by order. Each stored code is the character code plus the shift plus
 * its position. The handwritten cases fix what malformed input gives, and the generated ones prove
 * that decoding undoes encoding.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { MAX_SHIFT } from '#/formats/contentEncoding';
import { encodeJSON } from '@server/content/encoder';
import { decodeJSON } from './decodeJSON';

describe('decodeJSON', () => {
  // With shift 3, "b" at position 1 is stored as 98 + 3 + 1 = 00102. The negative case computes 2
  // - 3 - 0 = -1, which wraps to 0xffff as a 16-bit unit. In the short-group case "0010" is read
  // as 10, giving 10 - 3 - 1 = 6.
  it.each([
    ['in position order', '3_000000000000010000002_001000010200104', 'abc'],
    ['in any order', '3_000000200000000000001_001040010000102', 'abc'],
    ['with a line break ending a group early', '3_0000000\n0000001\r\n0000002_00100\n0010200104', 'abc'],
    ['ignoring fields after the third', '3_000000000000010000002_001000010200104_extra', 'abc'],
    ['ignoring codes beyond the positions', '3_0000000_0010000102', 'a'],
    ['with a later group overwriting an earlier one', '3_00000000000000_0010000101', 'b'],
    ['with a skipped position as code 0', '3_00000000000002_0010000104', 'a\u0000c'],
    ['with a missing code as code 0', '3_00000000000001_00100', 'a\u0000'],
    ['with a negative code wrapping around', '3_0000000_00002', '\uffff'],
    ['with shorter last groups', '3_0000000000001_001000010', 'a\u0006'],
    ['with a position beyond the last code and a line break', '3_00000000000001\n0000002_0010000102', 'ab\u0000'],
  ])('decodes %s', (_, input, expected) => {
    expect(decodeJSON(input)).toBe(expected);
  });

  // Unusable input yields an empty text instead of an exception. A field holding nothing but line
  // breaks counts as empty.
  it.each([
    ['the empty text', ''],
    ['a non-text', 42],
    ['two fields only', '3_0000000'],
    ['an empty second field', '3__00100'],
    ['an empty first field', '_0000000_00100'],
    ['an empty third field', '3_0000000_'],
    ['a field of line breaks only', '3_\n\n_00100'],
  ])('gives "" for %s', (_, input) => {
    expect(decodeJSON(input)).toBe('');
  });

  it('gives code 0 for every slot when the shift is not a number', () => {
    expect(decodeJSON('x_00000000000001_0010000102')).toBe('\u0000\u0000');
  });

  it('puts nothing anywhere for a position that is not a whole number', () => {
    // The position groups read as -1, 0.5 and 0. Only the last names a slot, and its code gives
    // 100 - 3 - 0 = 97, "a".
    expect(decodeJSON('3_-0000010000.500000000_001000010000100')).toBe('a');
  });

  it('round-trips every text the encoder writes, any characters and any shift', () => {
    // The second generator draws single UTF-16 units, so it also produces unpaired surrogates.
    // Empty texts are left out because the encoder refuses them.
    const text = fc.oneof(
      fc.string({ unit: 'binary', minLength: 1 }),
      fc.string({ unit: fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)), minLength: 1 }),
      fc.json().filter((json) => json.length > 0),
    );
    fc.assert(
      fc.property(text, fc.integer({ min: 1, max: MAX_SHIFT }), fc.option(fc.integer(), { nil: undefined }), (input, shift, seed) => {
        expect(decodeJSON(encodeJSON(input, { shift, shuffleSeed: seed }))).toBe(input);
      }),
      { numRuns: 500 },
    );
  });

  it('decodes the same when line breaks end whole groups', () => {
    // Files with line breaks take a slower reading path than the encoder's own output.
    const withBreaks = (field: string, width: number, breaks: boolean[]) =>
      (field.match(new RegExp(`.{1,${width}}`, 'g')) ?? []).map((group, n) => (breaks[n % breaks.length] ? `${group}\r\n` : group)).join('');
    fc.assert(
      fc.property(fc.string({ minLength: 1 }), fc.integer({ min: 1, max: MAX_SHIFT }), fc.array(fc.boolean(), { minLength: 1 }), (input, shift, breaks) => {
        const [head, positions, codes] = encodeJSON(input, { shift, shuffleSeed: 7 }).split('_') as [string, string, string];
        // The code field gets a rotated break pattern, so breaks need not fall after the same
        // group numbers in both fields.
        expect(decodeJSON(`${head}_${withBreaks(positions, 7, breaks)}_${withBreaks(codes, 5, breaks.slice(1).concat(breaks))}`)).toBe(input);
      }),
      { numRuns: 200 },
    );
  });
});

describe('encodeJSON', () => {
  it('writes the groups in position order without a shuffle seed', () => {
    expect(encodeJSON('abc', { shift: 3 })).toBe('3_000000000000010000002_001000010200104');
  });

  // The lowest accepted shift is 1; both bounds and the empty text are rejected with a
  // `RangeError`.
  it.each([
    ['a shift of 0', '{}', 0],
    ['a shift above the five-digit limit', '{}', MAX_SHIFT + 1],
    ['an empty text', '', 5],
  ])('refuses %s', (_, input, shift) => {
    expect(() => encodeJSON(input, { shift })).toThrow(RangeError);
  });
});
