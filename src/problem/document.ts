// The problem document: one JSON file per problem in the content store, read by
// every problem page of the app, and its loader.
import { fetchJudgeCases, type JudgeCase } from '#/judge/judgeCases';
import type { TestCase } from '#/judge/runResult';
import { fetchTextFile } from '#/state/network/fetchHelpers';

/** The statement folder under the content base; the address puts the "/" after it. */
export const PROBLEM_STATEMENT_PATH = 'Encoded/Problems/Statement';

export type ProblemExample = { input?: unknown; output?: unknown; explanation?: string };

export type ProblemStatement = {
  body?: string;
  testcases?: ProblemExample[];
  constraints?: string[];
};

export type SimilarProblem = { title?: string; titleSlug?: string; difficulty?: string };

export type ProblemQuestion = {
  title?: string;
  titleSlug?: string;
  difficulty?: string;
  rephrased?: ProblemStatement;
  /** Starter of a one-language problem; the DSA editor's starter when `starter_code.cpp` is absent. */
  starter?: string;
  runTestcases?: TestCase[];
  inputNames?: string[];
  solution?: string;
  tables?: string[];
};

/** Language id ("cpp", "javascript", "mysql", "react") to a text. */
export type PerLanguageText = Partial<Record<string, string>>;

export type ProblemPayload = {
  question?: ProblemQuestion;
  similar?: SimilarProblem[];
  /** May hold HTML markup. */
  hints?: string[];
  solutions?: Partial<Record<string, { full_func?: string }>>;
  starter_code?: PerLanguageText;
  /** The C++ judge harness: a whole program that reads one case and calls `Solution`. */
  runner_code?: PerLanguageText;
  utility?: PerLanguageText;
  /** The official C++ solution as a `class Solution` block. */
  solution_runner?: PerLanguageText;
  /** Not in the file: added by the page after loading. */
  judgeCases?: JudgeCase[];
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The content base as text with every trailing "/" removed; "" when absent. */
export function contentBaseText(lcData: unknown): string {
  if (lcData === undefined || lcData === null || lcData === '') return '';
  return String(lcData).replace(/\/+$/, '');
}

export function problemStatementUrl(lcData: unknown, slug: unknown): string {
  const base = contentBaseText(lcData);
  if (base === '' || !slug) return '';
  return `${base}/${PROBLEM_STATEMENT_PATH}/${String(slug)}.txt`;
}

/** The document of a slug, or null when it is missing or unreadable. Never throws. */
export async function fetchProblemDocument(lcData: unknown, slug: unknown): Promise<ProblemPayload | null> {
  const url = problemStatementUrl(lcData, slug);
  if (url === '') return null;
  const { data } = await fetchTextFile<unknown>(url);
  return isObject(data) ? (data as ProblemPayload) : null;
}

/**
 * The document with its judge cases, both fetched side by side; null without a
 * base, a slug or a readable document. Missing judge cases give an empty list.
 */
export async function loadProblemWithJudgeCases(lcData: unknown, slug: unknown): Promise<ProblemPayload | null> {
  const base = contentBaseText(lcData);
  if (base === '' || !slug) return null;
  const [document, judgeCases] = await Promise.all([fetchProblemDocument(base, slug), fetchJudgeCases(base, slug).catch(() => [])]);
  if (document === null) return null;
  return { ...document, judgeCases: Array.isArray(judgeCases) ? judgeCases : [] };
}

/** A text field of a per-language map, else "". */
export function languageText(map: PerLanguageText | undefined, language: string): string {
  const value = isObject(map) ? map[language] : undefined;
  return typeof value === 'string' ? value : '';
}

/** The C++ pieces the DSA editor and its neighbours read from a document. */
export function cppPartsOf(data: ProblemPayload | null | undefined): { starter: string; harness: string; utility: string; reference: string } {
  const starter = languageText(data?.starter_code, 'cpp') || (typeof data?.question?.starter === 'string' ? data.question.starter : '');
  return {
    starter,
    harness: languageText(data?.runner_code, 'cpp'),
    utility: languageText(data?.utility, 'cpp'),
    reference: languageText(data?.solution_runner, 'cpp'),
  };
}

/** Upcoming: loaded, but without judge cases to run. */
export function isUpcomingProblem(data: ProblemPayload | null | undefined): boolean {
  return data !== null && data !== undefined && !(Array.isArray(data.judgeCases) && data.judgeCases.length > 0);
}
