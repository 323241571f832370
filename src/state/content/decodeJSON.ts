const CHAR_0 = 48;
const CHAR_9 = 57;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

type Groups = { values: Float64Array; count: number };

/**
 * Reads field [start, end) of `text` as groups of `width` characters. A line
 * break ends the group in progress. Digit-only groups (all of a well-formed
 * file) are summed in place; anything else goes through the decimal parse.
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

function fieldEnd(text: string, from: number): number {
  const next = text.indexOf('_', from);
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

    const codes = readGroups(text, end2 + 1, end3, 5);
    const positions = readGroups(text, end1 + 1, end2, 7);
    if (codes.count === 0 || positions.count === 0) return '';

    let length = 0;
    for (let n = 0; n < positions.count; n += 1) {
      const position = positions.values[n] as number;
      if (Number.isInteger(position) && position >= 0 && position + 1 > length) length = position + 1;
    }
    // NaN marks an empty slot or one holding no number; both decode to code 0.
    const slots = new Float64Array(length).fill(Number.NaN);
    for (let n = 0; n < positions.count; n += 1) {
      const position = positions.values[n] as number;
      if (!Number.isInteger(position) || position < 0) continue;
      slots[position] = n < codes.count ? (codes.values[n] as number) : Number.NaN;
    }

    const units = new Uint16Array(length);
    for (let j = 0; j < length; j += 1) {
      const code = (slots[j] as number) - (j % shift) - shift;
      // Uint16Array stores a truncated value modulo 65536; NaN and infinities become 0.
      units[j] = Number.isFinite(code) ? Math.trunc(code) % 65536 : 0;
    }
    return unitsToString(units);
  } catch {
    return '';
  }
}

const CHUNK = 8192;

function unitsToString(units: Uint16Array): string {
  if (units.length <= CHUNK) return String.fromCharCode(...units);
  const parts: string[] = [];
  for (let i = 0; i < units.length; i += CHUNK) {
    parts.push(String.fromCharCode(...units.subarray(i, i + CHUNK)));
  }
  return parts.join('');
}
