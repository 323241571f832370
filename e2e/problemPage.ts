import type { SqlJsStatic } from 'sql.js';
import { expect, inject } from 'vitest';
import { waitForRest, type PhoneSession } from './browser';

type Page = PhoneSession['page'];

/**
 * Replaces the whole text of the Ace editor under `editorTestId` with `code`,
 * then waits until the editor shows `shown` (by default the code's last characters).
 */
export async function typeInEditor(page: Page, editorTestId: string, code: string, shown = code.slice(-20)) {
  const frame = page.frameLocator(`[data-testid="${editorTestId}"] iframe`);
  const input = frame.locator('#editor textarea.ace_text-input');
  await frame.locator('#editor').waitFor({ timeout: 15000 });
  // The pager slides to the Editor page first.
  await waitForRest(page.getByTestId(editorTestId));
  const box = await page.locator(`[data-testid="${editorTestId}"] iframe`).boundingBox();
  if (!box) throw new Error('no editor frame');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 3);
  await expect.poll(() => input.evaluate((node) => node === document.activeElement)).toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(code);
  await expect.poll(() => frame.locator('#editor .ace_content').innerText()).toContain(shown);
}

/**
 * Presses a button and gives back the result page of the console `consoleTestId`,
 * once the console is at rest, and how long after the press the result came.
 */
export async function judgeInConsole(page: Page, consoleTestId: string, press: () => Promise<void>) {
  const started = Date.now();
  await press();
  const result = page.getByTestId(`${consoleTestId}-page-runResult`).last();
  await result.waitFor({ timeout: 60000 });
  const elapsed = Date.now() - started;
  await waitForRest(page.getByTestId(consoleTestId).last());
  return { result, elapsed };
}

/** Closes the console by its close button and waits for it to leave. */
export async function closeConsole(page: Page, consoleTestId: string) {
  await page.getByLabel('Close console').last().click();
  await expect.poll(() => page.getByTestId(consoleTestId).count(), { timeout: 10000 }).toBe(0);
}

/**
 * With the sign-in sheet coming up, chooses Google and fills the test provider's
 * popup; gives back the press on its Continue button, which finishes signing in.
 */
export async function fillSignIn(page: Page, name: string, email: string) {
  const login = page.getByTestId('login-sheet');
  await waitForRest(login);
  const popupOpened = page.context().waitForEvent('page');
  await login.getByRole('button', { name: 'Continue with Google' }).click();
  const popup = await popupOpened;
  await popup.waitForLoadState();
  await popup.getByLabel('Name').fill(name);
  await popup.getByLabel('E-mail').fill(email);
  return () => popup.getByRole('button', { name: 'Continue' }).click();
}

/** The name of a learner's file in the remote submissions collection. */
export const remoteFolderOf = (email: string) => email.replaceAll('.', '__DOT__').replaceAll('@', '__AT__').replaceAll('-', '__DASH__');

/** Console errors less the 404 the browser logs by itself for a learner new to the collection, who has no remote file yet. */
export const withoutMissingRemoteFile = (errors: readonly string[], email: string) =>
  errors.filter((error) => !new RegExp(`status of 404 .*/submissions/users/${remoteFolderOf(email)}\\.json$`).test(error));

type ClipsWindow = Window & { __playedClips?: string[] };

/** Headless Chromium has no audio device: record what the app asks media elements to play. */
export async function recordPlayedClips(page: Page) {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as ClipsWindow).__playedClips = played;
    HTMLMediaElement.prototype.play = function play(this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return Promise.resolve();
    };
  });
}

/** The clips played so far, in order. */
export const playedClips = (page: Page) => page.evaluate(() => (window as unknown as ClipsWindow).__playedClips ?? []);

