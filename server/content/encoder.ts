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

/**
 * Writes a text in the content store's encoding: "shift_positions_codes".
 * It is the exact inverse of the app's decoder for every text of 1 to
 * MAX_LENGTH UTF-16 units, lone surrogates and control characters included.
 */
export function encodeJSON(text: string, { shift, shuffleSeed }: EncodeOptions): string {
  if (!Number.isInteger(shift) || shift < 1 || shift > MAX_SHIFT) {
    throw new RangeError(`shift must be a whole number from 1 to ${MAX_SHIFT}`);
  }
  if (text.length === 0) throw new RangeError('an empty text cannot be encoded');
  if (text.length > MAX_LENGTH) throw new RangeError(`text longer than ${MAX_LENGTH} units`);

  const order = Array.from({ length: text.length }, (_, i) => i);
  if (shuffleSeed !== undefined) {
    const random = mulberry32(shuffleSeed);
    for (let i = order.length - 1; i > 0; i -= 1) {
      const j = Math.floor(random() * (i + 1));
      const swap = order[i] as number;
      order[i] = order[j] as number;
      order[j] = swap;
    }
  }

  const positions: string[] = new Array<string>(order.length);
  const codes: string[] = new Array<string>(order.length);
  for (let n = 0; n < order.length; n += 1) {
    const j = order[n] as number;
    positions[n] = String(j).padStart(POSITION_DIGITS, '0');
    codes[n] = String(encodeUnit(text.charCodeAt(j), j, shift)).padStart(CODE_DIGITS, '0');
  }
  return [String(shift), positions.join(''), codes.join('')].join(FIELD_SEPARATOR);
}
