/*
 * Drives a companion runner over HTTP and checks its replies: compiling and running C++ programs,
 * judging them against test cases, refusing unfit requests and reporting toolchain state. Nearly
 * all tests share one runner, started before the first test and disposed after the last, so
 * programs compiled by one test stay known to later ones. Compile checks therefore compare the
 * counter with a reading taken at the start of the test, and rely on sources that runner has not
 * yet seen. The toolchain tests start runners of their own, because they need a compiler that is
 * held back or absent.
 */
import { chmodSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCompanionRunner } from './server';
import { startTestCompanionRunner, type TestCompanionRunner } from './testRunner';

/**
 * Given to the runner as its app origin and sent back as the Origin header in the CORS tests, so
 * both sides have to use this one constant.
 */
const APP = 'http://127.0.0.1:5173';

/**
 * Ends with a newline, so a test can append a // comment line and get a program that behaves the
 * same but has different source text, which counts as a new compile.
 */
const SUM = `#include <iostream>
int main() { long long a, b; std::cin >> a >> b; std::cout << a + b << "\\n"; }
`;

let runner: TestCompanionRunner;

beforeAll(async () => {
  // The limit is 512 KiB: the 200,000-character stdin used below fits, while the 1 MiB one in the
  // 413 test does not. The long hook timeout leaves room for the header build, which the helper
  // waits for.
  runner = await startTestCompanionRunner({ appOrigin: APP, maxBodyBytes: 512 * 1024 });
}, 300_000);

afterAll(async () => {
  // The optional call matters when startup failed: runner is then still undefined, and a plain
  // call would add a second error on top of the real one.
  await runner?.dispose();
});

describe('/health', () => {
  it('reports a ready toolchain once the precompiled header is there', async () => {
    const reply = await fetch(`${runner.origin}/health`);
    expect(reply.status).toBe(200);
    // toEqual also rules out extra fields, so a ready runner must not send toolchainMissing at
    // all.
    expect(await reply.json()).toEqual({ status: 'ok', toolchainReady: true, toolchain: expect.stringContaining('precompiled') });
  });
});

