// The content store's text encoding, shared by the app's decoder and the
// content service's encoder: "shift_positions_codes", where the n-th position
// group and the n-th code group describe one UTF-16 unit of the text.

/** Separates the three fields of an encoded file. */
export const FIELD_SEPARATOR = '_';

/** Digits in one position group. */
export const POSITION_DIGITS = 7;

/** Digits in one code group. */
export const CODE_DIGITS = 5;

/** Positions are seven digits, so a text holds at most this many UTF-16 units. */
export const MAX_LENGTH = 10 ** POSITION_DIGITS;

/** Largest shift whose codes still fit in five digits: 0xffff + (shift - 1) + shift <= 99999. */
export const MAX_SHIFT = Math.floor((10 ** CODE_DIGITS - 1 - 0xffff + 1) / 2);

/** The code the encoder writes for UTF-16 unit `unit` at `position`. */
export function encodeUnit(unit: number, position: number, shift: number): number {
  return unit + (position % shift) + shift;
}

/**
 * The unit a code stands for, before it is cut to 16 bits. Subtracted in this
 * order so that a file with an absurd shift still rounds the same way everywhere.
 */
export function decodeUnit(code: number, position: number, shift: number): number {
  return code - (position % shift) - shift;
}
