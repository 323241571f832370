/*
 * Exercises the hack run, its message and height helpers, and the report upload. The run is tested
 * against a scripted companion that hands out prepared answers, so no C++ is compiled, while
 * merging and output comparison are the real code. The upload is tested with real requests to a
 * local HTTP server, whose behaviour each case sets through the shared `reply` variable and whose
 * requests collect in `received`. Cases that inspect `received` empty it first, because it is kept
 * from test to test.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ExecuteResponse, TolvexaClient, TolvexaHealth } from '../cpp/tolvexaClient';
import { buildDsaHackSheetPayload, executeErrorMessage, getHackSheetHeight, HACK_MESSAGES, REPORT_MESSAGES, runHackAttempt, submitHackReport } from './hackAttempt';

/**
 * Reads n and prints f(n), so the typed input "4" would give 8 with the official class and 6 with
 * the victim's.
 */
const HARNESS = 'int main() { int n; cin >> n; cout << Solution().f(n) << "\\n"; return 0; }';
const OFFICIAL = 'class Solution { public: int f(int n) { return n * 2; } };';
/**
 * Agrees with the official solution at n = 2, where both give 4, and differs at n = 4. That makes
 * 4 a true counterexample and 2 a useless one.
 */
const VICTIM = 'class Solution { public: int f(int n) { return n + 2; } };';

/**
 * An Error stands for a request that throws, an ExecuteResponse for one that was answered,
 * whatever its status.
 */
type Answer = ExecuteResponse | Error;

/** A companion whose answers are scripted: first the official run, then the submission's. */
function scriptedRunner(official: Answer, hacked: Answer, health: TolvexaHealth = { ready: true }) {
  // Consumed from the front, so the position in the list decides which run gets which answer. A
  // third call would find the list empty and receive {}, an answer without a status.
  const answers = [official, hacked];
  const executeCppOnRunner = vi.fn(async () => {
    const next = answers.shift();
    // Throwing inside the async mock rejects its promise, which is how a lost connection or a
    // time-out reaches runHackAttempt.
    if (next instanceof Error) throw next;
    return next ?? {};
  });
  // The double cast is needed because only the two methods that runHackAttempt calls are provided,
  // not the whole client.
  const runner = { checkTolvexaHealth: vi.fn(async () => health), executeCppOnRunner } as unknown as TolvexaClient;
  return { runner, executeCppOnRunner };
}

/**
 * Starts the run at once and returns its promise unresolved beside the mocks. Await `outcome`
 * before counting calls, or the count is taken too early. Leaving out health selects the ready
 * companion through the default of scriptedRunner.
 */
const attempt = (input: string, expectedOutput: string, official: Answer, hacked: Answer, health?: TolvexaHealth) => {
  const scripted = scriptedRunner(official, hacked, health);
  return {
    ...scripted,
    outcome: runHackAttempt({ input, expectedOutput, hackedCode: VICTIM, runnerCode: HARNESS, solutionRunner: OFFICIAL }, scripted.runner),
  };
};

/**
 * Carries both marks of an aborted request, the name and the wording. The run must still report it
 * as the companion's trouble, unlike an answer whose status is 'timeout', which counts against the
 * submission.
 */
const timedOut = Object.assign(new Error('Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.'), { name: 'AbortError' });

