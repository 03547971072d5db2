import type { Screen } from '../../foundation';

export interface BannerByScreenProps {
  readonly screen: Screen;
}

// The banner slot of a screen. Until banners are chosen per screen the slot stays empty.
export function BannerByScreen(_props: BannerByScreenProps) {
  return null;
}
