import { lazyPort } from '../lazyPort';
import { systemOrientation } from './expoScreenOrientation';
import type { OrientationPort } from './types';

export type { OrientationPort } from './types';
export { createLocalOrientation } from './local';
export type { LocalOrientation } from './local';

let current: OrientationPort = systemOrientation;

/** The screen's orientation (the platform file picks the phone's or the browser's). */
export const orientation: OrientationPort = lazyPort(() => current);

/** Tests put an orientation of their own in place; null restores the platform's. */
export function setOrientationForTests(next: OrientationPort | null): void {
  current = next ?? systemOrientation;
}
