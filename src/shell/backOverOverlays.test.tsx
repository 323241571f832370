// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppThemeSheetPayload } from '#/app/auth/accountPayloads';
import { consumePendingAuthAction, openWithGoogleAuth } from '#/app/auth/googleAuth';
import { INTERNET_ALERT_ID, syncInternetAlert } from '#/app/root/internetAlert';
import type { AppStore } from '#/app/store';
import { openDialog } from '#/overlays/dialogSlice';
import { renderWithOverlays } from '#/overlays/managers/testUtils';
import { openBottomSheet, openSubpage } from '#/overlays/sheetSlice';
import { installHardwareBack } from '#/platform/hardwareBack';
import { createFakeHardwareBack, type FakeHardwareBack } from '#/platform/hardwareBack/fake';
import { BackToastHandler, EXIT_APP_CONFIRM_ID } from './BackToastHandler';
import { createVerticalShellScreen } from './lobTabShell/LobTabShell';
import { handleRootNavigationStateChange } from './router/linking';
import { StaticRouter } from './router/StaticRouter';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The real shell screen, not a stub, so its own back interception takes part in these tests.
 */
const DsaScreen = createVerticalShellScreen('dsa');
const HubStub = () => <Text testID="hub">Hub</Text>;
const FULL_SCREEN = { fullScreen: true, disableDrag: true, cornerRadius: 0 };

let back: FakeHardwareBack;

/** The root as the app mounts it: the back handler around the navigator, the overlay layers over it, one real store. */
async function mountApp() {
  // The store is made inside renderWithOverlays, after the element that needs it has been written.
  // The callback therefore reads this variable when it runs, and the null check covers a state
  // change reported before the assignment below.
  let store: AppStore | null = null;
  const view = renderWithOverlays(
    <NavigationContainer ref={StaticRouter.navigationRef as never} onStateChange={() => store && handleRootNavigationStateChange(store.dispatch)}>
      <BackToastHandler>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Hub" component={HubStub} />
          <Stack.Screen name="Vertical_dsa" component={DsaScreen} initialParams={{ id: 'dsa', tab: 'Home' }} />
        </Stack.Navigator>
      </BackToastHandler>
    </NavigationContainer>,
  );
  store = view.store;
  // Waits for the first screen so that the navigator is ready before a test uses StaticRouter.
  await screen.findByTestId('hub');
  return view.store;
}

/**
 * The void drops the result of the press, so act gets nothing to await and has applied the updates
 * when it returns.
 */
const press = () => act(() => void back.press());
/**
 * Reduces the store to the three lists the tests compare, in stack order. A dialog without an id
 * is listed by its type.
 */
const stacks = (store: AppStore) => ({
  sheets: store.getState().sheet.bottomSheets.map((entry) => entry.type),
  subpages: store.getState().sheet.subpages.map((entry) => entry.type),
  dialogs: store.getState().dialog.data.map((entry) => entry.id ?? entry.type),
});
/** Waits until the native sheets have finished closing and the stacks hold what is expected. */
const expectStacks = (store: AppStore, expected: Partial<ReturnType<typeof stacks>>) => waitFor(() => expect(stacks(store)).toMatchObject(expected));
const route = () => ({ name: StaticRouter.routename, tab: StaticRouter.query.tab });

beforeEach(() => {
  back = createFakeHardwareBack();
  installHardwareBack(back);
});

// A parked sign-in action outlives the component tree, so it is taken out here; left in place, it
// would be found by the next test.
afterEach(() => {
  cleanup();
  consumePendingAuthAction();
});

