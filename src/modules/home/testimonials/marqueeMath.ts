/** Strip speed of a marquee row, points per second. */
export const MARQUEE_SPEED = 28;
/** No lap is shorter than this, so short lists do not race. */
export const MARQUEE_MIN_LAP_MS = 8000;

/** Card width: 0.6 of the window, in whole points. */
export function marqueeCardWidth(windowWidth: number): number {
  return Math.round(0.6 * windowWidth);
}

/** Time for the strip to travel one copy of the list. */
export function marqueeLapMs(itemCount: number, itemWidth: number): number {
  const length = itemCount * itemWidth;
  return Math.max(MARQUEE_MIN_LAP_MS, Math.round((length / MARQUEE_SPEED) * 1000));
}

/** Offsets of one lap: left rows travel 0 to -L, reversed rows -L to 0. */
export function marqueeLapRange(itemCount: number, itemWidth: number, reverse: boolean): { from: number; to: number } {
  const length = itemCount * itemWidth;
  return reverse ? { from: -length, to: 0 } : { from: 0, to: -length };
}

/** Bright and dim star counts for a rating: truncated, clamped to 0..5; a missing rating is 0. */
export function starSplit(stars: unknown): { bright: number; dim: number } {
  const value = typeof stars === 'number' && Number.isFinite(stars) ? Math.trunc(stars) : 0;
  const bright = Math.min(5, Math.max(0, value));
  return { bright, dim: 5 - bright };
}

/** Up to two initials for an avatar drawn without a picture. */
export function initialsFor(name: string): string {
  const words = name.trim().split(/\s+/).filter(Boolean);
  const first = words[0]?.[0] ?? '';
  const last = words.length > 1 ? (words[words.length - 1]?.[0] ?? '') : '';
  return (first + last).toUpperCase();
}
