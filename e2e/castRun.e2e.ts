import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import { openPhone, pressWhereDrawn, waitForRest, type PhoneSession } from './browser';
import { watchBrokerSockets } from './brokerSockets';
import { openTwoSum, pressAndWaitForPage, waitForRisenSheet } from './dsa';
import { remoteStatuses, withoutMissingRemoteFile } from './problemPage';
import { SUBMISSION_TOO_LARGE_MESSAGE } from '../src/formats/submissionPost';
import { RUN_TOO_LARGE_MESSAGE } from '../src/cast/peerClient';

// Casting from the phone to the Connect stand-in: the phone's camera is
// Chromium's fake device playing a picture of the stand-in's own QR code.

type Hooked = Window & { __e2e: E2eHooks };
type StandInWindow = Window & {
  __connectStandIn: {
    state: { received: string[]; opened: Array<{ titleSlug: string; newest: { status?: string; code?: string } | null }> };
    runTimed(payload: Record<string, unknown>): Promise<{ ms: number; payload: Record<string, unknown> }>;
  };
};

const sessions: PhoneSession[] = [];
const folders: string[] = [];
afterEach(async () => {
  // Browsers are closed before the folders go, because a running browser may still be reading its
  // camera picture from there.
  await Promise.allSettled(sessions.splice(0).map((session) => session.close()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

const DESKTOP = { width: 1280, height: 800 };
const TWO_SUM =
  'class Solution {\npublic:\n    vector<int> twoSum(vector<int>& nums, int target) {\n        unordered_map<int, int> seen;\n        for (int i = 0; i < (int)nums.size(); ++i) {\n            auto it = seen.find(target - nums[i]);\n            if (it != seen.end()) return {it->second, i};\n            seen.emplace(nums[i], i);\n        }\n        return {};\n    }\n};';
/**
 * The inner query finds the highest salary and the outer one the highest below it: 100, 200 and
 * 300 give 200.
 */
const SECOND_HIGHEST = 'SELECT MAX(salary) AS SecondHighestSalary FROM Employees WHERE salary < (SELECT MAX(salary) FROM Employees)';
const ATTACH = "ATTACH DATABASE ':memory:' AS other";

async function openStandIn(): Promise<{ web: PhoneSession; peerId: string }> {
  const web = await openPhone(`${inject('contentUrl')}/connect`, { colorScheme: 'light', viewport: DESKTOP });
  sessions.push(web);
  await web.page.waitForFunction(() => /^[\w-]{6,}$/.test(document.querySelector('[data-testid="connect-peer-id"]')?.textContent ?? ''), null, { timeout: 20000 });
  await web.page.waitForFunction(() => (document.querySelector('[data-testid="connect-qr"]') as HTMLImageElement | null)?.naturalWidth ?? 0 > 0, null, { timeout: 20000 });
  return { web, peerId: (await web.page.getByTestId('connect-peer-id').textContent()) ?? '' };
}

/** The stand-in's QR as Chromium's fake camera plays it: a y4m of grey frames, written here without any encoder. */
async function writeQrVideo(web: Page): Promise<string> {
  const qr = await web.evaluate(() => {
    const image = document.querySelector('[data-testid="connect-qr"]') as HTMLImageElement;
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // getImageData returns four bytes a pixel, red, green, blue and alpha, which is why the loop
    // below advances by 4 and leaves the fourth byte unread. The factors add up to 1, so white
    // stays 255 and black stays 0.
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const luma: number[] = [];
    for (let i = 0; i < data.length; i += 4) luma.push(Math.round(0.299 * data[i]! + 0.587 * data[i + 1]! + 0.114 * data[i + 2]!));
    return { width, height, luma };
  });
  const W = 640;
  const H = 480;
  const side = 420;
  const left = (W - side) / 2;
  const top = (H - side) / 2;
  // The whole brightness plane starts white, so the code, 420 pixels square and placed 110 from
  // the left and 30 from the top, keeps the light margin a QR reader needs around it.
  const y = Buffer.alloc(W * H, 255);
  for (let row = 0; row < side; row += 1) {
    for (let col = 0; col < side; col += 1) {
      // Nearest-neighbour scaling: each target pixel looks up one source pixel, so no new greys
      // appear at the edges of the modules. With a picture 210 wide, columns 0 and 1 both read
      // source column 0, and column 419 reads 209, which stays inside the picture.
      const sx = Math.floor((col * qr.width) / side);
      const sy = Math.floor((row * qr.height) / side);
      y[(top + row) * W + left + col] = qr.luma[sy * qr.width + sx]!;
    }
  }
  // In 4:2:0 video a colour plane has half the width and half the height, 320 by 240 here, and 128
  // means no colour. The reader finds the planes by size alone, brightness first and then the two
  // colour planes, so neither sizes nor order may change.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  const folder = mkdtempSync(join(tmpdir(), 'cast-camera-'));
  folders.push(folder);
  const file = join(folder, 'connect-qr.y4m');
  // The header gives width, height and 10 frames per second, and each frame opens with its own
  // FRAME line, so frames can simply be appended to one another.
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame, frame]));
  return file;
}

/** A camera that sees a blank page: grey frames with no code. */
function blankVideo(): string {
  const W = 320;
  const H = 240;
  // One buffer holds both colour planes: 160 × 120 × 2 is 38,400 bytes. The even brightness of 200
  // gives the scanner nothing to decode.
  const frame = Buffer.concat([Buffer.from('FRAME\n'), Buffer.alloc(W * H, 200), Buffer.alloc((W / 2) * (H / 2) * 2, 128)]);
  const folder = mkdtempSync(join(tmpdir(), 'cast-camera-'));
  folders.push(folder);
  const file = join(folder, 'blank.y4m');
  writeFileSync(file, Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]));
  return file;
}

