import { afterEach, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { E2eHooks } from '../src/app/e2eHooks';
import type { BridgeMessage } from '../src/formats/castBridge';
import { openPhone, type PhoneSession } from './browser';
import { watchBrokerSockets } from './brokerSockets';
import { queryAppDatabase } from './problemPage';

// The phone's cast client against the Connect stand-in, two browsers apart,
// through this run's own broker, on loopback only.

type Hooked = Window & { __e2e: E2eHooks };
type StandIn = {
  state: { received: string[]; acked: string[] };
  stopAnsweringPings(): void;
  answerPings(): void;
  candidatePair(): Promise<{ local: string; remote: string } | null>;
};
type StandInWindow = Window & { __connectStandIn: StandIn; __pwned?: number };

const sessions: PhoneSession[] = [];
afterEach(async () => {
  // splice(0) empties the shared list while handing over its sessions, so the next test starts
  // from none, which the loops over `sessions` rely on. allSettled lets the remaining browsers
  // close even when one close fails.
  await Promise.allSettled(sessions.splice(0).map((session) => session.close()));
});

const DESKTOP = { width: 1280, height: 800 };
const HEARTBEAT_LOST = 'Connection lost (heartbeat timeout)';

async function openStandIn(colorScheme: 'light' | 'dark'): Promise<{ session: PhoneSession; peerId: string }> {
  const session = await openPhone(`${inject('contentUrl')}/connect`, { colorScheme, viewport: DESKTOP });
  sessions.push(session);
  // The id may arrive some time after the page loads. At least six word characters or hyphens are
  // required, so 'ab-12' or an empty element keeps the wait going, while 'abc-12' ends it.
  await session.page.waitForFunction(() => /^[\w-]{6,}$/.test(document.querySelector('[data-testid="connect-peer-id"]')?.textContent ?? ''), null, { timeout: 20000 });
  await session.page.getByTestId('connect-qr').waitFor({ state: 'visible' });
  return { session, peerId: (await session.page.getByTestId('connect-peer-id').textContent()) ?? '' };
}

async function openApp(): Promise<Page> {
  const session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
  sessions.push(session);
  await session.page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
  await session.page.waitForFunction(() => '__e2e' in window);
  return session.page;
}

const castState = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.castState());
/**
 * The id and messages are passed as an argument because a function given to evaluate runs in the
 * page and cannot see the variables of this process. A null result goes with a successful link,
 * and the tests check for it before relying on the connection.
 */
const castConnect = (page: Page, peerId: string, initial: BridgeMessage[]) =>
  page.evaluate(([id, messages]) => (window as unknown as Hooked).__e2e.castConnect(id, messages), [peerId, initial] as const);

/** The phone's own id on the broker, as its cast log recorded it. */
const ownPeerId = (page: Page) =>
  page.evaluate(() => String((window as unknown as Hooked).__e2e.castEvents().filter((entry) => entry.event === 'peer.open').at(-1)?.detail?.peerId ?? ''));

const linkedPhone = (page: Page) =>
  page.evaluate(() => {
    const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
    return { status: text('connect-status'), device: text('connect-phone-device'), peer: text('connect-phone-peer') };
  });

/** Presses an element as a finger would: at its centre, which must lie inside the window and on the element. */
async function pressCentre(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The check has to be made by hand because mouse.click presses bare coordinates, without the
  // scrolling and hit testing that a locator's click does. A hit on a child of the element counts,
  // since contains() accepts descendants as well as the element itself.
  const onTop = await page.evaluate(
    ({ id, px, py }) => {
      const hit = document.elementFromPoint(px, py);
      return px >= 0 && py >= 0 && px < innerWidth && py < innerHeight && Boolean(hit && document.querySelector(`[data-testid="${id}"]`)?.contains(hit));
    },
    { id: testId, px: x, py: y },
  );
  expect(onTop, `${testId} under the finger`).toBe(true);
  await page.mouse.click(x, y);
}

// A statement long enough to travel in pieces, with markup that must stay text.
const TITLE = 'Two Sum <img src=x onerror="window.__pwned=1">';
/**
 * The script would set `__pwned` to 2 and the title's broken image would set it to 1, so a leak
 * also tells which of them ran. The repeated paragraph is 87 characters long, and 300 of them make
 * 26,100, enough for the message to be sent in pieces.
 */
const BODY = `<p>Given an array of integers <code>nums</code>, return the indices of the two numbers that add up to <b>target</b>.</p><script>window.__pwned = 2</script>${'<p>Each input has exactly one solution, and the same element may not be used twice.</p>'.repeat(300)}`;
const TWO_SUM_SOLUTION =
  'class Solution {\npublic:\n  vector<int> twoSum(vector<int>& nums, int target) {\n    unordered_map<int, int> seen;\n    for (int i = 0; i < (int)nums.size(); ++i) {\n      auto it = seen.find(target - nums[i]);\n      if (it != seen.end()) return {it->second, i};\n      seen[nums[i]] = i;\n    }\n    return {};\n  }\n};';
