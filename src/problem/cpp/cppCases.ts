// Which cases a C++ track problem judges: its statement's runTestcases and
// examples, with no judge-case file.
import { markOpenAndHiddenCases } from '#/judge/cpp/cppSuite';
import { getInputNames, getSampleCases } from '#/judge/judgeCases';
import { DEFAULT_OPEN_CASE_COUNT, type TestCase } from '#/judge/runResult';
import type { ProblemPayload, ProblemQuestion } from '../document';
import { aiSolutionsOf, type AiSolutions } from '../editorTab/aiSolutions';

const isCase = (value: unknown): value is TestCase => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The question's runTestcases, else an empty list. */
export function runTestcasesOf(question: ProblemQuestion | null | undefined): TestCase[] {
  const run = question?.runTestcases;
  return Array.isArray(run) ? run.filter(isCase) : [];
}

/** The sample cases: the typed samples or examples, else the first three runTestcases as samples. */
export function cppSampleCases(question: ProblemQuestion | null | undefined): TestCase[] {
  const samples = getSampleCases(question);
  if (samples.length > 0) return samples;
  return runTestcasesOf(question)
    .slice(0, DEFAULT_OPEN_CASE_COUNT)
    .map((testCase) => ({ ...testCase, type: 'sample' }));
}

export function cppInputNames(question: ProblemQuestion | null | undefined, sampleCases: readonly TestCase[]): string[] {
  return getInputNames(question, sampleCases);
}

/**
 * The cases of a submit typed "sample" or "hidden": a list with any typed case
 * keeps "hidden" and makes every other case "sample"; an untyped list opens
 * its first three.
 */
export function ensureCaseTypes(cases: unknown): TestCase[] {
  if (!Array.isArray(cases) || cases.length === 0) return [];
  const list = cases.filter(isCase);
  if (list.some((testCase) => testCase.type === 'sample' || testCase.type === 'hidden')) {
    return list.map((testCase) => ({ ...testCase, type: testCase.type === 'hidden' ? 'hidden' : 'sample' }));
  }
  return markOpenAndHiddenCases(list, DEFAULT_OPEN_CASE_COUNT);
}

/** Run: every sample case, open. Submit: the typed runTestcases, else the typed samples. */
export function cppCasesForMode(question: ProblemQuestion | null | undefined, mode: 'run' | 'submit'): TestCase[] {
  const samples = cppSampleCases(question);
  if (mode === 'run') return markOpenAndHiddenCases(samples, samples.length);
  const run = runTestcasesOf(question);
  return ensureCaseTypes(run.length > 0 ? run : samples);
}

/** The solutions handed to the AI: the document's map, else the question's solution text as "cpp". */
export function cppSolutionsOf(data: ProblemPayload | null | undefined): AiSolutions {
  return aiSolutionsOf(data, 'cpp');
}
