// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { B2BTheme, ThemeProvider, type KitTheme } from '#/kit/theme/ThemeManager';
import { gs } from './gs';
import { makeStyles, mergeNativeStyles, useNativeMergeStyles, useStyles } from './makeStyles';
import type { StyleList } from './types';

// Unmounts what a test rendered, so that no probe lives on into the next one.
afterEach(cleanup);

describe('makeStyles', () => {
  it('stores the result of an entry that is a function of the theme, never the function', () => {
    const sheet = makeStyles((theme) => ({
      box: { padding: theme.spacing[2] },
      // An entry that is itself a function gets the same theme as the factory around it.
      label: (t: KitTheme) => ({ color: t.color.text.neutral }),
    }));
    expect(sheet.box).toEqual({ padding: 8 });
    expect(sheet.label).toEqual({ color: '#FFFFFF' });
  });

  it('builds from the theme it is given', () => {
    // The second argument replaces the default, which is whatever theme `ThemeManager.get()`
    // returns.
    const sheet = makeStyles((theme) => ({ text: { color: theme.color.text.secondary } }), B2BTheme);
    expect(sheet.text.color).toBe(B2BTheme.color.text.secondary);
  });
});

describe('useStyles', () => {
  // Records the sheet of each render. `other` is left out of the dependency list, so changing it
  // forces a render that should not rebuild the sheet.
  function Probe({ tone, other, seen }: { tone: string; other: number; seen: unknown[] }) {
    seen.push(useStyles(() => ({ text: { color: tone } }), [tone]));
    void other;
    return null;
  }

  it('keeps one sheet while its dependencies stay and builds a new one when one changes', () => {
    const seen: unknown[] = [];
    const { rerender } = render(<Probe tone="#111111" other={1} seen={seen} />);
    rerender(<Probe tone="#111111" other={2} seen={seen} />);
    rerender(<Probe tone="#222222" other={2} seen={seen} />);
    // Compares by identity: an equal but newly built sheet would fail here, which is the point, as
    // native views should get the same objects.
    expect(seen[1]).toBe(seen[0]);
    expect(seen[2]).not.toBe(seen[1]);
    expect(seen[2]).toEqual({ text: { color: '#222222' } });
  });

  it('reads the nearest kit theme', () => {
    const seen: { text: { color?: string } }[] = [];
    function Secondary() {
      // With an empty list the sheet is built on the first render only, from the theme the
      // provider gives at that time.
      seen.push(useStyles((theme) => ({ text: { color: theme.color.text.secondary } }), []));
      return null;
    }
    render(
      <ThemeProvider theme="B2B">
        <Secondary />
      </ThemeProvider>,
    );
    expect(seen[0]?.text.color).toBe(B2BTheme.color.text.secondary);
  });
});

describe('useNativeMergeStyles', () => {
  it.each<[string, StyleList]>([
    ['an empty entry between two styles', [{ padding: 1 }, false, { margin: 2 }]],
    ['an empty list', []],
  ])('hands back the very list given %s', (_name, styles) => {
    // Empty entries such as false stay in the list; a filtered copy would fail this identity
    // check.
    expect(mergeNativeStyles(styles)).toBe(styles);
  });

  it('gives no style for a list holding a web class name', () => {
    // The null is skipped, but the non-empty string 'flex-1' counts as a class name and voids the
    // whole list, the padding included.
    expect(mergeNativeStyles([{ padding: 1 }, null, 'flex-1'])).toBeUndefined();
  });

  it('keeps the list it returned while the dependencies stay', () => {
    const seen: unknown[] = [];
    function Probe({ list }: { list: StyleList }) {
      // The spread makes a new array on each render, so only the memo, keyed on the unchanged
      // `list`, can return the first one again.
      seen.push(useNativeMergeStyles([...list], [list]));
      return null;
    }
    const list = [{ padding: 1 }];
    const { rerender } = render(<Probe list={list} />);
    rerender(<Probe list={list} />);
    expect(seen[1]).toBe(seen[0]);
  });
});

describe('gs', () => {
  it.each([
    ['flex-gap-1.5', { gap: 6 }],
    ['flex-rg-10', { rowGap: 40 }],
    ['w-16', { width: 64 }],
    ['h-50p', { height: '50%' }],
    ['mr-1.5', { marginRight: 6 }],
    ['px-0.5', { paddingHorizontal: 2 }],
    ['pt-16', { paddingTop: 64 }],
    ['br-50p', { borderRadius: 50 }],
    ['flex-right', { justifyContent: 'flex-end' }],
    ['flex-no-shrink', { flexShrink: 0 }],
  ])('has %s on the spacing grid', (name, style) => {
    // The cast allows a lookup by the plain string from the table. Expected numbers are four times
    // the step: 1.5 gives 6 and 16 gives 64.
    expect((gs as Record<string, unknown>)[name]).toEqual(style);
  });
});
