import { useMemo } from 'react';

import { useBanners } from '../providers/BannerProvider';
import type { BannerRecord } from '../services/bannerRecords';

export interface BannerState {
  readonly loading: boolean;
  readonly banner: BannerRecord | null;
  readonly bannerSeen: boolean;
  /** Before the list has loaded, true; then only for an active banner and a full user. */
  readonly isValidBanner: boolean;
}

/** One banner of the live list with its seen mark. */
export function useBanner(id: string): BannerState {
  const { banners, loading, seenBanners, isRestrictedUser } = useBanners();
  const banner = useMemo(() => banners.find((entry) => entry.id === id) ?? null, [banners, id]);
  const bannerSeen = useMemo(() => seenBanners.includes(id), [seenBanners, id]);
  return {
    loading,
    banner,
    bannerSeen,
    isValidBanner: loading ? true : !isRestrictedUser && banner?.isActive === true,
  };
}
