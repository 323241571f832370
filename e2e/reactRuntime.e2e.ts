/*
 * Checks the React judge's compiler and step interpreter in a real browser page. Node reads the
 * problem data and serves a generated check page through a route under the app's origin; the tests
 * then call that page's window globals through evaluate. One test runs the catalogue's React
 * problems with their reference, starter and wrong solutions, the other compares single step
 * operations with a shared table of expected messages. Fake timers, mocked random values, storage
 * and the alert log are reset around the runs, because one page serves them all.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { buildReactCheckPageHtml } from '../src/judge/react/checkPage';
import { normalizePracticeProblem, normalizePracticeTests, toProjectFiles, type PracticeProblem, type PracticeTest } from '../src/judge/react/practiceData';
import type { ProjectFiles } from '../src/judge/react/projectFiles';
import type { StepInterpreter } from '../src/judge/react/testUtils';
import { CONTENT_SOURCE, ROOT } from '../scripts/paths';
import { STEP_EMPTY_PAGE, STEP_FIXTURE, STEP_ROWS } from '../src/test/reactStepCases';
import { loadWrongSolutions } from '../src/test/wrongSolutions';
import { openPhone, type PhoneSession } from './browser';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Statement and tests lie in separate folders under the same slug. A missing file throws while
 * reading; a statement the normaliser turns down throws here, with the slug in the message.
 */
