/*
 * Reads the catalogue once at module load and turns it into two maps, from company tag and from
 * topic slug to catalogue positions. A page looks up its list by slug and hands that list back to
 * the solved count or the filter, so positions rather than rows travel between them. The lists are
 * shared by all callers and frozen.
 */
import { getProblem, PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import type { CatalogueProblem, DsaCatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { buildSubsetFilteredProblemIndices, isSolved, type MarkMap, type ProblemFilterArgs } from './problemFilters';

export { enrichProblem } from './problemFilters';

type TagIndex = ReadonlyMap<string, readonly number[]>;

/**
 * Lower-cased tag to the ascending positions of the DSA rows that carry it.
 * A row that names one tag twice is listed once, so it is counted, keyed and
 * drawn once on the tag's page.
 */
export function buildTagIndex(rows: ArrayLike<CatalogueProblem | undefined>, tagsOf: (row: DsaCatalogueProblem) => readonly unknown[]): TagIndex {
  const index = new Map<string, number[]>();
  for (let position = 0; position < rows.length; position += 1) {
    const row = rows[position];
    // A skipped row still advances `position`, so the stored numbers stay valid arguments for
    // `getProblem`.
    if (!row || 'type' in row) continue;
    for (const tag of tagsOf(row)) {
      const key = String(tag).toLowerCase();
      if (key === '') continue;
      const list = index.get(key);
      // Positions arrive in ascending order, so a repeat from the same row can only be the last
      // entry. Tags "uber" and "Uber" on row 0 give [0]; row 3 then makes it [0, 3].
      if (!list) index.set(key, [position]);
      else if (list[list.length - 1] !== position) list.push(position);
    }
  }
  // Lookups hand out these very arrays, so a caller that sorted one in place would otherwise
  // change it for everyone.
  for (const list of index.values()) Object.freeze(list);
  return index;
}

const NO_ROWS: readonly number[] = Object.freeze([]);

const lookUp = (index: TagIndex, key: unknown): readonly number[] =>
  key === undefined || key === null || key === '' ? NO_ROWS : (index.get(String(key).toLowerCase()) ?? NO_ROWS);

function countSolvedRows(indices: readonly number[] | null | undefined, solved: MarkMap | null | undefined): number {
  if (!indices || indices.length === 0 || !solved) return 0;
  let count = 0;
  // An index counts as often as it occurs, so the total relies on lists without repeats. A
  // position without a row counts as unsolved.
  for (const index of indices) if (isSolved(getProblem(index), solved)) count += 1;
  return count;
}

/**
 * Must stand above the two indexes, which are built from it as the module loads.
 */
const CATALOGUE_ROWS = Array.from({ length: PROBLEM_COUNT }, (_, position) => getProblem(position));

/** A row's company tags, as written. */
export const companyTagsOf = (row: DsaCatalogueProblem): readonly unknown[] => row.companyTags ?? [];
/** A row's topic slugs; a tag without one counts for no topic. */
export const topicSlugsOf = (row: DsaCatalogueProblem): readonly unknown[] => (row.topicTags ?? []).map((tag) => (typeof tag?.slug === 'string' ? tag.slug : ''));

const COMPANY_INDEX = buildTagIndex(CATALOGUE_ROWS, companyTagsOf);
const TOPIC_INDEX = buildTagIndex(CATALOGUE_ROWS, topicSlugsOf);

export function getCompanyProblemIndices(slug: unknown): readonly number[] {
  return lookUp(COMPANY_INDEX, slug);
}

export function getTopicProblemIndices(topicSlug: unknown): readonly number[] {
  return lookUp(TOPIC_INDEX, topicSlug);
}

export const countSolvedCompanyProblems = countSolvedRows;
export const countSolvedTopicProblems = countSolvedRows;

/**
 * Only renames the list for the shared filter. A null result means that no filter applies and the
 * page's own list stands; an empty array means that nothing matched.
 */
export function buildCompanyFilteredProblemIndices({ companyIndices, ...args }: ProblemFilterArgs & { companyIndices: readonly number[] | null | undefined }) {
  return buildSubsetFilteredProblemIndices({ indices: companyIndices, ...args });
}

export function buildTopicFilteredProblemIndices({ topicIndices, ...args }: ProblemFilterArgs & { topicIndices: readonly number[] | null | undefined }) {
  return buildSubsetFilteredProblemIndices({ indices: topicIndices, ...args });
}
