// What the submission collection takes. The app records a submit only when
// the collection will take its post, so both apply these same rules.

/** Every non-empty verdict but a compile error is recorded. */
export function shouldPersistSubmissionStatus(status: unknown): boolean {
  return typeof status === 'string' && status.trim() !== '' && status !== 'Compile Error';
}

/** The longest e-mail address sign-in accepts; the collection takes every one of them. */
export const MAX_EMAIL_LENGTH = 254;

/** The largest post body the collection takes, in bytes; a React submission carries its whole project. */
export const MAX_SUBMISSION_BODY_BYTES = 2 * 1024 * 1024;

// Room for every field but the code: slug, status and language of at most 200
// characters and the e-mail address, each even if every character were escaped.
const OTHER_FIELDS_BYTES = 8 * 1024;

/** The most code one submit may carry, counted as its post carries it. */
export const MAX_SUBMISSION_CODE_BYTES = MAX_SUBMISSION_BODY_BYTES - OTHER_FIELDS_BYTES;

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
