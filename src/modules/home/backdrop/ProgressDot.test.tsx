// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { Appearance, Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';
import { ParallaxImageCarousel } from './ParallaxImageCarousel';

const IMAGES = ['https://img.test/a.jpg', 'https://img.test/b.jpg', 'https://img.test/c.jpg'];

describe('carousel page dots', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The pictures under the dots are dark whatever the theme, so dark dots of the light theme would vanish.
  it.each(['light', 'dark'] as const)('are light with a soft shadow in %s mode', (scheme) => {
    // Set before rendering, so the theme is built from this scheme.
    vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
    renderWithProviders(<ParallaxImageCarousel images={IMAGES} height={300} width={375} />);
    // Proves that the scheme reached the theme; otherwise both cases could pass in one and the
    // same mode.
    expect(probedTheme().mode).toBe(scheme);
    // A plain string must match the whole test id, so 'carousel-dot' finds only the two inactive
    // dots and the active one is fetched separately.
    const dots = [screen.getByTestId('carousel-dot-active'), ...screen.getAllByTestId('carousel-dot')];
    expect(dots).toHaveLength(IMAGES.length);
    for (const dot of dots) {
      // The shadow's black colour and its 0.45 opacity end up combined in one rgba value.
      expect(getComputedStyle(dot).boxShadow).toMatch(/rgba\(0,\s*0,\s*0,\s*0\.45\)/);
    }
    const inactive = screen.getAllByTestId('carousel-dot');
    for (const dot of inactive) expect(getComputedStyle(dot).backgroundColor).toBe('rgb(255, 255, 255)');
    const active = screen.getByTestId('carousel-dot-active');
    // Relies on the order of the children: the track lies first and the fill on top of it.
    const [track, fill] = Array.from(active.children) as HTMLElement[];
    // Opacity is a separate style, so the translucent track still reports pure white.
    expect(getComputedStyle(track as HTMLElement).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(getComputedStyle(fill as HTMLElement).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
