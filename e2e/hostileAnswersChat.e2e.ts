/*
 * Feeds the chat over-long answers of awkward shapes and checks that the page cuts them with a
 * notice while it keeps drawing. Each round opens a chat for a problem name, sets up the next
 * answer, then asks a question and measures the longest pause between frames. The answer has to be
 * set before the question is sent, because it applies to the next one. Pauses of 500 ms or more
 * fail the tests.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, pressWhereDrawn, waitForRest, type PhoneSession } from './browser';
import { answerNextWith, hostileAnswer, HOSTILE_ANSWER_SHAPES } from '../scripts/hostileAnswers';
import { worstFrameGap } from './problemPage';

let session: PhoneSession | null = null;
afterEach(async () => {
  await session?.close();
  session = null;
});

type Hooked = Window & { __e2e: E2eHooks };
type Page = PhoneSession['page'];
const NOTICE = 'Part of this answer is not shown: it is too long.';
const KB = 1024;
const MB = 1024 * KB;
// Presses closer together than the app's press throttle count as one.
const PRESS_GAP_MS = 800;

async function openChat(page: Page, slug: string) {
  await page.evaluate((name) => (window as unknown as Hooked).__e2e.openAiChatWithKey('learner-key-5678', name, 'Two Sum'), slug);
  const chat = page.getByTestId('ai-chat-page').last();
  await chat.getByTestId('chat-empty').waitFor({ timeout: 15000 });
  await waitForRest(chat);
  return chat;
}

/** Sends a question as a learner does; gives back the worst gap between two frames from the press until `watchMs` later. */
async function ask(page: Page, chat: ReturnType<Page['getByTestId']>, question: string, watchMs: number) {
  await chat.getByTestId('chat-input').fill(question);
  await page.waitForTimeout(PRESS_GAP_MS);
  // The measuring starts before the press and is not awaited here, so the frames during sending
  // and drawing are counted. As the function is async, its caller still gets the number only after
  // watchMs has passed.
  const gap = worstFrameGap(page, watchMs);
  await pressWhereDrawn(page, chat.getByRole('button', { name: 'Send message' }));
  return gap;
}

describe('hostile answers in the chat', () => {
  it.each(['dark', 'light'] as const)('a 1 MB table is drawn in part with the notice, the page keeps drawing and the next question is answered (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    const chat = await openChat(page, 'two-sum');
    await answerNextWith(page, hostileAnswer('table', MB));
    const gap = await ask(page, chat, 'Show me a table', 4000);
    const notice = chat.getByTestId('chat-answer').first().getByText(NOTICE);
    await notice.waitFor({ timeout: 15000 });
    expect(gap).toBeLessThan(500);
    await expect.poll(() => chat.getByTestId('chat-follow-ups').getByRole('button').count()).toBe(3);
    await waitForRest(chat);
    await session.screenshot(`ai-chat-hostile-table-partial-notice-${colorScheme}`);

    // The next question reaches the model with the long answer in its history and is answered.
    const next = await ask(page, chat, 'And the complexity?', 3000);
    // Two answers in total: the cut one stays on the page and the new one comes after it.
    await expect.poll(() => chat.getByTestId('chat-answer').count(), { timeout: 15000 }).toBe(2);
    expect(await next).toBeLessThan(500);
    expect(await chat.getByTestId('chat-answer').last().textContent()).toContain('A short answer to "And the complexity?"');
    expect(errors).toEqual([]);
  }, 120_000);

  it('every other shape, at 100 KB, 1 MB and just over, holds the page less than 500 ms and is cut with the notice', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    const gaps: Record<string, number> = {};
    const sizes: Array<[string, number]> = Object.keys(HOSTILE_ANSWER_SHAPES).map((shape) => [shape, MB]);
    // Two shapes are repeated at 100 KB, and two at 1,048,577, one more than MB, to test just past
    // the round size.
    sizes.push(['emphasis', 100 * KB], ['autolinks', 100 * KB], ['mixed', MB + 1], ['table', MB + 1]);
    for (const [index, [shape, size]] of sizes.entries()) {
      // A new slug for each round gives an empty chat, which openChat waits for.
      const chat = await openChat(page, `hostile-${index}`);
      await answerNextWith(page, hostileAnswer(shape, size));
      // Left running while the notice is awaited; the gap is read only afterwards, and the 3
      // seconds are watched in full.
      const gap = ask(page, chat, `Show me ${shape}`, 3000);
      await chat.getByTestId('chat-answer').first().getByText(NOTICE).waitFor({ timeout: 15000 });
      gaps[`${shape} ${size}`] = Math.round(await gap);
      await pressWhereDrawn(page, chat.getByRole('button', { name: 'Close AI chat' }));
      await expect.poll(() => page.getByTestId('ai-chat-page').count(), { timeout: 10000 }).toBe(0);
    }
    console.log(`worst frame gaps in ms: ${JSON.stringify(gaps)}`);
    // The gaps are judged together after the loop, so a failure lists every slow shape with its
    // time and not just the first.
    expect(Object.entries(gaps).filter(([, gap]) => gap >= 500)).toEqual([]);
    expect(errors).toEqual([]);
  }, 300_000);
});
