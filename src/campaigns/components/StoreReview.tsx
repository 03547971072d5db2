import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState, useSyncExternalStore } from 'react';

import { lazyView } from '../../ui';
import { useStoreReview } from '../providers/StoreReviewProvider';

export interface StoreReviewBannerProps {
  /** The placing screen, sent with the banner's events. */
  readonly originScreen: string;
}

// The prompts' own code loads the first time one shows, not with the screens that place them.
const BannerCard = lazyView(() => import('./StoreReviewBannerCard'), 'StoreReviewBannerCard');
const ModalCard = lazyView(() => import('./StoreReviewModalCard'), 'StoreReviewModalCard');

/** Whether the screen around is focused; true outside a navigator. */
function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(
    subscribe,
    () => navigation?.isFocused() ?? true,
    () => true,
  );
}

/** The store-review banner, while the prompt of type "BANNER" is due. */
function Banner({ originScreen }: StoreReviewBannerProps) {
  const { bannerVisible } = useStoreReview();
  return bannerVisible ? <BannerCard originScreen={originScreen} /> : null;
}

/** The store-review modal over the screen that holds it, while that screen is focused. */
function Modal() {
  const { modalVisible } = useStoreReview();
  const focused = useScreenFocused();
  const visible = modalVisible && focused;
  // Kept once drawn, so that it fades out when it closes.
  const [drawn, setDrawn] = useState(visible);
  if (visible && !drawn) setDrawn(true);
  return drawn ? <ModalCard visible={visible} /> : null;
}

export const StoreReview = Object.freeze({ Banner, Modal });
