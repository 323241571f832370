/**
 * Build settings: VITE_ variables fixed when the app is built. The ones the
 * platform layer and the kit need live here, below every floor that reads
 * them; the app's own settings are in src/state/settings.ts.
 */
const env: Record<string, string | undefined> = import.meta.env ?? {};

/** The trimmed text of the setting, else `fallback`. */
export function buildSettingText(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** The setting as a positive number, else `fallback`. */
export function buildSettingPositiveNumber(name: string, fallback: number): number {
  const value = Number(env[name]);
  return Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Origin of the local content service when nothing else is configured. */
export const DEFAULT_CONTENT_ORIGIN = 'http://127.0.0.1:4310';

/** Origin of the content service, without a trailing slash. */
export const CONTENT_ORIGIN = buildSettingText('VITE_CONTENT_ORIGIN', DEFAULT_CONTENT_ORIGIN).replace(/\/+$/, '');

/** Primary address of the remote configuration file. */
export const CONFIG_PRIMARY_URL = buildSettingText('VITE_CONFIG_PRIMARY_URL', `${CONTENT_ORIGIN}/main.json`);

/** Origin of the companion runner's local HTTP interface, without a trailing slash. */
export const TOLVEXA_BASE_URL = buildSettingText('VITE_TOLVEXA_BASE_URL', 'http://127.0.0.1:38472').replace(/\/+$/, '');
