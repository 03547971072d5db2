import { lazy, Suspense, useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { firstScreenDrawnAfterFrame, isDevBuild } from '../../foundation';
import { takeWalkthroughAhead } from '../services/walkthroughHandover';
import { isHomeCardsAddress } from './homeCardsAddress';

// Bundled only into the browser-test build and the development server's bundle, as the kit
// gallery is: the bundler folds the condition and drops the import from a release export.
const previewBundled = process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV !== 'production';

const HomeCardsPreview = previewBundled
  ? lazy(() =>
      import('./HomeCardsPreview').then((module) => {
        // The page draws a first-time visitor's walkthrough at every address: it gives way here.
        takeWalkthroughAhead();
        return { default: module.HomeCardsPreview };
      }),
    )
  : null;

/**
 * Developers and the browser tests see the milestone bands of the signed-in family at their own
 * address, both bands at once; other builds never do.
 */
export function shouldShowHomeCardsPreview(): boolean {
  const toolingBuild = process.env.EXPO_PUBLIC_E2E === '1' || isDevBuild();
  return HomeCardsPreview !== null && toolingBuild && isHomeCardsAddress();
}

/** The preview is the first screen: the work held back for one starts after its frame. */
function FirstScreenDrawn() {
  useEffect(() => firstScreenDrawnAfterFrame(), []);
  return null;
}

export function HomeCardsPreviewScreen() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      {HomeCardsPreview ? (
        <>
          <HomeCardsPreview />
          <FirstScreenDrawn />
        </>
      ) : null}
    </Suspense>
  );
}
