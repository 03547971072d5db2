// TODO: the banners provider itself. This one hands out an empty, settled value
// through `useBanners`, which fails outside the provider.
import { createContext, useContext, type ReactNode } from 'react';

export interface BannerContextValue {
  readonly banners: readonly unknown[];
  readonly seenBanners: readonly string[];
  readonly loading: boolean;
  readonly markAllBannersSeen: () => Promise<void>;
}

const placeholderValue: BannerContextValue = Object.freeze({
  banners: [],
  seenBanners: [],
  loading: false,
  markAllBannersSeen: async () => {},
});

export const BannerContext = createContext<BannerContextValue | undefined>(undefined);

export function BannerProvider({ children }: { children?: ReactNode }) {
  return <BannerContext.Provider value={placeholderValue}>{children}</BannerContext.Provider>;
}

export function useBanners(): BannerContextValue {
  const value = useContext(BannerContext);
  if (!value) throw new Error('useBanners must be used within an BannerProvider');
  return value;
}
