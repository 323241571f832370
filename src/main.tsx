// Load order matters: throttle and launch link, then the root module (store
// and database), then cast, window height, fonts and notification presses.
import '#/app/boot';
import { AppRegistry } from 'react-native';
import { App } from '#/app/App';
import { registerBackgroundNotificationHandler } from '#/app/links/deepLinkNavigation';
import { ensureWebRtcGlobals, installCastRunHandler } from '#/cast';
import '#/theme/install';

ensureWebRtcGlobals();
installCastRunHandler();
registerBackgroundNotificationHandler();

const APP_NAME = 'MirquadeTavri';

AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
