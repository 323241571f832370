/**
 * Build settings of the account pages, read like those of #/state/settings:
 * each from a VITE_ variable, with the shipped value as default.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

function text(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** SHA-1 fingerprint of the signing certificate, quoted when Google reports a misconfigured client. */
export const SIGNING_CERT_SHA1 = text('VITE_SIGNING_CERT_SHA1', '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25');

/** The maker's video channel page. */
export const YOUTUBE_CHANNEL_URL = text('VITE_YOUTUBE_URL', 'https://www.youtube.com/@mirquadetavri');

/** The maker's photo-sharing profile page. */
export const INSTAGRAM_PROFILE_URL = text('VITE_INSTAGRAM_URL', 'https://www.instagram.com/mirquadetavri/');
