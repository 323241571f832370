import { appStorage } from '#/state/storage/appStorage';

export const DEVICE_COMMENT_ID_KEY = 'device-comment-id';
export const MAX_COMMENT_LENGTH = 200;

/** How long ago `timeMs` was, as the thread shows it; "" for none, a future time or a non-number. */
export function formatRelativeTime(timeMs: unknown, nowMs: number = Date.now()): string {
  if (timeMs === undefined || timeMs === null || timeMs === 0 || timeMs === '') return '';
  const elapsed = nowMs - Number(timeMs);
  if (!Number.isFinite(elapsed) || elapsed < 0) return '';
  const s = Math.floor(elapsed / 1000);
  const m = Math.floor(s / 60);
  const h = Math.floor(m / 60);
  const d = Math.floor(h / 24);
  const mo = Math.floor(d / 30);
  const y = Math.floor(mo / 12);
  if (s < 60) return 'just now';
  if (m < 60) return `${m} mins ago`;
  if (h < 24) return `${h} hours ago`;
  if (d < 30) return `${d} days ago`;
  if (mo < 12) return `${mo} months ago`;
  return `${y} years ago`;
}

const FIRST = ['Algo', 'React', 'JS', 'Stack', 'Node', 'Bug', 'System', 'Mongo'];
const SECOND = ['Ninja', 'Dev', 'Guru', 'Wizard', 'Hunter', 'Architect'];

/** The anonymous name made from a device identifier. */
export function usernameFromDeviceId(id: string): string {
  const hex = id.replace(/[^0-9a-f]/gi, '').slice(0, 8);
  const n = hex ? Number.parseInt(hex, 16) : 1;
  const suffix = [...id.slice(-3)].map((ch) => (/[a-z]/i.test(ch) ? String(ch.toLowerCase().charCodeAt(0) - 96) : ch)).join('');
  return `${FIRST[n % 8]}${SECOND[n % 6]}${suffix}`;
}

/** A new identifier: now in hexadecimal, then eight hexadecimal digits of a random fraction. */
export function makeDeviceCommentId(nowMs: number = Date.now(), random: number = Math.random()): string {
  const fraction = random.toString(16).split('.')[1] ?? '';
  return `${nowMs.toString(16)}${fraction.padEnd(8, '0').slice(0, 8)}`;
}

async function deviceCommentId(): Promise<string> {
  try {
    const stored = await appStorage.getItem(DEVICE_COMMENT_ID_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable entry gets a fresh identifier below.
  }
  const made = makeDeviceCommentId();
  try {
    await appStorage.setItem(DEVICE_COMMENT_ID_KEY, made);
  } catch {
    // Still used for this name; the next one tries to store again.
  }
  return made;
}

/** The learner's anonymous name, kept stable by the stored device identifier. */
export async function generateUsername(): Promise<string> {
  return usernameFromDeviceId(await deviceCommentId());
}

/** The identifier of a comment at `index` (from 0) under `parentId`. */
export const commentIdOf = (parentId: string, index: number): string => (parentId ? `${parentId}_${index + 1}` : String(index + 1));
export const commentDepth = (id: string): number => id.split('_').length - 1;

/** The stored map with the endpoint's `updatedObj` laid over the address's entry; the map given is not changed. */
export function mergePostedComments(map: Record<string, string> | null, url: string, updated: unknown): Record<string, string> {
  let current: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(map?.[url] ?? '');
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) current = parsed as Record<string, unknown>;
  } catch {
    // A missing or unreadable entry counts as empty.
  }
  const over = updated && typeof updated === 'object' && !Array.isArray(updated) ? (updated as Record<string, unknown>) : {};
  return { ...(map ?? {}), [url]: JSON.stringify({ ...current, ...over }) };
}
