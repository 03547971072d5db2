/**
 * Calls back when another tab of the app changes an entry of localStorage (the browser's
 * "storage" event, which never fires in the tab that wrote); a null key is a clear.
 */
export function watchStoreChanges(onChange: (key: string | null) => void): () => void {
  const target = globalThis as {
    addEventListener?: (type: string, listener: (event: { key: string | null }) => void) => void;
    removeEventListener?: (type: string, listener: (event: { key: string | null }) => void) => void;
  };
  if (typeof target.addEventListener !== 'function') return () => undefined;
  const listener = (event: { key: string | null }) => onChange(event.key);
  target.addEventListener('storage', listener);
  return () => target.removeEventListener?.('storage', listener);
}
