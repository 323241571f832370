/*
 * Plays a learner who dictates an approach and gets code typed into the editor, using scripted
 * speech and a model service that records the requests it receives. A test installs its speech
 * script first, since listening begins as soon as the page opens, then goes through `showMic`,
 * `openCodeWithAI` and `dictateAndSend`. The release time that `dictateAndSend` returns goes to
 * `awaitTypedCode`, which measures the minimum processing time from it. Expected code is derived
 * from the demo problems, and prompts are checked against the recorded requests. The editors of
 * the four tracks share these helpers and differ in how they are reached.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import type { FakeSpeechStep } from '../src/platform/speechRecognition/fake';
import { extractCodeFromAiResponse } from '../src/ai/codeWithAI/extractCode';
import { problemTreeDir } from '../server/content/problems/problemStore';
import { loadDemoProblems } from '../server/model/demoProblems';
import type { ModelRequestRecord } from '../server/model/server';
import { CONTENT_DIR } from '../scripts/paths';
import { drawnOpacity, framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { openTwoSumEditor, pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { closeConsole, judgeInConsole, typeInEditor } from './problemPage';

/**
 * Shared with the hook below, so the browser is closed even when a test fails halfway.
 */
let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const GOOD_KEY = 'learner-key-5678';
/**
 * The least time in milliseconds between release and closing of the page. It also sets how long
 * the cancelled run is watched for late typing.
 */
const HOLD_MS = 4000;
/**
 * Loaded once for the module, as the expected code of the different tests comes from the same
 * list.
 */
const PROBLEMS = loadDemoProblems(CONTENT_DIR, problemTreeDir());

/** The code the stand-in's answer for `slug` gives once extracted, as the editor must hold it. */
function expectedCode(slug: string, language: string): string {
  const problem = PROBLEMS.find((entry) => entry.slug === slug);
  // Fails with the slug in the message, in place of an unclear error on an undefined problem
  // further down.
  if (!problem) throw new Error(`no demo problem ${slug}`);
  // The fence tag follows the language, and whatever is neither `mysql` nor `javascript` falls
  // through to `cpp`. So both `dsa` and `cpp` give a C++ fence.
  const tag = language === 'mysql' ? 'sql' : language === 'javascript' ? 'javascript' : 'cpp';
  // Wraps the reference solution in a fenced block and sends it through the extractor, so changes
  // the extractor makes to the code are part of the expectation too.
  return extractCodeFromAiResponse(`\`\`\`${tag}\n${problem.reference}\n\`\`\``, language);
}

/**
 * Turns phrases into recogniser steps 250 ms apart: the last is final, the earlier ones partial.
 * Each phrase is the whole text heard so far, not the next few words. With two phrases the first
 * is a partial and the second the final text; with one there is just the final.
 */
const say = (...words: string[]): FakeSpeechStep[] => words.map((text, index) => (index === words.length - 1 ? { afterMs: 250, final: [text] } : { afterMs: 250, partial: [text] }));

/**
 * The outer list holds one script per listening session, used up in order, so its order has to
 * match the dictations in the test.
 */
const installSpeech = (page: Page, sessions: FakeSpeechStep[][]) => page.evaluate((list) => (window as unknown as Hooked).__e2e.installFakeRecognizer({ sessions: list }), sessions);

/** The editor's whole text, from the editor page itself. */
const editorText = (page: Page, editorTestId: string) =>
  page
    .frameLocator(`[data-testid="${editorTestId}"] iframe`)
    .locator('#editor')
    .evaluate(() => (window as unknown as { __brivelEditor: { getValue(): string } }).__brivelEditor.getValue());

/**
 * The list is not emptied here and may hold requests from earlier dictations. Callers therefore
 * take the last one of a kind or compare lengths.
 */
const modelRequests = async (): Promise<ModelRequestRecord[]> => (await fetch(`${inject('modelUrl')}/stand-in/requests`)).json() as Promise<ModelRequestRecord[]>;

/**
 * Takes the last match in the document, should an earlier page still be mounted.
 */
