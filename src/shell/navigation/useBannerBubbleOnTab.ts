/**
 * Whether the Discover tab shows its dot: a banner chosen for the Discover screen that the
 * user has not seen. Banners are not chosen per screen yet, so there is none and the dot is off.
 */
export function useBannerBubbleOnTab(): { showBubbleInDiscoverTab: boolean } {
  return { showBubbleInDiscoverTab: false };
}
