import { emailToFolderName } from '#/formats/emailFolderName';

/** One recorded submission of a problem; the slug is the key of its list. */
export type SubmissionEntry = {
  status: string;
  /** Milliseconds since the epoch when the submit finished. */
  timestamp: number;
  language: string;
  code: string;
  /** For entries of the remote file: the remote code file holding the code. */
  url: string;
  /** For entries of the remote file: the code's position in that file. */
  index: number | null;
};

/** What a judge records after a submit. */
export type SubmissionRecord = {
  slug: string;
  status: string;
  code?: string | null;
  timestamp?: unknown;
  language?: string | null;
  url?: string | null;
};

export type SubmissionsBySlug = Record<string, SubmissionEntry[]>;

/** The notice shown when a submit repeats the newest submission's code. */
export const ALREADY_SUBMITTED_TOAST = 'You already submitted this exact code. Change something before submitting again.';

export { isSubmissionCodeTooLarge, shouldPersistSubmissionStatus, SUBMISSION_TOO_LARGE_MESSAGE } from '#/formats/submissionPost';

function finiteOr(value: unknown, fallback: number): number {
  const read = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(read) ? read : fallback;
}

const textOr = (value: unknown, fallback: string): string => (typeof value === 'string' ? value : fallback);

/**
 * Normalises a stored, posted or remote record into an entry. A field of the
 * wrong type (an object where text belongs) counts as absent.
 */
export function toEntry(record: Partial<Record<keyof SubmissionEntry, unknown>>): SubmissionEntry {
  const index = finiteOr(record.index, NaN);
  return {
    status: textOr(record.status, ''),
    timestamp: finiteOr(record.timestamp, 0),
    language: textOr(record.language, 'cpp'),
    code: textOr(record.code, ''),
    url: textOr(record.url, ''),
    // A remote index that does not read as a number counts as none.
    index: Number.isNaN(index) ? null : index,
  };
}

// Objects have no stable text of their own (and may not convert at all); they count as empty.
const keyPart = (value: unknown): string => (value !== null && typeof value === 'object' ? '' : String(value));

/** Two records with this same identity are one submission wherever they come from. */
export function submissionKey(slug: string, record: { status?: unknown; timestamp?: unknown; language?: unknown }): string {
  return `${slug}|${keyPart(record.status)}|${finiteOr(record.timestamp, 0)}|${keyPart(record.language)}`;
}

/** Newest first; equal timestamps keep their order (the sort is stable). */
export function sortNewestFirst(list: SubmissionEntry[]): SubmissionEntry[] {
  return list.sort((a, b) => (b.timestamp || 0) - (a.timestamp || 0));
}

/** True when the newest entry holds the same code, surrounding white space aside. */
export function isSameAsLatestSubmission(list: readonly SubmissionEntry[] | null | undefined, code: unknown): boolean {
  const latest = Array.isArray(list) ? list[0] : undefined;
  if (!latest || typeof code !== 'string') return false;
  return latest.code.trim() === code.trim();
}

// The content service files posts under the same folder names.
export { emailToFolderName };

/** Address of the learner's remote submissions file; the first "email" in `users` names the folder. */
export function userSubmissionsUrl(lcSub: string, users: string, email: string): string {
  // Encoded so an unusual address can never change the path; plain addresses are unchanged by it.
  const folder = encodeURIComponent(emailToFolderName(email));
  return lcSub + users.replace('email', () => folder);
}

/** One usable address of `submission_sheets`, chosen uniformly at random, or null. */
export function pickSubmissionSheet(sheets: unknown, random: () => number = Math.random): string | null {
  if (!Array.isArray(sheets)) return null;
  const usable = sheets.filter((sheet): sheet is string => typeof sheet === 'string' && sheet.trim() !== '');
  if (usable.length === 0) return null;
  return usable[Math.min(usable.length - 1, Math.floor(random() * usable.length))] ?? null;
}

let throttleOpen = true;

/**
 * Runs `fn` now when the module's one throttle is open, then keeps it closed
 * for `windowMs`; calls while it is closed are dropped. Shared by every
 * caller, so two different actions cannot fire in one window either.
 */
export function throttleFN<R>(fn: () => R, windowMs = 500): R | undefined {
  if (!throttleOpen) return undefined;
  throttleOpen = false;
  setTimeout(() => {
    throttleOpen = true;
  }, windowMs);
  return fn();
}
