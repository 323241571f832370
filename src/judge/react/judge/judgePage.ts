// The React judge page: the libraries, the bundle runtime, the step interpreter
// and a judge script that runs the suites it is given. The app gives each page
// one project only; a later suite on the same page is turned away when the page
// is found changed.
import { getMultiFileBundleRuntimeSource, LOOP_STOPPED } from '../bundleRuntime';
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';
import type { PracticeTest } from '../practiceData';
import { PAGE_STORAGE_SOURCE } from '../preview/pageText';
import { reactLibraryScriptTags } from '../reactLibraries';
import { getStepInterpreterSource } from '../stepInterpreter';

/**
 * Written into the judge script as a quoted literal and thrown when a suite starts without React
 * or ReactDOM on the window. The suite's outer catch turns it into a Runtime Error with no passed
 * tests, the number of tests given as its total and this text as `errorMessage`.
 */
export const REACT_LOAD_FAILED = 'React failed to load. Check network connectivity.';

// The judge speaks to the app only over a MessageChannel port it makes and hands
// over before any project code runs, and it freezes the built-ins and DOM
// prototypes its verdict rests on, so a project cannot post, or bend, a result.
// A result also says whether the project changed the page's built-ins, in which
// case the app does not take it and judges the project again on a fresh page.
const JUDGE_SCRIPT = String.raw`
(function () {
  // Strict, as are the bundle runtime and the steps: a project's function called from this code finds
  // no caller above it and no function in a stack trace, so the suite runner stays out of its reach.
  'use strict';
  var win = window;
  var env = win.__brivelStepInterpreter;
  var compileProject = win.__brivelCompileProject;
  // Built-ins taken before any project code runs, prototype methods called through captured functions.
  var apply = Reflect.apply;
  var uncurry = apply(Function.prototype.bind, Function.prototype.bind, [Function.prototype.call]);
  var isArray = Array.isArray;
  var toText = String;
  var Failure = Error;
  var textIndex = uncurry(String.prototype.indexOf);
  var then = uncurry(Promise.prototype.then);
  var postToPort = uncurry(MessagePort.prototype.postMessage);
  var realSetTimeout = win.setTimeout.bind(win);
  var channel = new MessageChannel();
  var port = channel.port1;
  var latestRun = null;
  var queue = Promise.resolve();
  // A loop stopped while React drew, outside the steps' own calls: the test names it rather than what went missing.
  var LOOP_STOPPED = ${JSON.stringify(LOOP_STOPPED)};
  var loopStopped = false;
  win.addEventListener('error', function (event) {
    if (event && event.message && textIndex(toText(event.message), LOOP_STOPPED) >= 0) loopStopped = true;
  });

  var FROZEN = ['Function', 'Array', 'String', 'RegExp', 'Promise', 'Number', 'Boolean', 'Symbol', 'Map', 'Set', 'EventTarget', 'Node', 'Element', 'HTMLElement', 'Document',
    'CharacterData', 'Text', 'CSSStyleDeclaration', 'DOMTokenList', 'NodeList', 'HTMLCollection', 'HTMLInputElement', 'HTMLTextAreaElement', 'HTMLSelectElement',
    'Storage', 'MessagePort', 'MessageEvent', 'ErrorEvent', 'Event'];
  var define = Object.defineProperty;
  var describe = Object.getOwnPropertyDescriptor;
  // Frozen, yet an assignment on an instance (fn.toString = ..., as Babel does) still makes an own property.
  function freezeKeepingOverrides(proto) {
    var keys = Reflect.ownKeys(proto);
    for (var i = 0; i < keys.length; i++) {
      var found = describe(proto, keys[i]);
      if (found && 'value' in found && found.configurable) keepOverridable(proto, keys[i], found);
    }
    Object.freeze(proto);
  }
  function keepOverridable(proto, key, found) {
    var value = found.value;
    define(proto, key, {
      configurable: false,
      enumerable: found.enumerable,
      get: function () { return value; },
      set: function (next) {
        // The built-in itself stays as it is; on a primitive, as on its throwaway wrapper, nothing is kept.
        if (this !== proto && isObject(this)) define(this, key, { value: next, writable: true, enumerable: true, configurable: true });
      }
    });
  }
  function harden() {
    for (var i = 0; i < FROZEN.length; i++) {
      var Kind = win[FROZEN[i]];
      if (typeof Kind === 'function' && Kind.prototype) freezeKeepingOverrides(Kind.prototype);
    }
    freezeKeepingOverrides(Object.prototype);
    Object.freeze(Promise);
    Object.freeze(JSON);
    Object.freeze(Reflect);
    Object.freeze(env);
  }

  // The built-ins the steps and the result rest on, as they stand before any project runs: a project
  // that replaced or removed one leaves a result that cannot be trusted, and it is judged again on a
  // fresh page. What the steps never read (the project's console, network, clocks, timers and its own
  // globals) is the project's to change: a run's page serves that run only.
  var ownKeysOf = Reflect.ownKeys;
  var hasProperty = Reflect.has;
  var protoOf = Object.getPrototypeOf;
  var sameValue = Object.is;
  var SafeMap = Map;
  var mapHas = uncurry(Map.prototype.has);
  var mapSet = uncurry(Map.prototype.set);
  var hasInstance = uncurry(Function.prototype[Symbol.hasInstance]);
  var watched = [];
  // Left to the page and the project: the stack-trace hooks, which the transformer sets as it works, and
  // the random source, which the judge swaps per test and a project may seed for itself.
  var TUNED = { prepareStackTrace: true, stackTraceLimit: true };
  var OWN_RANDOM = { random: true };
  function watch(object, only) {
    var found = only || ownKeysOf(object);
    var keys = [];
    var descriptors = [];
    for (var i = 0; i < found.length; i++) {
      if (object === win.Error && typeof found[i] === 'string' && TUNED[found[i]] === true) continue;
      if (object === win.Math && typeof found[i] === 'string' && OWN_RANDOM[found[i]] === true) continue;
      var descriptor = describe(object, found[i]);
      if (!descriptor) continue;
      keys[keys.length] = found[i];
      descriptors[descriptors.length] = descriptor;
    }
    watched[watched.length] = { object: object, proto: protoOf(object), keys: keys, descriptors: descriptors, all: only ? null : found, known: null };
  }
  // An own property added since, over one the object inherits (document.createElement, say), shadows a built-in.
  function shadowsInherited(entry) {
    if (!entry.all) return false;
    var now = ownKeysOf(entry.object);
    if (now.length === entry.all.length) return false;
    if (!entry.known) {
      entry.known = new SafeMap();
      for (var k = 0; k < entry.all.length; k++) mapSet(entry.known, entry.all[k], true);
    }
    var proto = protoOf(entry.object);
    for (var i = 0; i < now.length; i++) {
      if (!mapHas(entry.known, now[i]) && proto !== null && hasProperty(proto, now[i])) return true;
    }
    return false;
  }
  function isObject(value) { return (typeof value === 'object' && value !== null) || typeof value === 'function'; }
  // The language's objects, the DOM interfaces the steps look up, read, make events with and dispatch
  // through, the port the result goes by, and the libraries that mount the project.
  var RELIED_ON = ['Object', 'Function', 'Array', 'String', 'Number', 'Boolean', 'Symbol', 'RegExp', 'Promise', 'Map', 'Set', 'Error',
    'EventTarget', 'Node', 'Element', 'HTMLElement', 'Document', 'HTMLDocument', 'CharacterData', 'Text', 'NodeList', 'HTMLCollection', 'DOMTokenList',
    'CSSStyleDeclaration', 'DOMRectReadOnly', 'DOMRect', 'HTMLInputElement', 'HTMLTextAreaElement', 'HTMLSelectElement', 'HTMLButtonElement',
    'HTMLOptionElement', 'HTMLLIElement', 'HTMLOutputElement', 'HTMLProgressElement', 'HTMLMeterElement', 'HTMLDataElement',
    'Event', 'UIEvent', 'MouseEvent', 'KeyboardEvent', 'FocusEvent', 'PointerEvent', 'DragEvent', 'ErrorEvent',
    'Storage', 'MessageChannel', 'MessagePort', 'MessageEvent'];
  var NAMESPACES = ['Math', 'JSON', 'Reflect', 'React', 'ReactDOM', 'Babel'];
  var PAGE_NAMES = ['document', 'localStorage', 'sessionStorage', '__brivelStepInterpreter', '__brivelCompileProject'];
  function watchBuiltIns() {
    // On the window only the names of what is relied on; everything else there is the project's.
    watch(win, RELIED_ON.concat(NAMESPACES, PAGE_NAMES));
    watch(document);
    for (var i = 0; i < RELIED_ON.length; i++) {
      var found = describe(win, RELIED_ON[i]);
      var value = found && found.value;
      if (typeof value !== 'function') continue;
      watch(value);
      var proto = describe(value, 'prototype');
      if (proto && isObject(proto.value)) watch(proto.value);
    }
    for (var j = 0; j < NAMESPACES.length; j++) {
      var namespace = describe(win, NAMESPACES[j]);
      if (namespace && isObject(namespace.value)) watch(namespace.value);
    }
    // The page's in-memory storage is a plain object whose methods a project could replace.
    ['localStorage', 'sessionStorage'].forEach(function (name) {
      try {
        var storage = win[name];
        if (isObject(storage) && !(typeof win.Storage === 'function' && hasInstance(win.Storage, storage))) watch(storage);
      } catch (error) { /* no storage */ }
    });
  }
  // A plain number or text a library tunes as it works is no built-in replaced.
  function sameDescriptor(was, now) {
    var sameData = sameValue(was.value, now && now.value) || (!isObject(was.value) && !isObject(now && now.value));
    return !!now && sameData && was.get === now.get && was.set === now.set &&
      was.writable === now.writable && was.enumerable === now.enumerable && was.configurable === now.configurable;
  }
  function builtInsChanged() {
    for (var i = 0; i < watched.length; i++) {
      var entry = watched[i];
      if (protoOf(entry.object) !== entry.proto) return true;
      for (var j = 0; j < entry.keys.length; j++) {
        if (!sameDescriptor(entry.descriptors[j], describe(entry.object, entry.keys[j]))) return true;
      }
      if (shadowsInherited(entry)) return true;
    }
    return false;
  }
  var judgedOnce = false;

  function post(message) {
    try { postToPort(port, message); } catch (error) { /* the app went away */ }
  }
  function messageOf(error) {
    try {
      if (error && typeof error === 'object' && error.message) return toText(error.message);
      return toText(error);
    } catch (failure) {
      return 'Unreadable error';
    }
  }
  function isMap(value) { return value !== null && typeof value === 'object' && !isArray(value); }
  function restoreAll() {
    try { env.restoreAlert(); } catch (error) { /* nothing to restore */ }
    try { env.restoreRandom(); } catch (error) { /* nothing to restore */ }
    try { env.restoreFakeTimers(); } catch (error) { /* nothing to restore */ }
  }

  async function runSuite(payload) {
    var run = payload.run;
    var tests = isArray(payload.tests) ? payload.tests : [];
    var cases = [];
    var passed = 0;
    function send(status, errorMessage) {
      post({ type: 'suite-result', run: run, status: status, passedCount: passed, totalCount: status === 'Runtime Error' ? tests.length : cases.length, cases: cases, errorMessage: errorMessage, spoiled: builtInsChanged() });
    }
    // Code an earlier project left running changed the page since its suite: this one asks for a fresh page.
    if (judgedOnce && builtInsChanged()) {
      post({ type: 'spoiled', run: run });
      return;
    }
    judgedOnce = true;
    try {
      if (!win.React || !win.ReactDOM) throw new Failure(${JSON.stringify(REACT_LOAD_FAILED)});
      var entry = payload.entryFile || 'App.jsx';
      var files = {};
      if (isMap(payload.files)) files = payload.files;
      else files[entry] = typeof payload.code === 'string' ? payload.code : '';
      var component = compileProject(files, entry);
      env.installAlertSpy();
      for (var i = 0; i < tests.length; i++) {
        // A newer run is waiting: this one was given up by the app and reports nothing.
        if (latestRun !== run) { restoreAll(); return; }
        var test = tests[i];
        var error = null;
        loopStopped = false;
        try {
          env.clearAlertLog();
          env.resetLocalStorage();
          if (test.fakeTimers) env.installFakeTimers(); else env.restoreFakeTimers();
          if (isArray(test.randomValues)) env.installMockRandom(test.randomValues); else env.restoreRandom();
          env.remount(component, test.props);
          await env.sleep(60);
          if (test.fakeTimers) await env.advanceTimers(0);
          await env.runSteps(test.steps);
        } catch (thrown) {
          error = messageOf(thrown);
        } finally {
          env.restoreFakeTimers();
          env.restoreRandom();
          env.resetLocalStorage();
        }
        if (error !== null && loopStopped) error = LOOP_STOPPED;
        if (error === null) passed += 1;
        cases[cases.length] = { id: test.id, label: test.label, visibility: 'sample', type: 'sample', passed: error === null, error: error };
      }
      restoreAll();
      send(passed === tests.length ? 'Accepted' : 'Wrong Answer', null);
    } catch (error) {
      restoreAll();
      passed = 0;
      send('Runtime Error', messageOf(error));
    }
  }

  // Suites run one after another; one that a newer run overtook before its turn is skipped.
  function enqueue(payload) {
    var given = isMap(payload) ? payload : {};
    latestRun = given.run;
    var turn = then(queue, function () { return latestRun === given.run ? runSuite(given) : undefined; });
    queue = then(turn, undefined, function (error) {
      post({ type: 'suite-result', run: given.run, status: 'Runtime Error', passedCount: 0, totalCount: 0, cases: [], errorMessage: messageOf(error) });
    });
  }

  port.onmessage = function (event) {
    var message = event.data;
    if (isMap(message) && message.type === 'run') enqueue(message.payload);
  };

  var announced = false;
  function checkReady() {
    if (announced) return;
    if (win.React && win.ReactDOM && win.Babel) {
      announced = true;
      post({ type: 'ready' });
      return;
    }
    realSetTimeout(checkReady, 200);
  }

  harden();
  watchBuiltIns();
  var bridge = win.ReactNativeWebView;
  if (bridge && typeof bridge.postPort === 'function') bridge.postPort(channel.port2);
  if (document.readyState === 'complete') checkReady();
  else win.addEventListener('load', checkReady);
})();`;

