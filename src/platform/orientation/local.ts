import type { OrientationPort } from './types';

export interface LocalOrientation {
  readonly port: OrientationPort;
  /** Every request, in order. */
  readonly calls: readonly ('lockPortrait' | 'allowAll')[];
  /** What the screen does now. */
  readonly state: () => 'portrait' | 'any';
}

/** An orientation that only records what was asked of it: for tests. */
export function createLocalOrientation(): LocalOrientation {
  const calls: ('lockPortrait' | 'allowAll')[] = [];
  let state: 'portrait' | 'any' = 'portrait';
  return {
    calls,
    state: () => state,
    port: {
      async lockPortrait() {
        calls.push('lockPortrait');
        state = 'portrait';
      },
      async allowAll() {
        calls.push('allowAll');
        state = 'any';
      },
    } satisfies OrientationPort,
  };
}
