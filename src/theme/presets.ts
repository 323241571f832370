/*
 * Builds the app's colour palettes and offers them as frozen presets that can be listed, looked up
 * by id or recoloured with a custom accent. Two builder functions fill a palette from a few
 * required colours plus defaults for the mode; each result is wrapped with its name, mode and
 * swatches, and deeply frozen. The list is the single source, and the lookup map is derived from
 * it. All of this happens while the module loads, so the constants depend on their order: status
 * and accent defaults first, then base palettes, list and map. At run time the functions at the
 * end only read this data or return a new palette.
 */
import { deriveAccentMuted, deriveOnAccent, normalizeHex } from './colorMath';

export type ThemeMode = 'dark' | 'light';

/** One palette; every value is "#RRGGBB" or an rgba(...) text. */
export type ThemeColors = {
  /**
   * onAccent belongs with brand.accent: withAccent replaces the two together, so code that changes
   * one should change the other.
   */
  text: { primary: string; secondary: string; tertiary: string; inverse: string; onAccent: string };
  background: { screen: string; surface: string; elevated: string; muted: string; lobBackdrop: string; lobSheet: string };
  brand: { primary: string; accent: string; accentMuted: string };
  border: { default: string; subtle: string; strong: string };
  /**
   * Fixed per mode. The builders take no override for this group, so presets of the same mode have
   * equal status colours.
   */
  status: {
    danger: string;
    warning: string;
    success: string;
    dangerSoft: string;
    warningSoft: string;
    successSoft: string;
  };
  /** Dimming backdrop behind centred prompts. */
  overlay: string;
};

/**
 * The mode is stored beside the colours but is not checked against them; whoever builds a preset
 * must pair a dark palette with the dark mode.
 */
export type ThemePreset = {
  id: string;
  name: string;
  mode: ThemeMode;
  description: string;
  /** Swatches: screen, surface, elevated, accent. */
  preview: readonly [string, string, string, string];
  colors: ThemeColors;
};

/**
 * Input of the two builders. Optional fields fall back to a default of the mode, while the
 * required ones have none. text.inverse and the status group cannot be set here.
 */
export type PaletteOverrides = {
  screen: string;
  surface: string;
  elevated: string;
  muted: string;
  lobBackdrop: string;
  /**
   * When left out, a dark palette reuses muted: midnight gets #141414 for both.
   */
  lobSheet?: string;
  textPrimary?: string;
  textSecondary?: string;
  textTertiary?: string;
  brandPrimary?: string;
  accent?: string;
  accentMuted?: string;
  onAccent?: string;
  borderDefault: string;
  borderSubtle?: string;
  borderStrong?: string;
  overlay?: string;
};

/**
 * The intersection turns three optional fields into required ones, because lightPalette has no
 * fallback for them. Leaving one out is then a compile error instead of an undefined colour.
 */
type LightPaletteOverrides = PaletteOverrides & { lobSheet: string; borderSubtle: string; borderStrong: string };

/** Default accent triples of the two modes. */
export const brandAccent = {
  light: { accent: '#0F766E', accentMuted: '#CCFBF1', onAccent: '#FFFFFF' },
  dark: { accent: '#2DD4BF', accentMuted: '#134E4A', onAccent: '#000000' },
} as const;

/**
 * Spread into each dark palette rather than assigned, so palettes never share one status object.
 */
const DARK_STATUS: ThemeColors['status'] = {
  danger: '#F87171',
  warning: '#EAB308',
  success: '#4ADE80',
  dangerSoft: 'rgba(248,113,113,0.18)',
  warningSoft: 'rgba(234,179,8,0.18)',
  successSoft: 'rgba(74,222,128,0.18)',
};

/**
 * The soft shades are opaque here, while the dark ones are translucent and so depend on what lies
 * beneath them.
 */
const LIGHT_STATUS: ThemeColors['status'] = {
  danger: '#DC2626',
  warning: '#CA8A04',
  success: '#16A34A',
  dangerSoft: '#FEE2E2',
  warningSoft: '#FEF9C3',
  successSoft: '#DCFCE7',
};

