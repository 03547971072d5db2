/*
 * Draws a remote picture when the caller may know only one side of its size. An effect asks for
 * the natural size, fitNaturalSize derives the other side, and the result becomes the style of the
 * image loader. Until an answer arrives, a side that was not given counts as 0.
 */
import { useEffect, useState } from 'react';
import { Image as NativeImage } from 'react-native';

import { isShippedPictureAddress } from '../../platform';
import { Color } from '../../theme';
import ImageLoader from './ImageLoader';

export interface ResponsiveImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  loaded?: () => void;
}

// The drawn size for one given side and the picture's natural size; both or neither keep the given size.
export function fitNaturalSize(
  given: { width?: number; height?: number },
  natural: { width: number; height: number },
): { width: number; height: number } | null {
  // With width 300 and a 600 by 400 picture, the height becomes 400 * 300 / 600 = 200. The check
  // above zero keeps the division from yielding Infinity or NaN.
  if (given.width !== undefined && given.height === undefined && natural.width > 0) {
    return { width: given.width, height: (natural.height * given.width) / natural.width };
  }
  if (given.height !== undefined && given.width === undefined && natural.height > 0) {
    return { width: (natural.width * given.height) / natural.height, height: given.height };
  }
  return null;
}

export function ResponsiveImage({ url, width, height, resizeMode, loaded }: ResponsiveImageProps) {
  const [size, setSize] = useState({ width: width ?? 0, height: height ?? 0 });

  useEffect(() => {
    // A shipped picture is drawn at the size given: the size query would fetch its address.
    if (!url || isShippedPictureAddress(url)) return;
    let active = true;
    NativeImage.getSize(
      url,
      (naturalWidth, naturalHeight) => {
        const next = fitNaturalSize(
          { width, height },
          { width: naturalWidth, height: naturalHeight },
        );
        // An answer that arrives after the address or sides changed, or after unmount, is ignored
        // because the cleanup has cleared the flag; otherwise a slow earlier query could overwrite
        // a newer size.
        if (active && next) setSize(next);
      },
      (error: unknown) => {
        if (__DEV__) console.debug('ResponsiveImage: size query failed', error);
      },
    );
    return () => {
      active = false;
    };
  }, [url, width, height]);

  if (!url) return null;
  return (
    <ImageLoader
      source={{ uri: url }}
      resizeMode={resizeMode}
      style={{ width: size.width, height: size.height, backgroundColor: Color.BlueBright }}
      onLoadEnd={loaded}
    />
  );
}
