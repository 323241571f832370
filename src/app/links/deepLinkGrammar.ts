import { isContentSlug } from '#/formats/contentSlug';

/** A link's first alias segment names the vertical; the rest is an action and a slug. */
export type ParsedDeepLink = { verticalId: string; action: string | null; titleSlug: string | null };

type AliasEntry = { verticalId: string; hasProblemLinks: boolean };

const ALIASES: Readonly<Record<string, AliasEntry>> = {
  dsa: { verticalId: 'dsa', hasProblemLinks: true },
  goals: { verticalId: 'goal', hasProblemLinks: true },
  goal: { verticalId: 'goal', hasProblemLinks: true },
  cpp: { verticalId: 'cpp', hasProblemLinks: true },
  javascript: { verticalId: 'javascript', hasProblemLinks: true },
  mysql: { verticalId: 'mysql', hasProblemLinks: true },
  react: { verticalId: 'react', hasProblemLinks: true },
  'system-design': { verticalId: 'system-design', hasProblemLinks: false },
  systemdesign: { verticalId: 'system-design', hasProblemLinks: false },
  'frontend-system-design': { verticalId: 'frontend-system-design', hasProblemLinks: false },
  frontendsystemdesign: { verticalId: 'frontend-system-design', hasProblemLinks: false },
  mongodb: { verticalId: 'mongodb', hasProblemLinks: false },
};

export const PROBLEM_ACTIONS: ReadonlySet<string> = new Set(['problem', 'question']);

/** A problem link whose slug is malformed; such a link is ignored. */
export function hasMalformedSlug(parsed: ParsedDeepLink): boolean {
  return parsed.action !== null && PROBLEM_ACTIONS.has(parsed.action) && parsed.titleSlug !== null && !isContentSlug(parsed.titleSlug);
}

function isAlias(segment: string): boolean {
  return Object.prototype.hasOwnProperty.call(ALIASES, segment);
}

/** Whether links of this vertical can open a problem page. */
export function verticalHasProblemLinks(verticalId: string): boolean {
  return Object.values(ALIASES).some((entry) => entry.verticalId === verticalId && entry.hasProblemLinks);
}

/** The tab a problem link opens its vertical at. */
export function getQuestionDeepLinkTab(verticalId: string): string {
  return verticalId === 'react' ? 'Practice' : 'Problems';
}

function splitPath(text: string): string[] {
  return text.split('/').filter((piece) => piece !== '');
}

function parseAbsolute(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** The segments of a link: the URL path (with an alias host put first), or the text split at "/". */
export function getDeepLinkParts(link: unknown): string[] {
  if (typeof link !== 'string' || link === '') return [];
  const url = parseAbsolute(link);
  if (!url) return splitPath(link.split(/[?#]/)[0] ?? '');
  let path = url.pathname;
  try {
    path = decodeURIComponent(path);
  } catch {
    // keep the raw path when it holds a broken escape
  }
  const parts = splitPath(path);
  return url.hostname && isAlias(url.hostname) ? [url.hostname, ...parts] : parts;
}

// Parameters the router and the shell own; a link cannot set them.
const RESERVED_ROUTE_PARAMS: ReadonlySet<string> = new Set(['id', 'tab', 'tabStack', 'tabDirection']);

/**
 * The query of a link as route parameters for the tab it names (the Solve
 * tab reads `selectedFilter` and `selectedFilterNonce`); the router's own
 * names are left out.
 */
export function getDeepLinkRouteParams(link: unknown): Record<string, string> {
  if (typeof link !== 'string') return {};
  const url = parseAbsolute(link);
  const query = url ? url.search : (/\?([^#]*)/.exec(link)?.[1] ?? '');
  const params: Record<string, string> = {};
  for (const [key, value] of new URLSearchParams(query)) {
    if (!RESERVED_ROUTE_PARAMS.has(key)) params[key] = value;
  }
  return params;
}

export function parseDeepLink(link: unknown): ParsedDeepLink | null {
  const parts = getDeepLinkParts(link);
  const index = parts.findIndex(isAlias);
  if (index === -1) return null;
  const entry = ALIASES[parts[index] as string] as AliasEntry;
  return { verticalId: entry.verticalId, action: parts[index + 1] ?? null, titleSlug: parts[index + 2] ?? null };
}

/** A parsed link only when it names both an action and a slug. */
export function parseNotificationDeepLink(link: unknown): ParsedDeepLink | null {
  const parsed = parseDeepLink(link);
  return parsed && parsed.action && parsed.titleSlug ? parsed : null;
}

/** The in-app path a link without an alias names, or null. */
export function parseSplashDeepLink(link: unknown): string | null {
  if (typeof link !== 'string' || link === '') return null;
  if (link.startsWith('/')) return link;
  const url = parseAbsolute(link);
  if (url && url.pathname !== '' && url.pathname !== '/') return url.pathname;
  return null;
}