/**
 * Each optional field falls back on its own, and only when it is null or undefined. The accent
 * trio is not linked: obsidian passes accent #64D2FF and accentMuted #0A2A3A but no onAccent, so
 * it keeps #000000. A preset that gives only an accent would keep the default teal accentMuted.
 */
export function darkPalette(o: PaletteOverrides): ThemeColors {
  // brand.primary does not follow this value; it has its own #F5F5F5 fallback. That is why aurora,
  // for example, passes #F3E8FF as both textPrimary and brandPrimary.
  const textPrimary = o.textPrimary ?? '#F5F5F5';
  return {
    text: {
      primary: textPrimary,
      secondary: o.textSecondary ?? '#A3A3A3',
      tertiary: o.textTertiary ?? '#737373',
      inverse: '#111111',
      onAccent: o.onAccent ?? brandAccent.dark.onAccent,
    },
    background: {
      screen: o.screen,
      surface: o.surface,
      elevated: o.elevated,
      muted: o.muted,
      lobBackdrop: o.lobBackdrop,
      lobSheet: o.lobSheet ?? o.muted,
    },
    brand: {
      primary: o.brandPrimary ?? '#F5F5F5',
      accent: o.accent ?? brandAccent.dark.accent,
      accentMuted: o.accentMuted ?? brandAccent.dark.accentMuted,
    },
    border: {
      default: o.borderDefault,
      subtle: o.borderSubtle ?? 'rgba(255,255,255,0.08)',
      strong: o.borderStrong ?? 'rgba(255,255,255,0.16)',
    },
    status: { ...DARK_STATUS },
    overlay: o.overlay ?? 'rgba(0,0,0,0.6)',
  };
}

/**
 * Works like darkPalette with light defaults, except that lobSheet and the two extra borders are
 * taken as given. No light preset passes onAccent, so they all get #FFFFFF.
 */
export function lightPalette(o: LightPaletteOverrides): ThemeColors {
  return {
    text: {
      primary: o.textPrimary ?? '#111111',
      secondary: o.textSecondary ?? '#666666',
      tertiary: o.textTertiary ?? '#9CA3AF',
      inverse: '#FFFFFF',
      onAccent: o.onAccent ?? brandAccent.light.onAccent,
    },
    background: {
      screen: o.screen,
      surface: o.surface,
      elevated: o.elevated,
      muted: o.muted,
      lobBackdrop: o.lobBackdrop,
      lobSheet: o.lobSheet,
    },
    brand: {
      primary: o.brandPrimary ?? '#111111',
      accent: o.accent ?? brandAccent.light.accent,
      accentMuted: o.accentMuted ?? brandAccent.light.accentMuted,
    },
    border: { default: o.borderDefault, subtle: o.borderSubtle, strong: o.borderStrong },
    status: { ...LIGHT_STATUS },
    overlay: o.overlay ?? 'rgba(0,0,0,0.45)',
  };
}

/** The complete dark base palette ("midnight"). */
export const darkColors: ThemeColors = darkPalette({
  screen: '#0F0F0F',
  surface: '#1A1A1A',
  elevated: '#222222',
  muted: '#141414',
  lobBackdrop: '#0A0A0A',
  borderDefault: '#2A2A2A',
});

/** The complete light base palette ("cloud"). */
export const lightColors: ThemeColors = lightPalette({
  screen: '#FFFFFF',
  surface: '#F5F5F7',
  elevated: '#FFFFFF',
  muted: '#EEEEF0',
  lobBackdrop: '#F4F4F6',
  lobSheet: '#FFFFFF',
  borderDefault: '#E5E7EB',
  borderSubtle: 'rgba(15,118,110,0.08)',
  borderStrong: 'rgba(15,118,110,0.18)',
});

/**
 * Both default ids must stay ids of entries in APP_THEME_PRESETS. resolveThemePreset casts its
 * fallback lookup without checking it, so renaming a preset without its constant would make it
 * return undefined.
 */
