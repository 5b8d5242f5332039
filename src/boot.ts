import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { WholeApp } from './App';
import { startApp } from './shell/startApp';

startApp();
// Expo's native shell and the browser build start "main"; the app's own name is "RUVO".
registerRootComponent(WholeApp);
AppRegistry.registerComponent('RUVO', () => WholeApp);
