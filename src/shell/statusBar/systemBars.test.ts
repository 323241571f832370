/*
 * Checks that setBrowserThemeColor passes its colour on to the installed system bars and lets no
 * error out when they fail; the fake goes in first so that it records the call.
 */
import { describe, expect, it } from 'vitest';
import { installSystemBars } from '#/platform/systemBars';
import { createFakeSystemBars } from '#/platform/systemBars/fake';
import { setBrowserThemeColor } from './systemBars';

describe('setBrowserThemeColor', () => {
  it('hands the colour to the system bars, and carries on when they refuse it', () => {
    const bars = createFakeSystemBars();
    installSystemBars(bars);
    setBrowserThemeColor('#123456');
    expect(bars.themeColors).toEqual(['#123456']);
    bars.fails = true;
    expect(() => setBrowserThemeColor('#654321')).not.toThrow();
  });
});
