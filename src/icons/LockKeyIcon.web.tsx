import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { Circle, Path, Rect } from 'react-native-svg';

import { LOCK_ANIMATION_MS, shackleEnd, shacklePath, type LockKeyIconProps } from './lockShackle';
import { SvgRoot } from './svgTypes';

export type { LockKeyIconProps } from './lockShackle';
export { LOCK_ANIMATION_MS, shackleEnd, shacklePath } from './lockShackle';

const INK = '#4D3D71';

const outline = {
  stroke: INK,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

/**
 * The browser's padlock: the same shackle motion with the platform's own animation, so the
 * first screen's code carries no second animation system.
 */
export function LockKeyIcon({ size = 32, isLocked = false, ...rest }: LockKeyIconProps = {}) {
  const [progress] = useState(() => new Animated.Value(0));
  // The path is drawn from the value's frames: an animated wrapper would hand the web's SVG
  // elements attributes they do not take.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const listener = progress.addListener(({ value }) => setShown(value));
    return () => progress.removeListener(listener);
  }, [progress]);

  useEffect(() => {
    const motion = Animated.timing(progress, {
      toValue: isLocked ? 0 : 1,
      duration: LOCK_ANIMATION_MS,
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [isLocked, progress]);

  return (
    <SvgRoot width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Circle cx={16} cy={17.5} r={2.5} {...outline} />
      <Path d="M16 20L16 23" {...outline} />
      <Rect x={5} y={11} width={22} height={16} rx={1} {...outline} />
      <Path d={shacklePath(shackleEnd(shown))} {...outline} />
    </SvgRoot>
  );
}

export default LockKeyIcon;
