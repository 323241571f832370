import '#/theme/install';
import { AppRegistry } from 'react-native';
import { Root } from '#/app/Root';

const APP_NAME = 'MirquadeTavri';

AppRegistry.registerComponent(APP_NAME, () => Root);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