const codePage = (page: Page) => page.getByTestId('code-with-ai-page').last();
const transcript = (page: Page) => codePage(page).getByTestId('code-with-ai-transcript');
const pill = (page: Page) => codePage(page).getByTestId('code-with-ai-phase');

/** "Code With AI" selected: the mic slides in from the right edge and comes to rest. */
async function showMic(page: Page) {
  const tab = page.getByTestId('editor-tab').last();
  await tab.getByText('Code With AI').click();
  const mic = tab.getByTestId('code-with-ai-mic-button');
  // The mic slides, so a box measured before it rests would give a position on the way.
  await waitForRest(mic);
  const [micBox, tabBox] = await Promise.all([mic.boundingBox(), tab.boundingBox()]);
  // The mic's top edge sits 40% down the tab: in a tab 600 high that is 240 below its top. If
  // either box is missing the left side is null, which does not equal the number, so the check
  // fails as it should.
  expect(micBox && tabBox && Math.round(micBox.y - tabBox.y)).toBe(Math.round((tabBox?.height ?? 0) * 0.4));
  // The right edge must be inside the tab, which shows that the slide has brought the mic fully
  // into view.
  expect(micBox && tabBox && micBox.x + micBox.width).toBeLessThan((tabBox?.x ?? 0) + (tabBox?.width ?? 0));
  return mic;
}

/** Presses the mic; without a key the key sheet comes first and a save opens the page. */
async function openCodeWithAI(page: Page, { withKey }: { withKey: boolean }) {
  await page.getByTestId('editor-tab').last().getByLabel('Open Code with AI').click();
  if (!withKey) {
    const sheet = page.getByTestId('gemini-api-key-sheet').last();
    await waitForRest(sheet);
    // The key comes first: the dictation page must not be mounted behind the sheet yet.
    expect(await page.getByTestId('code-with-ai-page').count()).toBe(0);
    await sheet.getByTestId('gemini-api-key-input').fill(GOOD_KEY);
    await sheet.getByRole('button', { name: 'Verify and continue' }).click();
  }
  // Without a key, this wait also covers the verification that follows the press in the sheet.
  await codePage(page).waitFor({ timeout: 15000 });
  // `slideMic` aims at the centre of this button, so it must have stopped moving before a caller
  // goes on.
  await waitForRest(codePage(page).getByTestId('code-with-ai-mic'));
}

/** Presses the mic button, slides `dx` points and, unless told to hold, releases. */
async function slideMic(page: Page, dx: number, { hold = false, beforeSlide }: { hold?: boolean; beforeSlide?: () => Promise<void> } = {}) {
  const box = await codePage(page).getByTestId('code-with-ai-mic').boundingBox();
  if (!box) throw new Error('no mic button');
  // The gesture starts at the centre, and `y` stays the same throughout, which makes the slide
  // purely horizontal.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Runs with the button still held down, for the case where the press itself starts listening and
  // the words have to arrive before the slide.
  await beforeSlide?.();
  // Five even steps, so the drag is seen as a movement and not as one jump: `dx` 100 goes through
  // 20, 40, 60, 80 and 100, and a negative `dx` goes the same way to the left.
  for (let step = 1; step <= 5; step += 1) await page.mouse.move(x + (dx * step) / 5, y);
  // With `hold` the button stays down, and the caller has to release it after reading the status.
  if (!hold) await page.mouse.up();
}

/** A whole dictation on an open page: listening started by itself, the words, slide right; gives back when the release happened. */
async function dictateAndSend(page: Page, heard: string, shots?: { name: string; session: PhoneSession }) {
  await expect.poll(() => pill(page).innerText(), { timeout: 5000 }).toBe('LISTENING');
  // Waits for the complete final text, since a slide during a partial phrase could send fewer
  // words.
  await expect.poll(() => transcript(page).inputValue(), { timeout: 5000 }).toBe(heard);
  if (shots) {
    await framesDrawn(page, 10);
    await shots.session.screenshot(`code-with-ai-listening-${shots.name}`);
  }
  // Held at the end of the slide because the hint exists only before the release.
  await slideMic(page, 100, { hold: true });
  await expect.poll(() => codePage(page).getByTestId('code-with-ai-status').innerText()).toBe('Release to send');
  if (shots) {
    await framesDrawn(page, 6);
    await shots.session.screenshot(`code-with-ai-release-to-send-${shots.name}`);
  }
  await page.mouse.up();
  // Read after the release has gone through, so no time from before it counts towards the minimum.
  return Date.now();
}

