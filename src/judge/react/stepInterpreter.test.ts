// @vitest-environment jsdom
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { STEP_EMPTY_PAGE, STEP_FIXTURE, STEP_ROWS, type Step } from '#/test/reactStepCases';
import { loadPageScripts, loadReactLibraries, pageGlobals, resetPageBody, type StepInterpreter } from './testUtils';

// The window's own timers, before any test replaces them.
const REAL_TIMERS = [setTimeout, clearTimeout, setInterval, clearInterval];

/**
 * Kept opaque because the tests only pass a compiled component on to the interpreter's remount.
 */
type Component = unknown;

/**
 * One interpreter serves the whole file, so its clock, alert log, random source and mounted root
 * carry over from test to test unless the hooks below reset them.
 */
let env: StepInterpreter;
let fixture: Component;
let empty: Component;

// The interpreter captures timers, built-ins and DOM accessors while its script runs, so it has to
// load before any test replaces them. Both pages are compiled once here and mounted afresh by each
// test that needs them.
beforeAll(() => {
  loadReactLibraries();
  env = loadPageScripts();
  const compile = pageGlobals.__brivelCompileProject!;
  fixture = compile({ 'App.jsx': STEP_FIXTURE });
  empty = compile({ 'App.jsx': STEP_EMPTY_PAGE });
});

// Storage and the alert log are emptied here because a remount touches neither. The spy has to be
// in place before the first step, or an alert raised by a click would not be recorded.
beforeEach(() => {
  resetPageBody();
  env.installAlertSpy();
  env.resetLocalStorage();
});

// Runs after failed tests too. Restoring timers or the random source does nothing when none was
// replaced, so tests need not say which of them they installed.
afterEach(() => {
  env.restoreFakeTimers();
  env.restoreRandom();
  env.restoreAlert();
});

/**
 * React schedules its rendering, so the page is not filled when remount returns. env.sleep uses
 * the captured setTimeout, so these 30 ms pass in real time even while the fake clock is
 * installed.
 */
async function mount(component: Component, props?: unknown) {
  env.remount(component, props);
  await env.sleep(30);
}

/**
 * The fake clock goes in before the mount, so that timers a component starts in its first effects
 * land in the fake queue. A failing step rejects the returned promise with that step's error.
 */
async function run(steps: Step[], { page = fixture, fakeTimers = false } = {}) {
  if (fakeTimers) env.installFakeTimers();
  await mount(page);
  await env.runSteps(steps);
}

