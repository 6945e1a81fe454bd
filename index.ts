import { AppRegistry } from 'react-native';

import { expo } from './app.json';
import AppRoot from './src/AppRoot';
import { registerRoot } from './src/registerRoot';

// The platform launches the app under its manifest name; Expo's native side and the web page start "main".
AppRegistry.registerComponent(expo.name, () => AppRoot);
registerRoot(AppRoot);