describe('runHackAttempt', () => {
  // Each row spoils one field of an otherwise complete attempt. Blank strings such as '  ' and
  // '\n' are among them, so a check for empty text alone would not pass.
  it.each([
    ['a blank submission', { hackedCode: '  ' }, HACK_MESSAGES.emptyCode],
    ['no harness', { runnerCode: '' }, HACK_MESSAGES.missingRunner],
    ['no official solution', { solutionRunner: '\n' }, HACK_MESSAGES.missingSolution],
    ['a blank input', { input: ' ' }, HACK_MESSAGES.emptyInput],
    ['a blank expected output', { expectedOutput: '' }, HACK_MESSAGES.emptyExpected],
  ])('refuses %s before asking the companion', async (_label, change, message) => {
    // Both answers would succeed if they were used, so a missing check would show up as a
    // different outcome and as recorded calls.
    const { runner, executeCppOnRunner } = scriptedRunner({ status: 'ok' }, { status: 'ok' });
    // The spread comes last so that the row's change overrides the valid value.
    const outcome = await runHackAttempt({ input: '4', expectedOutput: '8', hackedCode: VICTIM, runnerCode: HARNESS, solutionRunner: OFFICIAL, ...change }, runner);
    expect(outcome).toEqual({ kind: 'error', message });
    // Local checks have to finish before any traffic: even the health request must not be made for
    // an incomplete form.
    expect(runner.checkTolvexaHealth).not.toHaveBeenCalled();
    expect(executeCppOnRunner).not.toHaveBeenCalled();
  });

  // Rows give the expected output, the official answer and the submission's answer. Crash and
  // time-out rows print the right "8" on purpose: the status alone must make them hacks. In the
  // first 'invalid_expected' row the submission matches the learner's 9, yet the official 8
  // settles it.
  it.each([
    // The judge's "lines" rule: CR LF, trailing blanks, a final newline and leading blanks of a line do not count.
    ['the same output', '8', { status: 'ok', stdout: '8\n' }, { status: 'ok', stdout: '8' }, 'correct'],
    ['CR LF and trailing blanks in the expected output', '8  \r\n\r\n', { status: 'ok', stdout: '8\n' }, { status: 'ok', stdout: '8' }, 'correct'],
    ['leading blanks in a line of the submission', '8', { status: 'ok', stdout: '8' }, { status: 'ok', stdout: '  8' }, 'correct'],
    ['another output', '8', { status: 'ok', stdout: '8' }, { status: 'ok', stdout: '6' }, 'hacked'],
    ['a different blank inside a line', '1 2', { status: 'ok', stdout: '1 2' }, { status: 'ok', stdout: '1  2' }, 'hacked'],
    ['a compile error', '8', { status: 'ok', stdout: '8' }, { status: 'compile_error', compileStderr: 'error: expected ;' }, 'hacked'],
    ['a crash', '8', { status: 'ok', stdout: '8' }, { status: 'runtime_error', stdout: '8', stderr: 'Segmentation fault' }, 'hacked'],
    ['running out of its time', '8', { status: 'ok', stdout: '8' }, { status: 'timeout', stdout: '8' }, 'hacked'],
    ['an expected output the official solution does not print', '9', { status: 'ok', stdout: '8' }, { status: 'ok', stdout: '9' }, 'invalid_expected'],
    ['an expected output with another blank inside a line', '1  2', { status: 'ok', stdout: '1 2' }, { status: 'ok', stdout: '1 2' }, 'invalid_expected'],
  ] as const)('gives %s the outcome %s', async (_label, expected, official, hacked, kind) => {
    // The input is always "4", even for rows printing "1 2"; the answers are scripted, so they
    // need not follow from it.
    const { outcome } = attempt('4', expected, official, hacked);
    expect((await outcome).kind).toBe(kind);
  });

  it('says why a hacked submission did not run', async () => {
    // The stderr has blanks around it and stdout is absent, so the expected object also pins the
    // trimming and the empty hackedOutput.
    const outcome = await attempt('4', '8', { status: 'ok', stdout: '8' }, { status: 'runtime_error', stderr: ' Segmentation fault\n' }).outcome;
    expect(outcome).toEqual({ kind: 'hacked', message: HACK_MESSAGES.hacked, solutionOutput: '8', hackedOutput: '', hackedError: 'Segmentation fault' });
  });

  // In these rows the official run succeeds and the second call goes wrong without a verdict on
  // the submission. Unknown or missing statuses belong here too: anything not known to be the
  // submission's own failure must not be called a hack.
  it.each([
    ['an error answer', { status: 'error', message: 'Empty response from Tolvexa' }, 'Empty response from Tolvexa'],
    ['a missing toolchain', { status: 'toolchain_missing', message: 'g++ is not installed' }, 'g++ is not installed'],
    ['an unknown status word', { status: 'busy' }, 'the runner answered "busy"'],
    ['no status', {}, 'the runner gave no status'],
    ['a request that times out', timedOut, timedOut.message],
    ['a request that cannot reach the companion', new TypeError('fetch failed'), 'fetch failed'],
  ])('never counts %s of the companion as a hack: it could not run', async (_label, hacked, reason) => {
    // The prefix tells the learner which run broke, and the reason after the colon is the
    // companion's own text where it has one.
    const outcome = await attempt('4', '8', { status: 'ok', stdout: '8' }, hacked).outcome;
    expect(outcome).toEqual({ kind: 'error', message: `${HACK_MESSAGES.couldNotRun}: ${reason}` });
  });

  // Columns are the health answer, the official answer and the message expected. The empty Error
  // and the blank stderr force the built-in messages, while the rows with text show that it wins
  // over them.
  it.each([
    ['the companion not ready', { ready: false, message: 'Tolvexa toolchain is still installing.' }, { status: 'ok' }, 'Tolvexa toolchain is still installing.'],
    ['a health answer without a message', { ready: false }, { status: 'ok' }, HACK_MESSAGES.notReachable],
    ['the official run failing to reach it', { ready: true }, new Error(''), HACK_MESSAGES.officialUnreachable],
    ['the official solution failing to compile', { ready: true }, { status: 'compile_error', compileStderr: 'bad' }, 'bad'],
    ['the official solution failing without a text', { ready: true }, { status: 'runtime_error', stderr: ' ' }, HACK_MESSAGES.officialFailed],
  ] as const)('stops with an error for %s', async (_label, health, official, message) => {
    const { outcome, executeCppOnRunner } = attempt('4', '8', official, { status: 'ok', stdout: '8' }, health);
    expect(await outcome).toEqual({ kind: 'error', message });
    // Zero calls when the health check stops the run, one when the official program does. Two
    // would mean the submission ran without a confirmed reference output.
    expect(executeCppOnRunner.mock.calls.length).toBeLessThanOrEqual(1);
  });

  it('runs the official program first, then the submission, each merged into the harness with the typed input', async () => {
    // The newline after 4 is deliberate: stdin must arrive exactly as typed, although the blank
    // check trims a copy.
    const { outcome, executeCppOnRunner } = attempt('4\n', '8', { status: 'ok', stdout: '8' }, { status: 'ok', stdout: '6' });
    await outcome;
    const calls = executeCppOnRunner.mock.calls as unknown as Array<[{ source: string; stdin: string; language: string }]>;
    // The two formulas serve as fingerprints of the merged sources: 'n * 2' occurs only in the
    // official class and 'n + 2' only in the victim's, so the pairs prove both the order and that
    // neither class leaks into the other program.
    expect(calls.map(([request]) => [request.source.includes('n * 2'), request.source.includes('n + 2'), request.stdin, request.language])).toEqual([
      [true, false, '4\n', 'cpp'],
      [false, true, '4\n', 'cpp'],
    ]);
  });

  it('gives the merge error for a submission without a class', async () => {
    const { runner } = scriptedRunner({ status: 'ok' }, { status: 'ok' });
    const outcome = await runHackAttempt({ input: '4', expectedOutput: '8', hackedCode: 'int main() { return 0; }', runnerCode: HARNESS, solutionRunner: OFFICIAL }, runner);
    expect(outcome.kind).toBe('error');
    // The fallback merge message does not contain these words, so this shows that the merger's own
    // error text is passed on.
    expect(outcome.message).toContain('class Solution');
  });
});