describe('/v1/execute', () => {
  // Needs to be the first test that runs SUM on the shared runner. Had an earlier one compiled it,
  // the first request here would add nothing to the counter and the expected before + 1 would
  // fail.
  it('runs a program on its stdin and compiles an unchanged source only once', async () => {
    const before = runner.compileCount();
    const first = await runner.post('/v1/execute', { language: 'cpp', source: SUM, stdin: '2 40', timeLimitMs: 2000 });
    expect(first).toMatchObject({ status: 200, body: { status: 'ok', stdout: '42\n', stderr: '' } });
    const again = await runner.post('/v1/execute', { language: 'cpp', source: SUM, stdin: '5 6', timeLimitMs: 2000 });
    expect(again.body).toMatchObject({ status: 'ok', stdout: '11\n' });
    expect(runner.compileCount()).toBe(before + 1);
    // Only the trailing comment differs, yet a second compile is expected: the source text
    // decides, not what the program does. The request also leaves out language and the time limit,
    // so both have to be optional.
    await runner.post('/v1/execute', { source: `${SUM}// changed\n`, stdin: '1 1' });
    expect(runner.compileCount()).toBe(before + 2);
  });

  // The first four rows fail in different ways but still expect HTTP 200, since the outcome of the
  // program travels in the body's status. The last row sends 200,000 characters to a program that
  // exits without reading them; input left unread must not turn a clean exit into an error.
  it.each([
    ['a compile error', 'int main() { undeclared(); }', '', { status: 'compile_error', compileStderr: expect.stringMatching(/undeclared.* was not declared/) }],
    ['a non-zero exit', '#include <cstdio>\nint main() { std::fputs("bad", stderr); return 3; }', '', { status: 'runtime_error', stderr: 'bad', message: expect.stringContaining('code 3') }],
    ['an abort', '#include <cassert>\nint main() { assert(1 + 1 == 3); }', '', { status: 'runtime_error', stderr: expect.stringContaining('Assertion'), message: expect.stringContaining('SIGABRT') }],
    ['a null write', 'int main() { volatile int* p = nullptr; *p = 1; }', '', { status: 'runtime_error', stderr: '', message: expect.stringContaining('Segmentation fault') }],
    ['a program that reads no input', 'int main() { return 0; }', 'x'.repeat(200_000), { status: 'ok', stdout: '' }],
  ])('answers %s with its status', async (_name, source, stdin, expected) => {
    const reply = await runner.post('/v1/execute', { source, stdin, timeLimitMs: 3000 });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject(expected);
  });

  // Finds the launchers through /proc, so it needs Linux. It kills them while no run is in
  // progress and then expects normal answers, with no error reaching the caller.
  it("starts a slot's launcher again when it has ended between runs, and answers the next runs", async () => {
    // The launchers serving this runner's slots: children of this process.
    const launchers = () =>
      readdirSync('/proc')
        .filter((name) => /^\d+$/.test(name))
        .filter((pid) => {
          try {
            // A stat line reads like "812 (name) S 640 ...". Splitting after ") " skips the name,
            // which may itself hold spaces, and leaves "S 640 ...", whose second field is the
            // parent pid. The command line then separates launchers from other children of this
            // process.
            return readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ')[1] === String(process.pid) && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--serve');
          } catch {
            // A process can vanish between listing /proc and reading its files; the read then
            // throws, and the pid simply does not count.
            return false; // ended meanwhile
          }
        })
        .map(Number);
    // Sends as many requests at once as there are slots, so that launchers are running before they
    // are looked up.
    await Promise.all(runner.slots.map(() => runner.post('/v1/execute', { source: SUM, stdin: '1 2' })));
    const ended = launchers();
    // Without this check an empty list would let the test pass without having killed anything.
    expect(ended.length).toBeGreaterThan(0);
    for (const pid of ended) process.kill(pid, 'SIGKILL');
    // SIGKILL takes effect asynchronously, so this polls until the killed pids are gone. It looks
    // for those pids alone, as replacement launchers may already be showing up. A killed process
    // not yet reaped has an empty cmdline and so no longer matches.
    await expect.poll(() => launchers().filter((pid) => ended.includes(pid))).toEqual([]);
    const replies = await Promise.all(runner.slots.map(() => runner.post('/v1/execute', { source: SUM, stdin: '20 22' })));
    // The body is passed as the assertion message too, so a failure shows the whole reply and not
    // just the mismatching fields.
    for (const reply of replies) expect(reply.body, JSON.stringify(reply.body)).toMatchObject({ status: 'ok', stdout: '42\n' });
  });

  it('ends a program that runs past its time limit with "timeout"', async () => {
    const reply = await runner.post('/v1/execute', { source: 'int main() { for (;;) {} }', timeLimitMs: 500 });
    expect(reply.body).toMatchObject({ status: 'timeout', message: expect.stringContaining('500 ms') });
  });
});

