import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import type { FakeSpeechOptions } from '../src/platform/speechRecognition/fake';
import { drawnOpacity, drawnPlace, openPhone, pressWhereDrawn, waitForRest, type DrawnPlace, type PhoneSession } from './browser';
import { openTwoSum, pressAndWaitForPage, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
const SCHEMES = ['dark', 'light'] as const;
const GOOD_KEY = 'learner-key-5678';
// Presses closer together than the app's press throttle count as one.
const PRESS_GAP_MS = 800;

/** Chromium logs a refused request by itself; only the model service's refusals are left out. */
const withoutRefusedModelRequest = (errors: readonly string[]) =>
  errors.filter((error) => !/^Failed to load resource: the server responded with a status of 400 .*\/models\/[^ ]+:(stream)?[gG]enerateContent\?/.test(error));

/** Headless Chromium has neither a recogniser nor voices: the scripted ones stand in. */
async function installScriptedSpeech(page: Page, recognizer: FakeSpeechOptions) {
  await page.waitForFunction(() => Boolean((window as unknown as Hooked).__e2e));
  await page.evaluate((options) => {
    const hooks = (window as unknown as Hooked).__e2e;
    hooks.installFakeRecognizer(options);
    hooks.installScriptedSpeech();
  }, recognizer);
}

const lastAnswer = (page: Page, slug: string) => page.evaluate((key) => (window as unknown as Hooked).__e2e.lastAiAnswer(key), slug);
const spoken = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.spokenTexts().map((utterance) => utterance.text));
const speechEvents = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.speechEvents().map((entry) => entry.event));
const recognizerStarts = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.recognizerCalls().filter((name) => name === 'start').length);

async function saveKey(page: Page, key: string) {
  const sheet = page.getByTestId('gemini-api-key-sheet').last();
  await waitForRest(sheet);
  await sheet.getByTestId('gemini-api-key-input').fill(key);
  await sheet.getByRole('button', { name: 'Verify and continue' }).click();
}

/** "Call the Agent" without a key: the key sheet, a saved key, then the call page ringing. */
async function callWithNewKey(page: Page, problemPage: Locator, key: string) {
  await problemPage.getByRole('button', { name: 'Call the Agent' }).click();
  await saveKey(page, key);
  const call = page.getByTestId('agent-call-page').last();
  await call.waitFor({ timeout: 15000 });
  await expect.poll(() => page.getByTestId('gemini-api-key-sheet').count(), { timeout: 10000 }).toBe(0);
  return call;
}

const pillOf = (call: Locator) => call.getByTestId('agent-phase-pill');
const captionOf = (call: Locator) => call.getByTestId('agent-caption');
const waitForPill = (call: Locator, text: string, timeout = 20000) => expect.poll(() => pillOf(call).innerText(), { timeout }).toBe(text);

/** The captions shown while the pill reads "SPEAKING", sampled as often as the page answers. */
async function captionsWhileSpeaking(call: Locator, timeout = 20000): Promise<string[]> {
  const seen: string[] = [];
  const until = Date.now() + timeout;
  while ((await pillOf(call).innerText()) === 'SPEAKING') {
    if (Date.now() > until) throw new Error(`still speaking; captions so far: ${seen.join(' | ')}`);
    const text = await captionOf(call).innerText();
    if (seen.at(-1) !== text) seen.push(text);
  }
  return seen;
}

/** The captions that are the start of `whole` each add one word, up to at least all but its last. */
function growsWordByWord(captions: readonly string[], whole: string) {
  const words = whole.split(' ');
  const revealed = captions.filter((caption) => whole.startsWith(caption));
  expect(revealed.length).toBeGreaterThan(2);
  for (const caption of revealed) expect(words.slice(0, caption.split(' ').length).join(' ')).toBe(caption);
  expect(revealed.at(-1)?.split(' ').length).toBeGreaterThanOrEqual(words.length - 1);
  return revealed;
}