export const DEFAULT_DARK_THEME_ID = 'midnight';
export const DEFAULT_LIGHT_THEME_ID = 'cloud';

/**
 * Freezes in place and returns the same object, children before parent. Since a parent is frozen
 * last, a cyclic object would recurse without end; palettes are plain trees. An inner object that
 * is already frozen is skipped along with whatever it contains.
 */
function deepFreeze<T extends object>(value: T): T {
  for (const inner of Object.values(value)) {
    // The first test is needed because typeof null is also 'object'.
    if (inner && typeof inner === 'object' && !Object.isFrozen(inner)) deepFreeze(inner as object);
  }
  return Object.freeze(value);
}

/**
 * Wraps a palette as a preset. The swatches are taken from the palette itself, so they cannot
 * drift from it: slate gives #0B1220, #152033, #1E2A40 and #38BDF8.
 */
function preset(id: string, name: string, description: string, colors: ThemeColors, mode: ThemeMode): ThemePreset {
  const { screen, surface, elevated } = colors.background;
  // This freezes the caller's object, not a copy, so the exported darkColors and lightColors are
  // frozen too once the list is built. Later writes to them throw in strict mode.
  deepFreeze(colors);
  // A shallow freeze is enough here: the other fields are strings, colors was frozen above and
  // preview is frozen on its own.
  return Object.freeze({
    id,
    name,
    mode,
    description,
    preview: Object.freeze([screen, surface, elevated, colors.brand.accent] as const),
    colors,
  });
}

/**
 * These two shorthands only fix the mode argument. As const arrow functions they must be defined
 * before the list below, which calls them while the module loads.
 */
const dark = (id: string, name: string, description: string, colors: ThemeColors) =>
  preset(id, name, description, colors, 'dark');
const light = (id: string, name: string, description: string, colors: ThemeColors) =>
  preset(id, name, description, colors, 'light');

