// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Appearance, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testStores } from '#/test/stores';
import { ThemeProvider, useTheme, useThemedStyles, type AppTheme } from './ThemeProvider';

/**
 * The theme value from the last committed render of Probe, shared by all the helpers below.
 */
let latest: AppTheme | null = null;

function Probe() {
  const current = useTheme();
  // Without a dependency list the effect runs after each render of Probe, so latest also follows a
  // re-render that hands out the same object.
  useEffect(() => {
    latest = current;
  });
  return null;
}

function theme(): AppTheme {
  if (!latest) throw new Error('no theme rendered');
  return latest;
}

function mountProvider() {
  return render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
}

/**
 * Waits until the stored choice has been read and applied, so that a save made afterwards cannot
 * overlap with that read.
 */
async function mountReady() {
  const view = mountProvider();
  await waitFor(() => expect(theme().prefsReady).toBe(true));
  return view;
}

/**
 * Undefined means that no entry exists. Parsing lets a test compare the content without depending
 * on the key order of the text.
 */
function stored(key: string): unknown {
  const text = testStores.keyValue.entries.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

/**
 * Has to be called before mounting to have an effect on the first preset, because the provider
 * reads the scheme once, in a state initialiser.
 */
function systemScheme(scheme: 'dark' | 'light' | null) {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

beforeEach(() => {
  // Makes theme() throw until this test has rendered, instead of returning the theme of the test
  // before.
  latest = null;
  systemScheme('light');
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('ThemeProvider', () => {
  it.each([
    ['dark', 'midnight', 'dark'],
    ['light', 'cloud', 'light'],
    [null, 'cloud', 'light'],
  ] as const)('starts from the system scheme %j with %s', async (scheme, presetId, mode) => {
    systemScheme(scheme);
    mountProvider();
    // Checked without waiting: the reads settle through promises, so the first render still shows
    // the defaults with both ready flags false.
    expect(theme()).toMatchObject({ themeId: presetId, mode, prefsReady: false, accentReady: false, customAccent: null });
    await waitFor(() => expect(theme().accentReady).toBe(true));
    expect(theme().themeId).toBe(presetId);
  });

  it('draws the system default first and then the stored preset', async () => {
    testStores.keyValue.entries.set('themePreset', '{"id":"slate"}');
    mountProvider();
    expect(theme().themeId).toBe('cloud');
    await waitFor(() => expect(theme().themeId).toBe('slate'));
    expect(theme().mode).toBe('dark');
    expect(theme().colors.background.screen).toBe('#0B1220');
  });

  it.each([
    ['an unknown id', '{"id":"nope"}'],
    ['an id that is not text', '{"id":7}'],
    ['text that is not JSON', '{id'],
  ])('falls back to the system default for %s', async (_label, text) => {
    // Dark is set so that the fallback, midnight, differs from the cloud that the light scheme of
    // beforeEach would give.
    systemScheme('dark');
    testStores.keyValue.entries.set('themePreset', text);
    await mountReady();
    expect(theme().themeId).toBe('midnight');
  });

  it('ignores an accent entry that is not JSON without touching the preset', async () => {
    testStores.keyValue.entries.set('themeAccent', 'not json');
    testStores.keyValue.entries.set('themePreset', '{"id":"ember"}');
    await mountReady();
    expect(theme()).toMatchObject({ themeId: 'ember', customAccent: null, recentAccents: [] });
  });

  it('normalises the stored accent and drops bad recent entries, keeping duplicates', async () => {
    // "bad" is three hex digits, so it is a colour; "bad!" and 7 are not.
    testStores.keyValue.entries.set('themeAccent', '{"color":"#abc","recent":["#abc","bad","bad!",7,"#ABC"]}');
    await mountReady();
    expect(theme().customAccent).toBe('#AABBCC');
    // The five entries become three in their stored order: "#abc" gives #AABBCC, "bad" gives
    // #BBAADD, "bad!" and 7 drop out, and "#ABC" gives #AABBCC again.
    expect(theme().recentAccents).toEqual(['#AABBCC', '#BBAADD', '#AABBCC']);
    expect(theme().colors.brand.accent).toBe('#AABBCC');
  });

  it('becomes ready with defaults when the store cannot be read', async () => {
    // The provider has no handler for a rejected read and would stay unready, so reaching ready
    // shows that both readers turn the failure into defaults.
    testStores.keyValue.failOn(['getItem']);
    await mountReady();
    expect(theme()).toMatchObject({ themeId: 'cloud', customAccent: null });
  });

  it('stores preset and accent in their JSON forms and reads them back after a remount', async () => {
    const view = await mountReady();
    // Both accents are saved inside one act, so the second list must build on the first save
    // through accentRef and not on rendered state. The first colour is given without "#" and in
    // lower case to cover normalising.
    await act(async () => {
      expect(await theme().saveThemePreset('aurora')).toBe(true);
      expect(await theme().saveAccentColor('0f766e')).toBe(true);
      expect(await theme().saveAccentColor('#2563eb')).toBe(true);
    });
    expect(testStores.keyValue.entries.get('themePreset')).toBe('{"id":"aurora"}');
    // Compared as exact text, so key order, upper case and newest-first order are all part of the
    // stored form.
    expect(testStores.keyValue.entries.get('themeAccent')).toBe('{"color":"#2563EB","recent":["#2563EB","#0F766E"]}');
    expect(theme().colors.brand).toMatchObject({ accent: '#2563EB', accentMuted: '#142242' });
    expect(theme().colors.text.onAccent).toBe('#FFFFFF');

    // Unmounting drops the provider's state while the fake store keeps its entries, so whatever
    // the second mount shows was read back from the store.
    view.unmount();
    latest = null;
    await mountReady();
    expect(theme()).toMatchObject({ themeId: 'aurora', mode: 'dark', customAccent: '#2563EB', recentAccents: ['#2563EB', '#0F766E'] });
  });

  it('refuses a colour that is not hex and stores nothing', async () => {
    await mountReady();
    await act(async () => {
      // Five digits are not a hex colour, so normalizeHex gives null and the save returns before
      // it touches state, ref or store.
      expect(await theme().saveAccentColor('12345')).toBe(false);
    });
    expect(theme().customAccent).toBeNull();
    expect(testStores.keyValue.entries.has('themeAccent')).toBe(false);
  });

  it('keeps the recent list when the accent is cleared', async () => {
    await mountReady();
    await act(async () => {
      await theme().saveAccentColor('#DB2777');
      await theme().saveAccentColor('#16A34A');
      await theme().clearAccentColor();
    });
    expect(theme()).toMatchObject({ customAccent: null, recentAccents: ['#16A34A', '#DB2777'] });
    expect(stored('themeAccent')).toEqual({ color: null, recent: ['#16A34A', '#DB2777'] });
    // With no custom accent the colours are the preset's own, here those of cloud.
    expect(theme().colors.brand.accent).toBe('#0F766E');
  });

  it.each([
    ['ember', 'cloud'],
    ['lilac', 'midnight'],
  ])('toggles from %s to %s', async (from, to) => {
    await mountReady();
    // This act has to finish before the toggle: toggleTheme closes over the mode of its render, so
    // the new preset must be rendered first. Ember is dark and therefore leads to cloud; lilac is
    // light and leads to midnight.
    await act(async () => {
      await theme().saveThemePreset(from);
    });
    act(() => theme().toggleTheme());
    expect(theme().themeId).toBe(to);
    expect(stored('themePreset')).toEqual({ id: to });
  });

  it('selects the default of the current mode for an unknown preset id', async () => {
    await mountReady();
    await act(async () => {
      // Moves away from cloud first; otherwise the final check would also pass if the unknown id
      // were simply ignored.
      await theme().saveThemePreset('stone');
      await theme().saveThemePreset('nope');
    });
    expect(theme().themeId).toBe('cloud');
    expect(stored('themePreset')).toEqual({ id: 'cloud' });
  });

  it('keeps a choice applied when the store refuses the write', async () => {
    await mountReady();
    // Only writes fail from here on. Both saves still resolve true, because the provider applies
    // the choice first and swallows the rejected write.
    testStores.keyValue.failOn(['setItem']);
    await act(async () => {
      expect(await theme().saveThemePreset('forest')).toBe(true);
      expect(await theme().saveAccentColor('#FBBF24')).toBe(true);
    });
    expect(theme()).toMatchObject({ themeId: 'forest', customAccent: '#FBBF24' });
    expect(testStores.keyValue.entries.size).toBe(0);
  });

  it('does not let the stored choice undo one made before it was read', async () => {
    testStores.keyValue.entries.set('themePreset', '{"id":"slate"}');
    testStores.keyValue.entries.set('themeAccent', '{"color":"#DC2626","recent":["#DC2626"]}');
    // Does not wait for ready, so the choices below are made while the stored ones are still being
    // read.
    mountProvider();
    await act(async () => {
      await theme().saveThemePreset('sage');
      await theme().saveAccentColor('#2563EB');
    });
    await waitFor(() => expect(theme().prefsReady).toBe(true));
    // The stored #DC2626 is missing from the recent list too: the save built its list from the
    // still empty accentRef, and the late read does not merge into it.
    expect(theme()).toMatchObject({ themeId: 'sage', customAccent: '#2563EB', recentAccents: ['#2563EB'] });
  });

  it('ignores a change of the system scheme while running', async () => {
    await mountReady();
    systemScheme('dark');
    // Two toggles go from cloud to midnight and back, which re-renders the provider twice under
    // the changed scheme. It must not pick that scheme up.
    act(() => theme().toggleTheme());
    act(() => theme().toggleTheme());
    expect(theme().themeId).toBe('cloud');
  });

  it('hands out the same value on a re-render and new tokens when the window width changes', async () => {
    let bump: () => void = () => {};
    // State above the provider makes it re-render with new children while nothing the theme
    // depends on has changed.
    function Host() {
      const [count, setCount] = useState(0);
      useEffect(() => {
        bump = () => setCount((n) => n + 1);
      }, []);
      return (
        <ThemeProvider>
          <Probe />
          <Text>{count}</Text>
        </ThemeProvider>
      );
    }
    render(<Host />);
    await waitFor(() => expect(theme().prefsReady).toBe(true));
    const before = theme();
    act(() => bump());
    // Identity matters here: a new object would re-render each useTheme caller and rebuild the
    // sheets of useThemedStyles.
    expect(theme()).toBe(before);

    // react-native-web measures the window through the root element.
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(750);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(812);
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    await waitFor(() => expect(theme()).not.toBe(before));
    // 750 is twice 375, and 8 comes out doubled as 16.
    expect(theme().rw(8)).toBe(16);
    expect(theme().space.md).toBe(32);
  });
});

describe('useTheme', () => {
  it('fails outside the provider', () => {
    // React logs the error thrown during render, so the log is silenced; afterEach restores it.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
  });
});

describe('useThemedStyles', () => {
  it('rebuilds the sheet on a preset or accent change and on nothing else', async () => {
    // Created once outside the component, so the call count equals the number of sheets built.
    const factory = vi.fn((t: AppTheme) => ({ label: { color: t.colors.brand.accent } }));
    let setLabel: (text: string) => void = () => {};
    function Styled() {
      const [label, setText] = useState('a');
      useEffect(() => {
        setLabel = setText;
      }, []);
      const styles = useThemedStyles(factory);
      return <Text style={styles.label}>{label}</Text>;
    }
    render(
      <ThemeProvider>
        <Probe />
        <Styled />
      </ThemeProvider>,
    );
    await waitFor(() => expect(theme().prefsReady).toBe(true));
    // Counted only after ready, since the switch to ready is itself a new theme value and causes a
    // rebuild.
    const builds = factory.mock.calls.length;

    // Re-renders Styled alone; the theme object stays the same, so the memoised sheet is reused.
    act(() => setLabel('b'));
    expect(screen.getByText('b')).toBeTruthy();
    expect(factory).toHaveBeenCalledTimes(builds);

    await act(async () => {
      await theme().saveThemePreset('pearl');
    });
    expect(factory).toHaveBeenCalledTimes(builds + 1);
    expect(factory.mock.lastCall?.[0].colors.brand.accent).toBe('#0284C7');

    await act(async () => {
      await theme().saveAccentColor('#EA580C');
    });
    expect(factory).toHaveBeenCalledTimes(builds + 2);
    // #EA580C in decimal: EA is 234, 58 is 88 and 0C is 12.
    expect(getComputedStyle(screen.getByText('b')).color).toBe('rgb(234, 88, 12)');
  });
});
