// Remote configuration as the app uses it: defaults installed by the app, values fetched from
// the service, and an explicit activation that makes the fetched values the ones read.

/** Where a value came from: the service, the installed defaults, or neither. */
export type RemoteConfigSource = 'remote' | 'default' | 'static';

/** Defaults as installed: records and lists go in as their JSON text. */
export type RemoteConfigDefaults = Readonly<Record<string, string | number | boolean>>;

export interface RemoteConfigValue {
  asString(): string;
  /** The text read as a number; 0 when it is not one. */
  asNumber(): number;
  /** True for "1", "true", "t", "yes", "y" and "on" (any case), as the cloud client reads it. */
  asBoolean(): boolean;
  getSource(): RemoteConfigSource;
}

export interface RemoteConfigPort {
  /** Replaces the installed defaults. */
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  /**
   * Fetches the service's values unless the last fetch is younger than `cacheExpirySeconds`.
   * Fetched values are not read until `activate`. Fails when the service cannot be reached.
   */
  fetch(cacheExpirySeconds: number): Promise<void>;
  /** Makes the last fetched values active; resolves with whether anything changed. */
  activate(): Promise<boolean>;
  /** The active value of `key`: the service's, else the default, else the empty text. */
  getValue(key: string): Promise<RemoteConfigValue>;
  /** Every key that has an active service value or a default. */
  getAll(): Promise<Record<string, RemoteConfigValue>>;
}