/**
 * No test cases travel with the problem, although runs of it are later judged on three: the phone
 * supplies its own.
 */
const OPEN_PROBLEM: BridgeMessage = {
  v: 1,
  type: 'OPEN_PROBLEM',
  payload: { title: TITLE, titleSlug: 'two-sum', body: BODY, constraints: [], testcases: [], starterCode: { cpp: 'class Solution {\n public:\n  vector<int> twoSum(vector<int>& nums, int target) {\n  }\n};' } },
};

describe('cast link', () => {
  it('opens a chunked problem on the stand-in over loopback, judges a run on the phone, notices a silent page and goes idle when the page closes', { timeout: 180000 }, async () => {
    expect(JSON.stringify(OPEN_PROBLEM).length).toBeGreaterThan(24000);
    const { session: web, peerId } = await openStandIn('light');
    await web.screenshot('connect-stand-in-waiting-desktop-light');
    const phone = await openApp();

    expect(await castConnect(phone, peerId, [OPEN_PROBLEM])).toBeNull();
    expect(await castState(phone)).toMatchObject({ status: 'connected', connected: true, hostPeerId: peerId });

    // Shown as text: the markup is there to read, and none of it ran.
    await web.page.getByTestId('connect-title').waitFor({ state: 'visible' });
    expect(await web.page.getByTestId('connect-title').textContent()).toBe(TITLE);
    const statement = (await web.page.getByTestId('connect-statement').textContent()) ?? '';
    // The tags are gone and the paragraph break has become an empty line; the script element
    // between the two paragraphs left no trace, not even its source text.
    expect(statement).toContain('add up to target.\n\nEach input');
    expect(statement).not.toContain('__pwned');
    expect(await web.page.evaluate(() => (window as unknown as StandInWindow).__pwned)).toBeUndefined();
    expect(await web.page.locator('img[src="x"], [data-testid="connect-problem"] script').count()).toBe(0);
    expect(await web.page.getByTestId('connect-code').inputValue()).toContain('twoSum');

    await phone.waitForFunction(() => (window as unknown as Hooked).__e2e.castEvents().some((entry) => entry.event === 'recv.open_ack' && entry.detail?.titleSlug === 'two-sum'));
    const events = await phone.evaluate(() => (window as unknown as Hooked).__e2e.castEvents());
    expect(events.find((entry) => entry.event === 'send.chunked')?.detail).toMatchObject({ type: 'OPEN_PROBLEM', frames: 3 });
    expect(await phone.evaluate(() => (window as unknown as Hooked).__e2e.castState().remoteHost)).toMatchObject({ device: 'Desktop' });

    // Both ends chose a pair of loopback candidates.
    const phonePair = await phone.evaluate(() => (window as unknown as Hooked).__e2e.castCandidatePair());
    const webPair = await web.page.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.candidatePair());
    expect(phonePair).toEqual({ local: '127.0.0.1', remote: '127.0.0.1' });
    expect(webPair).toEqual({ local: '127.0.0.1', remote: '127.0.0.1' });

    // A run from the web page is judged by the phone's own judge, on the problem the phone opened.
    await web.page.getByTestId('connect-code').fill(TWO_SUM_SOLUTION);
    await web.page.getByTestId('connect-run').click();
    // A result that ends in an ellipsis is still pending, and a missing element is read as one, so
    // the wait ends only on a final text.
    await web.page.waitForFunction(() => !/\u2026$/.test(document.querySelector('[data-testid="connect-result"]')?.textContent ?? '\u2026'), null, { timeout: 60000 });
    expect(await web.page.getByTestId('connect-result').textContent()).toBe('Accepted \u00b7 3/3 passed');
    await web.screenshot('connect-stand-in-problem-desktop-light');

    // The page stops answering right after a PING: the phone gives the cast up within 47 s.
    const pings = await web.page.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.state.received.filter((type) => type === 'PING').length);
    // Waiting for one PING more than were counted fixes where in the ping cycle the silence
    // begins. It starts just after a ping came in, so the phone needs a later one to notice, which
    // is the slow case that the bound has to cover.
    await web.page.waitForFunction((seen) => (window as unknown as StandInWindow).__connectStandIn.state.received.filter((type) => type === 'PING').length > seen, pings, { timeout: 15000 });
    await web.page.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.stopAnsweringPings());
    const stoppedAt = Date.now();
    // The wait allows 50 s, more than the bound below, so a detection that is slightly late still
    // reaches that assertion and is reported with its time.
    await phone.waitForFunction((text) => (window as unknown as Hooked).__e2e.castState().error === text, HEARTBEAT_LOST, { timeout: 50000, polling: 250 });
    expect(Date.now() - stoppedAt).toBeLessThanOrEqual(47000 + 1000);
    expect((await castState(phone)).status).toBe('error');

    // A second cast to the same page; closing the page ends it.
    await web.page.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.answerPings());
    expect(await castConnect(phone, peerId, [OPEN_PROBLEM])).toBeNull();
    expect((await castState(phone)).status).toBe('connected');
    await web.page.close({ runBeforeUnload: true });
    await phone.waitForFunction(() => (window as unknown as Hooked).__e2e.castState().status === 'idle', null, { timeout: 30000 });
    // A page that closes is an ordinary end: status idle with no error, unlike the lost heartbeat
    // above. The host's id is kept.
    expect(await castState(phone)).toMatchObject({ status: 'idle', error: null, hostPeerId: peerId });
    const phoneSession = sessions.find((session) => session.page === phone)!;
    expect(phoneSession.errors).toEqual([]);
    expect(web.errors).toEqual([]);
  });

  it('keeps the code typed on the page when the phone sends its problem again, and turns away a second phone while one is linked', { timeout: 180000 }, async () => {
    const { session: web, peerId } = await openStandIn('dark');
    const phone = await openApp();
    expect(await castConnect(phone, peerId, [OPEN_PROBLEM])).toBeNull();
    const phoneId = await ownPeerId(phone);
    await web.page.getByTestId('connect-phone').waitFor({ state: 'visible' });
    expect(await linkedPhone(web.page)).toEqual({ status: 'Phone linked', device: 'Phone', peer: phoneId });

    // The phone sends the same problem again (as it does after a submit): what the learner typed stays.
    await web.page.getByTestId('connect-code').fill(TWO_SUM_SOLUTION);
    expect(await castConnect(phone, peerId, [OPEN_PROBLEM])).toBeNull();
    // Two acknowledgements mean that the second copy has been handled; checking the box earlier
    // could pass before that copy had a chance to overwrite it.
    await web.page.waitForFunction(() => (window as unknown as StandInWindow).__connectStandIn.state.acked.length === 2);
    expect(await web.page.getByTestId('connect-code').inputValue()).toBe(TWO_SUM_SOLUTION);

    // Another phone calling the same id while one is linked hears nothing and takes nothing.
    const other = await openApp();
    const otherProblem: BridgeMessage = { v: 1, type: 'OPEN_PROBLEM', payload: { title: 'Taken over', titleSlug: 'taken-over', body: '', starterCode: { cpp: '// theirs' } } };
    await castConnect(other, peerId, [otherProblem]);
    // It ends up unlinked, or (were it let in) greeted by the page.
    const greeted = (page: Page) => page.evaluate(() => (window as unknown as Hooked).__e2e.castEvents().some((entry) => entry.event === 'recv.hello'));
    // The poll ends on either outcome, so the assertion after it runs once the attempt has
    // settled. Asserting straight away that no greeting came could pass simply by being early.
    await expect.poll(async () => !(await castState(other)).connected || (await greeted(other)), { timeout: 30000 }).toBe(true);
    expect(await greeted(other)).toBe(false);
    expect(await linkedPhone(web.page)).toEqual({ status: 'Phone linked', device: 'Phone', peer: phoneId });
    expect(await web.page.evaluate(() => (window as unknown as StandInWindow).__connectStandIn.state.acked)).toEqual(['two-sum', 'two-sum']);
    expect(await web.page.getByTestId('connect-title').textContent()).toBe(TITLE);

    // The code still goes to the linked phone, whose judge answers.
    await pressCentre(web.page, 'connect-run');
    await web.page.waitForFunction(() => !/\u2026$/.test(document.querySelector('[data-testid="connect-result"]')?.textContent ?? '\u2026'), null, { timeout: 60000 });
    expect(await web.page.getByTestId('connect-result').textContent()).toBe('Accepted \u00b7 3/3 passed');
    expect((await castState(phone)).status).toBe('connected');
    await web.screenshot('connect-stand-in-linked-phone-desktop-dark');
    for (const session of sessions) expect(session.errors).toEqual([]);
  });

  it('refuses a submit over 2 MB from the page with the too-large message, recording and queueing nothing, and answers a 2 MB submit and a run with huge output within the cap', { timeout: 240000 }, async () => {
    const { session: web, peerId } = await openStandIn('light');
    const phone = await openApp();
    expect(await castConnect(phone, peerId, [OPEN_PROBLEM])).toBeNull();
    await web.page.getByTestId('connect-title').waitFor({ state: 'visible' });
    // Fills the box, presses one of the two buttons and returns the final text. Assigning the
    // value fires no input event, so this counts on the page reading the box when the button is
    // pressed.
    const result = async (button: 'connect-run' | 'connect-submit', code: string) => {
      // Set as a paste would: typing megabytes key by key is not what is tested here.
      await web.page.getByTestId('connect-code').evaluate((box, text) => ((box as HTMLTextAreaElement).value = text), code);
      await pressCentre(web.page, button);
      await web.page.waitForFunction(() => !/\u2026$/.test(document.querySelector('[data-testid="connect-result"]')?.textContent ?? '\u2026'), null, { timeout: 90000 });
      return (await web.page.getByTestId('connect-result').textContent()) ?? '';
    };
    // Counts what a submission leaves behind in three places: the app's store, its Submissions
    // table and the SubmissionPosts table. A query that returns no row counts as 0.
    const recorded = async () => ({
      store: await phone.evaluate(() => (window as unknown as Hooked).__e2e.readSubmissions('two-sum').length),
      rows: (await queryAppDatabase(phone, 'SELECT count(*) FROM Submissions'))?.[0]?.[0] ?? 0,
      posts: (await queryAppDatabase(phone, 'SELECT count(*) FROM SubmissionPosts'))?.[0]?.[0] ?? 0,
    });
    // Code whose post would carry `bytes` of code (ASCII, one newline): the solution and a long comment.
    const codeOfBytes = (bytes: number) => `${TWO_SUM_SOLUTION}\n//${'x'.repeat(bytes - JSON.stringify(`${TWO_SUM_SOLUTION}\n//`).length)}`;
    // 2,097,152 less 8,192 gives 2,088,960 bytes. codeOfBytes measures the JSON form, quotes and
    // escaped newlines included, so the filler takes up exactly what is left and the encoded code
    // comes out at this length to the byte.
    const LIMIT = 2 * 1024 * 1024 - 8 * 1024;

    expect(await result('connect-submit', codeOfBytes(2.3 * 1000 * 1000))).toBe(
      'System Error\nThis code is too large to submit: a submission can hold at most 2 MB. Make it smaller and submit again.',
    );
    expect(await result('connect-submit', codeOfBytes(LIMIT + 1))).toMatch(/^System Error\nThis code is too large to submit/);
    // A late write gets a second to show up; without the pause the zeros could be read too early.
    await phone.waitForTimeout(1000);
    expect(await recorded()).toEqual({ store: 0, rows: 0, posts: 0 });
    await web.screenshot('connect-stand-in-submit-too-large-desktop-light');

    // At the limit it is judged and answered, the code echoed twice and still under the page's cap.
    expect(await result('connect-submit', codeOfBytes(LIMIT))).toMatch(/^Accepted \u00b7 (\d+)\/\1 passed$/);
    await expect.poll(async () => (await recorded()).store).toBe(1);

    // A run printing megabytes of quotes, each escaped in the answer: cut to fit, the verdict intact.
    const noisy = 'class Solution {\npublic:\n  vector<int> twoSum(vector<int>& nums, int target) {\n    cout << string(3000000, \'"\');\n    return {};\n  }\n};';
    // Three million quotes become six million characters once each is escaped with a backslash.
    // The empty return makes the verdict 0/3, and the pattern is left open at the end because more
    // text may follow the count.
    expect(await result('connect-run', noisy)).toMatch(/^Wrong Answer \u00b7 0\/3 passed/);
    for (const session of sessions) expect(session.errors).toEqual([]);
  });

  it('closes its broker connection on every teardown: three rounds of warm-up and destroy leave none open', { timeout: 90000 }, async () => {
    const session = await openPhone(inject('appUrl'), { colorScheme: 'dark' });
    sessions.push(session);
    const { page } = session;
    const { opened, open } = watchBrokerSockets(page, inject('brokerUrl'));
    await page.getByTestId('hub-vertical-cards').waitFor({ timeout: 30000 });
    await page.waitForFunction(() => '__e2e' in window);
    // Each round must reach exactly one open connection before it is torn down. A connection left
    // over from the round before would make the count 2, and the poll would fail there instead of
    // at the end.
    for (let round = 0; round < 3; round += 1) {
      expect(await page.evaluate(() => (window as unknown as Hooked).__e2e.castWarmup())).toBeNull();
      await expect.poll(() => open.size).toBe(1);
      await page.evaluate(() => (window as unknown as Hooked).__e2e.castDestroy());
    }
    // Long enough for a reconnecting peer to have opened its socket again.
    await page.waitForTimeout(3000);
    // Three connections in total, one for each round: a peer that reconnected after its teardown
    // would have added a fourth, even if it had closed again by now.
    expect(opened).toHaveLength(3);
    expect(open.size).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('shows its code and id in the dark scheme', async () => {
    const { session } = await openStandIn('dark');
    await session.screenshot('connect-stand-in-waiting-desktop-dark');
    expect(session.errors).toEqual([]);
  });
});
