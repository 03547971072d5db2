import type { ReactNode } from 'react';
import type { SvgProps } from './svgTypes';

import { scaleModerate } from './scaleModerate';
import {
  Aquarius,
  Aries,
  Cancer,
  Capricorn,
  Gemini,
  Leo,
  Libra,
  Pisces,
  Sagittarius,
  Scorpio,
  Taurus,
  Virgo,
} from './zodiacSigns';

export interface ZodiacIconProps extends Omit<SvgProps, 'color'> {
  // The sign's name in lower case, matched exactly.
  name?: string;
  // Design points, scaled moderately; the result is the glyph's width and height.
  size?: number;
  color?: string;
}

export const zodiacSigns: Readonly<
  Record<string, (props?: SvgProps & { color?: string }) => ReactNode>
> = {
  aquarius: Aquarius,
  aries: Aries,
  cancer: Cancer,
  capricorn: Capricorn,
  gemini: Gemini,
  leo: Leo,
  libra: Libra,
  pisces: Pisces,
  sagittarius: Sagittarius,
  scorpio: Scorpio,
  taurus: Taurus,
  virgo: Virgo,
};

// A child without a date of birth has no sign: then nothing is drawn and no room is taken.
export function ZodiacIcon({ name, size = 14, style, ...rest }: ZodiacIconProps = {}) {
  const Sign =
    name !== undefined && Object.hasOwn(zodiacSigns, name) ? zodiacSigns[name] : undefined;
  if (!Sign) return null;
  const side = scaleModerate(size);
  return <Sign width={side} height={side} style={style} {...rest} />;
}
