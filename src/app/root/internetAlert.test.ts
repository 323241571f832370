/*
 * Runs the offline notice and message dialogs against a real store and reads the outcome from its
 * dialog list. Connectivity is passed in as plain objects and navigation is imitated by calling
 * its state change handler, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { setupStore } from '#/app/store';
import { openMessageDialog } from '#/overlays/alerts/openMessageDialog';
import { handleRootNavigationStateChange } from '#/shell/router/linking';
import { INTERNET_ALERT_ID, syncInternetAlert } from './internetAlert';

const ids = (store: ReturnType<typeof setupStore>) => store.getState().dialog.data.map((entry) => entry.id);

describe('syncInternetAlert', () => {
  it('shows one offline notice however often the device reports offline, and removes it when back online', () => {
    const store = setupStore();
    // The first false opens the notice, the second finds its id already in the list, and null
    // matches neither branch, which leaves exactly one entry.
    for (const isConnected of [false, false, null]) syncInternetAlert({ isConnected }, store.dispatch, store.getState);
    expect(ids(store)).toEqual([INTERNET_ALERT_ID]);
    syncInternetAlert({ isConnected: true }, store.dispatch, store.getState);
    expect(ids(store)).toEqual([]);
    // Going offline again after the notice was closed must open it anew, so having been shown once
    // does not block it.
    syncInternetAlert({ isConnected: false }, store.dispatch, store.getState);
    expect(ids(store)).toEqual([INTERNET_ALERT_ID]);
  });
});

describe('notices and navigation', () => {
  it.each([
    ['drops an optional update notice', false, [INTERNET_ALERT_ID]],
    ['keeps a required update notice', true, [INTERNET_ALERT_ID, 'Update required']],
  ])('%s on the first navigation, and keeps the offline notice', (_, persistent, expected) => {
    // Both dialogs are open before the navigation step. The offline notice is opened as persistent
    // and stays in both cases, while the update notice stays only in the case that passes true.
    const store = setupStore();
    syncInternetAlert({ isConnected: false }, store.dispatch, store.getState);
    openMessageDialog(store.dispatch, { heading: 'Update required' }, { persistent });
    expect(store.getState().dialog.data).toHaveLength(2);
    handleRootNavigationStateChange(store.dispatch);
    const left = store.getState().dialog.data;
    // The offline notice is opened without contentProps, so its id stands in for the heading and
    // both dialogs can be compared in one ordered list.
    expect(left.map((entry) => entry.contentProps?.heading ?? entry.id)).toEqual(expected);
    // A required notice must not be dismissed by a stray tap on the backdrop.
    if (persistent) expect(left[1]?.dialogProps?.allowBackdropClose).toBe(false);
  });

  it('opens nothing without content', () => {
    const store = setupStore();
    // Even with persistent set, undefined content must leave the list empty.
    openMessageDialog(store.dispatch, undefined, { persistent: true });
    expect(store.getState().dialog.data).toEqual([]);
  });
});
