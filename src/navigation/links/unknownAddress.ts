// The address the app was opened at when it names no page. Links on a phone that lead nowhere
// open nothing; the browser build reports them (see the .web twin of `reportUnknownPath`), and
// the shell says that there is no such page until the user moves on.

type Listener = () => void;

let current: string | null = null;
const listeners = new Set<Listener>();

function set(next: string | null): void {
  if (next === current) return;
  current = next;
  for (const listener of [...listeners]) listener();
}

export const unknownAddress = Object.freeze({
  /** The path that named no page, or null. */
  get: (): string | null => current,
  note: (path: string): void => set(path),
  clear: (): void => set(null),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
});
