// The logo of every company that has one: an SVG file named after its slug,
// served as its own file so the pictures stay out of the script.
const files = import.meta.glob<string>('./logos/*.svg', { eager: true, query: '?no-inline', import: 'default' });

function keyOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
}

/** Company slug to the address of its logo; keys are matched exactly. */
export const COMPANY_LOGOS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([path, url]) => [keyOf(path), url])),
);

/** The logo under exactly `slug` (no change of case), or null when the company has none. */
export function getCompanyLogo(slug: unknown): string | null {
  return typeof slug === 'string' && Object.hasOwn(COMPANY_LOGOS, slug) ? (COMPANY_LOGOS[slug] ?? null) : null;
}
