// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probedTheme, renderWithProviders } from '#/test/renderWithProviders';
import { clearEditorialReveal, isEditorialRevealed, markEditorialRevealed } from './revealMemory';
import { SpoilerOverlay } from './SpoilerOverlay';
import type { AppTheme } from '#/theme';
import { blurAmountFor, dimColorFor, sheetRgba } from './veilColors';

// Unmounts what a test rendered. Without it, a later getByTestId could find two elements with the
// same id and throw.
afterEach(cleanup);

describe('editorial reveal memory', () => {
  // Slugs are compared as text, so a mark set with 42 is found and cleared through '42'. Empty
  // slugs must be ignored on writing and reading, or all problems without a slug would share one
  // mark.
  it('treats a number and its text as one slug and never keeps an empty one', () => {
    markEditorialRevealed(42);
    expect(isEditorialRevealed('42')).toBe(true);
    clearEditorialReveal('42');
    expect(isEditorialRevealed(42)).toBe(false);
    for (const empty of ['', null, undefined]) {
      markEditorialRevealed(empty);
      expect(isEditorialRevealed(empty)).toBe(false);
    }
  });

  // The marks live in one module-level set that outlasts a test, so each test has to clear the
  // slugs it marks.
  it('is shared by every reader of a slug until one clears it', () => {
    markEditorialRevealed('two-sum');
    expect([isEditorialRevealed('two-sum'), isEditorialRevealed('3sum')]).toEqual([true, false]);
    clearEditorialReveal('two-sum');
    expect(isEditorialRevealed('two-sum')).toBe(false);
  });
});

describe('veil colours', () => {
  // The rows cover six digits, a three-digit form without '#', where each digit is doubled (f
  // becomes ff, 255), and unreadable or absent colours, which fall back to 20, 20, 20.
  it.each([
    ['#101418', 0.55, 'rgba(16, 20, 24, 0.55)'],
    ['fff', 0.58, 'rgba(255, 255, 255, 0.58)'],
    ['not a colour', 0.55, 'rgba(20, 20, 20, 0.55)'],
    [undefined, 1, 'rgba(20, 20, 20, 1)'],
  ])('sheetRgba(%j, %s) is %s', (colour, alpha, out) => {
    expect(sheetRgba(colour, alpha)).toBe(out);
  });

  it('dims by 0.55 in dark mode and 0.58 in light mode', () => {
    // A theme holding nothing but a mode is enough, because dimColorFor reads no other field of
    // it.
    const dim = (mode: 'dark' | 'light') => dimColorFor({ mode } as AppTheme, '#000');
    expect([dim('dark'), dim('light')]).toEqual(['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0.58)']);
  });

  // 20 * 1.4 = 28 stays under the cap, while 40 * 1.4 = 56 is cut to 32.
  it('blurs the veil radius 20 by 28 and never more than 32', () => {
    expect([blurAmountFor(20), blurAmountFor(40)]).toEqual([28, 32]);
  });
});

/**
 * Spaces are stripped so that the comparison does not depend on how the DOM writes out the colour.
 */
function dimColour(): string {
  return (screen.getByTestId('spoiler-dim') as HTMLElement).style.backgroundColor.replace(/\s/g, '');
}

describe('SpoilerOverlay', () => {
  it('hides the content under blur, dim, feathers and a card whose button reveals', () => {
    const reveal = vi.fn();
    renderWithProviders(
      <SpoilerOverlay veiled handleShowEditorial={reveal} sheetColor="#102030" text="Try first." btnText="Reveal editorial">
        <Text>the answer</Text>
      </SpoilerOverlay>,
    );
    expect(screen.getByText('Spoilers ahead')).toBeTruthy();
    expect(screen.getByText('Try first.')).toBeTruthy();
    expect(screen.getAllByTestId(/^spoiler-feather-/)).toHaveLength(4);
    // '#102030' is 16, 32, 48. The alpha follows the mode of the theme that the test providers
    // supply.
    expect(dimColour()).toBe(probedTheme().mode === 'dark' ? 'rgba(16,32,48,0.55)' : 'rgba(16,32,48,0.58)');
    expect(screen.getByText('the answer').closest('[aria-hidden="true"]')).not.toBeNull();
    // getByRole skips elements hidden from accessibility, so finding the button also proves that
    // the card sits outside the aria-hidden content.
    fireEvent.click(screen.getByRole('button', { name: 'Reveal editorial' }));
    expect(reveal).toHaveBeenCalledTimes(1);
  });

  it('adds nothing over the content when not veiled', () => {
    renderWithProviders(
      <SpoilerOverlay veiled={false} sheetColor="#102030">
        <Text>the answer</Text>
      </SpoilerOverlay>,
    );
    // The query variants return null or an empty list where the get variants would throw, which
    // absence checks need.
    expect(screen.queryByText('Spoilers ahead')).toBeNull();
    expect(screen.queryByTestId('spoiler-dim')).toBeNull();
    expect(screen.queryByTestId('spoiler-blur')).toBeNull();
    expect(screen.queryAllByTestId(/^spoiler-feather-/)).toHaveLength(0);
    expect(screen.getByText('the answer').closest('[aria-hidden="true"]')).toBeNull();
  });
});
