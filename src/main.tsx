// Load order matters: the press throttle (and the launch link) before any
// screen module, then the root module, which creates the store and opens the
// database; the steps below then run one after the other before the first render.
import '#/app/boot';
import { AppRegistry } from 'react-native';
import { App } from '#/app/App';
import { registerBackgroundNotificationHandler } from '#/app/links/deepLinkNavigation';
import { ensureWebRtcGlobals, installCastRunHandler } from '#/cast';
import { store } from '#/app/store';
import { captureAppWindowHeight, setupFonts } from '#/theme';

ensureWebRtcGlobals();
installCastRunHandler({ store });
captureAppWindowHeight();
setupFonts();
registerBackgroundNotificationHandler();

const APP_NAME = 'MirquadeTavri';

// Only end-to-end builds set this; in every other build the branch is dead code.
if (import.meta.env.VITE_E2E_HOOKS === '1') {
  void import('#/app/e2eHooks').then(({ e2eHooks }) => Object.assign(window, { __e2e: e2eHooks }));
}

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
