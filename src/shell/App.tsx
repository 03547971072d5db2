import { lazy, Suspense } from 'react';

import { errorTracker } from '../platform/errorTracker';
import { StartView } from './StartView';

// Everything past the start view is its own chunk: the entry bundle draws the start view at
// once, and the app's code loads behind it.
const AppRoot = lazy(() => import('./AppRoot').then((module) => ({ default: module.AppRoot })));

function App() {
  return (
    <Suspense fallback={<StartView />}>
      <AppRoot />
    </Suspense>
  );
}

/** The root component, wrapped by the error tracker so that it sees the start and the touches. */
const TrackedApp = errorTracker.wrapRoot(App);
export { TrackedApp as App };
