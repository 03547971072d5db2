import { useCallback, useContext, useMemo } from 'react';

import { UserContext } from '../../account/providers/UserProvider';
import { Screen } from '../../foundation';
import { preloadImages } from '../../ui';
import { BannerAudienceContext, useBanners } from '../providers/BannerProvider';
import { selectBanners, type BannerSlotEntry } from '../services/bannerRecords';

export interface DisplayableBanners {
  readonly loading: boolean;
  readonly seenBanners: readonly string[];
  /** The picture banner of "home.pregnancy", "home.child" and "discover", in that order. */
  readonly bannersByScreen: readonly BannerSlotEntry[];
  /** The slot entry of a screen for picture banners, or (`miniZirvo`) campaign cards. */
  readonly filteredRecordsBasedOnScreen: (
    screen: Screen | string,
    miniZirvo: boolean,
  ) => BannerSlotEntry | undefined;
  readonly updateBannerSeenToStorage: (id: string) => Promise<void>;
}

/**
 * The banners each slot shows now: inside their window, meant for this family, one per slot
 * by sort order. Chosen afresh whenever the banners, the family or the user change.
 */
export function useDisplayableBanners(): DisplayableBanners {
  const { banners, loading: bannersLoading, seenBanners, updateBannerSeenToStorage } = useBanners();
  const facts = useContext(BannerAudienceContext);
  const uid = useContext(UserContext)?.user.uid ?? '';
  const loading = bannersLoading || facts.loading;

  const selection = useMemo(
    () => (loading ? null : selectBanners(banners, facts, uid !== '')),
    [loading, banners, facts, uid],
  );

  const filteredRecordsBasedOnScreen = useCallback(
    (screen: Screen | string, miniZirvo: boolean) => {
      if (selection === null) return undefined;
      if (screen === Screen.Child && facts.child === null) return undefined;
      if (screen === Screen.Pregnancy && facts.pregnancy === null) return undefined;
      if (!miniZirvo) return selection.pictures.find((entry) => entry.screen === screen);
      const entry = selection.miniZirvos?.find((slot) => slot.screen === screen);
      if (entry?.banner?.imageUrl) preloadImages([entry.banner.imageUrl]);
      return entry;
    },
    [selection, facts.child, facts.pregnancy],
  );

  return {
    loading,
    seenBanners,
    bannersByScreen: selection?.pictures ?? [],
    filteredRecordsBasedOnScreen,
    updateBannerSeenToStorage,
  };
}
