import { CODE_DIGITS, decodeUnit, FIELD_SEPARATOR, MAX_LENGTH, POSITION_DIGITS } from '#/formats/contentEncoding';

const CHAR_0 = 48;
const CHAR_9 = 57;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * The decoded units, written in place. Slots start at 0, which is also what
 * an unfilled slot decodes to; storing into a Uint16Array cuts a code to a
 * whole number modulo 65536 and turns NaN (no number, or no usable shift) into 0.
 */
class Units {
  buffer: Uint16Array;
  length = 0;

  constructor(capacity: number) {
    this.buffer = new Uint16Array(Math.max(1, Math.min(capacity, MAX_LENGTH)));
  }

  /** Makes room for slot `position`; positions have seven digits, so this stays bounded. */
  reach(position: number): void {
    if (position >= this.buffer.length) {
      const grown = new Uint16Array(Math.max(position + 1, Math.min(this.buffer.length * 2, MAX_LENGTH)));
      grown.set(this.buffer);
      this.buffer = grown;
    }
    if (position >= this.length) this.length = position + 1;
  }
}

/**
 * Reads one group of at most `width` characters at [from, end), all digits.
 * Gives -1 when one of them is not a digit.
 */
function readDigits(text: string, from: number, end: number, width: number): number {
  const stop = Math.min(from + width, end);
  let value = 0;
  for (let i = from; i < stop; i += 1) {
    const digit = text.charCodeAt(i) - CHAR_0;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The path for every file the encoder writes: both fields are digits only, so
 * the n-th groups sit at fixed offsets and are read in one pass over each
 * field, each unit written straight to its slot. Gives null at the first
 * character that is not a digit (a line break included), for the general path.
 */
function decodeDigitFields(text: string, positionsStart: number, positionsEnd: number, codesStart: number, codesEnd: number, shift: number): Units | null {
  const positionCount = Math.ceil((positionsEnd - positionsStart) / POSITION_DIGITS);
  const codeCount = Math.ceil((codesEnd - codesStart) / CODE_DIGITS);
  const wholeGroups = Math.min(Math.floor((positionsEnd - positionsStart) / POSITION_DIGITS), Math.floor((codesEnd - codesStart) / CODE_DIGITS));
  const units = new Units(positionCount);
  let buffer = units.buffer;
  let length = 0;
  // Goes negative as soon as any character read is not a digit.
  let outside = 0;
  let p = positionsStart;
  let c = codesStart;
  // Unrolled for seven-digit positions and five-digit codes.
  for (let n = 0; n < wholeGroups; n += 1, p += POSITION_DIGITS, c += CODE_DIGITS) {
    const p0 = text.charCodeAt(p) - CHAR_0;
    const p1 = text.charCodeAt(p + 1) - CHAR_0;
    const p2 = text.charCodeAt(p + 2) - CHAR_0;
    const p3 = text.charCodeAt(p + 3) - CHAR_0;
    const p4 = text.charCodeAt(p + 4) - CHAR_0;
    const p5 = text.charCodeAt(p + 5) - CHAR_0;
    const p6 = text.charCodeAt(p + 6) - CHAR_0;
    const c0 = text.charCodeAt(c) - CHAR_0;
    const c1 = text.charCodeAt(c + 1) - CHAR_0;
    const c2 = text.charCodeAt(c + 2) - CHAR_0;
    const c3 = text.charCodeAt(c + 3) - CHAR_0;
    const c4 = text.charCodeAt(c + 4) - CHAR_0;
    outside |= p0 | p1 | p2 | p3 | p4 | p5 | p6 | c0 | c1 | c2 | c3 | c4;
    outside |= (9 - p0) | (9 - p1) | (9 - p2) | (9 - p3) | (9 - p4) | (9 - p5) | (9 - p6);
    outside |= (9 - c0) | (9 - c1) | (9 - c2) | (9 - c3) | (9 - c4);
    const position = p0 * 1000000 + p1 * 100000 + p2 * 10000 + p3 * 1000 + p4 * 100 + p5 * 10 + p6;
    const code = c0 * 10000 + c1 * 1000 + c2 * 100 + c3 * 10 + c4;
    if (position >= length) {
      if (outside < 0) return null;
      units.reach(position);
      buffer = units.buffer;
      length = units.length;
    }
    buffer[position] = decodeUnit(code, position, shift);
  }
  if (outside < 0) return null;

  // A short last group, and positions beyond the last code.
  for (let n = wholeGroups; n < positionCount; n += 1) {
    const groupStart = positionsStart + n * POSITION_DIGITS;
    const position = readDigits(text, groupStart, positionsEnd, POSITION_DIGITS);
    if (position < 0) return null;
    const codeStart = codesStart + n * CODE_DIGITS;
    const code = n < codeCount ? readDigits(text, codeStart, codesEnd, CODE_DIGITS) : Number.NaN;
    if (code < 0) return null;
    units.reach(position);
    units.buffer[position] = decodeUnit(code, position, shift);
  }
  // Code groups beyond the positions are ignored whatever they hold, so they are not read.
  return units;
}

type Groups = { values: Float64Array; count: number };

/**
 * Reads field [start, end) of `text` as groups of `width` characters. A line
 * break ends the group in progress; a group that is not a decimal number is NaN.
 */
function readGroups(text: string, start: number, end: number, width: number): Groups {
  let values = new Float64Array(Math.ceil((end - start) / width) + 1);
  let count = 0;
  let groupStart = start;
  let length = 0;
  let value = 0;
  let allDigits = true;
  for (let i = start; i <= end; i += 1) {
    const code = i < end ? text.charCodeAt(i) : LINE_FEED;
    const isBreak = code === LINE_FEED || code === CARRIAGE_RETURN;
    if (!isBreak) {
      if (length === 0) groupStart = i;
      if (code >= CHAR_0 && code <= CHAR_9) value = value * 10 + (code - CHAR_0);
      else allDigits = false;
      length += 1;
    }
    if (length > 0 && (length === width || isBreak)) {
      // Early breaks make more, shorter groups than the estimate.
      if (count === values.length) {
        const grown = new Float64Array(values.length * 2);
        grown.set(values);
        values = grown;
      }
      values[count] = allDigits ? value : readDecimal(text.slice(groupStart, groupStart + length));
      count += 1;
      length = 0;
      value = 0;
      allDigits = true;
    }
  }
  return { values, count };
}

/** The path for anything else: line breaks, signs, points and other characters in the fields. */
function decodeAnyFields(text: string, positionsStart: number, positionsEnd: number, codesStart: number, codesEnd: number, shift: number): Units | null {
  const codes = readGroups(text, codesStart, codesEnd, CODE_DIGITS);
  const positions = readGroups(text, positionsStart, positionsEnd, POSITION_DIGITS);
  if (codes.count === 0 || positions.count === 0) return null;
  const units = new Units(positions.count);
  for (let n = 0; n < positions.count; n += 1) {
    const position = positions.values[n] as number;
    if (!Number.isInteger(position) || position < 0) continue;
    units.reach(position);
    units.buffer[position] = decodeUnit(n < codes.count ? (codes.values[n] as number) : Number.NaN, position, shift);
  }
  return units;
}

function fieldEnd(text: string, from: number): number {
  const next = text.indexOf(FIELD_SEPARATOR, from);
  return next === -1 ? text.length : next;
}

/**
 * Decodes a content-store text "shift_positions_codes" into the JSON text it
 * holds. Gives "" for anything that cannot be decoded.
 */
export function decodeJSON(text: unknown): string {
  if (typeof text !== 'string' || text.length === 0) return '';
  try {
    const end1 = fieldEnd(text, 0);
    if (end1 >= text.length) return '';
    const end2 = fieldEnd(text, end1 + 1);
    if (end2 >= text.length) return '';
    const end3 = fieldEnd(text, end2 + 1);
    if (end1 === 0 || end2 === end1 + 1 || end3 === end2 + 1) return '';

    const shift = readDecimal(text.slice(0, end1));
    const units =
      decodeDigitFields(text, end1 + 1, end2, end2 + 1, end3, shift) ?? decodeAnyFields(text, end1 + 1, end2, end2 + 1, end3, shift);
    return units === null ? '' : unitsToString(units.buffer, units.length);
  } catch {
    return '';
  }
}

const CHUNK = 8192;

function unitsToString(units: Uint16Array, length: number): string {
  let result = '';
  for (let i = 0; i < length; i += CHUNK) {
    result += String.fromCharCode.apply(null, units.subarray(i, Math.min(i + CHUNK, length)) as unknown as number[]);
  }
  return result;
}
