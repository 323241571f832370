/*
 * Drives the AI chat in a real browser through its three entrances: a DSA problem page, the AI tab
 * of a reading track, and dictation into the chat input. Each test opens its own phone session,
 * gets past the API key form with a key the model service accepts, then checks what the page
 * shows. Page code is reached through the `__e2e` hooks on the window, which stand in for the
 * on-screen keyboard and the speech recogniser. Presses and measurements wait for sheets and panes
 * to come to rest, and repeated presses are spaced out. Each test ends by checking the errors the
 * session gathered.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { drawnOpacity, openPhone, pressWhereDrawn, waitForRest, type PhoneSession } from './browser';
import { openTwoSum, waitForRisenSheet, withoutMissingProblemFiles } from './dsa';

/**
 * Shared with the hook below, so a test that fails halfway still has its browser session closed.
 * It stays null when opening the phone itself throws, hence the optional call.
 */
let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * A compile-time view of the window. Functions given to `page.evaluate` run in the browser and
 * can't see variables of this module, so each one casts the window again and takes its values as
 * arguments.
 */
type Hooked = Window & { __e2e: E2eHooks };
const SCHEMES = ['dark', 'light'] as const;
/**
 * The last four characters matter: the masked form checked after the reload shows them in clear.
 */
const GOOD_KEY = 'learner-key-5678';
// Presses closer together than the app's press throttle count as one.
const PRESS_GAP_MS = 800;

/**
 * Chromium logs a refused request by itself, with the key in the address:
 * only that line, for the model service's refusals, is left out.
 */
const withoutRefusedModelRequest = (errors: readonly string[]) =>
  errors.filter((error) => !/^Failed to load resource: the server responded with a status of 400 .*\/models\/[^ ]+:generateContent\?key=/.test(error));

/**
 * A locator is looked up afresh at every use, so this one may be held before the sheet opens and
 * counted after it has gone.
 */
const keySheet = (page: Page) => page.getByTestId('gemini-api-key-sheet').last();

/**
 * Returns once the button is clicked, not once the key is verified. Callers must wait for the
 * outcome themselves: the toast on refusal, the chat page on success.
 */
async function enterKey(page: Page, key: string) {
  const sheet = keySheet(page);
  await sheet.getByTestId('gemini-api-key-input').fill(key);
  await sheet.getByRole('button', { name: 'Verify and continue' }).click();
}

/**
 * Goes from the hub to a track's AI tab and hands back the tab at rest. The bottom bar fades in
 * with the track, so its opacity must be nearly full before the press; `force` then skips
 * Playwright's own checks that the target is visible, steady and uncovered, which makes that wait
 * necessary.
 */
async function openTrackAiTab(page: Page, id: string) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId(`hub-card-${id}`).click();
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  await page.getByTestId('tab-bar-tab-AI').click({ force: true });
  const tab = page.getByTestId('vertical-ai-chat').last();
  await tab.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  return tab;
}

/** After a verified key the tab slides to its chat: typing or pressing while it slides presses a moving target. */
async function waitForChatInPlace(tab: Locator) {
  // The text can be in the document while the pane is still sliding, so finding it is not enough;
  // the rest and position checks follow.
  await tab.getByText('Ask me anything about').waitFor({ timeout: 15000 });
  const empty = tab.getByTestId('chat-empty');
  await waitForRest(empty);
  // At rest within its page's margin, not a page width off to the right.
  expect(await empty.evaluate((node) => Math.round(node.getBoundingClientRect().left))).toBeLessThan(40);
  await waitForRest(tab.getByTestId('chat-input'));
}

/** Every text the page keeps in local storage and in IndexedDB, as one string. */
const storedTexts = (page: Page) =>
  page.evaluate(async () => {
    // Names are gathered along with values, so a secret used as a storage name would be found too.
    const parts: string[] = [];
    for (let i = 0; i < localStorage.length; i += 1) {
      const name = localStorage.key(i) ?? '';
      parts.push(name, localStorage.getItem(name) ?? '');
    }
    const names = (await indexedDB.databases()).map((db) => db.name ?? '');
    for (const name of names) {
      // Opened without a version, a database keeps the one it has, so reading does not trigger an
      // upgrade.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const all = await new Promise<unknown[]>((resolve, reject) => {
          const request = db.transaction(store, 'readonly').objectStore(store).getAll();
          request.onsuccess = () => resolve(request.result as unknown[]);
          request.onerror = () => reject(request.error);
        });
        for (const value of all) {
          // Bytes are decoded as text because JSON would turn them into a list of numbers, in
          // which a plainly stored key could not be found by searching.
          parts.push(value instanceof Uint8Array || value instanceof ArrayBuffer ? new TextDecoder().decode(value) : JSON.stringify(value));
        }
      }
      // A connection left open could block a later upgrade or deletion of the database by the app.
      db.close();
    }
    return parts.join('\n');
  });

