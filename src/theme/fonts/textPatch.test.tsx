// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Platform, Text, TextInput, type TextStyle } from 'react-native';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { fontFamilyForWeight } from './fonts';
import { setupFonts, withTavriFontStyle } from './textPatch';

// Runs once before any render, because the components drawn below depend on the patch. It stays in
// place for the whole file.
beforeAll(() => setupFonts());
afterEach(cleanup);

// Inline styles are what react-native-web writes for these; jsdom's cascade of its classes is unreliable.
const familyOf = (element: HTMLElement) => element.style.fontFamily;

describe('fontFamilyForWeight', () => {
  // The number 700 works because weights are turned into text first. '500' and '900' have no case
  // of their own and fall to regular.
  it.each([
    [undefined, 'Font-Regular'],
    [null, 'Font-Regular'],
    ['300', 'Font-Light'],
    ['light', 'Font-Light'],
    ['400', 'Font-Regular'],
    ['500', 'Font-Regular'],
    ['normal', 'Font-Regular'],
    ['600', 'Font-SemiBold'],
    [700, 'Font-SemiBold'],
    ['800', 'Font-SemiBold'],
    ['bold', 'Font-SemiBold'],
    ['900', 'Font-Regular'],
  ])('draws weight %j in %s', (weight, family) => {
    expect(fontFamilyForWeight(weight)).toBe(family);
  });
});

describe('setupFonts', () => {
  it.each([
    ['700', 'Font-SemiBold'],
    ['500', 'Font-Regular'],
    ['300', 'Font-Light'],
    [undefined, 'Font-Regular'],
  ] as const)('gives a text of weight %j the family %s and keeps its weight', (weight, family) => {
    render(<Text style={{ fontWeight: weight, fontSize: 15 }}>label</Text>);
    const element = screen.getByText('label');
    expect(familyOf(element)).toBe(family);
    if (weight) expect(element.style.fontWeight).toBe(weight);
  });

  // Family and weight sit in different entries of the style array, so the whole array has to be
  // considered. Only the start of the family is matched, which leaves room for a fallback after
  // it.
  it('keeps a family the text names itself', () => {
    render(<Text style={[{ fontFamily: 'monospace' }, { fontWeight: '600', fontStyle: 'italic' }]}>own</Text>);
    const element = screen.getByText('own');
    expect(familyOf(element)).toMatch(/^monospace/);
    expect(element.style.fontWeight).toBe('600');
    expect(element.style.fontStyle).toBe('italic');
  });

  // The inner text gets a family of its own; without one it would inherit the semibold family from
  // its parent.
  it('draws a nested text without weight in the regular family inside a semibold one', () => {
    render(
      <Text style={{ fontWeight: '600' }}>
        outer <Text>inner</Text>
      </Text>,
    );
    expect(familyOf(screen.getByText('inner'))).toBe('Font-Regular');
    expect(familyOf(screen.getByText(/outer/))).toBe('Font-SemiBold');
  });

  it('treats a text input like a text', () => {
    render(<TextInput testID="field" style={{ fontWeight: 'bold' }} />);
    expect(familyOf(screen.getByTestId('field'))).toBe('Font-SemiBold');
  });

  // A second wrapping would put a new function in place of render, so comparing identity reveals
  // it.
  it('wraps each component once however often it is called', () => {
    const render1 = (Text as unknown as { render: unknown }).render;
    setupFonts();
    setupFonts();
    expect((Text as unknown as { render: unknown }).render).toBe(render1);
    expect(document.querySelectorAll('#app-font-faces')).toHaveLength(1);
  });

  it('registers the three families with their packaged faces', () => {
    const css = document.getElementById('app-font-faces')?.textContent ?? '';
    // The [^}]* part keeps each match inside one rule, so a family paired with another family's
    // file fails. The file name pattern fits the plain Latin face, not the "latin-ext" one.
    for (const [family, weight] of [
      ['Font-Light', 300],
      ['Font-Regular', 400],
      ['Font-SemiBold', 600],
    ] as const) {
      expect(css).toMatch(new RegExp(`font-family:'${family}'[^}]*inter-latin-${weight}-normal\\.woff2`));
    }
  });
});

describe('withTavriFontStyle', () => {
  // Platform is shared by all tests here, so the old value is restored even when an expectation
  // throws. The callback must be synchronous, since the restore happens as soon as it returns.
  const onAndroid = (run: () => void) => {
    const os = Platform.OS;
    Object.assign(Platform, { OS: 'android' });
    try {
      run();
    } finally {
      Object.assign(Platform, { OS: os });
    }
  };

  // Later style entries override earlier ones, so the third resets weight and style while the
  // caller's own object stays first and unchanged. With 'serif' that entry is empty and the weight
  // of 700 survives.
  it('sets weight and style back to normal on Android for an app family only', () => {
    onAndroid(() => {
      const italic: TextStyle = { fontWeight: '700', fontStyle: 'italic' };
      expect(withTavriFontStyle(italic)).toEqual([italic, { fontFamily: 'Font-SemiBold' }, { fontWeight: 'normal', fontStyle: 'normal' }]);
      const own: TextStyle = { fontFamily: 'serif', fontWeight: '700' };
      expect(withTavriFontStyle(own)[2]).toEqual({});
    });
  });

  // A missing style keeps its place as undefined, so the result still has three entries.
  it('keeps weight and style elsewhere and copes with no style', () => {
    expect(withTavriFontStyle({ fontWeight: '700' })[2]).toEqual({});
    expect(withTavriFontStyle(undefined)).toEqual([undefined, { fontFamily: 'Font-Regular' }, {}]);
  });
});
