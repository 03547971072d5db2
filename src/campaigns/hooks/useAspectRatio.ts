import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isShippedPictureAddress } from '../../platform';

/**
 * The aspect ratio of a remote picture as a style fragment, {} until its size is known. A ratio
 * found for an earlier address stays until the new one is known; a failed lookup keeps it.
 */
export function useAspectRatio(address: string | null | undefined): { aspectRatio?: number } {
  const [ratio, setRatio] = useState<number | null>(null);

  useEffect(() => {
    // A picture shipped with the app ("asset:") is no address to fetch: it keeps its own shape.
    if (!address || isShippedPictureAddress(address)) return;
    let active = true;
    try {
      Image.getSize(
        address,
        (width, height) => {
          if (active && height > 0) setRatio(width / height);
        },
        () => undefined,
      );
    } catch (error) {
      console.error('Error getting image size:', error);
    }
    return () => {
      active = false;
    };
  }, [address]);

  return ratio ? { aspectRatio: ratio } : {};
}
