/** Outline length of a w x h rectangle whose corners are rounded by r. */
export function roundedRectPerimeter(width: number, height: number, radius: number): number {
  const r = Math.max(0, Math.min(radius, width / 2, height / 2));
  return 2 * (width + height) - 8 * r + 2 * Math.PI * r;
}

export type TraceGeometry = {
  /** Corner radius after clamping to the box. */
  radius: number;
  perimeter: number;
  dash: number;
  gap: number;
  /** Dash offset that puts the dash where the top edge's straight part ends. */
  startOffset: number;
};

export const TRACE_DASH_MIN = 56;
export const TRACE_DASH_MAX = 96;
export const TRACE_LAP_MS = 4800;
export const TRACE_FADE_DELAY_MS = 4000;
export const TRACE_FADE_MS = 900;

/** The one dash that laps a card's border: its length, the gap after it and where it starts. */
export function traceGeometry(width: number, height: number, radius: number): TraceGeometry {
  const r = Math.min(radius, width / 2, height / 2);
  const perimeter = roundedRectPerimeter(width, height, r);
  const dash = Math.min(TRACE_DASH_MAX, Math.max(TRACE_DASH_MIN, 0.16 * perimeter));
  return { radius: r, perimeter, dash, gap: Math.max(1, perimeter - dash), startOffset: -(width - 2 * r) };
}
