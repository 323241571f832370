/*
 * Tests the voice and text input of the assistant against a real browser: a refused microphone, a
 * text field that grows with its content, and dictation longer than that field. Every test opens
 * its own phone session, and most reach the chat through openTrackChat, which saves a key first
 * because the input appears only behind it. Refusals come from a browser launch argument, while
 * dictated words come from a scripted recognizer installed through the app's test hooks before the
 * chat is opened. The session sits in a module variable that is closed after each test.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, pressWhereDrawn, waitForRest, type PhoneSession } from './browser';
import { openTwoSum, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * The hooks hang on the window object of the page, so this type is used only inside functions that
 * run in the browser.
 */
type Hooked = Window & { __e2e: E2eHooks };
const SCHEMES = ['dark', 'light'] as const;
const GOOD_KEY = 'learner-key-5678';
// Presses closer together than the app's press throttle count as one.
const PRESS_GAP_MS = 800;
const BROWSER_MIC_SETTINGS_HINT = "Allow the microphone for this site in your browser's settings, then try again.";
// With a microphone present and nobody to answer its prompt, headless Chromium refuses it, as a learner who blocks it would.
const MICROPHONE_REFUSED = ['--use-fake-device-for-media-stream'];

/**
 * Saves a key through the sheet that opens over a page; openTrackChat does the same through the
 * pane inside the tab, which has its own test ids.
 */
async function saveKeyInSheet(page: Page) {
  const sheet = page.getByTestId('gemini-api-key-sheet').last();
  await waitForRest(sheet);
  await sheet.getByTestId('gemini-api-key-input').fill(GOOD_KEY);
  await pressWhereDrawn(page, sheet.getByRole('button', { name: 'Verify and continue' }));
}

/** A track's AI tab with a key saved through its pane: the chat input is ready. */
async function openTrackChat(page: Page, id: string) {
  // Repeated waiting is harmless: when the hub is already up, as in the dictation test, this
  // returns at once.
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId(`hub-card-${id}`).click();
  await waitForRisenSheet(page);
  // drawnOpacity gives -1 for an absent element, so this poll covers both the chrome not yet being
  // there and it still fading in.
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  // Forced, so Playwright skips its own checks that the tab is stable and receives the press; the
  // waits above stand in for them.
  await page.getByTestId('tab-bar-tab-AI').click({ force: true });
  const tab = page.getByTestId('vertical-ai-chat').last();
  await tab.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  const pane = tab.getByTestId('tab-api-key-pane');
  await waitForRest(pane);
  await pane.getByTestId('tab-api-key-input').fill(GOOD_KEY);
  await pressWhereDrawn(page, pane.getByRole('button', { name: 'Verify and continue' }));
  await tab.getByText('Ask me anything about').waitFor({ timeout: 15000 });
  // The pane slides away to the chat: the input row is used once it has arrived.
  await waitForRest(tab.getByTestId('chat-input'));
  return tab;
}

/**
 * Samples the pill about every 100 ms and gives back the distinct texts in the order first seen.
 * Over 3000 ms that is up to 30 readings, so a result of exactly READY means no reading caught
 * another state; one shorter than the gap between readings could pass unseen.
 */
const pillTexts = async (page: Page, forMs: number) => {
  const seen = new Set<string>();
  for (const until = Date.now() + forMs; Date.now() < until; ) {
    seen.add(await page.getByTestId('agent-phase-pill').last().innerText());
    await page.waitForTimeout(100);
  }
  return [...seen];
};

