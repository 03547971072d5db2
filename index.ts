import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';
import { setUpProcess } from './src/shell/services/processSetup';

setUpProcess();
// Expo's native host starts the component registered here.
registerRootComponent(App);
