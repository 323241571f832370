import { afterEach, describe, expect, inject, it } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { drawnOpacity, framesDrawn, openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/** From the hub to the React track's Solve tab, then its playground, with the starter rendered in the preview. */
async function openPlayground(page: Page) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId('hub-card-react').click();
  await waitForRisenSheet(page);
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  await page.getByTestId('tab-bar-tab-Practice').click({ force: true });
  const bank = page.getByTestId('react-solve-tab').last();
  await bank.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  const playground = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Playground' }).click(), 'react-playground');
  const preview = page.frameLocator('[data-testid="live-preview-view"] iframe');
  const editor = page.frameLocator('[data-testid="ide-code-editor"] iframe');
  await preview.getByRole('heading', { name: 'React Playground' }).waitFor({ timeout: 20000 });
  await editor.locator('.ace_content').first().waitFor({ timeout: 15000 });
  await waitForRest(page.getByTestId('live-preview'));
  return { playground, preview, editor };
}

let lastTap = 0;
/** A learner's press: the app counts presses closer than 400 ms as one, so each waits for the last. */
async function tap(locator: ReturnType<Page['getByRole']>) {
  await locator.waitFor();
  const wait = lastTap + 450 - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  await locator.click();
  lastTap = Date.now();
}

/** Replaces the open file's text as one input, the way a paste reaches the editor. */
async function replaceEditorText(page: Page, editor: FrameLocator, text: string) {
  const box = await page.locator('[data-testid="ide-code-editor"] iframe').boundingBox();
  if (!box) throw new Error('no editor frame');
  await page.mouse.click(box.x + box.width / 2, box.y + 12);
  await expect.poll(() => editor.locator('textarea.ace_text-input').evaluate((input) => input === document.activeElement)).toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(text);
}

const GREETING = `export default function Greeting({ name }) {
  const visits = Number(localStorage.getItem('visits') || 0) + 1;
  localStorage.setItem('visits', String(visits));
  return <p className="greeting">Hello from Greeting, {name} ({visits > 0 ? 'stored' : 'lost'})</p>;
}
`;

const APP_WITH_GREETING = `import React from 'react';
import Greeting from './components/Greeting';

export default function App() {
  return (
    <div style={{ padding: 16 }}>
      <h1>Two files</h1>
      <Greeting name="Ada" />
    </div>
  );
}
`;

const APP_BROKEN = APP_WITH_GREETING.replace('<Greeting name="Ada" />', '<Greeting name="Ada" ');

