// @vitest-environment jsdom
import { act, cleanup, renderHook, screen } from '@testing-library/react';
import { useRef, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { View as RNView, type View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { renderWithOverlays } from './managers/testUtils';
import { openToast } from './toastSlice';
import { stackToastBottoms, toastBottomOf, toastStylesClearOf, useToastClearOf, useToastKeepClear } from './toastPlacement';

// Unmounting runs the effect clean-ups that take footer regions out of the module-level list in
// toastPlacement.ts, and restoring the spies puts back the real document size. Without both, one
// test's footer or faked window would shift toasts in the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const WINDOW = 812;
/** Where the kit toast's bottom edge rests, points above the host's bottom, for container styles and a slide offset. */
const restingBottom = (style: { bottom?: unknown }, offset = 40) => Number(style.bottom) + offset;

describe('toastStylesClearOf', () => {
  it.each([
    // A control at the foot of the page: the toast rests 8 points above its top.
    { control: { y: 700, height: 48 }, bottomEdge: WINDOW - 700 + 8 },
    // Mid page: still just above the control, so the rows at the foot stay uncovered.
    { control: { y: 300, height: 54 }, bottomEdge: WINDOW - 300 + 8 },
  ])('rests the toast just above a control at $control.y', ({ control, bottomEdge }) => {
    // With the default slide of 40, a control at 700 gives a `bottom` of 80 and so a resting edge
    // of 120; one at 300 gives 480 and 520.
    const style = toastStylesClearOf(control, WINDOW);
    expect(restingBottom(style)).toBe(bottomEdge);
    expect(style.top).toBeUndefined();
  });

  it('never rests the toast lower than the host would', () => {
    // The control's top is at 792, so the wanted edge is 28 and the `bottom` would be 28 - 40 =
    // -12; the base line of 30 wins.
    expect(toastStylesClearOf({ y: WINDOW - 20, height: 20 }, WINDOW).bottom).toBe(30);
  });

  it('keeps the slide distance the entry asks for', () => {
    // The edge is 812 - 500 + 8 = 320. A slide of 60 lowers `bottom` to 260, and adding the slide
    // back gives 320 again.
    expect(restingBottom(toastStylesClearOf({ y: 500, height: 40 }, WINDOW, 60), 60)).toBe(WINDOW - 500 + 8);
  });

  it('leaves the toast where the host puts it while the window is unmeasured', () => {
    // An empty object, not a zero `bottom`, so nothing overrides the styles the toast already has.
    expect(toastStylesClearOf({ y: 700, height: 48 }, 0)).toEqual({});
  });

  // The control's top at 40 is under the 96 points of room needed above, which selects the
  // placement by `top`.
  it('goes under a control with no room above it', () => {
    // The slide ends 40 points above the container's place, so the toast's top rests 8 points below the control.
    expect(toastStylesClearOf({ y: 40, height: 50 }, WINDOW)).toEqual({ top: 40 + 50 + 8 + 40, bottom: 'auto' });
  });
});

describe('stackToastBottoms', () => {
  // Resting edges, points above the host's bottom: a toast's own bottom plus its slide, then up by its height.
  it.each([
    {
      name: 'a hint opened over a lasting toast rests 8 points above it',
      toasts: [{ bottom: 30, bottomOffset: 72, height: 44 }, { bottom: 30, bottomOffset: 40, height: 62 }],
      bottoms: [30, 30 + 72 + 44 + 8 - 40],
    },
    {
      name: 'three at the same place stack in the order listed',
      toasts: [{ bottom: 120, bottomOffset: 40, height: 40 }, { bottom: 120, bottomOffset: 40, height: 40 }, { bottom: 120, bottomOffset: 40, height: 60 }],
      bottoms: [120, 120 + 48, 120 + 96],
    },
    {
      name: 'one already above the others keeps its place',
      toasts: [{ bottom: 30, bottomOffset: 40, height: 40 }, { bottom: 400, bottomOffset: 40, height: 40 }],
      bottoms: [30, 400],
    },
    {
      name: 'one hung from the top takes no part, and one not yet measured counts as no height',
      toasts: [{ bottom: 30, bottomOffset: 40, height: 0 }, { bottom: null, bottomOffset: 40, height: 50 }, { bottom: 30, bottomOffset: 40, height: 40 }],
      bottoms: [30, null, 38],
    },
  ])('$name', ({ toasts, bottoms }) => {
    // In the first case the hint rests at 102 and its top plus the gap is 154. The second toast's
    // own place is 70, so it is lifted to 154, a `bottom` of 114 once its slide of 40 is taken
    // off.
    expect(stackToastBottoms(toasts)).toEqual(bottoms);
  });

  it.each([
    [{}, 30],
    [{ bottom: 112 }, 112],
    [{ top: 138, bottom: 'auto' as const }, null],
  ])('reads the own bottom of %o as %o', (style, bottom) => {
    // With no edge given the base line of 30 counts; a numeric `top` beside a non-numeric `bottom`
    // means hung from the top.
    expect(toastBottomOf(style)).toBe(bottom);
  });
});

describe('useToastClearOf', () => {
  const wrapperFor = (store: ReturnType<typeof setupStore>) =>
    function Wrapper({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };

  it('adds the placement to the entry, keeping its own container styles', async () => {
    const store = setupStore();
    const { result } = renderHook(() => useToastClearOf(), { wrapper: wrapperFor(store) });
    const windowHeight = WINDOW;
    // The browser reports its size through the document; a resize makes the app read it again.
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(windowHeight);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    // The hook first rendered with the old size. This re-renders it, so `result.current`, read
    // afterwards, holds a callback that closes over 812.
    act(() => void window.dispatchEvent(new Event('resize')));
    // A control at the foot of the window, as the contact page's send button is.
    const top = windowHeight - 112;
    // Only `measureInWindow` is needed to stand for the view; it reports a top of 700 and a height
    // of 48.
    const control = { current: { measureInWindow: (done: (x: number, y: number, w: number, h: number) => void) => done(16, top, 343, 48) } };
    const own = { color: 'red' };
    // The dispatch comes after an awaited measurement, so the returned promise has to settle
    // before the store is read.
    await act(() =>
      result.current(control as unknown as { current: View }, { data: { text: 'Copied' }, ownProps: { isAutoClose: true, styleConfig: { toastContainerStyles: [own] } } }),
    );
    const [entry] = store.getState().toasts.data;
    expect(entry?.data.text).toBe('Copied');
    expect(entry?.ownProps?.isAutoClose).toBe(true);
    const placed = toastStylesClearOf({ y: top, height: 48 }, windowHeight);
    expect(restingBottom(placed)).toBe(112 + 8);
    // Order matters here: the placement is appended after the entry's own styles, not put before
    // them.
    expect(entry?.ownProps?.styleConfig?.toastContainerStyles).toEqual([own, placed]);
  });

  it('opens the toast where the host puts it when the control is gone', async () => {
    const store = setupStore();
    const { result } = renderHook(() => useToastClearOf(), { wrapper: wrapperFor(store) });
    // An empty ref resolves to no frame, and the entry is then dispatched as given, with no
    // `ownProps` added.
    await act(() => result.current({ current: null }, { data: { text: 'Copied' } }));
    expect(store.getState().toasts.data).toEqual([{ data: { text: 'Copied' } }]);
  });
});

describe('toasts kept clear of a page\'s footer', () => {
  function Footer() {
    const footer = useRef<View>(null);
    const onLayout = useToastKeepClear(footer);
    return <RNView ref={footer} onLayout={onLayout} testID="footer-buttons" />;
  }
  // Each render of `Page` replaces this with a closure over its state setter, letting the test
  // unmount the footer from outside the tree.
  let hideFooter = () => {};
  function Page() {
    const [shown, setShown] = useState(true);
    hideFooter = () => setShown(false);
    return shown ? <Footer /> : null;
  }

  it('rest above the footer of the page they are drawn over, and where the host puts them once it is gone', async () => {
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(WINDOW);
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    // Taken before the spy is installed; looked up inside the mock, it would be the mock itself
    // and recurse without end.
    const rect = Element.prototype.getBoundingClientRect;
    // A `function` rather than an arrow, because the element being measured arrives as `this`.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      return this.getAttribute('data-testid') === 'footer-buttons' ? ({ top: 700, left: 0, width: 375, height: 64 } as DOMRect) : rect.call(this);
    });
    const { store } = renderWithOverlays(<Page />);
    act(() => void window.dispatchEvent(new Event('resize')));
    // The frame arrives through a callback and a promise, so this gives the footer's region time
    // to be filled before a toast opens.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Without auto-close the same toast stays listed for both readings.
    act(() => void store.dispatch(openToast({ data: { text: 'Copied' }, ownProps: { isAutoClose: false } })));
    /** The bottom of the toast's box: the nearest box around its text placed by a bottom edge. */
    const toastBottom = async () => {
      let box: HTMLElement | null = await screen.findByText('Copied');
      const bottomOf = (node: HTMLElement) => parseFloat(getComputedStyle(node).bottom);
      // `parseFloat` gives NaN for `auto` or an empty value, which sends the search on to the
      // parent.
      while (box && Number.isNaN(bottomOf(box))) box = box.parentElement;
      return box ? restingBottom({ bottom: bottomOf(box) }) : NaN;
    };
    expect(await toastBottom()).toBe(WINDOW - 700 + 8);

    // Unmounting removes the region and notifies its subscribers, so the toast already open moves
    // without being opened again.
    act(() => hideFooter());
    expect(await toastBottom()).toBe(30 + 40);
  });
});
