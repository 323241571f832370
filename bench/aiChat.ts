// Chat answer: time from a tap on send to the answer painted (markdown with a
// code block and three follow-up questions), against opening a bare page that
// draws the same answer with the chat's markdown view, in the same page and
// run; production build in headless Chromium, model stand-in answering at once.
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

/**
 * Seven runs put the median at index 3 of the sorted times, so up to three slow outliers leave it
 * within the range of the other runs.
 */
const RUNS = 7;
const AIM = 2;
const SLUG = 'two-sum';
const QUESTION = 'Give me the code of the best approach';

type Hooked = Window & { __e2e: E2eHooks };

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
const WATCH_ANSWER = `new Promise((resolve) => {
  let tap = null;
  window.addEventListener('pointerdown', () => { if (tap === null) tap = performance.now(); }, { capture: true });
  const observer = new MutationObserver(() => {
    if (tap === null) return;
    const page = document.querySelector('[data-testid="ai-chat-page"]');
    const chips = page && page.querySelectorAll('[data-testid="chat-follow-ups"] [role="button"]').length;
    if (chips === 3 && page.querySelector('[data-testid="chat-answer"]')) {
      observer.disconnect();
      requestAnimationFrame((at) => resolve(at - tap));
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__aiChatWatch = true;
})`;

/**
 * Only markdown inside the markdown-check page counts, so an answer drawn elsewhere in the
 * document cannot end the wait. Like the answer watcher, it resolves with the timestamp of the
 * next animation frame, which puts the same kind of frame wait on both sides of the ratio.
 */
const WATCH_MARKDOWN = `new Promise((resolve) => {
  const start = performance.now();
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="markdown-check"] [data-testid="markdown-content"]')) {
      observer.disconnect();
      requestAnimationFrame((at) => resolve(at - start));
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  window.__markdownWatch = performance.now();
})`;

async function oneRun(page: Page): Promise<{ answer: number; markdown: number }> {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  // The slug travels as an argument because the callback runs inside the page, where this module's
  // constants do not exist.
  await page.evaluate(({ slug }) => (window as unknown as Hooked).__e2e.openAiChatWithKey('bench-key', slug, 'Two Sum'), { slug: SLUG });
  const chat = page.getByTestId('ai-chat-page').last();
  await chat.getByTestId('chat-empty').waitFor({ timeout: 15000 });
  await chat.getByTestId('chat-input').fill(QUESTION);
  await page.waitForTimeout(800);
  // Not awaited here, since it cannot settle before the tap below. The flag awaited next shows
  // that both the pointerdown listener and the observer are in place.
  const answer = page.evaluate(WATCH_ANSWER) as Promise<number>;
  await page.waitForFunction(() => '__aiChatWatch' in window);
  // The click's pointerdown starts the clock inside the page, so the time Playwright spends
  // finding the button and checking that it can be clicked is left out.
  await chat.getByRole('button', { name: 'Send message' }).click();
  const answerMs = await answer;
  // Read back only after the answer is complete, so the bare page gets the very text the chat has
  // just drawn and both sides render equal content.
  const text = await page.evaluate((slug) => (window as unknown as Hooked).__e2e.lastAiAnswer(slug), SLUG);
  const markdown = page.evaluate(WATCH_MARKDOWN) as Promise<number>;
  await page.waitForFunction(() => '__markdownWatch' in window);
  await page.evaluate((content) => (window as unknown as Hooked).__e2e.openMarkdownCheck(content ?? ''), text);
  return { answer: answerMs, markdown: await markdown };
}

export async function runAiChatBench(): Promise<void> {
  // A reply delay of zero takes the model's waiting time out of the figure, leaving mainly the
  // app's own work between tap and paint.
  const app = await startBenchApp('ai-chat', { hooks: true, modelReplyDelayMs: 0 });
  if (!app) {
    console.log(`ai chat: ${NO_CHROMIUM}`);
    return;
  }
  const answers: number[] = [];
  const markdowns: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await app.browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(app.appUrl);
      const { answer, markdown } = await oneRun(page);
      answers.push(answer);
      markdowns.push(markdown);
      await context.close();
    }
  } finally {
    // Also covers a run that throws before closing its context: closing the app closes the
    // browser, and the context with it.
    await app.close();
  }
  const answerMs = median(answers);
  // Kept at 0.1 ms or more so that the ratio stays finite. For example, 90 ms against 50 ms prints
  // as 1.8, within the aim of 2.
  const markdownMs = Math.max(median(markdowns), 0.1);
  console.log(
    `ai chat: answer painted ${answerMs.toFixed(0)} ms after a tap on send, the same answer drawn on a bare page ${markdownMs.toFixed(0)} ms after its open (ratio ${(answerMs / markdownMs).toFixed(1)}), medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
