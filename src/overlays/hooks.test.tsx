// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setupStore } from '#/app/store';
import { renderHookWithProviders } from '#/test/renderWithProviders';
import { customDocumentEvent, OVERLAY_EVENTS } from './customDocumentEvent';
import { resolveSheetInsets, useBottomSheetAction, useIsTopSubpage, useSubpageAction } from './hooks';
import { closeSubpage, openSubpage } from './sheetSlice';

describe('useIsTopSubpage', () => {
  it('is false on an empty stack, stays true while the top page closes, and compares ids by type', () => {
    const store = setupStore();
    const { result: matching } = renderHookWithProviders(() => useIsTopSubpage('topics'), { store });
    const { result: numberAsText } = renderHookWithProviders(() => useIsTopSubpage('2'), { store });
    expect(matching.current).toBe(false);

    act(() => void store.dispatch(openSubpage({ type: 'TOPICS', contentProps: { data: { id: 2 } } })));
    // The id on the page is the number 2 and the hook was given the text `'2'`; the comparison
    // does not convert between them.
    expect(numberAsText.current).toBe(false);
    act(() => void store.dispatch(openSubpage({ type: 'TOPICS', contentProps: { data: { id: 'topics' } } })));
    // The page still counts as the top one right after the close is dispatched, so its content
    // does not lose that status while it is closing.
    act(() => void store.dispatch(closeSubpage()));
    expect(matching.current).toBe(true);
  });
});

describe('useSubpageAction', () => {
  it('announces the subpage close also when no subpage is open, and keeps its functions across renders', () => {
    const heard = vi.fn();
    // The bus is shared by the whole process, so each listener added here has to be removed at the
    // end, or it would hear later tests.
    customDocumentEvent.addEventListener(OVERLAY_EVENTS.ON_FILTER_SUBPAGE_CLOSE, heard);
    const { result, rerender } = renderHookWithProviders(() => useSubpageAction());
    const firstClose = result.current.closeModal;
    // No subpage was opened in this store, yet the signal must still go out.
    act(() => result.current.closeModal());
    rerender();
    expect(heard).toHaveBeenCalledTimes(1);
    // A stable function can sit in a dependency list without running effects again on each render.
    expect(result.current.closeModal).toBe(firstClose);
    customDocumentEvent.removeEventListener(OVERLAY_EVENTS.ON_FILTER_SUBPAGE_CLOSE, heard);
  });
});

describe('useBottomSheetAction', () => {
  it('opens and marks the top sheet hidden without announcing anything', () => {
    const heard = vi.fn();
    // Listens to every overlay signal, so an announcement under any of the names would fail the
    // test.
    for (const name of Object.values(OVERLAY_EVENTS)) customDocumentEvent.addEventListener(name, heard);
    const { result, store } = renderHookWithProviders(() => useBottomSheetAction());
    act(() => result.current.openModal({ type: 'APP_THEME' }));
    act(() => result.current.closeModal());
    // Closing keeps the entry in the list and only sets `showSheet` to false.
    expect(store.getState().sheet.bottomSheets[0]).toMatchObject({ type: 'APP_THEME', showSheet: false });
    expect(heard).not.toHaveBeenCalled();
    for (const name of Object.values(OVERLAY_EVENTS)) customDocumentEvent.removeEventListener(name, heard);
  });
});

describe('resolveSheetInsets', () => {
  const zero = { top: 0, bottom: 0, left: 0, right: 0 };
  // Off Android the current insets stand, even when zero. On Android a zero counts as unknown and
  // the next source is tried: current insets, then start metrics, then the status bar height for
  // the top only, then 24. In the third row the top passes over 0 and 0 to reach 31, while the
  // bottom has no other source and ends at 24.
  it.each([
    ['keeps the insets as they are off Android', { platform: 'web', current: zero, initial: { top: 20, bottom: 30 } }, { top: 0, bottom: 0 }],
    ['falls back to 24 on Android without start metrics', { platform: 'android', current: zero }, { top: 24, bottom: 24 }],
    ['uses the status bar height for the top', { platform: 'android', current: zero, initial: { top: 0 }, statusBarHeight: 31 }, { top: 31, bottom: 24 }],
    ['prefers the start metrics', { platform: 'android', current: zero, initial: { top: 28, bottom: 16 }, statusBarHeight: 31 }, { top: 28, bottom: 16 }],
    ['prefers the current insets', { platform: 'android', current: { ...zero, top: 40, bottom: 12 }, initial: { top: 28, bottom: 16 } }, { top: 40, bottom: 12 }],
  ])('%s', (_label, sources, expected) => {
    expect(resolveSheetInsets(sources)).toMatchObject(expected);
  });
});
