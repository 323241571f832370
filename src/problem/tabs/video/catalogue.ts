/** One video solution of the catalogue "/videos.json". */
export type VideoEntry = {
  title?: string;
  url?: string;
  thumbnail?: string;
  /** Length as the card's badge shows it. */
  duration?: string;
  /** Publication date; orders the recommendations. */
  date?: string;
};

export type VideoCatalogue = {
  videos?: Record<string, VideoEntry>;
  quenmar_sheet?: Record<string, unknown>;
};

/** A recommended video: a catalogue entry with its key. */
export type RecommendedVideo = VideoEntry & { slug: string };

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The time a `date` denotes; an absent or unreadable date sorts as the oldest. */
function dateTime(date: unknown): number {
  if (typeof date !== 'string' && typeof date !== 'number') return Number.NEGATIVE_INFINITY;
  const time = new Date(date).getTime();
  return Number.isFinite(time) ? time : Number.NEGATIVE_INFINITY;
}

/** The newest `limit` videos other than the problem's own, oldest first. */
export function getRecommendedVideos(videos: unknown, slug: unknown, limit = 8): RecommendedVideo[] {
  if (!isRecord(videos)) return [];
  const others = Object.entries(videos)
    .filter(([key, entry]) => key !== slug && isRecord(entry))
    .map(([key, entry], order) => ({ entry: { ...(entry as VideoEntry), slug: key }, time: dateTime((entry as VideoEntry).date), order }));
  // Array sort is stable, so equal dates keep the catalogue's order.
  others.sort((a, b) => (a.time === b.time ? a.order - b.order : a.time < b.time ? -1 : 1));
  const count = Math.max(0, Math.floor(limit));
  return (count === 0 ? [] : others.slice(-count)).map(({ entry }) => entry);
}

const hasMembers = (value: unknown): boolean => isRecord(value) && Object.keys(value).length > 0;

/** Whether the catalogue holds any video or sheet entry at all. */
export function hasRecommendedCatalog(catalogue: unknown): boolean {
  return isRecord(catalogue) && (hasMembers(catalogue.videos) || hasMembers(catalogue.quenmar_sheet));
}

/** The catalogue's entry for a slug, if it has one. */
export function videoFor(catalogue: unknown, slug: unknown): VideoEntry | null {
  if (!isRecord(catalogue) || !isRecord(catalogue.videos) || typeof slug !== 'string' || slug === '') return null;
  const entry = Object.hasOwn(catalogue.videos, slug) ? catalogue.videos[slug] : undefined;
  return isRecord(entry) ? (entry as VideoEntry) : null;
}
