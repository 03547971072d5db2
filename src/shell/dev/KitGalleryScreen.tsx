import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { isDevBuild } from '../../foundation';
import { isKitGalleryAddress } from './galleryAddress';

// Loaded on demand, so the app's own bundle does not carry the gallery.
const KitGallery = lazy(() =>
  import('../../ui/gallery/KitGallery').then((module) => ({ default: module.KitGallery })),
);

/** Developers and the browser tests open the kit gallery at its address; other builds never do. */
export function shouldShowKitGallery(): boolean {
  const toolingBuild = process.env.EXPO_PUBLIC_E2E === '1' || isDevBuild();
  return toolingBuild && isKitGalleryAddress();
}

export function KitGalleryScreen() {
  return (
    <Suspense fallback={<ActivityIndicator />}>
      <KitGallery />
    </Suspense>
  );
}