describe('step operations', () => {
  // runSteps resolves with no value, so undefined here means that each step of the row ran without
  // throwing.
  it.each(STEP_ROWS.filter((row) => row.pass))('$op passes', async (row) => {
    await expect(run(row.pass ?? [], { fakeTimers: row.fakeTimers })).resolves.toBeUndefined();
  });

  // The message is escaped and anchored at both ends because toThrow with plain text would accept
  // any error that merely contains it. These rows run on the real clock, and on the empty page
  // where the row asks for it.
  it.each(STEP_ROWS.filter((row) => row.fail))('$op fails with its message', async (row) => {
    const failing = run(row.fail ?? [], { page: row.failOnEmptyPage ? empty : fixture });
    await expect(failing).rejects.toThrow(new RegExp(`^${escape(String(row.message))}$`));
  });

  it('stops at the first failing step', async () => {
    // The third step would raise the count to 2. A count of 1 afterwards shows that the first
    // click took effect and that nothing ran after the missing id.
    await expect(run([{ op: 'click', label: 'Add one' }, { op: 'exists', id: 'ghost' }, { op: 'click', label: 'Add one' }])).rejects.toThrow('id="ghost"');
    await env.sleep(0);
    expect(document.getElementById('count')?.textContent).toBe('1');
  });

  it('knows every operation and alias by its exact name', () => {
    const canonical = [
      'exists', 'findButton', 'findCheckbox', 'click', 'clickAt', 'drag', 'clickCheckbox', 'type', 'select', 'keydown', 'mockRandom', 'blur', 'hover', 'unhover', 'advanceTimers', 'wait',
      'assertWidth', 'assertColor', 'assertText', 'assertNoText', 'assertNotExists', 'assertCount', 'assertHasClass', 'assertMissingClass', 'assertChecked', 'assertValue', 'assertStyle',
      'assertAttr', 'assertAlert', 'remount', 'setLocalStorage', 'clearLocalStorage', 'assertLocalStorage',
    ];
    const aliases = ['dragDrop', 'drop', 'setValue', 'selectOption', 'setSelect', 'keyDown', 'pressKey', 'setRandom', 'mouseenter', 'mouseEnter', 'mouseover', 'mouseOver', 'mouseleave', 'mouseLeave',
      'mouseout', 'mouseOut', 'advanceTime', 'sleep', 'assertClass', 'assertAttribute', 'localStorageSet', 'localStorageClear'];
    // Compared as sets, so the order of definition is free, but a name added to or dropped from
    // the interpreter fails until the lists above agree.
    expect(new Set(env.operations)).toEqual(new Set([...canonical, ...aliases]));
  });

  // A row for an acting alias ends with a check of its effect, since an operation that did nothing
  // would also resolve. The rows for assertion aliases need no second step, because the alias is
  // itself the check. The hover row waits 30 ms so that the change can be drawn before its text is
  // read.
  it.each([
    ['setValue', { op: 'setValue', selector: '#name', value: 'Kay' }, { op: 'assertValue', selector: '#name', value: 'Kay' }],
    ['selectOption', { op: 'selectOption', selector: '#pick', text: 'b' }, { op: 'assertText', selector: '#choice', text: 'b' }],
    ['pressKey', { op: 'pressKey', selector: '#name', key: 'Escape' }, { op: 'assertText', selector: '#keys', text: 'Escape:27:Escape;' }],
    ['dragDrop', { op: 'dragDrop', from: '#drag-source', to: '#drop-zone' }, { op: 'assertText', selector: '#drop-zone', text: 'card-1' }],
    ['mouseEnter', { op: 'mouseEnter', selector: '#hover-zone' }, { op: 'wait', ms: 30 }, { op: 'assertText', selector: '#hover-zone', text: 'inside' }],
    ['assertClass', { op: 'assertClass', selector: '#styled', className: 'box' }],
    ['assertAttribute', { op: 'assertAttribute', selector: '#styled', name: 'title', value: 'Box' }],
    ['localStorageSet', { op: 'localStorageSet', key: 'x', value: 'y' }, { op: 'assertLocalStorage', key: 'x', value: 'y' }],
  ] as [string, ...Step[]][])('the alias %s acts as its operation', async (_name, ...steps) => {
    await expect(run(steps)).resolves.toBeUndefined();
  });
});

describe('environment', () => {
  it('wait, mockRandom and the remount step use the real clock and the current props', async () => {
    const echo = pageGlobals.__brivelCompileProject!({ 'App.jsx': 'export default function App({ n }) { return <p id="n">{String(n)}</p>; }' });
    env.remount(echo, { n: 7 });
    await env.sleep(30);
    env.installFakeTimers();
    // The wait has no ms and so takes its default of 40 ms, on the real clock although fake timers
    // are installed. The remount step names no component or props: it reuses those of the last
    // env.remount, which is why 7 appears again. The sequence key is read when values is absent.
    await env.runSteps([{ op: 'wait' }, { op: 'remount' }, { op: 'assertText', selector: '#n', text: '7' }, { op: 'mockRandom', sequence: [0.25] }]);
    expect(Math.random()).toBe(0.25);
    // Null props count as none, so the element is created without props and n is undefined, which
    // the component writes out as text. The earlier n of 7 must not survive.
    env.remount(echo, null);
    await env.sleep(30);
    expect(document.getElementById('n')?.textContent).toBe('undefined');
  });

  it('a page without #root fails mounting, the remount step and assertNoText without a selector', async () => {
    // Emptying the body removes #root, which is both the mount container and the text scope of a
    // step without a selector.
    document.body.innerHTML = '';
    // Called directly, remount throws at once. The steps below run in an async function, so the
    // same failure reaches them as a rejection. The component is stored before the container is
    // looked up, so the remount step still has one to mount.
    expect(() => env.remount(fixture)).toThrow('Missing #root');
    await expect(env.runSteps([{ op: 'remount' }])).rejects.toThrow('Missing #root');
    // With no selector given, the message ends without a selector in brackets, which the anchored
    // pattern checks. The missing scope fails even this negative check; with a selector that
    // matches nothing, assertNoText would pass.
    await expect(env.runSteps([{ op: 'assertNoText', text: 'x' }])).rejects.toThrow(/^Missing element for assertNoText$/);
    await expect(env.runSteps([{ op: 'assertText', text: 'x' }])).rejects.toThrow(/^Missing element for assertText$/);
  });

  it('a remount keeps the local storage written earlier in the test', async () => {
    const reader = pageGlobals.__brivelCompileProject!({ 'App.jsx': "export default function App() { return <p id='v'>{localStorage.getItem('seed') || 'none'}</p>; }" });
    env.remount(reader);
    await env.sleep(30);
    // The component reads storage only while rendering, so 'kept' can appear only if the new mount
    // ran after the write and left the storage alone.
    await env.runSteps([{ op: 'setLocalStorage', key: 'seed', value: 'kept' }, { op: 'remount' }, { op: 'assertText', selector: '#v', text: 'kept' }]);
  });
});

