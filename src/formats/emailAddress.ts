// The e-mail addresses sign-in accepts; the submission collection takes the same ones.

/** The longest e-mail address sign-in accepts. */
export const MAX_EMAIL_LENGTH = 254;

/** Something, an "@", something, a dot, something; no white space. */
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** True for an address sign-in accepts, as it keeps it (already trimmed). */
export function isSignInEmail(email: unknown): email is string {
  return typeof email === 'string' && email.length <= MAX_EMAIL_LENGTH && EMAIL_PATTERN.test(email);
}
