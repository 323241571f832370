/*
 * Drives the app in a phone-sized browser session to check two things: the code editor that runs
 * inside an iframe, and the console sheet that shows run results. Tests put pages and values in
 * through the `__e2e` hooks on the window, and use the real mouse and keyboard where a learner
 * would. What the app holds is read from the `editor-check-text` echo or from `readEditorCheck`,
 * what the frame shows is read from Ace's own DOM, and the two sides are compared. The hub has to
 * be visible and `__e2e` present before a hook is called.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import { ROOT } from '../scripts/paths';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, waitForRest, type PhoneSession } from './browser';

/**
 * Kept outside the tests so that the hook below can close the browser even when a test throws
 * halfway.
 */
let session: PhoneSession | null = null;

afterEach(async () => {
  // Still null when `openPhone` itself failed; there is nothing to close then.
  await session?.close();
  // Cleared so that a failed open in the next test does not close this same session a second time.
  session = null;
});

/**
 * Used in casts inside `evaluate` callbacks. Types vanish before the callback is sent to the
 * browser, so naming one there is fine, unlike a module constant.
 */
type Hooked = { __e2e: E2eHooks };
/**
 * Needed by the crash test, which writes its picture to disk by itself.
 */
const SCREENS = join(ROOT, 'test-results', 'screens');
/**
 * Searched for in the page's text character for character, so a reworded message in the app has to
 * be copied here or the poll runs into its timeout.
 */
const EDITOR_RESTARTED_TEXT = 'The editor stopped responding and was restarted. Your code is still here.';
/**
 * Ends in a newline, so the end of the document is an empty fifth line and typed text is simply
 * appended. The `return` in it is what the keyword checks look for.
 */
const STARTER = '#include <vector>\nint main() {\n  return 0;\n}\n';

