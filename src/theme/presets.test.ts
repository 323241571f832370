/*
 * Checks the theme presets against a hand-written copy of their data and pins how ids, modes and
 * custom accents are resolved. The text table is parsed once, when the module loads, into rows
 * shaped like a palette without its status group. Those rows drive both the order check and one
 * generated test per preset, with the status colours added by mode. The remaining suites call the
 * lookup and accent functions directly, comparing by value where content matters and by identity
 * where an object must be shared or returned untouched.
 */
import { describe, expect, it } from 'vitest';
import { deriveAccentMuted, deriveOnAccent } from './colorMath';
import {
  APP_THEME_PRESETS,
  APP_THEME_PRESET_MAP,
  darkColors,
  oppositeDefaultThemeId,
  resolveThemePreset,
  withAccent,
  type ThemeColors,
} from './presets';

// The preset tables as published: id, mode, backgrounds, texts, brand/border/overlay.
const TABLE = `
midnight dark #0F0F0F #1A1A1A #222222 #141414 #0A0A0A #141414 | #F5F5F5 #A3A3A3 #737373 #111111 #000000 | #F5F5F5 #2DD4BF #134E4A #2A2A2A rgba(255,255,255,0.08) rgba(255,255,255,0.16) rgba(0,0,0,0.6)
obsidian dark #000000 #121212 #1C1C1E #0A0A0A #000000 #0A0A0A | #F5F5F5 #A3A3A3 #737373 #111111 #000000 | #F5F5F5 #64D2FF #0A2A3A #2C2C2E rgba(255,255,255,0.08) rgba(255,255,255,0.16) rgba(0,0,0,0.6)
slate dark #0B1220 #152033 #1E2A40 #0F172A #080E1A #0F172A | #F5F5F5 #94A3B8 #64748B #111111 #000000 | #F5F5F5 #38BDF8 #0C4A6E #243047 rgba(148,163,184,0.12) rgba(148,163,184,0.22) rgba(0,0,0,0.6)
forest dark #0C1410 #15201A #1C2A22 #101A15 #080F0C #101A15 | #F5F5F5 #9CAFA3 #6B7F72 #111111 #000000 | #F5F5F5 #34D399 #064E3B #24332B rgba(52,211,153,0.10) rgba(52,211,153,0.20) rgba(0,0,0,0.6)
ember dark #140F0C #1F1814 #2A211C #18120E #0E0A08 #18120E | #F5F5F5 #B8A99A #8A7B6C #111111 #111111 | #F5F5F5 #FBBF24 #78350F #3A2F28 rgba(251,191,36,0.10) rgba(251,191,36,0.20) rgba(0,0,0,0.6)
aurora dark #14081C #221133 #2E1848 #1A0C28 #0E0516 #1A0C28 | #F3E8FF #C4B5FD #8B7AA8 #111111 #000000 | #F3E8FF #C084FC #4C1D95 #3B2460 rgba(192,132,252,0.12) rgba(192,132,252,0.28) rgba(0,0,0,0.6)
velvet dark #1A080E #2A1018 #3A1822 #220C14 #12060A #220C14 | #FFE4E6 #FECDD3 #9F6B74 #111111 #000000 | #FFE4E6 #FB7185 #881337 #4C2030 rgba(251,113,133,0.12) rgba(251,113,133,0.26) rgba(0,0,0,0.6)
abyss dark #02141C #062430 #0A3444 #041C26 #010E14 #041C26 | #E0F7FA #A5F3FC #5E8A94 #111111 #082F3A | #E0F7FA #22D3EE #155E75 #134E5A rgba(34,211,238,0.12) rgba(34,211,238,0.28) rgba(0,0,0,0.6)
synth dark #120016 #22002A #32003E #1A0020 #0A0010 #1A0020 | #FCE7F3 #F9A8D4 #9D5B80 #111111 #000000 | #FCE7F3 #F472B6 #831843 #4A1858 rgba(244,114,182,0.14) rgba(244,114,182,0.28) rgba(0,0,0,0.6)
cloud light #FFFFFF #F5F5F7 #FFFFFF #EEEEF0 #F4F4F6 #FFFFFF | #111111 #666666 #9CA3AF #FFFFFF #FFFFFF | #111111 #0F766E #CCFBF1 #E5E7EB rgba(15,118,110,0.08) rgba(15,118,110,0.18) rgba(0,0,0,0.45)
stone light #F7F7F8 #F0F0F2 #FFFFFF #E8E8EB #F3F3F5 #FFFFFF | #111111 #5C5C66 #8E8E99 #FFFFFF #FFFFFF | #111111 #2563EB #DBEAFE #E2E2E6 rgba(37,99,235,0.08) rgba(37,99,235,0.18) rgba(0,0,0,0.45)
pearl light #F7F9FC #F0F3F8 #FFFFFF #E8EDF4 #F3F6FA #FFFFFF | #111111 #5B6B7C #8B9AAB #FFFFFF #FFFFFF | #111111 #0284C7 #E0F2FE #DDE3EB rgba(2,132,199,0.08) rgba(2,132,199,0.18) rgba(0,0,0,0.45)
linen light #FBF9F6 #F4F0EA #FFFFFF #EDE8E0 #F7F4F0 #FFFFFF | #111111 #6B635A #9A9187 #FFFFFF #FFFFFF | #111111 #B45309 #FFEDD5 #E6DFD5 rgba(180,83,9,0.08) rgba(180,83,9,0.18) rgba(0,0,0,0.45)
sage light #F6FAF7 #EEF4F0 #FFFFFF #E6EEE9 #F1F6F3 #FFFFFF | #111111 #5C6F64 #8A9B90 #FFFFFF #FFFFFF | #111111 #059669 #D1FAE5 #D3E0D8 rgba(5,150,105,0.10) rgba(5,150,105,0.20) rgba(0,0,0,0.45)
blush light #FCF8F9 #F6F0F2 #FFFFFF #EFE8EB #F9F4F6 #FFFFFF | #111111 #6B5A60 #9A8A90 #FFFFFF #FFFFFF | #111111 #BE185D #FCE7F3 #E8DDE1 rgba(190,24,93,0.08) rgba(190,24,93,0.18) rgba(0,0,0,0.45)
citrus light #FCFAF6 #F5F1EA #FFFFFF #EEE8DE #F8F5F0 #FFFFFF | #111111 #6B6254 #9A907E #FFFFFF #FFFFFF | #111111 #D97706 #FEF3C7 #E6DFD2 rgba(217,119,6,0.08) rgba(217,119,6,0.18) rgba(0,0,0,0.45)
lilac light #F8F7FB #F1F0F6 #FFFFFF #E9E7F0 #F4F3F8 #FFFFFF | #111111 #5E5870 #8E88A0 #FFFFFF #FFFFFF | #111111 #6D28D9 #EDE9FE #E0DDE8 rgba(109,40,217,0.08) rgba(109,40,217,0.18) rgba(0,0,0,0.45)
`
  .trim()
  .split('\n')
  .map((line) => {
    // Trimming first drops the line breaks at both ends of the template text, which would
    // otherwise become empty rows. Each row then splits into three groups: backgrounds, texts, and
    // the brand, border and overlay values.
    const [head = '', texts = '', rest = ''] = line.split(' | ');
    // Splitting on single spaces works because the rgba(...) values contain none. Position decides
    // meaning: in the midnight row, #0F0F0F becomes screen and #1A1A1A surface. A missing token
    // leaves a later name undefined, which then fails against the real palette's string.
    const [id = '', mode = '', screen, surface, elevated, muted, lobBackdrop, lobSheet] = head.split(' ');
    const [primary, secondary, tertiary, inverse, onAccent] = texts.split(' ');
    const [brandPrimary, accent, accentMuted, border, subtle, strong, overlay] = rest.split(' ');
    return {
      id,
      mode,
      partial: {
        background: { screen, surface, elevated, muted, lobBackdrop, lobSheet },
        text: { primary, secondary, tertiary, inverse, onAccent },
        brand: { primary: brandPrimary, accent, accentMuted },
        border: { default: border, subtle, strong },
        overlay,
      },
    };
  });

