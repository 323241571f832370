/*
 * Checks the sheet data and the pure helpers around it against the shipped catalogue, without
 * rendering a component. Many expected numbers are facts of that data, so editing a sheet, a
 * catalogue row or the DSA 450 file can fail a test with no code changed. Two rules for "solved"
 * are pinned side by side: catalogue sheets fall back to the title when the slug holds nothing,
 * while DSA 450 counts go by slug alone.
 */
import { describe, expect, it } from 'vitest';
import { getProblem, PROBLEM_COUNT, QUESTION_CATALOGUE } from '#/modules/dsa/catalogue';
import { getCompanyLogo } from '#/modules/dsa/companies';
import { getTopicAsset, TOPIC_ASSETS } from '#/modules/dsa/topics';
import {
  buildDsa450OpenPayload,
  buildDsa450TopicOpenPayload,
  countSolvedDsa450,
  countSolvedQuestions,
  DSA450_SECTIONS,
  DSA450_SLUGS,
  DSA450_TOPIC_IMAGE_KEYS,
  DSA450_TOTAL,
  getDsa450SectionByKey,
  getDsa450TopicImage,
  getTopicSectionMeta,
} from './dsa450';
import {
  buildSheetProblemsOpenPayload,
  countSolvedSheetProblems,
  DSA450_IMAGE,
  getSheetImage,
  getSheetProblemIndices,
  SHEET_IMAGES,
  SHEET_PROBLEM_INDEX,
  SHEETS,
  type SheetCardData,
} from './sheetCatalogue';
import { buildDsa450TopicCardData, buildSheetProblems, countQuestionDifficultyStats, enrichSheetProblems, sheetListHeight, sheetPageMode } from './sheetProblems';


const ALL_SHEETS = [...SHEETS.popular, ...SHEETS.topics];
/**
 * The assertion holds because the index only lists positions for which `getProblem` returned a
 * row.
 */
const rowsOf = (id: string) => getSheetProblemIndices(id).map((index) => getProblem(index)!);

describe('SHEET_PROBLEM_INDEX', () => {
  it('gives every sheet exactly its stated number of catalogue problems, ascending and without repeats', () => {
    // Seven popular sheets plus eight topic sheets; adding or removing one means changing this
    // number.
    expect(ALL_SHEETS).toHaveLength(15);
    for (const sheet of ALL_SHEETS) {
      const positions = getSheetProblemIndices(sheet.id);
      expect(positions, sheet.id).toHaveLength(sheet.problems);
      // Sorts a copy because the indexed lists are frozen and `sort` works in place. The
      // comparator matters too: the default order compares as text and puts 10 before 9.
      expect([...positions].sort((a, b) => a - b)).toEqual(positions);
      // The sorted comparison would still pass with equal neighbours, so repeats need this
      // separate check.
      expect(new Set(positions).size).toBe(positions.length);
    }
  });

  it('lists only DSA rows, never a row of another track', () => {
    for (const list of SHEET_PROBLEM_INDEX.values()) for (const index of list) expect(getProblem(index)!.type).toBeUndefined();
  });

  it('fits each topic sheet to its topic and each company sheet to its company', () => {
    // The `type` test narrows the row to one that has `topicTags`, and a row of another track
    // fails as false.
    for (const row of rowsOf('linked-list-legends')) expect(row.type === undefined && row.topicTags.some((tag) => tag.slug.includes('linked-list'))).toBe(true);
    for (const row of rowsOf('popular-uber-dsa-problems')) expect(row.type === undefined && row.companyTags).toContain('uber');
  });

  // The empty string and the two non-strings are turned away before the lookup; the unknown id
  // reaches the map and misses.
  it.each([[''], [undefined], ['no-such-sheet'], [42]])('gives no positions for %j', (id) => {
    expect(getSheetProblemIndices(id)).toEqual([]);
  });
});

describe('countSolvedSheetProblems', () => {
  // Read while the suite is being collected, because the table below needs real slugs before any
  // test runs.
  const [first, second] = rowsOf('the-queue-quest');
  // Null under a slug counts as holding nothing, so the title is asked; false is an answer and
  // ends the search. In the fourth case the first row counts by its title, while the second has
  // null and no title mark, giving 1.
  it.each([
    ['an empty map', {}, 0],
    ['a missing map', undefined, 0],
    ['one slug', { [first!.titleSlug]: true }, 1],
    ['a title where the slug holds nothing', { [first!.title]: true, [second!.titleSlug]: null }, 1],
    ['a title beside a slug marked null', { [second!.titleSlug]: null, [second!.title]: true }, 1],
    ['false under the slug beats the title', { [first!.titleSlug]: false, [first!.title]: true }, 0],
    ['two slugs', { [first!.titleSlug]: true, [second!.titleSlug]: true }, 2],
  ])('counts %s', (_, solved, expected) => {
    expect(countSolvedSheetProblems('the-queue-quest', solved)).toBe(expected);
  });

  it('counts nothing for an unknown sheet', () => {
    expect(countSolvedSheetProblems('nowhere', { [first!.titleSlug]: true })).toBe(0);
  });
});

