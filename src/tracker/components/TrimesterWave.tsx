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
import { Color } from '../../ui';
import { waterLevel } from '../babylog/trimesters';
import { WATER_RISE_MS, WAVE_PERIOD_MS, WAVE_TILE_SIZE, waterPath } from '../babylog/waterWave';
import { digitText, tileClipId, type TrimesterWaveProps } from './trimesterTile';
import { Drawing, DrawingDefs } from './svgParts';

const AnimatedPath = Animated.createAnimatedComponent(Path);

/** One trimester's digit: white where there is no water, filled with water up to its progress. */
export function TrimesterWave({ progress = 50, maskNumber = 1 }: TrimesterWaveProps) {
  const clipId = tileClipId(useId());
  const level = useSharedValue(waterLevel(0));
  const phase = useSharedValue(0);
  const flowing = progress !== 0;

  useEffect(() => {
    level.value = withTiming(waterLevel(progress), {
      duration: WATER_RISE_MS,
      easing: Easing.inOut(Easing.quad),
    });
  }, [level, progress]);

  useEffect(() => {
    if (!flowing) return undefined;
    phase.value = withRepeat(
      withTiming(1, { duration: WAVE_PERIOD_MS, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(phase);
  }, [flowing, phase]);

  const water = useAnimatedProps(() => ({ d: waterPath(level.value, phase.value) }));
  return (
    <Drawing width={WAVE_TILE_SIZE} height={WAVE_TILE_SIZE}>
      <DrawingDefs>
        <ClipPath id={clipId}>
          <SvgText {...digitText()}>{String(maskNumber)}</SvgText>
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
