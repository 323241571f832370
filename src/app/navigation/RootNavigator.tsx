/*
 * Declares the app's root native stack, from the splash through the forwarding and hub pages to
 * one route for each id in VERTICAL_IDS. The fixed screens are wrapped at module load and the
 * vertical ones are built on first use and cached, so rendering again hands the navigator the same
 * components. The theme supplies the backgrounds, while the stack's default transition comes from
 * STACK_ANIMATION and the splash and auth routes override it with fades.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { enableScreens } from 'react-native-screens';
import { ErrorBoundary } from '#/app/root/ErrorBoundary';
import { LazySetGoalsScreen } from '#/goals/vertical';
import { HubScreen as HubContent } from '#/modules/home';
import { STACK_ANIMATION } from '#/overlays/overlayTypes';
import { createVerticalShellScreen, DEFAULT_VERTICAL_TAB, VERTICAL_IDS, VerticalChromeProvider, VerticalLobChrome, verticalScreenName } from '#/shell';
import { withPagePortalHost, wrapPage } from '#/shell/pages';
import { useTheme } from '#/theme';
import { AuthScreen as AuthContent } from './screens/AuthScreen';
import { LoadingScreen as LoadingContent } from './screens/LoadingScreen';
import { SplashScreen as SplashContent } from './screens/SplashScreen';

// Runs at import, before a navigator from this module can render, so react-native-screens is
// switched on for the first mounted screen too.
enableScreens(true);

const Stack = createNativeStackNavigator();

/**
 * The wrappers are applied outside the component, because a wrapper called during render would
 * give a new component type, and React would unmount the page and lose its state.
 */
export const SplashScreen = withPagePortalHost(SplashContent);
export const AuthScreen = withPagePortalHost(AuthContent);
export const HubScreen = withPagePortalHost(HubContent);
export const LoadingScreen = wrapPage(LoadingContent);
export const SetGoalsScreen = wrapPage(LazySetGoalsScreen);

// One component per vertical for the life of the process, so a route keeps its identity.
const verticalScreens = new Map<string, ComponentType<object>>();

/** The vertical shell of one vertical, created once. */
export function VerticalShellScreen(verticalId: string): ComponentType<object> {
  // RootNavigator calls this during render. After a theme change it asks for 'dsa' again and gets
  // the stored component, so the open vertical stays mounted. The id is used only as the cache key
  // and passed on; it is not checked against VERTICAL_IDS here.
  let screen = verticalScreens.get(verticalId);
  if (!screen) {
    screen = withPagePortalHost(createVerticalShellScreen(verticalId) as ComponentType<object>);
    verticalScreens.set(verticalId, screen);
  }
  return screen;
}

/** The one stack of the app, inside the chrome provider, guarded by the error boundary; the vertical tab bar floats above it. */
export function RootNavigator() {
  const theme = useTheme();
  // The outer view and the stack's content share this colour, so the area around a moving screen
  // matches it; the vertical routes replace it with the lobBackdrop colour in their own options.
  const screenBackground = theme.colors.background.screen;
  return (
    <VerticalChromeProvider>
      <View style={{ flex: 1, backgroundColor: screenBackground }}>
        <ErrorBoundary>
          <Stack.Navigator
            initialRouteName="Splash"
            screenOptions={{
              headerShown: false,
              gestureEnabled: true,
              fullScreenGestureEnabled: false,
              freezeOnBlur: false,
              contentStyle: { backgroundColor: screenBackground },
              animation: STACK_ANIMATION.animation,
              animationDuration: STACK_ANIMATION.animationDuration,
            }}
          >
            <Stack.Screen name="Splash" component={SplashScreen} options={{ animation: 'fade', animationDuration: 150 }} />
            <Stack.Screen name="Auth" component={AuthScreen} options={{ animation: 'fade', animationDuration: 200, gestureEnabled: false }} />
            <Stack.Screen name="Hub" component={HubScreen} />
            <Stack.Screen name="Loading" component={LoadingScreen as ComponentType<object>} />
            <Stack.Screen name="SetGoals" component={SetGoalsScreen as ComponentType<object>} />
            {VERTICAL_IDS.map((id) => (
              <Stack.Screen
                key={id}
                name={verticalScreenName(id)}
                component={VerticalShellScreen(id)}
                initialParams={{ id, tab: DEFAULT_VERTICAL_TAB }}
                options={{ contentStyle: { backgroundColor: theme.colors.background.lobBackdrop } }}
              />
            ))}
          </Stack.Navigator>
        </ErrorBoundary>
        <VerticalLobChrome />
      </View>
    </VerticalChromeProvider>
  );
}