describe('the microphone refused by the browser', () => {
  it.each(SCHEMES)('the call says so with its alert and its card, and rests on READY instead of trying to listen over and over (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme, extraArgs: MICROPHONE_REFUSED });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await pressWhereDrawn(page, problemPage.getByRole('button', { name: 'Call the Agent' }));
    await saveKeyInSheet(page);
    const call = page.getByTestId('agent-call-page').last();
    await call.waitFor({ timeout: 15000 });
    const alert = page.getByTestId('button-alert').last();
    await alert.waitFor({ timeout: 30000 });
    expect(await alert.innerText()).toContain('Microphone access needed');
    await waitForRest(alert);
    await session.screenshot(`agent-call-microphone-refused-alert-${colorScheme}`);
    await pressWhereDrawn(page, alert.getByRole('button', { name: 'Not now' }));
    await expect.poll(() => page.getByTestId('button-alert').count(), { timeout: 5000 }).toBe(0);
    await call.getByTestId('agent-mic-card').waitFor();
    // A call that kept trying to listen would show further texts within these three seconds and
    // make the list longer than one.
    expect(await pillTexts(page, 3000)).toEqual(['READY']);
    await waitForRest(call);
    await session.screenshot(`agent-call-microphone-refused-card-${colorScheme}`);
    // Asked again from the lasting toast and refused again: the page cannot open the browser's settings, so it says where to look.
    await pressWhereDrawn(page, page.getByRole('button', { name: 'Grant', exact: true }).last());
    const hint = page.getByText(BROWSER_MIC_SETTINGS_HINT);
    await hint.last().waitFor({ timeout: 5000 });
    await waitForRest(hint.last());
    await session.screenshot(`agent-call-microphone-settings-hint-${colorScheme}`);
    // The second refusal must leave the one card standing, neither removing it nor adding another.
    expect(await call.getByTestId('agent-mic-card').count()).toBe(1);
    expect(withoutMissingProblemFiles(session.errors)).toEqual([]);
  });

  it('the chat input gives its alert, and the field is untouched', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light', extraArgs: MICROPHONE_REFUSED });
    const { page } = session;
    const tab = await openTrackChat(page, 'react');
    const input = tab.getByTestId('chat-input');
    // Text is put in before the microphone is pressed, so the later checks can tell an untouched
    // field from one cleared or overwritten.
    await input.fill('typed first');
    await pressWhereDrawn(page, tab.getByRole('button', { name: 'Speech to text' }));
    const alert = page.getByTestId('button-alert').last();
    await alert.waitFor({ timeout: 10000 });
    expect(await alert.innerText()).toContain('Enable microphone access in Settings to use speech to text.');
    await waitForRest(alert);
    await session.screenshot('chat-input-microphone-refused-alert-light');
    await pressWhereDrawn(page, alert.getByRole('button', { name: 'Cancel' }));
    expect(await input.inputValue()).toBe('typed first');
    expect(await page.getByText('Could not start listening').count()).toBe(0);
    // "Open Settings" cannot open the browser's settings: it says where to allow the microphone.
    await page.waitForTimeout(PRESS_GAP_MS);
    await pressWhereDrawn(page, tab.getByRole('button', { name: 'Speech to text' }));
    // A locator is looked up afresh on each use, so the one made for the first alert finds the
    // second.
    await alert.waitFor({ timeout: 10000 });
    await pressWhereDrawn(page, alert.getByRole('button', { name: 'Open Settings' }));
    const hint = page.getByText(BROWSER_MIC_SETTINGS_HINT);
    await hint.last().waitFor({ timeout: 5000 });
    await waitForRest(hint.last());
    await session.screenshot('chat-input-microphone-settings-hint-light');
    expect(await page.getByTestId('button-alert').count()).toBe(0);
    expect(await input.inputValue()).toBe('typed first');
    expect(session.errors).toEqual([]);
  });
});

/**
 * The field's drawn height, and whether its last line is in view: the
 * browser scrolls a typed caret only until its glyphs show, which leaves
 * part of the 22-point line's leading below the edge.
 */
const fieldState = (input: Locator) =>
  input.evaluate((node) => ({
    height: Math.round(node.getBoundingClientRect().height),
    scrolls: node.scrollHeight > node.clientHeight,
    lastLineInView: node.scrollTop + node.clientHeight >= node.scrollHeight - 6,
  }));

