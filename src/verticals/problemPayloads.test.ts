/*
 * Checks the per-language question tables and the payloads that open their pages. The table tests
 * run on the real catalogue, except for one small made-up list that forces a repeated slug. The
 * lookup tests cover hits and misses, and the opener tests compare whole payloads, so an extra or
 * lost property with a value fails them.
 */
import { describe, expect, it } from 'vitest';
import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import type { CatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { buildLanguageTable, CPP_QUESTIONS, getCppQuestion, getJsQuestion, getReactQuestion, getSqlQuestion, JS_QUESTIONS, REACT_QUESTIONS, SQL_QUESTIONS } from './languageQuestions';
import {
  buildCppProblemDetailOpenPayload,
  buildCppTopicProblemsOpenPayload,
  buildJsProblemDetailOpenPayload,
  buildMysqlProblemDetailOpenPayload,
  buildReactInterviewQuestionsOpenPayload,
  buildReactPlaygroundOpenPayload,
  buildReactPracticeDetailOpenPayload,
} from './problemPayloads';

/**
 * Written out here and not imported, so a change to the shared constants makes these tests fail.
 */
const FULL_SCREEN = { fullScreen: true, disableDrag: true, cornerRadius: 0 };
const OWN = { disableThrottle: true };

describe('language tables', () => {
  it.each([
    ['javascript', JS_QUESTIONS],
    ['cpp', CPP_QUESTIONS],
    ['mysql', SQL_QUESTIONS],
    ['react', REACT_QUESTIONS],
  ] as const)('the %s table holds exactly the catalogue rows of that type, in catalogue order', (type, table) => {
    const expected = QUESTION_CATALOGUE.questions.filter((row) => row.type === type);
    // Without this, an empty table would match an empty filter result and the test would pass
    // while proving nothing.
    expect(table.length).toBeGreaterThan(0);
    // Comparing the full slug lists in order catches a missing, added or moved row, and a repeated
    // slug counts each time.
    expect(table.map((row) => row.titleSlug)).toEqual(expected.map((row) => row.titleSlug));
  });

  it('puts no DSA row (no type) in any table', () => {
    const all = [...JS_QUESTIONS, ...CPP_QUESTIONS, ...SQL_QUESTIONS, ...REACT_QUESTIONS];
    expect(all.every((row) => row.type !== undefined)).toBe(true);
    // The chain moves on only past a null or undefined answer, so a hit in any table would end it
    // with a row and fail the check.
    expect(getJsQuestion('two-sum') ?? getCppQuestion('two-sum') ?? getSqlQuestion('two-sum') ?? getReactQuestion('two-sum')).toBeNull();
  });

  // The middle row has the same slug but another type, so it must be filtered out. The two C++
  // rows both stay in the list, while the index, with one place per slug, ends on "Second".
  it('keeps both rows of a repeated slug in the table and answers the later one', () => {
    const rows = [
      { type: 'cpp', title: 'First', titleSlug: 'same', difficulty: 'Easy' },
      { type: 'javascript', title: 'Other language', titleSlug: 'same', difficulty: 'Easy' },
      { type: 'cpp', title: 'Second', titleSlug: 'same', difficulty: 'Hard' },
    ] as CatalogueProblem[];
    const table = buildLanguageTable(rows, 'cpp');
    expect(table.rows.map((row) => row.title)).toEqual(['First', 'Second']);
    expect(table.index.get('same')?.title).toBe('Second');
  });
});

describe('lookups', () => {
  // Slugs match exactly: another case, surrounding spaces or another language's slug is a miss, as
  // are an empty and an absent slug.
  it.each([
    ['a C++ slug in the C++ table', getCppQuestion, 'pyramid-pattern', 'Pyramid Pattern'],
    ['a JavaScript slug in the JavaScript table', getJsQuestion, 'memoize', 'Memoize'],
    ['a MySQL slug in the MySQL table', getSqlQuestion, 'second-highest-salary', 'Second Highest Salary'],
    ['a React slug in the React table', getReactQuestion, 'todo-list', 'Todo List'],
    ['a JavaScript slug in the C++ table', getCppQuestion, 'memoize', null],
    ['a slug differing only in case', getJsQuestion, 'Memoize', null],
    ['a slug with spaces around it', getJsQuestion, ' memoize ', null],
    ['an empty slug', getSqlQuestion, '', null],
    ['an absent slug', getReactQuestion, undefined, null],
  ] as const)('%s gives %s', (_, find, slug, title) => {
    // Turns a miss into null whether the lookup gave null or undefined.
    expect(find(slug)?.title ?? null).toBe(title);
  });
});

describe('openers', () => {
  // The four builders share one shape, so only the page type differs between the rows.
  it.each([
    [buildJsProblemDetailOpenPayload, 'JS_PROBLEM_DETAIL'],
    [buildReactPracticeDetailOpenPayload, 'REACT_PRACTICE_DETAIL'],
    [buildCppProblemDetailOpenPayload, 'CPP_PROBLEM_DETAIL'],
    [buildMysqlProblemDetailOpenPayload, 'MYSQL_PROBLEM_DETAIL'],
  ])('%o builds a full-screen %s page with the props flat and copied unchanged', (build, type) => {
    // "Unusual" is no ordinary difficulty, which shows that the value is passed on unchecked. No
    // tab is given, so "problem" is expected.
    expect(build({ title: 'Any', titleSlug: 'any', difficulty: 'Unusual' })).toEqual({
      type,
      modalProps: FULL_SCREEN,
      contentProps: { title: 'Any', titleSlug: 'any', difficulty: 'Unusual', initialTabId: 'problem', ownProps: OWN },
    });
    expect(build({ title: 'Any', titleSlug: 'any', difficulty: 'Easy', initialTabId: 'editor' }).contentProps?.initialTabId).toBe('editor');
    // No difficulty given: none is made up.
    expect(build({ title: 'Any', titleSlug: 'any' }).contentProps?.difficulty).toBeUndefined();
  });

  // The starter is judged by its type, not by whether it is empty: the number 3 is dropped, but an
  // empty string is carried.
  it.each([
    ['no argument', undefined, { ownProps: OWN }],
    ['{}', {}, { ownProps: OWN }],
    ['a number starter', { starterCode: 3 }, { ownProps: OWN }],
    ['an empty text starter', { starterCode: '' }, { ownProps: OWN, starterCode: '' }],
    ['a text starter', { starterCode: 'x' }, { ownProps: OWN, starterCode: 'x' }],
  ])('the React playground with %s carries %j', (_, args, contentProps) => {
    expect(buildReactPlaygroundOpenPayload(args)).toEqual({ type: 'REACT_PLAYGROUND', modalProps: FULL_SCREEN, contentProps });
  });

  // The undefined icon proves little on its own, because `toEqual` treats an undefined property
  // like a missing one.
  it('builds the topic page and the interview list with their values copied', () => {
    expect(buildCppTopicProblemsOpenPayload({ topicId: 'loops', name: 'Loops', icon: undefined, prefixUrl: 'http://c/' })).toEqual({
      type: 'CPP_TOPIC_PROBLEMS',
      modalProps: FULL_SCREEN,
      contentProps: { topicId: 'loops', name: 'Loops', icon: undefined, prefixUrl: 'http://c/', ownProps: OWN },
    });
    expect(buildReactInterviewQuestionsOpenPayload()).toEqual({ type: 'REACT_INTERVIEW_QUESTIONS', modalProps: FULL_SCREEN, contentProps: { ownProps: OWN } });
  });

  // Checked separately because `toEqual` compares values and does not notice whether an object is
  // frozen.
  it('shares frozen constant parts that a caller cannot change', () => {
    const payload = buildCppProblemDetailOpenPayload({ title: 'A', titleSlug: 'a' });
    expect(Object.isFrozen(payload.modalProps)).toBe(true);
    expect(Object.isFrozen((payload.contentProps as { ownProps: object }).ownProps)).toBe(true);
  });
});
