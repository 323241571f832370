// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probedTheme, renderWithOverlays } from '#/overlays/managers/testUtils';
import { openBottomSheet } from '#/overlays/sheetSlice';
import {
  getAccentThemeSheetHeight,
  getAppThemeSheetHeight,
  resolveAccentThemeSheetHeight,
  resolveAppThemeSheetHeight,
  TAB_SELECTOR_ANIM_MS,
} from '.';

// Some tests switch to fake timers; real ones are restored here because the next `openSheet` waits
// for the preferences to load.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('getAppThemeSheetHeight and getAccentThemeSheetHeight', () => {
  // Window 800 stays inside the limits: 0.82 * 800 = 656 and 0.68 * 800 = 544. At 500, the theme
  // sheet's lower limit of 520 gives way to the window less 64, 436, while the accent sheet keeps
  // its 520. At 1200 the upper limits of 720 and 700 apply. Zero stands for an unknown window: 560
  // for the theme sheet, the lower limit for the accent sheet.
  it.each([
    [800, 656, 544, 516],
    [500, 436, 520, 492],
    [1000, 720, 680, 652],
    [1200, 720, 700, 672],
    [0, 560, 520, 492],
  ])('window %i gives %i for the theme sheet and %i (drawn %i) for the accent sheet', (windowHeight, app, accent, accentDrawn) => {
    expect(getAppThemeSheetHeight(windowHeight)).toBe(app);
    expect(getAccentThemeSheetHeight(windowHeight)).toBe(accent);
    // With no requested height the resolver falls back to the window's and then takes off 28, as
    // in 544 - 28 = 516.
    expect(resolveAccentThemeSheetHeight(undefined, windowHeight)).toBe(accentDrawn);
  });

  it('never draws the theme sheet below 320 points', () => {
    expect(resolveAppThemeSheetHeight(300)).toBe(320);
  });
});

/**
 * Waits for the preferences before opening, because both sheets read their starting values once on
 * mount. The fixed height of 600 keeps the result independent of the test window.
 */
async function openSheet(type: 'APP_THEME' | 'ACCENT_THEME') {
  const view = renderWithOverlays();
  await waitFor(() => expect(probedTheme().prefsReady).toBe(true));
  act(() => void view.store.dispatch(openBottomSheet({ type, contentProps: { data: { sheetHeight: 600 } } })));
  return view;
}

describe('AppThemeSheet', () => {
  it('applies a pressed preset and removes a custom accent, keeping the recent ones', async () => {
    await openSheet('APP_THEME');
    // Saved first, so that there is a custom accent to remove and a recent one to keep.
    await act(() => probedTheme().saveAccentColor('#FF5500'));
    const current = `${probedTheme().themePreset.name} theme`;
    // The rows are found by their accessibility labels, which end in "theme"; any row but the
    // active one will do.
    const other = screen.getAllByLabelText(/ theme$/).find((row) => row.getAttribute('aria-label') !== current) as HTMLElement;
    const name = other.getAttribute('aria-label')?.replace(/ theme$/, '');
    fireEvent.click(other);
    await waitFor(() => expect(probedTheme().themePreset.name).toBe(name));
    // Needs a wait of its own: the accent is cleared after the preset is saved, so the new name
    // can show up first.
    await waitFor(() => expect(probedTheme().customAccent).toBeNull());
    expect(probedTheme().recentAccents).toContain('#FF5500');
  });

  it('changes nothing when the selected preset is pressed again', async () => {
    await openSheet('APP_THEME');
    await act(() => probedTheme().saveAccentColor('#FF5500'));
    // Switched on only after the accent is saved, so the setup still runs on real timers.
    vi.useFakeTimers();
    fireEvent.click(screen.getByLabelText(`${probedTheme().themePreset.name} theme`));
    // Saving a preset sets no timers, so this lets any save the press started run to its end.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(probedTheme().customAccent).toBe('#FF5500');
  });

  it('switches the app to the other mode once the tab has slid, and only for the last press', async () => {
    await openSheet('APP_THEME');
    vi.useFakeTimers();
    const startMode = probedTheme().mode;
    const other = startMode === 'dark' ? 'Light' : 'Dark';
    const same = startMode === 'dark' ? 'Dark' : 'Light';
    // The second press comes before the first slide has ended. Had the first timer survived, the
    // mode would have changed by the time checked below.
    fireEvent.click(screen.getByText(other));
    fireEvent.click(screen.getByText(same));
    await act(() => vi.advanceTimersByTimeAsync(TAB_SELECTOR_ANIM_MS));
    expect(probedTheme().mode).toBe(startMode);

    fireEvent.click(screen.getByText(other));
    await act(() => vi.advanceTimersByTimeAsync(TAB_SELECTOR_ANIM_MS));
    // The active theme is not in the other tab's list, so the default preset of that mode is
    // applied.
    expect(probedTheme().themeId).toBe(startMode === 'dark' ? 'cloud' : 'midnight');
  });
});

describe('AccentThemeSheet', () => {
  it('commits a three-digit hex on leaving the input and saves the picked colour', async () => {
    const { store } = await openSheet('ACCENT_THEME');
    const input = screen.getByLabelText('Accent hex color') as HTMLInputElement;
    // The change alone alters only the draft; the blur is what expands each digit to two, giving
    // #AA33CC.
    fireEvent.change(input, { target: { value: '#a3c' } });
    fireEvent.blur(input);
    await waitFor(() => expect(input.value).toBe('#AA33CC'));
    fireEvent.click(screen.getByLabelText('Save accent color'));
    await waitFor(() => expect(probedTheme().customAccent).toBe('#AA33CC'));
    // An empty list shows that the successful save also closed the sheet.
    await waitFor(() => expect(store.getState().sheet.bottomSheets).toEqual([]));
  });

  // Covers both ways a draft fails to count: #12 is replaced on blur, while #123456 is a valid
  // colour but is never committed, so Save stores the earlier pick.
  it('puts the picked colour back for a text that is no colour, and saves no uncommitted text', async () => {
    await openSheet('ACCENT_THEME');
    const input = screen.getByLabelText('Accent hex color') as HTMLInputElement;
    const before = input.value;
    fireEvent.change(input, { target: { value: '#12' } });
    fireEvent.blur(input);
    expect(input.value).toBe(before);
    fireEvent.change(input, { target: { value: '#123456' } });
    fireEvent.click(screen.getByLabelText('Save accent color'));
    await waitFor(() => expect(probedTheme().customAccent).toBe(before));
  });
});