const GREETING = 'Hey user, how can I help you?';
const FIRST_QUESTION = 'How should I start two sum';

describe('a voice call with Tavri', () => {
  it.each(SCHEMES)('rings, greets, hears, answers, is cut off, mutes and hangs up, from a DSA problem (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await installScriptedSpeech(page, {
      sessions: [
        [
          { afterMs: 900, partial: ['How should I'] },
          { afterMs: 2600, partial: [FIRST_QUESTION] },
          { afterMs: 200, final: [FIRST_QUESTION] },
          { afterMs: 100, end: true },
        ],
        [
          { afterMs: 500, final: ['And what does it cost'] },
          { afterMs: 100, end: true },
        ],
      ],
    });

    await problemPage.getByRole('button', { name: 'Call the Agent' }).waitFor();
    await session.screenshot(`agent-call-button-beside-discuss-${colorScheme}`);
    const call = await callWithNewKey(page, problemPage, GOOD_KEY);
    await waitForRest(call);
    expect([await pillOf(call).innerText(), await captionOf(call).innerText()]).toEqual(['CALLING', 'Calling Tavri…']);
    await expect.poll(() => call.getByTestId('agent-call-title').innerText()).toBe('Two Sum');
    await session.screenshot(`agent-call-ringing-${colorScheme}`);

    // The greeting: its caption grows word by word while the scripted voice speaks it.
    await waitForPill(call, 'SPEAKING', 15000);
    await expect.poll(() => captionOf(call).innerText(), { timeout: 5000 }).toMatch(/^Hey user, how/);
    await session.screenshot(`agent-call-speaking-${colorScheme}`);
    const greeting = await captionsWhileSpeaking(call);
    growsWordByWord(greeting, GREETING);
    expect(await spoken(page)).toEqual([GREETING]);

    // Listening, with the words heard so far.
    await waitForPill(call, 'LISTENING');
    await expect.poll(() => captionOf(call).innerText(), { timeout: 5000 }).toBe('How should I');
    await session.screenshot(`agent-call-listening-transcript-${colorScheme}`);
    await expect.poll(() => captionOf(call).innerText(), { timeout: 5000 }).toBe(FIRST_QUESTION);

    // Thinking, then the stand-in's two sentences spoken and revealed, then listening again.
    await expect.poll(() => captionOf(call).innerText(), { timeout: 5000 }).toBe('Thinking…');
    await waitForPill(call, 'SPEAKING');
    await expect.poll(async () => (await spoken(page)).length, { timeout: 10000 }).toBe(2);
    const reply = (await spoken(page))[1] ?? '';
    expect(reply).toMatch(/^Good question about Two Sum\. [^.]+\.$/);
    growsWordByWord(await captionsWhileSpeaking(call), reply);
    expect(await lastAnswer(page, 'two-sum__agent')).toBe(reply);
    await waitForPill(call, 'LISTENING');

    // The second reply is cut off by the mic: no mute, and the call listens again.
    await waitForPill(call, 'SPEAKING');
    // Until its first word the caption still shows the first reply, which reads the same.
    await expect
      .poll(async () => {
        const caption = await captionOf(call).innerText();
        return caption !== reply && reply.startsWith(caption) && caption.split(' ').length >= 6;
      }, { timeout: 10000 })
      .toBe(true);
    await pressWhereDrawn(page, call.getByLabel('Tap to mute'));
    await expect.poll(() => pillOf(call).innerText(), { timeout: 3000 }).not.toBe('SPEAKING');
    // The engine reports a stop a moment later, as browsers do: the pill can change first.
    await expect.poll(() => speechEvents(page), { timeout: 2000 }).toContain('tts-cancel');
    expect((await speechEvents(page)).filter((event) => event === 'tts-finish')).toHaveLength(2);
    await waitForPill(call, 'LISTENING', 5000);

    // While listening the mic mutes: nothing more is heard.
    await page.waitForTimeout(PRESS_GAP_MS);
    await pressWhereDrawn(page, call.getByLabel('Tap to mute'));
    await waitForPill(call, 'MUTED', 3000);
    expect(await captionOf(call).innerText()).toBe('You are muted. Tap unmute when you want Tavri to hear you.');
    await call.getByText('Tap to unmute').waitFor();
    await waitForRest(call);
    await session.screenshot(`agent-call-muted-${colorScheme}`);
    const startsMuted = await recognizerStarts(page);

    await page.waitForTimeout(PRESS_GAP_MS);
    await pressWhereDrawn(page, call.getByLabel('End call'));
    await expect.poll(() => page.getByTestId('agent-call-page').count(), { timeout: 5000 }).toBe(0);
    await page.waitForTimeout(2000);
    expect([await recognizerStarts(page), (await spoken(page)).length]).toEqual([startsMuted, 3]);
    expect(withoutRefusedModelRequest(session.errors)).toEqual([]);
  });

  it('calls from a MySQL problem page, and hanging up mid-greeting stops the speech', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.getByTestId('hub-card-mysql').click();
    await waitForRisenSheet(page);
    await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
    await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
    const bank = page.getByTestId('mysql-solve-tab').last();
    await bank.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
    await waitForRisenSheet(page);
    const problemPage = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Second Highest Salary' }).click(), 'mysql-problem-detail-page');
    await installScriptedSpeech(page, {});

    const call = await callWithNewKey(page, problemPage, GOOD_KEY);
    await expect.poll(() => call.getByTestId('agent-call-title').innerText()).toBe('Second Highest Salary');
    await waitForPill(call, 'CALLING', 3000);
    await waitForPill(call, 'SPEAKING', 15000);
    await expect.poll(() => captionOf(call).innerText(), { timeout: 5000 }).toMatch(/^Hey user,/);
    await pressWhereDrawn(page, call.getByLabel('End call'));
    await expect.poll(() => page.getByTestId('agent-call-page').count(), { timeout: 5000 }).toBe(0);
    await expect.poll(async () => (await speechEvents(page)).at(-1), { timeout: 3000 }).toBe('tts-cancel');
    await page.waitForTimeout(2000);
    expect([await recognizerStarts(page), (await spoken(page)).length, (await speechEvents(page)).at(-1)]).toEqual([0, 1, 'tts-cancel']);
    expect(withoutRefusedModelRequest(session.errors)).toEqual([]);
  });

  it('with a key revoked after it was saved: the toast "Invalid API key" and no answer', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await installScriptedSpeech(page, { sessions: [[{ afterMs: 400, final: ['Any hint'] }, { afterMs: 100, end: true }]] });
    const call = await callWithNewKey(page, problemPage, 'revoked');
    await waitForPill(call, 'LISTENING', 20000);
    await page.getByText('Invalid API key').last().waitFor({ timeout: 10000 });
    await waitForPill(call, 'LISTENING', 5000);
    // The question is kept, with no answer beside it; nothing was spoken but the greeting.
    expect(await lastAnswer(page, 'two-sum__agent')).toBeNull();
    expect(await spoken(page)).toEqual([GREETING]);
    expect(withoutRefusedModelRequest(session.errors)).toEqual([]);
  });
});

