import { Dimensions, PixelRatio } from 'react-native';

import { Width } from '../theme';

/**
 * Moderate scaling: a design length follows the window width only half-way, so small glyphs
 * and gaps neither shrink nor grow as much as the layout around them.
 */
export function createScaleModerate(windowWidth: number, pixelRatio: number) {
  return (size: number, factor = 0.5): number => {
    const full = (windowWidth / Width) * size;
    const value = size + (full - size) * factor;
    return Math.round(value * pixelRatio) / pixelRatio;
  };
}

// Read once at load, like the kit's other scalers (portrait only).
export const scaleModerate = createScaleModerate(Dimensions.get('window').width, PixelRatio.get());