describe('/v1/judge', () => {
  const cases = [
    { id: 'a', stdin: '1 2', expectedStdout: '3' },
    { id: 'b', stdin: '2 2', expectedStdout: '4' },
    { id: 'c', stdin: '5 5', expectedStdout: '10' },
  ];

  it('accepts a program that passes every case', async () => {
    const reply = await runner.post('/v1/judge', { language: 'cpp', source: SUM, timeLimitMs: 2000, compareMode: 'lines', testCases: cases });
    expect(reply.body).toEqual({ status: 'ok', verdict: 'ACCEPTED', passed: 3, total: 3, message: 'All 3 test cases passed.' });
  });

  it('stops at the first failing case and reports it', async () => {
    // The second case expects 5 where 2 + 2 prints 4, so one case passes before the failure. Its
    // id is the number 7 but comes back as the string "7", and actualStdout keeps the program's
    // newline.
    const wrong = [cases[0], { id: 7, stdin: '2 2', expectedStdout: '5' }, cases[2]];
    const reply = await runner.post('/v1/judge', { source: SUM, compareMode: 'lines', testCases: wrong });
    expect(reply.body).toMatchObject({
      status: 'ok',
      verdict: 'WRONG_ANSWER',
      passed: 1,
      total: 3,
      failedTestCase: { id: '7', status: 'WRONG_ANSWER', expectedStdout: '5', actualStdout: '4\n', stderr: '' },
    });
  });

  // Input 0 passes, 1 prints "late" after its sleep, 2 exits with code 1 at once and 3 would pass.
  // The verdict has to wait for case 1 although case 2 has already failed, and passed stays 1
  // because it counts the cases before the reported one, leaving out case 3.
  it('runs the cases side by side yet reports the first failing case in order, not the first to fail', async () => {
    // Case 1 fails slowly (a wrong answer after 600 ms); case 2 fails at once.
    const source = `#include <chrono>
#include <iostream>
#include <thread>
int main() { int n; std::cin >> n; if (n == 2) return 1; if (n == 1) { std::this_thread::sleep_for(std::chrono::milliseconds(600)); std::cout << "late"; return 0; } std::cout << n; }
`;
    const testCases = [0, 1, 2, 3].map((n) => ({ id: `n${n}`, stdin: String(n), expectedStdout: String(n) }));
    const reply = await runner.post('/v1/judge', { source, timeLimitMs: 3000, compareMode: 'lines', testCases });
    expect(reply.body).toMatchObject({ status: 'ok', verdict: 'WRONG_ANSWER', passed: 1, total: 4, failedTestCase: { id: 'n1', status: 'WRONG_ANSWER', actualStdout: 'late' } });
  });

  // The output is 7 with two spaces before it, one after it and a blank line at the end. "lines"
  // accepts that against a bare 7, while "trim" does not, so the two modes cannot be swapped for
  // each other. The case also has no id, which is allowed.
  it('compares under "lines" and "trim" as the app does', async () => {
    const indented = '#include <iostream>\nint main() { std::cout << "  7 \\n\\n"; }';
    const testCases = [{ stdin: '', expectedStdout: '7' }];
    expect((await runner.post('/v1/judge', { source: indented, compareMode: 'lines', testCases })).body).toMatchObject({ verdict: 'ACCEPTED' });
    expect((await runner.post('/v1/judge', { source: indented, compareMode: 'trim', testCases })).body).toMatchObject({ verdict: 'WRONG_ANSWER', passed: 0 });
  });

  // In the first row the program writes "oops" without a newline, and the runner's note still
  // starts on its own line after it. With a 500 ms limit the endless loop becomes
  // TIME_LIMIT_EXCEEDED here, where /v1/execute would answer "timeout".
  it.each([
    ['RUNTIME_ERROR', '#include <cstdio>\nint main() { std::fputs("oops", stderr); return 1; }', 'oops\nThe program exited with code 1.'],
    ['TIME_LIMIT_EXCEEDED', 'int main() { for (;;) {} }', expect.stringContaining('Time limit exceeded')],
  ])('reports %s with the runner note in the case stderr', async (verdict, source, stderr) => {
    const reply = await runner.post('/v1/judge', { source, timeLimitMs: 500, testCases: cases.slice(0, 2) });
    expect(reply.body).toMatchObject({ status: 'ok', verdict, passed: 0, total: 2, failedTestCase: { id: 'a', status: verdict, stderr } });
  });

  it('answers a compile error without running a case', async () => {
    const reply = await runner.post('/v1/judge', { source: 'int main() { return }', testCases: cases });
    // The total still counts the three cases sent, though none of them ran; hence no
    // failedTestCase either.
    expect(reply.body).toMatchObject({ status: 'ok', verdict: 'COMPILE_ERROR', passed: 0, total: 3, compileStderr: expect.stringContaining('error') });
    expect(reply.body).not.toHaveProperty('failedTestCase');
  });

  it('compiles once for many requests of one source at once, and all are answered', async () => {
    // The timestamp makes the source new to the runner, so the counter has to move by exactly one.
    // All 20 requests go out together and must share that compile; request 4, for example, sends
    // "4 1" and expects 5.
    const source = `${SUM}// shared ${Date.now()}\n`;
    const before = runner.compileCount();
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        runner.post('/v1/judge', { source, compareMode: 'lines', testCases: [{ id: '1', stdin: `${index} 1`, expectedStdout: String(index + 1) }] }),
      ),
    );
    expect(replies.map((reply) => reply.body.verdict)).toEqual(Array(20).fill('ACCEPTED'));
    expect(runner.compileCount()).toBe(before + 1);
  });
});

