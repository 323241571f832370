// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { customDocumentEvent, OVERLAY_EVENTS } from '#/overlays/customDocumentEvent';
import { closeDialog, openDialog } from '#/overlays/dialogSlice';
import { openToast } from '#/overlays/toastSlice';
import { closeBottomSheet, closeSubpage, openBottomSheet, openSubpage, patchLatestBottomSheet } from '#/overlays/sheetSlice';
import { asOverlayComponent, registerOverlayComponents } from '#/overlays/registries';
import { Text } from 'react-native';
import { SubpageHeader } from '#/overlays/subpage';
import { probedTheme, renderWithOverlays } from './testUtils';

/**
 * Every listener added through `listen`, with its event name, so that the cleanup can take it off
 * the shared emitter again.
 */
const listeners: Array<[string, () => void]> = [];
function listen(name: string) {
  const listener = vi.fn();
  customDocumentEvent.addEventListener(name, listener);
  listeners.push([name, listener]);
  return listener;
}
// Unmounts first, so that listeners still hear anything sent while unmounting. `splice(0)` empties
// the list as it returns it, so the next test starts with none.
afterEach(() => {
  cleanup();
  for (const [name, listener] of listeners.splice(0)) customDocumentEvent.removeEventListener(name, listener);
});

const themeSheet = { type: 'APP_THEME', modalProps: { cornerRadius: 24 }, contentProps: { data: { sheetHeight: 600 } } };

