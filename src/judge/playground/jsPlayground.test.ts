/*
 * Checks the JavaScript playground from three sides: the pure functions that turn an outcome into
 * a shown result, the console prelude run in a fake worker scope, and the session that talks to
 * the worker page. No real page is involved in the session tests: a harness records the injected
 * scripts and posts the page's messages back as JSON. Those tests run on fake timers, and a run
 * has to be started before messages are posted for it, because each message carries the tag read
 * from the latest script.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createJsPlaygroundSession,
  JS_EMPTY_MESSAGE,
  JS_PLAYGROUND_PAGE_HTML,
  JS_PLAYGROUND_CHAR_LIMIT,
  JS_PLAYGROUND_LINE_LIMIT,
  JS_PLAYGROUND_PRELUDE,
  JS_RUNNER_NOT_READY,
  normalizePlaygroundResult,
  runPlaygroundCode,
  type JsPlaygroundOutcome,
} from './jsPlayground';
import { createFakeWorkerScope } from '../javascript/fakeWorkerScope';

describe('normalizePlaygroundResult', () => {
  // An object that holds itself makes JSON.stringify throw, which forces the fallback to String
  // and so "[object Object]".
  const circular: Record<string, unknown> = {};
  circular.self = circular;
  // The value is shown only when nothing was logged, and null counts as no value. Text stays
  // unquoted where JSON would add quotes and escapes, while other values go through JSON. Entries
  // of a broken log list are repaired and not refused: null becomes "null", and a list that is no
  // array counts as empty.
  it.each<[string, Partial<JsPlaygroundOutcome> | null, { status: string; errorMessage: string | null; logs: string[] }]>([
    ['no outcome', null, { status: 'Error', errorMessage: 'No result', logs: [] }],
    ['logged lines hide the value', { status: 'Success', logs: ['a', 'b'], value: 3 }, { status: 'Success', errorMessage: null, logs: ['a', 'b'] }],
    ['a number value', { status: 'Success', logs: [], value: 3 }, { status: 'Success', errorMessage: null, logs: ['3'] }],
    ['a text value unchanged', { status: 'Success', logs: [], value: 'hi "x"' }, { status: 'Success', errorMessage: null, logs: ['hi "x"'] }],
    ['an array value as JSON', { status: 'Success', logs: [], value: [1, { a: 2 }] }, { status: 'Success', errorMessage: null, logs: ['[1,{"a":2}]'] }],
    ['a value that cannot be JSON', { status: 'Success', logs: [], value: circular }, { status: 'Success', errorMessage: null, logs: ['[object Object]'] }],
    ['no value and no lines', { status: 'Success', logs: [] }, { status: 'Success', errorMessage: null, logs: [] }],
    ['a null value', { status: 'Success', logs: [], value: null }, { status: 'Success', errorMessage: null, logs: [] }],
    ['logs that are not a list', { status: 'Success', logs: 'x' as unknown as string[], value: 1 }, { status: 'Success', errorMessage: null, logs: ['1'] }],
    ['entries turned into text', { status: 'Success', logs: [1, null] as unknown as string[] }, { status: 'Success', errorMessage: null, logs: ['1', 'null'] }],
    ['an error keeps its lines', { status: 'Error', errorMessage: 'boom', logs: ['before'], value: null }, { status: 'Error', errorMessage: 'boom', logs: ['before'] }],
    ['an error without text', { status: 'Error', errorMessage: '', logs: [] }, { status: 'Error', errorMessage: 'Runtime Error', logs: [] }],
  ])('%s', (_name, outcome, expected) => {
    // toEqual compares the whole result, so a log line added by mistake beside an error would show
    // up here.
    expect(normalizePlaygroundResult(outcome)).toEqual(expected);
  });
});

describe('runPlaygroundCode', () => {
  it('answers blank code and a missing runner without running, and trims what it runs', async () => {
    const run = vi.fn(async () => ({ status: 'Success' as const, errorMessage: null, logs: [], value: 2 }));
    // Blank text and code that is not a string both end as "No Output", before the runner is
    // looked at.
    expect(await runPlaygroundCode({ run }, '  \n ')).toEqual({ status: 'No Output', errorMessage: JS_EMPTY_MESSAGE, logs: [] });
    expect(await runPlaygroundCode({ run }, 42)).toEqual({ status: 'No Output', errorMessage: JS_EMPTY_MESSAGE, logs: [] });
    // A null handle and one without a `run` method get the same answer, so a view that hasn't
    // mounted its runner yet gives a message and not an exception.
    expect(await runPlaygroundCode(null, '1')).toEqual({ status: 'Error', errorMessage: JS_RUNNER_NOT_READY, logs: [] });
    expect(await runPlaygroundCode({}, '1')).toEqual({ status: 'Error', errorMessage: JS_RUNNER_NOT_READY, logs: [] });
    // Placed after the four early answers and before the first real run, so it covers all of them.
    expect(run).not.toHaveBeenCalled();
    // Nothing was logged, so the value 2 becomes the only line.
    expect(await runPlaygroundCode({ run }, '  1 + 1\n')).toEqual({ status: 'Success', errorMessage: null, logs: ['2'] });
    expect(run).toHaveBeenCalledWith('1 + 1');
  });
});

describe('the worker console', () => {
  it('has log only, and joins its arguments as array joining does', async () => {
    const worker = createFakeWorkerScope(JS_PLAYGROUND_PRELUDE);
    // One program covers it all. In the second call null becomes the empty text, leaving " 5"; in
    // the third the nested array flattens to "1,2,3" and the undefined between two spaces gives
    // the double gap before "x". The last expression is the run's value and lists the console's
    // keys.
    await worker.run('console.log({ a: 1 }); console.log(null, 5); console.log([1, [2, 3]], undefined, "x"); Object.keys(console)');
    expect(worker.posted).toEqual([
      { type: 'log', data: '[object Object]' },
      { type: 'log', data: ' 5' },
      { type: 'log', data: '1,2,3  x' },
      { type: 'result', data: ['log'] },
    ]);
  });

  // The first program hits the line limit: 5000 lines and the truncation line make 5001. The
  // second hits the character limit at once: its first line of 1,048,576 characters is cut to
  // 262,144 and posted, the truncation line follows, and the other 999 calls post nothing.
  it.each([
    ['a million lines', 'for (let i = 0; i < 1e6; i += 1) console.log(i);', JS_PLAYGROUND_LINE_LIMIT + 1, 'Output truncated'],
    ['a thousand lines of 1 MB', 'const line = "x".repeat(1 << 20); for (let i = 0; i < 1000; i += 1) console.log(line);', 2, 'Output truncated'],
  ])('drops what passes its limits where it is made: %s', async (_name, program, count, last) => {
    const worker = createFakeWorkerScope(JS_PLAYGROUND_PRELUDE);
    await worker.run(program);
    const logs = worker.posted.filter((message) => message.type === 'log').map((message) => String(message.data));
    expect(logs).toHaveLength(count);
    expect(logs.at(-1)).toBe(last);
    // The truncation line is left out of the sum, as it comes on top of the character limit.
    expect(logs.slice(0, -1).join('').length).toBeLessThanOrEqual(JS_PLAYGROUND_CHAR_LIMIT);
    // The run still ends normally after its output is cut. The message has no data because the
    // loop's value is what console.log returned, undefined.
    expect(worker.posted.at(-1)).toEqual({ type: 'result' });
  });

  it('ends a run whose value passes 1 MB instead of posting it', async () => {
    const worker = createFakeWorkerScope(JS_PLAYGROUND_PRELUDE);
    // 3 << 20 is 3,145,728 characters. Comparing the whole list shows that no result message went
    // out beside the limit message.
    await worker.run('"y".repeat(3 << 20)');
    expect(worker.posted).toEqual([{ type: 'output-limit' }]);
  });

  it('is in the page the playground loads', () => {
    // The page holds the prelude as a JSON string, so the search uses the escaped form. The slice
    // drops the opening quote and takes a short stretch from the start.
    expect(JS_PLAYGROUND_PAGE_HTML).toContain(JSON.stringify(JS_PLAYGROUND_PRELUDE).slice(1, 40));
  });
});

describe('the playground runner', () => {
  // The session's default timers look up the global setTimeout on each call, and its clock calls
  // Date.now, so both follow the fake time without being passed in.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The page's side, by hand: scripts are recorded, and messages are posted back.
  function harness() {
    // Keeps the scripts in the order they were injected; the last one belongs to the newest run.
    const injected: string[] = [];
    const session = createJsPlaygroundSession({ inject: (script) => injected.push(script) });
    // Reads the run's tag from the end of the last script, where it is the final argument before
    // "true;". A change to how that script ends breaks this pattern, and then each posted message
    // carries no usable tag.
    const tagOf = () => Number(/, (\d+)\);\ntrue;$/.exec(injected.at(-1) ?? '')?.[1]);
    // The tag is read at the time of the call, so a message posted after a second run has started
    // belongs to that second run.
    const post = (message: Record<string, unknown>) => session.handlePageMessage(JSON.stringify({ tag: tagOf(), ...message }));
    return { injected, session, post, ready: () => session.handlePageMessage('{"type":"ready"}') };
  }

  it('collects the lines of its run and settles with the value', async () => {
    const { session, post, ready } = harness();
    // Without "ready" the run would wait and no script would exist to take a tag from.
    ready();
    const outcome = session.run('console.log(1); 2');
    post({ type: 'log', data: '1' });
    // A log message without data still counts as a line, an empty one.
    post({ type: 'log' });
    post({ type: 'result', data: 2 });
    // Sent after the result has settled the run, so it must not reach the lines already handed
    // over.
    post({ type: 'log', data: 'late' });
    expect(await outcome).toEqual({ status: 'Success', errorMessage: null, logs: ['1', ''], value: 2 });
  });

  it('tells a missing value from a null one, and reports errors and unreadable messages', async () => {
    const { session, post, ready } = harness();
    ready();
    const none = session.run('undefined');
    post({ type: 'result' });
    // toEqual treats an undefined property as absent, so only this check proves that the key is
    // really missing.
    expect(await none).not.toHaveProperty('value');
    const error = session.run('throw 1');
    post({ type: 'log', data: 'before' });
    post({ type: 'error', data: 'Error: boom\n at x' });
    // An error keeps the lines logged before it and sets the value to null explicitly.
    expect(await error).toEqual({ status: 'Error', errorMessage: 'Error: boom\n at x', logs: ['before'], value: null });
    const broken = session.run('1');
    // Text that can't be parsed has to settle the pending run. The fake time isn't moved here, so
    // waiting for the limit would hang the test.
    session.handlePageMessage('not json');
    expect(await broken).toMatchObject({ status: 'Error', errorMessage: 'Runtime Error' });
  });

  it('waits for the page within the same 8 s, and ends a run that never answers at the limit', async () => {
    const { injected, session, post, ready } = harness();
    const early = session.run('1');
    // The run is held back until the page reports ready, but its 8 s are already running.
    expect(injected).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    // With 3000 ms used, the run starts with 5000 ms left, not a fresh 8000.
    ready();
    expect(injected.at(-1)).toContain('window.runInWorker("1"');
    post({ type: 'log', data: 'so far' });
    // Recorded through `then` instead of awaited, so the test can look at the moment just before
    // the limit: 3000 + 4999 = 7999 ms is still open, and 1 ms more ends it.
    let settled: JsPlaygroundOutcome | null = null;
    void early.then((value) => (settled = value));
    await vi.advanceTimersByTimeAsync(4999);
    expect(settled).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The line logged before the limit is kept in the outcome.
    expect(settled).toEqual({ status: 'Error', errorMessage: 'Time Limit Exceeded', logs: ['so far'], value: null });

    // A run that timed out must not block the session: the next one starts and settles without a
    // new "ready".
    const next = session.run('3');
    post({ type: 'result', data: 3 });
    expect(await next).toMatchObject({ status: 'Success', value: 3 });
  });
});
