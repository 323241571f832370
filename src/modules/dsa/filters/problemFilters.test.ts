/*
 * Pins how problem rows are searched, narrowed by chip, marked and picked at random. Small
 * hand-written rows show each rule, a property test compares the index builder with the single-row
 * match functions, and a few cases run over the real catalogue. Results are row positions, and
 * null means that no filtering is needed, which differs from an empty list.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getProblem, PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import {
  buildFilteredProblemIndices,
  CHIP_FILTERS,
  createProblemFilter,
  DEFAULT_CHIP_ID,
  enrichProblem,
  isRevision,
  isSolved,
  matchesChip,
  matchesSearch,
  pickRandomProblem,
  PROBLEMS_PAGE_SIZE,
  type FilterableProblem,
  type MarkMap,
} from './problemFilters';

/**
 * The extra fields are optional so that rows can lack a title or difficulty.
 */
type Row = FilterableProblem & { title?: string; titleSlug?: string; difficulty?: string; type?: string };

// Small enough to read, varied enough to show each rule.
const ROWS: Row[] = [
  { title: 'Two Sum', titleSlug: 'two-sum', difficulty: 'Easy' },
  { title: 'Sum Root to Leaf Numbers', titleSlug: 'sum-root-to-leaf-numbers', difficulty: 'Medium' },
  { title: 'Two-Sum Less Than K', titleSlug: 'two-sum-less-than-k', difficulty: 'easy' },
  { title: 'Median of Two Sorted Arrays', titleSlug: 'median-of-two-sorted-arrays', difficulty: 'Hard' },
  { titleSlug: 'untitled-row', difficulty: 'Hard' },
  { title: 'Debounce', titleSlug: 'debounce', difficulty: 'Medium', type: 'javascript' },
  { title: 'Old Entry', titleSlug: 'old-entry', difficulty: 'HARD' },
];
/**
 * Built once and shared by the tests below, whose expected indices are positions in ROWS; insert a
 * row in the middle and those numbers shift.
 */
const filter = createProblemFilter(ROWS);
/**
 * Marks default to empty maps, so a case names just what it needs.
 */
const build = (searchQuery: string, chipId: string, solved: MarkMap = {}, revise: MarkMap = {}) =>
  filter.buildFilteredProblemIndices({ searchQuery, chipId, solved, revise });

describe('CHIP_FILTERS', () => {
  it('lists the six chips in order, "all" first and the default', () => {
    expect(CHIP_FILTERS.map((chip) => `${chip.id}:${chip.label}`)).toEqual(['all:All', 'easy:Easy', 'medium:Medium', 'hard:Hard', 'solved:Solved', 'revision:Revision']);
    expect(DEFAULT_CHIP_ID).toBe('all');
    expect(PROBLEMS_PAGE_SIZE).toBe(50);
  });
});

describe('isSolved and isRevision', () => {
  const row = { title: 'Two Sum', titleSlug: 'two-sum' };
  // The slug's entry wins unless it is null or undefined; then the title's is read. So false or 0
  // under the slug blocks a true under the title, while null does not. A time counts as marked
  // because it is a non-zero number.
  it.each<[string, MarkMap | null | undefined, boolean]>([
    ['true under the slug', { 'two-sum': true }, true],
    ['a time under the slug', { 'two-sum': 1_700_000_000_000 }, true],
    ['only true under the title', { 'Two Sum': true }, true],
    ['false under the slug and true under the title', { 'two-sum': false, 'Two Sum': true }, false],
    ['null under the slug and true under the title', { 'two-sum': null, 'Two Sum': true }, true],
    ['0 under the slug and true under the title', { 'two-sum': 0, 'Two Sum': true }, false],
    ['nothing for the row', { 'three-sum': true }, false],
    ['an empty map', {}, false],
    ['no map', undefined, false],
    ['a null map', null, false],
  ])('with %s gives %s', (_, map, expected) => {
    expect(isSolved(row, map)).toBe(expected);
    expect(isRevision(row, map)).toBe(expected);
  });

  it('is false for a missing row and never reads inherited names', () => {
    expect(isSolved(undefined, { x: true })).toBe(false);
    // An empty object still inherits toString and constructor, and a plain lookup would find those
    // functions and call the row solved.
    expect(isSolved({ title: 'constructor', titleSlug: 'toString' }, {})).toBe(false);
  });
});

