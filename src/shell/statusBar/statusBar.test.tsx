// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { useTheme, type ThemeColors } from '#/theme';
import {
  AUTH_NAV_BAR_COLOR,
  computeBars,
  CurrentRouteProvider,
  getStatusBarBackgroundColor,
  mixHex,
  StatusBarFrameSchedulerProvider,
  ThemedStatusBar,
  useStatusBarBackgroundColor,
  useStatusBarBackgroundOverride,
  type CurrentRoute,
  type FrameScheduler,
} from '.';

// Unmounts each test's tree, so that a lookup by test id finds a single match in the next one.
afterEach(() => cleanup());

/**
 * Holds just the two colours getStatusBarBackgroundColor reads, hence the cast.
 */
const colors = { background: { screen: '#101010', lobBackdrop: '#203040' } } as ThemeColors;

describe('getStatusBarBackgroundColor', () => {
  // Covers each branch: no route, the two routes matched by name, a vertical, and plain screens
  // that fall through to the screen colour.
  it.each([
    [null, '#101010'],
    [{ name: 'Splash' }, '#101010'],
    [{ name: 'Auth' }, 'transparent'],
    [{ name: 'Hub' }, '#101010'],
    [{ name: 'Vertical_dsa', params: { id: 'dsa', tab: 'Home' } }, '#203040'],
    [{ name: 'SetGoals' }, '#101010'],
  ])('%j paints %s', (route, expected) => {
    expect(getStatusBarBackgroundColor(colors, route as CurrentRoute)).toBe(expected);
  });
});

describe('computeBars', () => {
  // Each case spreads this first and then overrides what it needs. Dark mode makes light icons the
  // fallback.
  const base = { mode: 'dark' as const, override: null, isLatched: false };

  it('keeps the bars translucent with the fallback shade before the navigator is ready', () => {
    const bars = computeBars({ ...base, route: null, routeTarget: '#101010', effective: '#101010', displayed: '#101010' });
    expect(bars).toMatchObject({ translucent: true, barStyle: 'light-content', statusBarBackground: 'transparent', published: '#101010' });
  });

  it('gives the sign-in route light icons and its own navigation bar colour', () => {
    // Light mode is chosen on purpose: the light icons must then come from the route or its clear
    // colour, not from the mode. The navigation bar colour shows that the Auth check comes before
    // the clear one.
    const bars = computeBars({ ...base, mode: 'light', route: { name: 'Auth' }, routeTarget: 'transparent', effective: 'transparent', displayed: 'transparent' });
    expect(bars).toMatchObject({ translucent: true, barStyle: 'light-content', navigationBarColor: AUTH_NAV_BAR_COLOR });
  });

  it('keeps pages on their route colour while a sheet colours the navigation bar', () => {
    const override = { color: '#F0F0F0', includeStatusBar: false };
    // displayed stands between the two colours, as in mid-blend. The navigation bar follows it,
    // while published stays on the route colour because includeStatusBar is false.
    const bars = computeBars({ ...base, route: { name: 'Vertical_dsa' }, routeTarget: '#203040', effective: '#F0F0F0', displayed: '#A0A0A0', override, isLatched: true });
    expect(bars).toMatchObject({ published: '#203040', navigationBarColor: '#A0A0A0', translucent: true });
  });

  it.each([
    ['#F5F5F5', 'dark-content'],
    ['#1A1A1A', 'light-content'],
  ])('an opaque status-bar override of %s chooses %s icons by luminance', (color, barStyle) => {
    const override = { color, includeStatusBar: true };
    // Hub would normally be translucent, so this also shows that an opaque override wins over the
    // route. In dark mode the fallback is light icons, so dark ones for #F5F5F5 can come from
    // luminance alone.
    const bars = computeBars({ ...base, route: { name: 'Hub' }, routeTarget: '#101010', effective: color, displayed: color, override });
    expect(bars).toMatchObject({ translucent: false, barStyle, statusBarBackground: color, published: color });
  });

  it('makes a transparent override immersive with a clear navigation bar', () => {
    const override = { color: 'transparent', includeStatusBar: false };
    // Loading is not among the immersed routes, so the translucency here comes from the clear
    // colour.
    const bars = computeBars({ ...base, route: { name: 'Loading' }, routeTarget: '#101010', effective: 'transparent', displayed: 'transparent', override });
    expect(bars).toMatchObject({ translucent: true, navigationBarColor: '#00000000' });
  });
});

