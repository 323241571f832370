/*
 * Checks the company and topic indexes against the real catalogue: the expected lists come from a
 * plain filter over the same rows, so they follow the data when it changes. Small made-up rows
 * serve where a case, such as a doubled tag, has to be certain to occur. The solved counts and the
 * filters take an index list as input, so their blocks first look one up and then pass it on. The
 * last blocks check the company search and two page helpers against literal values.
 */
import { describe, expect, it } from 'vitest';
import { getProblem, PROBLEM_COUNT } from '#/modules/dsa/catalogue';
import type { DsaCatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { filterCompanies, pageListHeight, companySearchName } from '#/modules/dsa/companyPages/filterCompanies';
import {
  buildTagIndex,
  companyTagsOf,
  topicSlugsOf,
  buildCompanyFilteredProblemIndices,
  buildTopicFilteredProblemIndices,
  countSolvedCompanyProblems,
  countSolvedTopicProblems,
  getCompanyProblemIndices,
  getTopicProblemIndices,
} from './tagIndexes';

/**
 * Each row is paired with its catalogue position before the filter runs, so dropping absent rows
 * and rows with a `type` field doesn't shift the positions of the rest.
 */
const dsaRows = Array.from({ length: PROBLEM_COUNT }, (_, index) => [index, getProblem(index)] as const).filter(
  (entry): entry is readonly [number, DsaCatalogueProblem] => entry[1] !== undefined && !('type' in entry[1]),
);
/**
 * Filtering keeps ascending positions, so `toEqual` against this list checks the order as well as
 * the members.
 */
const expectedFor = (has: (row: DsaCatalogueProblem) => boolean) => dsaRows.filter(([, row]) => has(row)).map(([index]) => index);

describe('company and topic indexes', () => {
  it.each([
    ['uber', (row: DsaCatalogueProblem) => row.companyTags.includes('uber')],
    ['goldman-sachs', (row: DsaCatalogueProblem) => row.companyTags.includes('goldman-sachs')],
  ])('list the DSA rows of company %s in catalogue order', (slug, has) => {
    expect(getCompanyProblemIndices(slug)).toEqual(expectedFor(has));
    // The index holds lower-case keys and the lookup lowers the slug it is given, so "UBER" must
    // reach the same list as "uber".
    expect(getCompanyProblemIndices(slug.toUpperCase())).toEqual(expectedFor(has));
  });

  // The second slug is in mixed case while its row test compares the lower-case form, so it passes
  // only if the lookup lowers the slug.
  it.each([
    ['queue', (row: DsaCatalogueProblem) => row.topicTags.some((tag) => tag.slug === 'queue')],
    ['Heap-Priority-Queue', (row: DsaCatalogueProblem) => row.topicTags.some((tag) => tag.slug === 'heap-priority-queue')],
  ])('list the DSA rows of topic %s in catalogue order', (slug, has) => {
    expect(getTopicProblemIndices(slug)).toEqual(expectedFor(has));
  });

  // The first three stop at the lookup's own guard; "no-such-tag" gets as far as the map and falls
  // back to the empty list.
  it.each([[''], [undefined], [null], ['no-such-tag']])('give no rows for %j', (slug) => {
    expect(getCompanyProblemIndices(slug)).toEqual([]);
    expect(getTopicProblemIndices(slug)).toEqual([]);
  });

  it('list a row that names one tag twice once, skip typed rows and tags without a slug', () => {
    const row = (companyTags: string[], topics: string[]) =>
      ({ title: 'T', titleSlug: 't', difficulty: 'Easy', companyTags, topicTags: topics.map((slug) => ({ name: slug, slug })) }) as unknown as DsaCatalogueProblem;
    // The absent row and the typed row are skipped but still use up positions 1 and 2, so the
    // second plain row is listed as 3. The three spellings in the first row share the key "uber"
    // and add 0 only once.
    const rows = [row(['uber', 'Uber', 'uber'], ['queue', 'queue']), undefined, { type: 'cpp', title: 'C', titleSlug: 'c', difficulty: 'Easy' } as const, row(['uber'], ['', 'queue'])];
    expect(buildTagIndex(rows, companyTagsOf).get('uber')).toEqual([0, 3]);
    // Comparing all the entries, not just "queue", also proves that the empty slug made no key.
    expect([...buildTagIndex(rows, topicSlugsOf).entries()]).toEqual([['queue', [0, 3]]]);
  });

  it('never list a row twice or a row of another track', () => {
    for (const slug of ['amazon', 'google', 'array', 'tree']) {
      for (const list of [getCompanyProblemIndices(slug), getTopicProblemIndices(slug)]) {
        // A Set drops repeats, so equal sizes mean that no index occurs twice.
        expect(new Set(list).size).toBe(list.length);
        for (const index of list) expect('type' in getProblem(index)!).toBe(false);
      }
    }
  });
});

describe('solved counts of a company or topic', () => {
  // This runs while the tests are being collected, because the table below uses the slugs and
  // titles of these rows as keys. It needs at least three "queue" rows; with fewer, building the
  // table would throw.
  const indices = getTopicProblemIndices('queue').slice(0, 3);
  const [a, b, c] = indices.map((index) => getProblem(index)!);
  // Marks count by truthiness, so 1 and "yes" count like true. A false under the slug ends the
  // search, and the true under the title is never read.
  it.each([
    ['nothing solved', {}, 0],
    ['a missing map', undefined, 0],
    ['one slug', { [a!.titleSlug]: true }, 1],
    ['a title where the slug holds nothing', { [b!.title]: true }, 1],
    ['false under the slug, true under the title', { [c!.titleSlug]: false, [c!.title]: true }, 0],
    ['all three', { [a!.titleSlug]: true, [b!.titleSlug]: 1, [c!.titleSlug]: 'yes' }, 3],
  ])('count %s', (_, solved, expected) => {
    expect(countSolvedTopicProblems(indices, solved)).toBe(expected);
    expect(countSolvedCompanyProblems(indices, solved)).toBe(expected);
  });

  it('counts nothing without rows', () => {
    expect(countSolvedCompanyProblems([], { [a!.titleSlug]: true })).toBe(0);
    expect(countSolvedTopicProblems(undefined, { [a!.titleSlug]: true })).toBe(0);
  });
});

describe('filtering a company or topic', () => {
  const uber = getCompanyProblemIndices('uber');
  // Null and the empty list mean different things: null says that no filter applies, the empty
  // list that there are no rows. The topic call has a blank search and "all" too, yet gives the
  // empty list, since that test comes first.
  it('gives no filter for a blank search with "all", and the empty list for a tag without rows', () => {
    expect(buildCompanyFilteredProblemIndices({ companyIndices: uber, searchQuery: '  ', chipId: 'all' })).toBeNull();
    expect(buildTopicFilteredProblemIndices({ topicIndices: [], searchQuery: '', chipId: 'all' })).toEqual([]);
  });

  it('keeps the rows that match the title and the chip, in the list order', () => {
    const hard = buildCompanyFilteredProblemIndices({ companyIndices: uber, searchQuery: '', chipId: 'hard' })!;
    expect(hard).toEqual(uber.filter((index) => getProblem(index)!.difficulty === 'Hard'));
    const solvedSlug = getProblem(uber[4]!)!.titleSlug;
    // Needs at least five "uber" rows. The fifth is used so that the result can't be mistaken for
    // the start of the list.
    expect(buildCompanyFilteredProblemIndices({ companyIndices: uber, searchQuery: '', chipId: 'solved', solved: { [solvedSlug]: true } })).toEqual([uber[4]]);
    const paths = buildTopicFilteredProblemIndices({ topicIndices: getTopicProblemIndices('graph'), searchQuery: 'PATH', chipId: 'all' })!;
    // Without this check the loop below would pass on an empty result.
    expect(paths.length).toBeGreaterThan(0);
    for (const index of paths) expect(getProblem(index)!.title.toLowerCase()).toContain('path');
  });
});

describe('filterCompanies', () => {
  const companies = [{ name: 'goldman-sachs' }, { name: 'booking.com' }, { name: 'google' }];
  // Only the ends are trimmed and the case lowered. A space inside the query doesn't stand for the
  // hyphen, so "goldman sachs" finds nothing, and the dot in ".com" is matched literally.
  it.each([
    ['', companies],
    ['  GOO ', [{ name: 'google' }]],
    ['goldman sachs', []],
    ['.com', [{ name: 'booking.com' }]],
    ['o', companies],
  ])('%j matches its trimmed lower-case form in the slugs', (query, expected) => {
    expect(filterCompanies(companies, query)).toEqual(expected);
  });

  // `toBe` compares identity, so a copy with equal contents would fail.
  it('gives back the very list for a blank query', () => {
    expect(filterCompanies(companies, '   ')).toBe(companies);
  });
});

describe('page helpers', () => {
  // The height is what the window leaves after the fixed part and both insets: 812 - 92 - 8 - 8 =
  // 704. In the third case 400 - 148 - 16 = 236 is raised to the minimum of 320, and in the last
  // 592.6 comes out as the whole number 593.
  it.each([
    [{ windowHeight: 812, fixed: 92, topInset: 8, bottomInset: 8, minimum: 320 }, 704],
    [{ windowHeight: 812, fixed: 92 + 56, topInset: 8, bottomInset: 8, minimum: 320 }, 648],
    [{ windowHeight: 400, fixed: 92 + 56, topInset: 8, bottomInset: 8, minimum: 320 }, 320],
    [{ windowHeight: 812.6, fixed: 220, topInset: 0, bottomInset: 0, minimum: 280 }, 593],
  ])('list height %j', (args, expected) => {
    expect(pageListHeight(args)).toBe(expected);
  });

  // The rest of the slug is lowered, so "UBER" gives "Uber", and the part after a hyphen gets no
  // capital of its own.
  it('raises only the first letter of the slug in the search hint', () => {
    expect(companySearchName('goldman-sachs')).toBe('Goldman-sachs');
    expect(companySearchName('UBER')).toBe('Uber');
    expect(companySearchName(undefined)).toBe('');
  });
});
