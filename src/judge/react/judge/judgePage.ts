// The React judge page: the libraries, the bundle runtime, the step interpreter
// and a judge script that runs one suite after another in the same page, so a
// page kept between runs loads and parses React and Babel only once.
import { getMultiFileBundleRuntimeSource } from '../bundleRuntime';
import { ENTRY_FILE, type ProjectFiles } from '../projectFiles';
import type { PracticeTest } from '../practiceData';
import { PAGE_STORAGE_SOURCE } from '../preview/pageText';
import { reactLibraryScriptTags } from '../reactLibraries';
import { getStepInterpreterSource } from '../stepInterpreter';

export const REACT_LOAD_FAILED = 'React failed to load. Check network connectivity.';

const JUDGE_SCRIPT = String.raw`
(function () {
  var win = window;
  var env = win.__brivelStepInterpreter;
  var realSetTimeout = win.setTimeout;
  var latestRun = null;
  var queue = Promise.resolve();

  function post(message) {
    var bridge = win.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(JSON.stringify(message));
  }
  function messageOf(error) {
    if (error && typeof error === 'object' && error.message) return String(error.message);
    return String(error);
  }
  function isMap(value) { return value !== null && typeof value === 'object' && !Array.isArray(value); }
  function restoreAll() {
    try { env.restoreAlert(); } catch (error) { /* nothing to restore */ }
    try { env.restoreRandom(); } catch (error) { /* nothing to restore */ }
    try { env.restoreFakeTimers(); } catch (error) { /* nothing to restore */ }
  }

  async function runSuite(payload) {
    var run = payload.run;
    var tests = Array.isArray(payload.tests) ? payload.tests : [];
    var cases = [];
    function send(result) {
      result.type = 'suite-result';
      result.run = run;
      post(result);
    }
    try {
      if (!win.React || !win.ReactDOM) throw new Error(${JSON.stringify(REACT_LOAD_FAILED)});
      var entry = payload.entryFile || 'App.jsx';
      var files = {};
      if (isMap(payload.files)) files = payload.files;
      else files[entry] = typeof payload.code === 'string' ? payload.code : '';
      var component = win.__brivelCompileProject(files, entry);
      env.installAlertSpy();
      for (var i = 0; i < tests.length; i++) {
        // A newer run is waiting: this one was given up by the app and reports nothing.
        if (latestRun !== run) { restoreAll(); return; }
        var test = tests[i];
        var error = null;
        try {
          env.clearAlertLog();
          env.resetLocalStorage();
          if (test.fakeTimers) env.installFakeTimers(); else env.restoreFakeTimers();
          if (Array.isArray(test.randomValues)) env.installMockRandom(test.randomValues); else env.restoreRandom();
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
        cases.push({ id: test.id, label: test.label, visibility: 'sample', type: 'sample', passed: error === null, error: error });
      }
      restoreAll();
      var passed = cases.filter(function (item) { return item.passed; }).length;
      send({ status: passed === cases.length ? 'Accepted' : 'Wrong Answer', passedCount: passed, totalCount: cases.length, cases: cases, errorMessage: null });
    } catch (error) {
      restoreAll();
      send({ status: 'Runtime Error', passedCount: 0, totalCount: tests.length, cases: cases, errorMessage: messageOf(error) });
    }
  }

  // Suites run one after another; one that a newer run overtook before its turn is skipped.
  win.__runReactPracticeSuite = function (payload) {
    var given = isMap(payload) ? payload : {};
    latestRun = given.run;
    var turn = queue.then(function () { return latestRun === given.run ? runSuite(given) : undefined; });
    queue = turn.catch(function () {});
    return turn;
  };

  var announced = false;
  function checkReady() {
    if (announced) return;
    if (win.React && win.ReactDOM && win.Babel) {
      announced = true;
      post({ type: 'ready' });
      return;
    }
    realSetTimeout.call(win, checkReady, 200);
  }
  if (document.readyState === 'complete') checkReady();
  else win.addEventListener('load', checkReady);
})();`;

/** The judge script; running it defines `__runReactPracticeSuite` and starts the readiness check. */
export function getReactJudgeScriptSource(): string {
  return JUDGE_SCRIPT.trim();
}

/** The judge page as inline HTML, taking its libraries from `libraryBaseUrl`. */
export function buildReactJudgePageHtml(libraryBaseUrl: string): string {
  const inline = [PAGE_STORAGE_SOURCE, getMultiFileBundleRuntimeSource(), getStepInterpreterSource(), getReactJudgeScriptSource()]
    .join('\n')
    .replace(/<\/script/gi, '<\\/script');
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
  run: number;
  files: ProjectFiles;
  entryFile: string;
  code: string;
  tests: Array<Pick<PracticeTest, 'id' | 'label' | 'visibility' | 'steps' | 'props' | 'randomValues'> & { fakeTimers: boolean }>;
};

export type ReactSuiteSource = {
  code?: string | null;
  files?: ProjectFiles | null;
  entryFile?: string | null;
  tests: readonly PracticeTest[];
};

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The suite payload: the file map (or a one-entry map of `code`), the entry's text and each test's own members. */
export function buildReactSuitePayload(source: ReactSuiteSource, run: number): ReactSuitePayload {
  const entryFile = source.entryFile || ENTRY_FILE;
  const files: ProjectFiles = isMap(source.files) ? { ...source.files } : { [entryFile]: typeof source.code === 'string' ? source.code : '' };
  const entryText = files[entryFile];
  const code = typeof entryText === 'string' ? entryText : typeof source.code === 'string' ? source.code : '';
  const tests = source.tests.map((test) => {
    const copy: ReactSuitePayload['tests'][number] = { id: test.id, label: test.label, visibility: test.visibility, steps: test.steps, fakeTimers: Boolean(test.fakeTimers) };
    if (Object.hasOwn(test, 'props')) copy.props = test.props;
    if (Array.isArray(test.randomValues)) copy.randomValues = test.randomValues;
    return copy;
  });
  return { run, files, entryFile, code, tests };
}

/** The injected start: parses the payload and awaits the suite; a failure to do so is posted as a Runtime Error. */
export function buildSuiteStartScript(payload: ReactSuitePayload): string {
  // A JSON string literal keeps backslashes, back-quotes and "${" as they are.
  const text = JSON.stringify(JSON.stringify(payload));
  return `(async function () {
  try {
    await window.__runReactPracticeSuite(JSON.parse(${text}));
  } catch (error) {
    var bridge = window.ReactNativeWebView;
    var message = error && error.message ? String(error.message) : String(error);
    if (bridge) bridge.postMessage(JSON.stringify({ type: 'suite-result', run: ${payload.run}, status: 'Runtime Error', passedCount: 0, totalCount: 0, cases: [], errorMessage: message }));
  }
})();
true;`;
}
