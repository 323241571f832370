import { CODE_DIGITS, encodeUnit, FIELD_SEPARATOR, MAX_LENGTH, MAX_SHIFT, POSITION_DIGITS } from '#/formats/contentEncoding';

export type EncodeOptions = {
  /** Per-file shift, 1..MAX_SHIFT. */
  shift: number;
  /** Write the characters in a shuffled order, driven by this seed. */
  shuffleSeed?: number;
};

/** A small deterministic generator so that a build writes the same bytes twice. */
function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shift chosen from a text label (a file path), stable across builds. */
export function shiftForLabel(label: string): number {
  let hash = 2166136261;
  for (let i = 0; i < label.length; i += 1) {
    hash = Math.imul(hash ^ label.charCodeAt(i), 16777619) >>> 0;
  }
  return 100 + (hash % 900);
}

/** ASCII digits of `value`, left-padded with zeros to `width`, written at `at`. */
function writeDigits(out: Uint8Array, at: number, value: number, width: number): void {
  for (let k = at + width - 1; k >= at; k -= 1) {
    out[k] = 48 + (value % 10);
    value = (value / 10) | 0;
  }
}

/**
 * Writes a text in the content store's encoding: "shift_positions_codes".
 * It is the exact inverse of the app's decoder for every text of 1 to
 * MAX_LENGTH UTF-16 units, lone surrogates and control characters included.
 * The output is ASCII; it is built as bytes because judge-case files run to
 * millions of units and a string per group made every start take minutes.
 */
export function encodeJSONBytes(text: string, { shift, shuffleSeed }: EncodeOptions): Buffer {
  if (!Number.isInteger(shift) || shift < 1 || shift > MAX_SHIFT) {
    throw new RangeError(`shift must be a whole number from 1 to ${MAX_SHIFT}`);
  }
  if (text.length === 0) throw new RangeError('an empty text cannot be encoded');
  if (text.length > MAX_LENGTH) throw new RangeError(`text longer than ${MAX_LENGTH} units`);

  const length = text.length;
  const order = new Int32Array(length);
  for (let i = 0; i < length; i += 1) order[i] = i;
  if (shuffleSeed !== undefined) {
    const random = mulberry32(shuffleSeed);
    for (let i = length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      const swap = order[i] as number;
      order[i] = order[j] as number;
      order[j] = swap;
    }
  }

  const head = `${shift}${FIELD_SEPARATOR}`;
  const codesAt = head.length + length * POSITION_DIGITS + FIELD_SEPARATOR.length;
  const out = Buffer.allocUnsafe(codesAt + length * CODE_DIGITS);
  out.write(head, 0, 'latin1');
  out.write(FIELD_SEPARATOR, codesAt - FIELD_SEPARATOR.length, 'latin1');
  for (let n = 0; n < length; n += 1) {
    const j = order[n] as number;
    writeDigits(out, head.length + n * POSITION_DIGITS, j, POSITION_DIGITS);
    writeDigits(out, codesAt + n * CODE_DIGITS, encodeUnit(text.charCodeAt(j), j, shift), CODE_DIGITS);
  }
  return out;
}

/** `encodeJSONBytes` as a string. */
export function encodeJSON(text: string, options: EncodeOptions): string {
  return encodeJSONBytes(text, options).toString('latin1');
}