describe('code editor page at 375 x 812', () => {
  it('loads Ace and its modes from the app, takes typed code, reports it on request, follows the theme and ignores other frames', async () => {
    // Starts dark so that the theme switch near the end has a visible change to make, from
    // `ace-brivel-dark` to `ace-brivel-light`.
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page, errors } = session;
    // Drops any path from the app's address, so vendor paths can be appended to it directly.
    const appOrigin = new URL(inject('appUrl')).origin;
    const requests: string[] = [];
    // Registered before the editor opens, so that modes fetched later on are recorded.
    page.on('request', (request) => requests.push(request.url()));
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);

    // The starter code travels as an argument because the callback runs in the browser and cannot
    // see this module's constants.
    await page.evaluate((code) => (window as unknown as Hooked).__e2e.openEditorCheck({ initialCode: code, language: 'c_cpp' }), STARTER);
    const echo = page.getByTestId('editor-check-text');
    // The page echoes its initial text as a change once Ace has set it.
    await expect.poll(() => echo.textContent(), { timeout: 15000 }).toBe(STARTER);
    // A frame locator is looked up again on each use, so this one still works after the theme
    // switch has rebuilt the page inside the frame.
    const frame = page.frameLocator('[data-testid="editor-check-page"] iframe');
    await frame.locator('#editor.ace-brivel-dark').waitFor({ timeout: 10000 });
    // The text alone could be there without a working mode; the keyword class shows that it was
    // tokenised.
    expect(await frame.locator('.ace_keyword', { hasText: 'return' }).count()).toBeGreaterThan(0);

    // Typed code reaches the owner through change messages and getValue.
    await waitForRest(page.getByTestId('editor-check-page'));
    // Measured only after the page has come to rest. The box is in the main window's coordinates,
    // which are also those of `page.mouse`, so the click lands inside the frame.
    const editorBox = await page.locator('[data-testid="editor-check-page"] iframe').boundingBox();
    if (!editorBox) throw new Error('no editor frame');
    // A learner's tap in the middle of the editor.
    await page.mouse.click(editorBox.x + editorBox.width / 2, editorBox.y + editorBox.height / 2);
    // Runs inside the frame, so `document` is the editor page's own. Keys pressed before Ace's
    // hidden textarea has the focus would go somewhere else.
    await expect.poll(() => frame.locator('textarea.ace_text-input').evaluate((input) => input === document.activeElement)).toBe(true);
    // The tap leaves the caret wherever the middle of the editor happens to be; this moves it
    // behind the starter code, where the expected string has the new text.
    await page.keyboard.press('Control+End');
    await page.keyboard.type('// typed here');
    const typed = `${STARTER}// typed here`;
    // Polled because the text crosses from the frame to the app by message, some time after the
    // keys are pressed.
    await expect.poll(() => echo.textContent(), { timeout: 10000 }).toBe(typed);
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readEditorCheck())).toBe(typed);
    await session.screenshot('code-editor-typed-cpp-dark');
    // A tap the browser first scrolls into view, then another edit: the first text line and the first line
    // number still share their vertical position.
    await frame.locator('#editor .ace_content').first().click();
    await page.keyboard.press('Control+End');
    await page.keyboard.press('Enter');
    await page.keyboard.type('// and here');
    // The line before starts in column 0, so Enter brings no indentation along and a bare newline
    // is expected.
    await expect.poll(() => echo.textContent(), { timeout: 10000 }).toBe(`${typed}\n// and here`);
    await session.screenshot('code-editor-text-beside-its-line-numbers-dark');
    const rows = await frame.locator('#editor').evaluate((editor) => {
      const top = (selector: string) => {
        // Both boxes are measured in the same frame, so they compare directly. Rounding hides
        // fractions of a pixel: tops of 12.3 and 12.4 both give 12. A selector without a match
        // gives null.
        const box = editor.querySelector(selector)?.getBoundingClientRect();
        return box ? { top: Math.round(box.top), height: Math.round(box.height) } : null;
      };
      return { line: top('.ace_text-layer .ace_line'), number: top('.ace_gutter-layer .ace_gutter-cell') };
    });
    // Two missing elements would both be null and pass the comparison below, so the empty case is
    // ruled out first.
    expect(rows.line).not.toBeNull();
    expect(rows.line).toEqual(rows.number);

    // The other two modes load from the app's own origin and colour their keywords.
    await page.evaluate(() => (window as unknown as Hooked).__e2e.setEditorCheckLanguage('javascript'));
    await page.evaluate(() => (window as unknown as Hooked).__e2e.setEditorCheckValue('const answer = await solve(1);'));
    // Ace classes `const` as storage, not as a keyword, hence the different selector from the
    // other two languages.
    await frame.locator('.ace_storage', { hasText: 'const' }).waitFor({ timeout: 10000 });
    await page.evaluate(() => (window as unknown as Hooked).__e2e.setEditorCheckLanguage('mysql'));
    await page.evaluate(() => (window as unknown as Hooked).__e2e.setEditorCheckValue('SELECT name FROM users;'));
    await frame.locator('.ace_keyword', { hasText: 'SELECT' }).waitFor({ timeout: 10000 });
    // Values set from the app's side must show up in the echo too, not just typed ones. This text
    // is also the baseline for the forged messages and the theme switch below.
    await expect.poll(() => echo.textContent()).toBe('SELECT name FROM users;');
    // The page's own script tags (the library, the first mode, the language tools) load before the driver sees the
    // frame: the page's resource list tells them.
    const inPage = await frame.locator('body').evaluate(() => ({
      version: (window as unknown as { ace: { version: string } }).ace.version,
      loaded: performance.getEntriesByType('resource').map((entry) => entry.name),
    }));
    for (const mode of ['c_cpp', 'javascript', 'mysql']) expect([...requests, ...inPage.loaded]).toContain(`${appOrigin}/vendor/ace/mode-${mode}.js`);
    // Read from the `ace` global in the frame, so it is the version of the library that is
    // running.
    expect(inPage.version).toBe('1.32.0');
    // `arrayContaining` tolerates further entries; the next line bounds what those may be.
    expect(inPage.loaded).toEqual(expect.arrayContaining([`${appOrigin}/vendor/ace/ace.js`, `${appOrigin}/vendor/ace/ext-language_tools.js`]));
    // Filtering and comparing with an empty list makes a failure print the offending addresses.
    expect(inPage.loaded.filter((url) => !url.startsWith(`${appOrigin}/vendor/ace/`))).toEqual([]);
    // The `[:/]` demands a port or a path right after the loopback address, so a longer host name
    // that merely begins with the same digits is still reported.
    expect(requests.filter((url) => !/^(https?:\/\/127\.0\.0\.1[:/]|data:|blob:|about:)/.test(url))).toEqual([]);

    // A message in the page bridge's own shape, from another frame and from the app's window, changes nothing.
    const heard = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Carries a well-formed change. If it were accepted, the echo would read `forged`.
          const forged = { __brivelWebView: 'page', data: JSON.stringify({ type: 'change', value: 'forged' }) };
          let count = 0;
          window.addEventListener('message', (event) => {
            // Resolves on the second marked message, in whichever order the two arrive. The type
            // and null tests come first because `in` throws on anything that is not an object.
            if (event.data && typeof event.data === 'object' && '__brivelWebView' in event.data && ++count === 2) resolve(count);
          });
          const other = document.createElement('iframe');
          // Scripts without `allow-same-origin` give this frame an opaque origin, so it is foreign
          // to the app even though the app's page created it.
          other.setAttribute('sandbox', 'allow-scripts');
          other.srcdoc = `<script>parent.postMessage(${JSON.stringify(forged)}, '*');</script>`;
          document.body.appendChild(other);
          // Here the message's source is the app's own window, the second sender that has to be
          // ignored.
          window.postMessage(forged, '*');
        }),
    );
    expect(heard).toBe(2);
    // A single read is enough: both messages have been delivered by the time `heard` resolves.
    expect(await echo.textContent()).toBe('SELECT name FROM users;');

    // The app theme switches; the page is rebuilt in the light theme on its surface colour, keeping the text it held.
    await page.getByRole('button', { name: 'Switch theme' }).click();
    await frame.locator('#editor.ace-brivel-light').waitFor({ timeout: 10000 });
    // The computed style comes back in `rgb(...)` form whatever notation the stylesheet uses, so
    // it can be compared as a string.
    const background = await frame.locator('body').evaluate((body) => getComputedStyle(body).backgroundColor);
    expect(background).not.toBe('rgb(26, 26, 26)');
    await expect.poll(() => frame.locator('.ace_content').innerText(), { timeout: 10000 }).toContain('SELECT name FROM users;');
    // Checks the app's side as well: the rebuilt page must not have reported an empty or different
    // text while it started.
    expect(await echo.textContent()).toBe('SELECT name FROM users;');
    await session.screenshot('code-editor-light-after-theme-switch');
    expect(errors).toEqual([]);
  });
});

