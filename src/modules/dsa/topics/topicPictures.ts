// One picture per topic: an SVG file named after its slug, served as its own file.
const files = import.meta.glob<string>('./pictures/*.svg', { eager: true, query: '?no-inline', import: 'default' });

function keyOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
}

/** Topic slug to the address of its picture. */
export const TOPIC_ASSETS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(files).map(([path, url]) => [keyOf(path), url])),
);

/** The slug whose picture stands in for any other key. */
export const FALLBACK_TOPIC_SLUG = 'array';

const FALLBACK_PICTURE: string = TOPIC_ASSETS[FALLBACK_TOPIC_SLUG] ?? '';

/** The topic's picture, or the "array" picture for any other key; never nothing. */
export function getTopicAsset(slug: unknown): string {
  return (typeof slug === 'string' && Object.hasOwn(TOPIC_ASSETS, slug) ? TOPIC_ASSETS[slug] : undefined) ?? FALLBACK_PICTURE;
}

/** The same lookup, under the name the topic pages use. */
export const getTopicIcon = getTopicAsset;
