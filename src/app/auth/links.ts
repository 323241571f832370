import { Linking } from 'react-native';
import { showSystemAlert } from './systemAlert';

/** Opens an outside address; an empty one does nothing, a failure shows the service's alert. */
export async function openUrl(url: string | null | undefined, service: string, failureText?: string): Promise<void> {
  if (!url) return;
  try {
    await Linking.openURL(url);
  } catch {
    showSystemAlert(service, failureText ?? `Unable to open ${service} right now.`);
  }
}

/** A mail link; the address is encoded too, so a stray "?" or "&" in it cannot add parameters. */
export function buildMailtoUrl(address: string, subject: string, body: string): string {
  const params: string[] = [];
  if (subject) params.push(`subject=${encodeURIComponent(subject)}`);
  if (body) params.push(`body=${encodeURIComponent(body)}`);
  const link = `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
  return params.length > 0 ? `${link}?${params.join('&')}` : link;
}