describe('matchesSearch', () => {
  // The query is trimmed and case is ignored, but a hyphen is not treated as a space. The slug is
  // not searched: "un" misses a row whose slug is "untitled" and which has no title.
  it.each<[string, Row, string, boolean]>([
    ['an empty query', { title: 'Two Sum' }, '', true],
    ['a query of spaces', { title: 'Two Sum' }, '   ', true],
    ['trimmed, capitalised text', { title: 'Two Sum' }, '  TWO s ', true],
    ['two words the title joins by a hyphen', { title: 'Two-Sum Less Than K' }, 'two sum', false],
    ['text the title lacks', { title: 'Two Sum' }, 'three', false],
    ['a row without a title', { titleSlug: 'untitled' }, 'un', false],
    ['a row without a title and no query', { titleSlug: 'untitled' }, ' ', true],
  ])('%s', (_, row, query, expected) => {
    expect(matchesSearch(row, query)).toBe(expected);
  });
});

describe('matchesChip', () => {
  const solved = { 'two-sum': true } as const;
  const revise = { 'Two Sum': 1 } as const;
  // Chip ids are case-sensitive although difficulties are not, so "Hard" is an unknown chip and,
  // like "pinned", lets every row through.
  it.each<[string, Row, boolean]>([
    ['all', { difficulty: 'Hard' }, true],
    ['easy', { difficulty: 'easy' }, true],
    ['easy', { difficulty: 'Medium' }, false],
    ['medium', { difficulty: 'MEDIUM' }, true],
    ['hard', {}, false],
    ['solved', { title: 'Two Sum', titleSlug: 'two-sum' }, true],
    ['solved', { title: 'Three Sum', titleSlug: 'three-sum' }, false],
    ['revision', { title: 'Two Sum', titleSlug: 'two-sum' }, true],
    ['Hard', { difficulty: 'Easy' }, true],
    ['pinned', {}, true],
  ])('chip %j and row %j: %s', (chip, row, expected) => {
    // The revision marks come before the solved marks here. Both have the same type, so the
    // compiler would not notice a swap.
    expect(matchesChip(row, chip, revise, solved)).toBe(expected);
  });
});

describe('buildFilteredProblemIndices', () => {
  // Blank search with "all" gives null, but an unknown chip such as "HARD" gives the full list of
  // indices. For "two" with "easy", rows 0, 2 and 3 match the text and row 3 drops out as Hard,
  // leaving [0, 2].
  it.each<[string, string, string, MarkMap, MarkMap, number[] | null]>([
    ['nothing to filter', '', 'all', {}, {}, null],
    ['spaces only with "all"', '   ', 'all', {}, {}, null],
    ['spaces only with "hard"', '   ', 'hard', {}, {}, [3, 4, 6]],
    ['a search in capitals', ' SUM ', 'all', {}, {}, [0, 1, 2]],
    ['search and chip together', 'two', 'easy', {}, {}, [0, 2]],
    ['a typed row like any other', 'deb', 'all', {}, {}, [5]],
    ['a chip outside the table with no search', '', 'HARD', {}, {}, [0, 1, 2, 3, 4, 5, 6]],
    ['solved, one by slug and one by title', '', 'solved', { 'two-sum': true, 'Old Entry': true }, {}, [0, 6]],
    ['revision with an empty map', '', 'revision', {}, {}, []],
    ['a search that matches nothing', 'zzz', 'all', {}, {}, []],
  ])('%s', (_, query, chip, solved, revise, expected) => {
    expect(build(query, chip, solved, revise)).toEqual(expected);
  });

  it('agrees with the match rules row by row, for any rows, query, chip and marks', () => {
    // A tiny alphabet makes random queries and mark keys hit titles and slugs often. "İ" is
    // included because lower-casing it changes the string's length.
    const text = fc.string({ unit: fc.constantFrom('a', 'B', ' ', '-', 'é', 'İ'), maxLength: 6 });
    const row = fc.record(
      { title: fc.option(text, { nil: undefined }), titleSlug: fc.option(text, { nil: undefined }), difficulty: fc.constantFrom('Easy', 'medium', 'HARD', '', undefined) },
      { requiredKeys: [] },
    );
    const marks = fc.dictionary(text, fc.constantFrom(true, false, null, 0, 5));
    fc.assert(
      fc.property(fc.array(row, { maxLength: 12 }), text, fc.constantFrom(...CHIP_FILTERS.map((chip) => chip.id), 'other'), marks, marks, (rows, query, chip, solved, revise) => {
        // The expected list is worked out the slow way, one row at a time, as the reference for
        // the builder.
        const expected = rows.flatMap((r, i) => (matchesSearch(r, query) && matchesChip(r, chip, revise, solved) ? [i] : []));
        const got = createProblemFilter(rows).buildFilteredProblemIndices({ searchQuery: query, chipId: chip, solved, revise });
        // Null stands for every row, so it is expanded before the comparison.
        expect(got ?? rows.map((_, i) => i)).toEqual(expected);
        // Checked separately, because the expansion above would hide a full list returned in place
        // of null.
        expect(got === null).toBe(query.trim() === '' && chip === 'all');
      }),
    );
  });

  it('over the catalogue: a blank query with "hard" gives exactly the Hard rows', () => {
    const hard = buildFilteredProblemIndices({ searchQuery: '  ', chipId: 'hard', solved: {}, revise: {} });
    const expected = Array.from({ length: PROBLEM_COUNT }, (_, i) => i).filter((i) => getProblem(i)?.difficulty === 'Hard');
    expect(hard).toEqual(expected);
    // Without this, two empty lists would agree and the test would prove nothing.
    expect(expected.length).toBeGreaterThan(0);
  });
});

