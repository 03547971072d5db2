import { Image, type ImageProps, type ImageSource } from 'expo-image';
import { useState, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { LogoBasic, LogoRound } from '../../foundation';
import { filterImageAddress } from './imageAddress';
import { OverlaySpinner } from './OverlaySpinner';
import { FluidSpinner } from './FluidSpinner';
import { useShippedPicture } from './useShippedPicture';

export interface ImageLoaderSource extends Omit<ImageSource, 'uri'> {
  uri?: string | null;
  // Accepted for callers that name one; the loader always asks for high priority.
  priority?: 'low' | 'normal' | 'high' | null;
}

export interface ImageLoaderProps extends Omit<ImageProps, 'source' | 'children' | 'style'> {
  source: ImageLoaderSource;
  style?: StyleProp<ViewStyle>;
  imageCropped?: boolean;
  rounded?: boolean;
  addLoading?: boolean;
  overlaySpinner?: boolean;
  forceLoading?: boolean;
  onLoadEnd?: () => void;
  children?: ReactNode;
  emptyComponent?: ReactElement | null;
  // The toolkit's resize mode name; mapped onto the cached view's content fit.
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
}

const fitOf = { cover: 'cover', contain: 'contain', stretch: 'fill', center: 'none' } as const;

/** Hands picture addresses to the image cache; a failed fetch only means it loads when shown. */
export function prefetchImages(urls: string[]): void {
  try {
    Promise.resolve(Image.prefetch(urls)).catch(() => undefined);
  } catch {
    // No image cache on this platform: the pictures load when they are drawn.
  }
}

// The cached image through which every remote picture is drawn (through ImageLoader).
export function CachedImage({
  source,
  imageCropped = false,
  rounded = false,
  addLoading = false,
  overlaySpinner = true,
  forceLoading = false,
  onLoadEnd,
  children,
  emptyComponent,
  resizeMode,
  style,
  ...imageProps
}: ImageLoaderProps) {
  const [loading, setLoading] = useState(true);
  // The address whose picture failed to load: the placeholder stands in for it.
  const [failed, setFailed] = useState<string | null>(null);
  const contentFit = imageProps.contentFit ?? (resizeMode ? fitOf[resizeMode] : undefined);
  const uri = filterImageAddress(source.uri ?? undefined, imageCropped);
  const shipped = useShippedPicture(uri);

  if ((shipped.status === 'missing' || (failed !== null && failed === uri)) && !forceLoading) {
    // A shipped picture the app does not have, or one that failed to load: the placeholder, as
    // for no address.
    return <Placeholder {...{ emptyComponent, rounded, contentFit, imageProps, style }} />;
  }

  if (forceLoading || source.uri) {
    const { priority: _priority, uri: _uri, ...rest } = source;
    const resolving = shipped.status === 'loading';
    const imageSource =
      shipped.status === 'ready' ? (shipped.picture as ImageProps['source']) : { ...rest, uri };
    const overlay =
      forceLoading || (addLoading && (loading || resolving)) ? (
        overlaySpinner ? (
          <OverlaySpinner />
        ) : (
          <FluidSpinner />
        )
      ) : (
        children
      );
    return (
      <View testID="imageLoader.frame" style={[styles.frame, style]}>
        {resolving ? null : (
          <Image
            testID="imageLoader.image"
            // Unnamed pictures are decorative: the texts beside them say what they show.
            accessibilityLabel=""
            {...imageProps}
            contentFit={contentFit}
            style={StyleSheet.absoluteFill}
            source={imageSource}
            priority="high"
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => {
              onLoadEnd?.();
              setLoading(false);
            }}
            onError={(event) => {
              imageProps.onError?.(event);
              setFailed(uri ?? null);
            }}
          />
        )}
        {overlay}
      </View>
    );
  }

  return <Placeholder {...{ emptyComponent, rounded, contentFit, imageProps, style }} />;
}

function Placeholder({
  emptyComponent,
  rounded,
  contentFit,
  imageProps,
  style,
}: {
  emptyComponent?: ReactElement | null;
  rounded: boolean;
  contentFit: ImageProps['contentFit'];
  imageProps: Omit<ImageProps, 'source' | 'children' | 'style'>;
  style?: StyleProp<ViewStyle>;
}) {
  if (emptyComponent) return emptyComponent;
  const logo: ImageSourcePropType = rounded ? LogoRound : LogoBasic;
  return (
    <Image
      testID="imageLoader.logo"
      accessibilityLabel=""
      {...imageProps}
      contentFit={contentFit}
      style={style as ImageProps['style']}
      source={logo as ImageProps['source']}
    />
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