/**
 * Takes the place of the global escape within this module and is hoisted, so the tests above can
 * call it. Each character with a meaning in a pattern gets a backslash in front, $& standing for
 * the matched character: 'a(b)' becomes 'a\(b\)'.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('fake clock', () => {
  // Runs after the file-level beforeEach, and the file-level afterEach takes the fake clock out
  // again. Each test here starts with an empty queue at time 0.
  beforeEach(() => env.installFakeTimers());

  it('runs an interval once per period and leaves the time at the target', async () => {
    let runs = 0;
    setInterval(() => (runs += 1), 1000);
    // The interval falls due at 1000, 2000 and 3000. The next one, at 4000, lies past the target,
    // so the loop ends and sets the time to 3500 rather than leaving it at the last callback.
    await env.advanceTimers(3500);
    expect(runs).toBe(3);
    expect(env.fakeNow()).toBe(3500);
  });

  it('stops a zero-period interval after 2,000 callbacks without reaching the target', async () => {
    let runs = 0;
    // With a period of 0 the interval is queued again for the time it just ran at, so the queue
    // never empties. The cap on callbacks ends the loop, and the step that moves the time to the
    // target is then not reached.
    setInterval(() => (runs += 1), 0);
    await env.advanceTimers(50);
    expect(runs).toBe(2000);
    expect(env.fakeNow()).toBe(0);
  });

  it('runs a frame before a later time-out and hands it the fake time', async () => {
    const order: string[] = [];
    setTimeout(() => order.push('timeout'), 100);
    // A frame is queued as a time-out of 16 ms, so it comes before the one at 100 although it was
    // asked for later. Its callback gets the clock's time at that moment, 16.
    requestAnimationFrame((time) => order.push(`frame ${time}`));
    await env.advanceTimers(100);
    expect(order).toEqual(['frame 16', 'timeout']);
  });

  it('runs zero-delay time-outs queued by callbacks in the same advance, and none that were cleared', async () => {
    const order: string[] = [];
    const cleared = setTimeout(() => order.push('cleared'), 5);
    // This callback runs at 10 and queues another with no delay, due at 10 as well. That is not
    // past the target of 10, so the same advance still runs it.
    setTimeout(() => {
      order.push('first');
      setTimeout(() => order.push('queued'), 0);
    }, 10);
    clearTimeout(cleared);
    // The interval clears itself while its callback runs, when its entry is already off the queue.
    // The advance therefore checks that the interval is still live before queuing it again, and
    // 'tick' appears once instead of at 4 and 8.
    const interval = setInterval(() => {
      order.push('tick');
      clearInterval(interval);
    }, 4);
    await env.advanceTimers(10);
    expect(order).toEqual(['tick', 'first', 'queued']);
  });

  it('treats bad delays as 0 and callbacks that are not functions as doing nothing', async () => {
    const seen: number[] = [];
    // 'soon' converts to NaN, which counts as 0, and the negative delay below is raised to 0.
    // Advancing by 'x' likewise gives a target of 0, so both callbacks are due without the time
    // moving.
    setTimeout(() => seen.push(1), 'soon' as unknown as number);
    setTimeout(null as unknown as () => void, -5);
    await env.advanceTimers('x');
    expect(seen).toEqual([1]);
    expect(env.fakeNow()).toBe(0);
  });

  it('fails the advance with the error a callback throws', async () => {
    setTimeout(() => {
      throw new Error('boom in timer');
    }, 5);
    // The callback is called inside the async advance, so what it throws becomes the rejection and
    // fails the step that advanced the clock.
    await expect(env.advanceTimers(10)).rejects.toThrow('boom in timer');
  });

  it('puts the real functions back on restore and refuses to advance after it', async () => {
    // Shows first that the fakes were really in place; without it the comparison after the restore
    // would hold even if nothing had been installed.
    expect(setTimeout).not.toBe(REAL_TIMERS[0]);
    env.restoreFakeTimers();
    expect(env.fakeNow()).toBeNull();
    expect([setTimeout, clearTimeout, setInterval, clearInterval]).toEqual(REAL_TIMERS);
    // With no clock installed, advancing is an error and not a silent no-op, so a test that forgot
    // its fakeTimers setting is told so.
    await expect(env.advanceTimers(1)).rejects.toThrow('advanceTimers requires fakeTimers on the testcase');
  });
});

describe('random source', () => {
  // Each row gives the list and the results of successive calls. When the list runs out its last
  // value repeats, as 0.7 does. Values are converted to numbers and kept in Math.random's range:
  // 1.5 becomes 0.999999999, while -3, null and 'x' give 0, and '0.5' is read as 0.5. An empty
  // list, or something that is not a list, yields 0.
  it.each([
    [[0.2, 0.7], [0.2, 0.7, 0.7, 0.7]],
    [[1.5, -3, null], [0.999999999, 0, 0]],
    [['0.5', 'x'], [0.5, 0]],
    [[], [0, 0]],
    ['not a list', [0]],
  ])('%j yields %j', (values, expected) => {
    const real = Math.random;
    env.installMockRandom(values);
    // One call is made for each expected value, in order, so the length of the expected list sets
    // how far past the end of the given values the test reads.
    expect(expected.map(() => Math.random())).toEqual(expected);
    env.restoreRandom();
    expect(Math.random).toBe(real);
  });
});

describe('alerts, key codes and the drag data', () => {
  it('records alert messages as text', () => {
    window.alert('one');
    // An absent message is recorded as empty text, not as the word 'undefined'; the number below
    // is recorded as its text.
    window.alert(undefined);
    window.alert(42 as unknown as string);
    expect(env.alertLog()).toEqual(['one', '', '42']);
    env.clearAlertLog();
    expect(env.alertLog()).toEqual([]);
  });

  // Named keys come from a table. Any other single character takes the code of its upper-case
  // form, so 'a' gives 65, the code of 'A', and '7' gives 55. A longer name outside the table,
  // such as F1, gives 0.
  it.each([
    ['Enter', 13], ['Escape', 27], ['Backspace', 8], ['Tab', 9], [' ', 32], ['Space', 32], ['ArrowLeft', 37], ['ArrowUp', 38], ['ArrowRight', 39], ['ArrowDown', 40],
    ['Delete', 46], ['z', 90], ['Z', 90], ['y', 89], ['Y', 89], ['a', 65], ['7', 55], ['F1', 0], ['Home', 0],
  ])('key %j has code %i', (key, code) => {
    expect(env.keyCodeOf(key as string)).toBe(code);
  });

  it('keeps drag data per format with text and text/plain standing in for each other', () => {
    const transfer = env.createDataTransfer();
    // An empty format is stored as text/plain, which is why getData('text') finds it below.
    transfer.setData('', 'plain');
    transfer.setData('application/json', { a: 1 });
    // Writing a format again replaces its value without listing the type twice, and null is stored
    // as empty text.
    transfer.setData('application/json', null);
    expect(transfer.types).toEqual(['text/plain', 'application/json']);
    expect(transfer.getData('text')).toBe('plain');
    expect(transfer.getData('application/json')).toBe('');
    expect(transfer.getData('text/html')).toBe('');
    transfer.clearData('text/plain');
    expect(transfer.types).toEqual(['application/json']);
    // The value is kept under 'text' itself, and reading text/plain falls back to it because the
    // text/plain entry was cleared above.
    transfer.setData('text', 'short');
    expect(transfer.getData('text/plain')).toBe('short');
    transfer.clearData();
    expect(transfer.types).toEqual([]);
  });
});

// Built-ins a project's code might replace, each row putting its own back. Prototype methods are
// left to the Chromium check: here the DOM itself is script in the same realm and would break first.
type Slot = [Record<PropertyKey, unknown>, PropertyKey];
/**
 * The global object under an index type, so that rows can replace constructors such as Number or
 * Promise by name.
 */