describe('getSheetImage', () => {
  // "dp" is the one key that is translated. An unknown key gives undefined here, unlike
  // `getDsa450TopicImage`, which falls back to the array picture.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['faang', SHEET_IMAGES.faang],
    ['dsa450', DSA450_IMAGE],
    ['google', getCompanyLogo('google')],
    ['dp', TOPIC_ASSETS['dynamic-programming']],
    ['linked-list', TOPIC_ASSETS['linked-list']],
    ['nothing-by-this-name', undefined],
  ])('%j resolves as told', (key, expected) => {
    expect(getSheetImage(key)).toBe(expected);
  });

  it('finds a picture for every shipped sheet', () => {
    // Truthiness also rejects an empty string, which is what a picture file absent from the glob
    // would resolve to.
    for (const sheet of ALL_SHEETS) expect(getSheetImage(sheet.image), sheet.id).toBeTruthy();
  });
});

describe('buildSheetProblemsOpenPayload', () => {
  // Builds the same record the Sheets tab gives its cards: the entry plus its type and group.
  const card = (group: 'popular' | 'topics', index: number): SheetCardData => ({ ...SHEETS[group][index]!, type: 'sheet', sheet_type: group });
  it('carries a popular sheet id as its slug and a topic sheet its topic', () => {
    expect(buildSheetProblemsOpenPayload(card('popular', 5)).contentProps).toEqual({
      sheetId: 'popular-uber-dsa-problems',
      sheetType: 'popular',
      slug: 'popular-uber-dsa-problems',
      count: 95,
      title: 'Uber DSA Problems',
      easy: 22,
      medium: 55,
      hard: 18,
      image: 'uber',
      ownProps: { disableThrottle: true },
    });
    // Slug and picture key differ for this sheet, and the payload passes the key on unresolved.
    expect(buildSheetProblemsOpenPayload(card('topics', 7)).contentProps).toMatchObject({ slug: 'dynamic-programming', sheetType: 'topics', image: 'dp' });
    expect(buildSheetProblemsOpenPayload(card('topics', 0))).toMatchObject({ type: 'SHEET_PROBLEMS', modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 } });
  });
});

describe('the DSA 450 sheet', () => {
  it('holds fifteen sections with the first six at their stated sizes, each problem once and from the catalogue', () => {
    // Compares order as well as membership, so a new section needs its picture key at the same
    // place in the table.
    expect(DSA450_SECTIONS.map((section) => section.key)).toEqual(Object.keys(DSA450_TOPIC_IMAGE_KEYS));
    expect(DSA450_SECTIONS.slice(0, 6).map((section) => [section.topic, section.questions.length])).toEqual([
      ['Array', 36],
      ['Matrix', 10],
      ['String', 43],
      ['Search & Sort', 36],
      ['Linked List', 36],
      ['Binary Trees', 35],
    ]);
    // A slug listed in two sections would be counted twice by `countSolvedDsa450`, pushing the
    // solved number out of step with the distinct problems.
    expect(new Set(DSA450_SLUGS).size).toBe(DSA450_TOTAL);
    expect(DSA450_TOTAL).toBe(DSA450_SECTIONS.reduce((sum, section) => sum + section.questions.length, 0));
    const catalogue = new Map(QUESTION_CATALOGUE.questions.map((row) => [row.titleSlug, row]));
    // A slug the catalogue lacks yields undefined and fails the match; the message names the slug.
    for (const section of DSA450_SECTIONS)
      for (const question of section.questions) expect(catalogue.get(question.titleSlug), question.titleSlug).toMatchObject({ title: question.title, difficulty: question.difficulty });
  });

  const [a, b] = DSA450_SLUGS;
  // The last case is the contrast with catalogue sheets: a mark under the title counts for nothing
  // here.
  it.each([
    ['nothing', undefined, 0],
    ['an empty map', {}, 0],
    ['two slugs', { [a!]: true, [b!]: true }, 2],
    ['a false mark', { [a!]: false }, 0],
    ['a title only', { [DSA450_SECTIONS[0]!.questions[0]!.title]: true }, 0],
  ])('countSolvedDsa450 counts %s', (_, solved, expected) => {
    expect(countSolvedDsa450(solved)).toBe(expected);
  });

  it('countSolvedQuestions looks at slugs only and skips a question without one', () => {
    const questions = [{ titleSlug: 'x', title: 'X' }, { titleSlug: '', title: 'Y' }, { title: 'Z' }, { titleSlug: 'w', title: 'W' }];
    // Only `x` counts. The empty slug is refused although the map marks it, the third question has
    // no slug, and `w` is marked only under its title `W`.
    expect(countSolvedQuestions(questions, { x: true, '': true, Z: true, W: true })).toBe(1);
    expect(countSolvedQuestions(questions, undefined)).toBe(0);
    expect(countSolvedQuestions(undefined, { x: true })).toBe(0);
  });

  // The complete check runs first, so an empty section, where 0 - 0 leaves 0, is done and not "Not
  // started yet".
  it.each([
    [10, 0, 'Not started yet', 'notStarted'],
    [10, 10, 'You are all done', 'complete'],
    [10, 3, '7 More to go', 'inProgress'],
    [0, 0, 'You are all done', 'complete'],
  ])('getTopicSectionMeta(%i, %i) is %s', (total, solvedCount, subheading, status) => {
    expect(getTopicSectionMeta(total, solvedCount)).toEqual({ subheading, status });
  });

  it.each([
    ['search-&-sort', 'sorting'],
    ['heap', 'heap-priority-queue'],
    ['bst', 'binary-search-tree'],
    ['no-such-section', 'array'],
    [undefined, 'array'],
  ])('getDsa450TopicImage(%j) is the %s picture', (key, picture) => {
    expect(getDsa450TopicImage(key)).toBe(getTopicAsset(picture));
  });

  it('finds sections by their exact key only', () => {
    expect(getDsa450SectionByKey('graph')?.topic).toBe('Graph');
    expect(getDsa450SectionByKey('Graph')).toBeUndefined();
  });

  it('opens the whole sheet and a section with their counts', () => {
    expect(buildDsa450OpenPayload().contentProps).toEqual({ sheetId: 'dsa450', sheetType: 'popular', title: 'DSA 450', count: DSA450_TOTAL, ownProps: { disableThrottle: true } });
    expect(buildDsa450TopicOpenPayload(DSA450_SECTIONS[1]!).contentProps).toMatchObject({ sheetId: 'dsa450', topicKey: 'matrix', title: 'Matrix', count: 10 });
    // With no `questions` the count falls back to 0.
    expect(buildDsa450TopicOpenPayload({ key: 'trie', topic: 'Trie' }).contentProps).toMatchObject({ count: 0 });
  });
});

