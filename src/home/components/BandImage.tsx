import { View } from 'react-native';

import { ImageLoader, type ImageLoaderProps } from '../../ui';
import { useBandDrawn } from './BandGate';

/**
 * A remote picture of the home screen's band or page: its image library loads once the band is
 * drawn. Until then an empty frame with the caller's style holds its place, as the loader's own.
 */
export function BandImage(props: ImageLoaderProps) {
  return useBandDrawn() ? <ImageLoader {...props} /> : <View style={props.style} />;
}
