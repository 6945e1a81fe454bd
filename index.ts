import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';

import { expo } from './app.json';
import AppRoot from './src/AppRoot';

// The platform launches the app under its manifest name; Expo's native side and the web page start "main".
AppRegistry.registerComponent(expo.name, () => AppRoot);
registerRootComponent(AppRoot);
