import { getProblem } from '#/modules/dsa/catalogue';
import type { CatalogueProblem } from '#/modules/dsa/data/catalogueTypes';
import { enrichProblem, isSolved, type EnrichedProblem, type FilterableProblem, type MarkMap } from '#/modules/dsa/filters/problemFilters';
import { countSolvedQuestions, getDsa450TopicImage, type Dsa450Question } from './dsa450';
import { getSheetProblemIndices } from './sheetCatalogue';

/** A timeline row: a catalogue row or a DSA 450 question. */
export type SheetProblemRow = CatalogueProblem | Dsa450Question;

/** A section's own questions when it has some, else the catalogue rows of the sheet. */
export function buildSheetProblems(sheetId: unknown, questions?: readonly Dsa450Question[] | null): SheetProblemRow[] {
  if (questions && questions.length > 0) return questions.map((question) => ({ ...question }));
  if (typeof sheetId !== 'string' || sheetId === '') return [];
  const rows: SheetProblemRow[] = [];
  for (const index of getSheetProblemIndices(sheetId)) {
    const row = getProblem(index);
    if (!row || row.type !== undefined) continue;
    rows.push({ ...row });
  }
  return rows;
}

export function enrichSheetProblems<P extends FilterableProblem>(problems: readonly P[], solved: MarkMap | null | undefined, revise: MarkMap | null | undefined): EnrichedProblem<P>[] {
  const rows: EnrichedProblem<P>[] = [];
  for (const problem of problems) {
    const row = enrichProblem(problem, solved, revise);
    if (row) rows.push(row);
  }
  return rows;
}

/** The same answer as the `isSolved` the rows carry. */
export const isProblemSolved = isSolved;

export type DifficultyCounts = { easy: number; medium: number; hard: number };

/** Questions per difficulty, whatever the case; any other value counts nowhere. */
export function countQuestionDifficultyStats(questions: readonly { difficulty?: unknown }[] | null | undefined): DifficultyCounts {
  const counts: DifficultyCounts = { easy: 0, medium: 0, hard: 0 };
  for (const question of questions ?? []) {
    const key = typeof question?.difficulty === 'string' ? question.difficulty.toLowerCase() : '';
    if (key === 'easy' || key === 'medium' || key === 'hard') counts[key] += 1;
  }
  return counts;
}

export type TopicSummaryData = DifficultyCounts & { title: string; image: string; problems: number; solvedCount: number };

/** The summary card of a DSA 450 section. */
export function buildDsa450TopicCardData({
  title,
  topicKey,
  questions,
  solved,
}: {
  title?: unknown;
  topicKey?: unknown;
  questions?: readonly Dsa450Question[] | null;
  solved?: MarkMap | null;
}): TopicSummaryData {
  return {
    title: typeof title === 'string' ? title : '',
    image: getDsa450TopicImage(topicKey),
    problems: questions?.length ?? 0,
    ...countQuestionDifficultyStats(questions),
    solvedCount: countSolvedQuestions(questions, solved),
  };
}

export type SheetPageMode = 'overview' | 'section' | 'sheet';

/** Which of the three pages a request asks for. */
export function sheetPageMode({ sheetId, topicKey }: { sheetId?: unknown; topicKey?: unknown }): SheetPageMode {
  if (sheetId !== 'dsa450') return 'sheet';
  return typeof topicKey === 'string' && topicKey !== '' ? 'section' : 'overview';
}

/** Room the page leaves the list below its header and card. */
export function sheetListHeight(mode: SheetPageMode, windowHeight: number, topInset: number, bottomInset: number): number {
  return Math.max(280, Math.round(windowHeight - (mode === 'overview' ? 180 : 200) - topInset - bottomInset));
}
