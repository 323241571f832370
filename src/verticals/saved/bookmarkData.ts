// How the Saved tab turns mark keys back into cards: key parsing, the flat list
// of a nested catalogue's course cards, and the lookup of each key.
import type { LobCatalog } from '#/verticals/pattern/createLobBootstrap';

type Row = Record<string, unknown>;

const asRow = (value: unknown): Row | null => (typeof value === 'object' && value !== null ? (value as Row) : null);
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A card found in its catalogue, with the key's prefix and the catalogue path added. */
export type ResolvedBookmark = Row & { path: string; prefix: string; url_path: string };

/** One catalogue's cards as the lookup sees them. */
export type CatalogIndexEntry = { data: unknown; urlPath: string };
export type CatalogIndex = Record<string, CatalogIndexEntry>;

/** Prefix and path of a mark key, split at its first "-"; null when there is none or it is at either end. */
export function parseBookmarkKey(key: unknown): { prefix: string; path: string } | null {
  if (key === null || key === undefined) return null;
  const text = String(key);
  const at = text.indexOf('-');
  if (at <= 0 || at === text.length - 1) return null;
  return { prefix: text.slice(0, at), path: text.slice(at + 1) };
}

/** A course's folder name: its path without surrounding "/" and white space. */
export function courseKey(course: unknown): string {
  return asText(asRow(course)?.path)
    .replace(/^\/+|\/+$/g, '')
    .trim();
}

/** The path a course card is opened and marked with: the course folder, "/", the card path, never doubled. */
export function courseCardPath(key: string, cardPath: string): string {
  const path = cardPath.replace(/^\/+/, '');
  return path.startsWith(`${key}/`) ? path : `${key}/${path}`;
}

export const courseDataKey = (key: string): string => `courseData_${key}`;
export const courseLoadedKey = (key: string): string => `courseLoaded_${key}`;

/** Every readable card of every course, in course order then card order, with course card paths. */
export function flattenNestedCourseCards(courses: unknown, group: Row | null | undefined, catalogPath: string | null | undefined): Row[] {
  if (!Array.isArray(courses) || !group) return [];
  const urlPath = (catalogPath ?? '').replace(/\/+$/, '');
  const out: Row[] = [];
  for (const course of courses) {
    const key = courseKey(course);
    if (!key) continue;
    const cards = group[courseDataKey(key)];
    if (!Array.isArray(cards)) continue;
    for (const value of cards) {
      const card = asRow(value);
      const path = asText(card?.path);
      if (!card || card.type === 'heading' || !path) continue;
      out.push({ ...card, path: courseCardPath(key, path), url_path: urlPath });
    }
  }
  return out;
}

/** The catalogues of a track by prefix; a nested one holds its flattened course cards. */
export function buildCatalogIndex(catalogs: readonly LobCatalog[], group: Row | null | undefined): CatalogIndex {
  const index: CatalogIndex = {};
  for (const catalog of catalogs) {
    const data = catalog.nestedCourses
      ? flattenNestedCourseCards(group?.[catalog.coursesDataKey ?? 'coursesData'], group, catalog.path)
      : group?.[catalog.dataKey ?? ''];
    index[catalog.prefix] = { data, urlPath: catalog.path };
  }
  return index;
}

/** The cards named by a mark map, in the map's order; keys that name no card are left out. */
export function resolveLobBookmarkCards(marks: unknown, index: CatalogIndex): ResolvedBookmark[] {
  const map = asRow(marks);
  if (!map || Array.isArray(map)) return [];
  const out: ResolvedBookmark[] = [];
  for (const key of Object.keys(map)) {
    const parsed = parseBookmarkKey(key);
    const entry = parsed ? index[parsed.prefix] : undefined;
    if (!parsed || !entry) continue;
    const cards = Array.isArray(entry.data) ? entry.data : [];
    const found = cards.map(asRow).find((card) => card !== null && card.path === parsed.path);
    if (found) out.push({ ...found, path: parsed.path, prefix: parsed.prefix, url_path: entry.urlPath });
  }
  return out;
}
