// What the submission collection takes. The app records a submit only when
// the collection will take its post, so both apply these same rules.

/** The verdicts every judge gives. */
export const RUN_STATUS = {
  ACCEPTED: 'Accepted',
  WRONG_ANSWER: 'Wrong Answer',
  RUNTIME_ERROR: 'Runtime Error',
  TIME_LIMIT_EXCEEDED: 'Time Limit Exceeded',
  COMPILE_ERROR: 'Compile Error',
  SYSTEM_ERROR: 'System Error',
  RUNNER_UNAVAILABLE: 'Runner Unavailable',
  NO_OUTPUT: 'No Output',
} as const;

export type RunStatus = (typeof RUN_STATUS)[keyof typeof RUN_STATUS];

/** The verdicts a submit is recorded with: every one but a compile error. */
export const RECORDED_STATUSES: ReadonlySet<string> = new Set(Object.values(RUN_STATUS).filter((status) => status !== RUN_STATUS.COMPILE_ERROR));

/** True for a verdict the app records, exactly as a judge writes it. */
export function shouldPersistSubmissionStatus(status: unknown): boolean {
  return typeof status === 'string' && RECORDED_STATUSES.has(status);
}

/** The language each judge records its submits with. */
export const SUBMISSION_LANGUAGE = { CPP: 'cpp', JAVASCRIPT: 'javascript', MYSQL: 'mysql', REACT: 'react' } as const;

const RECORDED_LANGUAGES: ReadonlySet<string> = new Set(Object.values(SUBMISSION_LANGUAGE));

/**
 * The C++ names a cast request may give, which its C++ judges record as
 * given: "cpp", "c++" and their standard versions such as "cpp17", in any case.
 */
export const CAST_CPP_LANGUAGE = /^(?:cpp|c\+\+)\d*$/i;

/** True for a language the app records a submit with. */
export function isRecordedLanguage(language: unknown): boolean {
  return typeof language === 'string' && (RECORDED_LANGUAGES.has(language) || CAST_CPP_LANGUAGE.test(language));
}

/** The kinds of problem a submit belongs to: DSA and the C++ track are both judged as C++. */
export type ProblemKind = 'dsa' | 'cpp' | 'javascript' | 'mysql' | 'react';

/** True for the language a judge of that kind of problem records its submits with. */
export function isLanguageOfKind(language: unknown, kind: ProblemKind): boolean {
  if (typeof language !== 'string') return false;
  if (kind === 'dsa' || kind === 'cpp') return CAST_CPP_LANGUAGE.test(language);
  return language === SUBMISSION_LANGUAGE[kind === 'javascript' ? 'JAVASCRIPT' : kind === 'mysql' ? 'MYSQL' : 'REACT'];
}

/**
 * True for text that is well-formed UTF-16: every surrogate is one of a pair.
 * A lone one cannot be stored as UTF-8 and would come back changed.
 */
export function isWellFormedText(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0xd800 || unit > 0xdfff) continue;
    const next = text.charCodeAt(i + 1);
    if (unit > 0xdbff || !(next >= 0xdc00 && next <= 0xdfff)) return false;
    i += 1;
  }
  return true;
}

/** Submits before this (2024-01-01, UTC) come from a clock that is wrong, not from a learner. */
export const EARLIEST_SUBMISSION_TIMESTAMP = Date.UTC(2024, 0, 1);

/** A learner's clock may run somewhat ahead; a post from further on is not a real submit. */
export const MAX_SUBMISSION_CLOCK_AHEAD_MS = 24 * 60 * 60 * 1000;

/** True for a submit time the collection takes, by the clock `now`. */
export function isSubmissionTimestamp(timestamp: unknown, now: number): boolean {
  return typeof timestamp === 'number' && timestamp >= EARLIEST_SUBMISSION_TIMESTAMP && timestamp <= now + MAX_SUBMISSION_CLOCK_AHEAD_MS;
}

export { MAX_EMAIL_LENGTH } from './emailAddress';

/** The largest post body the collection takes, in bytes; a React submission carries its whole project. */
export const MAX_SUBMISSION_BODY_BYTES = 2 * 1024 * 1024;

// Room for every field but the code: slug, status and language of at most 200
// characters and the e-mail address, each even if every character were escaped.
const OTHER_FIELDS_BYTES = 8 * 1024;

/** The most code one submit may carry, counted as its post carries it. */
export const MAX_SUBMISSION_CODE_BYTES = MAX_SUBMISSION_BODY_BYTES - OTHER_FIELDS_BYTES;

/** The answer to a submit whose code is larger than a submission can hold; nothing is judged then. */
export const SUBMISSION_TOO_LARGE_MESSAGE = 'This code is too large to submit: a submission can hold at most 2 MB. Make it smaller and submit again.';

/** True for code whose post the collection would refuse for its size: such code is never judged as a submit. */
export function isSubmissionCodeTooLarge(code: string): boolean {
  return submissionCodeBytes(code) > MAX_SUBMISSION_CODE_BYTES;
}

/** The bytes the code takes in a post body: its JSON text in UTF-8. */
export function submissionCodeBytes(code: string): number {
  const text = JSON.stringify(code);
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit <= 0xdbff) {
      // JSON text escapes a lone surrogate, so this one has its pair: four bytes for both.
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}