describe('React playground at 375 x 812', () => {
  it('adds a component, imports it from App.jsx, shows a syntax error in the console and recovers', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    const { preview, editor } = await openPlayground(page);
    const origin = new URL(inject('appUrl')).origin;

    // The counter starter runs in the preview.
    await preview.getByText('Edit App.jsx — preview updates as you type.').waitFor();
    await preview.getByRole('button', { name: 'Increment' }).click();
    await preview.getByText('Count: 1').waitFor({ timeout: 5000 });
    await session.screenshot('react-playground-counter-starter-in-preview-dark');

    // A new component file from the explorer's prompt, which proposes the next free name.
    await tap(page.getByRole('button', { name: 'Files', exact: true }));
    await page.getByRole('button', { name: 'Files, open', exact: true }).waitFor();
    await tap(page.getByRole('button', { name: 'Add file' }));
    const input = page.getByTestId('explorer-dialog-input');
    await input.waitFor();
    expect(await input.inputValue()).toBe('NewFile.jsx');
    await waitForRest(page.getByTestId('explorer-dialog'));
    await session.screenshot('react-playground-new-file-prompt-dark');
    await input.fill('/components/Greeting');
    await tap(page.getByRole('button', { name: 'Create' }));
    await page.getByRole('tab', { name: 'components/Greeting.jsx' }).waitFor();
    await editor.locator('.ace_line', { hasText: 'export default function Greeting' }).waitFor({ timeout: 15000 });
    await replaceEditorText(page, editor, GREETING);
    await tap(page.getByRole('button', { name: 'Files, open', exact: true }));

    // App.jsx imports it; the preview shows it after the edit debounce (350 + 400 ms) and a compile.
    await tap(page.getByRole('tab', { name: 'App.jsx' }));
    await editor.locator('.ace_line', { hasText: 'React Playground' }).waitFor({ timeout: 15000 });
    await replaceEditorText(page, editor, APP_WITH_GREETING);
    const typedAt = Date.now();
    const greeting = preview.locator('p.greeting');
    await greeting.waitFor({ timeout: 5000 });
    const shownAfter = Date.now() - typedAt;
    expect(shownAfter).toBeGreaterThanOrEqual(700);
    expect(shownAfter).toBeLessThan(3000);
    // The project's storage works in the page's opaque origin, from an in-memory stand-in.
    expect(await greeting.textContent()).toBe('Hello from Greeting, Ada (stored)');
    await session.screenshot('react-playground-imported-component-in-preview-dark');

    // A syntax error: red in the preview's status line above the last good rendering.
    await replaceEditorText(page, editor, APP_BROKEN);
    const status = preview.locator('#preview-status.error');
    await status.waitFor({ timeout: 5000 });
    expect(await status.textContent()).toMatch(/Unexpected token|Unterminated JSX/);
    expect(await greeting.isVisible()).toBe(true);
    // While typing the console is quiet; the preview opened afresh reports the error there.
    await tap(page.getByRole('button', { name: 'Console', exact: true }));
    const consolePanel = page.getByTestId('ide-console-panel');
    await consolePanel.waitFor();
    await tap(page.getByRole('button', { name: 'Preview, open', exact: true }));
    await tap(page.getByRole('button', { name: 'Preview', exact: true }));
    await page.getByRole('button', { name: 'Preview, open', exact: true }).waitFor();
    const line = consolePanel.getByTestId('ide-console-line').first();
    await line.waitFor({ timeout: 15000 });
    expect(await line.innerText()).toMatch(/^ERROR\s+SyntaxError: [^\n]*App\.jsx/);
    await preview.locator('#preview-status.error').waitFor({ timeout: 15000 });
    await waitForRest(page.getByTestId('live-preview'));
    await session.screenshot('react-playground-syntax-error-in-console-dark');

    // Fixed, the preview draws again and hides the error line; the console is cleared by the run.
    await replaceEditorText(page, editor, APP_WITH_GREETING);
    await greeting.waitFor({ timeout: 5000 });
    await expect.poll(() => preview.locator('#preview-status').isVisible(), { timeout: 5000 }).toBe(false);

    // Reset brings back the counter starter with App.jsx as the only tab, the console open and empty.
    await tap(page.getByRole('button', { name: 'Reset code' }));
    await preview.getByRole('heading', { name: 'React Playground' }).waitFor({ timeout: 5000 });
    await expect.poll(() => page.getByTestId('ide-editor-tabs').getByRole('tab').count()).toBe(1);
    await expect.poll(() => consolePanel.getByText('Console output will appear here.').isVisible()).toBe(true);

    expect(requests.filter((url) => /\/(react|react-dom)@|@babel\/standalone/.test(url)).every((url) => url.startsWith(`${origin}/vendor/`))).toBe(true);
    expect(requests.filter((url) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:|about:)/.test(url))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('looks right in the light theme with the explorer, preview and console open, and closes on back', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'light' });
    const { page, errors } = session;
    const { preview } = await openPlayground(page);
    await preview.getByRole('button', { name: 'Increment' }).click();
    await tap(page.getByRole('button', { name: 'Files', exact: true }));
    await tap(page.getByRole('button', { name: 'Console', exact: true }));
    await waitForRest(page.getByTestId('ide-console-panel'));
    await waitForRest(page.getByTestId('ide-file-explorer'));
    await framesDrawn(page, 6);
    await session.screenshot('react-playground-all-panels-open-light');
    await tap(page.getByRole('button', { name: 'Delete file' }));
    await page.getByText('Entry file (App.jsx) cannot be deleted.').waitFor();
    await waitForRest(page.getByTestId('explorer-dialog'));
    await session.screenshot('react-playground-entry-cannot-be-deleted-light');
    await tap(page.getByRole('button', { name: 'OK' }));
    await expect.poll(() => page.getByText('Entry file (App.jsx) cannot be deleted.').count()).toBe(0);
    // The back key closes the playground and nothing else: the track's Solve tab is still there.
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('react-playground').count(), { timeout: 5000 }).toBe(0);
    expect(await page.getByTestId('react-solve-tab').last().isVisible()).toBe(true);
    expect(errors).toEqual([]);
  });
});
