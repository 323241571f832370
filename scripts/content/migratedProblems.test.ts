/*
 * Builds a fixed set of problems from their source folders and compares four parts of each with
 * the hashes in a table. One build in the setup hook fills a map by slug, and the tests only read
 * that map. A build error therefore fails in the hook, before any hash is compared.
 */
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { buildProblems, listProblemDirs, readCatalogue, type ProblemDocuments } from '@server/content/problems/problemSource';
import { CATALOGUE_FILE, PROBLEM_CACHE, PROBLEMS_DIR } from './contentPaths';
import { MIGRATED_SLUGS } from '@server/content/problems/problemRules';

// The problems published before the source form are built from it into the
// very documents they were served as (statement, editorial, judge cases) and
// the very preview the lists showed: each as a hash of its JSON text. Those
// whose kept cases stopped short of their largest allowed size have since
// gained one there, after the kept ones.

const PUBLISHED: [slug: string, statement: string, editorial: string, testcases: string, preview: string][] = [
  ['best-time-to-buy-and-sell-stock', '09bf9d1af57ed096baa358a3ffda0acf', 'b61cc26f2913db8c2290b18a41cd3cee', 'a94b0f25708a646f532dff5e96319ffb', '094aa0a9ad128c9e7e908020ae4a931d'],
  ['binary-search', '38baf40a3af1e783f6e1c266e624dc2d', '563d935dcda3e09e829f98659cbf1f3e', 'f3d08e959f69e266676af7c6649f4a55', '87a2c4b6ae467d485cc2a813149a9dce'],
  ['climbing-stairs', '9df97b86c12b6073491e252ee093f37f', 'cb48b021427470b4af54f4c35c04c642', '62a31ae6592990814815271de2c7571f', '1d99d31a60cabadd42a9a8417e19fd06'],
  ['contains-duplicate', '94918875d26fa23d7efe2438d2bab34c', '06068ad2949a57a8126f450c31bdd535', 'e62af54141079d098e60893068fa9dab', '5ae4a8ceacd228d8fad149b4306d76d1'],
  ['invert-binary-tree', '023dbb3b23dbfa26c4a708c119b9e7c9', '3c216d7ab8ada355fcf184c71761520b', '8609aa14f958eb7f5756eee8166003c6', 'b32cfb54560d31ff15f98b39e056e5fd'],
  ['maximum-depth-of-binary-tree', '028bf0a3477c7cd377da9eb45913be03', '8892b9003badfb2361bfcfbacba835ee', 'c2e18288f0a82565dce27db329b934f3', 'e9a7cfb77bca04fd38741472ba109405'],
  ['maximum-subarray', 'ba5883010bc029a0b8f8ea491683dae3', '9639e7ba1f6556a960e73f95e1cb09ff', 'ea22aedb13fbd3574c7f613d4a570367', '97ddf5ffffca5974ba2f115c8d48b094'],
  ['merge-two-sorted-lists', '94248f346a247fd547d97fec776aa6dc', '851d6e28d7e8ff8beaa8c15290437dc5', '84d3ece086345b961b646e00d36e37b0', '41d94cda0cecc42bfff76a3d81941384'],
  ['move-zeroes', '98082d18a14b2f8db9aacffefdc6edf2', '96529296e29cbc0e4a0772ea15f5baa2', '3c037b45f3c18e34f455a220076da8ac', '7728a1eefd5f3520f4bf6e79cff56e2a'],
  ['reverse-linked-list', '8996c7294d10b263680b1fe5dd29551a', '69e3b2961817ecca72f77b393e3a6cc5', '6a19675c1458cab7407f4dfd47d6d3fa', '0ac3ff9470d3fe1b67a807238eca040f'],
  ['two-sum', '3ab62da191ad91539f840ac28c3cf33e', '0d13cb0edb57a32a7867c9c8864d6773', '9df633a2310058121e61eb30eb6429bc', 'e97c23cb44d12617cdafe811c4c7a8c4'],
  ['valid-anagram', '10f7cf752e75e4f0c0622f97e67ae086', 'e368eadeb7f51af665b5089a480361bf', '959d784c52af0eae3c81de039bd17ba3', 'e1df0a6946191d96b2677e0529aacd7a'],
  ['valid-palindrome', '26ca4127c2fd3622f599c26134bc8f1a', 'd58deda3abe009f58c303dff543ab353', '73957637cc90e11d2eac6ead1270f7d7', 'be15f37e64baf17228e23f9bbef9fb64'],
  ['valid-parentheses', 'c00eff036b19f9484ab2e55b85f9e13c', 'c8bc0b8a243fc93e3afc3e61e7db7ef5', 'b9ba0ea8a7fe7c259e39b8fb5a9887e9', '14c6df1bfb88f9e9241c8d381d36f37e'],
];

/**
 * Keeps the first 32 hex digits (128 bits) of the digest, the width of the table's entries. JSON
 * text follows the order in which properties were added, so the same fields in another order give
 * another hash.
 */
const hash = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 32);

let built: Map<string, ProblemDocuments>;

beforeAll(async () => {
  // A migrated slug without a folder simply drops out here; the first test then reports it as
  // missing.
  const dirs = listProblemDirs(PROBLEMS_DIR).filter((entry) => MIGRATED_SLUGS.has(entry.slug));
  const { documents, errors } = await buildProblems(dirs, { catalogue: readCatalogue(CATALOGUE_FILE), libDir: join(PROBLEMS_DIR, '_lib'), cacheDir: PROBLEM_CACHE });
  // Comparing the messages with an empty list, rather than counting errors, prints the reason of
  // each failed build.
  expect(errors.map((error) => error.message)).toEqual([]);
  built = new Map(documents.map((doc) => [doc.slug, doc]));
}, 120_000);

describe('the problems moved into the source form', () => {
  it('are all there', () => {
    // Only the built slugs are sorted, so the table itself must stay in alphabetical order without
    // repeats: a row added out of place fails even when the set is right.
    expect([...built.keys()].sort()).toEqual(PUBLISHED.map(([slug]) => slug));
    // Catches a slug added to the set but not to the table. The check above cannot see it when the
    // slug has no folder, since it is then never built.
    expect([...MIGRATED_SLUGS].sort()).toEqual(PUBLISHED.map(([slug]) => slug));
  });

  it.each(PUBLISHED)('%s builds the documents and preview it was published with', (slug, statement, editorial, testcases, preview) => {
    // The assertion only quiets the type checker: for a slug that was not built, the next line
    // throws on undefined.
    const doc = built.get(slug)!;
    // One array for all four hashes shows in a single failure which parts changed. Its order must
    // follow the table's columns.
    expect([hash(doc.statement), hash(doc.editorial), hash(doc.testcases), hash(doc.preview)]).toEqual([statement, editorial, testcases, preview]);
  });
});
