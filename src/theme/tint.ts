// Kept out of the theme's index so that it loads with the screens that draw tints, not with the first download.
/**
 * "rgba(r, g, b, alpha)" of a six-digit hex colour, with or without its "#";
 * anything else gives the teal 45, 212, 191 so a bad colour still draws a tint.
 */
export function hexToRgba(colour: unknown, alpha: number): string {
  const hex = String(colour ?? '').replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(hex)) return `rgba(45, 212, 191, ${alpha})`;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
