/** One remembered choice: a company or topic slug and the text on its chip. */
export type RecentSearchItem = { id: string; label: string };

export const RECENT_COMPANIES_KEY = 'dsa-recent-companies';
export const RECENT_TOPICS_KEY = 'dsa-recent-topics';
export const DEFAULT_RECENT_MAX = 5;

const isItem = (value: unknown): value is RecentSearchItem =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as RecentSearchItem).id === 'string' &&
  (value as RecentSearchItem).id !== '' &&
  typeof (value as RecentSearchItem).label === 'string';

/** The stored list as text, read leniently: anything unreadable is the empty list. */
export function parseRecentSearches(text: unknown, max: number): RecentSearchItem[] {
  if (typeof text !== 'string' || text === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed.filter(isItem).slice(0, max).map(({ id, label }) => ({ id, label }));
}

/** A choice as it is kept: text fields, the id standing in for an empty label; null without an id. */
export function toRecentItem({ id, label }: { id?: unknown; label?: unknown }): RecentSearchItem | null {
  if (id === undefined || id === null || id === '') return null;
  const text = String(id);
  const shown = label === undefined || label === null || label === '' ? text : String(label);
  return { id: text, label: shown };
}

/** `first` ahead of `rest`, each id once, cut to `max`. */
export function mergeRecent(first: readonly RecentSearchItem[], rest: readonly RecentSearchItem[], max: number): RecentSearchItem[] {
  const seen = new Set<string>();
  const merged: RecentSearchItem[] = [];
  for (const item of [...first, ...rest]) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    merged.push(item);
  }
  return merged.slice(0, max);
}
