import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle, Path, Rect } from 'react-native-svg';
import { LOCK_ANIMATION_MS, shackleEnd, shacklePath, type LockKeyIconProps } from './lockShackle';
import { SvgRoot } from './svgTypes';

export { LOCK_ANIMATION_MS, shackleEnd, shacklePath } from './lockShackle';
export type { LockKeyIconProps } from './lockShackle';

const INK = '#4D3D71';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const outline = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * Padlock whose shackle opens when `isLocked` turns false and closes when it turns true, over
 * one second from wherever it stands. Only the shackle's path data changes per frame.
 */
export function LockKeyIcon({ size = 32, isLocked = false, ...rest }: LockKeyIconProps = {}) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(isLocked ? 0 : 1, { duration: LOCK_ANIMATION_MS }));
  }, [isLocked, progress]);

  const shackle = useAnimatedProps(() => ({ d: shacklePath(shackleEnd(progress.get())) }));

  return (
    <SvgRoot width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Circle cx={16} cy={17.5} r={2.5} {...outline} />
      <Path d="M16 20L16 23" {...outline} />
      <Rect x={5} y={11} width={22} height={16} rx={1} {...outline} />
      <AnimatedPath d={shacklePath(11)} animatedProps={shackle} {...outline} />
    </SvgRoot>
  );
}

export default LockKeyIcon;