/** From the release to the code in the editor: the four steps, the page closing no earlier than 4 s, then the typing. */
async function awaitTypedCode(page: Page, sentAt: number, editorTestId: string, expected: string, shots?: { name: string; session: PhoneSession }) {
  const progress = codePage(page).getByTestId('code-with-ai-progress');
  await progress.waitFor({ timeout: 5000 });
  // The four steps are listed from the start, in this order. Blank lines between them in the
  // page's text are dropped before comparing.
  expect((await progress.innerText()).split('\n').filter(Boolean)).toEqual(['Understanding your approach…', 'Calling Gemini…', 'Decrypting the response…', 'Making your code ready…']);
  if (shots) {
    // The second step is on from 1 s.
    await page.waitForTimeout(1300);
    await shots.session.screenshot(`code-with-ai-processing-${shots.name}`);
  }
  // The page closes by itself when processing ends; a count of 0 means it has been unmounted, not
  // just hidden.
  await expect.poll(() => page.getByTestId('code-with-ai-page').count(), { timeout: 15000 }).toBe(0);
  // With a release at 10000, the page may not be seen closed before 14000.
  expect(Date.now() - sentAt).toBeGreaterThanOrEqual(HOLD_MS);
  // Typing is gradual, so the editor passes through many partial texts; only the complete one
  // matches.
  await expect.poll(() => editorText(page, editorTestId), { timeout: 30000 }).toBe(expected);
  // The footer comes back once the typing is done.
  await expect.poll(() => page.getByTestId('editor-tab').last().getByLabel('Run code').getAttribute('aria-disabled'), { timeout: 10000 }).not.toBe('true');
}

async function runAccepted(page: Page, consoleTestId: string) {
  // The press is handed over as a callback, so the helper can start it and then wait for the
  // verdict that belongs to it.
  const { result } = await judgeInConsole(page, consoleTestId, () => page.getByTestId('editor-tab').last().getByLabel('Run code').click());
  expect(await result.getByText('Accepted').first().isVisible()).toBe(true);
  // Closed so that the console does not cover the editor, where the edit test carries on.
  await closeConsole(page, consoleTestId);
}

