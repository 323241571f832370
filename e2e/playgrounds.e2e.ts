/*
 * Drives the JavaScript and C++ playgrounds in a real browser page and checks what a run shows:
 * printed lines, errors, time limits, cut output and the sheet for an absent runner. Each test
 * opens its own phone session into the shared `session` variable, goes from the hub to a
 * playground, pastes a program, runs it and reads the result sheet. The helpers must run in that
 * order, because each one waits for the state the next depends on. An open result sheet is closed
 * before new code is written, and the browser's collected errors are checked at the end.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawnOpacity, openPhone, waitForRest, type PhoneSession } from './browser';
import { pressAndWaitForPage, waitForRisenSheet } from './dsa';

let session: PhoneSession | null = null;

// Runs after a failed test too, so a browser does not stay open. Resetting to null means that if
// the next `openPhone` rejects, there is no old session left to be closed twice.
afterEach(async () => {
  await session?.close();
  session = null;
});

type Scheme = 'dark' | 'light';

/**
 * Goes from the hub through a track's card to one of its tabs and returns that tab's screen. The
 * sheet is awaited twice: once for the track itself and once after the tab press.
 */
async function enterTab(page: Page, track: string, tab: string, screenTestId: string) {
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await page.getByTestId(`hub-card-${track}`).click();
  await waitForRisenSheet(page);
  // The forced click below skips Playwright's own checks that the target is stable and uncovered,
  // so this poll is what holds it back until the chrome is practically opaque.
  await expect.poll(() => drawnOpacity(page, 'vertical-lob-chrome'), { timeout: 5000 }).toBeGreaterThan(0.99);
  await page.getByTestId(`tab-bar-tab-${tab}`).click({ force: true });
  const screen = page.getByTestId(screenTestId).last();
  await screen.waitFor({ timeout: 15000 });
  await waitForRisenSheet(page);
  return screen;
}

/** Replaces the editor's whole text, pasted in one go so that no auto-indent or closing bracket is added. */
async function writeCode(page: Page, editorTestId: string, code: string) {
  const frame = page.frameLocator(`[data-testid="${editorTestId}"] iframe`);
  const input = frame.locator('textarea.ace_text-input');
  await frame.locator('#editor .ace_content').waitFor({ timeout: 15000 });
  // Mouse clicks take coordinates of the main page, so the box is measured on the iframe element
  // and not on something inside the frame.
  const box = await page.locator(`[data-testid="${editorTestId}"] iframe`).boundingBox();
  if (!box) throw new Error('no editor frame');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  // Keyboard input goes to whatever has focus. Without this wait, select-all and delete could
  // reach the page instead of the editor. The check runs inside the frame, so `document` is the
  // frame's own.
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
  // The pasted text counts as arrived once its last line is drawn. For 'let n = 0;\nwhile (true) {
  // n += 1; }' that is the `while` line.
  const last = code.split('\n').at(-1) ?? '';
  await expect.poll(() => frame.locator('.ace_content').innerText()).toContain(last.trim());
}

async function openJsPlayground(page: Page) {
  const bank = await enterTab(page, 'javascript', 'Problems', 'javascript-solve-tab');
  await bank.getByRole('button', { name: 'Counter', exact: true }).waitFor();
  const playground = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Playground' }).click(), 'js-playground');
  // Waits for the starter program's text, since the page can be present before its editor frame is
  // filled.
  await page.frameLocator('[data-testid="js-playground-editor"] iframe').locator('.ace_line', { hasText: 'Executed...' }).waitFor({ timeout: 15000 });
  await waitForRest(playground);
  return playground;
}

/**
 * Runs the current code and returns the output sheet at rest. The overlay has to be seen first: a
 * count of zero alone would also hold before the run had begun.
 */
async function runJs(page: Page) {
  await page.getByRole('button', { name: 'Run JavaScript' }).click();
  await page.getByTestId('code-running-overlay').waitFor({ timeout: 5000 });
  const sheet = page.getByTestId('js-playground-sheet').last();
  await sheet.waitFor({ timeout: 20000 });
  await expect.poll(() => page.getByTestId('code-running-overlay').count(), { timeout: 20000 }).toBe(0);
  await waitForRest(sheet);
  return sheet;
}

/**
 * Waits until no sheet is left, so the next `runJs` cannot pick up the old one and read its
 * output.
 */
async function closeJsSheet(page: Page) {
  await page.getByRole('button', { name: 'Close output' }).click();
  await expect.poll(() => page.getByTestId('js-playground-sheet').count(), { timeout: 10000 }).toBe(0);
}

async function openCppPlayground(page: Page) {
  const grid = await enterTab(page, 'cpp', 'Problems', 'cpp-solve-tab');
  await grid.getByRole('button', { name: 'Number Theory' }).waitFor({ timeout: 15000 });
  const playground = await pressAndWaitForPage(page, () => grid.getByRole('button', { name: 'Coding Playground' }).click(), 'cpp-playground');
  await page.frameLocator('[data-testid="cpp-playground-editor"] iframe').locator('.ace_line', { hasText: 'Hello, World!' }).waitFor({ timeout: 15000 });
  await waitForRest(playground);
  return playground;
}

