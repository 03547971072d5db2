// The browser's trimester tile: the same drawing as the phones', moved by the browser's own
// animations (transforms on the water), so the page needs no animation library for it.
import { useEffect, useId, useRef } from 'react';

import { TestIds } from '../../foundation';
import { Color } from '../../ui';
import { waterLevel } from '../babylog/trimesters';
import { WATER_RISE_MS, WAVE_PERIOD_MS, WAVE_TILE_SIZE, waterPath } from '../babylog/waterWave';
import { digitText, tileClipId, type TrimesterWaveProps } from './trimesterTile';

// Two wave lengths, moved left by one and back again: the crests flow on without a seam.
const WATER = waterPath(0, 0, 2);
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
const rise = (level: number) => `translate(0px, ${level}px)`;

/** One trimester's digit: white where there is no water, filled with water up to its progress. */
export function TrimesterWave({ progress = 50, maskNumber = 1 }: TrimesterWaveProps) {
  const clipId = tileClipId(useId());
  const levelRef = useRef<SVGGElement>(null);
  const waveRef = useRef<SVGPathElement>(null);
  const risen = useRef(false);
  const flowing = progress !== 0;

  useEffect(() => {
    const water = levelRef.current;
    if (!water?.animate) return undefined;
    // From wherever the water is now, so a new progress carries on from the last one; the first
    // rise starts from the empty level the water is drawn at, without asking for its style.
    const from = risen.current ? getComputedStyle(water).transform : 'none';
    risen.current = true;
    const animation = water.animate(
      [
        { transform: from === 'none' ? rise(waterLevel(0)) : from },
        { transform: rise(waterLevel(progress)) },
      ],
      { duration: WATER_RISE_MS, easing: EASE_IN_OUT_QUAD, fill: 'forwards' },
    );
    return () => {
      water.style.transform = getComputedStyle(water).transform;
      animation.cancel();
    };
  }, [progress]);

  useEffect(() => {
    const wave = waveRef.current;
    if (!wave?.animate) return undefined;
    const animation = wave.animate(
      [{ transform: 'translate(0px, 0px)' }, { transform: `translate(${-WAVE_TILE_SIZE}px, 0px)` }],
      { duration: WAVE_PERIOD_MS, easing: 'linear', iterations: Infinity },
    );
    return () => animation.cancel();
  }, [flowing]);

  return (
    <svg
      width={WAVE_TILE_SIZE}
      height={WAVE_TILE_SIZE}
      viewBox={`0 0 ${WAVE_TILE_SIZE} ${WAVE_TILE_SIZE}`}
      aria-hidden
    >
      <defs>
        <clipPath id={clipId}>
          <text {...digitText()}>{String(maskNumber)}</text>
        </clipPath>
      </defs>
      <g clipPath={`url(#${clipId})`}>
        <rect x={0} y={0} width={WAVE_TILE_SIZE} height={WAVE_TILE_SIZE} fill={Color.White} />
        {flowing ? (
          <g ref={levelRef} style={{ transform: rise(waterLevel(0)) }}>
            <path
              ref={waveRef}
              data-testid={TestIds.Babylog.water}
              d={WATER}
              fill={Color.WaterBlue1}
            />
          </g>
        ) : null}
      </g>
    </svg>
  );
}