/** The 17 presets: nine dark, then eight light, in display order. */
export const APP_THEME_PRESETS: readonly ThemePreset[] = Object.freeze([
  dark('midnight', 'Midnight', 'Deep charcoal — default dark', darkColors),
  dark(
    'obsidian',
    'Obsidian',
    'True black with soft graphite sheets',
    darkPalette({
      screen: '#000000',
      surface: '#121212',
      elevated: '#1C1C1E',
      muted: '#0A0A0A',
      lobBackdrop: '#000000',
      accent: '#64D2FF',
      accentMuted: '#0A2A3A',
      borderDefault: '#2C2C2E',
    }),
  ),
  dark(
    'slate',
    'Slate',
    'Cool blue-gray night UI',
    darkPalette({
      screen: '#0B1220',
      surface: '#152033',
      elevated: '#1E2A40',
      muted: '#0F172A',
      lobBackdrop: '#080E1A',
      textSecondary: '#94A3B8',
      textTertiary: '#64748B',
      accent: '#38BDF8',
      accentMuted: '#0C4A6E',
      borderDefault: '#243047',
      borderSubtle: 'rgba(148,163,184,0.12)',
      borderStrong: 'rgba(148,163,184,0.22)',
    }),
  ),
  dark(
    'forest',
    'Forest',
    'Moss-tinted dark surfaces',
    darkPalette({
      screen: '#0C1410',
      surface: '#15201A',
      elevated: '#1C2A22',
      muted: '#101A15',
      lobBackdrop: '#080F0C',
      textSecondary: '#9CAFA3',
      textTertiary: '#6B7F72',
      accent: '#34D399',
      accentMuted: '#064E3B',
      borderDefault: '#24332B',
      borderSubtle: 'rgba(52,211,153,0.10)',
      borderStrong: 'rgba(52,211,153,0.20)',
    }),
  ),
  dark(
    'ember',
    'Ember',
    'Warm graphite with amber glow',
    darkPalette({
      screen: '#140F0C',
      surface: '#1F1814',
      elevated: '#2A211C',
      muted: '#18120E',
      lobBackdrop: '#0E0A08',
      textSecondary: '#B8A99A',
      textTertiary: '#8A7B6C',
      accent: '#FBBF24',
      accentMuted: '#78350F',
      onAccent: '#111111',
      borderDefault: '#3A2F28',
      borderSubtle: 'rgba(251,191,36,0.10)',
      borderStrong: 'rgba(251,191,36,0.20)',
    }),
  ),
  dark(
    'aurora',
    'Aurora',
    'Violet night with neon lilac',
    darkPalette({
      screen: '#14081C',
      surface: '#221133',
      elevated: '#2E1848',
      muted: '#1A0C28',
      lobBackdrop: '#0E0516',
      textPrimary: '#F3E8FF',
      textSecondary: '#C4B5FD',
      textTertiary: '#8B7AA8',
      brandPrimary: '#F3E8FF',
      accent: '#C084FC',
      accentMuted: '#4C1D95',
      borderDefault: '#3B2460',
      borderSubtle: 'rgba(192,132,252,0.12)',
      borderStrong: 'rgba(192,132,252,0.28)',
    }),
  ),
  dark(
    'velvet',
    'Velvet',
    'Wine interiors, rose accent',
    darkPalette({
      screen: '#1A080E',
      surface: '#2A1018',
      elevated: '#3A1822',
      muted: '#220C14',
      lobBackdrop: '#12060A',
      textPrimary: '#FFE4E6',
      textSecondary: '#FECDD3',
      textTertiary: '#9F6B74',
      brandPrimary: '#FFE4E6',
      accent: '#FB7185',
      accentMuted: '#881337',
      borderDefault: '#4C2030',
      borderSubtle: 'rgba(251,113,133,0.12)',
      borderStrong: 'rgba(251,113,133,0.26)',
    }),
  ),
  dark(
    'abyss',
    'Abyss',
    'Deep ocean with electric cyan',
    darkPalette({
      screen: '#02141C',
      surface: '#062430',
      elevated: '#0A3444',
      muted: '#041C26',
      lobBackdrop: '#010E14',
      textPrimary: '#E0F7FA',
      textSecondary: '#A5F3FC',
      textTertiary: '#5E8A94',
      brandPrimary: '#E0F7FA',
      accent: '#22D3EE',
      accentMuted: '#155E75',
      onAccent: '#082F3A',
      borderDefault: '#134E5A',
      borderSubtle: 'rgba(34,211,238,0.12)',
      borderStrong: 'rgba(34,211,238,0.28)',
    }),
  ),
  dark(
    'synth',
    'Synth',
    'Midnight magenta / hot pink',
    darkPalette({
      screen: '#120016',
      surface: '#22002A',
      elevated: '#32003E',
      muted: '#1A0020',
      lobBackdrop: '#0A0010',
      textPrimary: '#FCE7F3',
      textSecondary: '#F9A8D4',
      textTertiary: '#9D5B80',
      brandPrimary: '#FCE7F3',
      accent: '#F472B6',
      accentMuted: '#831843',
      borderDefault: '#4A1858',
      borderSubtle: 'rgba(244,114,182,0.14)',
      borderStrong: 'rgba(244,114,182,0.28)',
    }),
  ),
  light('cloud', 'Cloud', 'Clean white — default light', lightColors),
  light(
    'stone',
    'Stone',
    'Quiet gray, ink blue accent',
    lightPalette({
      screen: '#F7F7F8',
      surface: '#F0F0F2',
      elevated: '#FFFFFF',
      muted: '#E8E8EB',
      lobBackdrop: '#F3F3F5',
      lobSheet: '#FFFFFF',
      textSecondary: '#5C5C66',
      textTertiary: '#8E8E99',
      accent: '#2563EB',
      accentMuted: '#DBEAFE',
      borderDefault: '#E2E2E6',
      borderSubtle: 'rgba(37,99,235,0.08)',
      borderStrong: 'rgba(37,99,235,0.18)',
    }),
  ),
  light(
    'pearl',
    'Pearl',
    'Cool daylight, sky accent',
    lightPalette({
      screen: '#F7F9FC',
      surface: '#F0F3F8',
      elevated: '#FFFFFF',
      muted: '#E8EDF4',
      lobBackdrop: '#F3F6FA',
      lobSheet: '#FFFFFF',
      textSecondary: '#5B6B7C',
      textTertiary: '#8B9AAB',
      accent: '#0284C7',
      accentMuted: '#E0F2FE',
      borderDefault: '#DDE3EB',
      borderSubtle: 'rgba(2,132,199,0.08)',
      borderStrong: 'rgba(2,132,199,0.18)',
    }),
  ),
  light(
    'linen',
    'Linen',
    'Warm paper, clay accent',
    lightPalette({
      screen: '#FBF9F6',
      surface: '#F4F0EA',
      elevated: '#FFFFFF',
      muted: '#EDE8E0',
      lobBackdrop: '#F7F4F0',
      lobSheet: '#FFFFFF',
      textSecondary: '#6B635A',
      textTertiary: '#9A9187',
      accent: '#B45309',
      accentMuted: '#FFEDD5',
      borderDefault: '#E6DFD5',
      borderSubtle: 'rgba(180,83,9,0.08)',
      borderStrong: 'rgba(180,83,9,0.18)',
    }),
  ),
  light(
    'sage',
    'Sage',
    'Forest, in daylight',
    lightPalette({
      screen: '#F6FAF7',
      surface: '#EEF4F0',
      elevated: '#FFFFFF',
      muted: '#E6EEE9',
      lobBackdrop: '#F1F6F3',
      lobSheet: '#FFFFFF',
      textSecondary: '#5C6F64',
      textTertiary: '#8A9B90',
      accent: '#059669',
      accentMuted: '#D1FAE5',
      borderDefault: '#D3E0D8',
      borderSubtle: 'rgba(5,150,105,0.10)',
      borderStrong: 'rgba(5,150,105,0.20)',
    }),
  ),
  light(
    'blush',
    'Blush',
    'Soft porcelain, rose accent',
    lightPalette({
      screen: '#FCF8F9',
      surface: '#F6F0F2',
      elevated: '#FFFFFF',
      muted: '#EFE8EB',
      lobBackdrop: '#F9F4F6',
      lobSheet: '#FFFFFF',
      textSecondary: '#6B5A60',
      textTertiary: '#9A8A90',
      accent: '#BE185D',
      accentMuted: '#FCE7F3',
      borderDefault: '#E8DDE1',
      borderSubtle: 'rgba(190,24,93,0.08)',
      borderStrong: 'rgba(190,24,93,0.18)',
    }),
  ),
  light(
    'citrus',
    'Citrus',
    'Ivory workspace, amber accent',
    lightPalette({
      screen: '#FCFAF6',
      surface: '#F5F1EA',
      elevated: '#FFFFFF',
      muted: '#EEE8DE',
      lobBackdrop: '#F8F5F0',
      lobSheet: '#FFFFFF',
      textSecondary: '#6B6254',
      textTertiary: '#9A907E',
      accent: '#D97706',
      accentMuted: '#FEF3C7',
      borderDefault: '#E6DFD2',
      borderSubtle: 'rgba(217,119,6,0.08)',
      borderStrong: 'rgba(217,119,6,0.18)',
    }),
  ),
  light(
    'lilac',
    'Lilac',
    'Cool porcelain, violet accent',
    lightPalette({
      screen: '#F8F7FB',
      surface: '#F1F0F6',
      elevated: '#FFFFFF',
      muted: '#E9E7F0',
      lobBackdrop: '#F4F3F8',
      lobSheet: '#FFFFFF',
      textSecondary: '#5E5870',
      textTertiary: '#8E88A0',
      accent: '#6D28D9',
      accentMuted: '#EDE9FE',
      borderDefault: '#E0DDE8',
      borderSubtle: 'rgba(109,40,217,0.08)',
      borderStrong: 'rgba(109,40,217,0.18)',
    }),
  ),
]);

