// @vitest-environment jsdom
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setupStore, type AppStore } from '#/app/store';
import { openDialog } from '#/overlays/dialogSlice';
import { installHardwareBack } from '#/platform/hardwareBack';
import { createFakeHardwareBack, type FakeHardwareBack } from '#/platform/hardwareBack/fake';
import { renderWithProviders } from '#/test/renderWithProviders';
import { BackToastHandler, EXIT_APP_CONFIRM_ID } from './BackToastHandler';
import { createRootLinking, handleRootNavigationStateChange } from './router/linking';
import { StaticRouter } from './router/StaticRouter';
import { createVerticalShellScreen } from './lobTabShell/LobTabShell';

/**
 * The navigator and both screen components are made once at module level, so their identity holds
 * across renders and React Navigation does not remount the screens.
 */
const Stack = createNativeStackNavigator<ParamListBase>();
const DsaScreen = createVerticalShellScreen('dsa');
const HubStub = () => <Text testID="hub">Hub</Text>;

/**
 * Mounts the handler around a real navigator. The container's ref is the router's own, which is
 * what lets the tests drive this tree through StaticRouter, and the same store goes to the
 * provider and to the state-change callback, so a dialog opened by the handler and one dropped by
 * a navigation meet in one list.
 */
function mountApp(store: AppStore) {
  renderWithProviders(
    <NavigationContainer
      ref={StaticRouter.navigationRef as never}
      linking={createRootLinking()}
      onStateChange={() => handleRootNavigationStateChange(store.dispatch)}
    >
      <BackToastHandler>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Hub" component={HubStub} />
          <Stack.Screen name="Vertical_dsa" component={DsaScreen} initialParams={{ id: 'dsa', tab: 'Home' }} />
        </Stack.Navigator>
      </BackToastHandler>
    </NavigationContainer>,
    { store },
  );
}

const shown = () => ({ path: window.location.pathname, tab: StaticRouter.query.tab, stack: StaticRouter.query.tabStack, route: StaticRouter.routename });
/** The address follows the state a moment later, so compare once it has settled. */
const expectShown = (expected: Partial<ReturnType<typeof shown>>) => waitFor(() => expect(shown()).toMatchObject(expected));
const dialogIds = (store: AppStore) => store.getState().dialog.data.map((entry) => entry.id);

let back: FakeHardwareBack;

beforeEach(() => {
  // jsdom keeps one window for the whole file and the linking works with its address, so the
  // address is reset before the mount; a path left by an earlier test could otherwise decide the
  // first screen.
  window.history.replaceState(null, '', '/');
  back = createFakeHardwareBack();
  installHardwareBack(back);
});

afterEach(cleanup);

describe('BackToastHandler', () => {
  it('walks the tab stack, then the screen stack, then asks "Exit app?" in the dialog list', async () => {
    const store = setupStore();
    mountApp(store);
    await screen.findByTestId('hub');

    act(() => StaticRouter.openVertical('dsa'));
    // No tab was passed, so the stack starts as Home alone, and the path leaves the default tab
    // out.
    await expectShown({ route: 'Vertical_dsa', path: '/vertical/dsa', stack: ['Home'] });
    act(() => StaticRouter.switchVerticalTab('dsa', 'Problems'));
    act(() => StaticRouter.switchVerticalTab('dsa', 'Sheets'));
    await expectShown({ path: '/vertical/dsa/Sheets', stack: ['Home', 'Problems', 'Sheets'] });
    await screen.findByTestId('placeholder-dsa-Sheets');

    // A tab switch is a navigation change: open non-persistent dialogs go with it.
    act(() => void store.dispatch(openDialog({ type: 'CONFIRM', contentProps: { title: 'Reset code?' } })));
    // Problems is already in the stack, so switching to it cuts the stack back to that entry:
    // Home, Problems, Sheets becomes Home, Problems, with no second Problems on top.
    act(() => StaticRouter.switchVerticalTab('dsa', 'Problems'));
    await expectShown({ tab: 'Problems', stack: ['Home', 'Problems'] });
    expect(dialogIds(store)).toEqual([]);

    act(() => void back.press());
    await expectShown({ route: 'Vertical_dsa', tab: 'Home', stack: ['Home'], path: '/vertical/dsa' });
    // With Home alone in the tab stack there is no tab left to pop, so this press takes the whole
    // route off the screen stack.
    act(() => void back.press());
    await expectShown({ route: 'Hub', path: '/' });
    expect(StaticRouter.canGoBack()).toBe(false);

    // From here the handler works on the store alone and synchronously, so the checks need no
    // waiting. Presses alternate: the first opens the confirmation, the next closes it, the third
    // opens it again.
    act(() => void back.press());
    expect(dialogIds(store)).toEqual([EXIT_APP_CONFIRM_ID]);
    expect(store.getState().dialog.data[0]!.contentProps).toMatchObject({ title: 'Exit app?', confirmLabel: 'Exit', cancelLabel: 'Cancel' });
    act(() => void back.press());
    expect(dialogIds(store)).toEqual([]);
    act(() => void back.press());
    expect(dialogIds(store)).toEqual([EXIT_APP_CONFIRM_ID]);

    // Calls the callback held in the stored dialog, as the Exit button would. It goes through the
    // installed fake, and a count of 1 also shows that none of the earlier presses asked to exit.
    const onConfirm = store.getState().dialog.data[0]!.contentProps!.onConfirm as () => void;
    onConfirm();
    expect(back.exitRequests).toBe(1);
  });

  it('turns the removal of a vertical route into a tab pop while it has tabs to pop', async () => {
    const store = setupStore();
    mountApp(store);
    await screen.findByTestId('hub');
    act(() => StaticRouter.openVertical('dsa', { tab: 'Problems' }));
    await expectShown({ stack: ['Home', 'Problems'] });

    // Goes straight to the navigation container, past both the handler and the router's own back,
    // so only the screen's interception can turn the removal into a pop of Problems.
    act(() => void StaticRouter.navigationRef.goBack());
    await expectShown({ route: 'Vertical_dsa', tab: 'Home', stack: ['Home'] });
    // The stack is down to Home, so the same kind of removal now goes through and the hub returns.
    act(() => screen.getByLabelText('Back').click());
    await expectShown({ route: 'Hub' });
  });
});
