import type { RemoteConfigSource, RemoteConfigValue } from './types';

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/** A value read the way the cloud client reads it, so both implementations agree. */
export function remoteValue(text: string, source: RemoteConfigSource): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      if (text.trim() === '') return 0;
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    getSource: () => source,
  };
}

/** The text of a stored or default value; numbers and booleans as the service would send them. */
export function valueText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}
