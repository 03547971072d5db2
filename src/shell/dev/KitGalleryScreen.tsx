import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { isDevBuild } from '../../foundation';
import { takeWalkthroughAhead } from '../services/walkthroughHandover';
import { isKitGalleryAddress } from './galleryAddress';

// Bundled only into the browser-test build and the development server's bundle: the bundler
// folds the condition and drops the import from a release export.
const galleryBundled = process.env.EXPO_PUBLIC_E2E === '1' || process.env.NODE_ENV !== 'production';

const KitGallery = galleryBundled
  ? lazy(() =>
      import('../../ui/gallery').then((module) => {
        // The page draws a first-time visitor's walkthrough at every address: it gives way here.
        takeWalkthroughAhead();
        return { default: module.KitGallery };
      }),
    )
  : null;

/** Developers and the browser tests open the kit gallery at its address; other builds never do. */
export function shouldShowKitGallery(): boolean {
  const toolingBuild = process.env.EXPO_PUBLIC_E2E === '1' || isDevBuild();
  return KitGallery !== null && toolingBuild && isKitGalleryAddress();
}

export function KitGalleryScreen() {
  return <Suspense fallback={<ActivityIndicator />}>{KitGallery ? <KitGallery /> : null}</Suspense>;
}
