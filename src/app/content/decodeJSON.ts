const CHAR_0 = 48;
const CHAR_9 = 57;
const LINE_FEED = 10;
const CARRIAGE_RETURN = 13;

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)$/;

function readDecimal(text: string): number {
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * Splits field [start, end) of `text` into groups of `width` characters and
 * calls `onGroup` with each group's value. A line break ends the group in
 * progress. Digit-only groups (the whole of a well-formed file) are summed
 * in place; anything else goes through the slow decimal parse.
 */
function forEachGroup(
  text: string,
  start: number,
  end: number,
  width: number,
  onGroup: (value: number) => void,
): number {
  let count = 0;
  let groupStart = -1;
  let length = 0;
  let value = 0;
  let allDigits = true;
  const flush = (groupEnd: number): void => {
    onGroup(allDigits ? value : readDecimal(text.slice(groupStart, groupEnd)));
    count += 1;
    groupStart = -1;
    length = 0;
    value = 0;
    allDigits = true;
  };
  for (let i = start; i < end; i += 1) {
    const code = text.charCodeAt(i);
    if (code === LINE_FEED || code === CARRIAGE_RETURN) {
      if (length > 0) flush(i);
      continue;
    }
    if (length === 0) groupStart = i;
    if (code >= CHAR_0 && code <= CHAR_9) value = value * 10 + (code - CHAR_0);
    else allDigits = false;
    length += 1;
    if (length === width) flush(i + 1);
  }
  if (length > 0) flush(end);
  return count;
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

    const codes: number[] = [];
    const codeCount = forEachGroup(text, end2 + 1, end3, 5, (value) => {
      codes.push(value);
    });
    const positions: number[] = [];
    const positionCount = forEachGroup(text, end1 + 1, end2, 7, (value) => {
      positions.push(value);
    });
    if (codeCount === 0 || positionCount === 0) return '';

    let length = 0;
    for (const position of positions) {
      if (Number.isInteger(position) && position >= 0 && position + 1 > length) length = position + 1;
    }
    // NaN marks an empty slot or one holding no number; both decode to code 0.
    const slots = new Float64Array(length).fill(Number.NaN);
    for (let n = 0; n < positions.length; n += 1) {
      const position = positions[n] as number;
      if (!Number.isInteger(position) || position < 0) continue;
      slots[position] = n < codes.length ? (codes[n] as number) : Number.NaN;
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
