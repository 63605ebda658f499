import './app/lateScriptHint';
import './app/readAhead';
// Expo's runtime: on the web it loads the build's late scripts when they are first needed.
import 'expo';
import './app/gestureSetup';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

AppRegistry.registerComponent('pyxapp', () => App);

if (Platform.OS === 'web') {
  // The web build has no native host to start the registered component.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('pyxapp', { rootTag });
}
