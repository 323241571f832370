/*
 * Exercises the C++ client, the suite runner and the presence probe over real HTTP. One companion
 * runner is started for the whole file and reached through two clients: one directly, the other
 * through a small forwarding server that renames the judge path. Running the same programs through
 * both lets the tests compare verdicts, pass counts and per-case results. The last group starts a
 * second runner whose compiler path does not exist and follows one install message through health
 * check, probe, prompt and suite result.
 */
import { createServer, request, type Server } from 'node:http';
import { startTestCompanionRunner, type TestCompanionRunner } from '@server/companion/testRunner';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { installTolvexaPlatform } from '#/platform/tolvexa';
import { createFakeTolvexaPlatform } from '#/platform/tolvexa/fake';
import type { TestCase } from '#/judge/runResult';
import { markOpenAndHiddenCases, runCppSuite } from './cppSuite';
import { mergeSolutionIntoMain } from './harnessMerge';
import { createTolvexaClient, type TolvexaClient } from './tolvexaClient';
import { probeTolvexa, promptIfTolvexaUnavailable, TOLVEXA_PACKAGE } from './tolvexaPresence';

// The client and the suite runner against the real companion runner on the
// machine's g++, and against the same runner with its judge address taken away.

let runner: TestCompanionRunner;
let withoutJudge: Server;
let client: TolvexaClient;
let executeOnly: TolvexaClient;

/** A front for the runner that forwards everything but /v1/judge, which the runner then answers as an address it lacks. */
function startWithoutJudge(target: string): Promise<Server> {
  const { hostname, port } = new URL(target);
  const front = createServer((req, res) => {
    // Renaming the path, rather than answering here, makes the runner itself produce the reply, so
    // the tests see its own wording for an unknown address. The match is exact; every other path
    // passes through untouched.
    const path = req.url === '/v1/judge' ? '/v1/judge-not-served' : req.url;
    // The incoming host header names the front's own port, so it is replaced with the runner's
    // host and port before forwarding.
    const forward = request({ hostname, port, path, method: req.method, headers: { ...req.headers, host: `${hostname}:${port}` } }, (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    });
    // A failed connection to the runner is still answered, with 502, so the client is not left
    // waiting on an open request.
    forward.on('error', () => res.writeHead(502).end());
    // Piping also ends the forwarded request when the incoming one ends; without that the runner
    // would never see a complete request.
    req.pipe(forward);
  });
  // Port 0 lets the system pick a free port. The promise resolves in the listen callback because
  // address() gives the port only once the server is bound.
  return new Promise((resolve) => front.listen(0, '127.0.0.1', () => resolve(front)));
}

// The order matters: the front needs the runner's origin, and the second client needs the port the
// front was given.
beforeAll(async () => {
  runner = await startTestCompanionRunner({ appOrigin: 'http://127.0.0.1:5173' });
  withoutJudge = await startWithoutJudge(runner.origin);
  client = createTolvexaClient(runner.origin);
  executeOnly = createTolvexaClient(`http://127.0.0.1:${(withoutJudge.address() as { port: number }).port}`);
}, 300_000);

afterAll(async () => {
  // close() waits for open connections to end, so connections kept alive by the client are dropped
  // first. The front goes down before the runner it forwards to.
  withoutJudge?.closeAllConnections();
  await new Promise((resolve) => withoutJudge?.close(resolve));
  await runner?.dispose();
});

const SUM = '#include <iostream>\nint main() { long long a, b; std::cin >> a >> b; std::cout << a + b << "\\n"; }\n';

