import { View } from 'react-native';

import type { ImageLoaderProps } from './CachedImage';
import { lazyView } from './lazyView';

export type { ImageLoaderProps, ImageLoaderSource } from './CachedImage';

/**
 * The cached image through which every remote picture is drawn. Its image library loads with the
 * first picture drawn, not with the app; until it is in, an empty frame with the caller's style
 * holds the picture's place.
 */
const ImageLoader = lazyView(
  () => import('./CachedImage'),
  'CachedImage',
  ({ style }: ImageLoaderProps) => <View style={style} />,
);

export default ImageLoader;
