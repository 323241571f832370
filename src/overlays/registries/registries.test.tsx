// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { asOverlayComponent, EmptySheet, EmptySubpage, getBottomSheetComponent, getSubpageComponent, registerOverlayComponents } from '.';

/**
 * The tests below compare lookups by reference with this function, so what it renders does not
 * matter.
 */
function Login() {
  return null;
}

describe('registerOverlayComponents', () => {
  it('draws the empty entry for a screen of the root until the root registers it', () => {
    expect(getBottomSheetComponent('LOGIN')).toBe(EmptySheet);
    registerOverlayComponents({ bottomSheets: { LOGIN: asOverlayComponent(Login) } });
    // `asOverlayComponent` only changes the type, so the very same function comes back.
    expect(getBottomSheetComponent('LOGIN')).toBe(Login);
  });

  it('refuses a type the registry does not know, registering nothing of that call', () => {
    expect(() => registerOverlayComponents({ subpages: { PROFILE: asOverlayComponent(Login), PROFILES: asOverlayComponent(Login) } })).toThrow(/PROFILES/);
    expect(getSubpageComponent('PROFILES')).toBe(EmptySubpage);
    // Only this lookup proves that `PROFILE`, a known type listed before the bad one, was not
    // stored.
    expect(getSubpageComponent('PROFILE')).toBe(EmptySubpage);
  });
});
