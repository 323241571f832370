// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NavigationContainer, StackActions, useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';
import { handleCustomNavigation } from '#/app/links/deepLinkNavigation';
import { StaticRouter } from './StaticRouter';
import { leadsElsewhere, useVerticalBackInterception } from './useVerticalBackInterception';

// The open vertical is dsa on Sheets throughout. Steps back and pops count as not leading
// elsewhere, even a pop to a named screen. For a reset, the route at its index decides: with index
// 0 the hub is the target although a vertical lies above it.
describe('leadsElsewhere', () => {
  const vertical = (name: string, tab?: string) => ({ name, params: tab ? { tab } : {} });
  it.each([
    ['a step back', { type: 'GO_BACK' }, false],
    ['a pop', { type: 'POP', payload: { count: 1 } }, false],
    ['a pop to a named screen', { type: 'POP_TO', payload: { name: 'Hub' } }, false],
    ['a reset to the hub and another vertical', { type: 'RESET', payload: { index: 1, routes: [{ name: 'Hub' }, vertical('Vertical_goal')] } }, true],
    ['a reset to the hub and another tab of this vertical', { type: 'RESET', payload: { index: 1, routes: [{ name: 'Hub' }, vertical('Vertical_dsa', 'Problems')] } }, true],
    ['a reset to the hub and this very tab', { type: 'RESET', payload: { index: 1, routes: [{ name: 'Hub' }, vertical('Vertical_dsa', 'Sheets')] } }, false],
    ['a reset focused on the hub below a vertical', { type: 'RESET', payload: { index: 0, routes: [{ name: 'Hub' }, vertical('Vertical_dsa', 'Sheets')] } }, true],
    ['a replace by the hub', { type: 'REPLACE', payload: { name: 'Hub' } }, true],
    ['a navigation to another vertical', { type: 'NAVIGATE', payload: vertical('Vertical_react') }, true],
    ['an action without a target', { type: 'RESET', payload: {} }, false],
  ])('%s', (_name, action, expected) => {
    expect(leadsElsewhere(action as Parameters<typeof leadsElsewhere>[0], 'dsa', 'Sheets')).toBe(expected);
  });
});

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Serves both verticals and prints the route name and tab, so a test can wait for text such as
 * 'Vertical_dsa:Sheets'.
 */
function VerticalStub() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute() as { key: string; name: string; params?: { id?: string; tab?: unknown; tabStack?: unknown } };
  const id = route.params?.id ?? '';
  useVerticalBackInterception(navigation, route, id);
  return <Text testID="vertical">{`${route.name}:${String(route.params?.tab)}`}</Text>;
}
const HubStub = () => <Text testID="hub">Hub</Text>;

/**
 * Leaves the hub under Vertical_dsa with the tab stack ['Home', 'Sheets'], using the shared router
 * itself as the container's reference.
 */
async function mountOnDsaSheets() {
  render(
    <NavigationContainer ref={StaticRouter.navigationRef as never}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Hub" component={HubStub} />
        <Stack.Screen name="Vertical_dsa" component={VerticalStub} initialParams={{ id: 'dsa', tab: 'Home' }} />
        <Stack.Screen name="Vertical_goal" component={VerticalStub} initialParams={{ id: 'goal', tab: 'Home' }} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The hub must be on screen first, because openVertical does nothing while the container is not
  // ready.
  await screen.findByTestId('hub');
  act(() => StaticRouter.openVertical('dsa'));
  await screen.findByText('Vertical_dsa:Home');
  act(() => StaticRouter.switchVerticalTab('dsa', 'Sheets'));
  await screen.findByText('Vertical_dsa:Sheets');
  // Opening dsa took the repeat lock; clearing it keeps the setup from affecting the navigation
  // under test.
  StaticRouter.clearNavLock();
}

const focused = () => ({ name: StaticRouter.routename, tab: StaticRouter.query.tab, stack: StaticRouter.query.tabStack });

// The router outlives each render, so a lock left by one test could make the next one drop its
// navigation.
afterEach(() => {
  cleanup();
  StaticRouter.clearNavLock();
});

describe('useVerticalBackInterception', () => {
  it('turns a step back into a tab pop while the tab stack has tabs to pop, then lets the route go', async () => {
    await mountOnDsaSheets();
    // This pop goes straight to the container, past StaticRouter.back, so only the hook can turn
    // it into a tab pop. The stack goes from ['Home', 'Sheets'] to ['Home'] while the route stays.
    act(() => StaticRouter.navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(focused()).toEqual({ name: 'Vertical_dsa', tab: 'Home', stack: ['Home'] }));
    // With one tab left there is nothing to pop, so the same kind of step now removes the route.
    act(() => StaticRouter.navigationRef.goBack());
    await screen.findByTestId('hub');
  });

  it('lets a link to another vertical through and reports it handled', async () => {
    await mountOnDsaSheets();
    let handled = false;
    act(() => {
      handled = handleCustomNavigation('goal');
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(focused()).toMatchObject({ name: 'Vertical_goal', tab: 'Home' }));
    // The route list shows that dsa was replaced, not covered: goal sits directly on the hub.
    expect(StaticRouter.navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Hub', 'Vertical_goal']);
  });

  it('lets a link to the hub through', async () => {
    await mountOnDsaSheets();
    // Two tabs are still on the stack here, so the hub is reached only if the hook does not take
    // the link for a step back.
    act(() => void handleCustomNavigation('/hub'));
    await waitFor(() => expect(focused().name).toBe('Hub'));
  });

  it('takes a link to another tab of the open vertical to that tab', async () => {
    await mountOnDsaSheets();
    act(() => void handleCustomNavigation('dsa/Problems'));
    // Sheets stays in the stack, which shows that the open route's tabs were extended. A stack
    // freshly seeded for Problems would be ['Home', 'Problems'].
    await waitFor(() => expect(focused()).toEqual({ name: 'Vertical_dsa', tab: 'Problems', stack: ['Home', 'Sheets', 'Problems'] }));
  });
});
