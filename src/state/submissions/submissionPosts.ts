import { AsyncStorage } from '#/state/db/AsyncStorage';
import { REQUEST_TIMEOUT_MS } from '#/state/settings';
import { pickSubmissionSheet, submissionKey } from './submissionRecords';

export type PostOptions = {
  timeoutMs?: number;
  random?: () => number;
  /** The clock that retry times are kept by (milliseconds since the epoch). */
  now?: () => number;
};

/**
 * How a post ended: taken; refused for good (`refused`, the answer status);
 * failed for now by the collection's answer (`failed`, its status); or
 * without an answer at all (the collection is away, or the time-out passed).
 */
export type PostOutcome = { sent: true } | { sent: false; refused: number } | { sent: false; failed: number } | { sent: false; away: true };

// Answers of a collection that will never take this body, however often it is sent:
// the body breaks its rules (400) or is larger than it takes (413).
const REFUSED_FOR_GOOD = new Set([400, 413]);

/** The wait after a post's first failed answer; it doubles with each failure in a row. */
export const FIRST_RETRY_DELAY_MS = 30_000;

/** The longest wait between two tries of one post. */
export const MAX_RETRY_DELAY_MS = 60 * 60 * 1000;

/** How long a post waits after its `failures`-th failed answer in a row. */
export function retryDelayMs(failures: number): number {
  const doublings = Math.min(Math.max(0, failures - 1), 30);
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** doublings, MAX_RETRY_DELAY_MS);
}

/**
 * POST of one body as text; the browser sends it as "text/plain", so no
 * preflight is needed. Sent only for a 2xx answer within the time-out.
 */
