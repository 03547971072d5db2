// The drawing of a trimester tile's water: a wave band over a filler, seen through the digit.

export const WAVE_TILE_SIZE = 83;
/** The wave's crest band above the 45-point filler. */
const WAVE_BAND = 26;
const WAVE_AMPLITUDE = 4;
const WAVE_FILLER = 45;
const STEPS_PER_WAVE = 20;
/** How long the crests take to move on by one wave length, in ms. */
export const WAVE_PERIOD_MS = 2400;
/** How long the water takes to rise to a new level, in ms. */
export const WATER_RISE_MS = 5000;

/**
 * The water whose bottom sits `level` points below the tile's bottom, its crests shifted by
 * `phase` (0..1) of a wave length, `waves` tile widths wide. A wave is one tile wide, so the
 * water at phase p is the water at phase 0 moved left by p tiles.
 */
export function waterPath(level: number, phase: number, waves = 1): string {
  'worklet';
  const size = WAVE_TILE_SIZE;
  const bottom = size + level;
  const mid = bottom - WAVE_FILLER - WAVE_BAND / 2;
  const steps = STEPS_PER_WAVE * waves;
  let d = `M0 ${bottom} L0 ${mid}`;
  for (let step = 0; step <= steps; step += 1) {
    const x = (size * waves * step) / steps;
    const y = mid + WAVE_AMPLITUDE * Math.sin(((x / size) * 2 + phase * 2) * Math.PI);
    d += ` L${x.toFixed(2)} ${y.toFixed(2)}`;
  }
  return `${d} L${size * waves} ${bottom} Z`;
}
