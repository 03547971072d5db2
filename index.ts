import './src/shell/setup/gestures';
import { registerRootComponent } from 'expo';

import { App } from './src/shell/App';

// Expo's native host starts the component registered here. The process set-up (Swedish dates,
// notification handling, error tracker, attribution) runs when the app's code loads behind the
// start view.
registerRootComponent(App);
