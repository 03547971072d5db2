import { useDisplayableBanners } from '../../campaigns/hooks/useDisplayableBanners';
import { Screen } from '../../foundation';

/** Whether the Discover tab shows its dot: the banner chosen for Discover is not seen yet. */
export function useBannerBubbleOnTab(): { showBubbleInDiscoverTab: boolean } {
  const { bannersByScreen, seenBanners } = useDisplayableBanners();
  const chosen = bannersByScreen.find((entry) => entry.screen === Screen.Discover)?.banner;
  return { showBubbleInDiscoverTab: chosen ? !seenBanners.includes(chosen.id) : false };
}