export async function postSubmissionBody(url: string, body: string, { timeoutMs = REQUEST_TIMEOUT_MS }: PostOptions = {}): Promise<PostOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`post timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'POST', body, signal: controller.signal });
    await reply.text().catch(() => '');
    if (reply.ok) return { sent: true };
    return REFUSED_FOR_GOOD.has(reply.status) ? { sent: false, refused: reply.status } : { sent: false, failed: reply.status };
  } catch {
    return { sent: false, away: true };
  } finally {
    clearTimeout(timer);
  }
}

/** Told, once per flush, how many posts the collection refused for good in it. */
export type SetAsideReport = (count: number) => void;

type FlushRequest = { sheets: unknown; options: PostOptions; report?: SetAsideReport };

let flushing: Promise<void> | null = null;
let rerun: FlushRequest | null = null;

/** A post and when it may be tried again. */
type Pending = { body: string; failures: number; retryAt: number };

// Bodies the database could not queue (the file is unusable): tried at every
// flush of this session, since there is nowhere to keep them for the next.
const held: Pending[] = [];

/** Sends this body with the next flush, without the database. */
export function holdSubmissionPost(body: string): void {
  held.push({ body, failures: 0, retryAt: 0 });
}

/** The problem a post belongs to; null when its body does not say. */
function problemOf(body: string): string | null {
  try {
    const slug = (JSON.parse(body) as { slug?: unknown } | null)?.slug;
    return typeof slug === 'string' ? slug : null;
  } catch {
    return null;
  }
}

/**
 * One round of a flush: its clock, the problems that have an earlier post
 * still to go (their later posts wait behind it, so they reach the
 * collection in order), and how many posts the collection refused for good.
 */
type Round = { options: PostOptions; sheets: unknown; now: () => number; waiting: Set<string>; refused: number };

/** Still waiting for its retry time. A time further off than the longest wait comes from a clock set back: the post is due. */
function isWaiting(post: Pending, now: number): boolean {
  return post.retryAt > now && post.retryAt - now <= MAX_RETRY_DELAY_MS;
}

type Step = { kind: 'skipped' } | { kind: 'stop' } | { kind: 'sent' } | { kind: 'refused'; status: number } | { kind: 'failed'; failures: number; retryAt: number };

/** Tries one post unless it or an earlier post of its problem is waiting. */
async function tryPost(round: Round, post: Pending): Promise<Step> {
  const problem = problemOf(post.body);
  const hold = () => {
    if (problem !== null) round.waiting.add(problem);
  };
  if (problem !== null && round.waiting.has(problem)) return { kind: 'skipped' };
  if (isWaiting(post, round.now())) {
    hold();
    return { kind: 'skipped' };
  }
  const address = pickSubmissionSheet(round.sheets, round.options.random);
  if (!address) return { kind: 'stop' };
  const outcome = await postSubmissionBody(address, post.body, round.options);
  if (outcome.sent) return { kind: 'sent' };
  if ('refused' in outcome) {
    round.refused += 1;
    return { kind: 'refused', status: outcome.refused };
  }
  if ('away' in outcome) return { kind: 'stop' };
  // The collection answered but cannot take it now: this post waits its own time, the others go on.
  hold();
  const failures = post.failures + 1;
  return { kind: 'failed', failures, retryAt: round.now() + retryDelayMs(failures) };
}

/** Sends the held bodies, oldest first; false when the collection is away. */
async function sendHeld(round: Round): Promise<boolean> {
  for (const post of [...held]) {
    const step = await tryPost(round, post);
    if (step.kind === 'stop') return false;
    if (step.kind === 'failed') Object.assign(post, { failures: step.failures, retryAt: step.retryAt });
    // A refused body has nowhere to be kept: the database is what failed.
    if (step.kind === 'sent' || step.kind === 'refused') held.splice(held.indexOf(post), 1);
  }
  return true;
}

async function sendQueued(round: Round): Promise<void> {
  if (!(await sendHeld(round))) return;
  const queued = await AsyncStorage.getQueuedSubmissionPosts();
  for (const post of queued) {
    if (post.refused !== 0) continue;
    const step = await tryPost(round, post);
    if (step.kind === 'stop') return; // the collection is away; try again later
    if (step.kind === 'sent') await AsyncStorage.removeQueuedSubmissionPosts([post.id]);
    // Sending it again would be refused again and hold up every later post of its problem.
    else if (step.kind === 'refused') await AsyncStorage.setSubmissionPostAside(post.id, step.status);
    else if (step.kind === 'failed') await AsyncStorage.setSubmissionPostRetry(post.id, step.failures, step.retryAt);
  }
}

/**
 * Sends every held and queued post, oldest first, each until the collection
 * takes it. A post the collection refuses for good is set aside (kept, marked,
 * never sent again) and `report` is told how many. A post the collection
 * answers with another failure (a 5xx) waits its own retry time, doubling
 * from 30 s to an hour and kept across restarts; the later posts of its
 * problem wait behind it, the posts of other problems go on. Without any
 * answer (no network, time-out) the flush stops and leaves the rest queued
 * for the next try. A call while a flush runs makes it go round once more,
 * with that call's arguments.
 */
export function flushSubmissionPosts(sheets: unknown, options: PostOptions = {}, report?: SetAsideReport): Promise<void> {
  if (flushing) {
    rerun = { sheets, options, report };
    return flushing;
  }
  flushing = (async () => {
    let next: FlushRequest | null = { sheets, options, report };
    while (next) {
      rerun = null;
      const round: Round = { options: next.options, sheets: next.sheets, now: next.options.now ?? Date.now, waiting: new Set(), refused: 0 };
      await sendQueued(round).catch(() => undefined);
      if (round.refused > 0) next.report?.(round.refused);
      next = rerun;
    }
  })().finally(() => {
    flushing = null;
  });
  return flushing;
}

/** Drops queued posts of submissions that the remote file already holds. */
export async function dropConfirmedPosts(confirmed: ReadonlySet<string>): Promise<void> {
  if (confirmed.size === 0) return;
  const queued = await AsyncStorage.getQueuedSubmissionPosts();
  const done = queued
    .filter((post) => {
      try {
        const body = JSON.parse(post.body) as { slug?: unknown; status?: unknown; timestamp?: unknown; language?: unknown };
        return confirmed.has(submissionKey(String(body.slug), body));
      } catch {
        return true; // unreadable; it could never be sent
      }
    })
    .map((post) => post.id);
  await AsyncStorage.removeQueuedSubmissionPosts(done);
}
