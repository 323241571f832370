// Voice call turn: from the end of an utterance's 450 ms grace (the pill turns
// "THINKING") to the reply's first word revealed in the caption, against the
// same streamed request sent from the page and read to its end plus the fixed
// 80 ms pause before speaking, in the same page and run. Production build in
// headless Chromium on the scripted recogniser and voice, model stand-in with
// its own streaming pace.
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

/**
 * With an odd count the median is a time that was really measured: 5 sorted values give index 2,
 * the third smallest.
 */
const RUNS = 5;
const AIM = 1.3;
/**
 * Spliced into the text of READ_STREAM and printed in the result line, so the wait in the baseline
 * and the figure reported change together.
 */
const SETTINGS_PAUSE_MS = 80;
const GREETING = 'Hey user, how can I help you?';

type Hooked = Window & { __e2e: E2eHooks };

// Strings, not functions: the TypeScript runner would add helpers the page lacks.
const CAPTURE_STREAM = `(() => {
  const original = window.fetch;
  window.fetch = (input, init) => {
    const url = typeof input === 'string' ? input : input.url;
    if (url.includes(':streamGenerateContent')) window.__agentStream = { url, body: String(init && init.body) };
    return original(input, init);
  };
})()`;

/**
 * The clock starts at the first mutation that finds the pill on THINKING and is not restarted by
 * later ones. It stops once the pill says SPEAKING and the caption is neither empty, nor the
 * greeting, nor the speaking placeholder, so text left from before the reply cannot end the turn
 * early. The flag is set after observe(), which makes it proof that the observer is attached.
 */
const WATCH_TURN = `new Promise((resolve) => {
  let graceEnd = null;
  const observer = new MutationObserver(() => {
    const page = document.querySelector('[data-testid="agent-call-page"]');
    if (!page) return;
    const pill = page.querySelector('[data-testid="agent-phase-pill"]')?.textContent;
    const caption = page.querySelector('[data-testid="agent-caption"]')?.textContent ?? '';
    if (graceEnd === null && pill === 'THINKING') graceEnd = performance.now();
    if (graceEnd !== null && pill === 'SPEAKING' && caption !== '' && caption !== ${JSON.stringify(GREETING)} && caption !== 'Tavri is speaking…') {
      observer.disconnect();
      resolve({ ms: performance.now() - graceEnd, word: caption });
    }
  });
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  window.__agentWatch = true;
})`;

/**
 * Sends the captured URL and body again and drains the reader without decoding anything. The
 * no-store option keeps a cached response from shortening the baseline, and the pause lies inside
 * the timed span.
 */
const READ_STREAM = `(async () => {
  const { url, body } = window.__agentStream;
  const start = performance.now();
  const response = await fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body, cache: 'no-store' });
  const reader = response.body.getReader();
  for (;;) {
    const { done } = await reader.read();
    if (done) break;
  }
  await new Promise((resolve) => setTimeout(resolve, ${SETTINGS_PAUSE_MS}));
  return performance.now() - start;
})()`;

async function oneRun(page: Page): Promise<{ turn: number; baseline: number }> {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.waitForFunction(() => Boolean((window as unknown as Hooked).__e2e));
  // Must run before the call opens, because the wrapper records only requests made after it
  // replaces window.fetch.
  await page.evaluate(CAPTURE_STREAM);
  await page.evaluate(() => {
    const hooks = (window as unknown as Hooked).__e2e;
    hooks.installFakeRecognizer({ sessions: [[{ afterMs: 300, final: ['How should I start'] }, { afterMs: 100, end: true }]] });
    hooks.installScriptedSpeech();
  });
  // Left unawaited on purpose: the promise settles only after the reply has begun, and the call
  // that produces the reply is opened further down.
  const turn = page.evaluate(WATCH_TURN) as Promise<{ ms: number; word: string }>;
  await page.waitForFunction(() => '__agentWatch' in window);
  await page.evaluate(() => (window as unknown as Hooked).__e2e.openAgentCallWithKey('bench-key', 'two-sum', 'Two Sum'));
  const { ms, word } = await turn;
  // Two words at once would mean that the first word's own moment was missed and the time is too
  // long. "Start" splits into 1 part and passes, "Start with" into 2 and throws.
  if (word.split(' ').length !== 1) throw new Error(`agent call: the first caption of the reply was "${word}", not one word`);
  await page.waitForFunction(() => '__agentStream' in window);
  // Runs after the turn is over, so the two streams never compete for the page or the model
  // service.
  const baseline = (await page.evaluate(READ_STREAM)) as number;
  return { turn: ms, baseline };
}

export async function runAgentCallBench(): Promise<void> {
  const app = await startBenchApp('agent-call', { hooks: true });
  if (!app) {
    console.log(`agent call: ${NO_CHROMIUM}`);
    return;
  }
  const turns: number[] = [];
  const baselines: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // A new context per run starts with empty storage and cache, so no run profits from an
      // earlier one.
      const context = await app.browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      await page.goto(app.appUrl);
      const { turn, baseline } = await oneRun(page);
      turns.push(turn);
      baselines.push(baseline);
      await context.close();
    }
  } finally {
    await app.close();
  }
  const turnMs = median(turns);
  // The floor of 0.1 ms keeps the division below from hitting zero. With medians of 130 and 100 ms
  // the ratio prints as 1.30; the aim is printed beside it and a worse ratio does not throw.
  const baselineMs = Math.max(median(baselines), 0.1);
  console.log(
    `agent call: first word of the reply revealed ${turnMs.toFixed(0)} ms after the utterance's grace ended, the same stream read from the page plus the ${SETTINGS_PAUSE_MS} ms pause ${baselineMs.toFixed(0)} ms (ratio ${(turnMs / baselineMs).toFixed(2)}), medians of ${RUNS} runs (aim: ${AIM} or less)`,
  );
}
