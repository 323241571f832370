// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { Appearance, Dimensions, Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installLottieView } from '#/platform/lottie';
import { FakeLottieView, fakeLottie } from '#/platform/lottie/fake';
import type { CurrentRoute } from '#/shell/statusBar';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';
import { useTheme } from '#/theme';
import { LobBackgroundLoader } from './LobBackgroundLoader';
import { LobLottieLoader } from './LobLottieLoader';

/**
 * The DOM gives a hex colour back in `rgb()` form, so expected colours take the same way through
 * an element before they are compared.
 */
const toRgb = (hex: string) => {
  const probe = document.createElement('div');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
};

/**
 * Sits beside the loader under the same providers, so a press changes the theme the loader reads.
 */
function ModeSwitch() {
  const { toggleTheme } = useTheme();
  return (
    <Pressable onPress={toggleTheme} accessibilityRole="button">
      <Text>switch mode</Text>
    </Pressable>
  );
}

/**
 * The route matters because the loader takes its colour from it; most tests are content with the
 * hub.
 */
function renderLoader(node: React.ReactNode, route: CurrentRoute = { name: 'Hub' }) {
  return renderWithProviders(
    <>
      <ModeSwitch />
      {node}
    </>,
    { route },
  );
}

/**
 * Looks at the latest render only, as a map from key path to colour. If nothing was rendered the
 * map is empty.
 */
const lastFilters = () =>
  Object.fromEntries((fakeLottie.renders.at(-1)?.colorFilters ?? []).map((filter) => [filter.keypath, filter.color]));

// The fake's record is shared by all tests here, so it is reset each time; otherwise render and
// mount counts would carry over.
beforeEach(() => {
  installLottieView(FakeLottieView);
  fakeLottie.reset();
  // Fixes the starting mode, which the expected card colour and the mode switch test depend on.
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
  // jsdom reports a window of 0 x 0; a phone-sized one lets the cover loader draw before layout.
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });
});

afterEach(() => {
  cleanup();
  // Gives `Appearance` and `Dimensions` their real methods back.
  vi.restoreAllMocks();
});

describe('LobLottieLoader', () => {
  it('shows only its background colour when its parent gives it no size', () => {
    renderLoader(<LobLottieLoader />);
    const loader = screen.getByLabelText('Loading');
    expect(loader.style.backgroundColor).toBe(toRgb(probedTheme().colors.background.screen));
    // No positive layout arrives and `coverWindow` is off, so both draw sizes stay 0 and the
    // animation is not mounted.
    expect(fakeLottie.renders).toHaveLength(0);
  });

  it('covers the window at once, looping at speed 0.7 and tinted to the hub screen', () => {
    renderLoader(<LobLottieLoader coverWindow />);
    const props = fakeLottie.renders.at(-1)!;
    expect(props).toMatchObject({ autoPlay: true, loop: true, speed: 0.7, resizeMode: 'cover' });
    // Both sides come from the mocked window, since the loader has no measured size of its own.
    expect(props.style).toEqual({ width: 375, height: 812 });
    const { colors } = probedTheme();
    // In dark mode 'Rectangle 2' takes the elevated colour; the light case is covered by the mode
    // switch test.
    expect(lastFilters()).toEqual({
      'iPhone 17 - 1 Bg': colors.background.screen,
      'Ellipse 1': colors.background.screen,
      'Rectangle 2': colors.background.elevated,
      '#?': colors.text.primary,
    });
  });

  it('takes the vertical backdrop colour on a vertical route', () => {
    renderLoader(<LobLottieLoader coverWindow />, { key: 'v', name: 'Vertical_dsa' });
    const { lobBackdrop } = probedTheme().colors.background;
    expect(lastFilters()).toMatchObject({ 'iPhone 17 - 1 Bg': lobBackdrop, 'Ellipse 1': lobBackdrop });
    expect(screen.getByLabelText('Loading').style.backgroundColor).toBe(toRgb(lobBackdrop));
  });

  it('is clear on the sign-in route', () => {
    renderLoader(<LobLottieLoader coverWindow />, { key: 'a', name: 'Auth' });
    // Sign-in has no colour of its own to blend into, so the tint itself is transparent.
    expect(lastFilters()['Ellipse 1']).toBe('transparent');
  });

  it('restarts the animation on a mode switch and swaps the card colour to the muted one', async () => {
    renderLoader(<LobLottieLoader coverWindow />);
    expect(fakeLottie.mounts).toBe(1);
    await act(async () => fireEvent.click(screen.getByText('switch mode')));
    expect(probedTheme().mode).toBe('light');
    // The key goes from `dot-dark` to `dot-light`, so React drops the old animation and mounts a
    // second one. A mere change of filters would leave the count at 1.
    expect(fakeLottie.mounts).toBe(2);
    expect(lastFilters()['Rectangle 2']).toBe(probedTheme().colors.background.muted);
  });

  it('lets a caller style override the background colour', () => {
    renderLoader(<LobLottieLoader style={{ backgroundColor: '#123456' }} />);
    // Hex 12, 34 and 56 are 18, 52 and 86. The caller's style wins because it stands last in the
    // list.
    expect(screen.getByLabelText('Loading').style.backgroundColor).toBe('rgb(18, 52, 86)');
  });
});

describe('LobBackgroundLoader', () => {
  it.each([
    [true, '1', null],
    [false, '0', 'true'],
  ])('visible %j: opacity %s, hidden from screen readers %j, never takes touches', (visible, opacity, hidden) => {
    renderLoader(<LobBackgroundLoader visible={visible} />);
    const layer = screen.getByTestId('lob-background-loader');
    expect(layer.style.opacity).toBe(opacity);
    // While visible the attribute is absent altogether, hence null and not 'false'.
    expect(layer.getAttribute('aria-hidden')).toBe(hidden);
    expect(getComputedStyle(layer).pointerEvents).toBe('none');
    // Holds for the hidden case as well: the animation is still rendered at opacity 0, which lets
    // it reappear without a restart.
    expect(fakeLottie.renders.length).toBeGreaterThan(0);
  });
});
