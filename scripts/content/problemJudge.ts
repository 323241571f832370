import { mergeSolutionIntoMain } from '#/judge/cpp/harnessMerge';
import { DEFAULT_TIME_LIMIT_MS } from '#/judge/cpp/tolvexaClient';
import type { ProblemDocuments } from '@server/content/problems/problemSource';

// Judges a built problem the way the app does: the class merged into the
// harness's main after the fixed header and the utility code, sent to a
// companion runner's /v1/judge with the app's limits and compare mode.

export type RunnerPost = (path: string, body: unknown) => Promise<{ status: number; body: Record<string, unknown> }>;

export type JudgeAnswer = {
  verdict: string;
  passed: number;
  total: number;
  message?: string;
  compileStderr?: string;
  failedTestCase?: { id: string; status: string; stderr: string; expectedStdout: string; actualStdout: string };
};

/** The starter is judged with a shorter limit: an empty body never needs more. */
export const STARTER_TIME_LIMIT_MS = 2000;

type Statement = { runner_code: { cpp: string }; utility: { cpp: string }; solution_runner: { cpp: string }; starter_code: { cpp: string } };
type Case = { id: number; stdin: string; expectedStdout: string };

/** The whole program the app would send for `code`. */
export function programFor(doc: ProblemDocuments, code: string): string {
  const statement = doc.statement as unknown as Statement;
  return mergeSolutionIntoMain(code, statement.runner_code.cpp, statement.utility.cpp);
}

export async function judgeProblem(post: RunnerPost, doc: ProblemDocuments, which: 'reference' | 'starter'): Promise<JudgeAnswer> {
  const statement = doc.statement as unknown as Statement;
  let source: string;
  try {
    source = programFor(doc, which === 'reference' ? statement.solution_runner.cpp : statement.starter_code.cpp);
  } catch (error) {
    return { verdict: 'MERGE_ERROR', passed: 0, total: 0, message: (error as Error).message };
  }
  const cases = doc.testcases.cases as unknown as Case[];
  const reply = await post('/v1/judge', {
    language: 'cpp',
    source,
    timeLimitMs: which === 'reference' ? DEFAULT_TIME_LIMIT_MS : STARTER_TIME_LIMIT_MS,
    compareMode: 'lines',
    testCases: cases.map((testCase) => ({ id: String(testCase.id), stdin: testCase.stdin, expectedStdout: testCase.expectedStdout })),
  });
  if (reply.status !== 200) return { verdict: 'HTTP_' + reply.status, passed: 0, total: cases.length, message: String(reply.body.error ?? reply.body.message ?? JSON.stringify(reply.body)) };
  return reply.body as unknown as JudgeAnswer;
}

const clip = (text: string, size = 300) => (text.length > size ? `${text.slice(0, size)}… (${text.length} characters)` : text);

/** What is wrong with a judgement, or null when it is what the problem needs. */
export function judgementFault(which: 'reference' | 'starter', answer: JudgeAnswer): string | null {
  if (which === 'reference') {
    if (answer.verdict === 'ACCEPTED') return null;
    const failed = answer.failedTestCase;
    const parts = [`the reference is judged ${answer.verdict} (${answer.passed}/${answer.total} passed)`];
    if (answer.message) parts.push(answer.message);
    if (answer.compileStderr) parts.push(`compiler:\n${clip(answer.compileStderr, 2000)}`);
    if (failed) {
      parts.push(`case ${failed.id}: expected ${clip(failed.expectedStdout)}`);
      parts.push(`         got      ${clip(failed.actualStdout)}`);
      if (failed.stderr) parts.push(`         stderr   ${clip(failed.stderr)}`);
    }
    return parts.join('\n      ');
  }
  if (['WRONG_ANSWER', 'RUNTIME_ERROR', 'TIME_LIMIT_EXCEEDED'].includes(answer.verdict)) return null;
  if (answer.verdict === 'ACCEPTED') return 'the starter is accepted: the cases do not tell an empty body from a solution';
  return `the starter should compile and fail, but is judged ${answer.verdict}${answer.compileStderr ? `:\n      ${clip(answer.compileStderr, 2000)}` : answer.message ? `: ${answer.message}` : ''}`;
}