describe('buildSubsetFilteredProblemIndices', () => {
  const subset = (indices: number[] | null | undefined, searchQuery: string, chipId: string) =>
    filter.buildSubsetFilteredProblemIndices({ indices, searchQuery, chipId, solved: {}, revise: {} });

  // A missing list gives [] even when nothing is filtered, so null can safely mean "use the list
  // as given". In the order case, row 1 has no "two" in its title, so [2, 0, 2, 1] becomes [2, 0,
  // 2] with its repeat kept.
  it.each<[string, number[] | null | undefined, string, string, number[] | null]>([
    ['no list, even with nothing to filter', undefined, '', 'all', []],
    ['an empty list', [], 'two', 'easy', []],
    ['nothing to filter', [3, 0], ' ', 'all', null],
    ['the page order kept, repeats included', [2, 0, 2, 1], 'two', 'all', [2, 0, 2]],
    ['indices outside the rows skipped', [9, -1, 1.5, 3], '', 'hard', [3]],
  ])('%s', (_, indices, query, chip, expected) => {
    expect(subset(indices, query, chip)).toEqual(expected);
  });
});

describe('enrichProblem', () => {
  it('copies the row with both marks, and gives nothing for a missing row', () => {
    const row = ROWS[0]!;
    const enriched = enrichProblem(row, { 'two-sum': true }, {});
    expect(enriched).toEqual({ ...row, isSolved: true, isRevision: false });
    // The marks must go on a copy, as the source row is shared with other readers.
    expect(enriched).not.toBe(row);
    expect(enrichProblem(undefined, {}, {})).toBeUndefined();
  });
});

describe('pickRandomProblem', () => {
  // The number from 0 up to 1 is scaled by the count of matching rows. Hard rows sit at 3, 4 and
  // 6, so 0.5 * 3 = 1.5 falls on the second, "untitled-row"; 0.9999 * 7 stays below 7 and gives
  // the last row.
  it.each<[string, string, MarkMap, number, string | null]>([
    ['the first row at 0 with "all"', 'all', {}, 0, 'two-sum'],
    ['the last row just below 1 with "all"', 'all', {}, 0.9999, 'old-entry'],
    ['a Hard row by position among the Hard rows', 'hard', {}, 0.5, 'untitled-row'],
    ['nothing with "solved" and nothing solved', 'solved', {}, 0.3, null],
    ['the one solved row', 'solved', { debounce: true }, 0.99, 'debounce'],
  ])('gives %s', (_, chipId, solved, r, expected) => {
    // The random source is passed in, which makes each pick repeatable.
    expect(filter.pickRandomProblem({ chipId, solved, revise: {} }, () => r)?.titleSlug ?? null).toBe(expected);
  });

  it('over the catalogue never gives null with "all", and null with "revision" and no marks', () => {
    for (const r of [0, 0.25, 0.5, 0.999999]) expect(pickRandomProblem({ chipId: 'all', solved: {}, revise: {} }, () => r)).not.toBeNull();
    // No random source is passed: with no candidates the result is null whatever number is drawn.
    expect(pickRandomProblem({ chipId: 'revision', solved: {}, revise: {} })).toBeNull();
  });
});
