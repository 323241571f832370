/**
 * Turns colour text into numeric channels and back so that two colours can be blended. `mixColor`
 * parses both ends, interpolates each channel and alpha on its own, and hands the result to
 * `formatRgba`. Red, green and blue run from 0 to 255, alpha from 0 to 1.
 */
export type Rgba = { r: number; g: number; b: number; a: number };

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNCTIONAL = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i;

/** Reads "#RGB", "#RGBA", "#RRGGBB", "#RRGGBBAA", "rgb()", "rgba()" and "transparent". */
export function parseColor(text: string): Rgba | null {
  const value = text.trim();
  if (value.toLowerCase() === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  const hex = HEX.exec(value);
  if (hex?.[1]) {
    let digits = hex[1];
    // Short forms double each digit, so "#f80" becomes "ff8800" and reads as 255, 136, 0 with
    // alpha 1.
    if (digits.length <= 4) digits = [...digits].map((d) => d + d).join('');
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const fn = FUNCTIONAL.exec(value);
  if (fn) {
    return { r: Number(fn[1]), g: Number(fn[2]), b: Number(fn[3]), a: fn[4] === undefined ? 1 : Number(fn[4]) };
  }
  return null;
}

export function formatRgba({ r, g, b, a }: Rgba): string {
  // Clamping matters because `t` may leave 0 to 1, as on a spring that overshoots, and push a
  // channel out of range.
  const round = (n: number) => Math.round(Math.min(255, Math.max(0, n)));
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Math.round(Math.min(1, Math.max(0, a)) * 1000) / 1000})`;
}

/** The colour `t` of the way from `from` to `to`; unreadable colours jump at the end. */
export function mixColor(from: string, to: string, t: number): string {
  const a = parseColor(from);
  const b = parseColor(to);
  if (!a || !b) return t >= 1 ? to : from;
  const at = (x: number, y: number) => x + (y - x) * t;
  return formatRgba({ r: at(a.r, b.r), g: at(a.g, b.g), b: at(a.b, b.b), a: at(a.a, b.a) });
}
