/*
 * Pins the content of the built-in goal problem set: its topic order, the size of each list, the
 * repeats of slugs and its agreement with the question catalogue and the previews. Most checks
 * work on one flat array of records, each carrying its topic and difficulty. A change to the JSON
 * data that moves a count has to be matched by the numbers here.
 */
import { MIGRATED_SLUGS } from '@server/content/problems/problemRules';
import { describe, expect, it } from 'vitest';
import { PROBLEM_PREVIEWS } from '#/modules/dsa/data/problemPreviews';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import { GOAL_TOPICS, topicToSlug } from './goalConstants';
import { GOAL_PROBLEM_SET } from './goalProblemSet';

/**
 * Easy, medium and hard counts per topic, which add up to the 549 records checked below.
 */
const COUNTS: Record<string, [number, number, number]> = {
  array: [20, 14, 11],
  string: [16, 15, 14],
  'linked-list': [14, 13, 7],
  matrix: [13, 15, 13],
  'binary-search': [14, 15, 13],
  'stack-&-queue': [14, 17, 11],
  heap: [12, 14, 11],
  recursion: [9, 15, 12],
  'bit-manipulation': [15, 17, 14],
  'binary-tree': [13, 18, 12],
  'binary-search-tree': [11, 14, 11],
  'dynamic-programming': [15, 20, 14],
  graph: [15, 24, 14],
};
// The first problems the app was published with.
const DEMO = [...MIGRATED_SLUGS];
/**
 * Spreads topic and difficulty into each problem, so a failing record shows which list it sits in.
 */
const records = Object.entries(GOAL_PROBLEM_SET).flatMap(([topic, lists]) => (['easy', 'medium', 'hard'] as const).flatMap((difficulty) => lists[difficulty].map((p) => ({ ...p, topic, difficulty }))));

describe('the goal problem set', () => {
  it('holds every topic in order with the counts of each list', () => {
    expect(Object.keys(GOAL_PROBLEM_SET)).toEqual(GOAL_TOPICS.map(topicToSlug));
    for (const [topic, [easy, medium, hard]] of Object.entries(COUNTS)) {
      const lists = GOAL_PROBLEM_SET[topic]!;
      expect([lists.easy.length, lists.medium.length, lists.hard.length], topic).toEqual([easy, medium, hard]);
    }
    expect(records).toHaveLength(549);
  });

  // The numbers fit together: 482 slugs used once, 32 used twice and one used three times make 482
  // + 64 + 3 = 549 records.
  it('has 515 slugs: 32 in two lists, one in three, none twice in one list', () => {
    const uses = new Map<string, number>();
    for (const { slug } of records) uses.set(slug, (uses.get(slug) ?? 0) + 1);
    expect(uses.size).toBe(515);
    expect([...uses.values()].filter((n) => n === 2)).toHaveLength(32);
    expect([...uses.values()].filter((n) => n === 3)).toHaveLength(1);
    for (const lists of Object.values(GOAL_PROBLEM_SET)) for (const list of Object.values(lists)) expect(new Set(list.map((p) => p.slug)).size).toBe(list.length);
  });

  it('names DSA rows of the catalogue and previews by the same title, in the list of the row difficulty', () => {
    const rows = new Map(QUESTION_CATALOGUE.questions.filter((row) => !row.type).map((row) => [row.titleSlug, row]));
    // A slug with no catalogue row is caught by the title comparison, which ends the condition
    // before row.difficulty is read.
    const wrong = records.filter(({ slug, title, difficulty }) => {
      const row = rows.get(slug);
      return row?.title !== title || row.difficulty.toLowerCase() !== difficulty || PROBLEM_PREVIEWS[slug]?.title !== title;
    });
    expect(wrong).toEqual([]);
  });

  it('starts "array" easy with the demo problems that have documents, two-sum first', () => {
    const easy = GOAL_PROBLEM_SET.array!.easy.map((p) => p.slug);
    expect(easy[0]).toBe('two-sum');
    const demoArray = easy.filter((slug) => DEMO.includes(slug));
    // With two-sum alone the order check below would prove nothing beyond the first assertion, so
    // at least two demo problems are required.
    expect(demoArray.length).toBeGreaterThan(1);
    expect(easy.slice(0, demoArray.length)).toEqual(demoArray);
  });
});
