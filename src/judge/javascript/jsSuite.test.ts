/** @vitest-environment jsdom */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RunResult } from '../runResult';
import { createFakeWorkerScope } from './fakeWorkerScope';
import { buildJsInjectedCode } from './jsValues';
import { createJsSuite, JS_JUDGE_PRELUDE, JS_RUNNER_START_FAILED, MEMORY_LIMIT_MESSAGE, NO_JS_CASES_MESSAGE, OUTPUT_LIMIT_MESSAGE, type JsRunCase } from './jsSuite';
import { buildWorkerBootScript, buildWorkerPageHtml, WORKER_MESSAGE_BUDGET } from './workerPage';

// The real boot script runs in this window (which has no workers, so it takes
// its in-page path); scripts and posts cross asynchronously, as through a frame.
type PageWindow = Window & { ReactNativeWebView?: { postMessage(text: string): void }; __brivelJsBooted?: boolean; runInWorker?: unknown; runViaEval?: unknown };
/**
 * The same window object under a wider type, so the tests can set and delete the bridge and the
 * boot flag that the page scripts use.
 */
const page = window as PageWindow;

/**
 * What a test holds of one run: the results reported so far, the scripts the suite injected in
 * order, and `post`, which hands a message to the suite at once instead of through the queued
 * bridge.
 */
type Harness = { results: RunResult[]; injected: string[]; post(text: string): void; suite: ReturnType<typeof createJsSuite> };

/**
 * Starts one suite against this window acting as its page. With `boot` false the boot script is
 * not run, so the test plays the page itself, posting "ready", beats and results by hand.
 */
function judge(code: string, cases: JsRunCase[] | null, mode = 'run', { boot = true } = {}): Harness {
  const results: RunResult[] = [];
  const injected: string[] = [];
  // Every run gets a fresh page.
  delete page.__brivelJsBooted;
  const suite = createJsSuite({
    code,
    cases,
    mode,
    onComplete: (result) => results.push(result),
    // Records the script at once but evaluates it in a microtask, so the suite never sees an
    // answer while it is still inside its own call to `inject`. The indirect `(0, eval)` runs in
    // global scope, so what a script declares lands on the window, where later scripts can find
    // it.
    inject: (script) => {
      injected.push(script);
      queueMicrotask(() => (0, eval)(script));
    },
  });
  // Set before `start` and before the queued boot, so the bridge exists when the first script
  // posts. There is one bridge per window: a later `judge` call takes it over, and an earlier
  // suite must be finished by then.
  page.ReactNativeWebView = { postMessage: (text) => queueMicrotask(() => suite.handlePageMessage(text)) };
  suite.start();
  if (boot) queueMicrotask(() => (0, eval)(buildWorkerBootScript()));
  return { results, injected, post: (text) => suite.handlePageMessage(text), suite };
}

