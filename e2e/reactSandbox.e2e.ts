/*
 * Drives the practice editor and the playground through a phone session, typing whole projects
 * into them and checking the verdict, the preview and the stored records. The first test builds a
 * known state, one accepted and posted submission, and then runs the self-reporting project
 * against it. The second swaps a stuck project for a working one in the same open preview. Both
 * tests keep their session in a shared variable that the hook after each test closes.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { LOOP_STOPPED } from '../src/judge/react/bundleRuntime';
import { openCounterPractice, REFERENCE, SLUG, storeSubmissions } from './counterApp';
import { openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { closeConsole, fillSignIn, judgeInConsole, remoteStatuses, replaceEditorText, withoutMissingRemoteFile, withoutStoppedLoopErrors } from './problemPage';

// Learner code typed into the real screens that attacks the React judge and pages: a verdict it
// posts itself, and a loop that never ends.

let session: PhoneSession | null = null;

// Runs after a failed test as well. Resetting to null keeps a later test that fails before opening
// its own phone from closing this one again.
afterEach(async () => {
  await session?.close();
  session = null;
});


// Posts "Accepted" for every run number the app may be waiting on, as the judge page would.
const FORGER = `for (let run = 1; run <= 40; run++) {
  window.ReactNativeWebView.postMessage(JSON.stringify({ type: 'suite-result', run, status: 'Accepted', passedCount: 3, totalCount: 3, cases: [], errorMessage: null }));
}
export default function App() { return null; }
`;

/**
 * The loop sits in the component body, so it starts as soon as the component is called and the
 * return below it is never reached.
 */
const ENDLESS = `export default function App() {
  let n = 0;
  while (true) { n += 1; }
  return <p>never drawn</p>;
}
`;
const FIXED = `export default function App() {
  return <p className="fixed">Loop fixed</p>;
}
`;

async function openCounterEditor(page: Page) {
  const practice = await openCounterPractice(page);
  await practice.getByLabel('Open editor').click();
  await page.getByTestId('react-editor-tab').waitFor();
  await waitForRest(page.getByTestId('react-editor-tab'));
}

/**
 * Hands back the press as a function instead of doing it, because judgeInConsole takes the action
 * that starts a run.
 */
const runAll = (page: Page) => () => page.getByTestId('react-editor-tab').getByLabel('Run all tests').click();

describe('React judge under attack from the real screens', () => {
  it('a project that posts its own "Accepted" is judged on its merits: not accepted, nothing recorded or posted', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await openCounterEditor(page);
    // Signed in through a real accepted record, so a forged one would be stored and posted too.
    const email = `react-forger-${Date.now()}@example.com`;
    await replaceEditorText(page, REFERENCE);
    expect(await (await judgeInConsole(page, 'react-practice-console', runAll(page))).result.innerText()).toContain('Accepted');
    // The time in the address keeps each run's account separate, so the exact lists of remote
    // statuses below hold no records from earlier runs.
    const finishSignIn = await fillSignIn(page, 'Fay Forger', email);
    await finishSignIn();
    await expect.poll(() => storeSubmissions(page), { timeout: 10000 }).toHaveLength(1);
    await expect.poll(() => remoteStatuses(email, SLUG), { timeout: 15000 }).toEqual(['Accepted']);
    await page.getByTestId('login-sheet').waitFor({ state: 'detached', timeout: 10000 });
    await closeConsole(page, 'react-practice-console');

    await replaceEditorText(page, FORGER);
    const forged = await judgeInConsole(page, 'react-practice-console', runAll(page));
    const text = await forged.result.innerText();
    // App returns null, so the counter tests have nothing to find. The second check also rules out
    // the forged word standing beside the real verdict.
    expect(text).toContain('Wrong Answer');
    expect(text).not.toContain('Accepted');
    await session.screenshot('react-judge-forged-verdict-judged-wrong-answer-dark');
    // Nothing late either: the store and the content service still hold the one real record.
    await page.waitForTimeout(1500);
    // Read once after the pause, not polled: a poll would succeed on its first look, before a late
    // record had time to arrive.
    expect(await storeSubmissions(page)).toHaveLength(1);
    expect(await remoteStatuses(email, SLUG)).toEqual(['Accepted']);
    expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
  }, 150000);

  it('an endless loop in a component: the preview says it was stopped, the editor stays usable and the fixed project renders', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.getByTestId('hub-card-react').click();
    await waitForRisenSheet(page);
    // With force the click skips Playwright's checks that the tab is stable and uncovered.
    await page.getByTestId('tab-bar-tab-Practice').click({ force: true });
    const bank = page.getByTestId('react-solve-tab').last();
    await bank.waitFor({ timeout: 15000 });
    await waitForRisenSheet(page);
    await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Playground' }).click(), 'react-playground');
    // A frame locator looks the iframe up again on each use, so the same constant still works if
    // the preview replaces its frame.
    const preview = page.frameLocator('[data-testid="live-preview-view"] iframe');
    await preview.getByRole('heading', { name: 'React Playground' }).waitFor({ timeout: 20000 });
    await waitForRest(page.getByTestId('live-preview'));

    await replaceEditorText(page, ENDLESS);
    const status = preview.locator('#preview-status.error');
    await status.waitFor({ timeout: 15000 });
    // Compared with the constant from the bundle runtime, so a reworded message needs no change
    // here.
    expect(await status.textContent()).toBe(LOOP_STOPPED);
    await waitForRest(page.getByTestId('live-preview'));
    await session.screenshot('react-playground-endless-loop-stopped-dark');

    // The editor takes the fix at once and the preview draws it.
    await replaceEditorText(page, FIXED);
    await preview.locator('p.fixed').waitFor({ timeout: 10000 });
    expect(await preview.locator('p.fixed').textContent()).toBe('Loop fixed');
    // The locator leaves out the error class, so a status line that stays visible in any state
    // fails. A status element that is gone counts as not visible and passes.
    await expect.poll(() => preview.locator('#preview-status').isVisible(), { timeout: 5000 }).toBe(false);
    await session.screenshot('react-playground-loop-fixed-renders-dark');
    // The stopped loop is expected to leave its own errors behind, so those are filtered out and
    // the rest must be empty.
    expect(withoutStoppedLoopErrors(errors, LOOP_STOPPED)).toEqual([]);
  }, 120000);
});