/** The judge script; running it hands its port to the bridge, freezes what its verdict rests on and starts the readiness check. */
export function getReactJudgeScriptSource(): string {
  // The script's closing steps depend on their order. `harden` comes before `watchBuiltIns`
  // because freezing turns data properties into getters and setters: descriptors recorded earlier
  // would no longer match, and results would be flagged as spoiled. The port goes to the bridge
  // after both, and `ready` waits until React, ReactDOM and Babel are on the window, looking again
  // every 200 ms. The setters ignore a write to the prototype itself but give an instance its own
  // property, so `document.createElement = f` appears as a new own key over an inherited one,
  // which `shadowsInherited` reports.
  return JUDGE_SCRIPT.trim();
}

/** The judge page as inline HTML, taking its libraries from `libraryBaseUrl`. */
export function buildReactJudgePageHtml(libraryBaseUrl: string): string {
  // The judge script must come last: as it starts it reads the compile function and the step
  // interpreter from the window and then freezes the latter. Joining with newlines keeps a line
  // comment at the end of one source from swallowing the next. An HTML parser ends a script
  // element at the first closing tag, even inside a string, so a backslash is put in each one;
  // within a JavaScript string the escaped slash still reads as a plain slash.
  const inline = [PAGE_STORAGE_SOURCE, getMultiFileBundleRuntimeSource(), getStepInterpreterSource(), getReactJudgeScriptSource()]
    .join('\n')
    .replace(/<\/script/gi, '<\\/script');
  // The library tags stand ahead of the inline script because its watch list records React,
  // ReactDOM and Babel as it finds them on the window; one that is absent at that moment is left
  // out of later comparisons. The `data:,` icon gives the browser an empty icon, so it does not
  // request one from the server.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<style>html, body, #root { margin: 0; padding: 0; min-height: 100%; font-family: system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; }</style>
${reactLibraryScriptTags(libraryBaseUrl)}
</head>
<body>
<div id="root"></div>
<script>
${inline}
</script>
</body>
</html>`;
}

/** What the page is given for one suite; `run` tags the suite's result. */
export type ReactSuitePayload = {
  /**
   * Sent back with the answer, and compared with `latestRun` to see whether a newer suite has
   * arrived. If run 5 is being judged when run 6 comes in, run 5 stops before its next test and
   * posts nothing; had it still been queued, it would be skipped. Successive suites therefore need
   * different numbers, since an equal one would not count as newer.
   */
  run: number;
  /**
   * The script compiles from this map whenever it is an object and not an array, ahead of `code`.
   */
  files: ProjectFiles;
  /**
   * The key in `files` that compilation starts from; the builder does not leave it empty.
   */
  entryFile: string;
  /**
   * Read by the script only when `files` is not a map, which the builder below does not produce.
   */
  code: string;
  /**
   * The judging loop takes these in order, and each finished test adds one entry to `cases`. For
   * each it resets the storage, sets or restores fake timers and the random source, mounts the
   * component anew with `props`, waits 60 ms and runs `steps`. A `finally` undoes the fakes before
   * the next test, and an error fails only its own test. `fakeTimers` is a plain boolean here,
   * while missing `randomValues` mean the real random source.
   */
  tests: Array<Pick<PracticeTest, 'id' | 'label' | 'visibility' | 'steps' | 'props' | 'randomValues'> & { fakeTimers: boolean }>;
};

/**
 * What a caller may give: `files` wins over `code` when both are there, and null counts the same
 * as a missing member.
 */
export type ReactSuiteSource = {
  code?: string | null;
  files?: ProjectFiles | null;
  entryFile?: string | null;
  tests: readonly PracticeTest[];
};

/**
 * `typeof` says `object` for null and for arrays as well, so both are ruled out by hand. Without
 * that, a null `files` would spread into an empty map and `code` would be dropped. The judge
 * script has its own copy, since it runs as text in the page and cannot reach this module.
 */
const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suite payload: the file map (or a one-entry map of `code`), the entry's text and each test's own members. */
export function buildReactSuitePayload(source: ReactSuiteSource, run: number): ReactSuitePayload {
  // `||` rather than `??`, so that an empty name also falls back to the default and does not
  // become a key of the map.
  const entryFile = source.entryFile || ENTRY_FILE;
  // The spread gives the payload a map of its own, so adding or replacing a file in it leaves the
  // caller's map alone. An empty map still counts as given, and `code` is not added to it.
  const files: ProjectFiles = isMap(source.files) ? { ...source.files } : { [entryFile]: typeof source.code === 'string' ? source.code : '' };
  const entryText = files[entryFile];
  // The entry's text in the map comes first, then `code`, then an empty text. With entry
  // `App.jsx`, files holding `App.jsx: 'a'` and code `'b'` give `'a'`; files holding only
  // `Main.jsx` give `'b'`. The test is for text, not for truth, so an entry that is present but
  // empty stays empty.
  const code = typeof entryText === 'string' ? entryText : typeof source.code === 'string' ? source.code : '';
  const tests = source.tests.map((test) => {
    // Built member by member, so anything else a test object carries does not go to the page.
    // `Boolean` turns a missing `fakeTimers` into false, which the payload type requires.
    const copy: ReactSuitePayload['tests'][number] = { id: test.id, label: test.label, visibility: test.visibility, steps: test.steps, fakeTimers: Boolean(test.fakeTimers) };
    // Tests for the member itself, not its value, so `props` given as null or another falsy value
    // is still passed on, and a test without it gets no such key.
    if (Object.hasOwn(test, 'props')) copy.props = test.props;
    // An empty array passes this check too, and the script then installs its mock random source
    // with no values; anything that is not an array is left out, and the script restores the real
    // source.
    if (Array.isArray(test.randomValues)) copy.randomValues = test.randomValues;
    return copy;
  });
  // `steps`, `props` and `randomValues` are still the caller's own objects here. Posting the
  // payload to a port clones it, so they should stay unchanged until then and must hold only data
  // that can be cloned, not functions.
  return { run, files, entryFile, code, tests };
}
