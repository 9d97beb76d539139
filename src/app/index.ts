import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { loadSharedCodeOnDemand } from '../platform/webPage';
import App from './App';
import { AppName } from './appName';

// Before anything can load a lazy screen.
loadSharedCodeOnDemand();

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's own entry registration, which its native shells and the browser build start from.
registerRootComponent(App);