describe('a code editor page whose process dies', () => {
  it('is rebuilt with the typed text and the learner is told, while the app page lives on', async () => {
    session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    const { page } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    await page.evaluate((code) => (window as unknown as Hooked).__e2e.openEditorCheck({ initialCode: code, language: 'c_cpp' }), STARTER);
    const echo = page.getByTestId('editor-check-text');
    await expect.poll(() => echo.textContent(), { timeout: 15000 }).toBe(STARTER);
    await waitForRest(page.getByTestId('editor-check-page'));
    const box = (await page.locator('[data-testid="editor-check-page"] iframe').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.keyboard.press('Control+End');
    await page.keyboard.type('// kept');
    const typed = `${STARTER}// kept`;
    // The text has to reach the app before the frame is killed, since nothing can be fetched from
    // a dead process afterwards.
    await expect.poll(() => echo.textContent(), { timeout: 10000 }).toBe(typed);

    // The driver counts the app page as crashed once any of its frames' processes dies, so from here on
    // the app page is read through its own debugging session.
    const app = await page.context().newCDPSession(page);
    // Evaluates a source string in the app page and gives back a copy of the result.
    // `awaitPromise` settles a promise first and `returnByValue` returns data in place of a remote
    // handle. Values put into the string must be quoted by the caller, and an exception in the
    // page is not rethrown here.
    const read = async <T>(expression: string): Promise<T> =>
      ((await app.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })) as { result: { value: T } }).result.value;
    // A frame locator only finds elements; running a function in the frame itself takes the real
    // frame object.
    const frame = await (await page.locator('[data-testid="editor-check-page"] iframe').elementHandle())!.contentFrame();
    // An allocation bomb: the process that holds the editor page dies out of memory.
    await frame!.evaluate(() => {
      // The delay lets `evaluate` return first. Started directly, the loop would keep the call
      // waiting for an answer that cannot come.
      setTimeout(() => {
        const held: number[][] = [];
        // Ten million entries per round, all still reachable through `held`, so the garbage
        // collector can free none of them.
        for (;;) held.push(new Array(1e7).fill(0));
      }, 0);
    });
    await expect
      .poll(() => read<boolean>(`document.body.innerText.includes(${JSON.stringify(EDITOR_RESTARTED_TEXT)})`), { timeout: 30000, interval: 250 })
      .toBe(true);
    // Reads null as long as the hook has no editor text to give, so it is polled until the rebuilt
    // page answers.
    await expect.poll(() => read<string | null>('window.__e2e.readEditorCheck()'), { timeout: 15000, interval: 250 }).toBe(typed);
    expect(await read<string>(`document.querySelector('[data-testid="editor-check-text"]').textContent`)).toBe(typed);
    // Taken through the same debugging session, as the driver's own page calls are of no use after
    // the crash. The picture arrives as base64 text.
    const shot = (await app.send('Page.captureScreenshot', { format: 'png' })) as { data: string };
    // `recursive` creates missing parents and also accepts a folder that already exists.
    mkdirSync(SCREENS, { recursive: true });
    writeFileSync(join(SCREENS, 'code-editor-rebuilt-after-its-process-died-keeps-typed-text-dark.png'), Buffer.from(shot.data, 'base64'));
  }, 90000);
});

