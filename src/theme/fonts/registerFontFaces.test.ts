/*
 * Checks against a fake page that the font rules are added once and that a refusing page raises no
 * error.
 */
import { describe, expect, it } from 'vitest';
import { installPageStyles } from '#/platform/pageStyles';
import { createFakePageStyles } from '#/platform/pageStyles/fake';
import { appFontFaceCss, registerAppFontFaces } from './registerFontFaces';

describe('registerAppFontFaces', () => {
  it('adds the font faces as one sheet, and leaves the app running when the page refuses it', () => {
    const page = createFakePageStyles();
    installPageStyles(page);
    registerAppFontFaces();
    // A repeated call must not add a second sheet to the same page.
    registerAppFontFaces();
    expect([...page.sheets.values()]).toEqual([appFontFaceCss()]);

    const refusing = createFakePageStyles();
    refusing.fails = true;
    installPageStyles(refusing);
    expect(() => registerAppFontFaces()).not.toThrow();
  });
});
