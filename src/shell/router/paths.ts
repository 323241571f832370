/*
 * Translates between in-app paths, screen names and route parameters, driven by the route table in
 * ROUTE_MAP. The table is compiled once, when the module loads, into rows that parsePath matches
 * against and buildPath fills in. Verticals are the special case: the table's single Vertical
 * screen becomes one screen name per id, and the tab travels in the parameters together with a
 * seeded tab stack.
 */
import { ROUTE_MAP } from '#/overlays/overlayTypes';
import { DEFAULT_VERTICAL_TAB } from '#/shell/constants';
import { getVerticalTabKeys } from '#/shell/registry/verticals';
import { defaultTabForKeys, seedTabStack } from '#/shell/tabStack';

const VERTICAL_PREFIX = 'Vertical_';
const TAB_SEPARATOR = '__';

export type RouteParams = Record<string, unknown>;

/** Parameters of a vertical route. */
export type VerticalRouteParams = {
  id: string;
  tab: string;
  tabStack?: string[];
  tabDirection?: 'forward' | 'back';
  [extra: string]: unknown;
};

export type ParsedPath = { screen: string; params: RouteParams };

export function verticalScreenName(id: string): string {
  return VERTICAL_PREFIX + id;
}

export function verticalTabScreenName(id: string, tab: string): string {
  return VERTICAL_PREFIX + id + TAB_SEPARATOR + tab;
}

export function parseVerticalScreenName(name: unknown): { id: string; tab: string | null } | null {
  if (typeof name !== 'string' || !name.startsWith(VERTICAL_PREFIX)) return null;
  const rest = name.slice(VERTICAL_PREFIX.length);
  // The last separator splits the name, so 'a__b__c' gives id 'a__b' and tab 'c'. Both halves must
  // be non-empty.
  const cut = rest.lastIndexOf(TAB_SEPARATOR);
  if (cut < 0) return rest ? { id: rest, tab: null } : null;
  const id = rest.slice(0, cut);
  const tab = rest.slice(cut + TAB_SEPARATOR.length);
  return id && tab ? { id, tab } : null;
}

export const parseVerticalTabScreenName = parseVerticalScreenName;

/** The tab when the vertical has it, else "Home". */
export function resolveVerticalTab(id: string, tab: string | null | undefined): string {
  return typeof tab === 'string' && getVerticalTabKeys(id).includes(tab) ? tab : DEFAULT_VERTICAL_TAB;
}

export function verticalPath(id: string, tab: string = DEFAULT_VERTICAL_TAB): string {
  // Home has no segment of its own, so a vertical's home tab has one written address.
  return !tab || tab === DEFAULT_VERTICAL_TAB ? `/vertical/${id}` : `/vertical/${id}/${tab}`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

type CompiledRow = { pattern: string; screen: string; names: string[]; matcher: RegExp };

const ROWS: CompiledRow[] = Object.entries(ROUTE_MAP).map(([pattern, entry]) => {
  const names: string[] = [];
  // The capturing group makes split keep the parameters: '/x/:id' becomes '/x/', ':id' and an
  // empty end, giving the name id and the matcher ^/x/([^/]+)$. Names are pushed in the order of
  // their groups, which parsePath relies on.
  const source = pattern
    .split(/(:[^/]+)/)
    .map((part) => {
      if (!part.startsWith(':')) return escapeRegExp(part);
      names.push(part.slice(1));
      return '([^/]+)';
    })
    .join('');
  return { pattern, screen: entry.screen, names, matcher: new RegExp(`^${source}$`) };
});

export function parsePath(path: string): ParsedPath | null {
  // The query goes before the trailing slashes, so '/hub/?a=1' becomes '/hub'. Whatever ends up
  // empty is read as '/'.
  const clean = (String(path).split('?')[0] ?? '').replace(/\/+$/, '') || '/';
  // The first matching row wins, so the order of entries in ROUTE_MAP matters where patterns
  // overlap.
  for (const row of ROWS) {
    const match = row.matcher.exec(clean);
    if (!match) continue;
    const params: RouteParams = {};
    row.names.forEach((name, index) => {
      // Group 0 is the whole match, so the first name takes group 1.
      params[name] = match[index + 1];
    });
    if (row.screen !== 'Vertical') return { screen: row.screen, params };
    const id = String(params.id);
    const tab = row.names.includes('tab') ? resolveVerticalTab(id, String(params.tab)) : DEFAULT_VERTICAL_TAB;
    return { screen: verticalScreenName(id), params: { id, tab, tabStack: seedTabStack(tab) } };
  }
  return null;
}

export function buildPath(screen: string, params: RouteParams = {}): string {
  const vertical = parseVerticalScreenName(screen);
  if (vertical) {
    // Parameters win over the screen name: a route named Vertical_dsa whose tab parameter is
    // Sheets gives '/vertical/dsa/Sheets', which keeps the address in step with tab switches.
    const id = typeof params.id === 'string' && params.id ? params.id : vertical.id;
    const tab = typeof params.tab === 'string' && params.tab ? params.tab : (vertical.tab ?? DEFAULT_VERTICAL_TAB);
    return verticalPath(id, tab);
  }
  for (const row of ROWS) {
    if (row.screen !== screen) continue;
    let path = row.pattern;
    for (const key of row.names) {
      const value = params[key];
      // A missing parameter leaves an empty segment instead of the placeholder.
      path = path.replace(`:${key}`, value === undefined || value === null ? '' : String(value));
    }
    if (!path.includes(':')) return path;
  }
  return '/';
}

/** The default tab of a vertical, from its tab keys. */
export function defaultTabOf(id: string): string {
  return defaultTabForKeys(getVerticalTabKeys(id));
}
