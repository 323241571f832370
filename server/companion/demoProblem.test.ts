import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBuiltProblemFile } from '../content/problems/problemStore';
import { startTestCompanionRunner, type TestCompanionRunner } from './testRunner';

// The demo problem in the content store must be judgeable end to end: its
// reference solution, placed before the harness's main, passes every judge
// case on the real runner, and a wrong solution does not.

// Its documents are built from content/problems.
type Problem = { runner_code: { cpp: string }; solution_runner: { cpp: string }; starter_code: { cpp: string } };
const problem = readBuiltProblemFile<Problem>('Encoded/Problems/Statement/two-sum.json');
const { cases } = readBuiltProblemFile<{ cases: { id: number; stdin: string; expectedStdout: string }[] }>('Encoded/Problems/Testcases/two-sum.json');

/** The harness with the solution class put in front of its main. */
function program(solution: string): string {
  const harness = problem.runner_code.cpp;
  const main = harness.indexOf('int main(');
  return `${harness.slice(0, main)}${solution}\n\n${harness.slice(main)}`;
}

let runner: TestCompanionRunner;

beforeAll(async () => {
  runner = await startTestCompanionRunner({ slots: 2 });
}, 300_000);

afterAll(async () => {
  await runner?.dispose();
});

describe('demo problem "two-sum"', () => {
  const judge = (source: string) =>
    runner.post('/v1/judge', { language: 'cpp', source, timeLimitMs: 5000, compareMode: 'lines', testCases: cases.map((c) => ({ ...c, id: String(c.id) })) });

  it('accepts the reference solution over every judge case', async () => {
    expect(cases.length).toBeGreaterThan(3);
    expect((await judge(program(problem.solution_runner.cpp))).body).toMatchObject({ verdict: 'ACCEPTED', passed: cases.length, total: cases.length });
  });

  it('fails a solution that only fits the first example, and compiles the bare starter', async () => {
    const guess = 'class Solution {\npublic:\n    vector<int> twoSum(vector<int>& nums, int target) { return {0, 1}; }\n};';
    expect((await judge(program(guess))).body).toMatchObject({ verdict: 'WRONG_ANSWER', passed: 1, failedTestCase: { id: '2' } });
    // The starter has no return: it compiles and fails rather than being refused.
    expect((await judge(program(problem.starter_code.cpp))).body).not.toMatchObject({ verdict: 'COMPILE_ERROR' });
  });
});