const page = globalThis as unknown as Record<PropertyKey, unknown>;
const slot = (owner: object, key: PropertyKey): Slot => [owner as Record<PropertyKey, unknown>, key];
const OVERRIDES: Array<[string, Slot[], () => void]> = [
  ['Array.isArray answers no', [slot(Array, 'isArray')], () => (Array.isArray = ((() => false) as unknown) as typeof Array.isArray)],
  ['Object.keys lists nothing', [slot(Object, 'keys')], () => (Object.keys = () => [])],
  ['JSON.stringify writes what is wanted', [slot(JSON, 'stringify')], () => (JSON.stringify = () => '[]')],
  ['Number answers 0', [slot(page, 'Number')], () => (page.Number = Object.defineProperties(() => 0, Object.getOwnPropertyDescriptors(Number)))],
  ['String answers empty text', [slot(page, 'String')], () => (page.String = () => '')],
  ['Math bends', [slot(Math, 'max'), slot(Math, 'ceil')], () => Object.assign(Math, { max: () => 0, ceil: () => 0 })],
  ['Promise never waits', [slot(page, 'Promise')], () => (page.Promise = function Never() {})],
  ['Error carries no message', [slot(page, 'Error')], () => (page.Error = function Blank() {})],
  ['Array[Symbol.species] builds nothing', [slot(Array, Symbol.species)], () => Object.defineProperty(Array, Symbol.species, { configurable: true, get: () => function Empty() {} })],
];

