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

/** The cases the console shows and Run judges: those typed "sample", else the first three, each keeping its own type. */
export function jsSampleCases(question: ProblemQuestion | null | undefined): JsRunCase[] {
  const run = jsRunTestcases(question);
  const samples = run.filter((testCase) => testCase.type === 'sample');
  return samples.length > 0 ? samples : run.slice(0, DEFAULT_OPEN_CASE_COUNT);
}

/** Run: the sample cases. Submit: every case, else the samples. */
export function jsCasesForMode(question: ProblemQuestion | null | undefined, mode: 'run' | 'submit'): JsRunCase[] {
  const run = jsRunTestcases(question);
  return mode === 'run' || run.length === 0 ? jsSampleCases(question) : run;
}

export function jsInputNames(question: ProblemQuestion | null | undefined): string[] {
  const names = question?.inputNames;
  return Array.isArray(names) ? names.filter((name): name is string => typeof name === 'string') : [];
}

/** The solutions handed to the AI: the document's map, else the question's solution text as "javascript". */
export function jsSolutionsOf(data: ProblemPayload | null | undefined): AiSolutions {
  return aiSolutionsOf(data, 'javascript');
}