describe('the client against the companion runner', () => {
  it('finds it ready', async () => {
    await expect(client.checkTolvexaHealth()).resolves.toEqual({ ready: true, toolchainReady: true, message: expect.any(String) });
  });

  // toMatchObject checks just the listed fields. The last program writes to stderr and returns 3,
  // and that non-zero exit is what makes it a run-time failure.
  it.each([
    ['a program on its input', SUM, '2 40', { status: 'ok', stdout: '42\n' }],
    ['a compile error', 'int main() { undeclared(); }', '', { status: 'compile_error', compileStderr: expect.stringContaining('undeclared') }],
    ['a run-time failure', '#include <cstdio>\nint main() { std::fputs("bad", stderr); return 3; }', '', { status: 'runtime_error', stderr: 'bad' }],
  ])('executes %s', async (_label, source, stdin, answer) => {
    await expect(client.executeCppOnRunner({ source, stdin, timeLimitMs: 3000 })).resolves.toMatchObject(answer);
  });

  it('judges a suite in one request and stops at the first failing case', async () => {
    const answer = await client.judgeCppOnRunner({
      source: SUM,
      compareMode: 'lines',
      testCases: [
        { id: '1', stdin: '1 2', expectedStdout: '3' },
        { id: '2', stdin: '2 2', expectedStdout: '5' },
        { id: '3', stdin: '3 3', expectedStdout: '6' },
      ],
    });
    // Case 1 gives 3 and passes; case 2 gives 4 against an expected 5, so judging ends with one
    // passed. The total stays 3 although case 3 was not reached, and actualStdout keeps the
    // program's newline.
    expect(answer).toMatchObject({ verdict: 'WRONG_ANSWER', passed: 1, total: 3, failedTestCase: { actualStdout: '4\n' } });
  });

  it('reads a runner without its judge address as "endpoint_missing", with the runner\'s own message', async () => {
    const answer = await executeOnly.judgeCppOnRunner({ source: SUM, testCases: [{ id: '1', stdin: '1 1', expectedStdout: '2' }] });
    // The renamed path inside the message proves that the text came from the runner and was not
    // made up by the client.
    expect(answer).toMatchObject({ status: 'endpoint_missing', verdict: 'ERROR', message: expect.stringContaining('/v1/judge-not-served') });
    await expect(executeOnly.checkTolvexaHealth()).resolves.toMatchObject({ ready: true });
  });
});

// A DSA problem as the editor tab sends it: the learner's class merged into the harness.
const HARNESS = `#include <bits/stdc++.h>
using namespace std;
int main() {
  int n; cin >> n;
  vector<int> v(n);
  for (auto& x : v) cin >> x;
  auto out = Solution().prefixSums(v);
  for (size_t i = 0; i < out.size(); ++i) cout << out[i] << (i + 1 < out.size() ? " " : "");
  cout << "\\n";
  return 0;
}`;

/**
 * Wraps a method body in the learner's class. The helper above the class lets the suite check that
 * merging into the harness keeps code outside it.
 */
const solution = (body: string) => `// helpers above the class stay
static long long twice(long long x) { return 2 * x; }
class Solution {
public:
  vector<long long> prefixSums(const vector<int>& v) {
${body}
  }
};`;

/**
 * Each row is a label, a method body and the expected suite status. The bodies fail on chosen
 * cases by list size: more than three elements is case 3, none is case 4, exactly one is case 5.
 * The volatile counter keeps the compiler from assuming that the endless loop terminates.
 */
const PROGRAMS: Array<[string, string, string]> = [
  ['accepted', 'vector<long long> out(v.size()); partial_sum(v.begin(), v.end(), out.begin()); return out;', 'Accepted'],
  ['a helper above the class', 'vector<long long> out; long long s = 0; for (int x : v) { s += x; out.push_back(twice(s) / 2); } return out;', 'Accepted'],
  ['wrong from the third case on', 'vector<long long> out(v.size()); partial_sum(v.begin(), v.end(), out.begin()); if (v.size() > 3) out[0] += 1; return out;', 'Wrong Answer'],
  ['a crash on an empty list', 'if (v.empty()) { abort(); } vector<long long> out(v.size()); partial_sum(v.begin(), v.end(), out.begin()); return out;', 'Runtime Error'],
  ['an endless loop on one element', 'if (v.size() == 1) { for (volatile int i = 0;; ) { (void)i; } } vector<long long> out(v.size()); partial_sum(v.begin(), v.end(), out.begin()); return out;', 'Time Limit Exceeded'],
  ['a compile error', 'return undeclared(v);', 'Compile Error'],
];

/**
 * The inputs are a count followed by the list, the order in which the harness reads them. Case 1
 * runs 1, 1+2=3, 3+3=6. Case 2 gives its expectation under output with a newline, and case 3 has
 * trailing spaces, so an accepted program also shows that line comparison tolerates both.
 */