/** The app's database file as the browser keeps it in IndexedDB; null until written. */
export async function readAppDatabase(page: Page): Promise<Uint8Array | null> {
  const bytes = await page.evaluate(
    () =>
      new Promise<number[] | null>((resolve, reject) => {
        const open = indexedDB.open('sqlite-files');
        open.onerror = () => reject(open.error);
        open.onupgradeneeded = () => open.result.createObjectStore('files');
        open.onsuccess = () => {
          const read = open.result.transaction('files', 'readonly').objectStore('files').get('MyApp.db');
          read.onsuccess = () => {
            const value: unknown = read.result;
            open.result.close();
            resolve(value instanceof Uint8Array ? Array.from(value) : null);
          };
          read.onerror = () => reject(read.error);
        };
      }),
  );
  return bytes ? Uint8Array.from(bytes) : null;
}

let sqlJs: Promise<SqlJsStatic> | null = null;

/** The rows of `sql` over a database file's bytes; a table the file does not hold yet gives none. */
export async function queryDatabase(bytes: Uint8Array, sql: string): Promise<unknown[][]> {
  sqlJs ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs());
  const db = new (await sqlJs).Database(bytes);
  try {
    return db.exec(sql)[0]?.values ?? [];
  } catch (error) {
    if (error instanceof Error && /no such table/.test(error.message)) return [];
    throw error;
  } finally {
    db.close();
  }
}

/** The rows of `sql` over the app's database file as the browser keeps it; null until the file is written. */
export async function queryAppDatabase(page: Page, sql: string): Promise<unknown[][] | null> {
  const bytes = await readAppDatabase(page);
  return bytes ? queryDatabase(bytes, sql) : null;
}

/** The statuses of a problem's entries in the learner's remote submissions file; none while it is missing. */
export async function remoteStatuses(email: string, slug: string): Promise<string[]> {
  return (await remoteSubmissions(email, slug)).map((entry) => entry.status);
}

/** A problem's entries in the learner's remote submissions file; none while it is missing. */
export async function remoteSubmissions(email: string, slug: string): Promise<Array<{ status: string; code?: string }>> {
  const reply = await fetch(`${inject('contentUrl')}/submissions/users/${remoteFolderOf(email)}.json`);
  if (!reply.ok) return [];
  const file = (await reply.json()) as { submissions: Record<string, Array<{ status: string; code?: string }>> };
  return file.submissions[slug] ?? [];
}

/** The longest gap between two drawn frames over `forMs`: how long the app's own thread was held at worst. */
export const worstFrameGap = (page: Page, forMs = 2000) =>
  page.evaluate(
    (span) =>
      new Promise<number>((resolve) => {
        let last = performance.now();
        let worst = 0;
        const until = last + span;
        const frame = () => {
          const now = performance.now();
          worst = Math.max(worst, now - last);
          last = now;
          if (now < until) requestAnimationFrame(frame);
          else resolve(worst);
        };
        requestAnimationFrame(frame);
      }),
    forMs,
  );

/** Replaces the IDE's open file as one input, the way a paste reaches the editor. */
export async function replaceEditorText(page: Page, text: string) {
  const editor = page.frameLocator('[data-testid="ide-code-editor"] iframe');
  await editor.locator('.ace_content').first().waitFor({ timeout: 15000 });
  await waitForRest(page.getByTestId('ide-code-editor'));
  const box = await page.locator('[data-testid="ide-code-editor"] iframe').boundingBox();
  if (!box) throw new Error('no editor frame');
  // A press while the pager still settles may miss the editor: pressed again until it has the focus.
  await expect
    .poll(async () => {
      await page.mouse.click(box.x + box.width / 2, box.y + 12);
      return editor.locator('textarea.ace_text-input').evaluate((input) => input === document.activeElement);
    }, { timeout: 10000 })
    .toBe(true);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Delete');
  await page.keyboard.insertText(text);
}

/**
 * Console and page errors less the ones a learner's project raises in its own sandboxed page on
 * purpose: its endless loop stopped, and React's note on the component that threw it.
 */
export const withoutStoppedLoopErrors = (errors: readonly string[], stopped: string) =>
  errors.filter((error) => !error.includes(stopped) && !error.startsWith('The above error occurred in the <App> component'));
