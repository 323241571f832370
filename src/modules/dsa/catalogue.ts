import type { ThemeColors } from '#/theme';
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

/** The colour a difficulty is printed in; only the exact capitalised names have their own. */
export function difficultyColor(difficulty: unknown, colors: ThemeColors): string {
  switch (difficulty) {
    case 'Easy':
      return colors.status.success;
    case 'Medium':
      return colors.status.warning;
    case 'Hard':
      return colors.status.danger;
    default:
      return colors.text.primary;
  }
}