/**
 * Lets queued microtasks and timers already due run without moving the clock, so a run can finish
 * while its time limits stay out of reach.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

// The 8,000 and 10,000 ms limits are reached by advancing a fake clock, which lets a test stop one
// millisecond short of them.
beforeEach(() => {
  vi.useFakeTimers();
  delete page.__brivelJsBooted;
});
// Removing the bridge keeps a script left over from one test from posting into that test's suite
// during the next.
afterEach(() => {
  vi.useRealTimers();
  delete page.ReactNativeWebView;
});

const ADD = 'function solve(a, b) { return a + b; }';

describe('JavaScript suite verdicts', () => {
  // Rows are name, program, expected output and status. Matching is stricter than deep equality in
  // places: key order counts, and the text "true" is not true. JSON also shapes the outcome: NaN
  // turns into null and so matches it, while 10n has no JSON form and is an error even against 10.
  it.each([
    ['undefined against "undefined"', 'function solve() {}', 'undefined', 'Accepted'],
    ['undefined against null', 'function solve() {}', null, 'Wrong Answer'],
    ['the text "true" against true', 'function solve() { return "true"; }', true, 'Wrong Answer'],
    ['true against true', 'function solve() { return true; }', true, 'Accepted'],
    ['keys in another order', 'function solve() { return { b: 2, a: 1 }; }', { a: 1, b: 2 }, 'Wrong Answer'],
    ['a resolved promise', 'async function solve() { return [1, 2]; }', [1, 2], 'Accepted'],
    ['NaN against null (its JSON image)', 'function solve() { return NaN; }', null, 'Accepted'],
    ['a big integer', 'function solve() { return 10n; }', 10, 'Runtime Error'],
    ['a syntax error', 'function solve( {', 1, 'Runtime Error'],
    ['no solve function', 'const answer = 1;', 1, 'Runtime Error'],
    ['a rejected promise', 'async function solve() { throw new Error("boom"); }', 1, 'Runtime Error'],
  ])('%s', async (_name, code, output, status) => {
    const run = judge(code, [{ type: 'sample', input: [], output }]);
    await settle();
    expect(run.results).toHaveLength(1);
    expect(run.results[0]?.status).toBe(status);
  });

  it('passes code-like inputs as expressions and other texts as strings', async () => {
    // The first input arrives as a function and the second stays text, although it starts with
    // "=". So f(2) gives 6, and adding "=text" gives "6=text". Had the first stayed a string,
    // calling it would have thrown.
    const run = judge('function solve(f, s) { return f(2) + s; }', [{ type: 'sample', input: ['x => x * 3', '=text'], output: '6=text' }]);
    await settle();
    expect(run.results[0]?.status).toBe('Accepted');
  });

  it('Run lists every record in order with its own type; Submit lists none on success', async () => {
    const cases: JsRunCase[] = [{ type: 'sample', input: [1, 2], output: 3 }, { input: [2, 2], output: 4 }, { type: 'hidden', input: [5, 5], output: 10 }];
    const run = judge(ADD, cases, 'run');
    // The first run has to end here, because the next `judge` call replaces the bridge its answers
    // come through.
    await settle();
    expect(run.results[0]).toMatchObject({ status: 'Accepted', passedCount: 3, totalCount: 3 });
    // The second case has no type, and its record must not gain one, hence "none" between the two
    // typed records.
    expect(run.results[0]?.cases.map((record) => ('type' in record ? record.type : 'none'))).toEqual(['sample', 'none', 'hidden']);
    const submit = judge(ADD, cases, 'submit');
    await settle();
    expect(submit.results[0]).toMatchObject({ status: 'Accepted', cases: [], passedCount: 3, totalCount: 3, failedHidden: false });
  });

  it('a wrong sample is shown in full with the passed records before it', async () => {
    // The first case returns 1 + 2 = 3 and passes; the second has a equal to 2, so it returns 0
    // where 4 is expected. One of two passes, and the failing sample keeps its input, expected and
    // actual values in its record.
    const run = judge('function solve(a, b) { return a === 2 ? 0 : a + b; }', [{ type: 'sample', input: [1, 2], output: 3 }, { type: 'sample', input: [2, 2], output: 4 }]);
    await settle();
    expect(run.results[0]).toMatchObject({ status: 'Wrong Answer', errorMessage: null, passedCount: 1, totalCount: 2 });
    expect(run.results[0]?.cases[1]).toEqual({ type: 'sample', input: [2, 2], expected: 4, actual: 0, passed: false, error: null });
  });

  it.each([
    ['a wrong value', 'function solve(a, b) { return a === 41 ? -1 : a + b; }', 'Wrong Answer', 'Hidden test case 3 failed: wrong answer.'],
    ['a thrown error naming its input', 'function solve(a, b) { if (a === 41) throw new Error("saw " + a); return a + b; }', 'Runtime Error', 'Hidden test case 3 failed: runtime error.'],
  ])('a hidden case failing with %s is told by its number only', async (_name, code, status, message) => {
    // The failing case is the third of the whole list, so the number in the message counts the
    // sample too and starts at 1. The first two give 3 and 4 and pass; only an input of 41 fails.
    const cases: JsRunCase[] = [{ type: 'sample', input: [1, 2], output: 3 }, { type: 'hidden', input: [2, 2], output: 4 }, { type: 'hidden', input: [41, 1], output: 42 }];
    const run = judge(code, cases, 'submit');
    await settle();
    const result = run.results[0] as RunResult;
    expect(result).toMatchObject({ status, errorMessage: message, cases: [], passedCount: 2, totalCount: 3, failedHidden: true, failedHiddenCase: 3 });
    // Searches the whole serialized result, so the hidden input may not slip out through any
    // field, including the program's own error text "saw 41".
    expect(JSON.stringify(result)).not.toContain('41');
  });

  it('no cases: a Runtime Error at once, and nothing is injected', () => {
    for (const cases of [null, []]) {
      // There is no wait before the checks: the result must already be there when `start` returns.
      // An empty list and a null one are treated alike.
      const run = judge(ADD, cases, 'run', { boot: false });
      expect(run.results).toEqual([{ status: 'Runtime Error', errorMessage: NO_JS_CASES_MESSAGE, cases: [], passedCount: 0, totalCount: 0, failedHidden: false }]);
      expect(run.injected).toEqual([]);
    }
  });

  it('no "ready" within 10,000 ms: a System Error counting every case; a late ready changes nothing', async () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }, { input: [1, 1], output: 2 }], 'run', { boot: false });
    // One millisecond short of the limit nothing is reported; the next one ends the run. The total
    // still counts both cases although neither was started.
    await vi.advanceTimersByTimeAsync(9999);
    expect(run.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.results).toEqual([{ status: 'System Error', errorMessage: JS_RUNNER_START_FAILED, cases: [], passedCount: 0, totalCount: 2, failedHidden: false }]);
    // A "ready" that comes after the report must not start a case, so still no script has been
    // injected.
    run.post('{"type":"ready"}');
    expect(run.injected).toEqual([]);
  });

  it('a case that never settles ends at 8,000 ms with "Time Limit Exceeded"', async () => {
    const run = judge('function solve() { return new Promise(() => {}); }', [{ type: 'sample', input: [], output: 1 }]);
    await vi.advanceTimersByTimeAsync(7999);
    expect(run.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: 'Time Limit Exceeded' });
    // The record of a case that timed out carries the type "testcase", not the "sample" it was
    // given, and has no actual value.
    expect(run.results[0]?.cases[0]).toMatchObject({ type: 'testcase', actual: null, error: 'Time Limit Exceeded' });
  });

  it('a second "ready" (boot injected at load end) starts case 0 once', async () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }]);
    // The boot is already queued by `judge`, so this load end makes it arrive twice. Counting only
    // scripts that call `runInWorker(` leaves the boot script itself out; a second start would run
    // case 0 again and shift the tags.
    run.suite.handleLoadEnd();
    await settle();
    expect(run.injected.filter((script) => script.includes('runInWorker(')).length).toBe(1);
    expect(run.results[0]?.status).toBe('Accepted');
  });

  it('a late message of an earlier case, or one after the end, changes nothing', async () => {
    // Messages are posted by hand within one turn, before any queued script is evaluated, so their
    // order is exactly the one written here.
    const run = judge(ADD, [{ input: [1, 2], output: 3 }, { input: [2, 2], output: 4 }], 'run', { boot: false });
    run.post('{"type":"ready"}');
    // Case 1 (tag 1) answers; its late error arrives while case 2 runs.
    run.post('{"type":"result","tag":1,"data":3}');
    run.post('{"type":"error","tag":1,"data":"timer left running"}');
    // Tags start at 1 and name the case a message belongs to. The error tagged 1 was dropped while
    // case 2 ran, so this answer of 4 still completes the run as Accepted.
    run.post('{"type":"result","tag":2,"data":4}');
    expect(run.results).toHaveLength(1);
    expect(run.results[0]?.status).toBe('Accepted');
    run.post('{"type":"error","tag":2,"data":"late"}');
    run.post('not json');
    expect(run.results).toHaveLength(1);
  });

  it('an unreadable message fails the case with "Runtime Error"; an unknown type is ignored', async () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }], 'run', { boot: false });
    run.post('{"type":"ready"}');
    run.post('{"type":"log","tag":1,"data":"x"}');
    expect(run.results).toEqual([]);
    // Text that cannot be parsed has no tag to check, so it counts against the case now running.
    // After the end the same kind of text is ignored.
    run.post('{oops');
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: 'Runtime Error' });
  });

  it('disposing during a case reports nothing', async () => {
    const run = judge('function solve() { return new Promise(() => {}); }', [{ input: [], output: 1 }]);
    await settle();
    run.suite.dispose();
    // 20,000 ms is past both the case limit and the start limit, so a timer that outlived
    // `dispose` would have reported by now.
    await vi.advanceTimersByTimeAsync(20000);
    expect(run.results).toEqual([]);
  });
});

describe('JavaScript suite limits', () => {
  it('a value over 1 MB ends the case as over the output limit, and is never posted', async () => {
    const posted: string[] = [];
    // 3 << 20 is 3,145,728 characters, well over the limit.
    const run = judge('function solve() { return "z".repeat(3 << 20); }', [{ type: 'sample', input: [], output: 1 }]);
    const forward = page.ReactNativeWebView!.postMessage;
    // Wrapped before the first wait, while the boot is still queued, so the page's posts are
    // recorded from the first one on and then passed along as usual.
    page.ReactNativeWebView = { postMessage: (text) => (posted.push(text), forward(text)) };
    await settle();
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: OUTPUT_LIMIT_MESSAGE });
    expect(run.results[0]?.cases[0]).toMatchObject({ type: 'testcase', actual: null, error: OUTPUT_LIMIT_MESSAGE });
    // Nothing near the size of the value crossed the bridge: the size is checked on the page's
    // side, before posting.
    expect(Math.max(...posted.map((text) => text.length))).toBeLessThan(1000);
  });

  it.each([
    ['logs under the limit pass', 'function solve() { for (let i = 0; i < 10; i += 1) console.log("line", i); return 1; }', { type: 'result', data: 1 }],
    ['a flood of logs ends the case', 'function solve() { for (let i = 0; i < 2000; i += 1) console.log("x".repeat(1000)); return 1; }', { type: 'output-limit' }],
    ['logs and value count together', 'function solve() { console.log("x".repeat(700000)); return "y".repeat(400000); }', { type: 'output-limit' }],
  ])('the judge worker counts its console: %s', async (_name, code, last) => {
    const worker = createFakeWorkerScope(JS_JUDGE_PRELUDE);
    await worker.run(buildJsInjectedCode(code, []));
    // Exactly one message is expected. Logs are counted but not posted, and no result follows an
    // "output-limit". In the last row 700,000 and 400,000 characters each fit alone, but their sum
    // of 1,100,000 does not.
    expect(worker.posted).toEqual([last]);
  });

  it('a message longer than a run may send is refused unread', () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }], 'run', { boot: false });
    run.post('{"type":"ready"}');
    // The text is valid JSON with the right tag, and its data alone fills the budget, so the
    // surrounding JSON takes it over. If it were read, the string would merely differ from 3 and
    // give a Wrong Answer.
    run.post(`{"type":"result","tag":1,"data":"${'w'.repeat(WORKER_MESSAGE_BUDGET)}"}`);
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: OUTPUT_LIMIT_MESSAGE });
  });

  it('a page that falls silent while its worker runs ends the case as out of memory, long before the time limit', async () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }], 'run', { boot: false });
    run.post('{"type":"ready"}');
    // Beats go out at 0 to 1,750 ms and the clock stops at 2,000. The 3,000 ms of silence that
    // follow end at 5,000, still short of the 8,000 ms case limit.
    for (let beat = 0; beat < 8; beat += 1) {
      run.post('{"type":"beat","tag":1}');
      await vi.advanceTimersByTimeAsync(250);
    }
    expect(run.results).toEqual([]);
    await vi.advanceTimersByTimeAsync(3000);
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: MEMORY_LIMIT_MESSAGE });
  });

  it('at the time limit, a page silent for a second is out of memory; one that beats on has run out of time', async () => {
    for (const [lastBeat, message] of [
      [6750, MEMORY_LIMIT_MESSAGE],
      [7500, 'Time Limit Exceeded'],
    ] as const) {
      const run = judge(ADD, [{ input: [1, 2], output: 3 }], 'run', { boot: false });
      run.post('{"type":"ready"}');
      for (let at = 0; at <= lastBeat; at += 250) {
        run.post('{"type":"beat","tag":1}');
        await vi.advanceTimersByTimeAsync(250);
      }
      // Brings the clock to 7,999 ms. With a last beat at 6,750 the loop ends at 7,000 and 999
      // remain; with 7,500 it ends at 7,750 and 249 remain. At the limit the page has then been
      // silent for 1,250 or 500 ms, on either side of one second.
      await vi.advanceTimersByTimeAsync(8000 - lastBeat - 250 - 1);
      expect(run.results).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: message });
    }
  });

  it('a hidden case out of memory is told by its number only', async () => {
    const run = judge(ADD, [{ input: [1, 2], output: 3 }, { type: 'hidden', input: [2, 2], output: 4 }], 'submit', { boot: false });
    run.post('{"type":"ready"}');
    // Case 1 passes first, so the beat tagged 2 belongs to the hidden case, and the silence after
    // it is charged to that case.
    run.post('{"type":"result","tag":1,"data":3}');
    run.post('{"type":"beat","tag":2}');
    await vi.advanceTimersByTimeAsync(3500);
    expect(run.results[0]).toMatchObject({ status: 'Runtime Error', errorMessage: 'Hidden test case 2 failed: memory limit exceeded.', cases: [], failedHidden: true });
  });

  it('a silence while this thread was held up is not taken for a dead page', async () => {
    // A hand-moved clock is needed here: advancing the fake timers would fire each check on time,
    // whereas this test needs one that runs late.
    let clock = 0;
    const pending: { at: number; callback: () => void }[] = [];
    const timers = {
      setTimeout: (callback: () => void, ms: number) => {
        const entry = { at: clock + ms, callback };
        pending.push(entry);
        return entry;
      },
      clearTimeout: (entry: unknown) => {
        const index = pending.indexOf(entry as never);
        // An entry that has already fired or been cleared is not found; without the check,
        // `splice(-1, 1)` would drop the newest timer instead.
        if (index >= 0) pending.splice(index, 1);
      },
    };
    const results: RunResult[] = [];
    const suite = createJsSuite({ code: ADD, cases: [{ input: [1, 2], output: 3 }], onComplete: (result) => results.push(result), inject: () => undefined, timers, now: () => clock });
    suite.start();
    suite.handlePageMessage('{"type":"ready"}');
    suite.handlePageMessage('{"type":"beat","tag":1}');
    // Five seconds pass with nothing run here; the first check to run then finds the page's old beat.
    clock = 5000;
    // The earliest timer due by 5,000 ms, the one a thread waking from a hold-up would run first.
    // It is taken off the list before its callback runs, as a real timer fires once.
    const due = pending.filter((entry) => entry.at <= clock).sort((a, b) => a.at - b.at)[0]!;
    timers.clearTimeout(due);
    due.callback();
    // The page's beat and answer were only waiting for this thread. The late check must leave the
    // case open long enough for them to be read.
    suite.handlePageMessage('{"type":"beat","tag":1}');
    suite.handlePageMessage('{"type":"result","tag":1,"data":3}');
    expect(results[0]?.status).toBe('Accepted');
  });
});

describe('worker page', () => {
  it('evaluates in the page only without workers: a worker that cannot start is an error', async () => {
    const evalSpy = vi.fn();
    class BrokenWorker {
      constructor() {
        throw new Error('blocked');
      }
    }
    // Stubbed before the boot runs, so the page finds a `Worker` that throws when constructed. Had
    // the page evaluated the program itself, 1 + 2 would have matched 3 and the status would be
    // Accepted.
    vi.stubGlobal('Worker', BrokenWorker);
    try {
      const run = judge(ADD, [{ input: [1, 2], output: 3 }]);
      await settle();
      page.runViaEval = evalSpy;
      expect(run.results[0]).toMatchObject({ status: 'Runtime Error' });
      expect(run.results[0]?.errorMessage).toContain('could not be started');
      expect(evalSpy).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, so later tests get the window without workers
      // back.
      vi.unstubAllGlobals();
    }
  });

  it('keeps a closing script tag in the boot script from ending the page script', () => {
    const html = buildWorkerPageHtml({ workerPrelude: 'const note = "</SCRIPT>";' });
    // An HTML parser ends a script at the first closing tag in any letter case, even inside a
    // string. The single match is the page's own tag; the one in the prelude is written with
    // `<\/`, which JavaScript reads as the same characters.
    expect(html.match(/<\/script>/gi)).toHaveLength(1);
    expect(html).toContain('<\\/script>');
    expect(html).not.toMatch(/src=|href=|import\(/);
  });
});
