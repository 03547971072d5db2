import type {
  AudioEvent,
  AudioListener,
  AudioPlaybackState,
  AudioPort,
  AudioPortTrack,
} from './types';

// An in-memory player for Jest. It plays nothing: a test moves the position (`advance`), ends
// tracks (`finish`), sends remote commands and errors (`emit`), and reads what the app asked of
// it (`calls`). Events are delivered synchronously, inside the call that causes them.

export type FakeAudioOperation = Exclude<keyof AudioPort, 'subscribe'>;

export interface FakeAudio {
  readonly port: AudioPort;
  /** Every call the app made, in order, with its arguments. */
  readonly calls: readonly { readonly op: FakeAudioOperation; readonly args: readonly unknown[] }[];
  readonly state: AudioPlaybackState;
  readonly position: number;
  readonly queue: readonly AudioPortTrack[];
  readonly activeTrack: AudioPortTrack | null;
  readonly setupCount: number;
  readonly listenerCount: number;
  /** The duration that tracks with this id report (default 300 seconds). */
  setDuration(id: string, seconds: number): void;
  /** Plays on by `seconds` and reports the new position; at the end the track finishes. */
  advance(seconds: number): void;
  /** Ends the active track: the next one of the queue starts, or the player reports "ended". */
  finish(): void;
  emit(event: AudioEvent): void;
  /** Makes the next call of `op` fail with `error`. */
  failNext(op: FakeAudioOperation, error?: Error): void;
  /** Back to a new player: empty queue, no calls, no failures (listeners stay with their owners). */
  restore(): void;
}

const DEFAULT_DURATION = 300;

export function createFakeAudio(): FakeAudio {
  const listeners = new Set<AudioListener>();
  let calls: { op: FakeAudioOperation; args: unknown[] }[] = [];
  let failures = new Map<FakeAudioOperation, Error>();
  let durations = new Map<string, number>();
  let queue: AudioPortTrack[] = [];
  let index = -1;
  let position = 0;
  let state: AudioPlaybackState = 'none';
  let setupCount = 0;

  const emit = (event: AudioEvent) => [...listeners].forEach((listener) => listener(event));
  const active = () => (index >= 0 ? (queue[index] ?? null) : null);
  const duration = () => {
    const track = active();
    return track ? (durations.get(track.id) ?? DEFAULT_DURATION) : 0;
  };
  const setState = (next: AudioPlaybackState) => {
    state = next;
    emit({ type: 'state', state: next });
  };

  async function call(op: FakeAudioOperation, args: unknown[], run: () => void): Promise<void> {
    calls.push({ op, args });
    const failure = failures.get(op);
    if (failure) {
      failures.delete(op);
      throw failure;
    }
    run();
  }

  function finish() {
    const next = queue[index + 1];
    if (next) {
      index += 1;
      position = 0;
      emit({ type: 'activeTrack', id: next.id });
      if (state === 'playing') emit({ type: 'state', state: 'playing' });
      return;
    }
    position = duration();
    setState('ended');
  }

  const port: AudioPort = {
    setup: () => call('setup', [], () => (setupCount += 1)),
    reset: () =>
      call('reset', [], () => {
        const had = index >= 0;
        queue = [];
        index = -1;
        position = 0;
        setState('none');
        if (had) emit({ type: 'activeTrack', id: null });
      }),
    add: (tracks) =>
      call('add', [tracks], () => {
        const wasEmpty = index < 0;
        queue = [...queue, ...tracks];
        if (wasEmpty && queue.length > 0) {
          index = 0;
          position = 0;
          emit({ type: 'activeTrack', id: queue[0]!.id });
          setState('loading');
          setState('ready');
        }
      }),
    seekTo: (seconds) => call('seekTo', [seconds], () => (position = seconds)),
    seekBy: (seconds) =>
      call(
        'seekBy',
        [seconds],
        () => (position = Math.min(duration(), Math.max(0, position + seconds))),
      ),
    play: () => call('play', [], () => (active() ? setState('playing') : undefined)),
    pause: () => call('pause', [], () => (active() ? setState('paused') : undefined)),
    getProgress: async () => {
      const failure = failures.get('getProgress');
      calls.push({ op: 'getProgress', args: [] });
      if (failure) {
        failures.delete('getProgress');
        throw failure;
      }
      return { position, duration: duration() };
    },
    subscribe(listener) {
      const entry: AudioListener = (event) => listener(event);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
  } satisfies AudioPort;

  return {
    port,
    get calls() {
      return calls;
    },
    get state() {
      return state;
    },
    get position() {
      return position;
    },
    get queue() {
      return queue;
    },
    get activeTrack() {
      return active();
    },
    get setupCount() {
      return setupCount;
    },
    get listenerCount() {
      return listeners.size;
    },
    setDuration: (id, seconds) => void durations.set(id, seconds),
    advance(seconds) {
      if (!active()) return;
      const end = duration();
      position = Math.min(end, position + seconds);
      emit({ type: 'progress', position, duration: end });
      if (position >= end) finish();
    },
    finish,
    emit,
    failNext: (op, error = new Error(`${op} failed`)) => void failures.set(op, error),
    restore() {
      calls = [];
      failures = new Map();
      durations = new Map();
      queue = [];
      index = -1;
      position = 0;
      state = 'none';
      setupCount = 0;
    },
  };
}

/** The player that Jest runs the app with (jest.setup.js puts it in place of the system one). */
export const fakeAudio = createFakeAudio();
