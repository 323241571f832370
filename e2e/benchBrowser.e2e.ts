import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBenchBrowser } from '../bench/benchBrowser';
import { findChromium } from '../server/lib/chromium';
import { waitForRest } from './browser';
import { openTwoSum } from './dsa';

// The benchmarks' browser: a fresh context reaches the problem page's tabs as
// the end-to-end paths do, so a benchmark that presses one runs to its end;
// and so it does under the benchmarks' own runner, tsx, whose build of a
// script differs from this one's.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBenchBrowser(findChromium()!);
});

afterAll(async () => {
  await browser?.close();
});

describe("the benchmarks' browser", () => {
  it("opens a fresh profile's first problem page with its editor tab uncovered, and presses it", async () => {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
    });
    try {
      await page.goto(inject('appUrl'));
      const problemPage = await openTwoSum(page);
      const tab = problemPage.getByTestId('problem-tab-editor');
      await waitForRest(tab);
      // What a finger at the tab's centre would press.
      const { x, y, onTop } = await tab.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        const [cx, cy] = [rect.left + rect.width / 2, rect.top + rect.height / 2];
        const hit = document.elementFromPoint(cx, cy);
        return { x: cx, y: cy, onTop: cx > 0 && cx < innerWidth && cy > 0 && cy < innerHeight && hit !== null && node.contains(hit) };
      });
      expect(onTop).toBe(true);
      await page.mouse.click(x, y);
      await page.getByTestId('editor-tab').last().waitFor({ timeout: 15000 });
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

describe("the benchmarks' browser under their runner", () => {
  it('reads the cast tip as dismissed in a fresh context, without a page error', async () => {
    const probe = fileURLToPath(new URL('./benchBrowserProbe.ts', import.meta.url));
    const printed = await new Promise<string>((resolve, reject) => {
      execFile('npx', ['tsx', probe, inject('appUrl')], { timeout: 60000 }, (error, stdout, stderr) => (error ? reject(new Error(`${error.message}\n${stderr}`)) : resolve(stdout)));
    });
    expect(JSON.parse(printed.trim().split('\n').at(-1)!)).toEqual({ tip: '1', errors: [] });
  });
});