async function openSignedInPhone(colorScheme: 'dark' | 'light', video: string | null, email: string, { castTip = true } = {}): Promise<PhoneSession> {
  // The flags replace the camera with the video file and accept the permission prompt. Without a
  // video neither flags nor permission are given, which is how a test gets a phone with no camera.
  const camera = video ? ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${video}`] : [];
  const phone = await openPhone(inject('appUrl'), { colorScheme, extraArgs: camera, permissions: video ? ['camera'] : [], castTip });
  sessions.push(phone);
  // localStorage belongs to the page's origin, so the app has to be open before the details can be
  // written; the reload then starts the app with them in place.
  await phone.page.evaluate((address) => localStorage.setItem('userDetails', JSON.stringify({ email: address, name: 'Cass Caster' })), email);
  await phone.page.reload();
  await phone.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await phone.page.waitForFunction(() => '__e2e' in window);
  return phone;
}

const castState = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.castState());
const standIn = (web: Page) => web.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.state);

/**
 * Waits for the problem to come back with `code` as its newest submission, then
 * for the phone to stop re-sending it: each OPEN_PROBLEM refills the code box.
 */
async function problemResent(web: Page, code: string) {
  // The first wait looks for the new submission in the latest problem; the loop then wants two
  // equal counts a second apart. Counts of 2, 3 and 3 return at the third reading, and the
  // starting value of -1 keeps the first reading from matching.
  await expect.poll(async () => (await standIn(web)).opened.at(-1)?.newest, { timeout: 10000 }).toMatchObject({ status: 'Accepted', code });
  let count = -1;
  for (let i = 0; i < 20; i += 1) {
    const now = (await standIn(web)).opened.length;
    if (now === count) return;
    count = now;
    await web.waitForTimeout(1000);
  }
  throw new Error('the phone keeps sending the problem again');
}

async function submitOnWeb(web: Page, code: string, button: 'connect-run' | 'connect-submit'): Promise<string> {
  await web.getByTestId('connect-code').fill(code);
  await web.getByTestId(button).click();
  // Relies on the click putting the pending text, which ends in an ellipsis, in place of the
  // previous answer at once; anything else counts as final.
  await web.waitForFunction(() => !/\u2026$/.test(document.querySelector('[data-testid="connect-result"]')?.textContent ?? ''), null, { timeout: 90000 });
  return (await web.getByTestId('connect-result').textContent()) ?? '';
}

/** Back to the hub with the hardware back key, closing page after page; the cast stays up. */
async function backToHub(page: Page) {
  // Goes by the app's own list of open subpages, one key press each, with 700 ms for the closing
  // to finish before the list is read again. The limits of 8 and 4 presses keep a page that stays
  // open from looping forever.
  for (let i = 0; i < 8 && (await page.evaluate(() => (window as unknown as Hooked).__e2e.readSubpages().length)) > 0; i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
  }
  // Checked before each press, because another Escape on the hub itself asks whether to exit the
  // app.
  for (let i = 0; i < 4 && !(await page.getByTestId('hub-vertical-cards').isVisible()); i += 1) {
    await page.keyboard.press('Escape');
    await page.waitForTimeout(700);
  }
  await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 15000 });
}

const TURNED_AWAY = 'This Connect page is linked to another phone. End the cast there, then scan again.';
const caption = (page: Page) => page.evaluate(() => document.querySelector('[data-testid="cast-caption"]')?.textContent ?? null);

describe('cast to web', () => {
  it('turns away a second and a third phone while one is linked, saying why, with at most two broker connections each in 20 s, and links one once the first ends', { timeout: 240000 }, async () => {
    const { web, peerId } = await openStandIn();
    const video = await writeQrVideo(web.page);
    // The first phone links through its cast client; the others scan the same code.
    const first = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    sessions.push(first);
    await first.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await first.page.waitForFunction(() => '__e2e' in window);
    const opening = { v: 1, type: 'OPEN_PROBLEM', payload: { title: 'Two Sum', titleSlug: 'two-sum', body: '', testcases: [] } };
    expect(await first.page.evaluate(([id, message]) => (window as unknown as Hooked).__e2e.castConnect(id, [message]), [peerId, opening] as const)).toBeNull();
    await web.page.getByTestId('connect-phone').waitFor({ state: 'visible' });
    // Remembered now and compared after the others have tried, to show that the link was not
    // handed over.
    const linked = await web.page.getByTestId('connect-phone-peer').textContent();

    const others = await Promise.all(
      (['light', 'dark'] as const).map(async (colorScheme) => {
        const email = `cast-away-${colorScheme}-${Date.now()}@example.com`;
        const phone = await openSignedInPhone(colorScheme, video, email, { castTip: false });
        const problemPage = await openTwoSum(phone.page);
        // Watching begins before the scanner is opened, so a connection made as it opens is
        // counted too.
        const sockets = watchBrokerSockets(phone.page, inject('brokerUrl'));
        await pressWhereDrawn(phone.page, problemPage.getByLabel('Cast to desktop'));
        await phone.page.getByTestId('web-cast-scanner').waitFor({ timeout: 15000 });
        return { phone, email, colorScheme, sockets, openedAt: Date.now() };
      }),
    );
    for (const { phone } of others) await expect.poll(() => caption(phone.page), { timeout: 30000 }).toBe(TURNED_AWAY);
    // Waits until 20 s have passed for the phone that opened its scanner last; by then the window
    // is over for the other too. If the captions took longer than that, the difference is negative
    // and Math.max turns it into no wait.
    await web.page.waitForTimeout(Math.max(0, Math.max(...others.map(({ openedAt }) => openedAt)) + 20000 - Date.now()));
    for (const { phone, colorScheme, sockets, openedAt } of others) {
      // Each phone is counted over its own 20 s. At least one connection proves that it tried at
      // all, and at most two that being turned away does not set off a burst of retries.
      const inWindow = sockets.opened.filter(({ at }) => at < openedAt + 20000);
      expect(inWindow.length, `broker connections of the ${colorScheme} phone in 20 s`).toBeGreaterThanOrEqual(1);
      expect(inWindow.length, `broker connections of the ${colorScheme} phone in 20 s`).toBeLessThanOrEqual(2);
      expect(await castState(phone.page)).toMatchObject({ status: 'error', error: TURNED_AWAY, connected: false });
      expect(await phone.page.evaluate(() => (window as unknown as Hooked).__e2e.castEvents().some((entry) => entry.event === 'recv.hello'))).toBe(false);
    }
    // The page never let them in: the first phone is still the linked one.
    expect(await web.page.getByTestId('connect-phone-peer').textContent()).toBe(linked);
    expect((await castState(first.page)).status).toBe('connected');
    for (const { phone, colorScheme } of others) {
      await expect.poll(() => caption(phone.page), { timeout: 30000 }).toBe(TURNED_AWAY);
      await waitForRest(phone.page.getByTestId('cast-scan-view'));
      await phone.screenshot(`cast-scanner-turned-away-by-a-linked-page-${colorScheme}`);
    }

    // The first phone ends its cast: within a wait or two, one of the others links, and the last is turned away still.
    await first.page.evaluate(() => (window as unknown as Hooked).__e2e.castEnd());
    // Nobody touches the phones here, so the scanner has to try again by itself. Only one may get
    // in: whichever links first makes the page busy for the other, and either of the two is
    // accepted.
    await expect.poll(async () => (await Promise.all(others.map(({ phone }) => castState(phone.page)))).filter((state) => state.connected).length, { timeout: 75000, interval: 500 }).toBe(1);
    const states = await Promise.all(others.map(({ phone }) => castState(phone.page)));
    const waiting = others[states.findIndex((state) => !state.connected)]!;
    await expect.poll(() => caption(waiting.phone.page), { timeout: 35000 }).toBe(TURNED_AWAY);
    for (const { phone, email } of others) expect(withoutMissingRemoteFile(phone.errors, email)).toEqual([]);
    expect(first.errors).toEqual([]);
    expect(web.errors).toEqual([]);
  });

  it.each(['dark', 'light'] as const)(
    'pairs by the Connect QR, judges runs from the web page on the phone, records them, and follows the phone to a MySQL problem (%s)',
    { timeout: 420000 },
    async (colorScheme) => {
      const { web, peerId } = await openStandIn();
      const email = `cast-${colorScheme}-${Date.now()}@example.com`;
      // The video is written before the phone opens, because the camera's picture is a launch
      // argument and cannot be swapped later.
      const phone = await openSignedInPhone(colorScheme, await writeQrVideo(web.page), email);
      const { page } = phone;

      // The tip points at the button once; dismissing it is remembered.
      const problemPage = await openTwoSum(page);
      const bubble = page.getByTestId('cast-tip-bubble').last();
      await bubble.waitFor({ timeout: 10000 });
      await waitForRest(bubble);
      await phone.screenshot(`cast-tip-on-dsa-problem-${colorScheme}`);
      await page.getByLabel('Dismiss cast to web tip').last().click();
      await bubble.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('castToWebFeatureTipDismissed'))).toBe('1');

      // The button opens the scanner, whose camera reads the stand-in's code.
      await problemPage.getByLabel('Cast to desktop').click();
      const scanner = page.getByTestId('web-cast-scanner');
      await scanner.waitFor({ timeout: 15000 });
      await page.getByTestId('cast-connected-view').waitFor({ timeout: 45000 });
      expect((await castState(page)).hostPeerId).toBe(peerId);
      // Details about the web page may arrive after the link is up, so this row is polled until
      // its placeholder gives way; the two rows after it are then read without waiting.
      await expect.poll(() => page.getByTestId('cast-row-System').textContent(), { timeout: 10000 }).not.toBe('Waiting\u2026');
      expect(await page.getByTestId('cast-row-Device').textContent()).toBe('Desktop');
      expect(await page.getByTestId('cast-row-Browser').textContent()).toMatch(/Chrom/);
      await waitForRest(page.getByTestId('cast-connected-view'));
      await phone.screenshot(`cast-scanner-connected-two-sum-${colorScheme}`);
      await web.page.getByTestId('connect-title').waitFor({ state: 'visible' });
      expect(await web.page.getByTestId('connect-title').textContent()).toBe('Two Sum');

      // The reference solution submitted on the web page: judged on the phone, recorded there and remotely.
      expect(await submitOnWeb(web.page, TWO_SUM, 'connect-submit')).toMatch(/^Accepted \u00b7 (\d+)\/\1 passed$/);
      await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'))).toEqual([expect.objectContaining({ status: 'Accepted', code: TWO_SUM, language: 'cpp' })]);
      await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__e2e.readStorage('solved'))).toContain('"two-sum":true');
      await expect.poll(() => remoteStatuses(email, 'two-sum'), { timeout: 15000 }).toEqual(['Accepted']);
      // The open scanner sent the problem again, the new submission first.
      await problemResent(web.page, TWO_SUM);

      // The same code again is refused; nothing more is recorded.
      expect(await submitOnWeb(web.page, TWO_SUM, 'connect-submit')).toBe('System Error\nYou already submitted this exact code. Change something before submitting again.');
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'))).toHaveLength(1);

      // The companion stops answering: a Run says so on the web page and the phone asks for the runner.
      await page.route(`${inject('companionUrl')}/health`, (route) => route.abort());
      expect(await submitOnWeb(web.page, TWO_SUM, 'connect-run')).toBe('Runner Unavailable\nOpen Tolvexa on this phone to run C++ in Mirquade Tavri.');
      await page.getByTestId('tolvexa-required-sheet').waitFor({ timeout: 15000 });
      // The health check was aborted for this one step. The route is removed once the sheet has
      // appeared, so the failure does not reach into the rest of the journey.
      await page.unroute(`${inject('companionUrl')}/health`);

      // The Submissions tab shows the cast submission.
      await page.keyboard.press('Escape');
      // The runner sheet lies over the scanner, so it has to be gone before the scanner's close
      // button is pressed.
      await page.getByTestId('tolvexa-required-sheet').waitFor({ state: 'detached', timeout: 15000 });
      await page.getByLabel('Close cast scanner').click();
      await scanner.waitFor({ state: 'detached', timeout: 10000 });
      // Closing the scanner is not the end of the cast; the MySQL part below depends on the link
      // staying up.
      expect((await castState(page)).status).toBe('connected');
      await problemPage.getByTestId('problem-tab-submissions').click();
      await problemPage.getByText('Accepted').first().waitFor({ timeout: 10000 });

      // A MySQL problem: the cast is still up, so the scanner shows the link at once and the web page switches.
      await backToHub(page);
      await page.getByTestId('hub-card-mysql').click();
      await waitForRisenSheet(page);
      await page.getByTestId('tab-bar-tab-Problems').click({ force: true });
      const bank = page.getByTestId('mysql-solve-tab').last();
      await bank.getByRole('button', { name: 'Second Highest Salary' }).waitFor({ timeout: 15000 });
      await waitForRisenSheet(page);
      const mysqlPage = await pressAndWaitForPage(page, () => bank.getByRole('button', { name: 'Second Highest Salary' }).click(), 'mysql-problem-detail-page');
      await mysqlPage.getByLabel('Cast to desktop').click();
      await page.getByTestId('cast-connected-view').waitFor({ timeout: 10000 });
      expect(await page.getByTestId('cast-scan-view').count()).toBe(0);
      await expect.poll(() => web.page.getByTestId('connect-title').textContent(), { timeout: 15000 }).toBe('Second Highest Salary');
      expect(await submitOnWeb(web.page, SECOND_HIGHEST, 'connect-submit')).toBe('Accepted \u00b7 2/2 passed');
      await expect.poll(() => page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('second-highest-salary'))).toEqual([
        expect.objectContaining({ status: 'Accepted', code: SECOND_HIGHEST, language: 'mysql' }),
      ]);
      // The recorded submission comes back in the re-sent problem, which refills the stand-in's code box.
      await problemResent(web.page, SECOND_HIGHEST);
      // Run and not submitted: the statement itself is refused, so the verdict is a system error
      // with 0 of 1 passed. The pattern has no end anchor, which leaves room for more text after
      // the message.
      expect(await submitOnWeb(web.page, ATTACH, 'connect-run')).toMatch(/^System Error \u00b7 0\/1 passed\nATTACH and DETACH are not allowed/);

      // Closing the Connect page drops the link: the scanner goes back to scanning.
      await web.page.close({ runBeforeUnload: true });
      // With runBeforeUnload, close() returns without waiting for the page to be gone, so the
      // phone's return to the scan view is the signal that the link has dropped.
      await page.getByTestId('cast-scan-view').waitFor({ timeout: 30000 });
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.castEvents().some((entry) => entry.event === 'datachannel.close'))).toBe(true);

      // The routed health check fails as the learner's browser would log it.
      expect(withoutMissingRemoteFile(phone.errors, email).filter((error) => !/ERR_FAILED .*\/health$/.test(error))).toEqual([]);
      expect(web.errors).toEqual([]);
    },
  );

  it('answers code too large to take within 2 s and records nothing, and opens the problem again after three 2 MB submissions', { timeout: 420000 }, async () => {
    const { web, peerId } = await openStandIn();
    const email = `cast-large-${Date.now()}@example.com`;
    const phone = await openSignedInPhone('dark', await writeQrVideo(web.page), email, { castTip: false });
    const { page } = phone;
    const problemPage = await openTwoSum(page);
    await pressWhereDrawn(page, problemPage.getByLabel('Cast to desktop'));
    await page.getByTestId('cast-connected-view').waitFor({ timeout: 45000 });
    expect((await castState(page)).hostPeerId).toBe(peerId);
    await web.page.getByTestId('connect-title').waitFor({ state: 'visible' });

    /** Presses a button of the Connect page with `code` in its box: the answer shown, and how long it took. */
    async function pressWithCode(code: string, button: 'connect-run' | 'connect-submit'): Promise<{ text: string; ms: number }> {
      await web.page.getByTestId('connect-code').evaluate((box, text) => ((box as HTMLTextAreaElement).value = text), code);
      const started = Date.now();
      await pressWhereDrawn(web.page, web.page.getByTestId(button));
      // Polls every 20 ms because the time taken is itself checked. An empty result is also
      // treated as unfinished here, besides one that ends in an ellipsis.
      await web.page.waitForFunction(() => !/\u2026$|^$/.test(document.querySelector('[data-testid="connect-result"]')?.textContent ?? ''), null, { timeout: 90000, polling: 20 });
      return { text: (await web.page.getByTestId('connect-result').textContent()) ?? '', ms: Date.now() - started };
    }

    // 5 MiB: the page keeps both back, a submit past what a submission holds and a run past what the phone joins.
    const huge = `${TWO_SUM}\n// ${'x'.repeat(5 * 1024 * 1024)}`;
    // The two buttons answer with different messages; 5 MiB of filler is too much for both.
    for (const [button, message] of [['connect-submit', SUBMISSION_TOO_LARGE_MESSAGE], ['connect-run', RUN_TOO_LARGE_MESSAGE]] as const) {
      const { text, ms } = await pressWithCode(huge, button);
      expect(text).toBe(`System Error\n${message}`);
      expect(ms, `${button} answered in`).toBeLessThan(2000);
    }
    // A page that sends them anyway gets the phone's own answer; the pieces still cross the link, so the bound is looser.
    for (const [mode, message] of [['submit', SUBMISSION_TOO_LARGE_MESSAGE], ['run', RUN_TOO_LARGE_MESSAGE]] as const) {
      const sent = await web.page.evaluate(([code, mode]) => (window as unknown as StandInWindow).__connectStandIn.runTimed({ mode, code, language: 'cpp', titleSlug: 'two-sum' }), [huge, mode] as const);
      expect(sent.payload).toMatchObject({ ok: false, mode, result: { status: 'System Error', errorMessage: message } });
      expect(sent.ms, `${mode} sent anyway answered in`).toBeLessThan(5000);
    }
    // Only the two payloads sent past the buttons reached the phone; the two pressed before them
    // were stopped on the page and left no entry here.
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.castEvents().filter((entry) => entry.event === 'recv.run_refused').length)).toBe(2);
    await web.page.waitForTimeout(1000);
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum'))).toEqual([]);
    expect(await remoteStatuses(email, 'two-sum')).toEqual([]);

    // Three submissions of 2 MB, each just under the limit: the last two are more than the page takes in one message.
    const twoMb = (name: string) => `${TWO_SUM}\n// ${name} ${'x'.repeat(2 * 1024 * 1024 - 9 * 1024)}`;
    // Returns the length and twelve characters of the newest code instead of two megabytes of it.
    // The slice starts where the shared solution ends, so it shows the name that tells the three
    // submissions apart: a newline, '// third ' and two x's make twelve.
    const opened = () =>
      web.page.evaluate((from) => {
        const { opened } = (window as unknown as StandInWindow).__connectStandIn.state;
        const newest = opened.at(-1)?.newest;
        return { count: opened.length, status: newest?.status, length: newest?.code?.length ?? 0, head: newest?.code?.slice(from, from + 12) };
      }, TWO_SUM.length);
    // Recorded directly in the phone's history, without a run. The timestamps lie about a minute
    // back, with k added to each, so the second sorts after the first and the third, submitted
    // now, is newer than both.
    for (const [k, name] of ['first', 'second'].entries()) {
      await page.evaluate((record) => (window as unknown as Hooked).__e2e.recordSubmission(record), { slug: 'two-sum', status: 'Accepted', code: twoMb(name), timestamp: Date.now() - 60000 + k, language: 'cpp' });
      await expect.poll(() => opened(), { timeout: 30000 }).toMatchObject({ status: 'Accepted', length: twoMb(name).length });
    }
    const third = twoMb('third');
    // Taken before the third submission: the higher count afterwards proves that a new problem
    // message arrived and that an old one was not just read again.
    const before = (await opened()).count;
    // The backreference demands the same number on both sides without fixing it: 63/63 passes and
    // 62/63 does not.
    expect((await pressWithCode(third, 'connect-submit')).text).toMatch(/^Accepted \u00b7 (\d+)\/\1 passed$/);
    await expect.poll(() => opened(), { timeout: 30000 }).toMatchObject({ status: 'Accepted', length: third.length, head: '\n// third xx' });
    expect((await opened()).count).toBeGreaterThan(before);
    expect(await web.page.getByTestId('connect-title').textContent()).toBe('Two Sum');
    expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.castEvents().some((entry) => entry.event === 'datachannel.error'))).toBe(false);
    await web.page.getByTestId('connect-code').evaluate((box) => ((box as HTMLTextAreaElement).value = 'int main() {}'));
    await web.screenshot('connect-page-open-after-three-large-submissions');

    expect(withoutMissingRemoteFile(phone.errors, email)).toEqual([]);
    expect(web.errors).toEqual([]);
  });

  // Theme and camera are crossed, so each of the four cases opens a phone of its own. Without a
  // camera the scanner must tell the learner what to do next.
  it.each([
    ['dark', false],
    ['light', false],
    ['dark', true],
    ['light', true],
  ] as const)('shows the scan view with its steps, %s theme, camera %s', { timeout: 120000 }, async (colorScheme, hasCamera) => {
    const email = `cast-scan-${colorScheme}-${hasCamera}-${Date.now()}@example.com`;
    const phone = await openSignedInPhone(colorScheme, hasCamera ? blankVideo() : null, email);
    const problemPage = await openTwoSum(phone.page);
    await phone.page.getByTestId('cast-tip-bubble').last().waitFor({ timeout: 10000 });
    await problemPage.getByLabel('Cast to desktop').click();
    // `host` includes the port if there is one, so the message is compared with the very address
    // of this run's page.
    const shown = new URL(inject('contentUrl')).host + '/connect';
    if (hasCamera) {
      await phone.page.getByTestId('cast-camera-view').waitFor({ timeout: 15000 });
      // A readyState of 4 means that the video has enough data to play, so the screenshot shows
      // camera frames and not an element still loading.
      await phone.page.waitForFunction(() => (document.querySelector('[data-testid="cast-camera-view"] video') as HTMLVideoElement | null)?.readyState === 4, null, { timeout: 15000 });
    } else {
      const message = phone.page.getByTestId('cast-no-camera');
      await message.waitFor({ timeout: 15000 });
      expect(await message.textContent()).toBe(`Camera unavailable. Open ${shown} on your laptop first, then try again.`);
    }
    await waitForRest(phone.page.getByTestId('cast-scan-view'));
    await phone.screenshot(`cast-scanner-scan-view-${hasCamera ? 'with' : 'no'}-camera-${colorScheme}`);
    // Closing the page stops the camera at once.
    await phone.page.getByLabel('Close cast scanner').click();
    await phone.page.getByTestId('web-cast-scanner').waitFor({ state: 'detached', timeout: 10000 });
    expect(withoutMissingRemoteFile(phone.errors, email)).toEqual([]);
  });
});
