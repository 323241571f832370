import type { QuestionCatalogue } from './catalogueTypes';

/** The built-in catalogue, fetched on first use: it is too large for the first download. */
export function loadQuestionCatalogue(): Promise<QuestionCatalogue> {
  return import('./questionCatalogue').then((m) => m.QUESTION_CATALOGUE);
}