describe('BottomSheetManager', () => {
  it('renders a sheet from the registry and removes it through the close protocol', async () => {
    const closed = listen(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE);
    const filtered = listen(OVERLAY_EVENTS.ON_FILTER_BOTTOMSHEET_CLOSE);
    const onClose = vi.fn();
    const { store } = renderWithOverlays();
    // The theme sheet's own modal props are spread in again so that adding `onClose` keeps the
    // corner radius of 24. The manager hands `onClose` on to the wrapper as a prop.
    act(() => void store.dispatch(openBottomSheet({ ...themeSheet, modalProps: { ...themeSheet.modalProps, onClose } })));
    expect(screen.getByText('App theme')).toBeTruthy();

    act(() => void store.dispatch(closeBottomSheet()));
    // The close request just marks the entry as hidden. It is still in the stack here, because
    // removal waits for the sheet's dismissal.
    expect(store.getState().sheet.bottomSheets[0]?.showSheet).toBe(false);
    await waitFor(() => expect(store.getState().sheet.bottomSheets).toEqual([]));
    expect(screen.queryByText('App theme')).toBeNull();
    // Exactly once: the bottom-sheet wrapper calls `onClose` on the 'closing' state and not again
    // on dismissal.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // `emitFiltersCloseEvent` was not given and defaults to true, so the filter event goes out
    // beside the general one.
    expect(filtered).toHaveBeenCalledTimes(1);
  });

  it('closes the top sheet on a backdrop press and leaves the lower one', async () => {
    const { store } = renderWithOverlays();
    act(() => {
      store.dispatch(openBottomSheet({ type: 'ACCENT_THEME', contentProps: { data: { id: 'accent' } } }));
      store.dispatch(openBottomSheet(themeSheet));
    });
    // The layers come in document order: index 0 is the sheet opened first, index 1 the one on
    // top.
    const layers = screen.getAllByTestId('bottom-sheet-layer');
    expect(layers).toHaveLength(2);
    // The lower sheet ignores outside presses; the top one closes.
    fireEvent.click(within(layers[0] as HTMLElement).getByTestId('bottom-sheet-backdrop'));
    // Neither sheet sets `disableCloseOnOutsideClick`. The manager forces it to true on the lower
    // sheet, while on the top one `undefined === true` gives false, so this press closes it.
    fireEvent.click(within(layers[1] as HTMLElement).getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(store.getState().sheet.bottomSheets.map((entry) => entry.type)).toEqual(['ACCENT_THEME']));
    expect(screen.getByText('Accent color')).toBeTruthy();
  });

  it('stacks each sheet above the ones below it in the stack', () => {
    const { store } = renderWithOverlays();
    act(() => {
      store.dispatch(openBottomSheet({ type: 'ACCENT_THEME', contentProps: { data: { id: 'accent' } } }));
      store.dispatch(openBottomSheet(themeSheet));
    });
    // Climbs from a text to the layer that holds it and reads its computed z-index. A value that
    // is not a number becomes NaN, which fails the comparison instead of passing by accident.
    const zOf = (text: string) => Number(getComputedStyle(screen.getByText(text).closest('[data-testid="bottom-sheet-layer"]') as HTMLElement).zIndex);
    expect(zOf('App theme')).toBeGreaterThan(zOf('Accent color'));
  });

  it('holds an open made while a sheet closes until that close has completed', async () => {
    const { store } = renderWithOverlays();
    act(() => void store.dispatch(openBottomSheet(themeSheet)));
    // Both actions go out in one `act`, so the open request arrives while the first sheet is still
    // in the stack and closing.
    act(() => {
      store.dispatch(closeBottomSheet());
      store.dispatch(openBottomSheet({ type: 'ACCENT_THEME' }));
    });
    expect(screen.queryByText('Accent color')).toBeNull();
    await waitFor(() => expect(screen.getByText('Accent color')).toBeTruthy());
    expect(screen.queryByText('App theme')).toBeNull();
  });

  it('opens nothing for a type without a registered component, with one warning, and the next sheet opens as usual', async () => {
    // Silences the expected warnings and records them for the count below; `finally` restores the
    // console even when an assertion fails.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store } = renderWithOverlays();
      act(() => {
        store.dispatch(openBottomSheet({ type: 'GEMINI_API_KEY', modalProps: { maxHeight: 640 } }));
        store.dispatch(openSubpage({ type: 'AI_CHAT', modalProps: { fullScreen: true } }));
      });
      // The removal runs in an effect and must leave both stacks empty with nothing pending, or
      // the next open would be held back.
      await waitFor(() => expect(store.getState().sheet).toMatchObject({ bottomSheets: [], subpages: [], isPending: false }));
      expect(screen.queryByTestId('bottom-sheet-layer')).toBeNull();
      // The order is fixed: `renderWithOverlays` mounts the bottom-sheet manager before the
      // subpage manager, so its effect warns first.
      expect(warn.mock.calls.map(([line]) => line)).toEqual([
        expect.stringContaining('bottom sheet type "GEMINI_API_KEY"'),
        expect.stringContaining('subpage type "AI_CHAT"'),
      ]);

      act(() => void store.dispatch(openBottomSheet(themeSheet)));
      expect(screen.getByText('App theme')).toBeTruthy();
      // Still the two warnings from before: a registered type adds none.
      expect(warn).toHaveBeenCalledTimes(2);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('a sheet whose content fails to draw', () => {
  // Throws for any `text` that is not a string, so a test can switch between failing and drawing
  // by patching the data: null and 7 fail, 'drawn again' draws.
  function Fragile({ data }: { data?: { text?: unknown } }) {
    // A text too long for the browser fails this way while the sheet draws.
    if (typeof data?.text !== 'string') throw new RangeError('Invalid string length');
    return <Text>{data.text}</Text>;
  }
  // Any type the root fills later will do; this file never opens the real one.
  registerOverlayComponents({ bottomSheets: { MYSQL_PLAYGROUND_CONSOLE: asOverlayComponent(Fragile) } });

  it('shows what happened inside the sheet, keeps the page under it, draws again with new data and closes', async () => {
    // React reports a caught render error through `console.error`, and the boundary adds its own
    // warning; both are expected here.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { store } = renderWithOverlays();
      act(() => void store.dispatch(openBottomSheet({ type: 'MYSQL_PLAYGROUND_CONSOLE', modalProps: { maxHeight: 480 }, contentProps: { data: { text: null } } })));
      const panel = screen.getByTestId('sheet-crash');
      expect(within(panel).getByText('This panel could not be shown')).toBeTruthy();
      expect(within(panel).getByText(/Close the panel and try again/)).toBeTruthy();
      // 'Page' is the default page of `renderWithOverlays`. It would be gone if the error had
      // passed the boundary and reached the root.
      expect(screen.getByText('Page')).toBeTruthy();

      // The patch brings a new `contentProps` object. The boundary compares it with its reset key
      // by identity, clears the failure and draws the content again.
      act(() => void store.dispatch(patchLatestBottomSheet({ contentProps: { data: { text: 'drawn again' } } })));
      expect(screen.getByText('drawn again')).toBeTruthy();
      expect(screen.queryByTestId('sheet-crash')).toBeNull();

      // A number fails as null did, so the boundary has to catch a second time after its reset.
      // The panel's button then closes the sheet through the store.
      act(() => void store.dispatch(patchLatestBottomSheet({ contentProps: { data: { text: 7 } } })));
      fireEvent.click(within(screen.getByTestId('sheet-crash')).getByRole('button', { name: 'Close panel' }));
      await waitFor(() => expect(store.getState().sheet.bottomSheets).toEqual([]));
      expect(screen.getByText('Page')).toBeTruthy();
    } finally {
      error.mockRestore();
      warn.mockRestore();
    }
  });
});

describe('BottomSheetManager and the status bar', () => {
  // Gives undefined while the tag does not exist, so a surrounding `waitFor` simply tries again.
  const themeColor = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;

  it('colours the bars with the top visible sheet and gives them back at the close request', async () => {
    const { store } = renderWithOverlays();
    await waitFor(() => expect(themeColor()).toBe(probedTheme().colors.background.screen));
    // Replaces the sheet's modal props altogether; `containerSheetBackgroundColor` is the first
    // colour the lookup tries, so it decides the bar colour.
    act(() => void store.dispatch(openBottomSheet({ ...themeSheet, modalProps: { containerSheetBackgroundColor: '#ABCDEF' } })));
    await waitFor(() => expect(themeColor()).toBe('#ABCDEF'));

    act(() => void store.dispatch(closeBottomSheet()));
    // The sheet is still sliding away, but the bars are the page's again.
    expect(store.getState().sheet.bottomSheets).toHaveLength(1);
    // `topSheetBarColor` skips entries whose `showSheet` is false. The one entry left is closing,
    // so it returns null and the override ends before the sheet is removed.
    expect(themeColor()).toBe(probedTheme().colors.background.screen);
    await waitFor(() => expect(store.getState().sheet.bottomSheets).toEqual([]));
  });
});

describe('SubpageManager', () => {
  it('draws a registered page from its payload and closes the top page from the subpage header', async () => {
    // The header is drawn as the page under the overlays, outside any subpage, and still has to
    // close the top subpage.
    const { store } = renderWithOverlays(<SubpageHeader title="Header" />);
    act(() => void store.dispatch(openSubpage({ type: 'PROFILE', modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 } })));
    // The account pages load on first show.
    expect(await screen.findByTestId('profile-page')).toBeTruthy();
    // `showCloseButton` defaults to false for subpages, so the sheet draws no close button of its
    // own.
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();

    // More than one element may carry this label. The page is mounted ahead of the overlay layers,
    // so the first match is taken.
    fireEvent.click(screen.getAllByLabelText('Close')[0] as HTMLElement);
    expect(store.getState().sheet.subpages[0]?.showSubpage).toBe(false);
    await waitFor(() => expect(store.getState().sheet.subpages).toEqual([]));
    expect(screen.queryByTestId('profile-page')).toBeNull();
  });

  it('covers the page with a full-screen subpage and removes it when it has closed', async () => {
    const filtered = listen(OVERLAY_EVENTS.ON_FILTER_BOTTOMSHEET_CLOSE);
    const sheetClosed = listen(OVERLAY_EVENTS.ON_BOTTOMSHEET_CLOSE);
    const { store } = renderWithOverlays();
    // The placeholder page is registered on purpose: an empty page that still opens and closes.
    act(() => void store.dispatch(openSubpage({ type: 'PLACEHOLDER', modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 } })));
    expect(screen.getByTestId('subpage-page')).toBeTruthy();
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();

    act(() => void store.dispatch(closeSubpage()));
    await waitFor(() => expect(store.getState().sheet.subpages).toEqual([]));
    expect(screen.queryByTestId('subpage-page')).toBeNull();
    expect(filtered).toHaveBeenCalledTimes(1);
    // Unlike a bottom sheet, a subpage announces its dismissal with the filter event alone.
    expect(sheetClosed).not.toHaveBeenCalled();
  });
});

describe('DialogManager', () => {
  it('draws dialogs and toasts once, in the host of the topmost open sheet or page, else in the root\'s', async () => {
    const { store } = renderWithOverlays();
    // A function, not a stored list, because layers come and go between the assertions.
    const layers = () => screen.queryAllByTestId('bottom-sheet-layer');
    /** Where each copy of a text is drawn: the index of its sheet layer, or "root". */
    const placesOf = (text: string) =>
      screen.queryAllByText(text).map((copy) => {
        // `findIndex` gives -1 for a copy outside every layer, which is reported as 'root'. Since
        // each copy adds an item, a text drawn twice would show up as two places.
        const at = layers().findIndex((layer) => layer.contains(copy));
        return at < 0 ? 'root' : at;
      });
    act(() => {
      store.dispatch(openDialog({ type: 'CONFIRM', contentProps: { title: 'Reset code?', message: 'Sure?' } }));
      // Without auto-close the toast stays up for all the checks that follow.
      store.dispatch(openToast({ data: { text: 'Saved' }, ownProps: { isAutoClose: false } }));
    });
    expect([placesOf('Reset code?'), placesOf('Saved')]).toEqual([['root'], ['root']]);

    act(() => void store.dispatch(openBottomSheet(themeSheet)));
    expect([placesOf('Reset code?'), placesOf('Saved')]).toEqual([[0], [0]]);
    act(() => void store.dispatch(openSubpage({ type: 'PLACEHOLDER', modalProps: { fullScreen: true, disableDrag: true, cornerRadius: 0 } })));
    // The subpage's layer is index 1. The result is [1] and not [0, 1], so the sheet below has
    // stopped drawing its copies.
    expect([placesOf('Reset code?'), placesOf('Saved')]).toEqual([[1], [1]]);

    act(() => void store.dispatch(closeSubpage()));
    // The subpage's layer stays until its dismissal completes; the places are read after that,
    // when the sheet is on top again.
    await waitFor(() => expect(layers()).toHaveLength(1));
    expect([placesOf('Reset code?'), placesOf('Saved')]).toEqual([[0], [0]]);
    act(() => void store.dispatch(closeDialog()));
    expect(screen.queryByText('Reset code?')).toBeNull();
  });

  it('closes on a backdrop press only when the dialog allows it', () => {
    const { store } = renderWithOverlays();
    // `dismissible: false` outweighs `allowBackdropClose: true`: the press leaves the dialog in
    // the list.
    act(() => void store.dispatch(openDialog({ type: 'MESSAGE', dialogProps: { dismissible: false, allowBackdropClose: true }, contentProps: { heading: 'Down' } })));
    fireEvent.click(screen.getByTestId('kit-modal-backdrop-press'));
    expect(store.getState().dialog.data).toHaveLength(1);

    act(() => void store.dispatch(openDialog({ type: 'INFO', dialogProps: { allowBackdropClose: true } })));
    // Both dialogs have a backdrop now, and the last belongs to the one opened last. INFO leaves
    // `dismissible` unset, which does not block the close, so only MESSAGE remains.
    const presses = screen.getAllByTestId('kit-modal-backdrop-press');
    fireEvent.click(presses[presses.length - 1] as HTMLElement);
    expect(store.getState().dialog.data.map((entry) => entry.type)).toEqual(['MESSAGE']);
  });
});
