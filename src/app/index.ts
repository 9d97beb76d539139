import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App';
import { AppName } from './appName';

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's own entry registration, which its native shells and the browser build start from.
registerRootComponent(App);
