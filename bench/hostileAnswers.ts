// Model answers made to be worst cases for the text work on them, at 100 KB and 1 MB: the follow-up split of an
// answer that ends in "}" but holds no follow-up list (objects and arrays nested to the end), and the C++
// extraction of a reply whose fence is never closed and is followed by blank lines and a long run of blanks.
// Each prints the 1 MB time against the 100 KB one (linear growth is about 10) and against a character copy of
// the same 1 MB text, timed in the same rounds. Then the drawing: the worst gap between two frames of the chat
// page while a 1 MB answer of each of three shapes (a table, emphasis runs, autolinks) arrives and is drawn,
// production build in headless Chromium.
import type { Page } from 'playwright-core';
import { extractCodeFromAiResponse } from '#/ai/codeWithAI/extractCode';
import { validateJsonFromMarkdown } from '#/ai/gemini/followUpSplit';
import type { E2eHooks } from '../src/app/e2eHooks';
import { answerNextWith, hostileAnswer } from '../scripts/hostileAnswers';
import { charCopy, median, NO_CHROMIUM, perCall, startBenchApp } from './benchKit';

const ROUNDS = 15;
const GROWTH_AIM = 12;
const COPY_AIM = 20;
const SMALL = 100 * 1024;
const LARGE = 1024 * 1024;

/**
 * An answer of about `size` characters that ends in "}" with no follow-up list: objects and arrays nested to
 * the end, each holding a text with a brace in it, so every "{" is a start to try and none gives the list.
 */
function nestedJsonAnswer(size: number): string {
  const open = '{"q": "{", "a": [';
  const close = ']}';
  const depth = Math.floor((size - 20) / (open.length + close.length));
  return `Here is the idea.\n${open.repeat(depth)}${close.repeat(depth)}`;
}

/** A reply of `size` characters: an opening C++ fence, never closed, then blank lines and a run of blanks. */
function unclosedFenceReply(size: number): string {
  const head = '```cpp\nint main() {\n';
  const body = size - head.length - 2;
  return `${head}${'\n'.repeat(Math.floor(body / 2))}${' \t'.repeat(Math.ceil(body / 4))}}`.slice(0, size);
}

/** Rounds time the three back to back, so a busy spell on the shared machine slows them alike. */
function ratios(work: (text: string) => unknown, small: string, large: string): { growth: number; copy: number } {
  for (let i = 0; i < 2; i += 1) {
    perCall(() => work(small));
    perCall(() => work(large));
    perCall(() => charCopy(large));
  }
  const growth: number[] = [];
  const copy: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    const smallMs = perCall(() => work(small));
    const largeMs = perCall(() => work(large));
    const copyMs = perCall(() => charCopy(large));
    growth.push(largeMs / smallMs);
    copy.push(largeMs / copyMs);
  }
  return { growth: median(growth), copy: median(copy) };
}

function report(name: string, { growth, copy }: { growth: number; copy: number }): void {
  console.log(`${name}: 1 MB ${growth.toFixed(2)}x the 100 KB answer (aim <= ${GROWTH_AIM}); 1 MB ${copy.toFixed(2)}x a character copy of it (aim <= ${COPY_AIM})`);
}

const FRAME_AIM_MS = 500;
const DRAWN_SHAPES = ['table', 'emphasis', 'autolinks'] as const;
const WATCH_MS = 4000;

// A string, not a function: the TypeScript runner would add helpers the page lacks.
const worstGap = (span: number) => `new Promise((resolve) => {
  let last = performance.now(); let worst = 0; const until = last + ${span};
  const frame = () => { const now = performance.now(); worst = Math.max(worst, now - last); last = now; if (now < until) requestAnimationFrame(frame); else resolve(worst); };
  requestAnimationFrame(frame);
})`;

/** The worst frame gap from a tap on send until `WATCH_MS` later, while the 1 MB answer of `shape` arrives. */
async function drawnGap(page: Page, shape: string): Promise<number> {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.evaluate(() => (window as unknown as Window & { __e2e: E2eHooks }).__e2e.openAiChatWithKey('bench-key', 'two-sum', 'Two Sum'));
  const chat = page.getByTestId('ai-chat-page').last();
  await chat.getByTestId('chat-empty').waitFor({ timeout: 15000 });
  await answerNextWith(page, hostileAnswer(shape, LARGE));
  await chat.getByTestId('chat-input').fill('Show me');
  await page.waitForTimeout(800);
  const gap = page.evaluate(worstGap(WATCH_MS)) as Promise<number>;
  await chat.getByRole('button', { name: 'Send message' }).click();
  await chat.getByTestId('chat-answer').first().waitFor({ timeout: 60000 });
  return gap;
}

async function drawingBench(): Promise<void> {
  const app = await startBenchApp('hostile-answers', { hooks: true, modelReplyDelayMs: 0 });
  if (!app) {
    console.log(`hostile-answers drawing: ${NO_CHROMIUM}`);
    return;
  }
  try {
    for (const shape of DRAWN_SHAPES) {
      const gaps: number[] = [];
      for (let run = 0; run < 3; run += 1) {
        const context = await app.browser.newContext({ viewport: { width: 375, height: 812 } });
        const page = await context.newPage();
        await page.goto(app.appUrl);
        gaps.push(await drawnGap(page, shape));
        await context.close();
      }
      console.log(`hostile-answers drawing a 1 MB ${shape}: worst frame gap ${Math.max(...gaps).toFixed(0)} ms in 3 runs from the tap on send (aim <= ${FRAME_AIM_MS} ms)`);
    }
  } finally {
    await app.close();
  }
}

export async function runHostileAnswersBench(): Promise<void> {
  const split = (text: string) => validateJsonFromMarkdown(text);
  if (!validateJsonFromMarkdown(nestedJsonAnswer(SMALL)).failed) throw new Error('hostile-answers bench: the answer must hold no follow-up list');
  report('hostile-answers follow-up split', ratios(split, nestedJsonAnswer(SMALL), nestedJsonAnswer(LARGE)));

  const extract = (text: string) => extractCodeFromAiResponse(text, 'cpp');
  if (!extract(unclosedFenceReply(SMALL)).startsWith('```cpp')) throw new Error('hostile-answers bench: the fence must stay unclosed');
  report('hostile-answers C++ extraction', ratios(extract, unclosedFenceReply(SMALL), unclosedFenceReply(LARGE)));

  await drawingBench();
}
