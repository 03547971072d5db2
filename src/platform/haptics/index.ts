export { haptics } from './expoHaptics';
export type { HapticsPort } from './types';
