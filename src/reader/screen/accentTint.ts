const FALLBACK = [45, 212, 191] as const;

/** The accent at an opacity; an accent that is not six hex digits (a "#" allowed) gives rgb(45, 212, 191). */
export function accentTint(accent: unknown, opacity: number): string {
  const match = typeof accent === 'string' ? /^#?([0-9a-f]{6})$/i.exec(accent) : null;
  const [r, g, b] = match?.[1]
    ? [Number.parseInt(match[1].slice(0, 2), 16), Number.parseInt(match[1].slice(2, 4), 16), Number.parseInt(match[1].slice(4, 6), 16)]
    : FALLBACK;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
