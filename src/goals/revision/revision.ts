/*
 * Turns the stored revise marks into what the revision screen shows. Marks are first grouped by
 * age; each group's slugs then become records, and those records are filtered and flagged for
 * display. Catalogue lookups go through an index that is built on first use and shared from then
 * on. The functions return new collections and leave their arguments unchanged.
 */
import { QUESTION_CATALOGUE } from '#/modules/dsa/catalogue';
import type { GoalDot } from '../goalConstants';

/**
 * Limits must rise from first to last, because grouping takes the first entry that fits. The final
 * Infinity catches every older mark.
 */
export const REVISION_TIMELINE = Object.freeze([
  { key: 'oneDay', label: '1 day', maxDays: 1 },
  { key: 'tenDays', label: '7 days', maxDays: 7 },
  { key: 'twoWeeks', label: '15 days', maxDays: 15 },
  { key: 'oneMonth', label: '30 days', maxDays: Infinity },
] as const);

export type RevisionPeriod = (typeof REVISION_TIMELINE)[number]['key'];

export const REVISION_CHIPS = Object.freeze([
  { id: 'all', label: 'All' },
  { id: 'easy', label: 'Easy' },
  { id: 'medium', label: 'Medium' },
  { id: 'hard', label: 'Hard' },
] as const);

export type RevisionChipId = (typeof REVISION_CHIPS)[number]['id'];

export type RevisionGroups = Record<RevisionPeriod, Record<string, true>>;

export type RevisionRecord = { title: string; titleSlug: string; difficulty: string; [key: string]: unknown };

const DAY_MS = 86_400_000;
/**
 * With no prototype, a slug such as "constructor" is an ordinary key and nothing inherited shows
 * up.
 */
const emptyMap = () => Object.create(null) as Record<string, true>;

/** The revise marks grouped by their age in days. */
export function categorizeRevisionProblems(revise: Record<string, unknown> | null | undefined, now: number = Date.now()): RevisionGroups {
  const groups: RevisionGroups = { oneDay: emptyMap(), tenDays: emptyMap(), twoWeeks: emptyMap(), oneMonth: emptyMap() };
  if (!revise) return groups;
  for (const [slug, value] of Object.entries(revise)) {
    // Booleans carry no time, so they count as marked now. Numeric text is converted, as marks may
    // be stored as strings.
    const read = typeof value === 'boolean' ? now : Number(value);
    // Text that is not a number falls back to now, giving age 0. A future time gives a negative
    // age, which also lands in the first period.
    const age = (now - (Number.isFinite(read) ? read : now)) / DAY_MS;
    // An age of exactly 7 fails the limit of 1 and meets 7, giving tenDays; 16 passes 15 and gives
    // oneMonth.
    const period = REVISION_TIMELINE.find((entry) => age <= entry.maxDays)?.key ?? 'oneMonth';
    groups[period][slug] = true;
  }
  return groups;
}

/**
 * Kept for the life of the module, so later changes to the catalogue's rows would not be picked
 * up.
 */
let slugIndex: Map<string, RevisionRecord> | null = null;

function catalogueIndex(): Map<string, RevisionRecord> {
  if (slugIndex) return slugIndex;
  slugIndex = new Map();
  for (const row of QUESTION_CATALOGUE.questions as readonly Record<string, unknown>[]) {
    // Rows with a type are left out, so their slugs fall back to the plan or the bare slug.
    if (typeof row.titleSlug !== 'string' || !row.titleSlug || row.type !== undefined) continue;
    slugIndex.set(row.titleSlug, row as RevisionRecord);
  }
  return slugIndex;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

function fromPlan(slug: string, dots: Record<string, readonly GoalDot[]> | null | undefined): RevisionRecord | null {
  // Days are searched in the object's key order and the first match wins if a slug is planned
  // twice.
  for (const day of Object.values(dots ?? {})) {
    const entry = (day ?? []).find((dot) => dot?.slug === slug);
    // Capitalising turns "hard" into "Hard", the spelling the difficulty chips compare against.
    if (entry) return { title: entry.title || slug, titleSlug: slug, difficulty: entry.difficulty ? capitalised(entry.difficulty) : 'Medium' };
  }
  return null;
}

/** A record per slug of the map: the catalogue's, else the plan's, else the bare slug. */
export function problemsFromSlugMap(map: Record<string, unknown> | null | undefined, dots: Record<string, readonly GoalDot[]> | null | undefined): RevisionRecord[] {
  if (!map) return [];
  const index = catalogueIndex();
  return Object.keys(map).map((slug) => index.get(slug) ?? fromPlan(slug, dots) ?? { title: slug, titleSlug: slug, difficulty: 'Medium' });
}

/**
 * null means no difficulty filter.
 */
const CHIP_DIFFICULTY: Record<RevisionChipId, string | null> = { all: null, easy: 'Easy', medium: 'Medium', hard: 'Hard' };

/**
 * Any value except undefined, null, false, 0 and the empty string counts as a mark.
 */
const marked = (map: Record<string, unknown>, slug: string) => {
  const value = map[slug];
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
};

/** A page's shown records: the chip's difficulty and the query, with their marks. */
export function filterRevisionRecords(
  records: readonly RevisionRecord[],
  chip: RevisionChipId,
  search: string,
  solved: Record<string, unknown>,
  revise: Record<string, unknown>,
): Array<RevisionRecord & { isSolved: boolean; isRevision: boolean }> {
  // A search of spaces alone trims to nothing and so matches everything.
  const query = search.trim().toLowerCase();
  const difficulty = CHIP_DIFFICULTY[chip];
  // Flags go on copies, because the catalogue's records are shared through the index.
  return records
    .filter((record) => (difficulty === null || record.difficulty === difficulty) && (!query || String(record.title).toLowerCase().includes(query)))
    .map((record) => ({ ...record, isSolved: marked(solved, record.titleSlug), isRevision: marked(revise, record.titleSlug) }));
}
