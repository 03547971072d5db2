// What the phones' and the browser's trimester tiles draw alike.
import { Font, scaleFont } from '../../ui';
import { WAVE_TILE_SIZE } from '../babylog/waterWave';

export interface TrimesterWaveProps {
  /** 0..100 */
  readonly progress?: number;
  readonly maskNumber?: number;
}

/** The clip's id in the page, from React's id for the tile. */
export const tileClipId = (reactId: string) =>
  `trimester-${reactId.replace(/[^A-Za-z0-9_-]/g, '')}`;

/** Where and how the digit that the tile is seen through is set: centred, serif bold. */
export function digitText() {
  const fontSize = scaleFont(100);
  return {
    x: WAVE_TILE_SIZE / 2,
    y: WAVE_TILE_SIZE / 2 + fontSize * 0.35,
    textAnchor: 'middle' as const,
    fontFamily: Font.CanelaWebBold,
    fontSize,
  };
}
