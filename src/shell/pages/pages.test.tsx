// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Portal } from '@gorhom/portal';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithProviders } from '#/test/renderWithProviders';
import { getSafeAreaContainerStyles, withPagePortalHost, withSafeAreaContainer, wrapPage } from '.';

// Unmounts between cases so that text left by one test cannot satisfy or break the queries of the
// next.
afterEach(() => cleanup());

describe('getSafeAreaContainerStyles', () => {
  // The first case shows a bottom inset of 48 giving no padding, the second shows absent sides
  // counting as 0, and the third shows null insets accepted.
  it.each([
    [{ top: 24, bottom: 48, left: 0, right: 0 }, { flex: 1, paddingTop: 24, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [{ top: 10 }, { flex: 1, paddingTop: 10, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
    [null, { flex: 1, paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 }],
  ])('insets %j give %j', (insets, expected) => {
    expect(getSafeAreaContainerStyles({ insets })).toEqual(expected);
  });
});

describe('page wrappers', () => {
  it.each([
    [withPagePortalHost, 'withPagePortalHost(Component)'],
    [withSafeAreaContainer, 'withSafeAreaContainer(Component)'],
  ])('name an unnamed page in diagnostics', (wrap, name) => {
    // The inline arrow function gets no inferred name and its displayName is undefined, so the
    // wrapper falls through to 'Component'.
    expect(wrap(Object.assign(() => null, { displayName: undefined }) as never).displayName).toBe(name);
  });

  it('draws what a page raises after the page, and takes it away with it', () => {
    function Page({ label }: { label: string }) {
      return (
        <>
          <Text>{label}</Text>
          <Portal>
            <Text>raised</Text>
          </Portal>
        </>
      );
    }
    const Wrapped = wrapPage(Page);
    // The names nest in wrapping order, which pins the portal host as the outermost layer.
    expect(Wrapped.displayName).toBe('withPagePortalHost(withSafeAreaContainer(Page))');
    const view = renderWithProviders(<Wrapped label="page body" />, { insets: { top: 20, bottom: 30 } });
    // Once: the page's hosts are its provider's only root host.
    expect(screen.getAllByText('raised')).toHaveLength(1);
    // textContent follows document order, so a larger index means the raised text comes after the
    // page body in the tree.
    const text = document.body.textContent ?? '';
    expect(text.indexOf('raised')).toBeGreaterThan(text.indexOf('page body'));
    view.unmount();
    // queryByText returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('raised')).toBeNull();
  });
});
