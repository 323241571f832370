// @vitest-environment jsdom
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MODAL_PORTAL_ID, Portal, TOAST_PORTAL_ID } from '#/kit/portal';
import { renderWithProviders } from '#/test/renderWithProviders';
import {
  BottomSheet,
  BottomSheetOutlet,
  computeBottomPadding,
  computeSheetLayout,
  SHEET_ENVIRONMENT,
  useNativeBottomSheetPortal,
  type NativeSheetStateEvent,
} from '.';
import type { SheetEnvironment } from './sheetMetrics';

// The queries below search the whole document, so a sheet left mounted by one test would be
// counted in the next.
afterEach(() => cleanup());

// The page with the sheet outlet after it, as the app root lays them out.
function Root({ children }: { children?: ReactNode }) {
  return (
    <>
      {children}
      <BottomSheetOutlet />
    </>
  );
}

/**
 * Gives an empty list when no sheet is shown, and otherwise the layers in document order, so an
 * enclosing layer comes before the ones inside it.
 */
const layers = () => screen.queryAllByTestId('bottom-sheet-layer');
/**
 * Computed styles are strings, while the stacking checks need numbers to compare.
 */
const zIndexOf = (node: Element) => Number(getComputedStyle(node).zIndex);
/**
 * Needs exactly one match, since the text query throws on none or several. From a nested sheet's
 * text it climbs to the innermost layer, not the outer one.
 */
const layerOf = (text: string) => screen.getByText(text).closest('[data-testid="bottom-sheet-layer"]') as HTMLElement;

describe('BottomSheet', () => {
  it('keeps an updated lower sheet in its place under the top one: its layer is never taken out of the page', async () => {
    // One element throughout, so only the lower sheet renders again.
    const top = (
      <BottomSheet open showCloseButton={false}>
        <Text>Top sheet</Text>
      </BottomSheet>
    );
    // Both sheets keep their position in the tree, so a rerender with other text updates the lower
    // one instead of mounting it anew. Its portal then puts new children under the same id; a
    // remove followed by an add would turn the order lower, top into top, lower.
    const tree = (lower: string) => (
      <Root>
        <BottomSheet open showCloseButton={false}>
          <Text>{lower}</Text>
        </BottomSheet>
        {top}
      </Root>
    );
    const view = renderWithProviders(tree('Lower sheet'));
    // Holds the DOM node itself, so the checks after the rerender can tell the same panel from an
    // identical new one.
    const lowerPanel = within(layerOf('Lower sheet')).getByTestId('bottom-sheet-panel');
    expect(zIndexOf(layerOf('Top sheet'))).toBeGreaterThan(zIndexOf(layerOf('Lower sheet')));
    // A browser reloads a frame whose node leaves the page, even to be put straight back.
    const removed: Node[] = [];
    const watch = new MutationObserver((records) => records.forEach((record) => removed.push(...record.removedNodes)));
    watch.observe(document.body, { childList: true, subtree: true });

    view.rerender(tree('Lower sheet, updated'));
    // Mutation records are delivered in a microtask, and disconnecting discards those still
    // queued. Waiting for a timer lets them arrive first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    watch.disconnect();
    expect(layers().map((layer) => layer.textContent)).toEqual(['Lower sheet, updated', 'Top sheet']);
    // When an ancestor is taken out, the record names only that ancestor, so each removed node is
    // asked whether it contains the panel. A node contains itself, which covers removal of the
    // panel alone; swapped text nodes do not count.
    expect(removed.filter((node) => node.contains(lowerPanel))).toEqual([]);
    expect(zIndexOf(layerOf('Top sheet'))).toBeGreaterThan(zIndexOf(layerOf('Lower sheet, updated')));
    expect(within(layerOf('Lower sheet, updated')).getByTestId('bottom-sheet-panel')).toBe(lowerPanel);
  });

  it('reports "closing" at once and then "closed" and the dismissal once, rendering nothing from the close on', async () => {
    const states: string[] = [];
    const onDismiss = vi.fn();
    const sheet = createRef<InstanceType<typeof BottomSheet>>();
    renderWithProviders(
      <Root>
        <BottomSheet ref={sheet} open onStateChange={(event: NativeSheetStateEvent) => states.push(event.nativeEvent.state)} onDismiss={onDismiss}>
          <Text>Closing sheet</Text>
        </BottomSheet>
      </Root>,
    );
    // The second call comes while the first close is still under way and must add neither a state
    // nor a dismissal.
    sheet.current?.dismiss();
    sheet.current?.dismiss();
    await waitFor(() => expect(onDismiss).toHaveBeenCalledTimes(1));
    // Read after the dismissal has been seen, so "closed" must have been reported by then, and
    // each state exactly once.
    expect(states).toEqual(['closing', 'closed']);
    expect(screen.queryByText('Closing sheet')).toBeNull();
  });

  it('shows nothing until presented when rendered without open', async () => {
    const sheet = createRef<InstanceType<typeof BottomSheet>>();
    renderWithProviders(
      <Root>
        <BottomSheet ref={sheet}>
          <Text>Later</Text>
        </BottomSheet>
      </Root>,
    );
    expect(screen.queryByText('Later')).toBeNull();
    // Presenting through the ref is enough to show the content; the open prop stays unset.
    sheet.current?.present();
    await waitFor(() => expect(screen.getByText('Later')).toBeTruthy());
  });

  it('draws a sheet opened from a sheet inside that sheet', () => {
    renderWithProviders(
      <Root>
        <BottomSheet open>
          <Text>Outer</Text>
          <BottomSheet open>
            <Text>Inner</Text>
          </BottomSheet>
        </BottomSheet>
      </Root>,
    );
    // An ancestor precedes its descendants in document order, so with the inner sheet nested the
    // first layer has to be the outer one.
    const outer = layers()[0] as HTMLElement;
    expect(layers()).toHaveLength(2);
    expect(outer.contains(screen.getByText('Inner'))).toBe(true);
  });

  it('draws what its content raises once, in the panel, for every host the sheet offers', () => {
    renderWithProviders(
      <Root>
        <BottomSheet open showCloseButton={false}>
          <Text>Sheet body</Text>
          {['root', MODAL_PORTAL_ID, TOAST_PORTAL_ID].map((id) => (
            <Portal key={id} id={id}>
              <Text>{`raised in ${id}`}</Text>
            </Portal>
          ))}
        </BottomSheet>
      </Root>,
    );
    const panel = screen.getByTestId('bottom-sheet-panel');
    for (const id of ['root', MODAL_PORTAL_ID, TOAST_PORTAL_ID]) {
      // The query already throws when nothing matches; the length check catches content drawn
      // twice.
      expect(within(panel).getAllByText(`raised in ${id}`)).toHaveLength(1);
    }
  });

  // Uses the plain render without the shared providers, so the portal context keeps its null
  // default. React also logs errors thrown while rendering, hence the silenced console.
  it('fails with a clear message outside every portal group', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<BottomSheet open />)).toThrow(/wrap your component tree with a <BottomSheetPortalProvider>/);
    vi.mocked(console.error).mockRestore();
  });

  it('offers its content a bottom padding, and 0 outside every sheet', () => {
    function Pad({ label }: { label: string }) {
      return <Text>{`${label} ${useNativeBottomSheetPortal()}`}</Text>;
    }
    renderWithProviders(
      <Root>
        <Pad label="outside" />
        <BottomSheet open>
          <Pad label="inside" />
        </BottomSheet>
      </Root>,
    );
    expect(screen.getByText('outside 0')).toBeTruthy();
    // jsdom lays nothing out: the content counts as 0 points high.
    const { windowHeight } = SHEET_ENVIRONMENT;
    // The expected figure comes from the same function the layout uses, so this checks that the
    // value reaches the content through context, not the arithmetic. The last two arguments are
    // the content height and the bottom inset, both 0.
    expect(screen.getByText(`inside ${computeBottomPadding(SHEET_ENVIRONMENT, windowHeight, 0, 0)}`)).toBeTruthy();
  });
});

