// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { LayoutChangeEvent } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useVerticalChrome, VerticalChromeProvider, type VerticalChromeValue } from '#/shell/chrome/VerticalChrome';
import { renderWithProviders } from '#/test/renderWithProviders';
import { VerticalTabBarChrome } from './VerticalTabBarChrome';

// Without a registered track the bar shows the fallback tabs.
const TABS = ['Home', 'Handbook', 'Problems', 'Bookmarks', 'Revision'];

afterEach(cleanup);

/**
 * Turns a style string such as `12.5px` into 12.5; a missing or unparsable one counts as 0.
 */
const px = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;

/**
 * Mounts the bar under a real chrome provider. `Grab` copies the context value out while
 * rendering, so a test can set the collapse progress directly, with no scrolling or route change.
 */
function mountBar(activeTab: string) {
  const chrome = { current: null as VerticalChromeValue | null };
  function Grab() {
    chrome.current = useVerticalChrome();
    return null;
  }
  const onTabPress = vi.fn();
  renderWithProviders(
    <VerticalChromeProvider>
      <Grab />
      <VerticalTabBarChrome verticalId="none" activeTab={activeTab} onTabPress={onTabPress} />
    </VerticalChromeProvider>,
  );
  // What the page's layout would report for the track: its drawn width.
  const track = screen.getByTestId('tab-bar-track') as HTMLElement & { __reactLayoutHandler?: (event: LayoutChangeEvent) => void };
  const width = px(track.style.width);
  act(() => track.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width, height: 60 } } } as LayoutChangeEvent));
  return { chrome: chrome.current!, onTabPress };
}

/** The centre of a slot as the bar draws it now, from the host's left edge (the host sits at 0 here). */
function drawnSlotCentre(index: number): number {
  const track = screen.getByTestId('tab-bar-track');
  // A transform without a translateX leaves the shift at 0.
  const shift = px(/translateX\((-?[\d.]+)px\)/.exec(track.style.transform)?.[1]);
  // The thumb is drawn exactly one slot wide, so its width serves for a slot's; the tab buttons
  // flex and carry no width of their own.
  const slot = px(screen.getByTestId('tab-bar-thumb').style.width);
  return shift + px(track.style.paddingLeft) + index * (slot + px(track.style.columnGap)) + slot / 2;
}

/** A tap at x; `between` runs while the finger is down. */
function tapAt(x: number, between?: () => void) {
  const pill = screen.getByTestId('tab-bar-pill');
  const at = { clientX: x, clientY: 20, pageX: x, pageY: 20, buttons: 1 };
  fireEvent.mouseDown(pill, at);
  if (between) act(between);
  fireEvent.mouseUp(pill, { ...at, buttons: 0 });
}

describe('VerticalTabBarChrome', () => {
  it.each([0, 0.3, 0.6])('a tap picks the tab drawn under it while the bar is collapsed by %s around the active tab', (progress) => {
    const { chrome, onTabPress } = mountBar('Problems');
    act(() => chrome.chromeProgress.setValue(progress));
    // `Problems` is left out because a tap on the active tab only slides the thumb back and does
    // not call `onTabPress`.
    for (const target of ['Home', 'Handbook', 'Bookmarks', 'Revision']) {
      tapAt(drawnSlotCentre(TABS.indexOf(target)));
      expect(onTabPress).toHaveBeenLastCalledWith(target);
    }
  });

  it('commits the tab that was under the finger when it came down, though the bar opened out before the release', () => {
    const { chrome, onTabPress } = mountBar('Problems');
    act(() => chrome.chromeProgress.setValue(0.6));
    // With a 343-point pill and web sizes, the centre of `Revision` is drawn at about 218.6 when
    // progress is 0.6. In the open bar that same x lies in slot 3, `Bookmarks`, so a hit test made
    // on release would pick the wrong tab.
    tapAt(drawnSlotCentre(TABS.indexOf('Revision')), () => chrome.chromeProgress.setValue(0));
    expect(onTabPress).toHaveBeenCalledWith('Revision');
  });
});
