import { lazyPort } from '../lazyPort';
import type { AudioPort } from './types';

export type {
  AudioEvent,
  AudioListener,
  AudioPlaybackState,
  AudioPort,
  AudioPortTrack,
  AudioProgress,
} from './types';
export { AUDIO_JUMP_SECONDS } from './types';
export { registerPlaybackService, SERVICE_HANDLES_JUMPS } from './playbackService';

// Jest has no native player: there the in-memory one plays, and the tests drive it.
/* eslint-disable @typescript-eslint/no-require-imports -- chosen by the build, not at run time */
const systemAudio: AudioPort =
  process.env.NODE_ENV === 'test'
    ? (require('./fakeAudio') as typeof import('./fakeAudio')).fakeAudio.port
    : (require('./systemAudio') as typeof import('./systemAudio')).systemAudio;
/* eslint-enable @typescript-eslint/no-require-imports */

let current: AudioPort = systemAudio;

/** The player of the platform (the platform file picks the phone's or the browser's). */
export const audio: AudioPort = lazyPort(() => current);

/** Tests put a player of their own in place; null restores the platform's. */
export function setAudioForTests(next: AudioPort | null): void {
  current = next ?? systemAudio;
}
