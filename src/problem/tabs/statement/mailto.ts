export type MailtoInput = { email?: unknown; subject?: unknown; body?: unknown };

const asText = (value: unknown): string => (typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value));

/**
 * A mail link with the subject and body as query parameters (each only when not
 * empty); "" without an address. The address comes from the remote configuration,
 * so it is percent-encoded too (keeping its "@"): it cannot add recipients or
 * parameters of its own.
 */
export function buildMailto({ email, subject, body = '' }: MailtoInput): string {
  const address = asText(email).trim();
  if (address === '') return '';
  const params = new URLSearchParams();
  const subjectText = asText(subject);
  const bodyText = asText(body);
  if (subjectText !== '') params.append('subject', subjectText);
  if (bodyText !== '') params.append('body', bodyText);
  // The serialiser writes a space as "+", which mail apps show as a plus sign (a real "+" is already "%2B").
  const query = params.toString().replace(/\+/g, '%20');
  const recipient = encodeURIComponent(address).replace(/%40/g, '@');
  return query === '' ? `mailto:${recipient}` : `mailto:${recipient}?${query}`;
}
