import './src/shell/setup/gestures';
import './src/shell/setup/chunkLoading';
import { registerRootComponent } from 'expo';

import { registerPlaybackService } from './src/platform/audio';
import { App, beginStart } from './src/shell/App';

// The web export's chunks load with the chunks that hold the rest of what they need
// (src/shell/setup/chunkLoading.web.ts).
//
// Before this module runs, Expo's runtime has put a standard URL and URLSearchParams in place
// for the whole process, in place of React Native's partial one.
//
// registerRootComponent registers the app under Expo's name "main", the name that Expo's native
// host starts; the process set-up (Swedish dates, notification handling, error tracker,
// attribution) runs when the app's code loads behind the start view.
// Android's background player starts its media-controls service from here (no-op elsewhere).
registerPlaybackService();
registerRootComponent(App);
// The root is first drawn in a task of its own: the app starts opening before it (see
// beginStart), once Expo's runtime, which loads the chunks, is in place.
void beginStart();
