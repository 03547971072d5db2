import { BitmapPicture, type BitmapSpec } from './bitmapPicture';

export const BIRTH_PLAN_PICTURE: BitmapSpec = {
  id: 'tovaly-birth-plan',
  load: () => import('./bitmaps/birthPlan'),
  pixels: { width: 1080, height: 1920 },
  window: { x0: 354.5, y0: 332.4, x1: 833.0, y1: 822.5 },
  area: { width: 83, height: 85 },
};

export interface BirthPlanProps {
  size?: number;
}

// Reads `size` only: the button lays the picture out itself, so nothing else reaches it.
export function BirthPlan({ size = 85 }: BirthPlanProps = {}) {
  return <BitmapPicture spec={BIRTH_PLAN_PICTURE} svgProps={{ width: size - 2, height: size }} />;
}

export default BirthPlan;
