// The date facility's phrase for an instant seen from now ("5 minutes ago", "in 2 days"), in English.

const UNITS: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 86_400_000],
  ['month', 30 * 86_400_000],
  ['week', 7 * 86_400_000],
  ['day', 86_400_000],
  ['hour', 3_600_000],
  ['minute', 60_000],
  ['second', 1000],
];

let format: Intl.RelativeTimeFormat | null = null;

/** The phrase for `instantMs` seen from `nowMs`: the largest whole unit, "now" within a second. */
export function relativeTimePhrase(instantMs: number, nowMs: number = Date.now()): string {
  format ??= new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  const diff = instantMs - nowMs;
  if (!Number.isFinite(diff)) return '';
  for (const [unit, size] of UNITS) {
    const count = Math.trunc(diff / size);
    if (count !== 0) return format.format(count, unit);
  }
  return format.format(0, 'second');
}