describe('mixHex', () => {
  // Halfway from 0 to 255 is 127.5, which rounds to 128, or 80 in hex. The third row shows short
  // hex being accepted and written out in six digits, the last that a non-hex start gives the
  // target whatever the share.
  it.each([
    ['#000000', '#FFFFFF', 0.5, '#808080'],
    ['#102030', '#102030', 0.3, '#102030'],
    ['#000', '#FFF', 1, '#FFFFFF'],
    ['rgb(0,0,0)', '#FFFFFF', 0.5, '#FFFFFF'],
  ])('mixes %s into %s by %f as %s', (start, target, k, expected) => {
    expect(mixHex(start, target, k)).toBe(expected);
  });
});

/** A frame clock the test moves by hand. */
function manualFrames() {
  let now = 0;
  let pending: Array<[number, () => void]> = [];
  let handle = 0;
  const scheduler: FrameScheduler = {
    now: () => now,
    request: (callback) => {
      handle += 1;
      pending.push([handle, callback]);
      return handle;
    },
    cancel: (id) => {
      pending = pending.filter(([key]) => key !== id);
    },
  };
  return {
    scheduler,
    advance(ms: number) {
      now += ms;
      // The queue is emptied before the callbacks run, so a step that requests another frame waits
      // for the next advance instead of running again in this one.
      const due = pending;
      pending = [];
      for (const [, callback] of due) callback();
    },
  };
}

function Published() {
  return <Text testID="published">{useStatusBarBackgroundColor()}</Text>;
}

/**
 * Passes no options, so includeStatusBar is false and the override leaves the published page
 * colour alone.
 */
function SheetOverride() {
  const [color, setColor] = useState<string | null>(null);
  useStatusBarBackgroundOverride(color);
  return (
    <Pressable accessibilityRole="button" onPress={() => setColor((previous) => (previous ? null : '#FFFFFF'))}>
      <Text>toggle sheet</Text>
    </Pressable>
  );
}

/**
 * The scheduler and the route sit above ThemedStatusBar because it reads both. The probes sit
 * below it, where its override slot and published colour can be reached.
 */
function Screen({ route, frames }: { route: CurrentRoute; frames: ReturnType<typeof manualFrames> }) {
  return (
    <StatusBarFrameSchedulerProvider value={frames.scheduler}>
      <CurrentRouteProvider route={route}>
        <ThemedStatusBar>
          <Published />
          <SheetOverride />
          <Colors />
        </ThemedStatusBar>
      </CurrentRouteProvider>
    </StatusBarFrameSchedulerProvider>
  );
}

/**
 * Lets a test compare with the real theme's colours instead of fixed values. Colors fills it in a
 * layout effect, so it is set once the render call returns.
 */
const seen: { colors: ThemeColors | null } = { colors: null };
function Colors() {
  const { colors: current } = useTheme();
  useLayoutEffect(() => {
    seen.colors = current;
  }, [current]);
  return null;
}

const published = () => screen.getByTestId('published').textContent;
const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

describe('ThemedStatusBar', () => {
  it('blends from the hub colour to a vertical backdrop over 160 ms through six-digit hex colours', () => {
    const frames = manualFrames();
    const view = renderWithProviders(<Screen route={{ name: 'Hub' }} frames={frames} />);
    const { screen: hub, lobBackdrop } = (seen.colors as ThemeColors).background;
    expect(published()).toBe(hub);

    view.rerender(<Screen route={{ name: 'Vertical_dsa', params: { id: 'dsa' } }} frames={frames} />);
    // The blend starts at clock 0, so this frame has t = 0.5 and an eased share of 0.875: a colour
    // strictly between the two unless they are equal or nearly so.
    act(() => frames.advance(80));
    const halfway = published();
    expect(halfway).toMatch(/^#[0-9A-F]{6}$/);
    if (hub !== lobBackdrop) expect([hub, lobBackdrop]).not.toContain(halfway);
    // At 160 ms t reaches 1 and no further frame is requested, so the extra 16 ms should change
    // nothing.
    act(() => frames.advance(80));
    act(() => frames.advance(16));
    expect(published()).toBe(lobBackdrop);
  });

  it('keeps pages on the route colour under a sheet override and jumps back when it goes', () => {
    const frames = manualFrames();
    renderWithProviders(<Screen route={{ name: 'Hub' }} frames={frames} />);
    const hub = (seen.colors as ThemeColors).background.screen;
    act(() => screen.getByText('toggle sheet').click());
    // 200 ms is past the 160 ms blend, so t is capped at 1 and a single frame ends on white.
    act(() => frames.advance(200));
    act(() => frames.advance(16));
    expect(published()).toBe(hub);
    expect(themeColor()).toBe('#FFFFFF');

    // The clock is not advanced after this click, so a blend back would leave the theme colour
    // white and fail the next check.
    act(() => screen.getByText('toggle sheet').click());
    // No blend back: the route colour shows at once.
    expect(themeColor()).toBe(hub);
    expect(published()).toBe(hub);
  });
});
