import { AsyncStorage } from '#/state/db/AsyncStorage';
import { REQUEST_TIMEOUT_MS } from '#/state/settings';
import { pickSubmissionSheet, submissionKey } from './submissionRecords';

export type PostOptions = { timeoutMs?: number; random?: () => number };

/** How a post ended: taken, refused for good, or not taken this time. */
export type PostOutcome = { sent: true } | { sent: false; refused: number | null };

// Answers of a collection that will never take this body, however often it is sent:
// the body breaks its rules (400) or is larger than it takes (413).
const REFUSED_FOR_GOOD = new Set([400, 413]);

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
    return { sent: false, refused: REFUSED_FOR_GOOD.has(reply.status) ? reply.status : null };
  } catch {
    return { sent: false, refused: null };
  } finally {
    clearTimeout(timer);
  }
}

/** Told, once per flush, how many posts the collection refused for good in it. */
export type SetAsideReport = (count: number) => void;

type FlushRequest = { sheets: unknown; options: PostOptions; report?: SetAsideReport };

let flushing: Promise<void> | null = null;
let rerun: FlushRequest | null = null;

// Bodies the database could not queue (the file is unusable): tried at every
// flush of this session, since there is nowhere to keep them for the next.
const held: string[] = [];

/** Sends this body with the next flush, without the database. */
export function holdSubmissionPost(body: string): void {
  held.push(body);
}

/** Sends the held bodies, oldest first; false when the collection is away. Counts what it refuses for good. */
async function sendHeld(sheets: unknown, options: PostOptions, refused: { count: number }): Promise<boolean> {
  while (held.length > 0) {
    const address = pickSubmissionSheet(sheets, options.random);
    if (!address) return false;
    const outcome = await postSubmissionBody(address, held[0] ?? '', options);
    if (!outcome.sent && outcome.refused === null) return false;
    // A refused body has nowhere to be kept: the database is what failed.
    if (!outcome.sent) refused.count += 1;
    held.shift();
  }
  return true;
}

async function sendQueued(sheets: unknown, options: PostOptions, refused: { count: number }): Promise<void> {
  if (!(await sendHeld(sheets, options, refused))) return;
  const queued = await AsyncStorage.getQueuedSubmissionPosts();
  for (const post of queued) {
    if (post.refused !== 0) continue;
    const address = pickSubmissionSheet(sheets, options.random);
    if (!address) return;
    const outcome = await postSubmissionBody(address, post.body, options);
    if (outcome.sent) {
      await AsyncStorage.removeQueuedSubmissionPosts([post.id]);
    } else if (outcome.refused !== null) {
      // Sending it again would be refused again and hold up every later post.
      refused.count += 1;
      await AsyncStorage.setSubmissionPostAside(post.id, outcome.refused);
    } else {
      return; // the collection is away; try again later
    }
  }
}

/**
 * Sends every held and queued post, oldest first, each until the collection
 * takes it. A post the collection refuses for good is set aside (kept, marked,
 * never sent again) and `report` is told how many; at any other failure the
 * flush stops and leaves the rest queued for the next try. A call while a
 * flush runs makes it go round once more, with that call's arguments.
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
      const refused = { count: 0 };
      await sendQueued(next.sheets, next.options, refused).catch(() => undefined);
      if (refused.count > 0) next.report?.(refused.count);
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
