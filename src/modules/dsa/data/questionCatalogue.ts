import type { QuestionCatalogue } from './catalogueTypes';
import data from './questionCatalogue.json';

/** Every problem the app knows; a row's position is its identity while the program runs. */
export const QUESTION_CATALOGUE: QuestionCatalogue = data as QuestionCatalogue;
