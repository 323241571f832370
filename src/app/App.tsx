import { useEffect } from 'react';
import { Platform, View } from 'react-native';
import { Provider } from 'react-redux';
import '#/app/openDatabase';
import { configureGoogleSignIn } from '#/app/auth/googleAuth';
import { registerAccountOverlays } from '#/app/auth/registerAccountOverlays';
import { registerDeepLinkListeners, registerNotificationPressListeners } from '#/app/links/deepLinkNavigation';
import { JsCastJudgeHost, ReactCastJudgeHost } from '#/cast';
import { registerJudgeOverlays } from '#/judge/registerJudgeOverlays';
import { registerAiScreens } from '#/ai/registerAiScreens';
import { ThemeProvider as KitThemeProvider } from '#/kit/theme/ThemeManager';
import { LobBackdropCarousel } from '#/modules/home';
import { ConfettiHost } from '#/overlays/confettiHost';
import { OuterShell } from '#/overlays/host';
import { BottomSheetManager, SubpageManager } from '#/overlays/managers';
import { BottomSheetOutlet, BottomSheetProvider, KitPortalHosts, KitPortalProvider, ROOT_HOSTS_LAYER } from '#/overlays/sheet';
import { loadSubmissionAudioEnabled, SubmissionSoundHost } from '#/overlays/sounds';
import { connectivity } from '#/platform/connectivity';
import { pageStyles } from '#/platform/pageStyles';
import { installButtonAlertPresenter } from '#/platform/systemAlert';
import { BackToastHandler } from '#/shell';
import { SafeAreaProvider } from '#/shell/pages';
import { registerShellBackdrop } from '#/shell/registry/backdrop';
import { ThemeProvider, useTheme } from '#/theme';
import { RootNavigator } from './navigation/RootNavigator';
import { RoutesContainer } from './navigation/RoutesContainer';
import { registerTracks } from './registerTracks';
import { syncInternetAlert } from './root/internetAlert';
import { store } from './store';

// Before the first render: the overlays draw the account and judge screens by type,
// the vertical shell draws the hub's carousel behind its sheet, and the
// landed tracks replace their placeholders.
registerAccountOverlays();
registerJudgeOverlays(store.dispatch);
registerAiScreens();
registerShellBackdrop(LobBackdropCarousel);
registerTracks();
// The browser has no alert with buttons: the app's own dialog shows them, loaded with the first one.
installButtonAlertPresenter((title, message, buttons) => {
  void import('#/overlays/alerts/buttonAlertPresenter').then(({ createDialogButtonAlert }) => createDialogButtonAlert(store.dispatch)(title, message, buttons));
});

/** The window-filling root with the navigation container and the hosts that serve every screen. */
export function ThemedAppRoot() {
  const theme = useTheme();
  const corner = Platform.OS === 'android' ? 0 : 32;
  const ground = theme.colors.background.screen;
  // What shows around the rounded corners is the page itself: it takes the theme's ground.
  useEffect(() => pageStyles.setBackgroundColor(ground), [ground]);
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: theme.colors.background.screen,
        borderTopLeftRadius: corner,
        borderTopRightRadius: corner,
        overflow: 'hidden',
      }}
      testID="app-root"
    >
      <RoutesContainer>
        <BackToastHandler>
          <RootNavigator />
          <KitPortalHosts coverWindow zIndex={ROOT_HOSTS_LAYER} />
        </BackToastHandler>
        <OuterShell />
        <BottomSheetManager />
        <SubpageManager />
        <BottomSheetOutlet />
        <ReactCastJudgeHost />
        <JsCastJudgeHost />
        <SubmissionSoundHost />
        <ConfettiHost />
      </RoutesContainer>
    </View>
  );
}

/** Runs one start step; its failure stays inside it, so the others still run. */
function runQuietly(step: () => unknown): void {
  try {
    void Promise.resolve(step()).catch(() => undefined);
  } catch {
    // a failing step must not stop the shell
  }
}

/** Providers and the start-up effects of the whole app. */
export function AppShell() {
  useEffect(() => {
    runQuietly(configureGoogleSignIn);
    runQuietly(registerNotificationPressListeners);
    runQuietly(registerDeepLinkListeners);
    // The reminders read the preview map of the whole goal problem set: they load after the first frame.
    runQuietly(() => import('#/goals/reminders').then((m) => m.handleNotifications()));
    runQuietly(loadSubmissionAudioEnabled);
  }, []);

  useEffect(() => {
    const sync = (state: Parameters<typeof syncInternetAlert>[0]) => syncInternetAlert(state, store.dispatch, store.getState);
    const unsubscribe = connectivity.subscribe(sync);
    connectivity.fetch().then(sync, () => undefined);
    return unsubscribe;
  }, []);

  return (
    <KitThemeProvider>
      <BottomSheetProvider>
        <SafeAreaProvider>
          <KitPortalProvider>
            <ThemeProvider>
              <ThemedAppRoot />
            </ThemeProvider>
          </KitPortalProvider>
        </SafeAreaProvider>
      </BottomSheetProvider>
    </KitThemeProvider>
  );
}

/** The root component the application registry starts. */
export function App() {
  return (
    <Provider store={store}>
      <AppShell />
    </Provider>
  );
}
