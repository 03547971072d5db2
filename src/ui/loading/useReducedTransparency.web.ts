import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-reduced-transparency: reduce)';

function media(): MediaQueryList | null {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(QUERY)
    : null;
}

function subscribe(onChange: () => void): () => void {
  const list = media();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

const reducedNow = (): boolean => media()?.matches ?? false;

/** Whether the browser asks pages to draw solid surfaces instead of see-through ones. */
export function useReducedTransparency(): boolean {
  return useSyncExternalStore(subscribe, reducedNow, () => false);
}