describe('executeErrorMessage', () => {
  // Rows walk down the priority of the fields. The second one matters most: a blank compileStderr
  // must be skipped rather than end the search with an empty message.
  it.each([
    [{ compileStderr: ' c ', stderr: 's' }, 'c'],
    [{ compileStderr: ' ', stderr: 's\n' }, 's'],
    [{ message: 'm', stdout: 'o' }, 'm'],
    [{ stdout: 'o' }, 'o'],
    [{}, 'fallback'],
    [null, 'fallback'],
  ])('%j gives %s', (answer, message) => {
    expect(executeErrorMessage(answer, 'fallback')).toBe(message);
  });
});

describe('getHackSheetHeight and buildDsaHackSheetPayload', () => {
  // At 600 the ratio gives 348, raised to 420; at 812 it gives 470.96, rounded to 471; at 2000 it
  // gives 1160, cut to 560. A reading of 0 takes the minimum.
  it.each([
    [0, 420],
    [600, 420],
    [812, 471],
    [2000, 560],
  ])('a window of %d gives a sheet of %d', (window, height) => {
    expect(getHackSheetHeight(window)).toBe(height);
  });

  it('fills absent fields with empty text and shares one own-props value', () => {
    const first = buildDsaHackSheetPayload();
    const second = buildDsaHackSheetPayload({ slug: 'climbing-stairs', sheetBackgroundColor: '#111111' });
    expect(first.type).toBe('DSA_HACK');
    expect(first.modalProps).toEqual(expect.objectContaining({ backgroundColor: '#FFFFFF', containerSheetBackgroundColor: '#FFFFFF', preventExpansion: true, showGrabber: true }));
    expect(first.contentProps?.data).toEqual(expect.objectContaining({ slug: '', code: '', email: '', sampleInput: '' }));
    expect(second.contentProps?.data).toEqual(expect.objectContaining({ slug: 'climbing-stairs' }));
    // toBe compares identity: two payloads must carry the very same own-props object, not merely
    // equal ones.
    expect(first.contentProps?.ownProps).toBe(second.contentProps?.ownProps);
  });
});

