import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';

/** The fields the match rules read; rows of every track have them. */
export type FilterableProblem = { title?: unknown; titleSlug?: unknown; difficulty?: unknown };

/** The solved or revise map of the problem slice: slug (or, for old entries, title) to a mark. */
export type MarkMap = Readonly<Record<string, unknown>>;

export type ChipFilter = { id: string; label: string };

/** The chip row, in display order. */
export const CHIP_FILTERS: readonly ChipFilter[] = Object.freeze([
  Object.freeze({ id: 'all', label: 'All' }),
  Object.freeze({ id: 'easy', label: 'Easy' }),
  Object.freeze({ id: 'medium', label: 'Medium' }),
  Object.freeze({ id: 'hard', label: 'Hard' }),
  Object.freeze({ id: 'solved', label: 'Solved' }),
  Object.freeze({ id: 'revision', label: 'Revision' }),
]);

export const DEFAULT_CHIP_ID = 'all';

/** Rows a paged list shows at first and adds each time its end comes near. */
export const PROBLEMS_PAGE_SIZE = 50;

export type EnrichedProblem<P> = P & { isSolved: boolean; isRevision: boolean };

export type ProblemFilterArgs = {
  searchQuery: string;
  chipId: string;
  solved?: MarkMap | null;
  revise?: MarkMap | null;
};

export type SubsetFilterArgs = ProblemFilterArgs & {
  /** The page's own catalogue indices, in the page's order. */
  indices: readonly number[] | null | undefined;
};

export type RandomPickArgs = Pick<ProblemFilterArgs, 'chipId' | 'solved' | 'revise'>;

const ownEntry = (map: MarkMap, key: unknown): unknown => (typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined);

/**
 * A mark counts under the row's slug; the title is asked only when the map
 * holds nothing (absent or null) under the slug, so false under the slug wins.
 */
function isMarked(problem: FilterableProblem | null | undefined, map: MarkMap | null | undefined): boolean {
  if (!problem || !map) return false;
  const bySlug = ownEntry(map, problem.titleSlug);
  if (bySlug !== undefined && bySlug !== null) return Boolean(bySlug);
  return Boolean(ownEntry(map, problem.title));
}

export function isSolved(problem: FilterableProblem | null | undefined, solved: MarkMap | null | undefined): boolean {
  return isMarked(problem, solved);
}

export function isRevision(problem: FilterableProblem | null | undefined, revise: MarkMap | null | undefined): boolean {
  return isMarked(problem, revise);
}

const normaliseQuery = (searchQuery: string): string => String(searchQuery ?? '').trim().toLowerCase();

export function matchesSearch(problem: FilterableProblem, searchQuery: string): boolean {
  const query = normaliseQuery(searchQuery);
  if (!query) return true;
  return typeof problem.title === 'string' && problem.title.toLowerCase().includes(query);
}

const DIFFICULTY_CHIPS: ReadonlySet<string> = new Set(['easy', 'medium', 'hard']);

export function matchesChip(problem: FilterableProblem, chipId: string, revise: MarkMap | null | undefined, solved: MarkMap | null | undefined): boolean {
  if (DIFFICULTY_CHIPS.has(chipId)) return typeof problem.difficulty === 'string' && problem.difficulty.toLowerCase() === chipId;
  if (chipId === 'solved') return isSolved(problem, solved);
  if (chipId === 'revision') return isRevision(problem, revise);
  // "all" and any id outside the table let every row pass.
  return true;
}

/** A copy of the row with its two marks; undefined for a missing row. */
export function enrichProblem<P extends FilterableProblem>(
  problem: P | null | undefined,
  solved: MarkMap | null | undefined,
  revise: MarkMap | null | undefined,
): EnrichedProblem<P> | undefined {
  if (!problem) return undefined;
  return { ...problem, isSolved: isSolved(problem, solved), isRevision: isRevision(problem, revise) };
}

