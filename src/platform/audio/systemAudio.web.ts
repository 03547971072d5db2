import { shippedFileAddress } from '../files/shippedFiles';
import { isShippedSoundAddress, loadShippedSound } from './shippedSounds';
import type {
  AudioListener,
  AudioPlaybackState,
  AudioPort,
  AudioPortTrack,
  AudioProgress,
} from './types';
import { AUDIO_JUMP_SECONDS } from './types';

// Browsers: one HTML audio element plays the queue, and the Media Session shows the track on
// the system's media controls and hands their presses back as remote commands. The element is
// made on first use, so a page that plays nothing never creates it.

/** The element reports its time four times a second; listeners hear it once a second. */
const PROGRESS_EVERY_MS = 1000;

const listeners = new Set<AudioListener>();
let element: HTMLAudioElement | null = null;
let queue: AudioPortTrack[] = [];
let index = -1;
let lastProgressAt = 0;

const emit: AudioListener = (event) => [...listeners].forEach((listener) => listener(event));
const emitState = (state: AudioPlaybackState) => emit({ type: 'state', state });

function durationOf(audio: HTMLAudioElement): number {
  return Number.isFinite(audio.duration) ? audio.duration : 0;
}

function mediaSession(): MediaSession | null {
  return typeof navigator !== 'undefined' && 'mediaSession' in navigator
    ? navigator.mediaSession
    : null;
}

function showOnSystemControls(track: AudioPortTrack | null) {
  const session = mediaSession();
  if (!session || typeof MediaMetadata === 'undefined') return;
  session.metadata = track
    ? new MediaMetadata({
        title: track.title,
        artist: track.artist || track.description || '',
        artwork: track.artwork?.startsWith('http') ? [{ src: track.artwork }] : [],
      })
    : null;
}

/** A file address the element can fetch: a shipped file's served address, else the address. */
async function playableAddress(url: string): Promise<string> {
  if (!isShippedSoundAddress(url)) return url;
  const shipped = await loadShippedSound(url);
  return shipped === null ? '' : shippedFileAddress(shipped);
}

async function load(audio: HTMLAudioElement, track: AudioPortTrack) {
  const address = await playableAddress(track.url);
  if (address === '') {
    // Nothing to fetch: the element would wait for ever, so the track fails at once.
    audio.removeAttribute('src');
    audio.load();
    emit({ type: 'activeTrack', id: track.id });
    emit({ type: 'error', message: 'The audio file is not in the app' });
    return;
  }
  audio.src = address;
  audio.load();
  emit({ type: 'activeTrack', id: track.id });
  showOnSystemControls(track);
}

function player(): HTMLAudioElement {
  if (element) return element;
  const audio = new Audio();
  audio.preload = 'auto';
  audio.addEventListener('loadstart', () => emitState('loading'));
  audio.addEventListener('canplay', () => {
    if (audio.paused) emitState('ready');
  });
  audio.addEventListener('playing', () => emitState('playing'));
  audio.addEventListener('pause', () => {
    if (!audio.ended) emitState('paused');
  });
  audio.addEventListener('waiting', () => emitState('buffering'));
  audio.addEventListener('timeupdate', () => {
    const now = Date.now();
    if (now - lastProgressAt < PROGRESS_EVERY_MS) return;
    lastProgressAt = now;
    emit({ type: 'progress', position: audio.currentTime, duration: durationOf(audio) });
  });
  audio.addEventListener('ended', () => {
    emit({ type: 'progress', position: audio.currentTime, duration: durationOf(audio) });
    const next = queue[index + 1];
    if (!next) {
      emitState('ended');
      return;
    }
    index += 1;
    load(audio, next)
      .then(() => audio.play())
      .catch(() => emitState('paused'));
  });
  audio.addEventListener('error', () => {
    if (!audio.getAttribute('src')) return;
    emit({ type: 'error', message: audio.error?.message || 'The audio could not be played' });
  });
  element = audio;
  return audio;
}

function answerSystemControls() {
  const session = mediaSession();
  if (!session) return;
  const handlers: [MediaSessionAction, MediaSessionActionHandler][] = [
    ['play', () => emit({ type: 'remotePlay' })],
    ['pause', () => emit({ type: 'remotePause' })],
    ['stop', () => emit({ type: 'remoteStop' })],
    [
      'seekbackward',
      (details) =>
        emit({ type: 'remoteJumpBackward', interval: details.seekOffset ?? AUDIO_JUMP_SECONDS }),
    ],
    [
      'seekforward',
      (details) =>
        emit({ type: 'remoteJumpForward', interval: details.seekOffset ?? AUDIO_JUMP_SECONDS }),
    ],
    ['seekto', (details) => emit({ type: 'remoteSeek', position: details.seekTime ?? 0 })],
  ];
  for (const [action, handler] of handlers) {
    try {
      session.setActionHandler(action, handler);
    } catch {
      // This browser does not offer that control.
    }
  }
}

let ready: Promise<void> | null = null;

export const systemAudio: AudioPort = {
  setup() {
    ready ??= Promise.resolve().then(() => {
      player();
      answerSystemControls();
    });
    return ready;
  },
  async reset() {
    const audio = player();
    audio.pause();
    queue = [];
    index = -1;
    audio.removeAttribute('src');
    audio.load();
    showOnSystemControls(null);
    emitState('none');
    emit({ type: 'activeTrack', id: null });
  },
  async add(tracks) {
    const wasEmpty = index < 0;
    queue = [...queue, ...tracks];
    const first = queue[0];
    if (wasEmpty && first) {
      index = 0;
      await load(player(), first);
    }
  },
  async seekTo(seconds) {
    // Before the file's length is known the element keeps this as its start position.
    player().currentTime = Math.max(0, seconds);
  },
  async seekBy(seconds) {
    const audio = player();
    audio.currentTime = Math.min(durationOf(audio), Math.max(0, audio.currentTime + seconds));
  },
  async play() {
    const audio = player();
    // Without a file (a failed track) playing would wait for one for ever.
    if (index < 0 || !audio.getAttribute('src')) return;
    try {
      await audio.play();
    } catch {
      // Refused without a user's gesture, or interrupted by a new source: the element stays paused.
      emitState('paused');
    }
  },
  async pause() {
    player().pause();
  },
  async getProgress(): Promise<AudioProgress> {
    if (!element || index < 0) return { position: 0, duration: 0 };
    return { position: element.currentTime, duration: durationOf(element) };
  },
  subscribe(listener) {
    const entry: AudioListener = (event) => listener(event);
    listeners.add(entry);
    return () => {
      listeners.delete(entry);
    };
  },
} satisfies AudioPort;
