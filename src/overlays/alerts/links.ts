import { Linking } from 'react-native';

const ALLOWED_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

/** Addresses from the remote configuration may only open the web or a mail app, never a script or an app scheme. */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    return ALLOWED_SCHEMES.has(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/** Opens an http, https or mailto address; resolves false when it is refused or fails. */
export async function openExternalUrl(url: unknown): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

/**
 * A mail link. The address is percent-encoded as well (keeping its "@"), so an
 * address from outside cannot add its own parameters or recipients.
 */
export function buildMailtoUrl(address: string, subject: string, body: string): string {
  const parts: string[] = [];
  if (subject) parts.push(`subject=${encodeURIComponent(subject)}`);
  if (body) parts.push(`body=${encodeURIComponent(body)}`);
  const recipient = encodeURIComponent(address ?? '').replace(/%40/g, '@');
  return `mailto:${recipient}${parts.length > 0 ? `?${parts.join('&')}` : ''}`;
}
