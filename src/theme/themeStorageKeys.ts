/** Names of the theme's entries in the device key-value store. */
export const THEME_STORAGE_KEYS = {
  ACCENT: 'themeAccent',
  PRESET: 'themePreset',
} as const;
