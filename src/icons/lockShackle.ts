import type { SvgProps } from './svgTypes';

export interface LockKeyIconProps extends Omit<SvgProps, 'color'> {
  size?: number;
  isLocked?: boolean;
}

export const LOCK_ANIMATION_MS = 1000;

/** Right leg of the shackle ends at y = 11 (closed, p = 0) up to y = 6 (open, p = 1). */
export function shackleEnd(progress: number): number {
  'worklet';
  return 11 - 5 * progress;
}

export function shacklePath(end: number): string {
  'worklet';
  return `M11.5 11L11.5 6.5A4.5 4.5 0 0 1 20.5 6.5L20.5 ${end}`;
}