/**
 * Window and screen are equally high, so without a bottom inset the layout reserves nothing for a
 * navigation bar: max(0, 800 - 800) = 0.
 */
const android: SheetEnvironment = { platform: 'android', windowHeight: 800, screenHeight: 800, extraBottomPadding: 8, isLegacyIOS: false };
const ios: SheetEnvironment = { ...android, platform: 'ios' };
const noInsets = { top: 0, bottom: 0, left: 0, right: 0 };

describe('computeBottomPadding', () => {
  // The sheet is 800 high in each case. Content of 400 fits, so the inset of 34 is ignored and the
  // pad is 16 on Android or 0 on iOS. Content of 1200 gives 34 + 1200 - 800 + 8 = 442. At exactly
  // 800 the content no longer counts as fitting, because the comparison is strict, and the result
  // is 34 + 0 + 8 = 42.
  it.each([
    ['content that fits on Android', android, 400, 34, 16],
    ['content that fits on iOS', ios, 400, 34, 0],
    ['content taller than the sheet', android, 1200, 34, 34 + 400 + 8],
    ['content exactly as tall as the sheet', android, 800, 34, 34 + 8],
  ])('%s', (_case, env, viewHeight, bottomInset, expected) => {
    expect(computeBottomPadding(env, 800, viewHeight, bottomInset)).toBe(expected);
  });
});

describe('computeSheetLayout', () => {
  // The status bar takes 24 and the bottom nothing, so 300 - 24 = 276 would be the height; the
  // lower bound lifts it to 280.
  it('never makes a full-screen sheet lower than 280 points', () => {
    const env = { ...android, windowHeight: 300, screenHeight: 300 };
    const layout = computeSheetLayout({ env, insets: { ...noInsets, top: 24 }, statusBarHeight: 24, fullScreen: true, showBackdrop: true, contentHeight: null });
    expect(layout.fullScreenHeight).toBe(280);
    expect(layout.containerStyle).toEqual({ height: 280, width: '100%', bottom: 0 });
  });

  // With no insets the sheet height is 800 on both platforms. Android without a backdrop shrinks
  // the container to the content's 300, while iOS ignores the content height and keeps a container
  // 1 point high.
  it.each([
    ['Android with a backdrop', android, true, null, 800],
    ['Android without a backdrop takes the content height', android, false, 300, 300],
    ['iOS without a backdrop', ios, false, 300, 1],
  ])('%s', (_case, env, showBackdrop, contentHeight, height) => {
    expect(computeSheetLayout({ env, insets: noInsets, fullScreen: false, showBackdrop, contentHeight }).containerStyle.height).toBe(height);
  });
});
