/**
 * Calls back when another writer may have changed an entry of the store. On the phone the app
 * is one process and the only writer, so nothing ever calls back; the web twin hears the
 * other tabs.
 */
export function watchStoreChanges(_onChange: (key: string | null) => void): () => void {
  return () => undefined;
}