describe('Code with AI on the DSA editor', () => {
  it.each(['dark', 'light'] as const)(
    'a new learner slides the mic in, saves a key, dictates, sends, and two-sum is typed in and accepted (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      // Must be in place before the dictation page opens, which begins to listen without a press.
      await installSpeech(page, [say('use a hash map', 'use a hash map from value to index')]);
      await openTwoSumEditor(page);
      await showMic(page);
      await session.screenshot(`code-with-ai-editor-mic-${colorScheme}`);

      await openCodeWithAI(page, { withKey: false });
      const shots = { name: colorScheme, session };
      const sentAt = await dictateAndSend(page, 'use a hash map from value to index', shots);
      // The language name here is `dsa`, for which `expectedCode` builds a C++ fence.
      const expected = expectedCode('two-sum', 'dsa');
      await awaitTypedCode(page, sentAt, 'dsa-code-editor', expected, shots);
      await waitForRest(page.getByTestId('editor-tab').last());
      await session.screenshot(`code-with-ai-editor-typed-${colorScheme}`);
      // The newest request for fresh code is the one this dictation caused.
      const sent = (await modelRequests()).filter((request) => request.kind === 'code').at(-1);
      // The words stand alone between the quote marks, which shows that the final text was sent
      // without the earlier partial in front of it.
      expect(sent?.prompt).toContain('"""\nuse a hash map from value to index\n"""');
      await runAccepted(page, 'dsa-console');
      expect(errors).toEqual([]);
    },
    180000,
  );

  it('edits: after a change in the editor a second dictation patches that text; slide left discards; back while processing types nothing', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // Four sessions for four dictations, in this order: one typed in, one applied as an edit, one
    // discarded and one sent but abandoned.
    await installSpeech(page, [
      say('use a hash map'),
      say('rename seen to visited'),
      say('start over with brute force'),
      say('two nested loops'),
    ]);
    await openTwoSumEditor(page);
    await showMic(page);
    await openCodeWithAI(page, { withKey: false });
    // The inner call is awaited before the outer one starts, so dictation is over and its release
    // time known when the waiting for code begins.
    await awaitTypedCode(page, await dictateAndSend(page, 'use a hash map'), 'dsa-code-editor', expectedCode('two-sum', 'dsa'));

    // The learner's own edit of the typed code: one line, one more blank line at the end.
    const EDITED = 'class Solution { public: vector<int> twoSum(vector<int>& nums, int target) { unordered_map<int, int> seen; for (int i = 0; i < (int)nums.size(); ++i) { auto it = seen.find(target - nums[i]); if (it != seen.end()) return {it->second, i}; seen[nums[i]] = i; } return {}; } };';
    await typeInEditor(page, 'dsa-code-editor', EDITED);
    // The edit has to be in the editor before the next dictation, because the prompt must quote
    // exactly this text.
    await expect.poll(() => editorText(page, 'dsa-code-editor')).toBe(EDITED);
    // The key saved during the first dictation is still there, so the page opens without the
    // sheet.
    await openCodeWithAI(page, { withKey: true });
    // Renames the four uses of `seen`; no other name in the line contains those letters, so a
    // plain replacement gives valid code.
    const renamed = EDITED.replaceAll('seen', 'visited');
    await awaitTypedCode(page, await dictateAndSend(page, 'rename seen to visited'), 'dsa-code-editor', renamed);
    const edit = (await modelRequests()).filter((request) => request.kind === 'edit').at(-1);
    // The learner's edited text must be sent as the base in full. If the earlier generated code
    // were sent, the patch would undo the edit.
    expect(edit?.prompt).toContain(`PREVIOUS CODE (full base — keep all of this unless REQUEST explicitly changes it):\n"""\n${EDITED}\n"""`);
    expect(edit?.prompt).toContain('"""\nrename seen to visited\n"""');
    await runAccepted(page, 'dsa-console');

    // Slide left: the words go, nothing is sent.
    const before = (await modelRequests()).length;
    await openCodeWithAI(page, { withKey: true });
    await expect.poll(() => transcript(page).inputValue(), { timeout: 5000 }).toBe('start over with brute force');
    // The same distance as for sending, in the other direction, and held so that the hint can be
    // read.
    await slideMic(page, -100, { hold: true });
    await expect.poll(() => codePage(page).getByTestId('code-with-ai-status').innerText()).toBe('Release to discard');
    await page.mouse.up();
    await expect.poll(() => pill(page).innerText()).toBe('READY');
    // An empty transcript means the discarded words cannot be sent along with the next dictation.
    expect(await transcript(page).inputValue()).toBe('');

    // A press starts listening again; back while processing types nothing.
    await slideMic(page, 100, {
      beforeSlide: async () => {
        await expect.poll(() => pill(page).innerText(), { timeout: 5000 }).toBe('LISTENING');
        await expect.poll(() => transcript(page).inputValue(), { timeout: 5000 }).toBe('two nested loops');
      },
    });
    // Waiting for the progress list makes sure the words were sent, so that going back interrupts
    // processing and not listening.
    await codePage(page).getByTestId('code-with-ai-progress').waitFor({ timeout: 5000 });
    await codePage(page).getByLabel('Go back').click();
    await expect.poll(() => page.getByTestId('code-with-ai-page').count(), { timeout: 10000 }).toBe(0);
    // Waits 5500 ms, which is the 4000 ms minimum plus a margin, so that an answer arriving late
    // would have had time to be typed.
    await page.waitForTimeout(HOLD_MS + 1500);
    expect(await editorText(page, 'dsa-code-editor')).toBe(renamed);
    // One more than before: the discarded dictation adds nothing, the abandoned one was sent and
    // adds one.
    expect((await modelRequests()).length).toBe(before + 1);
    expect(errors).toEqual([]);
  }, 180000);
});

