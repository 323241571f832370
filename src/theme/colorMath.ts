/** Colour arithmetic behind custom accents. Every function is total: bad input gives a documented fallback. */

export type Rgb = { r: number; g: number; b: number };
export type Hsv = { h: number; s: number; v: number };

/** Length limit of the recent-accent list. */
export const MAX_RECENT_ACCENTS = 5;

/** Accents offered in the accent picker, in display order. */
export const SUGGESTED_ACCENTS: readonly string[] = Object.freeze([
  '#0F766E',
  '#2DD4BF',
  '#2563EB',
  '#DB2777',
  '#EA580C',
  '#CA8A04',
  '#16A34A',
  '#DC2626',
]);

const HEX_INPUT = /^#?([0-9a-fA-F]{6}|[0-9a-fA-F]{3})$/;

export function clamp(x: number, lower: number, upper: number): number {
  return Math.min(upper, Math.max(lower, x));
}

/** "#" and six upper-case digits, or null for anything but a 3- or 6-digit hex text. */
export function normalizeHex(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const match = HEX_INPUT.exec(value.trim());
  if (!match?.[1]) return null;
  const digits = match[1].length === 3 ? [...match[1]].map((d) => d + d).join('') : match[1];
  return `#${digits.toUpperCase()}`;
}

export function hexToRgb(value: unknown): Rgb | null {
  const hex = normalizeHex(value);
  if (hex === null) return null;
  const n = Number.parseInt(hex.slice(1), 16);
  return { r: (n >> 16) & 0xff, g: (n >> 8) & 0xff, b: n & 0xff };
}

function channelHex(x: number): string {
  // Math.round rounds halves up, which is the rule for channels.
  const byte = clamp(Math.round(x), 0, 255);
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

export function rgbToHex(r: number, g: number, b: number): string {
  return `#${channelHex(r)}${channelHex(g)}${channelHex(b)}`;
}

export function hexToHsv(value: unknown): Hsv {
  const rgb = hexToRgb(value);
  if (rgb === null) return { h: 0, s: 0, v: 0 };
  const R = rgb.r / 255;
  const G = rgb.g / 255;
  const B = rgb.b / 255;
  const v = Math.max(R, G, B);
  const d = v - Math.min(R, G, B);
  let h = 0;
  if (d !== 0) {
    if (v === R) h = ((G - B) / d) % 6;
    else if (v === G) h = (B - R) / d + 2;
    else h = (R - G) / d + 4;
    h *= 60;
    if (h < 0) h += 360;
  }
  return { h, s: v === 0 ? 0 : d / v, v };
}

export function hsvToHex(h: number, s: number, v: number): string {
  const hue = ((h % 360) + 360) % 360;
  const c = v * s;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = v - c;
  let rgb: [number, number, number];
  if (hue < 60) rgb = [c, x, 0];
  else if (hue < 120) rgb = [x, c, 0];
  else if (hue < 180) rgb = [0, c, x];
  else if (hue < 240) rgb = [0, x, c];
  else if (hue < 300) rgb = [x, 0, c];
  else rgb = [c, 0, x];
  return rgbToHex((rgb[0] + m) * 255, (rgb[1] + m) * 255, (rgb[2] + m) * 255);
}

function linearChannel(byte: number): number {
  const c = byte / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

/** WCAG 2 relative luminance, 0 for a value that is not a hex colour. */
export function relativeLuminance(value: unknown): number {
  const rgb = hexToRgb(value);
  if (rgb === null) return 0;
  return 0.2126 * linearChannel(rgb.r) + 0.7152 * linearChannel(rgb.g) + 0.0722 * linearChannel(rgb.b);
}

/** Background shade for chips and badges whose text or border is the accent itself. */
export function deriveAccentMuted(accent: unknown, mode: unknown): string {
  const { h, s, v } = hexToHsv(accent);
  if (mode === 'dark') return hsvToHex(h, clamp(0.85 * s, 0.35, 0.7), clamp(0.28 * v, 0.18, 0.36));
  return hsvToHex(h, clamp(0.35 * s, 0.12, 0.28), clamp(Math.max(v, 0.92), 0.92, 0.97));
}

/** Text colour drawn on the accent. */
export function deriveOnAccent(accent: unknown): '#111111' | '#FFFFFF' {
  return relativeLuminance(accent) > 0.45 ? '#111111' : '#FFFFFF';
}

/** The colour first, its other copies removed, at most MAX_RECENT_ACCENTS kept. */
export function pushRecentAccent(list: readonly string[] | null | undefined, color: unknown): string[] {
  const entries = list ?? [];
  const hex = normalizeHex(color);
  if (hex === null) return [...entries];
  return [hex, ...entries.filter((entry) => normalizeHex(entry) !== hex)].slice(0, MAX_RECENT_ACCENTS);
}
