import { lazy, Suspense } from 'react';

import { StartView } from './StartView';

// Everything past the start view is its own chunk: the entry bundle draws the start view at
// once, and the app's code loads behind it.
const AppRoot = lazy(() => import('./AppRoot').then((module) => ({ default: module.AppRoot })));

/** The root component. */
export function App() {
  return (
    <Suspense fallback={<StartView />}>
      <AppRoot />
    </Suspense>
  );
}
