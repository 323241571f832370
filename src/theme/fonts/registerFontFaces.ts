import latin300 from '@fontsource/inter/files/inter-latin-300-normal.woff2?url';
import latin400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import latin600 from '@fontsource/inter/files/inter-latin-600-normal.woff2?url';
import latinExt300 from '@fontsource/inter/files/inter-latin-ext-300-normal.woff2?url';
import latinExt400 from '@fontsource/inter/files/inter-latin-ext-400-normal.woff2?url';
import latinExt600 from '@fontsource/inter/files/inter-latin-ext-600-normal.woff2?url';
import { pageStyles } from '#/platform/pageStyles';
import { FONTS } from './fonts';

// Inter (SIL Open Font License 1.1, see LICENSE-Inter.txt), split like the
// upstream package so a page with plain Latin text loads one file per face.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT_RANGE =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

const FACES: ReadonlyArray<{ family: string; latin: string; latinExt: string }> = [
  { family: FONTS.light, latin: latin300, latinExt: latinExt300 },
  { family: FONTS.regular, latin: latin400, latinExt: latinExt400 },
  { family: FONTS.semibold, latin: latin600, latinExt: latinExt600 },
];

const STYLE_ELEMENT_ID = 'app-font-faces';

function faceRule(family: string, url: string, range: string): string {
  // Each family answers every weight with its one face, so the browser never
  // fakes bold on top of it: weight is carried by the family alone.
  return `@font-face{font-family:'${family}';font-style:normal;font-weight:100 900;font-display:swap;src:url('${url}') format('woff2');unicode-range:${range};}`;
}

/** The @font-face rules of the three app families. */
export function appFontFaceCss(): string {
  return FACES.map(
    ({ family, latin, latinExt }) => faceRule(family, latinExt, LATIN_EXT_RANGE) + faceRule(family, latin, LATIN_RANGE),
  ).join('\n');
}

/** Adds the rules to the page once; without a page (Node) it does nothing. */
export function registerAppFontFaces(): void {
  try {
    pageStyles.addOnce(STYLE_ELEMENT_ID, appFontFaceCss());
  } catch {
    // Text falls back to the system font; the app still starts.
  }
}