describe('concurrency', () => {
  // Each program prints when it started and ended (wall clock, ms) after sleeping.
  const SLEEPER = `#include <chrono>
#include <cstdio>
#include <thread>
static long long now() { return std::chrono::duration_cast<std::chrono::milliseconds>(std::chrono::system_clock::now().time_since_epoch()).count(); }
int main() { long long a = now(); std::this_thread::sleep_for(std::chrono::milliseconds(400)); std::printf("%lld %lld\\n", a, now()); }
`;

  it('runs at most one program per slot at once, and waiting does not count toward the time limit', async () => {
    // Compiles the program beforehand, so the requests below have nothing left to do but wait for
    // a slot and run.
    await runner.post('/v1/execute', { source: SLEEPER });
    const count = runner.slots.length * 3;
    const replies = await Promise.all(Array.from({ length: count }, () => runner.post('/v1/execute', { source: SLEEPER, timeLimitMs: 1000 })));
    // The last ones wait two rounds (800 ms) and run 400 ms: over the 1000 ms limit if waiting counted.
    expect(replies.map((reply) => reply.body.status)).toEqual(Array(count).fill('ok'));
    const spans = replies.map((reply) => String(reply.body.stdout).trim().split(' ').map(Number) as [number, number]);
    // The number of overlapping runs can only rise when one starts, so checking every start finds
    // the peak. The end is exclusive: with spans 0-400, 0-400 and 400-800 the peak is 2, since the
    // third starts just as the others end.
    const busiest = Math.max(...spans.map(([start]) => spans.filter(([s, e]) => s <= start && start < e).length));
    expect(busiest).toBeLessThanOrEqual(runner.slots.length);
  });
});