/** The case the slow and the timed runs use: `id` when given, else the one with the most standard input. */
export function largestCase(doc: ProblemDocuments, id?: number): Case {
  const cases = doc.testcases.cases as unknown as Case[];
  const named = id === undefined ? undefined : cases.find((testCase) => testCase.id === id);
  return named ?? cases.reduce((best, testCase) => (testCase.stdin.length > best.stdin.length ? testCase : best), cases[0]!);
}

export type TimedRun = { status: string; timeMs: number; message?: string };

/** One run of `code` in the problem's harness on one case's input, with `timeLimitMs`. */
export async function runOnCase(post: RunnerPost, doc: ProblemDocuments, code: string, testCase: Case, timeLimitMs: number): Promise<TimedRun> {
  const reply = await post('/v1/execute', { language: 'cpp', source: programFor(doc, code), stdin: testCase.stdin, timeLimitMs });
  if (reply.status !== 200) return { status: 'HTTP_' + reply.status, timeMs: 0, message: String(reply.body.error ?? reply.body.message ?? '') };
  return { status: String(reply.body.status), timeMs: Number(reply.body.timeMs ?? 0), message: reply.body.message as string | undefined };
}

/** `code` judged in the problem's harness on the cases chosen by `which`, with the app's limit. */
export async function judgeCode(post: RunnerPost, doc: ProblemDocuments, code: string, which: (testCase: Case) => boolean): Promise<JudgeAnswer> {
  const cases = (doc.testcases.cases as unknown as Case[]).filter(which);
  const reply = await post('/v1/judge', {
    language: 'cpp',
    source: programFor(doc, code),
    timeLimitMs: DEFAULT_TIME_LIMIT_MS,
    compareMode: 'lines',
    testCases: cases.map((testCase) => ({ id: String(testCase.id), stdin: testCase.stdin, expectedStdout: testCase.expectedStdout })),
  });
  if (reply.status !== 200) return { verdict: 'HTTP_' + reply.status, passed: 0, total: cases.length, message: String(reply.body.error ?? reply.body.message ?? '') };
  return reply.body as unknown as JudgeAnswer;
}

export type WrongRun = {
  /** The file's name under wrong/. */
  file: string;
  verdict: string;
  /** The case that refused it, when a case did. */
  caseId?: string;
  /** What is wrong with the outcome, or null when it is what the folder says. */
  fault: string | null;
};

/** Judging a wrong solution is kept for its cases: a program that cannot be judged tests none. */
const UNJUDGED = ['COMPILE_ERROR', 'ERROR', 'MERGE_ERROR'];

/**
 * Each kept wrong solution judged over every case, all at once (their compiles
 * share the runner's slots; each judgement stops at its first failing case).
 * One must be refused, by any verdict but accepted, unless `excused` says why
 * no case can refuse it; then it must still be accepted, or the reason is stale.
 */
export async function judgeWrongSolutions(post: RunnerPost, doc: ProblemDocuments, wrong: readonly { file: string; source: string }[], excused: Readonly<Record<string, string>>): Promise<WrongRun[]> {
  return Promise.all(
    wrong.map(async ({ file, source }): Promise<WrongRun> => {
      let answer: JudgeAnswer;
      try {
        answer = await judgeCode(post, doc, source, () => true);
      } catch (error) {
        answer = { verdict: 'MERGE_ERROR', passed: 0, total: 0, message: (error as Error).message };
      }
      const name = `wrong/${file}`;
      const caseId = answer.failedTestCase?.id;
      const run = { file, verdict: answer.verdict, ...(caseId ? { caseId } : {}) };
      if (answer.verdict.startsWith('HTTP_') || UNJUDGED.includes(answer.verdict)) {
        const why = answer.compileStderr ? `:\n      ${clip(answer.compileStderr, 2000)}` : answer.message ? `: ${answer.message}` : '';
        return { ...run, fault: `${name} is judged ${answer.verdict}: a wrong solution must compile and run to show what the cases refuse${why}` };
      }
      if (answer.verdict === 'ACCEPTED') {
        if (excused[file] !== undefined) return { ...run, fault: null };
        return { ...run, fault: `${name} is accepted on all ${answer.total} cases: add a case that refuses it, within the limits, or say in limits.json ("wrong") why none can` };
      }
      if (excused[file] !== undefined) return { ...run, fault: `${name} is refused (${answer.verdict} on case ${caseId}), yet limits.json says no case can: drop its "wrong" reason` };
      return { ...run, fault: null };
    }),
  );
}