/** Presses a Run button and waits for the console's Output page after the overlay. */
async function runCpp(page: Page, press: () => Promise<void>) {
  // The press comes from the caller because a run can start from the console or from the page's
  // footer.
  await press();
  await page.getByTestId('code-running-overlay').waitFor({ timeout: 10000 });
  await expect.poll(() => page.getByTestId('code-running-overlay').count(), { timeout: 90000 }).toBe(0);
  const sheet = page.getByTestId('cpp-playground-console').last();
  await sheet.waitFor({ timeout: 10000 });
  await waitForRest(sheet);
  // Only the output page is returned, so callers' text checks do not match other parts of the
  // console.
  return sheet.getByTestId('cpp-playground-console-page-runResult');
}

async function closeCppConsole(page: Page) {
  await page.getByRole('button', { name: 'Close console' }).click();
  await expect.poll(() => page.getByTestId('cpp-playground-console').count(), { timeout: 10000 }).toBe(0);
}

/**
 * Reads two numbers from standard input: "20 22" gives "sum 42".
 */
const SUM_PROGRAM = '#include <iostream>\nint main() {\n  int a, b;\n  std::cin >> a >> b;\n  std::cout << "sum " << a + b << "\\n";\n  return 0;\n}';
/**
 * The undeclared name stops compilation, and the test looks for that name in the message.
 */
const BROKEN_PROGRAM = '#include <iostream>\nint main() {\n  std::cout << missing_name;\n  return 0;\n}';
/**
 * `volatile` makes the program read `spin` on each pass, so the compiler may not remove the loop
 * or assume that it ends.
 */
const ENDLESS_PROGRAM = 'int main() {\n  volatile int spin = 1;\n  while (spin) {}\n  return 0;\n}';

describe('JavaScript playground at 375 x 812', () => {
  it.each(['dark', 'light'] as const)('prints console lines, shows an error with the lines before it, and ends an endless loop at the limit (%s)', async (colorScheme: Scheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await openJsPlayground(page);
    await session.screenshot(`js-playground-starter-${colorScheme}`);

    const starter = await runJs(page);
    expect(await starter.getByText('Success').isVisible()).toBe(true);
    expect(await starter.getByText('Executed...').isVisible()).toBe(true);
    await session.screenshot(`js-playground-output-executed-${colorScheme}`);
    await closeJsSheet(page);

    await writeCode(page, 'js-playground-editor', 'const xs = [1, 2, 3];\nconsole.log("sum", xs.reduce((a, b) => a + b, 0));\nconsole.log(null, { a: 1 }, xs);\nthrow new Error("broke after logging");');
    const failed = await runJs(page);
    expect(await failed.getByText('Error', { exact: true }).isVisible()).toBe(true);
    expect(await failed.getByText(/broke after logging/).first().isVisible()).toBe(true);
    expect(await failed.innerText()).toContain('sum 6');
    // Values are shown in their string form: the object as [object Object] and the array as 1,2,3,
    // with single spaces between arguments.
    expect(await failed.innerText()).toContain(' [object Object] 1,2,3');
    await session.screenshot(`js-playground-output-lines-then-error-${colorScheme}`);

    await closeJsSheet(page);
    if (colorScheme === 'dark') {
      await writeCode(page, 'js-playground-editor', 'let n = 0;\nwhile (true) { n += 1; }');
      const started = Date.now();
      const endless = await runJs(page);
      // The clock starts before the Run press, so the figure includes the sheet's movement. It is
      // a lower bound showing that the loop was left to run and not stopped at once.
      expect(Date.now() - started).toBeGreaterThanOrEqual(7500);
      expect(await endless.getByText('Time Limit Exceeded').isVisible()).toBe(true);
      await session.screenshot('js-playground-output-time-limit-dark');

      // The app still answers, and the next run gets a fresh worker.
      await closeJsSheet(page);
      // Nothing is logged here: the promise's resolved value is itself the output, shown as JSON,
      // so 1 + 2 and "x" become [3,"x"].
      await writeCode(page, 'js-playground-editor', 'Promise.resolve([1 + 2, "x"])');
      const after = await runJs(page);
      expect(await after.getByText('Success').isVisible()).toBe(true);
      expect(await after.getByText('[3,"x"]').isVisible()).toBe(true);
      await closeJsSheet(page);
    }
    await page.getByLabel('Close playground').click();
    await expect.poll(() => page.getByTestId('js-playground').count(), { timeout: 10000 }).toBe(0);
    // The error thrown by the pasted program must stay inside the playground and not surface among
    // the page's errors.
    expect(errors).toEqual([]);
  }, 150_000);
});