const sendLink = (page: Page, link: string) =>
  page.evaluate((value) => {
    // Slashes are encoded, so `cpp/question/even-or-odd` becomes `cpp%2Fquestion%2Feven-or-odd`.
    // Changing the hash does not reload the page, so a recogniser installed earlier stays in
    // place.
    window.location.hash = `link=${encodeURIComponent(value)}`;
  }, link);

describe('Code with AI on the track editors', () => {
  it.each([
    {
      name: 'C++',
      slug: 'even-or-odd',
      language: 'cpp',
      editor: 'cpp-code-editor',
      console: 'cpp-console',
      scheme: 'light' as const,
      // Goes straight to the problem by link. As in the other rows, `open` ends with the press on
      // "Open editor", and the shared test waits for the editor itself.
      open: async (page: Page) => {
        await sendLink(page, 'cpp/question/even-or-odd');
        const problemPage = page.getByTestId('cpp-problem-detail-page').last();
        await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
        await waitForRest(problemPage);
        await problemPage.getByLabel('Open editor').click();
      },
    },
    {
      name: 'JavaScript',
      slug: 'chunk-array',
      language: 'javascript',
      editor: 'js-code-editor',
      console: 'js-console',
      scheme: 'dark' as const,
      open: async (page: Page) => {
        await page.getByTestId('hub-card-javascript').click();
        await waitForRisenSheet(page);
        // `force` skips the driver's check that the slot itself receives the click, which would
        // fail if another element takes the touches there.
        await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
        await page.getByTestId('bank-card-chunk-array').click();
        const problemPage = page.getByTestId('js-problem-detail-page').last();
        await problemPage.getByTestId('problem-tab').first().waitFor({ timeout: 20000 });
        await waitForRest(problemPage);
        await problemPage.getByLabel('Open editor').click();
      },
    },
    {
      name: 'MySQL',
      slug: 'second-highest-salary',
      language: 'mysql',
      editor: 'mysql-code-editor',
      console: 'mysql-console',
      scheme: 'light' as const,
      open: async (page: Page) => {
        await page.getByTestId('hub-card-mysql').click();
        await waitForRisenSheet(page);
        // The tab bar fades in with this layer, so the press waits until it is practically opaque.
        await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
        await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
        const bank = page.getByTestId('mysql-solve-tab').last();
        await bank.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
        // The sheet is checked again after the list has loaded, so that the row is at rest when it
        // is pressed.
        await waitForRisenSheet(page);
        const problemPage = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Second Highest Salary' }).click(), 'mysql-problem-detail-page');
        await problemPage.getByLabel('Open editor').click();
      },
    },
  ])('the $name editor gets the dictated code typed in, and Run accepts it', async ({ slug, language, editor, console: consoleId, scheme, open }) => {
    session = await openPhone(inject('appUrl'), { colorScheme: scheme });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // Installed before `open`, while the hub is showing; none of the three routes reloads the
    // page.
    await installSpeech(page, [say('write the solution')]);
    await open(page);
    await page.getByTestId('editor-tab').last().waitFor({ timeout: 15000 });
    await showMic(page);
    await openCodeWithAI(page, { withKey: false });
    const sentAt = await dictateAndSend(page, 'write the solution');
    // Uses the row's own slug and language, so the MySQL row expects code extracted from an `sql`
    // fence.
    await awaitTypedCode(page, sentAt, editor, expectedCode(slug, language));
    await runAccepted(page, consoleId);
    expect(errors).toEqual([]);
  }, 180000);
});
