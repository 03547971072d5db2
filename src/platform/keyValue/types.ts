// The device's local key-value store. Values are text; callers encode them.
export interface KeyValuePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Reads many entries in one call where the store can; callers fall back to getItem. */
  multiGet?(keys: readonly string[]): Promise<ReadonlyArray<readonly [string, string | null]>>;
}

/**
 * Text values kept for one visit of the app: in the browser through a reload of the page, gone
 * with its tab. Synchronous, for what a start reads before it draws.
 */
export interface SessionValuesPort {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}
