/*
 * Checks the topic data and the functions around it together, through the folder's index. The
 * first groups read the real list, pictures and catalogue, so an edit to that data can fail them
 * without any change of code. The filter tests use small lists of their own, which keeps their
 * expected results independent of the data.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '../data/questionCatalogue';
import {
  buildHomeTopicColumns,
  buildTopicProblemsOpenPayload,
  filterTopics,
  formatTopicName,
  getTopicAsset,
  getTopicIcon,
  HOME_TOPIC_COLUMNS,
  SORTED_TOPICS,
  TOPIC_ASSETS,
  TOPIC_LIST,
} from './index';

describe('topic list', () => {
  it('is in non-increasing count order with unique slugs, a picture each, covering the catalogue tags', () => {
    const counts = TOPIC_LIST.map((topic) => topic.questionCount);
    // Sorting a copy leaves counts untouched; the two are equal only if the list was already in
    // descending order.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    const slugs = TOPIC_LIST.map((topic) => topic.slug);
    expect(new Set(slugs).size).toBe(slugs.length);
    // Equality works both ways: a topic without a picture fails, and so does a picture without a
    // topic.
    expect(Object.keys(TOPIC_ASSETS).sort()).toEqual([...slugs].sort());
    // Rows with a truthy type contribute no tags.
    const tags = new Set(QUESTION_CATALOGUE.questions.flatMap((row) => (row.type ? [] : row.topicTags.map((tag) => tag.slug))));
    expect([...tags].filter((tag) => !slugs.includes(tag))).toEqual([]);
  });

  it('display names come back unchanged from formatTopicName', () => {
    expect(TOPIC_LIST.filter((topic) => formatTopicName(topic.name) !== topic.name)).toEqual([]);
  });

  it('sorted copy keeps the list order among equal counts', () => {
    // Array sort is stable, so a list already in descending order must come out unchanged, ties
    // included.
    expect(SORTED_TOPICS.map((topic) => topic.slug)).toEqual(TOPIC_LIST.map((topic) => topic.slug));
  });
});

describe('home topic columns', () => {
  it('groups the first 18 topics by three, in list order', () => {
    expect(HOME_TOPIC_COLUMNS.map((column) => column.length)).toEqual([3, 3, 3, 3, 3, 3]);
    expect(HOME_TOPIC_COLUMNS.flat()).toEqual(TOPIC_LIST.slice(0, 18));
  });

  it('leaves a short last column when fewer than 18 topics do not divide by three', () => {
    // Seven topics fill two columns and leave one over.
    expect(buildHomeTopicColumns(TOPIC_LIST.slice(0, 7)).map((column) => column.length)).toEqual([3, 3, 1]);
  });
});

describe('getTopicAsset', () => {
  // 'constructor' is inherited by plain objects, so a bare property lookup would return a
  // function; the own-key check sends it to the fallback instead.
  it.each([['no-such-topic'], [''], [undefined], ['constructor']])('falls back to the array picture for %s', (slug) => {
    expect(getTopicAsset(slug)).toBe(TOPIC_ASSETS.array);
  });

  it('finds a listed topic by its slug, under both names', () => {
    expect(getTopicAsset('graph')).toMatch(/graph\.svg/);
    expect(getTopicIcon('graph')).toBe(getTopicAsset('graph'));
  });
});

describe('formatTopicName', () => {
  // Digits and brackets have no upper case and stay as they are. The double hyphen yields an empty
  // piece, which survives the join, so 'a--b' keeps both hyphens.
  it.each([
    ['', ''],
    [undefined, ''],
    ['two-pointers', 'Two-Pointers'],
    ['heap-priority-queue', 'Heap-Priority-Queue'],
    ['3sum-(x)', '3sum-(x)'],
    ['a--b', 'A--B'],
    ['Hash Table', 'Hash Table'],
  ])('%s gives %s', (text, name) => {
    expect(formatTopicName(text)).toBe(name);
  });
});

describe('filterTopics', () => {
  const topics = [
    { name: 'Two Pointers', slug: 'two-pointers', questionCount: 3 },
    { name: 'Heap (Priority Queue)', slug: 'heap-priority-queue', questionCount: 2 },
    { name: 'Tree', slug: 'tree', questionCount: 1 },
  ];

  // toBe compares identity: a blank query must return the same array, not an equal copy.
  it('gives the very list back for a blank query', () => {
    expect(filterTopics(topics, '   ')).toBe(topics);
    expect(filterTopics(topics, undefined)).toBe(topics);
  });

  // 'priority-queue' matches only the slug, since the name has a space there, and '(priority'
  // matches only the name, since the slug has no bracket.
  it.each([
    ['TREE', ['tree']],
    ['  two ', ['two-pointers']],
    ['priority-queue', ['heap-priority-queue']],
    ['(priority', ['heap-priority-queue']],
    ['graph', []],
  ])('query %s matches %j', (query, slugs) => {
    expect(filterTopics(topics, query).map((topic) => topic.slug)).toEqual(slugs);
  });

  it('an entry without a name can still match by slug', () => {
    expect(filterTopics([{ slug: 'trie' }, { name: 'Trie' }], 'trie')).toHaveLength(2);
  });
});

describe('buildTopicProblemsOpenPayload', () => {
  it('passes the slug unchanged', () => {
    expect(buildTopicProblemsOpenPayload('Two-Pointers')).toEqual({
      type: 'TOPIC_PROBLEMS',
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { topicSlug: 'Two-Pointers', ownProps: { disableThrottle: true } },
    });
  });
});
