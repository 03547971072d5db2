import { useEffect, useId } from 'react';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { ClipPath, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { TestIds } from '../../foundation';
import { Color, Font, scaleFont } from '../../ui';
import { waterLevel } from '../babylog/trimesters';
import { Drawing, DrawingDefs } from './svgParts';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export const WAVE_TILE_SIZE = 83;
/** The wave's crest band above the 45-point filler. */
const WAVE_BAND = 26;
const WAVE_AMPLITUDE = 4;
const WAVE_FILLER = 45;

/**
 * The water seen through the digit: a wave band over the filler whose bottom sits `level`
 * points below the tile's bottom, its crests shifted by `phase` (0..1) of a wave length.
 */
export function waterPath(level: number, phase: number): string {
  'worklet';
  const size = WAVE_TILE_SIZE;
  const bottom = size + level;
  const mid = bottom - WAVE_FILLER - WAVE_BAND / 2;
  let d = `M0 ${bottom} L0 ${mid}`;
  for (let step = 0; step <= 20; step += 1) {
    const x = (size * step) / 20;
    const y = mid + WAVE_AMPLITUDE * Math.sin(((x / size) * 2 + phase * 2) * Math.PI);
    d += ` L${x.toFixed(2)} ${y.toFixed(2)}`;
  }
  return `${d} L${size} ${bottom} Z`;
}

export interface TrimesterWaveProps {
  /** 0..100 */
  readonly progress?: number;
  readonly maskNumber?: number;
}

/** One trimester's digit: white where there is no water, filled with water up to its progress. */
export function TrimesterWave({ progress = 50, maskNumber = 1 }: TrimesterWaveProps) {
  const clipId = `trimester-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const level = useSharedValue(waterLevel(0));
  const phase = useSharedValue(0);
  const flowing = progress !== 0;

  useEffect(() => {
    level.value = withTiming(waterLevel(progress), {
      duration: 5000,
      easing: Easing.inOut(Easing.quad),
    });
  }, [level, progress]);

  useEffect(() => {
    if (!flowing) return undefined;
    phase.value = withRepeat(withTiming(1, { duration: 2400, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(phase);
  }, [flowing, phase]);

  const water = useAnimatedProps(() => ({ d: waterPath(level.value, phase.value) }));
  const fontSize = scaleFont(100);
  return (
    <Drawing width={WAVE_TILE_SIZE} height={WAVE_TILE_SIZE}>
      <DrawingDefs>
        <ClipPath id={clipId}>
          <SvgText
            x={WAVE_TILE_SIZE / 2}
            y={WAVE_TILE_SIZE / 2 + fontSize * 0.35}
            textAnchor="middle"
            fontFamily={Font.CanelaWebBold}
            fontSize={fontSize}
          >
            {String(maskNumber)}
          </SvgText>
        </ClipPath>
      </DrawingDefs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={0} y={0} width={WAVE_TILE_SIZE} height={WAVE_TILE_SIZE} fill={Color.White} />
        {flowing ? (
          <AnimatedPath
            testID={TestIds.Babylog.water}
            animatedProps={water}
            fill={Color.WaterBlue1}
          />
        ) : null}
      </G>
    </Drawing>
  );
}
