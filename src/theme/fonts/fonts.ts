/** The three app font families, each the name a packaged face is registered under. */
export const FONTS = Object.freeze({
  light: 'Font-Light',
  regular: 'Font-Regular',
  semibold: 'Font-SemiBold',
} as const);

export type AppFontFamily = (typeof FONTS)[keyof typeof FONTS];

const APP_FAMILIES: ReadonlySet<string> = new Set(Object.values(FONTS));

export function isAppFontFamily(family: unknown): family is AppFontFamily {
  return typeof family === 'string' && APP_FAMILIES.has(family);
}

/** Text weight is drawn by family: light, regular or semibold. */
export function fontFamilyForWeight(weight: unknown): AppFontFamily {
  if (weight === null || weight === undefined) return FONTS.regular;
  switch (String(weight)) {
    case '300':
    case 'light':
      return FONTS.light;
    case '600':
    case '700':
    case '800':
    case 'bold':
      return FONTS.semibold;
    default:
      return FONTS.regular;
  }
}
