import { relativeTimePhrase } from '#/platform/relativeTime';

/** How many marked problems the home pager shows. */
export const REVISION_CARD_LIMIT = 5;

const markValue = (mark: unknown): number => (mark === true ? 1 : typeof mark === 'number' ? mark : 0);

/**
 * The newest marked slugs that have an in-app preview, newest first. A mark
 * `true` has no time and sorts after every timed one; equal marks keep the map's order.
 */
export function listRevisionSlugs(revise: Readonly<Record<string, unknown>> | null | undefined, previews: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(revise ?? {})
    .sort((a, b) => markValue(b[1]) - markValue(a[1]))
    .map(([slug]) => slug)
    .filter((slug) => Object.hasOwn(previews, slug))
    .slice(0, REVISION_CARD_LIMIT);
}

/** The time a card shows for a mark: the mark itself, or now for a mark without a time. */
export function revisionTimestamp(mark: unknown, now: number = Date.now()): number {
  return typeof mark === 'number' ? mark : now;
}

/** The English phrase for `timestamp` seen from now: "3 days ago", "in 5 minutes". */
export function formatRelativeTime(timestamp: number, now: number = Date.now()): string {
  return relativeTimePhrase(timestamp, now);
}