describe('JavaScript playground output floods', () => {
  it.each([
    ['a million lines', 'js-playground-output-million-lines-truncated', 'for (let i = 0; i < 1e6; i += 1) console.log("line " + i);', 'line 4999'],
    ['a thousand lines of 1 MB', 'js-playground-output-megabyte-lines-truncated', 'const line = "x".repeat(1 << 20);\nfor (let i = 0; i < 1000; i += 1) console.log(line);', 'xxxxxxxx'],
  ])('%s are cut where they are made, with one "Output truncated" line; the code stays and the app answers', async (_name, shot, code, kept) => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await openJsPlayground(page);
    await writeCode(page, 'js-playground-editor', code);
    const sheet = await runJs(page);
    expect(await sheet.getByText('Success').isVisible()).toBe(true);
    const shown = await sheet.innerText();
    expect(shown).toContain(kept);
    expect(shown.match(/Output truncated/g)).toHaveLength(1);
    // The bound is 307,200 characters, while one line of the second case has 1,048,576. A single
    // line must therefore be cut too, not just the number of lines.
    expect(shown.length).toBeLessThan(300 * 1024);
    await session.screenshot(shot);
    await closeJsSheet(page);
    const editor = page.frameLocator('[data-testid="js-playground-editor"] iframe');
    expect(await editor.locator('.ace_content').innerText()).toContain('console.log(');
    // The next run is heard as usual.
    await writeCode(page, 'js-playground-editor', 'console.log("after", 1 + 1);');
    const after = await runJs(page);
    expect(await after.getByText('after 2').isVisible()).toBe(true);
    expect(errors).toEqual([]);
  }, 120_000);
});

describe('C++ playground at 375 x 812', () => {
  it.each(['dark', 'light'] as const)('runs a program with standard input, shows a compile error and a time-out (%s)', async (colorScheme: Scheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await openCppPlayground(page);
    await session.screenshot(`cpp-playground-starter-${colorScheme}`);

    await writeCode(page, 'cpp-playground-editor', SUM_PROGRAM);
    await page.getByRole('button', { name: 'Open console' }).click();
    const sheet = page.getByTestId('cpp-playground-console').last();
    await sheet.waitFor({ timeout: 10000 });
    await waitForRest(sheet);
    await sheet.getByLabel('Program stdin').fill('20 22');
    await session.screenshot(`cpp-playground-console-input-typed-${colorScheme}`);
    // Pressed inside the console, where the input was typed; the later runs use the footer's
    // button.
    const sum = await runCpp(page, () => sheet.getByRole('button', { name: 'Run code' }).click());
    await expect.poll(() => sum.innerText(), { timeout: 10000 }).toContain('sum 42');
    expect(await sum.getByText('Success').isVisible()).toBe(true);
    await session.screenshot(`cpp-playground-output-sum-from-stdin-${colorScheme}`);

    // The input outlives the sheet: closed, then Run in the footer uses it again.
    await closeCppConsole(page);
    await writeCode(page, 'cpp-playground-editor', BROKEN_PROGRAM);
    const broken = await runCpp(page, () => page.getByTestId('cpp-playground').getByRole('button', { name: 'Run code' }).click());
    await expect.poll(() => broken.innerText(), { timeout: 10000 }).toContain('Compile Error');
    expect(await broken.innerText()).toMatch(/missing_name/);
    expect(await broken.innerText()).toMatch(/error/);
    await session.screenshot(`cpp-playground-output-compile-error-${colorScheme}`);

    // The time-out case runs in one colour scheme only, which spares the second pass the wait for
    // the limit.
    if (colorScheme === 'dark') {
      await closeCppConsole(page);
      await writeCode(page, 'cpp-playground-editor', ENDLESS_PROGRAM);
      const endless = await runCpp(page, () => page.getByTestId('cpp-playground').getByRole('button', { name: 'Run code' }).click());
      await expect.poll(() => endless.innerText(), { timeout: 10000 }).toContain('Time Limit Exceeded');
      await session.screenshot('cpp-playground-output-time-limit-dark');
      await closeCppConsole(page);
    }
    expect(errors).toEqual([]);
  }, 240_000);

  it('opens the runner-required sheet and runs nothing while the companion runner is stopped', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    await openCppPlayground(page);
    // Nothing answers on the runner's port.
    await page.route(`${inject('companionUrl')}/**`, (route) => route.abort('connectionrefused'));
    // The route is already in place at this press, so requests the page makes to the runner from
    // here on are refused.
    await page.getByTestId('cpp-playground').getByRole('button', { name: 'Run code' }).click();
    const required = page.getByTestId('tolvexa-required-sheet').last();
    await required.waitFor({ timeout: 15000 });
    await waitForRest(required);
    // `count()` does not wait, so both checks come after the sheet has settled, when an overlay or
    // console opened by the press would have had time to appear.
    expect(await page.getByTestId('code-running-overlay').count()).toBe(0);
    expect(await page.getByTestId('cpp-playground-console').count()).toBe(0);
    await session.screenshot('cpp-playground-runner-required-dark');
    // The refused requests are the browser's own log lines.
    expect(errors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error))).toEqual([]);
  }, 90_000);
});
