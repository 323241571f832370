/*
 * Runs the HTTP client against a real server on the loopback address, so requests, status codes
 * and body reading go through fetch and not through mocks. One scripted server is shared: a test
 * sets the answer for a path, calls the client at the server's origin, then compares the result or
 * the requests recorded. Answers and records are cleared after each test, so no test sees
 * another's. For time-outs only setTimeout and clearTimeout are faked: a wait of 155 seconds
 * passes at once while the sockets keep working. Those tests wait until the request has arrived
 * before they move the clock.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createTolvexaClient,
  fetchJson,
  isAbortError,
  judgeRequestTimeoutMs,
  runRequestTimeoutMs,
  TOLVEXA_ANIMATION_TIMELINE_URL,
  TOLVEXA_BASE_URL,
  TOLVEXA_EXECUTE_URL,
  TOLVEXA_HEALTH_URL,
  TOLVEXA_JUDGE_URL,
  TOLVEXA_VISUALIZE_URL,
} from './tolvexaClient';

type Seen = { method: string; url: string; contentType: string | undefined; body: string };
type Answer = (req: IncomingMessage, res: ServerResponse) => void;

/** A loopback stand-in that answers each path as the test says and records what it was sent. */
class ScriptedRunner {
  /**
   * The handler reads `seen`, `arrived` and `answers` when a request has ended, not when the
   * server is created, so it may stand above their initialisers.
   */
  server: Server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    req.on('end', () => {
      // The request is recorded before `arrived` fires and before the answer is chosen, so a test
      // woken by nextRequest() already finds it in `seen`, even when the answer stalls.
      this.seen.push({ method: req.method ?? '', url: req.url ?? '', contentType: req.headers['content-type'], body });
      this.arrived?.();
      // A path without a scripted answer gets a 404 with an empty body. For the judge path that
      // would read as a missing endpoint, so a forgotten answer shows up as that and not as a
      // hang.
      (this.answers.get(req.url ?? '') ?? ((_q, r) => r.writeHead(404).end()))(req, res);
    });
  });
  answers = new Map<string, Answer>();
  seen: Seen[] = [];
  /**
   * Stays set after it fires. A later request calls the same resolver again, which does nothing to
   * a promise already resolved.
   */
  arrived: (() => void) | null = null;
  origin = '';

  async start() {
    // Port 0 lets the system pick a free port, so runs side by side do not collide. The real port
    // is known only once the server listens, hence `origin` is filled in after the await.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    this.origin = `http://127.0.0.1:${(this.server.address() as { port: number }).port}`;
  }

  answer(path: string, status: number, body: string, type = 'application/json') {
    this.answers.set(path, (_req, res) => res.writeHead(status, { 'Content-Type': type }).end(body));
  }

  /** Takes the request and never finishes the answer (after `partial`, when given). */
  stall(path: string, partial?: string) {
    // Without `partial` not even the headers go out, so the client's fetch itself stays pending.
    // With it, status 200 and a piece of the body are sent, so fetch can resolve and it is the
    // reading of the body that hangs.
    this.answers.set(path, (_req, res) => {
      if (partial !== undefined) {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write(partial);
      }
    });
  }

  /**
   * Call this before sending the request: an arrival that happened earlier is not remembered.
   * There is one slot, so a second call replaces a waiter that has not fired yet.
   */
  nextRequest(): Promise<void> {
    return new Promise((resolve) => (this.arrived = resolve));
  }

  async stop() {
    // close() calls back only when the open connections have ended. Cutting them first keeps a
    // stalled or kept-alive connection from holding up the end of the run.
    this.server.closeAllConnections();
    await new Promise((resolve) => this.server.close(resolve));
  }
}

const scripted = new ScriptedRunner();
beforeAll(() => scripted.start());
afterAll(() => scripted.stop());
// The server itself lives on, so what a test left in it must go. Real timers are restored here
// too, so that a failed time-out test cannot leave the clock frozen for the next one.
afterEach(() => {
  scripted.answers.clear();
  scripted.seen = [];
  vi.useRealTimers();
});

