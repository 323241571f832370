export type SliderLimits = { min: number; max: number; step: number; length: number };

/** Share of the track that the value covers, 0 to 1. */
export function sliderFraction(value: number, min: number, max: number): number {
  const span = max === min ? 1 : max - min;
  return Math.min(1, Math.max(0, (value - min) / span));
}

/** The marker's centre along the track, kept a half-width inside both ends. */
export function markerCenter(fraction: number, length: number, halfWidth: number): number {
  return Math.min(Math.max(fraction * length, halfWidth), Math.max(halfWidth, length - halfWidth));
}

/** The stepped value under a touch at window position `x`, with the track's left edge at `edge`. */
export function valueAtPosition(x: number, edge: number, { min, max, step, length }: SliderLimits): number {
  const track = length === 0 ? 1 : length;
  const d = Math.min(track, Math.max(0, x - edge));
  const raw = min + (d / track) * (max - min);
  const unit = step === 0 ? 1 : step;
  return Math.min(max, Math.max(min, Math.round(raw / unit) * unit));
}
