import type { SolvedMap, ReviseMap } from '#/state/slices/problemSlice';

/** A row of a question bank: the catalogue fields the bank reads. */
export type QuestionBankRow = { title?: string; titleSlug?: string; difficulty?: string };

export type QuestionBankEntry<R extends QuestionBankRow = QuestionBankRow> = R & { isSolved: boolean; isRevision: boolean };

export type QuestionBankFilterArgs = {
  searchQuery: string;
  chipId: string;
  solved?: Readonly<SolvedMap> | null;
  revise?: Readonly<ReviseMap> | null;
};

const DIFFICULTY_OF_CHIP: Readonly<Record<string, string>> = { easy: 'Easy', medium: 'Medium', hard: 'Hard' };

const ownValue = (map: Readonly<Record<string, unknown>> | null | undefined, key: unknown): unknown =>
  map && typeof key === 'string' && Object.hasOwn(map, key) ? map[key] : undefined;

export const isBankSolved = (row: QuestionBankRow, solved: Readonly<SolvedMap> | null | undefined): boolean => ownValue(solved, row.titleSlug) === true;

export function isBankRevision(row: QuestionBankRow, revise: Readonly<ReviseMap> | null | undefined): boolean {
  const at = ownValue(revise, row.titleSlug);
  return at !== undefined && at !== null;
}

function passesChip(entry: QuestionBankEntry, chipId: string): boolean {
  const difficulty = DIFFICULTY_OF_CHIP[chipId];
  // Difficulties compare exactly: "easy" in a row is not "Easy".
  if (difficulty !== undefined) return entry.difficulty === difficulty;
  if (chipId === 'solved') return entry.isSolved;
  if (chipId === 'revision') return entry.isRevision;
  return true;
}

/**
 * The rows that pass the chip and whose title holds the trimmed, lower-cased
 * query, in their given order, each a copy with its two marks.
 */
export function filterQuestionBank<R extends QuestionBankRow>(questions: readonly R[] | null | undefined, { searchQuery, chipId, solved, revise }: QuestionBankFilterArgs): QuestionBankEntry<R>[] {
  if (!Array.isArray(questions)) return [];
  const query = String(searchQuery ?? '').trim().toLowerCase();
  const kept: QuestionBankEntry<R>[] = [];
  for (const row of questions as readonly R[]) {
    if (!row) continue;
    if (query !== '' && !(typeof row.title === 'string' && row.title.toLowerCase().includes(query))) continue;
    const entry: QuestionBankEntry<R> = { ...row, isSolved: isBankSolved(row, solved), isRevision: isBankRevision(row, revise) };
    if (passesChip(entry, chipId)) kept.push(entry);
  }
  return kept;
}
