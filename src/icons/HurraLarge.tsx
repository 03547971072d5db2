import type { SvgProps } from './svgTypes';

import { BitmapPicture, type BitmapSpec } from './bitmapPicture';

export const HURRA_PICTURE: BitmapSpec = {
  id: 'tovaly-hurra',
  load: () => import('./bitmaps/hurra'),
  pixels: { width: 644, height: 634 },
  window: { x0: 8.1, y0: 175.75, x1: 633.1, y1: 425.75 },
  area: { width: 390, height: 155 },
};

// A caller's width, height or style wins over the fixed area; the picture is never scaled.
export function HurraLarge(props: SvgProps = {}) {
  return <BitmapPicture spec={HURRA_PICTURE} svgProps={props} />;
}
