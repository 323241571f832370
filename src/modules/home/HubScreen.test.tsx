// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBPAGE_TYPES } from '#/overlays/overlayTypes';
import { StaticRouter } from '#/shell/router/StaticRouter';
import { HubScreen } from './HubScreen';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';

// Unmounting keeps one test's cards out of the next one's queries, and restoring the mocks gives
// StaticRouter its real openVertical back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Reads the accessible names in document order and within one row, so the comparison below fixes
 * both the grouping and the order of the cards.
 */
const cardTitles = (row: HTMLElement) =>
  within(row)
    .getAllByRole('button')
    .map((card) => card.getAttribute('aria-label'));

describe('HubScreen', () => {
  it('shows the nine verticals with the featured one alone, then two to a row', () => {
    renderWithProviders(<HubScreen />);
    expect(screen.getByText('Pradovane')).toBeTruthy();
    expect(screen.getByText('All-in-One Prep for your Career')).toBeTruthy();
    // One row of one and four rows of two make the nine cards; a card moved to another row fails
    // even if all nine are present.
    expect(screen.getAllByTestId('hub-vertical-row').map(cardTitles)).toEqual([
      ['DIR Ozezoza'],
      ['JavaScript', 'React JS'],
      ['Backend SD', 'Frontend SD'],
      ['MySQL', 'MongoDB'],
      ['C++', 'Goals'],
    ]);
    expect(screen.getByText('Featured')).toBeTruthy();
    expect(screen.getByText('Hear From Our Users')).toBeTruthy();
    expect(screen.getByText('it up!')).toBeTruthy();
  });

  it('opens the pressed vertical through the router on its default tab', () => {
    // The empty implementation records the call and keeps the press from navigating.
    const openVertical = vi.spyOn(StaticRouter, 'openVertical').mockImplementation(() => undefined);
    renderWithProviders(<HubScreen />);
    fireEvent.click(screen.getByTestId('hub-card-mysql'));
    // The id is the only argument, so the choice of tab is left to the router.
    expect(openVertical).toHaveBeenCalledWith('mysql');
  });

  it('opens the account page full screen once, however often the profile button is pressed', () => {
    const { store } = renderWithProviders(<HubScreen />);
    const profile = screen.getByLabelText('Profile');
    fireEvent.click(profile);
    fireEvent.click(profile);
    const subpages = store.getState().sheet.subpages;
    // Both presses reach the same store, so a length of one shows that the second added no further
    // page.
    expect(subpages).toHaveLength(1);
    expect(subpages[0]).toMatchObject({
      type: SUBPAGE_TYPES.PROFILE,
      modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 },
      contentProps: { ownProps: { disableThrottle: true } },
    });
  });

  it('recolours the cards when the theme changes mode', () => {
    renderWithProviders(<HubScreen />);
    // A function, not a stored value, because the colour must be read again after the toggle.
    const chipText = () => getComputedStyle(screen.getByText('Featured')).color;
    // The starting mode is recorded instead of assumed, so the test holds whether the theme begins
    // dark or light.
    const before = { mode: probedTheme().mode, color: chipText() };
    // act applies the resulting renders before the colour is read again.
    act(() => probedTheme().toggleTheme());
    expect(probedTheme().mode).not.toBe(before.mode);
    // Dark chips carry near-black text, light chips white.
    expect(chipText()).toBe(probedTheme().mode === 'dark' ? 'rgb(17, 17, 17)' : 'rgb(255, 255, 255)');
    // Catches a chip that already had the new mode's colour before the toggle, which the check
    // above would accept.
    expect(chipText()).not.toBe(before.color);
  });
});