describe('addresses and time-outs', () => {
  it('serves the five endpoints below the base address', () => {
    expect([TOLVEXA_HEALTH_URL, TOLVEXA_EXECUTE_URL, TOLVEXA_JUDGE_URL, TOLVEXA_ANIMATION_TIMELINE_URL, TOLVEXA_VISUALIZE_URL]).toEqual(
      ['/health', '/v1/execute', '/v1/judge', '/v1/create-animation-timeline', '/v1/visualize'].map((path) => `${TOLVEXA_BASE_URL}${path}`),
    );
    expect(TOLVEXA_BASE_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  // Each expected value is 120000 for compiling plus the run time plus 20000 slack. The default
  // limit of 5000 gives 145000; three cases give 120000 + 3 * 5000 + 20000 = 155000; zero cases
  // are raised to one, again 145000. The first two parts that never vary already make 140000, so
  // the 60000 floor decides none of these rows.
  it.each([
    ['execute with the default limit', runRequestTimeoutMs(), 145000],
    ['execute with a 1 s limit', runRequestTimeoutMs(1000), 141000],
    ['judge of no cases counts one', judgeRequestTimeoutMs(undefined, 0), 145000],
    ['judge of three cases', judgeRequestTimeoutMs(undefined, 3), 155000],
    ['judge of ten cases', judgeRequestTimeoutMs(5000, 10), 190000],
    ['judge of ten 2 s cases', judgeRequestTimeoutMs(2000, 10), 160000],
  ])('%s: %i ms', (_label, timeout, expected) => {
    expect(timeout).toBe(expected);
  });

  // Either the name or the message is enough, and the message is compared in lower case. A bare
  // string is rejected even when it reads "aborted", because only objects are looked into.
  it.each([
    [Object.assign(new Error('x'), { name: 'AbortError' }), true],
    [new Error('The operation was ABORTED'), true],
    [new TypeError('fetch failed'), false],
    ['aborted', false],
    [null, false],
  ])('isAbortError(%s) is %s', (error, expected) => {
    expect(isAbortError(error)).toBe(expected);
  });
});

describe('one request', () => {
  // An HTTP error status does not reject: the caller gets `ok: false` along with the body. "[1,2]"
  // is valid JSON, but a list is not a record, so it is wrapped as message text just like "Bad
  // gateway".
  it.each([
    ['an empty body', 200, '', null],
    ['a JSON record', 201, '{"status":"ok"}', { status: 'ok' }],
    ['a body that is not JSON', 502, 'Bad gateway', { status: 'error', message: 'Bad gateway' }],
    ['JSON that is not a record', 200, '[1,2]', { status: 'error', message: '[1,2]' }],
  ])('%s', async (_label, status, body, data) => {
    scripted.answer('/x', status, body);
    await expect(fetchJson(`${scripted.origin}/x`, { method: 'GET' }, 4000)).resolves.toEqual({ ok: status < 300, statusCode: status, data });
  });

  it('times out while the body is still being read', async () => {
    // The fake must be in place before fetchJson is called, as that call starts the timer. Faking
    // just these two functions leaves the rest of Node's scheduling to the real network traffic.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scripted.stall('/slow', '{"status":');
    const arrived = scripted.nextRequest();
    // The catch is attached at once, so the rejection is already handled when the clock is moved
    // and arrives as a value to inspect.
    const reply = fetchJson(`${scripted.origin}/slow`, { method: 'GET' }, 1500).catch((failure: Error) => failure);
    await arrived;
    await vi.advanceTimersByTimeAsync(1500);
    const failure = (await reply) as Error;
    // The seconds in the message are rounded: 1500 ms is 1.5 s, which Math.round turns into 2.
    expect(failure).toMatchObject({ name: 'AbortError', message: 'Timed out after 2s waiting for Tolvexa. Keep the runner app open and retry.' });
    // fetchJson throws a new error with its own text, and keeps the abort it came from as the
    // cause.
    expect(isAbortError(failure.cause)).toBe(true);
  });

  it('passes other failures on unchanged', async () => {
    // Starting and stopping a second runner yields an address where nothing listens any more. The
    // refused connection makes fetch reject with a TypeError, which is no abort and so must come
    // through as it is.
    const closed = new ScriptedRunner();
    await closed.start();
    await closed.stop();
    await expect(fetchJson(`${closed.origin}/health`, { method: 'GET' }, 4000)).rejects.toThrow(TypeError);
  });
});

describe('a stalled runner', () => {
  // The helpers run while the tests are being collected, before beforeAll has given the server its
  // origin. They therefore return a `call` that takes the client later instead of making the
  // request themselves.
  it.each([
    ['health', stalledHealth(), 4000],
    ['execute', stalledExecute(), 145000],
    ['judge of three cases', stalledJudge(3), 155000],
  ])('%s gives its time-out message after %i ms and not before', async (_label, { path, call, expected }, timeoutMs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    scripted.stall(path);
    const arrived = scripted.nextRequest();
    let settled = false;
    // Both outcomes become plain values, because the health check resolves on a time-out while
    // execute and judge reject. One toEqual can then compare either, and `settled` shows whether
    // anything came back too early.
    const outcome = call(createTolvexaClient(scripted.origin)).then(
      (value) => ((settled = true), value),
      (failure: Error) => ((settled = true), { failed: failure.name, message: failure.message }),
    );
    await arrived;
    // One millisecond short of the limit the call must still be pending; the next step of 1 ms
    // makes it settle. Together they pin the exact time-out and not just an upper bound.
    await vi.advanceTimersByTimeAsync(timeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual(expected);
  });
});

/**
 * The health check turns the abort into a "not ready" answer, so the expected value is a result
 * and not a failure.
 */
function stalledHealth() {
  return {
    path: '/health',
    call: (client: ReturnType<typeof createTolvexaClient>) => client.checkTolvexaHealth() as Promise<unknown>,
    expected: { ready: false, message: 'Timed out reaching Tolvexa. Is the runner app open?' },
  };
}

/**
 * No limit is given, so the message shows 120 + 5 + 20 = 145 seconds.
 */
function stalledExecute() {
  return {
    path: '/v1/execute',
    call: (client: ReturnType<typeof createTolvexaClient>) => client.executeCppOnRunner({ source: 'int main(){}' }) as Promise<unknown>,
    expected: { failed: 'AbortError', message: 'Timed out after 145s waiting for Tolvexa. Keep the runner app open and retry.' },
  };
}

/**
 * The time-out grows with the number of cases, so the fixed 155 seconds in the message holds for
 * three: 120 + 3 * 5 + 20.
 */
function stalledJudge(cases: number) {
  const testCases = Array.from({ length: cases }, (_v, i) => ({ id: `${i + 1}`, stdin: '', expectedStdout: '' }));
  return {
    path: '/v1/judge',
    call: (client: ReturnType<typeof createTolvexaClient>) => client.judgeCppOnRunner({ source: 'x', testCases }) as Promise<unknown>,
    expected: { failed: 'AbortError', message: 'Timed out after 155s waiting for Tolvexa. Keep the runner app open and retry.' },
  };
}

describe('checkTolvexaHealth', () => {
  // Only an explicit `toolchainReady: false` blocks a companion whose status is "ok"; leaving the
  // field out counts as ready. A missing compiler is told apart before the "still installing"
  // case, since both send `toolchainReady: false`. The companion's own text wins over the built-in
  // message. With 503 the HTTP status decides, although the body says "ok".
  it.each([
    ['ok without toolchainReady counts as ready', 200, { status: 'ok' }, { ready: true, toolchainReady: true }],
    ['ok with a toolchain text', 200, { status: 'ok', toolchainReady: true, toolchain: 'g++ 12.2' }, { ready: true, toolchainReady: true, message: 'g++ 12.2' }],
    ['still installing, no text', 200, { status: 'ok', toolchainReady: false }, { ready: false, toolchainReady: false, message: 'Tolvexa toolchain is still installing. Wait a moment and retry.' }],
    ['still installing, with its text', 200, { status: 'ok', toolchainReady: false, toolchain: 'Unpacking g++' }, { ready: false, toolchainReady: false, message: 'Unpacking g++' }],
    ['no compiler, no text', 200, { status: 'ok', toolchainReady: false, toolchainMissing: true }, { ready: false, toolchainReady: false, toolchainMissing: true, message: 'Tolvexa has no C++ compiler. Install g++ (Debian: sudo apt-get install g++), restart Tolvexa, then retry.' }],
    ['no compiler, with its text', 200, { status: 'ok', toolchainReady: false, toolchainMissing: true, toolchain: 'g++ not found' }, { ready: false, toolchainReady: false, toolchainMissing: true, message: 'g++ not found' }],
    ['a status other than ok, with a message', 200, { status: 'starting', message: 'Warming up' }, { ready: false, message: 'Warming up' }],
    ['an error status', 503, { status: 'ok' }, { ready: false, message: 'Tolvexa is not reachable. Open the runner app once, then try again.' }],
  ])('%s', async (_label, status, body, health) => {
    scripted.answer('/health', status, JSON.stringify(body));
    await expect(createTolvexaClient(scripted.origin).checkTolvexaHealth()).resolves.toEqual(health);
    expect(scripted.seen[0]).toMatchObject({ method: 'GET', url: '/health' });
  });

  // A refused connection is not an abort, so the health check gives the "not running" message and
  // not the time-out one.
  it('reports a companion that is not running', async () => {
    const closed = new ScriptedRunner();
    await closed.start();
    await closed.stop();
    await expect(createTolvexaClient(closed.origin).checkTolvexaHealth()).resolves.toEqual({
      ready: false,
      message: 'Tolvexa is not running. Open the runner app once (keeps the local server alive), then retry.',
    });
  });
});

describe('request bodies', () => {
  it('sends execute, timeline and visualise bodies in their key order with their defaults', async () => {
    for (const path of ['/v1/execute', '/v1/create-animation-timeline', '/v1/visualize']) scripted.answer(path, 200, '{"status":"ok"}');
    // The trailing slash checks that the base address is trimmed: otherwise the recorded URLs
    // would start with two slashes.
    const client = createTolvexaClient(`${scripted.origin}/`);
    await client.executeCppOnRunner({ source: 'a' });
    await client.createAnimationTimelineOnRunner({ source: 'b', stdin: '1', timeLimitMs: 2000 });
    await client.visualizeCppOnRunner({ source: 'c', title: 'Two Sum', language: 'cpp' });
    // Bodies are compared as raw text, so a changed key order fails here even if the JSON means
    // the same. The calls were awaited one by one, which fixes the order of the records. `title`
    // comes last and is absent when not given.
    expect(scripted.seen.map(({ url, body, contentType }) => [url, body, contentType])).toEqual([
      ['/v1/execute', '{"language":"cpp","source":"a","stdin":"","timeLimitMs":5000}', 'application/json'],
      ['/v1/create-animation-timeline', '{"language":"cpp","source":"b","stdin":"1","timeLimitMs":2000}', 'application/json'],
      ['/v1/visualize', '{"language":"cpp","source":"c","stdin":"","timeLimitMs":5000,"title":"Two Sum"}', 'application/json'],
    ]);
  });

  it('sends the judge body in its key order with "trim" by default', async () => {
    scripted.answer('/v1/judge', 200, '{"verdict":"ACCEPTED"}');
    await createTolvexaClient(scripted.origin).judgeCppOnRunner({ source: 's', testCases: [{ id: '1', stdin: '2', expectedStdout: '3' }] });
    expect(scripted.seen[0]?.body).toBe('{"language":"cpp","source":"s","timeLimitMs":5000,"compareMode":"trim","testCases":[{"id":"1","stdin":"2","expectedStdout":"3"}]}');
  });
});

describe('answers', () => {
  // An empty body becomes an error answer made by the client, and judge adds the verdict "ERROR"
  // to it. The 400 row shows that execute does not look at the HTTP status: the parsed body is
  // returned as it came.
  it.each([
    ['execute', '/v1/execute', 200, '', { status: 'error', message: 'Empty response from Tolvexa' }],
    ['timeline', '/v1/create-animation-timeline', 200, '', { status: 'error', message: 'Empty response from Tolvexa' }],
    ['judge', '/v1/judge', 200, '', { status: 'error', verdict: 'ERROR', message: 'Empty response from Tolvexa' }],
    ['an execute error status, answered as it is', '/v1/execute', 400, '{"status":"error","message":"bad body"}', { status: 'error', message: 'bad body' }],
  ])('%s', async (_label, path, status, body, answer) => {
    scripted.answer(path, status, body);
    const client = createTolvexaClient(scripted.origin);
    const call =
      path === '/v1/judge' ? client.judgeCppOnRunner({ source: 'x' }) : path === '/v1/execute' ? client.executeCppOnRunner({ source: 'x' }) : client.createAnimationTimelineOnRunner({ source: 'x' });
    await expect(call).resolves.toEqual(answer);
  });

  // A 404 means "no judge endpoint" whatever the body says; other fields such as `error` are kept,
  // and the built-in message is used only when there is none. With another error status, the
  // message must name /v1/execute, in any letter case, and not /v1/judge. A successful answer is
  // never reinterpreted, so the last row keeps its verdict.
  it.each([
    ['HTTP 404 with a short plain-text body', 404, 'Not Found', 'text/plain', { status: 'endpoint_missing', verdict: 'ERROR', message: 'Not Found' }],
    ['HTTP 404 with a JSON answer', 404, '{"error":"no route"}', 'application/json', { error: 'no route', status: 'endpoint_missing', verdict: 'ERROR', message: 'Tolvexa has no /v1/judge. Falling back to /v1/execute.' }],
    ['HTTP 400 naming only /v1/execute', 400, '{"message":"Only /V1/EXECUTE is served"}', 'application/json', { status: 'endpoint_missing', verdict: 'ERROR', message: 'Only /V1/EXECUTE is served' }],
    ['HTTP 500 naming both endpoints, unchanged', 500, '{"message":"/v1/judge failed, try /v1/execute"}', 'application/json', { message: '/v1/judge failed, try /v1/execute' }],
    ['HTTP 200 naming only /v1/execute, unchanged', 200, '{"verdict":"ACCEPTED","message":"use /v1/execute"}', 'application/json', { verdict: 'ACCEPTED', message: 'use /v1/execute' }],
  ])('judge: %s', async (_label, status, body, type, answer) => {
    scripted.answer('/v1/judge', status, body, type);
    await expect(createTolvexaClient(scripted.origin).judgeCppOnRunner({ source: 'x', testCases: [] })).resolves.toEqual(answer);
  });
});
