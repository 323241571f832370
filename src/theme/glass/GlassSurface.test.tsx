// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Appearance, Platform, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../ThemeProvider';
import { GlassIconButton } from './GlassIconButton';
import { GlassSurface } from './GlassSurface';

/**
 * vi.mock is lifted above the imports, and vi.hoisted lifts this holder with it, so it exists
 * before the mocked module is first loaded.
 */
const nativeProps = vi.hoisted(() => ({ last: null as Record<string, unknown> | null }));
vi.mock('./CoreGlassSurface', async () => {
  const { View } = await import('react-native');
  return {
    CoreGlassSurface: (props: Record<string, unknown> & { children?: ReactNode }) => {
      // Keeps the props of the latest render only and is not cleared between tests, so read it
      // right after rendering.
      nativeProps.last = props;
      return <View testID="native-glass">{props.children}</View>;
    },
  };
});

// Unmounting keeps getByText('pane') down to a single match, and restoring the spy lets the next
// test choose its own colour scheme.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The scheme is stubbed before the provider mounts, since the expected colours depend on the mode
 * the theme starts with.
 */
function renderIn(scheme: 'dark' | 'light', node: ReactNode) {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  return render(<ThemeProvider>{node}</ThemeProvider>);
}

// The panel is the parent of the text child.
const panelOf = (text: string) => screen.getByText(text).parentElement as HTMLElement;

describe('GlassSurface', () => {
  // The last row shows a hex tint on a light theme: it resolves to the "dark" preset, so the
  // border turns white, and 0x22 gives 34 in each channel of the fill.
  it.each([
    ['light', {}, 'rgb(244, 246, 250)', 'rgba(15, 23, 42, 0.14)'],
    ['dark', {}, 'rgba(255, 255, 255, 0.16)', 'rgba(255, 255, 255, 0.22)'],
    ['dark', { subtleFinish: true }, 'rgba(255, 255, 255, 0.06)', 'rgba(255, 255, 255, 0.22)'],
    ['light', { tint: 'accent' }, 'rgba(90, 150, 255, 0.28)', 'rgba(255, 255, 255, 0.22)'],
    ['light', { tintColor: '#222222' }, 'rgba(34, 34, 34, 0.34)', 'rgba(255, 255, 255, 0.22)'],
  ] as const)('fills %s glass with %j as %s', (scheme, props, fill, border) => {
    renderIn(scheme, (
      <GlassSurface {...props}>
        <Text>pane</Text>
      </GlassSurface>
    ));
    const panel = panelOf('pane');
    expect(panel.style.backgroundColor).toBe(fill);
    // The colour may sit in the per-side or the shorthand property, so the first one that is not
    // empty is compared.
    expect(panel.style.borderTopColor || panel.style.borderColor).toBe(border);
  });

  it('keeps its own fill, radius and clipping over the caller style', () => {
    renderIn('light', (
      <GlassSurface radius="md" style={{ backgroundColor: 'red', borderRadius: 3, overflow: 'visible', marginTop: 7 }}>
        <Text>pane</Text>
      </GlassSurface>
    ));
    const panel = panelOf('pane');
    expect(panel.style.backgroundColor).toBe('rgb(244, 246, 250)');
    expect(panel.style.overflow || panel.style.overflowX).toBe('hidden');
    // The margin proves that the caller's style still reaches the panel apart from the entries the
    // panel owns.
    expect(panel.style.marginTop).toBe('7px');
    // Checks only that the caller's 3 lost, without tying the test to the theme's "md" value.
    expect(panel.style.borderTopLeftRadius || panel.style.borderRadius).not.toBe('3px');
  });

  // These rows need the web variant of glassBackdrop to be resolved, as the native one returns
  // null for every radius.
  it.each([
    ['live', 'blur(20px)'],
    ['snapshot', 'blur(16px)'],
    ['fake', ''],
  ] as const)('blurs what lies behind %s glass in the browser with %j', (tier, filter) => {
    renderIn('dark', (
      <GlassSurface tier={tier}>
        <Text>pane</Text>
      </GlassSurface>
    ));
    const panel = panelOf('pane');
    // An unset property reads as an empty string, so the "fake" row passes only if both names are
    // absent.
    expect(panel.style.getPropertyValue('backdrop-filter') || panel.style.getPropertyValue('-webkit-backdrop-filter')).toBe(filter);
  });

  it('squares the bottom corners when asked', () => {
    // A bottom radius of 0 is a real value here: only undefined means "same as radius".
    renderIn('light', (
      <GlassSurface radius={24} bottomRadius={0}>
        <Text>pane</Text>
      </GlassSurface>
    ));
    const panel = panelOf('pane');
    expect(panel.style.borderTopLeftRadius).toBe('24px');
    expect(panel.style.borderBottomLeftRadius).toBe('0px');
  });

  it('hands the Android view its resolved properties', () => {
    // restoreAllMocks does not undo a plain assignment, so the platform is remembered here and put
    // back in finally even when an expectation fails.
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'android' });
    try {
      renderIn('light', (
        <GlassSurface tintColor="#0f766e80" radius={24}>
          <Text>pane</Text>
        </GlassSurface>
      ));
      // The hex tint arrives in upper case with its alpha digits, -1 stands for the absent
      // bottomRadius, and the default tier "fake" gives blur 0.
      expect(nativeProps.last).toMatchObject({ tint: 'dark', tintColor: '#0F766E80', cornerRadius: 24, bottomCornerRadius: -1, blurRadius: 0 });
      cleanup();
      renderIn('light', (
        <GlassSurface radius={24} bottomRadius={0}>
          <Text>pane</Text>
        </GlassSurface>
      ));
      // Without a tintColor the tint follows the light theme, and an explicit 0 is passed on
      // instead of -1.
      expect(nativeProps.last).toMatchObject({ tint: 'light', tintColor: undefined, bottomCornerRadius: 0 });
    } finally {
      Object.assign(Platform, { OS: os });
    }
  });
});

describe('GlassIconButton', () => {
  it('calls onPress when enabled and neither calls nor brightens when disabled', async () => {
    const onPress = vi.fn();
    const { rerender } = renderIn('dark', (
      <GlassIconButton accessibilityLabel="Back" onPress={onPress}>
        <Text>icon</Text>
      </GlassIconButton>
    ));
    fireEvent.click(screen.getByLabelText('Back'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // rerender replaces the whole root, so the provider has to be wrapped around the button again.
    rerender(
      <ThemeProvider>
        <GlassIconButton accessibilityLabel="Back" onPress={onPress} disabled>
          <Text>icon</Text>
        </GlassIconButton>
      </ThemeProvider>,
    );
    const button = screen.getByLabelText('Back');
    fireEvent.click(button);
    // The count stays at 1 from the earlier click, which shows that the disabled button swallowed
    // the second one.
    expect(onPress).toHaveBeenCalledTimes(1);
    // waitFor retries, so the check does not depend on the style landing in the same tick as the
    // rerender.
    await waitFor(() => expect(button.style.opacity).toBe('0.5'));
    expect(button.getAttribute('aria-disabled')).toBe('true');
  });
});
