/*
 * Parses colour texts and paints them over named layers of a Lottie document. The document is
 * cloned first, the filters become a map from layer name to colour, and the layers at the top and
 * inside the assets are looked up in it by name. Matching layers have their fills and strokes
 * replaced, through nested groups. A filter with an unreadable colour or an unknown name changes
 * nothing.
 */
import type { LottieColorFilter, LottieSource } from './types';

/** [r, g, b, a] in 0..1, or null for a text that is not a colour. */
export function parseColor(value: string): [number, number, number, number] | null {
  const text = value.trim().toLowerCase();
  if (text === 'transparent') return [0, 0, 0, 0];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex) {
    // Short forms double each digit: #f80 becomes ff8800, and #f808 becomes ff880088 with 88 as
    // its alpha.
    const full = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
    const channel = (index: number) => parseInt(full.slice(index * 2, index * 2 + 2), 16) / 255;
    return [channel(0), channel(1), channel(2), full.length === 8 ? channel(3) : 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn) {
    // Larger values are capped, so rgb(300, 0, 0) gives 1, 0, 0. A minus or percent sign does not
    // match the pattern and ends in null.
    const [r, g, b] = [fn[1], fn[2], fn[3]].map((part) => Math.min(255, Number(part)) / 255) as [number, number, number];
    const a = fn[4] === undefined ? 1 : Math.min(1, Number(fn[4]));
    return [r, g, b, a];
  }
  return null;
}

type Json = Record<string, unknown>;

/**
 * Changes the shapes in place, so it must be given only the clone.
 */
function paint(shapes: unknown, color: [number, number, number, number]): void {
  if (!Array.isArray(shapes)) return;
  for (const item of shapes as Json[]) {
    if (!item || typeof item !== 'object') continue;
    if (item.ty === 'fl' || item.ty === 'st') {
      // The zero in "a" marks the value as not animated, so any keyframed colour becomes a fixed
      // one. An opaque colour leaves the item's opacity as it was, while an alpha of 0.5 sets it
      // to 50.
      item.c = { a: 0, k: [color[0], color[1], color[2], 1] };
      // Lottie ignores the alpha of a colour: translucency lives in the opacity.
      if (color[3] < 1) item.o = { a: 0, k: color[3] * 100 };
    }
    if (item.ty === 'gr') paint(item.it, color);
  }
}

/** A copy of the document with the named layers repainted; the original is left as it is. */
export function recolorAnimation(source: LottieSource, filters: readonly LottieColorFilter[] = []): LottieSource {
  const copy = structuredClone(source) as Json;
  if (filters.length === 0) return copy;
  const colors = new Map<string, [number, number, number, number]>();
  for (const { keypath, color } of filters) {
    const parsed = parseColor(color);
    // When two filters name the same layer, the later readable one wins.
    if (parsed) colors.set(keypath, parsed);
  }
  const visit = (layers: unknown) => {
    if (!Array.isArray(layers)) return;
    for (const layer of layers as Json[]) {
      const color = typeof layer?.nm === 'string' ? colors.get(layer.nm) : undefined;
      if (color) paint(layer.shapes, color);
    }
  };
  visit(copy.layers);
  // Precomposed layers live in the assets; an asset without layers, such as an image, is passed
  // over.
  if (Array.isArray(copy.assets)) for (const asset of copy.assets as Json[]) visit(asset?.layers);
  return copy;
}