describe('AI chat about a problem', () => {
  it.each(SCHEMES)('asks for a key, refuses a bad one, then answers the chosen question with code and follow-ups (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    // Starts with the keyboard at height zero, so focusing a field does not shift the layout
    // before the keyboard step.
    await page.evaluate(() => (window as unknown as Hooked).__e2e.showKeyboard(0));

    const discuss = problemPage.getByRole('button', { name: 'Discuss with AI' });
    // The button is a toggle: the first press shows the suggestions, the second hides them, the
    // third brings them back for the choice. Without the pauses between, the throttle would
    // swallow a press and leave the list in the opposite state.
    await discuss.click();
    await problemPage.getByTestId('ai-suggestions').waitFor();
    await page.waitForTimeout(PRESS_GAP_MS);
    await discuss.click();
    await expect.poll(() => problemPage.getByTestId('ai-suggestions').count()).toBe(0);
    await page.waitForTimeout(PRESS_GAP_MS);
    await discuss.click();
    await problemPage.getByRole('button', { name: 'Give Me Pseudocode' }).click();

    const sheet = keySheet(page);
    await waitForRest(sheet);
    await sheet.getByText('Unlock AI features in one place').waitFor();
    await session.screenshot(`ai-key-sheet-add-${colorScheme}`);

    // This key is refused by the model service with status 400. The sheet must stay open for
    // another try and no chat page may appear.
    await enterKey(page, 'invalid');
    await page.getByText('Invalid API key').last().waitFor({ timeout: 10000 });
    expect(await page.getByTestId('ai-chat-page').count()).toBe(0);
    await page.waitForTimeout(PRESS_GAP_MS);

    await enterKey(page, GOOD_KEY);
    const chat = page.getByTestId('ai-chat-page').last();
    await chat.waitFor({ timeout: 15000 });
    await expect.poll(() => page.getByTestId('gemini-api-key-sheet').count(), { timeout: 10000 }).toBe(0);
    // The question sent is longer than the label pressed: "Give Me Pseudocode" becomes "Give me
    // pseudocode of best approach".
    await chat.getByTestId('chat-question').getByText('Give me pseudocode of best approach').waitFor();
    const answer = chat.getByTestId('chat-answer').first();
    await answer.waitFor({ timeout: 15000 });
    await expect.poll(() => answer.locator('text=/twoSum|vector|return/').count()).toBeGreaterThan(0);
    const followUps = chat.getByTestId('chat-follow-ups').getByRole('button');
    await expect.poll(() => followUps.count()).toBe(3);
    await waitForRest(chat);
    // The refusal's toast has closed by itself before the picture.
    await expect.poll(() => page.getByText('Invalid API key').count(), { timeout: 8000 }).toBe(0);
    await session.screenshot(`ai-chat-answer-with-code-${colorScheme}`);

    // The on-screen keyboard: the page shrinks so the input stays just above it.
    const KEYBOARD = 320;
    const input = chat.getByTestId('chat-input');
    await input.focus();
    await page.evaluate((height) => (window as unknown as Hooked).__e2e.showKeyboard(height), KEYBOARD);
    const viewport = page.viewportSize()?.height ?? 812;
    // The input's lower edge must lie above the keyboard but within 60 pixels of it. With a
    // viewport 812 high and a keyboard of 320, that is between 432 and 492.
    await expect.poll(async () => ((await input.boundingBox())?.y ?? 0) + ((await input.boundingBox())?.height ?? 0)).toBeLessThan(viewport - KEYBOARD);
    await expect.poll(async () => ((await input.boundingBox())?.y ?? 0) + ((await input.boundingBox())?.height ?? 0)).toBeGreaterThan(viewport - KEYBOARD - 60);
    await session.screenshot(`ai-chat-keyboard-inset-${colorScheme}`);
    await page.evaluate(() => (window as unknown as Hooked).__e2e.showKeyboard(0));
    // Keyboard gone, the input must return to the bottom: in a viewport 812 high its top edge lies
    // below 712.
    await expect.poll(async () => ((await input.boundingBox())?.y ?? 0)).toBeGreaterThan(viewport - 100);

    // A follow-up question sends exactly its text.
    const first = (await followUps.first().textContent()) ?? '';
    // The text was read before this press, because the list is replaced by the follow-ups of the
    // next answer and the same locator would then point at another question.
    await followUps.first().click();
    await chat.getByTestId('chat-question').getByText(first).waitFor();
    await expect.poll(() => chat.getByTestId('chat-answer').count(), { timeout: 15000 }).toBe(2);
    await expect.poll(() => followUps.count()).toBe(3);

    // A reply whose follow-up list comes bare, outside a fence, still splits.
    await chat.getByTestId('chat-input').fill('a bare answer please');
    await chat.getByRole('button', { name: 'Send message' }).click();
    await expect.poll(() => chat.getByTestId('chat-answer').count(), { timeout: 15000 }).toBe(3);
    await expect.poll(() => followUps.count()).toBe(3);
    expect(await chat.getByTestId('chat-answer').last().textContent()).not.toContain('follow_up_questions');

    // An answer that leaves out the follow-up block still shows, with no follow-ups and no toast.
    await chat.getByTestId('chat-input').fill('an answer with no follow-ups');
    // The send button was pressed for the previous message, so the gap keeps this press from being
    // throttled away.
    await page.waitForTimeout(PRESS_GAP_MS);
    await pressWhereDrawn(page, chat.getByRole('button', { name: 'Send message' }));
    await chat.getByTestId('chat-question').getByText('an answer with no follow-ups').waitFor();
    await expect.poll(() => chat.getByTestId('chat-answer').count(), { timeout: 15000 }).toBe(4);
    expect(await chat.getByTestId('chat-answer').last().textContent()).toContain('Two Sum');
    expect(await followUps.count()).toBe(0);
    expect(await page.getByText('Something went wrong').count()).toBe(0);
    await waitForRest(chat);
    await session.screenshot(`ai-chat-answer-without-follow-ups-${colorScheme}`);

    // A new opening starts from an empty chat.
    await chat.getByRole('button', { name: 'Close AI chat' }).click();
    await expect.poll(() => page.getByTestId('ai-chat-page').count(), { timeout: 10000 }).toBe(0);
    // The suggestions are still open from before and the key is now saved, so this press leads
    // straight to the chat with no key sheet between.
    await problemPage.getByRole('button', { name: 'Anything else' }).click();
    const again = page.getByTestId('ai-chat-page').last();
    await again.getByTestId('chat-empty').waitFor({ timeout: 10000 });
    expect(await again.getByTestId('chat-answer').count()).toBe(0);

    // Both filters are needed: one for problem files that are missing, one for the 400 that the
    // refused key caused. Anything else logged fails the test.
    expect(withoutRefusedModelRequest(withoutMissingProblemFiles(session.errors))).toEqual([]);
  });

  it.each(SCHEMES)('keeps the key across a reload only in protected form, shows it masked and removes it (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const problemPage = await openTwoSum(page);
    await problemPage.getByRole('button', { name: 'Discuss with AI' }).click();
    await problemPage.getByRole('button', { name: 'Anything else' }).click();
    await enterKey(page, GOOD_KEY);
    // The chat page opening shows that the key passed verification, so the reload tests a saved
    // key and not one still being checked.
    await page.getByTestId('ai-chat-page').last().waitFor({ timeout: 15000 });

    // The reload comes back to the track last open.
    await page.reload();
    await waitForRisenSheet(page);
    // Checked before any sheet is opened, on what survived the reload: the key must not be
    // readable in either store.
    expect(await storedTexts(page)).not.toContain(GOOD_KEY);
    await page.getByRole('button', { name: 'Profile' }).first().click();
    const profile = page.getByTestId('profile-page');
    await waitForRest(profile);
    await profile.getByRole('button', { name: 'Gemini API Key' }).click();
    const sheet = keySheet(page);
    await waitForRest(sheet);
    await sheet.getByText('Update your Gemini API key').waitFor();
    // The mask keeps the key's length: 16 characters give 12 asterisks followed by 5678.
    expect(await sheet.getByTestId('gemini-api-key-input').inputValue()).toBe(`${'*'.repeat(GOOD_KEY.length - 4)}5678`);
    await session.screenshot(`ai-key-sheet-saved-key-${colorScheme}`);

    // Pressed with the masked text untouched, which must not be taken for a key: the app asks for
    // a new one instead.
    await sheet.getByRole('button', { name: 'Verify and update' }).click();
    await page.getByText('Enter a new API key to update').last().waitFor();
    await page.waitForTimeout(PRESS_GAP_MS);
    await sheet.getByRole('button', { name: 'Remove API key' }).click();
    await page.getByTestId('confirm-alert').getByRole('button', { name: 'Remove' }).click();
    await page.getByText('API key removed').last().waitFor({ timeout: 10000 });
    // The sheet stays open after the removal and returns to the wording for a learner who has no
    // key.
    await sheet.getByText('Unlock AI features in one place').waitFor();
    await sheet.getByText('Get one free').waitFor();
    expect(await sheet.getByTestId('gemini-api-key-input').inputValue()).toBe('');
    await session.screenshot(`ai-key-sheet-after-removal-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
});

describe('AI tab of a reading track', () => {
  it.each(SCHEMES)('shows the key pane, verifies a key and slides to a chat about the topic (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page } = session;
    const tab = await openTrackAiTab(page, 'system-design');
    const pane = tab.getByTestId('tab-api-key-pane');
    await pane.getByText('Unlock AI features').waitFor();
    await waitForRest(pane);
    await session.screenshot(`ai-tab-key-pane-${colorScheme}`);
    await pane.getByTestId('tab-api-key-input').fill(GOOD_KEY);
    await pane.getByRole('button', { name: 'Verify and continue' }).click();
    await waitForChatInPlace(tab);
    await tab.getByTestId('chat-input').fill('What is sharding?');
    await pressWhereDrawn(page, tab.getByRole('button', { name: 'Send message' }));
    await tab.getByTestId('chat-question').getByText('What is sharding?').waitFor();
    const answer = tab.getByTestId('chat-answer').first();
    await answer.waitFor({ timeout: 15000 });
    // The question never names the track, so its title in the answer shows that the topic went
    // along with the request.
    expect(await answer.textContent()).toContain('System Design');
    await expect.poll(() => tab.getByTestId('chat-follow-ups').getByRole('button').count()).toBe(3);
    await waitForRest(tab);
    await session.screenshot(`ai-tab-chat-answer-${colorScheme}`);
    expect(session.errors).toEqual([]);
  });
});

describe('dictation into the chat input', () => {
  it('fills the field across a restart with the scripted recogniser; the check mark keeps it, the cross empties it', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    // Installed before the tab is opened, so the first press on the microphone already meets the
    // scripted sessions. The hub being drawn is the sign that the app has started.
    await page.evaluate(() =>
      (window as unknown as Hooked).__e2e.installFakeRecognizer({
        sessions: [
          [{ afterMs: 150, partial: ['reverse'] }, { afterMs: 150, partial: ['reverse the'] }, { afterMs: 100, end: true }],
          [{ afterMs: 150, partial: ['the linked'] }, { afterMs: 150, final: ['linked list'] }],
          [{ afterMs: 150, partial: ['never heard'] }],
        ],
      }),
    );
    const tab = await openTrackAiTab(page, 'javascript');
    const pane = tab.getByTestId('tab-api-key-pane');
    await pane.getByTestId('tab-api-key-input').fill(GOOD_KEY);
    await pane.getByRole('button', { name: 'Verify and continue' }).click();
    await waitForChatInPlace(tab);
    const input = tab.getByTestId('chat-input');
    await input.fill('typed before');
    await tab.getByRole('button', { name: 'Speech to text' }).click();
    // The first session ends on the partial "reverse the", which is kept although it was never
    // final. The second session's partial "the linked" is replaced by its final "linked list",
    // giving "reverse the linked list". The text typed earlier is gone.
    await expect.poll(() => input.inputValue(), { timeout: 5000 }).toBe('reverse the linked list');
    await tab.getByRole('button', { name: 'Use transcript' }).click();
    await tab.getByRole('button', { name: 'Speech to text' }).waitFor();
    expect(await input.inputValue()).toBe('reverse the linked list');
    await page.waitForTimeout(PRESS_GAP_MS);

    // The third session has no end event, so listening goes on until the cross is pressed.
    await tab.getByRole('button', { name: 'Speech to text' }).click();
    await expect.poll(() => input.inputValue(), { timeout: 5000 }).toBe('never heard');
    await page.waitForTimeout(PRESS_GAP_MS);
    await tab.getByRole('button', { name: 'Cancel speech' }).click();
    // The cross leaves the field empty; it does not bring back the transcript accepted before.
    await expect.poll(() => input.inputValue()).toBe('');
    expect(session.errors).toEqual([]);
  });

  it('with the browser\'s own facility, which headless Chromium lacks, says it could not start listening; typing still works', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    const tab = await openTrackAiTab(page, 'react');
    const pane = tab.getByTestId('tab-api-key-pane');
    await pane.getByTestId('tab-api-key-input').fill(GOOD_KEY);
    await pane.getByRole('button', { name: 'Verify and continue' }).click();
    await tab.getByText('Ask me anything about').waitFor({ timeout: 15000 });
    // No scripted recogniser is installed in this test, so the press reaches the browser's own
    // speech support and fails there.
    await tab.getByRole('button', { name: 'Speech to text' }).click();
    await page.getByText('Could not start listening').last().waitFor({ timeout: 5000 });
    const input = tab.getByTestId('chat-input');
    await input.fill('What is a hook?');
    expect(await input.inputValue()).toBe('What is a hook?');
    expect(session.errors).toEqual([]);
  });
});
