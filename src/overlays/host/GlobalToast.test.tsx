// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { clearAllToasts, closeToast, openToast, type ToastEntry } from '#/overlays/toastSlice';

// The toasts' timeouts have to run on the fake clock for `advance` to move them, so it is
// installed before anything is rendered.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, while the fake clock that holds the toasts' timers is still in place.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Carries a timeout of 10000 although it must not close by itself, so a test can show that
 * `isAutoClose: false` outweighs it.
 */
const lasting = (onAction: () => void): ToastEntry => ({
  data: { text: 'Microphone access needed', actionLabel: 'Grant' },
  ownProps: { isAutoClose: false, closeTimeout: 10000, bottomOffset: 72, onAction },
});
const hint: ToastEntry = { data: { text: 'Allow the microphone, then try again.' }, ownProps: { isAutoClose: true, closeTimeout: 4000 } };
/**
 * Leaves `isAutoClose` out and so relies on the default, which is to close by itself.
 */
const undo = (onAction: () => void): ToastEntry => ({ data: { text: 'Removed', actionLabel: 'Undo' }, ownProps: { onAction } });

/**
 * Opens the toasts one after another, each in its own `act`, and takes the ids from the actions so
 * a test can close a certain toast later.
 */
function showToasts(...entries: ToastEntry[]) {
  const view = renderWithOverlays();
  const ids = entries.map((entry) => {
    const action = openToast(entry);
    act(() => void view.store.dispatch(action));
    return action.meta.id;
  });
  // `shown` reads the store and `drawn` counts what is on screen; a toast has to leave both.
  const shown = () => view.store.getState().toasts.data.map((entry) => entry.data.text);
  const drawn = (text: string) => screen.queryAllByText(text).length;
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { ...view, ids, shown, drawn, advance };
}

describe('the toast list', () => {
  it('a toast that hides by itself takes only itself away; a lasting one stays until its opener closes it', () => {
    const grant = vi.fn();
    const t = showToasts(lasting(grant), hint);
    expect([t.drawn('Microphone access needed'), t.drawn(hint.data.text)]).toEqual([1, 1]);
    // Just past the hint's 4000 ms.
    t.advance(4100);
    expect(t.shown()).toEqual(['Microphone access needed']);
    expect([t.drawn('Microphone access needed'), t.drawn(hint.data.text)]).toEqual([1, 0]);
    // 34100 ms in all, well beyond the lasting toast's own `closeTimeout` of 10000.
    t.advance(30000);
    expect(t.drawn('Microphone access needed')).toBe(1);
    // Its action asks again; whether that settles anything is the opener's to say.
    fireEvent.click(screen.getByRole('button', { name: 'Grant' }));
    expect(grant).toHaveBeenCalledTimes(1);
    expect(t.shown()).toEqual(['Microphone access needed']);
    act(() => void t.store.dispatch(closeToast(t.ids[0]!)));
    expect([t.shown(), t.drawn('Microphone access needed')]).toEqual([[], 0]);
  });

  it('each toast counts its own time from when it was drawn, whatever is opened or closed beside it', () => {
    // No timeout is given, so the default of 2000 ms applies to both toasts here.
    const t = showToasts({ data: { text: 'Saved' } });
    t.advance(1000);
    act(() => void t.store.dispatch(openToast({ data: { text: 'Code copied' } })));
    // At 2100 ms "Saved" has run out, while "Code copied", opened at 1000, is 1100 ms old.
    t.advance(1100);
    expect(t.shown()).toEqual(['Code copied']);
    // Now 1900 ms old. Had the closing of "Saved" restarted its clock, it would also outlast the
    // next step.
    t.advance(800);
    expect(t.drawn('Code copied')).toBe(1);
    // At 2100 ms of its own time it has gone too.
    t.advance(200);
    expect(t.shown()).toEqual([]);
  });

  it('an action on a toast that hides by itself runs once and takes away only that toast', () => {
    const onUndo = vi.fn();
    const t = showToasts(lasting(() => undefined), undo(onUndo));
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(onUndo).toHaveBeenCalledTimes(1);
    expect(t.shown()).toEqual(['Microphone access needed']);
  });

  it('closing an id no longer listed changes nothing; clearing still empties the list', () => {
    const t = showToasts(lasting(() => undefined), hint, { data: { text: 'Saved' } });
    act(() => void t.store.dispatch(closeToast(t.ids[1]!)));
    // The same id a second time, then one that was never handed out: neither may disturb the two
    // toasts that are left.
    act(() => void t.store.dispatch(closeToast(t.ids[1]!)));
    act(() => void t.store.dispatch(closeToast('toast_unknown')));
    expect(t.shown()).toEqual(['Microphone access needed', 'Saved']);
    act(() => void t.store.dispatch(clearAllToasts()));
    expect(t.shown()).toEqual([]);
  });
});