/** Preset by id; a frozen Map so callers cannot add or replace presets. */
export const APP_THEME_PRESET_MAP: ReadonlyMap<string, ThemePreset> = (() => {
  // The Map keeps the order of the list, so iterating over it follows display order. Ids must be
  // unique: a repeated id would silently replace the earlier preset here while both stayed in the
  // list.
  const map = new Map(APP_THEME_PRESETS.map((p) => [p.id, p] as const));
  // Object.freeze on a Map would not stop set or delete, because entries live in internal slots
  // rather than properties. This plain object exposes only the reading methods and keeps the real
  // Map inside the closure.
  const frozen: ReadonlyMap<string, ThemePreset> = {
    // Calls go through the captured map because Map methods throw when their receiver is not a
    // real Map.
    get: (id) => map.get(id),
    has: (id) => map.has(id),
    // A getter, so size reads as a property like on a Map; freezing the wrapper does not disable
    // it.
    get size() {
      return map.size;
    },
    // The callback's third argument is the wrapper, not the inner Map. Passing map.forEach the
    // callback directly would hand callers the mutable Map.
    forEach: (cb, thisArg) => map.forEach((v, k) => cb.call(thisArg, v, k, frozen)),
    entries: () => map.entries(),
    keys: () => map.keys(),
    values: () => map.values(),
    // Lets for...of and spread work on the wrapper, yielding [id, preset] pairs.
    [Symbol.iterator]: () => map[Symbol.iterator](),
  };
  // Without this, a caller could still replace get or another method on the shared wrapper.
  return Object.freeze(frozen);
})();

