import type { KeyValuePort } from '../keyValue/types';

/** A key-value store in memory; `entries` shows what a backend persisted. */
export function createMemoryStore(): KeyValuePort & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  const store: KeyValuePort = {
    getItem: async (key) => entries.get(key) ?? null,
    setItem: async (key, value) => {
      entries.set(key, value);
    },
    removeItem: async (key) => {
      entries.delete(key);
    },
    multiRemove: async (keys) => {
      for (const key of keys) entries.delete(key);
    },
    getAllKeys: async () => [...entries.keys()],
    multiGet: async (keys) => keys.map((key) => [key, entries.get(key) ?? null] as const),
  };
  return Object.assign(store, { entries });
}
