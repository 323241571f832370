import { AsyncStorage } from '#/state/db/AsyncStorage';
import { REQUEST_TIMEOUT_MS } from '#/state/settings';
import { pickSubmissionSheet, submissionKey } from './submissionRecords';

export type PostOptions = { timeoutMs?: number; random?: () => number };

/**
 * POST of one body as text; the browser sends it as "text/plain", so no
 * preflight is needed. True only for a 2xx answer within the time-out.
 */
export async function postSubmissionBody(url: string, body: string, { timeoutMs = REQUEST_TIMEOUT_MS }: PostOptions = {}): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`post timed out after ${timeoutMs} ms`)), timeoutMs);
  try {
    const reply = await fetch(url, { method: 'POST', body, signal: controller.signal });
    await reply.text().catch(() => '');
    return reply.ok;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

let flushing: Promise<void> | null = null;
let rerun: { sheets: unknown; options: PostOptions } | null = null;

// Bodies the database could not queue (the file is unusable): tried at every
// flush of this session, since there is nowhere to keep them for the next.
const held: string[] = [];

/** Sends this body with the next flush, without the database. */
export function holdSubmissionPost(body: string): void {
  held.push(body);
}

async function sendHeld(sheets: unknown, options: PostOptions): Promise<boolean> {
  while (held.length > 0) {
    const address = pickSubmissionSheet(sheets, options.random);
    if (!address) return false;
    if (!(await postSubmissionBody(address, held[0] ?? '', options))) return false;
    held.shift();
  }
  return true;
}

async function sendQueued(sheets: unknown, options: PostOptions): Promise<void> {
  if (!(await sendHeld(sheets, options))) return;
  const queued = await AsyncStorage.getQueuedSubmissionPosts();
  for (const post of queued) {
    const address = pickSubmissionSheet(sheets, options.random);
    if (!address) return;
    if (!(await postSubmissionBody(address, post.body, options))) return; // the collection is away; try again later
    await AsyncStorage.removeQueuedSubmissionPosts([post.id]);
  }
}

/**
 * Sends every held and queued post, oldest first, each until the collection takes it.
 * Stops at the first failure and leaves the rest queued for the next try;
 * a call while a flush runs makes it go round once more.
 */
export function flushSubmissionPosts(sheets: unknown, options: PostOptions = {}): Promise<void> {
  if (flushing) {
    rerun = { sheets, options };
    return flushing;
  }
  flushing = (async () => {
    let next: { sheets: unknown; options: PostOptions } | null = { sheets, options };
    while (next) {
      rerun = null;
      await sendQueued(next.sheets, next.options).catch(() => undefined);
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
