/*
 * Follows two refused submissions through the running app, once per colour scheme. The first test
 * takes the learner's way, from editor through sign-in to the result panel, and then compares the
 * device's own records with the remote ones. The second skips the screens and records submissions
 * through the hooks on `window.__e2e`, which lets it fix their order. It then reads the collection
 * over HTTP to see what arrived.
 */
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, openPhoneAtHub, waitForRest, type PhoneSession } from './browser';
import { fillSignIn, remoteStatuses, typeInEditor, withoutMissingRemoteFile } from './problemPage';

// A submission the collection would never take: code too large is refused at
// Submit; a post the collection refuses anyway is set aside and the learner is
// told, and later submissions still reach it.

let session: PhoneSession | null = null;

afterEach(async () => {
  await session?.close();
  session = null;
});

/**
 * Types are erased before the code runs, so this cast can be used inside callbacks that execute in
 * the browser.
 */
type Hooked = Window & { __e2e: E2eHooks };
const SLUG = 'even-or-odd';
/**
 * `getByText` looks for this wording, so a change to the app's message must be made here too. The
 * padding alone is 20 × 120,000 = 2,400,000 characters, above 2 MB whether that means 2,000,000 or
 * 2,097,152 bytes.
 */
const TOO_LARGE = 'This code is too large to submit: a submission can hold at most 2 MB. Make it smaller and submit again.';
const REFUSED_ONE = 'One submission was refused by the submission service, so it is not saved online. It stays on this device and will not be sent again.';

// A whole program padded with long comment lines past what one post may carry.
const HUGE_PROGRAM = [
  '#include <iostream>',
  'int main() { long long n; std::cin >> n; std::cout << (n % 2 == 0 ? "Even" : "Odd") << std::endl; return 0; }',
  ...Array.from({ length: 20 }, (_, i) => `// padding ${i} ${'-'.repeat(120_000)}`),
  '// end',
].join('\n');

/** Presses the centre of the element, as a finger would, after checking it is inside the window and on top there. */
async function tap(page: Page, target: Locator) {
  // The box is measured once and the click goes to fixed coordinates, so callers must let a moving
  // page come to rest first.
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize();
  // The upper bounds are strict: in a window 375 wide, x = 375 is already outside. A missing
  // viewport size fails the check as well.
  expect(viewport && x >= 0 && y >= 0 && x < viewport.width && y < viewport.height, 'centre inside the window').toBe(true);
  // `elementFromPoint` returns the innermost element there, so an icon inside the button counts as
  // the button, while an overlay covering it does not.
  expect(await target.evaluate((node, [px, py]) => node.contains(document.elementFromPoint(px!, py!)), [x, y]), 'on top at its centre').toBe(true);
  await page.mouse.click(x, y);
}

describe('submissions the collection would refuse', () => {
  it.each(['dark', 'light'] as const)(
    'refuses code too large to submit with a clear message, judging and posting nothing (%s)',
    async (colorScheme) => {
      session = await openPhone(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // Scheme and time make a new learner for each run, so the remote list expected to be empty
      // below holds nothing from earlier runs.
      const email = `too-large-${colorScheme}-${Date.now()}@example.com`;
      await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
      await page.evaluate((link) => {
        window.location.hash = `link=${encodeURIComponent(link)}`;
      }, `cpp/question/${SLUG}`);
      const problemPage = page.getByTestId('cpp-problem-detail-page').last();
      await problemPage.getByTestId('problem-body').waitFor({ timeout: 20000 });
      await waitForRest(problemPage);
      await tap(page, problemPage.getByLabel('Open editor'));
      await page.getByTestId('editor-tab').waitFor();
      await typeInEditor(page, 'cpp-code-editor', HUGE_PROGRAM, '// end');

      await tap(page, page.getByTestId('editor-tab').getByLabel('Submit code'));
      // Submitting as a guest leads to sign-in first. `fillSignIn` returns the function that
      // completes it, and the result is awaited only after that.
      const finishSignIn = await fillSignIn(page, 'Lara Large', email);
      await finishSignIn();
      const result = page.getByTestId('cpp-console-page-runResult').last();
      await result.waitFor({ timeout: 30000 });
      await result.getByText(TOO_LARGE).waitFor({ timeout: 5000 });
      await waitForRest(page.getByTestId('cpp-console').last());
      await session.screenshot(`submit-too-large-message-${colorScheme}`);
      // Read after the message has appeared; an earlier look could find the list empty merely
      // because nothing had happened yet.
      expect(await page.evaluate((slug) => (window as unknown as Hooked).__e2e.readSubmissions(slug), SLUG)).toEqual([]);
      expect(await remoteStatuses(email, SLUG)).toEqual([]);
      expect(withoutMissingRemoteFile(errors, email)).toEqual([]);
    },
    180_000,
  );

  it.each(['dark', 'light'] as const)(
    'sets aside a submission the collection refuses, tells the learner once, and sends the next one (%s)',
    async (colorScheme) => {
      session = await openPhoneAtHub(inject('appUrl'), { colorScheme });
      const { page, errors } = session;
      // In the dark run this slug is 13 + 200 = 213 characters long. The collection answers such a
      // post with status 400, which the error filter at the end allows for.
      const refusedSlug = `refused-${colorScheme}-${'x'.repeat(200)}`;
      // A problem the collection holds no other submission of, one per theme.
      const nextSlug = colorScheme === 'dark' ? 'contains-duplicate' : 'majority-element';
      const record = (slug: string, code: string) =>
        page.evaluate((submission) => (window as unknown as Hooked).__e2e.recordSubmission(submission), { slug, status: 'Accepted', code, timestamp: Date.now(), language: 'cpp' });
      // The refused record goes first, so the arrival of the second shows that a refusal does not
      // block what follows.
      await record(refusedSlug, 'int a;');
      await record(nextSlug, 'int b;');

      const notice = page.getByText(REFUSED_ONE);
      await notice.first().waitFor({ timeout: 15000 });
      await waitForRest(notice.first());
      await session.screenshot(`submission-refused-notice-${colorScheme}`);
      // The waits above use `first()` and would accept duplicates; this line checks that the
      // notice is shown exactly once.
      expect(await notice.count()).toBe(1);
      const contentUrl = inject('contentUrl');
      await expect
        .poll(async () => ((await (await fetch(`${contentUrl}/all-submissions/${nextSlug}/config.json`)).json()) as { current: number }).current, { timeout: 10000 })
        .toBe(1);
      // The browser logs the refused post itself.
      expect(errors.filter((error) => !/^Failed to load resource: the server responded with a status of 400 .*\/collect\/submission$/.test(error))).toEqual([]);
    },
    120_000,
  );
});