describe('hardware back with overlays open', () => {
  it('closes a sheet over a vertical through its close path before it pops a tab', async () => {
    const store = await mountApp();
    act(() => StaticRouter.openVertical('dsa', { tab: 'Problems' }));
    await waitFor(() => expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Problems' }));
    const onClose = vi.fn();
    const payload = buildAppThemeSheetPayload('#101010');
    // The payload's own modalProps are spread in first, so the sheet keeps its usual settings and
    // only gains the onClose spy. The spy shows that back closes the sheet through its close path
    // and not by merely dropping the entry from the store.
    act(() => void store.dispatch(openBottomSheet({ ...payload, modalProps: { ...payload.modalProps, onClose } })));
    await screen.findByTestId('app-theme-sheet');

    press();
    // A second press while the sheet slides away is still the sheet's: the tab stays.
    press();
    await expectStacks(store, { sheets: [] });
    // Two presses but one call: the second neither ran the close again nor fell through to the tab
    // stack.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Problems' });

    // With the sheet's entry gone, the press gets as far as BackToastHandler, finds no overlay and
    // pops Problems, leaving Home.
    press();
    await waitFor(() => expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Home' }));
    expect(stacks(store).dialogs).toEqual([]);
  });

  it('closes a page over a sheet over a page one at a time, dropping the parked sign-in action, then asks "Exit app?"', async () => {
    const store = await mountApp();
    const submit = vi.fn();
    // Pages and sheets sit in separate lists, so neither list alone tells what is on top. Opening
    // page, sheet, page checks that presses follow the order of opening across both: DEVELOPERS,
    // LOGIN, PROFILE.
    act(() => void store.dispatch(openSubpage({ type: 'PROFILE', modalProps: FULL_SCREEN })));
    await screen.findByTestId('profile-page');
    // Parks the submit callback and opens the login sheet. Closing that sheet without signing in
    // has to discard the callback, or a later, unrelated sign-in would run it.
    act(() => void openWithGoogleAuth(store.dispatch, { onSuccess: submit }));
    await expectStacks(store, { sheets: ['LOGIN'] });
    act(() => void store.dispatch(openSubpage({ type: 'DEVELOPERS', modalProps: FULL_SCREEN })));
    await expectStacks(store, { subpages: ['PROFILE', 'DEVELOPERS'] });

    press();
    await expectStacks(store, { sheets: ['LOGIN'], subpages: ['PROFILE'] });
    press();
    await expectStacks(store, { sheets: [], subpages: ['PROFILE'] });
    // The login sheet went without a sign-in: nothing is left to run after one.
    expect(consumePendingAuthAction()).toBeNull();
    press();
    await expectStacks(store, { subpages: [] });
    // The press that closed the last page must not also raise the exit question; that takes a
    // press of its own.
    expect(stacks(store).dialogs).toEqual([]);

    // No overlay is left and no vertical was opened, so the router cannot go back and the handler
    // opens the confirmation. The next press takes it away again.
    press();
    expect(stacks(store).dialogs).toEqual([EXIT_APP_CONFIRM_ID]);
    press();
    expect(stacks(store).dialogs).toEqual([]);
    // Neither the discarded action nor the app's exit may have run along the way: closing the
    // confirmation with back counts as a cancel.
    expect(submit).not.toHaveBeenCalled();
    expect(back.exitRequests).toBe(0);
  });

  it('closes a closable dialog over a sheet first, and leaves a sheet that may not be dismissed', async () => {
    const store = await mountApp();
    const payload = buildAppThemeSheetPayload('#101010');
    // preventDismiss makes the sheet refuse to close, so once the dialog is gone nothing on screen
    // can act on a press.
    act(() => void store.dispatch(openBottomSheet({ ...payload, modalProps: { ...payload.modalProps, preventDismiss: true } })));
    await screen.findByTestId('app-theme-sheet');
    act(() => void store.dispatch(openDialog({ type: 'CONFIRM', contentProps: { title: 'Reset code?' } })));
    await screen.findAllByText('Reset code?');

    // The dialog was opened last and takes the press. Its entry leaves the store at once, so the
    // check needs no waiting, and comparing all three lists shows that the sheet was not touched.
    press();
    expect(stacks(store)).toEqual({ sheets: ['APP_THEME'], subpages: [], dialogs: [] });
    press();
    press();
    // Swallowed: the sheet stays and the app does not ask to close.
    expect(stacks(store)).toEqual({ sheets: ['APP_THEME'], subpages: [], dialogs: [] });
    expect(screen.getByTestId('app-theme-sheet')).toBeTruthy();
  });

  it('does nothing while the offline notice shows, over a sheet or over a vertical', async () => {
    const store = await mountApp();
    // Sets up something to lose at each level, a tab to pop and a sheet to close, so a press that
    // slips past the notice would show in the route or in the stacks.
    act(() => StaticRouter.openVertical('dsa', { tab: 'Problems' }));
    await waitFor(() => expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Problems' }));
    act(() => void store.dispatch(openBottomSheet(buildAppThemeSheetPayload('#101010'))));
    await screen.findByTestId('app-theme-sheet');
    // Only isConnected is given, and the cast to never stands in for the rest of the network
    // state's type.
    act(() => syncInternetAlert({ isConnected: false } as never, store.dispatch, store.getState));
    await screen.findAllByTestId('internet-alert');

    press();
    press();
    // The notice is a dialog with an id other than the exit confirmation's, so it counts as an
    // open overlay and the handler would swallow a press that got that far.
    expect(stacks(store)).toEqual({ sheets: ['APP_THEME'], subpages: [], dialogs: [INTERNET_ALERT_ID] });
    expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Problems' });

    // Back online, the same press closes the sheet again.
    act(() => syncInternetAlert({ isConnected: true } as never, store.dispatch, store.getState));
    press();
    await expectStacks(store, { sheets: [], dialogs: [] });
    // The press was spent on the sheet, so the tab stack still holds Problems.
    expect(route()).toEqual({ name: 'Vertical_dsa', tab: 'Problems' });
  });
});
