import type { AlertPort } from './types';

// React Native's alert does nothing in a browser: the queue and the kit's alert host stand in.
export function createSystemAlert(): AlertPort | null {
  return null;
}
