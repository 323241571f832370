import { QUESTION_CATALOGUE } from '#/modules/dsa/data/questionCatalogue';
import type { CatalogueProblem, TrackCatalogueProblem, TrackQuestionType } from '#/modules/dsa/data/catalogueTypes';

// The language tracks' problems are rows of the built-in catalogue, told apart
// by `type`; each table and its slug index are built once, so a lookup is one map access.
// Kept apart from the payload builders, which the first page needs: the
// catalogue loads with the screens that list it.

type LanguageTable = { rows: readonly TrackCatalogueProblem[]; index: ReadonlyMap<string, TrackCatalogueProblem> };

/** The rows of one language in catalogue order, and the slug index over them (a later duplicate wins). */
export function buildLanguageTable(questions: readonly CatalogueProblem[], type: TrackQuestionType): LanguageTable {
  const rows = Object.freeze(questions.filter((row): row is TrackCatalogueProblem => row.type === type));
  const index = new Map<string, TrackCatalogueProblem>();
  for (const row of rows) index.set(row.titleSlug, row);
  return { rows, index };
}

const JS = buildLanguageTable(QUESTION_CATALOGUE.questions, 'javascript');
const CPP = buildLanguageTable(QUESTION_CATALOGUE.questions, 'cpp');
const SQL = buildLanguageTable(QUESTION_CATALOGUE.questions, 'mysql');
const REACT = buildLanguageTable(QUESTION_CATALOGUE.questions, 'react');

export const JS_QUESTIONS: readonly TrackCatalogueProblem[] = JS.rows;
export const CPP_QUESTIONS: readonly TrackCatalogueProblem[] = CPP.rows;
export const SQL_QUESTIONS: readonly TrackCatalogueProblem[] = SQL.rows;
export const REACT_QUESTIONS: readonly TrackCatalogueProblem[] = REACT.rows;

function lookup(table: LanguageTable, titleSlug: unknown): TrackCatalogueProblem | null {
  if (typeof titleSlug !== 'string') return null;
  return table.index.get(titleSlug) ?? null;
}

/** The row of that language whose slug is exactly `titleSlug`, or null. */
export const getJsQuestion = (titleSlug: unknown) => lookup(JS, titleSlug);
export const getCppQuestion = (titleSlug: unknown) => lookup(CPP, titleSlug);
export const getSqlQuestion = (titleSlug: unknown) => lookup(SQL, titleSlug);
export const getReactQuestion = (titleSlug: unknown) => lookup(REACT, titleSlug);