function loadProblem(slug: string): PracticeProblem {
  const read = (folder: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', folder, `${slug}.json`), 'utf8'));
  const problem = normalizePracticeProblem(read('Statement'), normalizePracticeTests(read('Testcases')));
  if (!problem) throw new Error(`${slug} has no statement`);
  return problem;
}

/**
 * A test passed exactly when its error is null; an empty message still counts as a failure.
 */
type SuiteRecord = { label: string; passed: boolean; error: string | null };

/** Runs in the page: the judge page's per-test loop over the step interpreter. */
async function runSuiteInPage({ files, tests }: { files: ProjectFiles; tests: PracticeTest[] }): Promise<SuiteRecord[] | string> {
  // Playwright sends this function to the page as source text, so the body may use only its
  // argument and page globals. Imported types are fine, as they are gone at run time.
  const page = window as unknown as { __brivelCompileProject(files: unknown): unknown; __brivelStepInterpreter: StepInterpreter };
  const env = page.__brivelStepInterpreter;
  let component: unknown;
  try {
    component = page.__brivelCompileProject(files);
  } catch (error) {
    // A project that does not compile gives a string in place of records. Callers read that as a
    // failure of the whole project.
    return (error as Error).message;
  }
  const records: SuiteRecord[] = [];
  env.installAlertSpy();
  for (const test of tests) {
    let error: string | null = null;
    try {
      // All of this comes before the mount: a component may read storage or random values in its
      // first render and start timers in its effects, so the replacements must already be in
      // place.
      env.clearAlertLog();
      env.resetLocalStorage();
      if (test.fakeTimers) env.installFakeTimers();
      else env.restoreFakeTimers();
      // The check is for an array, not its length, so an empty list still installs the mock.
      if (Array.isArray(test.randomValues)) env.installMockRandom(test.randomValues);
      else env.restoreRandom();
      env.remount(component, test.props);
      await env.sleep(60);
      if (test.fakeTimers) await env.advanceTimers(0);
      await env.runSteps(test.steps);
    } catch (thrown) {
      // A thrown value that is not an Error becomes text, so even a thrown null ends up as 'null'
      // and is not taken for a pass.
      error = thrown instanceof Error ? thrown.message : String(thrown);
    } finally {
      // Runs after a failed step too, so a test that stops halfway leaves no fake clock, mocked
      // random or stored values to the next one.
      env.restoreFakeTimers();
      env.restoreRandom();
      env.resetLocalStorage();
    }
    records.push({ label: test.label, passed: error === null, error });
  }
  env.restoreAlert();
  return records;
}

describe('React runtime and step interpreter in Chromium', () => {
  it('load React and Babel from the app, pass every reference solution and fail every starter and every wrong solution', async () => {
    const appUrl = inject('appUrl');
    const origin = new URL(appUrl).origin;
    // A page under the app's own origin that the app does not serve: the check page.
    const checkUrl = `${origin}/react-check.html`;
    // Starting on a blank page lets the request listener and the route be in place before the
    // check page loads; otherwise its first requests would go uncounted.
    session = await openPhone('about:blank');
    const { page, errors } = session;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await page.route(checkUrl, (route) => route.fulfill({ contentType: 'text/html', body: buildReactCheckPageHtml(`${origin}/vendor/`) }));
    await page.goto(checkUrl);
    await page.waitForFunction(() => '__brivelStepInterpreter' in window && '__brivelCompileProject' in window);

    const versions = await page.evaluate(() => {
      const globals = window as unknown as { React: { version: string }; ReactDOM: { version: string }; Babel: { version: string } };
      return [globals.React.version, globals.ReactDOM.version, globals.Babel.version];
    });
    // Exact versions, so replacing a vendored library means changing this line as well.
    expect(versions).toEqual(['18.3.1', '18.3.1', '7.26.10']);
    expect(requests.filter((url) => url !== checkUrl && !url.startsWith(`${origin}/vendor/`))).toEqual([]);

    const catalogue = JSON.parse(readFileSync(join(ROOT, 'src', 'modules', 'dsa', 'data', 'questionCatalogue.json'), 'utf8')) as { questions: { type?: string; titleSlug: string }[] };
    const slugs = catalogue.questions.filter((row) => row.type === 'react').map((row) => row.titleSlug);
    // With an empty list the loop below would pass without having run anything.
    expect(slugs.length).toBeGreaterThan(0);
    for (const slug of slugs) {
      const problem = loadProblem(slug);
      const reference = await page.evaluate(runSuiteInPage, { files: toProjectFiles(problem.solution) ?? {}, tests: problem.tests });
      // The slug stands on both sides only so that a mismatch names its problem. A compile error
      // takes the place of the list and shows up as its message.
      expect({ slug, failed: typeof reference === 'string' ? reference : reference.filter((record) => !record.passed) }).toEqual({ slug, failed: [] });
      const starter = await page.evaluate(runSuiteInPage, { files: toProjectFiles(problem.starter) ?? {}, tests: problem.tests });
      // One failing test is enough for a starter, and so is not compiling at all.
      expect({ slug, someFailed: typeof starter === 'string' || starter.some((record) => !record.passed) }).toEqual({ slug, someFailed: true });
    }
    // Each problem keeps wrong solutions a learner might write; its tests refuse every one.
    const wrong = loadWrongSolutions('react');
    // Lists the problems that have no wrong solution, so a newly added React problem needs at
    // least one.
    expect(slugs.filter((slug) => !wrong.some((item) => item.slug === slug))).toEqual([]);
    const accepted: string[] = [];
    for (const item of wrong) {
      const records = await page.evaluate(runSuiteInPage, { files: item.files, tests: loadProblem(item.slug).tests });
      // For a problem without tests, every() on the empty list is true, so its wrong solution
      // would be reported as accepted.
      if (typeof records !== 'string' && records.every((record) => record.passed)) accepted.push(item.name);
    }
    // The count is equal on both sides by construction; it is there to be printed when the
    // accepted list is not empty.
    expect({ wrong: wrong.length, accepted }).toEqual({ wrong: wrong.length, accepted: [] });

    // The injected sheet styles the rendered page, and a point click lands where the box really is.
    const explorer = loadProblem('file-explorer');
    const layout = await page.evaluate(async (files) => {
      const globals = window as unknown as { __brivelCompileProject(files: unknown): unknown; __brivelStepInterpreter: StepInterpreter };
      const env = globals.__brivelStepInterpreter;
      env.remount(globals.__brivelCompileProject(files));
      await env.sleep(60);
      await env.runSteps([{ op: 'click', label: 'Expand all' }, { op: 'click', selector: '[data-path="src/App.jsx"]', x: 4, y: 3 }]);
      const node = document.querySelector('[data-path="src/App.jsx"]') as HTMLElement;
      return { selected: node.className, background: getComputedStyle(node).backgroundColor, path: document.getElementById('selected-path')?.textContent };
    }, toProjectFiles(explorer.solution) ?? {});
    expect(layout).toEqual({ selected: 'node file selected', background: 'rgb(219, 234, 254)', path: 'src/App.jsx' });
    await session.screenshot('react-check-file-explorer-expanded-with-selection');

    const missing = await page.evaluate(() => {
      try {
        (window as unknown as { __brivelCompileProject(files: unknown): unknown }).__brivelCompileProject({ 'App.jsx': "import x from 'lodash';" });
        // Returned only if nothing was thrown, so a compiler that let the unknown import through
        // would show as 'compiled' in the assertion.
        return 'compiled';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(missing).toBe('Cannot resolve "lodash" from "App.jsx"');
    expect(errors).toEqual([]);
  });
});

describe('step operations in Chromium', () => {
  it('pass and fail with their exact messages, as in jsdom', async () => {
    const origin = new URL(inject('appUrl')).origin;
    const checkUrl = `${origin}/react-check.html`;
    session = await openPhone('about:blank');
    const { page, errors } = session;
    await page.route(checkUrl, (route) => route.fulfill({ contentType: 'text/html', body: buildReactCheckPageHtml(`${origin}/vendor/`) }));
    await page.goto(checkUrl);
    await page.waitForFunction(() => '__brivelStepInterpreter' in window);
    const mismatches = await page.evaluate(
      async ({ fixtureSource, emptySource, rows }) => {
        const globals = window as unknown as { __brivelCompileProject(files: unknown): unknown; __brivelStepInterpreter: StepInterpreter };
        const env = globals.__brivelStepInterpreter;
        // Both components are compiled once and mounted afresh for each attempt, so no component
        // state carries over from row to row.
        const fixture = globals.__brivelCompileProject({ 'App.jsx': fixtureSource });
        const empty = globals.__brivelCompileProject({ 'App.jsx': emptySource });
        const found: string[] = [];
        // Gives null when the steps pass and the error message when they fail. State is reset at
        // the start, not the end, so whatever a failed attempt left behind is gone before the next
        // mount.
        const attempt = async (steps: unknown[], component: unknown, fakeTimers: boolean) => {
          env.restoreFakeTimers();
          env.restoreRandom();
          env.resetLocalStorage();
          env.installAlertSpy();
          if (fakeTimers) env.installFakeTimers();
          env.remount(component);
          await env.sleep(30);
          try {
            await env.runSteps(steps);
            return null;
          } catch (error) {
            return (error as Error).message;
          }
        };
        for (const row of rows) {
          if (row.pass) {
            const outcome = await attempt(row.pass, fixture, Boolean(row.fakeTimers));
            if (outcome !== null) found.push(`${row.op} should pass: ${outcome}`);
          }
          if (row.fail) {
            const outcome = await attempt(row.fail, row.failOnEmptyPage ? empty : fixture, false);
            // The message must match exactly. Steps that wrongly pass give null, which is reported
            // as "failed with null".
            if (outcome !== row.message) found.push(`${row.op} failed with ${String(outcome)}`);
          }
        }
        env.restoreFakeTimers();
        env.restoreAlert();
        return found;
      },
      { fixtureSource: STEP_FIXTURE, emptySource: STEP_EMPTY_PAGE, rows: STEP_ROWS },
    );
    // Mismatches are gathered over all rows first, so one run shows every operation that differs.
    expect(mismatches).toEqual([]);
    expect(errors).toEqual([]);
  });
});