/**
 * Repeated here because the palette module does not export its status constants. A deliberate
 * change to a status colour has to be made in both places, and it affects each preset of that
 * mode.
 */
const DARK_STATUS = {
  danger: '#F87171',
  warning: '#EAB308',
  success: '#4ADE80',
  dangerSoft: 'rgba(248,113,113,0.18)',
  warningSoft: 'rgba(234,179,8,0.18)',
  successSoft: 'rgba(74,222,128,0.18)',
};
const LIGHT_STATUS = {
  danger: '#DC2626',
  warning: '#CA8A04',
  success: '#16A34A',
  dangerSoft: '#FEE2E2',
  warningSoft: '#FEF9C3',
  successSoft: '#DCFCE7',
};

describe('APP_THEME_PRESETS', () => {
  // Comparing whole id arrays catches a missing, extra or swapped preset, so a new preset needs a
  // table row at the same position.
  it('lists the presets in table order', () => {
    expect(APP_THEME_PRESETS.map((p) => p.id)).toEqual(TABLE.map((row) => row.id));
  });

  // Vitest runs this once per row and fills $id from the row object, so a failure names its
  // preset.
  it.each(TABLE)('builds the $id palette exactly as tabled', ({ id, mode, partial }) => {
    // An unknown id gives undefined, and the optional chaining turns that into a failed mode
    // comparison rather than a TypeError.
    const found = APP_THEME_PRESET_MAP.get(id);
    expect(found?.mode).toBe(mode);
    expect(found?.colors).toEqual({ ...partial, status: mode === 'dark' ? DARK_STATUS : LIGHT_STATUS });
    const { screen, surface, elevated } = partial.background;
    // The swatches are checked by position: ember must give #140F0C, #1F1814, #2A211C and then its
    // accent #FBBF24.
    expect(found?.preview).toEqual([screen, surface, elevated, partial.brand.accent]);
  });

  it('names and describes each preset', () => {
    expect(APP_THEME_PRESETS.map((p) => [p.id, p.name, p.description])).toEqual([
      ['midnight', 'Midnight', 'Deep charcoal — default dark'],
      ['obsidian', 'Obsidian', 'True black with soft graphite sheets'],
      ['slate', 'Slate', 'Cool blue-gray night UI'],
      ['forest', 'Forest', 'Moss-tinted dark surfaces'],
      ['ember', 'Ember', 'Warm graphite with amber glow'],
      ['aurora', 'Aurora', 'Violet night with neon lilac'],
      ['velvet', 'Velvet', 'Wine interiors, rose accent'],
      ['abyss', 'Abyss', 'Deep ocean with electric cyan'],
      ['synth', 'Synth', 'Midnight magenta / hot pink'],
      ['cloud', 'Cloud', 'Clean white — default light'],
      ['stone', 'Stone', 'Quiet gray, ink blue accent'],
      ['pearl', 'Pearl', 'Cool daylight, sky accent'],
      ['linen', 'Linen', 'Warm paper, clay accent'],
      ['sage', 'Sage', 'Forest, in daylight'],
      ['blush', 'Blush', 'Soft porcelain, rose accent'],
      ['citrus', 'Citrus', 'Ivory workspace, amber accent'],
      ['lilac', 'Lilac', 'Cool porcelain, violet accent'],
    ]);
  });

  it('cannot be changed at run time', () => {
    expect(APP_THEME_PRESET_MAP.size).toBe(17);
    expect(Object.isFrozen(APP_THEME_PRESETS)).toBe(true);
    // ES modules run in strict mode, where writing to a frozen property throws instead of being
    // ignored. The write goes two levels below the preset, so it proves that freezing reaches the
    // nested colour groups.
    expect(() => {
      (APP_THEME_PRESET_MAP.get('midnight')?.colors.brand as { accent: string }).accent = '#000000';
    }).toThrow();
    // A real Map would have set on its prototype and the in operator would find it, so this shows
    // that callers get a read-only wrapper.
    expect('set' in APP_THEME_PRESET_MAP).toBe(false);
  });
});

