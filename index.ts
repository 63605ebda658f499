import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';

AppRegistry.registerComponent('pyxapp', () => App);

if (Platform.OS === 'web') {
  // The web build has no native host to start the registered component.
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  AppRegistry.runApplication('pyxapp', { rootTag });
}