describe('sheet page helpers', () => {
  // The sheet id decides first, so a `topicKey` on any other sheet is ignored, and an empty one on
  // DSA 450 means the overview.
  it.each([
    [{ sheetId: 'dsa450' }, 'overview'],
    [{ sheetId: 'dsa450', topicKey: '' }, 'overview'],
    [{ sheetId: 'dsa450', topicKey: 'graph' }, 'section'],
    [{ sheetId: 'the-queue-quest', topicKey: 'graph' }, 'sheet'],
    [{}, 'sheet'],
  ])('%j is the %s page', (props, mode) => {
    expect(sheetPageMode(props)).toBe(mode);
  });

  // 812 - 180 - 20 - 8 = 604 for the overview, and 584 with the 200 taken off for a section. The
  // small window leaves 400 - 200 - 28 = 172, which is raised to the floor of 280.
  it.each([
    ['overview', 812, 20, 8, 604],
    ['section', 812, 20, 8, 584],
    ['sheet', 400, 20, 8, 280],
  ] as const)('list height of the %s page in a %i-point window', (mode, height, top, bottom, expected) => {
    expect(sheetListHeight(mode, height, top, bottom)).toBe(expected);
  });

  it('builds a section from its own questions and a sheet from its catalogue rows', () => {
    const questions = DSA450_SECTIONS[1]!.questions;
    const section = buildSheetProblems('dsa450', questions);
    expect(section).toEqual(questions);
    // Rows are copies, so changing a field on one leaves the shared section data as it was.
    expect(section[0]).not.toBe(questions[0]);
    expect(buildSheetProblems('the-queue-quest').map((row) => row.titleSlug)).toEqual(rowsOf('the-queue-quest').map((row) => row.titleSlug));
    expect(buildSheetProblems('')).toEqual([]);
    // An empty question list does not count as a section's own, so the lookup goes on to the sheet
    // id, which is unknown.
    expect(buildSheetProblems('no-such-sheet', [])).toEqual([]);
  });

  it('marks rows by slug or title and counts difficulties whatever their case', () => {
    // `B` is solved through its title, and the 5 under `a` shows that a revision mark need not be
    // `true`.
    const rows = enrichSheetProblems([{ title: 'A', titleSlug: 'a' }, { title: 'B', titleSlug: 'b' }], { B: true }, { a: 5 });
    expect(rows.map((row) => [row.isSolved, row.isRevision])).toEqual([
      [false, true],
      [true, false],
    ]);
    // The two spellings of easy add up to 2; the missing and the unknown difficulty are left out,
    // so the counts total 3 for five questions.
    expect(countQuestionDifficultyStats([{ difficulty: 'Easy' }, { difficulty: 'EASY' }, { difficulty: 'hard' }, {}, { difficulty: 'Tricky' }])).toEqual({ easy: 2, medium: 0, hard: 1 });
  });

  it('gives an unknown section an empty summary with the array picture', () => {
    expect(buildDsa450TopicCardData({ title: 'Nowhere', topicKey: 'nowhere', questions: [], solved: {} })).toEqual({
      title: 'Nowhere',
      image: getTopicAsset('array'),
      problems: 0,
      easy: 0,
      medium: 0,
      hard: 0,
      solvedCount: 0,
    });
  });

  // The index is built from positions below `PROBLEM_COUNT`, so a cut-down catalogue would shorten
  // the sheets; this names that cause directly.
  it('keeps the catalogue large enough to index', () => {
    expect(PROBLEM_COUNT).toBeGreaterThan(400);
  });
});