describe('the chat field', () => {
  it.each(SCHEMES)('grows from one line to three, then scrolls with the newest line in view, and shrinks back (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    // The expected heights below hold for this width; a narrower window could wrap a line and add
    // to the height.
    expect(page.viewportSize()).toEqual({ width: 375, height: 812 });
    const tab = await openTrackChat(page, 'react');
    const input = tab.getByTestId('chat-input');
    const send = tab.getByRole('button', { name: 'Send message' });
    // Each case gives a name, the text to fill in, the expected field state and, optionally, text
    // typed afterwards. One line is 32 high and a second adds 22, giving 54; three lines take 66,
    // and five stay at 66 and scroll. The last case shortens the text again, so a field that only
    // ever grew would fail.
    const cases = [
      ['empty', '', { height: 32, scrolls: false, lastLineInView: true }],
      ['one-line', 'How do hooks keep state?', { height: 32, scrolls: false, lastLineInView: true }],
      ['two-lines', 'How do hooks keep state\nbetween renders?', { height: 54, scrolls: false, lastLineInView: true }],
      ['three-lines', 'How do hooks keep state\nbetween renders\nof one component?', { height: 66, scrolls: false, lastLineInView: true }],
      // Typed on at the end, as a learner does: the line typed last is the one in view.
      ['five-lines', 'one\ntwo\nthree\nfour', { height: 66, scrolls: true, lastLineInView: true }, '\nfive, the newest'],
      ['one-line-again', 'Shorter again', { height: 32, scrolls: false, lastLineInView: true }],
    ] as const;
    for (const [name, text, drawn, typedOn] of cases) {
      // Filling replaces the whole value and leaves the field focused, which is why the keyboard
      // text on the next line lands in it.
      await input.fill(text);
      if (typedOn) await page.keyboard.type(typedOn);
      // Polled because the height follows the text a moment later; height, scrolling and last line
      // must all match in the same reading.
      await expect.poll(() => fieldState(input), { timeout: 3000, message: name }).toEqual(drawn);
      // The row stays whole: the buttons sit at its bottom, level with the field's last line.
      const [field, button] = [await input.boundingBox(), await send.boundingBox()];
      // Compares bottom edges, y plus height. A field at 700 with height 66 and a button at 734
      // with height 32 both end at 766, a difference of 0.
      expect(Math.abs((field?.y ?? 0) + (field?.height ?? 0) - (button?.y ?? 0) - (button?.height ?? 0)), name).toBeLessThanOrEqual(1);
      if (name !== 'empty' && name !== 'one-line-again') await session.screenshot(`chat-field-${name}-${colorScheme}`);
    }
    expect(session.errors).toEqual([]);
  });
});

describe('dictation longer than the field', () => {
  it.each(SCHEMES)('keeps the newest words in view as the transcript grows (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // Numbered words, step1 to step40, make each one distinct, so a lost or repeated word shows in
    // the comparison.
    const words = Array.from({ length: 40 }, (_, i) => `step${i + 1}`);
    // Scripts one session of four partial results holding the first 10, 20, 30 and 40 words. Each
    // repeats the earlier words from the start, as a growing transcript does. The hub is waited
    // for first, so that the app has started before its hooks are called.
    await page.evaluate(
      (script) => (window as unknown as Hooked).__e2e.installFakeRecognizer({ sessions: [script.map((text) => ({ afterMs: 120, partial: [text] }))] }),
      [10, 20, 30, 40].map((count) => words.slice(0, count).join(' ')),
    );
    const tab = await openTrackChat(page, 'javascript');
    await pressWhereDrawn(page, tab.getByRole('button', { name: 'Speech to text' }));
    const input = tab.getByTestId('chat-input');
    // Equality with the 40 words shows that each partial replaces the one before; appending them
    // would give 100 words.
    await expect.poll(() => input.inputValue(), { timeout: 5000 }).toBe(words.join(' '));
    // Allows 1 pixel from the end, tighter than the 6 in fieldState. It also requires real
    // overflow, since a field that fits its text would count as scrolled to the end without having
    // moved.
    const scrolledToEnd = () => input.evaluate((node) => node.scrollHeight > node.clientHeight && node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
    await expect.poll(scrolledToEnd, { timeout: 3000 }).toBe(true);
    // The field has grown to its three lines while dictating.
    expect(await fieldState(input)).toEqual({ height: 66, scrolls: true, lastLineInView: true });
    await session.screenshot(`chat-input-dictation-newest-words-${colorScheme}`);
    await pressWhereDrawn(page, tab.getByRole('button', { name: 'Cancel speech' }));
    expect(session.errors).toEqual([]);
  });
});