export type ProblemFilter<P extends FilterableProblem> = {
  /**
   * Ascending indices of the rows that match both the search and the chip, or
   * null when there is nothing to filter by (blank query and chip "all").
   */
  buildFilteredProblemIndices(args: ProblemFilterArgs): number[] | null;
  /**
   * The same over a page's own index list, in its order; an absent or empty
   * list gives the empty list before the nothing-to-filter test.
   */
  buildSubsetFilteredProblemIndices(args: SubsetFilterArgs): number[] | null;
  /** A row drawn uniformly from those that pass the chip (the search is not applied), or null. */
  pickRandomProblem(args: RandomPickArgs, random?: () => number): P | null;
};

/**
 * The one filter of every problem list, over a fixed list of rows. Lower-cased
 * titles and difficulties are worked out once, on first use: the rows never
 * change, and each keystroke then costs one pass of substring tests.
 */
export function createProblemFilter<P extends FilterableProblem>(rows: readonly P[]): ProblemFilter<P> {
  let lowerTitles: Array<string | null> | null = null;
  let lowerDifficulties: Array<string | null> | null = null;
  const lowerOf = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

  function chipTest(chipId: string, solved: MarkMap | null | undefined, revise: MarkMap | null | undefined): ((index: number) => boolean) | null {
    if (DIFFICULTY_CHIPS.has(chipId)) {
      const difficulties = (lowerDifficulties ??= rows.map((row) => lowerOf(row?.difficulty)));
      return (index) => difficulties[index] === chipId;
    }
    if (chipId === 'solved') return (index) => isSolved(rows[index], solved);
    if (chipId === 'revision') return (index) => isRevision(rows[index], revise);
    return null;
  }

  function collect(indices: readonly number[] | null, { searchQuery, chipId, solved, revise }: ProblemFilterArgs): number[] {
    const query = normaliseQuery(searchQuery);
    const titles = query ? (lowerTitles ??= rows.map((row) => lowerOf(row?.title))) : null;
    const passesChip = chipTest(chipId, solved, revise);
    const kept: number[] = [];
    const count = indices ? indices.length : rows.length;
    for (let k = 0; k < count; k += 1) {
      const index = indices ? (indices[k] as number) : k;
      if (!rows[index]) continue;
      if (titles) {
        const title = titles[index];
        if (title === null || title === undefined || !title.includes(query)) continue;
      }
      if (passesChip && !passesChip(index)) continue;
      kept.push(index);
    }
    return kept;
  }

  const nothingToFilter = ({ searchQuery, chipId }: ProblemFilterArgs) => normaliseQuery(searchQuery) === '' && chipId === DEFAULT_CHIP_ID;

  return {
    buildFilteredProblemIndices(args) {
      return nothingToFilter(args) ? null : collect(null, args);
    },
    buildSubsetFilteredProblemIndices({ indices, ...args }) {
      if (!indices || indices.length === 0) return [];
      return nothingToFilter(args) ? null : collect(indices, args);
    },
    pickRandomProblem({ chipId, solved, revise }, random = Math.random) {
      const candidates = nothingToFilter({ searchQuery: '', chipId }) ? null : collect(null, { searchQuery: '', chipId, solved, revise });
      const total = candidates ? candidates.length : rows.length;
      if (total === 0) return null;
      const position = Math.min(total - 1, Math.floor(random() * total));
      return rows[candidates ? (candidates[position] as number) : position] ?? null;
    },
  };
}

const catalogueFilter = createProblemFilter(QUESTION_CATALOGUE.questions);

/** The whole catalogue, typed rows included, filtered by search text and chip. */
export const buildFilteredProblemIndices = catalogueFilter.buildFilteredProblemIndices;
/** A page's own index list (company, topic, sheet) filtered by the same rules. */
export const buildSubsetFilteredProblemIndices = catalogueFilter.buildSubsetFilteredProblemIndices;
export const pickRandomProblem = catalogueFilter.pickRandomProblem;
