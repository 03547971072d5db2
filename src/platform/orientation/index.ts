export { orientation } from './expoScreenOrientation';
export type { OrientationPort } from './types';