describe('resolveThemePreset', () => {
  // The first two rows show that a known id wins even when the mode disagrees with it. The others
  // cover an unknown id, an empty one and values that are not strings; these fall back by mode,
  // and a missing mode gives cloud.
  it.each([
    ['ember', 'light', 'ember'],
    ['ember', 'dark', 'ember'],
    ['nope', 'dark', 'midnight'],
    ['nope', undefined, 'cloud'],
    ['', 'dark', 'midnight'],
    [null, undefined, 'cloud'],
    [42, 'light', 'cloud'],
  ])('resolves %j in mode %j to %s', (id, mode, expected) => {
    expect(resolveThemePreset(id, mode).id).toBe(expected);
  });
});

describe('oppositeDefaultThemeId', () => {
  // A missing mode counts as light, so its opposite is the dark default.
  it.each([
    ['dark', 'cloud'],
    ['light', 'midnight'],
    [undefined, 'midnight'],
  ])('goes from %j to %s', (mode, expected) => {
    expect(oppositeDefaultThemeId(mode)).toBe(expected);
  });
});

describe('withAccent', () => {
  it('returns the very palette for a colour that is not hex', () => {
    // toBe tests identity: a rejected accent must give back the same object, not an equal copy.
    expect(withAccent(darkColors, 'rgba(1,2,3,1)', 'dark')).toBe(darkColors);
  });

  it('lays the derived shades over a copy and shares the other groups', () => {
    // The accent goes in as lower case and is expected back as #FBBF24, so the stored value is the
    // normalised one.
    const result: ThemeColors = withAccent(darkColors, '#fbbf24', 'dark');
    expect(result.brand).toEqual({ primary: '#F5F5F5', accent: '#FBBF24', accentMuted: deriveAccentMuted('#FBBF24', 'dark') });
    // The line above would still pass if the derivation itself changed; this literal pins its
    // actual result.
    expect(result.brand.accentMuted).toBe('#463915');
    expect(result.text.onAccent).toBe(deriveOnAccent('#FBBF24'));
    // Identity checks again: only the text and brand groups are rebuilt, while these three are the
    // same objects as in the base palette.
    expect(result.background).toBe(darkColors.background);
    expect(result.border).toBe(darkColors.border);
    expect(result.status).toBe(darkColors.status);
    // The base keeps its own accent after the call.
    expect(darkColors.brand.accent).toBe('#2DD4BF');
  });

  it('uses the light muted shade for any mode but dark', () => {
    const base = APP_THEME_PRESET_MAP.get('cloud')!.colors;
    // Pins the derived light shade as a literal, independent of the helper that computes it.
    expect(withAccent(base, '#2563EB', 'light').brand.accentMuted).toBe('#A9BEEB');
  });
});
