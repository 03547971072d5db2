import { useEffect } from 'react';
import Animated, { useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import { Circle, Path, Rect } from 'react-native-svg';
import { SvgRoot } from './svgTypes';
import type { SvgProps } from './svgTypes';

export interface LockKeyIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  isLocked?: boolean;
}

export const LOCK_ANIMATION_MS = 1000;
const INK = '#4D3D71';

/** Right leg of the shackle ends at y = 11 (closed, p = 0) up to y = 6 (open, p = 1). */
export function shackleEnd(progress: number): number {
  'worklet';
  return 11 - 5 * progress;
}

export function shacklePath(end: number): string {
  'worklet';
  return `M11.5 11L11.5 6.5A4.5 4.5 0 0 1 20.5 6.5L20.5 ${end}`;
}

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