describe('requests that do not fit', () => {
  // Rows with a string body send it as it stands, which is how broken JSON and an empty body get
  // to the server; the objects are valid JSON with one unfit field or none at all.
  it.each([
    ['a body that is not JSON', '{"source": ', /not valid JSON/],
    ['an empty body', '', /empty/],
    ['a list', '[1]', /JSON object/],
    ['no source', { stdin: '' }, /"source"/],
    ['a blank source', { source: '  \n' }, /empty/],
    ['another language', { language: 'python', source: 'print(1)' }, /"cpp"/],
    ['a time limit that is not a whole number', { source: SUM, timeLimitMs: 1.5 }, /timeLimitMs/],
    ['a time limit past the most', { source: SUM, timeLimitMs: 10_000_000 }, /timeLimitMs/],
    ['a stdin that is not a text', { source: SUM, stdin: 5 }, /"stdin" must be a text/],
  ])('refuses %s on /v1/execute with 400 and a message', async (_name, body, message) => {
    const reply = await runner.post('/v1/execute', body);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ status: 'error', message: expect.stringMatching(message) });
  });

  it.each([
    ['test cases that are not a list', { source: SUM, testCases: {} }, /"testCases"/],
    ['a case that is not an object', { source: SUM, testCases: [null] }, /testCases\[0\]/],
    ['a case whose stdin is not a text', { source: SUM, testCases: [{ stdin: ['1'] }] }, /testCases\[0\]: "stdin"/],
  ])('refuses %s on /v1/judge with 400, verdict "ERROR" and a message', async (_name, body, message) => {
    const reply = await runner.post('/v1/judge', body);
    expect(reply.status).toBe(400);
    // Unlike the refusals on /v1/execute, these carry a verdict as well, so a caller that reads
    // only that field still finds one.
    expect(reply.body).toEqual({ status: 'error', verdict: 'ERROR', message: expect.stringMatching(message) });
    expect(String(reply.body.message)).not.toMatch(/\/v1\/execute/i);
  });

  it('refuses a body over the size limit with 413 and still serves', async () => {
    const reply = await runner.post('/v1/execute', { source: SUM, stdin: 'x'.repeat(1024 * 1024) });
    expect(reply.status).toBe(413);
    expect(reply.body).toMatchObject({ status: 'error', message: expect.stringContaining('larger than') });
    // A normal request straight afterwards shows that refusing the large body did not leave the
    // runner unable to answer.
    expect((await runner.post('/v1/execute', { source: SUM, stdin: '1 2' })).body).toMatchObject({ status: 'ok', stdout: '3\n' });
  });

  it('refuses a body that is not sent as JSON with 415', async () => {
    // The body itself is valid JSON, so the Content-Type alone causes the refusal.
    const reply = await runner.post('/v1/execute', JSON.stringify({ source: SUM }), { 'Content-Type': 'text/plain' });
    expect(reply.status).toBe(415);
  });

  // A known path with the wrong method gives 405 and an unknown path 404, both with a JSON error
  // body.
  it.each([
    ['GET', '/v1/execute', 405],
    ['POST', '/health', 405],
    ['GET', '/v2/execute', 404],
  ])('answers %s %s with %i', async (method, path, status) => {
    const reply = await fetch(runner.origin + path, { method });
    expect(reply.status).toBe(status);
    expect(await reply.json()).toMatchObject({ status: 'error', message: expect.any(String) });
  });

  it.each(['/v1/create-animation-timeline', '/v1/visualize'])('answers %s with a timeline of the program', async (path) => {
    const reply = await runner.post(path, { language: 'cpp', source: SUM, stdin: '2 40', timeLimitMs: 5000 });
    expect(reply).toMatchObject({ status: 200, body: { status: 'ok', stdout: '42\n', timeline: { meta: { source: SUM, language: 'cpp' }, steps: expect.any(Array) } } });
  });
});