describe('DSA console at 375 x 812', () => {
  it.each(['dark', 'light'] as const)('opens on Testcase, shows a run result from its channel and accepted code read-only (%s)', async (colorScheme) => {
    session = await openPhone(inject('appUrl'), { colorScheme });
    const { page, errors } = session;
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    // The two cases cover both shapes of input: named values, and one raw string as a program
    // would read it from stdin.
    await page.evaluate(() =>
      (window as unknown as Hooked).__e2e.openDsaConsole({
        inputNames: ['stdin'],
        sampleCases: [
          { type: 'sample', input: [{ name: 'nums', value: [2, 7, 11, 15] }, { name: 'target', value: 9 }] },
          { type: 'sample', input: ['3\n1 2 3'] },
        ],
        sheetBackgroundColor: '#1E1E1E',
      }),
    );
    const sheet = page.getByTestId('dsa-console');
    await sheet.waitFor({ timeout: 10000 });
    await waitForRest(sheet);
    // No tab was asked for when opening, so this is the sheet's own default.
    expect(await sheet.getByRole('tab', { name: 'Testcase' }).getAttribute('aria-selected')).toBe('true');
    expect(await sheet.getByText('nums =').isVisible()).toBe(true);
    await session.screenshot(`dsa-console-testcase-${colorScheme}`);

    // Contains `return` so that the viewer's highlighting can be checked by its keyword class.
    const code = 'class Solution {\npublic:\n  int twice(int n) { return n * 2; }\n};\n';
    // Feeds a finished result into the sheet that is already open, without running a judge. The
    // verdict is given, not worked out: `twice(4)` is 8, and the case says passed although
    // `expected` has a trailing newline that `actual` lacks.
    await page.evaluate(
      (submittedCode) =>
        (window as unknown as Hooked).__e2e.publishDsaConsole({
          activeTab: 'runResult',
          result: {
            status: 'Accepted',
            errorMessage: null,
            cases: [{ type: 'sample', input: [{ name: 'n', value: 4 }], expected: '8\n', actual: '8', passed: true, error: null }],
            passedCount: 3,
            totalCount: 3,
            failedHidden: false,
            submittedCode,
          },
        }),
      code,
    );
    // The published result names the tab to show, and the switch follows a moment later.
    await expect.poll(() => sheet.getByRole('tab', { name: 'Run Result' }).getAttribute('aria-selected')).toBe('true');
    const viewer = page.frameLocator('[data-testid="dsa-console-code"] iframe');
    await viewer.locator('.ace_keyword', { hasText: 'return' }).waitFor({ timeout: 10000 });
    // `count` does not wait, so this relies on the keyword wait above to know that the viewer has
    // been drawn.
    expect(await viewer.locator(`#editor.ace-brivel-${colorScheme}`).count()).toBe(1);
    await waitForRest(sheet);
    await session.screenshot(`dsa-console-accepted-code-${colorScheme}`);
    expect(errors).toEqual([]);
  });
});
