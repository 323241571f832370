/*
 * Runs the dialog and toast reducers through a real store and checks the lists they leave. Dialogs
 * form a stack whose last entry is the top: opening compares with that entry alone, while closing
 * goes by position, by id or by the persistent flag. Toasts are listed without any such
 * comparison. Each case builds a fresh store, so the order of dispatches within a test is all that
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { clearDialog, closeDialog, closeDialogById, openDialog, type DialogOpenPayload } from './dialogSlice';
import { clearAllToasts, openToast } from './toastSlice';

const offline: DialogOpenPayload = { type: 'INTERNET_ALERT', id: 'INTERNET_ALERT', persistent: true, dialogProps: { dismissible: false } };
/**
 * The title is not part of the identity key, so every confirm without an id has the key
 * `CONFIRM||`.
 */
const confirm = (title: string): DialogOpenPayload => ({ type: 'CONFIRM', contentProps: { title } });
/**
 * `fullDate` is part of the key, for example `GOAL_DAY_PROBLEMS||2025-03-01`, so different days
 * can stack.
 */
const day = (fullDate: string): DialogOpenPayload => ({ type: 'GOAL_DAY_PROBLEMS', contentProps: { data: [], fullDate } });

describe('openDialog', () => {
  it.each([
    ['two confirms without ids, whatever their titles', [confirm('Reset code?'), confirm('Remove key?')], 1],
    ['two day dialogs for different days', [day('2025-03-01'), day('2025-03-02')], 2],
    ['two day dialogs for the same day', [day('2025-03-01'), day('2025-03-01')], 1],
    ['two dialogs of different types without ids', [confirm('a'), { type: 'LOGOUT' }], 2],
  ])('keeps only what differs from the top: %s', (_label, payloads, expected) => {
    const store = setupStore();
    for (const payload of payloads) store.dispatch(openDialog(payload));
    expect(store.getState().dialog.data).toHaveLength(expected);
  });

  it('compares with the top entry only', () => {
    const store = setupStore();
    store.dispatch(openDialog(confirm('a')));
    store.dispatch(openDialog({ type: 'LOGOUT' }));
    // The top is `LOGOUT||` by now, so the equal `CONFIRM||` below it does not block this one.
    store.dispatch(openDialog(confirm('b')));
    expect(store.getState().dialog.data.map((d) => d.type)).toEqual(['CONFIRM', 'LOGOUT', 'CONFIRM']);
  });

  it('generates distinct ids for dialogs opened without a usable id and stamps the key and time', () => {
    const store = setupStore();
    // An empty id is falsy and gets replaced by the generated one. The key is computed from the
    // payload as it came, so it stays `CONFIRM||`.
    store.dispatch(openDialog({ type: 'CONFIRM', id: '' }));
    store.dispatch(openDialog({ type: 'MESSAGE' }));
    const [first, second] = store.getState().dialog.data;
    expect(first!.id).toBeTruthy();
    expect(first!.id).not.toBe(second!.id);
    expect(first).toMatchObject({ dedupeKey: 'CONFIRM||', openedAt: expect.any(Number) });
  });
});

describe('clearDialog', () => {
  it('keeps the persistent dialogs in their order', () => {
    const store = setupStore();
    store.dispatch(openDialog({ type: 'MESSAGE', persistent: true, contentProps: { heading: 'Down' } }));
    store.dispatch(openDialog(confirm('Exit app?')));
    store.dispatch(openDialog(offline));
    store.dispatch(clearDialog());
    expect(store.getState().dialog.data.map((d) => d.type)).toEqual(['MESSAGE', 'INTERNET_ALERT']);
    // Persistence protects only against `clearDialog`; closing by id still removes the entry.
    store.dispatch(closeDialogById('INTERNET_ALERT'));
    expect(store.getState().dialog.data.map((d) => d.type)).toEqual(['MESSAGE']);
  });
});

describe('closeDialogById', () => {
  it('removes every entry with that id and ignores unknown ids', () => {
    const store = setupStore();
    // The types differ, so the keys `CONFIRM|twin|` and `MESSAGE|twin|` differ too and both
    // entries get in with one id. `closeDialogById` filters out both, where `closeDialog` with an
    // id would remove only the first match.
    store.dispatch(openDialog({ type: 'CONFIRM', id: 'twin' }));
    store.dispatch(openDialog({ type: 'LOGOUT' }));
    store.dispatch(openDialog({ type: 'MESSAGE', id: 'twin' }));
    store.dispatch(closeDialogById('nobody'));
    expect(store.getState().dialog.data).toHaveLength(3);
    store.dispatch(closeDialogById('twin'));
    expect(store.getState().dialog.data.map((d) => d.type)).toEqual(['LOGOUT']);
  });
});

describe('closeDialog', () => {
  it('removes the top dialog when given no id, and nothing on an empty list', () => {
    const store = setupStore();
    // Popping an empty list is harmless and leaves it empty.
    store.dispatch(closeDialog());
    store.dispatch(openDialog({ type: 'LOGOUT' }));
    store.dispatch(openDialog(confirm('x')));
    store.dispatch(closeDialog());
    expect(store.getState().dialog.data.map((d) => d.type)).toEqual(['LOGOUT']);
  });

  it('closes a dialog that waited by its own id, leaving the offline notice that opened above it', () => {
    const store = setupStore();
    store.dispatch(openDialog(confirm('Remove key?')));
    const confirmId = store.getState().dialog.data[0]!.id;
    store.dispatch(openDialog(offline));
    store.dispatch(closeDialog(confirmId));
    expect(store.getState().dialog.data.map((d) => d.id)).toEqual(['INTERNET_ALERT']);
    // A repeated close finds no entry with that id and does nothing, rather than falling back to
    // the top dialog.
    store.dispatch(closeDialog(confirmId));
    expect(store.getState().dialog.data).toHaveLength(1);
  });
});

describe('openToast', () => {
  it('lists every toast in order, and clearAllToasts hides them together', () => {
    const store = setupStore();
    // The two equal `Saved` toasts both stay.
    for (const text of ['Saved', 'Saved', 'Code copied']) store.dispatch(openToast({ data: { text }, ownProps: { isAutoClose: true } }));
    expect(store.getState().toasts.data.map((t) => t.data.text)).toEqual(['Saved', 'Saved', 'Code copied']);
    store.dispatch(clearAllToasts());
    expect(store.getState().toasts.data).toEqual([]);
  });
});
