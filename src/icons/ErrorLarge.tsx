import type { SvgProps } from './svgTypes';

import { BitmapPicture, type BitmapSpec } from './bitmapPicture';

export const ERROR_PICTURE: BitmapSpec = {
  id: 'tovaly-error',
  load: () => import('./bitmaps/error'),
  pixels: { width: 686, height: 676 },
  window: { x0: 194.2, y0: 276.8, x1: 485.7, y1: 547.0 },
  area: { width: 205, height: 190 },
};

export function ErrorLarge(props: SvgProps = {}) {
  return <BitmapPicture spec={ERROR_PICTURE} svgProps={props} />;
}
