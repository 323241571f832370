// A problem slug names content files (statements, cases) and the pages that
// read them; links and lists must agree on which slugs open anything.

// Anything but this form could reach other paths.
const CONTENT_SLUG = /^[a-z0-9_-]+$/;

/** Whether a slug may be used in a content path: lower-case letters, digits, hyphens and underscores. */
export function isContentSlug(titleSlug: unknown): titleSlug is string {
  return typeof titleSlug === 'string' && CONTENT_SLUG.test(titleSlug);
}
