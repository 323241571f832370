// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useVerticalChrome, VerticalChromeProvider } from './VerticalChrome';

describe('VerticalChromeProvider', () => {
  it('keeps ownership with the newest screen when an older one releases late', () => {
    const { result } = renderHook(() => useVerticalChrome(), { wrapper: VerticalChromeProvider });
    let first = 0;
    let second = 0;
    // Both calls run before a new render. The tokens come back at once all the same, because they
    // are counted in a ref and not in state.
    act(() => {
      first = result.current.acquireChrome('dsa');
      second = result.current.acquireChrome('cpp');
    });
    // Counting starts at 1, which leaves 0 free as the token handed out when there is no provider.
    expect([first, second]).toEqual([1, 2]);
    expect(result.current.isChromeOwner(first)).toBe(false);
    // The stale token is refused and the owner stays cpp; without that check, the older screen's
    // late cleanup would take the bar from the newer one.
    act(() => void expect(result.current.releaseChrome(first)).toBe(false));
    expect(result.current.chromeOwnerVerticalId).toBe('cpp');
    act(() => void expect(result.current.releaseChrome(second)).toBe(true));
    expect(result.current.chromeOwnerVerticalId).toBeNull();
    // A token works once: after its release there is no owner left to match.
    expect(result.current.releaseChrome(second)).toBe(false);
  });

  it.each([
    [1, true],
    ['yes', true],
    [0, false],
    [null, false],
    ['', false],
  ])('stores %j as interactive %j', (value, expected) => {
    const { result } = renderHook(() => useVerticalChrome(), { wrapper: VerticalChromeProvider });
    act(() => result.current.setChromeInteractive(value));
    expect(result.current.chromeInteractive).toBe(expected);
  });

  it('is inert without a provider', () => {
    const { result } = renderHook(() => useVerticalChrome());
    // Acquiring yields 0, and even that token never counts as the owner, so a screen can run its
    // usual acquire and release here without effect.
    expect(result.current.acquireChrome('dsa')).toBe(0);
    expect([result.current.isChromeOwner(0), result.current.releaseChrome(0), result.current.chromeOwnerVerticalId]).toEqual([false, false, null]);
  });
});