const BROWSER_MIC_SETTINGS_HINT = "Allow the microphone for this site in your browser's settings, then try again.";
// With a microphone present and nobody to answer its prompt, headless Chromium refuses it, as a learner who blocks it would.
const MICROPHONE_REFUSED = ['--use-fake-device-for-media-stream'];
/** How long the lasting toast is watched after the hint, on the app's own timers. */
const LASTING_WATCH_MS = 30000;

const overlaps = (a: DrawnPlace, b: DrawnPlace) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

describe('the settings hint of a refused microphone', () => {
  it.each(SCHEMES)('rests above the lasting "Grant" toast and the call buttons, and the toast outlasts it (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme, extraArgs: MICROPHONE_REFUSED });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await pressWhereDrawn(page, problemPage.getByRole('button', { name: 'Call the Agent' }));
    const sheet = page.getByTestId('gemini-api-key-sheet').last();
    await waitForRest(sheet);
    await sheet.getByTestId('gemini-api-key-input').fill(GOOD_KEY);
    await pressWhereDrawn(page, sheet.getByRole('button', { name: 'Verify and continue' }));
    const call = page.getByTestId('agent-call-page').last();
    await call.waitFor({ timeout: 15000 });
    const alert = page.getByTestId('button-alert').last();
    await alert.waitFor({ timeout: 30000 });
    await pressWhereDrawn(page, alert.getByRole('button', { name: 'Open settings' }));
    await expect.poll(() => page.getByTestId('button-alert').count(), { timeout: 5000 }).toBe(0);

    const toasts = page.getByTestId('kit-toast');
    const lasting = toasts.filter({ hasText: 'Microphone access needed' });
    const hint = toasts.filter({ hasText: BROWSER_MIC_SETTINGS_HINT });
    /** Each of the two toasts once, both at rest, clear of each other and of the mute and end-call buttons. */
    const expectClear = async (when: string) => {
      await expect.poll(async () => [await lasting.count(), await hint.count()], { timeout: 5000, message: when }).toEqual([1, 1]);
      await waitForRest(hint);
      await waitForRest(lasting);
      const [hintBox, lastingBox, mute, end] = await Promise.all([hint, lasting, call.getByTestId('agent-mic-button'), call.getByTestId('agent-end-button')].map(drawnPlace));
      const boxes = { hint: hintBox!, lasting: lastingBox!, mute: mute!, end: end! };
      const pairs = [['hint', 'lasting'], ['hint', 'mute'], ['hint', 'end'], ['lasting', 'mute'], ['lasting', 'end']] as const;
      expect(pairs.filter(([a, b]) => overlaps(boxes[a], boxes[b])), `${when}: ${JSON.stringify(boxes)}`).toEqual([]);
      // The hint is the newer, so it rests above; the lasting toast's button is what a finger there touches.
      expect(boxes.hint.bottom).toBeLessThanOrEqual(boxes.lasting.top);
      // And the toasts keep a gap from the buttons, where a finger reaching for them lands.
      expect(boxes.lasting.bottom, when).toBeLessThanOrEqual(Math.min(boxes.mute.top, boxes.end.top) - 6);
      expect((await drawnPlace(lasting.getByRole('button', { name: 'Grant' }))).onTop, when).toBe(true);
    };
    await expectClear('after "Open settings"');
    await session.screenshot(`agent-call-settings-hint-above-grant-toast-clear-of-buttons-${colorScheme}`);

    // Asked again from the toast and refused again: one hint, shown afresh, and the lasting toast stays.
    await page.waitForTimeout(PRESS_GAP_MS);
    await pressWhereDrawn(page, lasting.getByRole('button', { name: 'Grant' }));
    await expectClear('after "Grant" is refused');

    // The hint closes by itself; the lasting toast stays on, and nothing covers the buttons.
    await page.waitForTimeout(LASTING_WATCH_MS);
    expect([await hint.count(), await lasting.count()]).toEqual([0, 1]);
    const grant = lasting.getByRole('button', { name: 'Grant' });
    expect(await drawnPlace(grant)).toMatchObject({ centreInWindow: true, onTop: true });
    await session.screenshot(`agent-call-grant-toast-still-there-30s-after-hint-${colorScheme}`);

    // Hung up: the lasting toast goes with the call.
    await pressWhereDrawn(page, call.getByRole('button', { name: 'End call' }));
    await expect.poll(() => page.getByTestId('agent-call-page').count(), { timeout: 5000 }).toBe(0);
    await expect.poll(() => toasts.filter({ hasText: 'Microphone access needed' }).count(), { timeout: 3000 }).toBe(0);
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  }, 150000);
});
