import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { isShippedPictureAddress, loadShippedPicture, shippedPictureSize } from '../../platform';

export interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

const UNKNOWN: NaturalSize = { width: 0, height: 0 };

/** A picture's natural size, asked for again whenever the address changes. */
function askSize(address: string): Promise<NaturalSize | null> {
  if (isShippedPictureAddress(address)) {
    return loadShippedPicture(address).then((file) =>
      file === null ? null : shippedPictureSize(file),
    );
  }
  return new Promise((resolve) => {
    Image.getSize(
      address,
      (width, height) => resolve({ width, height }),
      () => resolve(null),
    );
  });
}

/**
 * The natural size of the picture at an address: both sides 0 until it is known; `failed` once
 * the address has no size to give (no such picture, or it cannot be fetched).
 */
export function useNaturalSize(address: string | null | undefined): NaturalSize & {
  readonly failed: boolean;
} {
  const [held, setHeld] = useState<{ address: string; size: NaturalSize | null } | null>(null);
  useEffect(() => {
    if (!address) return undefined;
    let active = true;
    askSize(address).then(
      (size) => active && setHeld({ address, size }),
      () => active && setHeld({ address, size: null }),
    );
    return () => {
      active = false;
    };
  }, [address]);
  const known = held !== null && held.address === address ? held : null;
  return { ...(known?.size ?? UNKNOWN), failed: known !== null && known.size === null };
}
