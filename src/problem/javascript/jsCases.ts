// Which cases a JavaScript problem judges: its statement's runTestcases.
import type { JsRunCase } from '#/judge/javascript/jsSuite';
import { DEFAULT_OPEN_CASE_COUNT } from '#/judge/runResult';
import type { ProblemPayload, ProblemQuestion } from '../document';
import { aiSolutionsOf, type AiSolutions } from '../editorTab/aiSolutions';

const isCase = (value: unknown): value is JsRunCase => typeof value === 'object' && value !== null && !Array.isArray(value);

export function jsRunTestcases(question: ProblemQuestion | null | undefined): JsRunCase[] {
  const run = question?.runTestcases;
  return Array.isArray(run) ? run.filter(isCase) : [];
}

/**
 * The cases the console shows and Run judges: those typed "sample", else the
 * first three, which are then shown and so count as samples.
 */
export function jsSampleCases(question: ProblemQuestion | null | undefined): JsRunCase[] {
  const run = jsRunTestcases(question);
  const samples = run.filter((testCase) => testCase.type === 'sample');
  if (samples.length > 0) return samples;
  return run.slice(0, DEFAULT_OPEN_CASE_COUNT).map((testCase) => ({ ...testCase, type: 'sample' }));
}

/** Run: the sample cases. Submit: every case (the shown fallback ones as samples), else the samples. */
export function jsCasesForMode(question: ProblemQuestion | null | undefined, mode: 'run' | 'submit'): JsRunCase[] {
  const samples = jsSampleCases(question);
  if (mode === 'run') return samples;
  const run = jsRunTestcases(question);
  if (run.length === 0) return samples;
  if (run.some((testCase) => testCase.type === 'sample')) return run;
  return run.map((testCase, index) => (index < DEFAULT_OPEN_CASE_COUNT ? { ...testCase, type: 'sample' } : testCase));
}

export function jsInputNames(question: ProblemQuestion | null | undefined): string[] {
  const names = question?.inputNames;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** The solutions handed to the AI: the document's map, else the question's solution text as "javascript". */
export function jsSolutionsOf(data: ProblemPayload | null | undefined): AiSolutions {
  return aiSolutionsOf(data, 'javascript');
}
