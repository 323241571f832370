// Test helpers: the React pages' libraries (the very files the app serves)
// and page scripts evaluated in the jsdom window, and a suite loop that drives
// the step interpreter the way the judge page does.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { getMultiFileBundleRuntimeSource } from './bundleRuntime';
import type { ReactSuitePayload } from './judge/judgePage';
import type { PracticeTest } from './practiceData';
import type { ProjectFiles } from './projectFiles';
import { getStepInterpreterSource } from './stepInterpreter';

const require = createRequire(import.meta.url);

function packageFile(name: string, path: string): string {
  return readFileSync(join(dirname(require.resolve(`${name}/package.json`)), path), 'utf8');
}

export type StepInterpreter = {
  operations: string[];
  installFakeTimers(): void;
  restoreFakeTimers(): void;
  advanceTimers(ms: unknown): Promise<void>;
  installMockRandom(values: unknown): void;
  restoreRandom(): void;
  installAlertSpy(): void;
  clearAlertLog(): void;
  restoreAlert(): void;
  alertLog(): string[];
  resetLocalStorage(): void;
  remount(component: unknown, props?: unknown): void;
  sleep(ms: number): Promise<void>;
  runSteps(steps: unknown): Promise<void>;
  fakeNow(): number | null;
  createDataTransfer(): {
    types: string[];
    setData(format?: unknown, value?: unknown): void;
    getData(format: unknown): string;
    clearData(format?: unknown): void;
  };
  keyCodeOf(key: string): number;
};

type PageGlobals = {
  React?: unknown;
  ReactDOM?: unknown;
  Babel?: unknown;
  __brivelCompileProject?: (files: unknown, entryFile?: unknown) => unknown;
  __brivelStepInterpreter?: StepInterpreter;
};

export const pageGlobals = globalThis as unknown as PageGlobals;

// A script run as the page would run it: `this` and free names are the window.
function runScript(source: string): void {
  new Function(source).call(globalThis);
}

let libraries: { react: string; reactDom: string; babel: string } | null = null;

/** Loads React, its DOM renderer and Babel into the window (once per test file). */
export function loadReactLibraries(): void {
  libraries ??= {
    react: packageFile('react', 'umd/react.development.js'),
    reactDom: packageFile('react-dom', 'umd/react-dom.development.js'),
    babel: packageFile('@babel/standalone', 'babel.min.js'),
  };
  if (!pageGlobals.React) runScript(libraries.react);
  if (!pageGlobals.ReactDOM) runScript(libraries.reactDom);
  if (!pageGlobals.Babel) runScript(libraries.babel);
}

/** Runs the bundle runtime and the interpreter afresh (the interpreter captures the window's functions now). */
export function loadPageScripts(): StepInterpreter {
  runScript(getMultiFileBundleRuntimeSource());
  runScript(getStepInterpreterSource());
  return pageGlobals.__brivelStepInterpreter as StepInterpreter;
}

/** A page body holding only the mount container. */
export function resetPageBody(): void {
  document.body.innerHTML = '<div id="root"></div>';
}

export type SuiteCase = { id: string; label: string; passed: boolean; error: string | null };

/** Compiles the project and runs every test as the judge page does: fresh environment and mount per test. */
export async function runPracticeSuite(env: StepInterpreter, files: ProjectFiles, tests: PracticeTest[]): Promise<SuiteCase[]> {
  const compile = pageGlobals.__brivelCompileProject;
  if (!compile) throw new Error('bundle runtime not loaded');
  const component = compile(files, 'App.jsx');
  const cases: SuiteCase[] = [];
  env.installAlertSpy();
  try {
    for (const test of tests) {
      let error: string | null = null;
      try {
        env.clearAlertLog();
        env.resetLocalStorage();
        if (test.fakeTimers) env.installFakeTimers();
        else env.restoreFakeTimers();
        if (Array.isArray(test.randomValues)) env.installMockRandom(test.randomValues);
        else env.restoreRandom();
        env.remount(component, test.props);
        await env.sleep(60);
        if (test.fakeTimers) await env.advanceTimers(0);
        await env.runSteps(test.steps);
      } catch (thrown) {
        error = thrown instanceof Error ? thrown.message : String(thrown);
      } finally {
        env.restoreFakeTimers();
        env.restoreRandom();
        env.resetLocalStorage();
      }
      cases.push({ id: test.id, label: test.label, passed: error === null, error });
    }
  } finally {
    env.restoreAlert();
    env.restoreRandom();
    env.restoreFakeTimers();
  }
  return cases;
}

/** The page's end of a judge page's channel as a test drives it: the runs it was sent, and what it says back. */
export type FakeJudgePort = {
  port: MessagePort;
  runs: ReactSuitePayload[];
  closed: boolean;
  say(message: Record<string, unknown>): void;
  /** Answers the newest run (or `run`) with a result of `status`. */
  answer(status: string, extra?: Record<string, unknown>, run?: number): void;
};

export function createFakeJudgePort(): FakeJudgePort {
  const fake: FakeJudgePort = {
    runs: [],
    closed: false,
    port: {
      onmessage: null,
      postMessage: (message: { type: string; payload: ReactSuitePayload }) => {
        if (message.type === 'run') fake.runs.push(message.payload);
      },
      close: () => {
        fake.closed = true;
      },
    } as unknown as MessagePort,
    say: (message) => fake.port.onmessage?.({ data: message } as MessageEvent),
    answer: (status, extra = {}, run = fake.runs.at(-1)?.run) =>
      fake.say({ type: 'suite-result', run, status, passedCount: status === 'Accepted' ? 1 : 0, totalCount: 1, cases: [], errorMessage: null, ...extra }),
  };
  return fake;
}