/** The named preset, else the default preset of the mode (a missing mode counts as light). */
export function resolveThemePreset(id: unknown, mode?: unknown): ThemePreset {
  // Accepts unknown, so a value of any type can be passed in. A found preset is returned whatever
  // the mode says: 'ember' with 'light' still gives the dark ember preset.
  if (typeof id === 'string' && id !== '') {
    const found = APP_THEME_PRESET_MAP.get(id);
    if (found) return found;
  }
  // Only the exact string 'dark' selects midnight; undefined or any other value gives cloud.
  const fallbackId = mode === 'dark' ? DEFAULT_DARK_THEME_ID : DEFAULT_LIGHT_THEME_ID;
  return APP_THEME_PRESET_MAP.get(fallbackId) as ThemePreset;
}

/**
 * Gives the default of the other mode, not a counterpart of the current preset: from any dark
 * preset it leads to cloud. As in resolveThemePreset, whatever is not 'dark' counts as light.
 */
export function oppositeDefaultThemeId(mode: unknown): string {
  return mode === 'dark' ? DEFAULT_LIGHT_THEME_ID : DEFAULT_DARK_THEME_ID;
}

/** The palette with a custom accent laid over it; the given palette is never changed. */
export function withAccent(colors: ThemeColors, accent: unknown, mode: unknown): ThemeColors {
  // Turns the input into the form used in palettes, so '#fbbf24' becomes '#FBBF24', and gives null
  // for something that is not a hex colour, such as an rgba(...) text.
  const hex = normalizeHex(accent);
  // Returning the same object lets callers see by identity that nothing was applied.
  if (hex === null) return colors;
  // Only the outer object, text and brand are new; background, border and status stay shared with
  // the input. Copying is required because preset palettes are frozen. The new objects are not
  // frozen themselves. Both companion shades are derived again from the new accent, since the
  // preset's own were chosen for its old one, and a mode other than 'dark' uses the light
  // derivation.
  return {
    ...colors,
    text: { ...colors.text, onAccent: deriveOnAccent(hex) },
    brand: { ...colors.brand, accent: hex, accentMuted: deriveAccentMuted(hex, mode === 'dark' ? 'dark' : 'light') },
  };
}
