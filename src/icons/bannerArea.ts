import { Dimensions } from 'react-native';

// Banners fill a card row with 16-point margins; the width is taken once, at load (portrait only).
export function defaultBannerWidth(): number {
  return Dimensions.get('window').width - 32;
}

/** Drawing width and height of a width-based banner; never rounded, never negative. */
export function bannerArea(
  width: number,
  height: number,
  marginX: number,
): { width: number; height: number } {
  return { width: Math.max(0, width - marginX), height };
}