// Failing rows made only of checks, so nothing renders while a built-in is replaced.
const CHECKS_ONLY = STEP_ROWS.filter((row) => row.fail && row.fail.every((step) => step && /^(assert|exists|find)/.test(String(step.op))));

describe('a project that replaces built-ins', () => {
  it.each(OVERRIDES)('%s: every check still fails with its own message', async (_name, slots, override) => {
    // Whole descriptors are saved instead of values, because a slot may be an accessor, as
    // Array[Symbol.species] is. An entry is undefined where the owner has no such property of its
    // own.
    const saved = slots.map(([owner, key]) => Object.getOwnPropertyDescriptor(owner, key));
    const found: Array<string | null> = [];
    for (const row of CHECKS_ONLY) {
      resetPageBody();
      await mount(row.failOnEmptyPage ? empty : fixture);
      // Comes after the mount, so that React renders with the real built-ins and only the steps
      // run with the replaced one.
      override();
      try {
        await env.runSteps(row.fail);
        // Reached only when the row's steps pass although they should fail. The null keeps the
        // results in line with the rows and cannot equal an expected message.
        found.push(null);
      } catch (error) {
        found.push((error as { message?: string }).message ?? null);
      } finally {
        // The built-in is put back before the next row mounts and before expect runs, since both
        // may need it. A property the owner did not have before is deleted instead of being set to
        // undefined.
        slots.forEach(([owner, key], i) => (saved[i] ? Object.defineProperty(owner, key, saved[i]) : delete owner[key]));
      }
    }
    // All rows are compared at once, after the loop, so the difference shows which messages
    // changed under this replacement.
    expect(found).toEqual(CHECKS_ONLY.map((row) => row.message));
  });
});
