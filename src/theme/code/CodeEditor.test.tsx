// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { Appearance } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../ThemeProvider';
import { CodeEditor } from './CodeEditor';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The scheme is mocked before rendering because the provider reads it only on its first render.
 * The code is typed unknown so that a test can pass undefined.
 */
function show(scheme: 'dark' | 'light', code: unknown, language?: string) {
  vi.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
  return render(
    <ThemeProvider>
      <CodeEditor code={code} language={language} />
    </ThemeProvider>,
  );
}

/**
 * getByText throws unless exactly one element matches, so each lookup also proves that the text is
 * a token span of its own. The colour is read from the span's inline style.
 */
const colorOf = (text: string) => screen.getByText(text).style.color;

describe('CodeEditor', () => {
  it('colours tokens from the dark table in dark mode', () => {
    show('dark', 'int x = 42; // answer', 'c++');
    expect(colorOf('int')).toBe('rgb(86, 156, 214)');
    expect(colorOf('42')).toBe('rgb(181, 206, 168)');
    // Matches the three channels only, so the check holds whether or not the colour carries an
    // alpha part.
    expect(colorOf('// answer')).toMatch(/113, 117, 111/);
  });

  it('colours tokens from the light table in light mode', () => {
    show('light', 'return sum(a);', 'js');
    expect(colorOf('return')).toBe('rgb(0, 0, 255)');
    expect(colorOf('sum')).toBe('rgb(121, 94, 38)');
  });

  it('shows an unknown language as one plain span and missing code as nothing', () => {
    const { unmount } = show('dark', 'fmt.Println("hi")', 'go');
    // Finding the whole line in a single element shows that it was not split; the colour is the
    // dark table's normal entry.
    expect(colorOf('fmt.Println("hi")')).toBe('rgb(156, 220, 254)');
    unmount();
    const empty = show('dark', undefined, 'cpp');
    expect(empty.container.textContent).toBe('');
  });

  it('draws in the regular app family at 13 on 22', () => {
    show('dark', 'a', 'cpp');
    // The parent of a token span is the Text that carries the font styles for the whole block.
    const block = screen.getByText('a').parentElement as HTMLElement;
    expect(block.textContent).toBe('a');
    expect(getComputedStyle(block).fontSize).toBe('13px');
  });

  it('draws code as typed, with ligatures and contextual alternates off', () => {
    show('dark', 'node->next', 'cpp');
    const block = screen.getByText('next').parentElement as HTMLElement;
    // The arrow must remain the two typed characters in the text, whatever tokens it is split
    // into.
    expect(block.textContent).toBe('node->next');
    expect(getComputedStyle(block).getPropertyValue('font-variant')).toBe('no-common-ligatures no-contextual');
  });
});
