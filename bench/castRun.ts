// Cast runs: a RUN_CODE from the Connect stand-in through the broker to the
// phone's judge and back as RUN_RESULT, as a ratio to judging the same
// request on the phone directly (executeCastRun) in the same run. The two
// alternate; mode "run", since an unchanged submit would be refused.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { readBuiltProblemFile } from '../server/content/problems/problemStore';
import { CONTENT_SOURCE } from '../scripts/paths';
import { median, NO_CHROMIUM, startBenchApp } from './benchKit';

const WARM_UP = 3;
const ROUNDS = 15;

/**
 * Hand-written view of the page's hooks, applied by a cast. Nothing checks it against the page, so
 * a changed hook shows up only when the bench runs.
 */
type Hooked = {
  __e2e: {
    castConnect(peerId: string, initial: unknown[]): Promise<string | null>;
    castSetContext(context: Record<string, unknown>): void;
    castExecute(payload: Record<string, unknown>): Promise<{ ms: number; status: string }>;
  };
};
type StandIn = { __connectStandIn: { runTimed(payload: Record<string, unknown>): Promise<{ ms: number; payload: { result?: { status?: string } } }> } };

/**
 * The context is what the phone is told about the open problem; the payload is the request, used
 * unchanged for both the cast and the direct judging.
 */
type Case = { name: string; aim: number; context: Record<string, unknown>; payload: Record<string, unknown> };

const statement = (slug: string) => JSON.parse(readFileSync(join(CONTENT_SOURCE, 'Encoded', 'Problems', 'Statement', `${slug}.json`), 'utf8'));
// The DSA problems exist only in the tree built from their sources (the bench app builds it first).
const builtStatement = (slug: string) => readBuiltProblemFile<{ runner_code: Record<string, string>; solution_runner: Record<string, string>; utility?: Record<string, string> }>(`Encoded/Problems/Statement/${slug}.json`);
const testcases = (slug: string) => readBuiltProblemFile<{ cases: unknown[] }>(`Encoded/Problems/Testcases/${slug}.json`);

/**
 * Call this only after the bench app has started, as the C++ case reads files from the built
 * problem tree. Both cases submit the problem's own stored solution, which is why anything but
 * Accepted can be treated as a failure.
 */
function cases(): Case[] {
  const mysql = statement('second-highest-salary').question;
  const twoSum = builtStatement('two-sum');
  return [
    {
      name: 'MySQL problem',
      aim: 1.3,
      context: { titleSlug: 'second-highest-salary', kind: 'mysql', tables: mysql.tables, solution: mysql.solution },
      payload: { mode: 'run', code: mysql.solution, language: 'mysql', titleSlug: 'second-highest-salary' },
    },
    {
      name: 'DSA problem in C++',
      aim: 1.1,
      context: { titleSlug: 'two-sum', kind: 'dsa', runnerCode: twoSum.runner_code.cpp, utilityCode: twoSum.utility?.cpp ?? '', judgeCases: testcases('two-sum').cases },
      payload: { mode: 'run', code: twoSum.solution_runner.cpp, language: 'cpp', titleSlug: 'two-sum' },
    },
  ];
}

