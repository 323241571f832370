import { appStorage, STORAGE_KEYS } from '#/state/storage/appStorage';
import { MAX_RECENT_ACCENTS, normalizeHex } from './colorMath';
import { DEFAULT_DARK_THEME_ID, DEFAULT_LIGHT_THEME_ID, resolveThemePreset, type ThemeMode } from './presets';

/** Stored under "themeAccent". */
export type AccentPrefs = { color: string | null; recent: string[] };
/** Stored under "themePreset". */
export type ThemePresetPref = { id: string };

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored accent and recent list; any failure or malformed entry gives none. */
export async function readAccentPrefs(): Promise<AccentPrefs> {
  const empty: AccentPrefs = { color: null, recent: [] };
  let text: string | null;
  try {
    text = await appStorage.getItem(STORAGE_KEYS.THEME_ACCENT);
  } catch {
    return empty;
  }
  if (!text) return empty;
  const parsed = parseJson(text);
  if (!parsed || typeof parsed !== 'object') return empty;
  const record = parsed as { color?: unknown; recent?: unknown };
  const recent = Array.isArray(record.recent)
    ? record.recent
        .map((entry) => normalizeHex(entry))
        .filter((entry): entry is string => entry !== null)
        .slice(0, MAX_RECENT_ACCENTS)
    : [];
  return { color: normalizeHex(record.color), recent };
}

/** The stored preset id, else the default preset of the system mode. */
export async function readThemePresetId(systemMode: ThemeMode): Promise<string> {
  const fallback = systemMode === 'dark' ? DEFAULT_DARK_THEME_ID : DEFAULT_LIGHT_THEME_ID;
  let text: string | null;
  try {
    text = await appStorage.getItem(STORAGE_KEYS.THEME_PRESET);
  } catch {
    return fallback;
  }
  if (!text) return fallback;
  const parsed = parseJson(text);
  const id = parsed && typeof parsed === 'object' ? (parsed as { id?: unknown }).id : undefined;
  if (typeof id !== 'string') return fallback;
  return resolveThemePreset(id, systemMode).id;
}

export function writeAccentPrefs(color: string | null, recent: readonly string[]): Promise<void> {
  const record: AccentPrefs = { color, recent: [...recent] };
  return appStorage.setItem(STORAGE_KEYS.THEME_ACCENT, JSON.stringify(record));
}

export function writeThemePresetId(id: string): Promise<void> {
  const record: ThemePresetPref = { id };
  return appStorage.setItem(STORAGE_KEYS.THEME_PRESET, JSON.stringify(record));
}
