import { deviceKeyValueStore } from '#/platform/keyValue';
import { MAX_RECENT_ACCENTS, normalizeHex } from './colorMath';
import { DEFAULT_DARK_THEME_ID, DEFAULT_LIGHT_THEME_ID, resolveThemePreset, type ThemeMode } from './presets';
import { THEME_STORAGE_KEYS } from './themeStorageKeys';

// The theme sits below the app's storage facade, so it keeps its two plain
// (unprotected) entries in the device key-value store itself.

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
    text = await deviceKeyValueStore.getItem(THEME_STORAGE_KEYS.ACCENT);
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
    text = await deviceKeyValueStore.getItem(THEME_STORAGE_KEYS.PRESET);
  } catch {
    return fallback;
  }
  if (!text) return fallback;
  const parsed = parseJson(text);
  const id = parsed && typeof parsed === 'object' ? (parsed as { id?: unknown }).id : undefined;
  if (typeof id !== 'string') return fallback;
  return resolveThemePreset(id, systemMode).id;
}

export async function writeAccentPrefs(color: string | null, recent: readonly string[]): Promise<void> {
  const record: AccentPrefs = { color, recent: [...recent] };
  return deviceKeyValueStore.setItem(THEME_STORAGE_KEYS.ACCENT, JSON.stringify(record));
}

export async function writeThemePresetId(id: string): Promise<void> {
  const record: ThemePresetPref = { id };
  return deviceKeyValueStore.setItem(THEME_STORAGE_KEYS.PRESET, JSON.stringify(record));
}
