import type { CatalogueProblem } from './data/catalogueTypes';
import { QUESTION_CATALOGUE } from './data/questionCatalogue';

export { QUESTION_CATALOGUE } from './data/questionCatalogue';

const ROWS: readonly CatalogueProblem[] = QUESTION_CATALOGUE.questions;

/** Rows in the catalogue, typed rows of the other tracks included. */
export const PROBLEM_COUNT: number = ROWS.length;

/** The row at `index`, or undefined outside 0 to `PROBLEM_COUNT` - 1. */
export function getProblem(index: number): CatalogueProblem | undefined {
  return Number.isInteger(index) && index >= 0 && index < PROBLEM_COUNT ? ROWS[index] : undefined;
}
