// The test case a judge is given and the run-result record every judge fills
// and every console shows.

import type { RunStatus } from '#/formats/submissionPost';

/** The number of leading cases that stay open on submit; the rest are hidden. */
export const DEFAULT_OPEN_CASE_COUNT = 3;

export type TestCaseType = 'sample' | 'hidden' | 'testcase';

export type TestCase = {
  id?: string | number | null;
  /** Absent counts as "testcase" (listed). */
  type?: TestCaseType | string;
  /** The case's arguments, for display and as a source of standard input. */
  input?: unknown;
  /** When a text, the standard input; `input` is then for display only. */
  stdin?: unknown;
  /** The expected output; `output` is used when it is absent or null. */
  expectedStdout?: unknown;
  output?: unknown;
};

// The verdicts live with the submission rules, which the collection applies to them too.
export { RUN_STATUS, type RunStatus } from '#/formats/submissionPost';

/** One listed case of a C++ or JavaScript run. */
export type ResultCase = {
  type: string;
  input: unknown[];
  expected: unknown;
  /** Null when the request itself failed. */
  actual: string | null;
  passed: boolean;
  error: string | null;
};

export type RunResult = {
  status: RunStatus;
  errorMessage: string | null;
  cases: ResultCase[];
  passedCount: number;
  totalCount: number;
  /** A hidden case failed and is not listed. */
  failedHidden: boolean;
  /** With `failedHidden`: the number (from 1) of the hidden case that failed, when the judge tells it. */
  failedHiddenCase?: number;
  /** Only after an accepted submit: the learner's editor text before any merge. */
  submittedCode?: string;
};