describe('who may ask', () => {
  it('grants CORS to the app and answers its preflight', async () => {
    const preflight = await fetch(`${runner.origin}/v1/judge`, {
      method: 'OPTIONS',
      headers: { Origin: APP, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe(APP);
    const reply = await runner.post('/v1/execute', { source: SUM, stdin: '1 1' }, { Origin: APP });
    expect(reply.body).toMatchObject({ status: 'ok', stdout: '2\n' });
  });

  // The origin differs from the app's in its port alone, which is enough to make it foreign.
  // Node's fetch does not enforce CORS, so the test can read the status and headers that a browser
  // would keep from the page.
  it('runs nothing for another page and grants it no CORS', async () => {
    const before = runner.compileCount();
    const reply = await fetch(`${runner.origin}/v1/execute`, {
      method: 'POST',
      headers: { Origin: 'http://127.0.0.1:9999', 'Content-Type': 'application/json' },
      body: JSON.stringify({ source: `${SUM}// foreign\n` }),
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    // The source is new to the runner, so an unchanged counter shows that the request was refused
    // before any compile.
    expect(runner.compileCount()).toBe(before);
  });

  it('answers only under its own host name (no DNS rebinding)', async () => {
    const { request } = await import('node:http');
    const status = await new Promise<number>((resolve, reject) => {
      // Connects to the loopback address but names another host in the Host header, so the 421 can
      // only come from that header. It uses node:http because fetch does not let a caller choose
      // Host freely.
      const req = request({ host: '127.0.0.1', port: runner.port, path: '/health', headers: { Host: `rebound.example:${runner.port}` } }, (res) => {
        // Drains the unread body so the response can finish and its socket is let go.
        res.resume();
        resolve(res.statusCode ?? 0);
      });
      req.on('error', reject);
      req.end();
    });
    expect(status).toBe(421);
  });
});

describe('toolchain state', () => {
  it('answers toolchainReady false while the header builds, and "toolchain_missing" without a compiler', async () => {
    // A compiler stand-in that holds the header build until the test lets it go.
    const dir = mkdtempSync(join(tmpdir(), 'tolvexa-fake-gxx-'));
    // mkdtemp creates the directory for its owner alone; this lets other users enter it and read
    // the script as well.
    chmodSync(dir, 0o755);
    const gate = join(dir, 'go');
    const fake = join(dir, 'g++');
    // For a header build the script waits until the gate file exists, then walks its arguments,
    // takes the one after -o as the output path and creates an empty file there. For "-o x.gch"
    // that is x.gch. Other calls go on to the real g++.
    writeFileSync(
      fake,
      `#!/bin/sh\ncase "$*" in *c++-header*) while [ ! -e ${gate} ]; do sleep 0.02; done; for a; do [ "$prev" = -o ] && out=$a; prev=$a; done; : > "$out"; exit 0;; esac\nexec g++ "$@"\n`,
    );
    // writeFileSync creates a file without execute permission, so the script could not be started
    // as a compiler without this.
    chmodSync(fake, 0o755);
    // The test helper waits for the toolchain, so this one is started by hand.
    const cacheDir = mkdtempSync(join(tmpdir(), 'tolvexa-test-'));
    // The header directory is a new one under dir, so no finished header can be found there and
    // the build has to go through the gate.
    const building = await startCompanionRunner({ compiler: fake, pchDir: join(dir, 'pch'), cacheDir, slots: 1, log: () => {} });
    const missing = await startTestCompanionRunner({ compiler: join(dir, 'no-such-compiler'), slots: 1 });
    try {
      const early = await (await fetch(`${building.origin}/health`)).json();
      expect(early).toEqual({ status: 'ok', toolchainReady: false, toolchain: expect.stringContaining('Building') });
      // The script tests only whether the file exists, so empty content is enough to let the build
      // finish.
      writeFileSync(gate, '');
      await building.whenToolchainReady();
      expect(await (await fetch(`${building.origin}/health`)).json()).toMatchObject({ toolchainReady: true });

      // toolchainMissing is what sets this state apart from a header still being built: the exact
      // comparison above leaves no room for that field.
      expect(await (await fetch(`${missing.origin}/health`)).json()).toEqual({
        status: 'ok',
        toolchainReady: false,
        toolchainMissing: true,
        toolchain: expect.stringContaining('g++ was not found on this machine. Install it (Debian: sudo apt-get install g++)'),
      });
      expect((await missing.post('/v1/execute', { source: SUM })).body).toMatchObject({ status: 'toolchain_missing' });
      // Even with an empty list of cases the absent compiler decides the answer, and the verdict
      // is ERROR.
      expect((await missing.post('/v1/judge', { source: SUM, testCases: [] })).body).toMatchObject({ status: 'toolchain_missing', verdict: 'ERROR' });
    } finally {
      // Both runners are shut down before the directories they use are deleted. The cache
      // directory was made by this test for the runner started by hand, so it is removed here too.
      await Promise.all([building.close(), missing.dispose()]);
      rmSync(cacheDir, { recursive: true, force: true });
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