const CASES: TestCase[] = [
  { id: 1, input: [3, [1, 2, 3]], expectedStdout: '1 3 6' },
  { id: 2, input: [2, [5, -5]], output: '5 0\n' },
  { id: 3, input: [4, [1, 1, 1, 1]], expectedStdout: '1 2 3 4  ' },
  { id: 4, input: [0, []], expectedStdout: '' },
  { id: 5, input: [1, [7]], expectedStdout: '7' },
];

describe('the suite runner on both roads', () => {
  it.each(PROGRAMS)('gives the same verdict on the judge road and case by case: %s', async (_label, body, status) => {
    const code = mergeSolutionIntoMain(solution(body), HARNESS);
    // Passing the full length marks every case as open, so both roads report all of them. The 1500
    // ms limit keeps the endless loop short.
    const options = { code, cases: markOpenAndHiddenCases(CASES, CASES.length), compareMode: 'lines', timeLimitMs: 1500 };
    const judged = await runCppSuite(options, client);
    const executed = await runCppSuite(options, executeOnly);
    expect(judged.status).toBe(status);
    expect(executed.status).toBe(status);
    // A compile error stops the suite before any case runs, so only the status is compared.
    if (status !== 'Compile Error') {
      expect(executed.passedCount).toBe(judged.passedCount);
      expect(executed.cases.map((c) => c.passed)).toEqual(judged.cases.map((c) => c.passed));
    }
  }, 60_000);

  it('reveals the failing hidden case on submit and hides it on run', async () => {
    // Picks the "wrong from the third case on" row by index, so reordering PROGRAMS would change
    // what this test checks.
    const code = mergeSolutionIntoMain(solution(PROGRAMS[2]![1]), HARNESS);
    // Cases 1 and 2 are open and 3 to 5 hidden, so the first failure falls on a hidden case.
    const cases = markOpenAndHiddenCases(CASES, 2);
    const submitted = await runCppSuite({ code, cases, compareMode: 'lines', mode: 'submit' }, client);
    // For 1 1 1 1 the prefix sums are 1 2 3 4, and the body adds one to the first, giving 2 2 3 4.
    // On submit the list holds just that failing case, with its input and output.
    expect(submitted).toMatchObject({ status: 'Wrong Answer', passedCount: 2, failedHidden: false, cases: [{ type: 'testcase', input: [4, [1, 1, 1, 1]], actual: '2 2 3 4', passed: false }] });
    const run = await runCppSuite({ code, cases, compareMode: 'lines' }, client);
    // Without a mode, the same failure is only flagged through failedHidden; the list holds the
    // two open cases, both passed.
    expect(run).toMatchObject({ status: 'Wrong Answer', passedCount: 2, failedHidden: true, errorMessage: null });
    expect(run.cases.map((c) => c.passed)).toEqual([true, true]);
  }, 60_000);
});

describe('a companion runner without a compiler', () => {
  let bare: TestCompanionRunner;
  beforeAll(async () => {
    bare = await startTestCompanionRunner({ compiler: '/nonexistent/g++', slots: 1 });
  });
  afterAll(async () => {
    await bare?.dispose();
  });

  it('is told apart from one still installing: the probe, the prompt and the suite all say what to install', async () => {
    const noCompiler = createTolvexaClient(bare.origin);
    const installText = expect.stringContaining('Install it (Debian: sudo apt-get install g++)');
    await expect(noCompiler.checkTolvexaHealth()).resolves.toEqual({ ready: false, toolchainReady: false, toolchainMissing: true, message: installText });

    // The package must count as installed, because the probe checks that before it looks at
    // toolchainMissing and would otherwise answer not_installed.
    installTolvexaPlatform(createFakeTolvexaPlatform({ installed: [TOLVEXA_PACKAGE] }));
    await expect(probeTolvexa(noCompiler)).resolves.toEqual({ ok: false, reason: 'toolchain_missing', detail: installText });
    const open = vi.fn();
    await expect(promptIfTolvexaUnavailable(open, noCompiler)).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ contentProps: expect.objectContaining({ data: { reason: 'toolchain_missing', detail: installText } }) }));

    // The suite ends as a system error with no cases, so a missing compiler is not mistaken for a
    // compile error in the learner's code.
    const result = await runCppSuite({ code: SUM, cases: [{ stdin: '1 2', expectedStdout: '3' }], compareMode: 'lines', mode: 'run' }, noCompiler);
    expect(result).toMatchObject({ status: 'System Error', errorMessage: installText, cases: [] });
  });
});