type Scripted = (req: IncomingMessage, body: string, res: ServerResponse) => void;
let server: Server;
let origin = '';
/**
 * Replaced by the tests and not reset between them, so a test that relies on a certain reply has
 * to set it itself.
 */
let reply: Scripted = (_req, _body, res) => res.end();
const received: Array<{ type: string | undefined; body: string }> = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // Recorded before the reply goes out, so the entry is there by the time the client's promise
      // settles.
      received.push({ type: req.headers['content-type'], body });
      reply(req, body, res);
    });
  });
  // Port 0 lets the system pick a free port, which is why the origin can only be built after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
});
afterAll(async () => {
  // close waits for open connections to end, so a kept-alive one or the request left unanswered by
  // the time-out test could hold up the teardown.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const answer = (status: number, text: string): Scripted => (_req, _body, res) => res.writeHead(status).end(text);

describe('submitHackReport', () => {
  it('posts every field as text in a text/plain JSON body', async () => {
    reply = answer(200, '{"ok":true,"message":"in review"}');
    received.length = 0;
    // The blanks around the address must be trimmed before use. The address itself is not in the
    // expected body, and since the body is compared as a string, the order of its keys is fixed
    // too.
    const result = await submitHackReport({ url: ` ${origin}/hack `, slug: 's', hackerEmail: 'h@x', victimEmail: 'v@x', input: '4', output: '5', code: 'c' });
    expect(result).toEqual({ ok: true, message: 'in review' });
    expect(received).toEqual([{ type: 'text/plain;charset=utf-8', body: JSON.stringify({ slug: 's', hackerEmail: 'h@x', victimEmail: 'v@x', input: '4', output: '5', code: 'c' }) }]);
  });

  // The HTTP status is judged before the body. With a 2xx status only an explicit ok of false
  // means refusal; an empty or unreadable reply still counts as delivered.
  it.each([
    ['a 500 without a message', answer(500, 'oops'), { ok: false, message: 'Hack report failed (HTTP 500).' }],
    ['a 403 with a message', answer(403, '{"message":"not from the app"}'), { ok: false, message: 'not from the app' }],
    ['a 200 whose reply says ok false', answer(200, '{"ok":false,"message":"duplicate"}'), { ok: false, message: 'duplicate' }],
    ['a 200 saying ok false without a message', answer(200, '{"ok":false}'), { ok: false, message: REPORT_MESSAGES.rejected }],
    ['a 200 with an empty body', answer(200, ''), { ok: true }],
    ['a 200 with a body that is not JSON', answer(200, 'thanks'), { ok: true }],
  ])('reads %s', async (_label, script, result) => {
    reply = script;
    expect(await submitHackReport({ url: `${origin}/hack`, slug: 's' })).toEqual(result);
  });

  it('sends nothing without an address', async () => {
    // Earlier tests have left entries behind, so without this the final check for no requests
    // would fail.
    received.length = 0;
    expect(await submitHackReport({ url: '  ' })).toEqual({ ok: false, message: REPORT_MESSAGES.missingUrl });
    expect(received).toEqual([]);
  });

  it('gives up after its time-out with the timed-out message', async () => {
    // Never ends the response, so only the client's own timer can finish the call. The 200 passed
    // below replaces the 20 seconds the test would otherwise wait.
    reply = () => {};
    expect(await submitHackReport({ url: `${origin}/hack` }, 200)).toEqual({ ok: false, message: REPORT_MESSAGES.timedOut });
  });

  it('gives the request failure for an address nothing listens on', async () => {
    const result = await submitHackReport({ url: 'http://127.0.0.1:9/hack' });
    // The wording of such a failure comes from the platform, so the test asks only that there is
    // some message.
    expect(result.ok).toBe(false);
    expect(result.message).toBeTruthy();
  });
});
