import { errorTracker } from '../platform/errorTracker';
import { AppRoot } from './AppRoot';

export { beginStart } from './AppRoot';

// The page draws the start view itself (public/index.html on the web, the splash screen on a
// device) before any script runs. The entry bundle holds the shell and what the first screen
// draws; every routed screen loads on demand (src/shell/navigation/lazyScreen.tsx).
function App() {
  return <AppRoot />;
}

/** The root component, wrapped by the error tracker so that it sees the start and the touches. */
const TrackedApp = errorTracker.wrapRoot(App);
export { TrackedApp as App };