export async function runCastRunBench(): Promise<void> {
  // The companion runner is needed for the C++ case, and the hooks for every call made on the
  // phone page.
  const app = await startBenchApp('cast-run', { hooks: true, companion: true });
  if (!app) {
    console.log(`cast run: ${NO_CHROMIUM}`);
    return;
  }
  try {
    // The web page and the phone live in separate contexts with no shared storage, so they meet
    // only through the cast link.
    const web: Page = await (await app.browser.newContext({ viewport: { width: 1280, height: 800 } })).newPage();
    await web.goto(`${app.contentUrl}/connect`);
    // Waits until the element holds a plausible id of at least six word characters or hyphens.
    // "ab12cd" passes, while an empty element or a short placeholder does not, so the phone never
    // connects to unfinished text.
    await web.waitForFunction(() => /^[\w-]{6,}$/.test(document.querySelector('[data-testid="connect-peer-id"]')?.textContent ?? ''), null, { timeout: 20000 });
    const peerId = (await web.getByTestId('connect-peer-id').textContent()) ?? '';
    const phone: Page = await (await app.browser.newContext({ viewport: { width: 375, height: 812 } })).newPage();
    await phone.goto(app.appUrl);
    await phone.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await phone.waitForFunction(() => '__e2e' in window);
    // Resolves to null once linked, otherwise to a reason, which goes into the error.
    const failure = await phone.evaluate((id) => (window as unknown as Hooked).__e2e.castConnect(id, []), peerId);
    if (failure) throw new Error(`cast run bench: no link (${failure})`);

    // The link alone: a request the phone refuses at once (it names another problem), judging nothing.
    await phone.evaluate((ctx) => (window as unknown as Hooked).__e2e.castSetContext(ctx), { titleSlug: 'two-sum' });
    // These rounds give the cost of the link by itself, which helps tell a slow transport from
    // slow judging when a ratio below rises.
    const refused: number[] = [];
    for (let round = 0; round < ROUNDS; round += 1) {
      refused.push((await web.evaluate((request) => (window as unknown as StandIn).__connectStandIn.runTimed(request), { mode: 'run', code: 'x', titleSlug: 'another-problem' })).ms);
    }
    console.log(`cast run (the link alone): ${median(refused).toFixed(1)} ms for a refused request and its answer, median of ${ROUNDS}`);

    for (const { name, aim, context, payload } of cases()) {
      // Has to come before the first request of each case: the phone still holds the previous
      // problem and would refuse a request naming this one.
      await phone.evaluate((ctx) => (window as unknown as Hooked).__e2e.castSetContext(ctx), context);
      const cast = async () => {
        const { ms, payload: answer } = await web.evaluate((request) => (window as unknown as StandIn).__connectStandIn.runTimed(request), payload);
        if (answer.result?.status !== 'Accepted') throw new Error(`cast run bench (${name}): the web page got ${answer.result?.status}`);
        return ms;
      };
      // Sends the same payload straight to the phone's judge, so the difference from the cast is
      // the way there and back.
      const direct = async () => {
        const { ms, status } = await phone.evaluate((request) => (window as unknown as Hooked).__e2e.castExecute(request), payload);
        if (status !== 'Accepted') throw new Error(`cast run bench (${name}): judged ${status} on the phone`);
        return ms;
      };
      // Results are thrown away; both paths are exercised so that first-use costs stay out of the
      // medians of either side.
      for (let i = 0; i < WARM_UP; i += 1) {
        await cast();
        await direct();
      }
      const castTimes: number[] = [];
      const directTimes: number[] = [];
      // Of the 15 rounds, the 8 even ones (0 to 14) cast first and the 7 odd ones judge directly
      // first.
      for (let round = 0; round < ROUNDS; round += 1) {
        // Alternating which goes first keeps a drift of the machine from favouring one side.
        if (round % 2 === 0) {
          castTimes.push(await cast());
          directTimes.push(await direct());
        } else {
          directTimes.push(await direct());
          castTimes.push(await cast());
        }
      }
      // The ratio is taken between two medians, not as a median of per-round ratios. With 110 ms
      // through the cast and 100 ms alone it prints 1.10x.
      const through = median(castTimes);
      const alone = median(directTimes);
      console.log(
        `cast run (${name}): ${(through / alone).toFixed(2)}x judging on the phone alone (aim ${aim} or less); ${through.toFixed(1)} ms from the web page, ${alone.toFixed(1)} ms on the phone, medians of ${ROUNDS}`,
      );
    }
  } finally {
    // Runs after a failed check as well, closing the browser with both pages, the services, and
    // the companion's temporary folder.
    await app.close();
  }
}
