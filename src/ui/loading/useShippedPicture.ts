import { useEffect, useState } from 'react';

import { isShippedPictureAddress, loadShippedPicture, type ShippedPicture } from '../../platform';

export type ShippedPictureState =
  | { readonly status: 'none' }
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly picture: ShippedPicture }
  | { readonly status: 'missing' };

const NONE: ShippedPictureState = { status: 'none' };
const LOADING: ShippedPictureState = { status: 'loading' };

/** The picture an "asset:" address names, once its table has loaded; "none" for other addresses. */
export function useShippedPicture(address: string | undefined): ShippedPictureState {
  const shipped = isShippedPictureAddress(address);
  const [held, setHeld] = useState<{ address: string; state: ShippedPictureState } | null>(null);

  useEffect(() => {
    if (!shipped || address === undefined) return undefined;
    let active = true;
    loadShippedPicture(address).then(
      (picture) => {
        if (!active) return;
        setHeld({
          address,
          state: picture === null ? { status: 'missing' } : { status: 'ready', picture },
        });
      },
      () => {
        if (active) setHeld({ address, state: { status: 'missing' } });
      },
    );
    return () => {
      active = false;
    };
  }, [address, shipped]);

  if (!shipped) return NONE;
  return held !== null && held.address === address ? held.state : LOADING;
}
