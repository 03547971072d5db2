import { SHIPPED_PICTURE_SCHEME } from '../local/seed/pictures/scheme';

// Sound files that ship inside the app, named by "asset:" addresses in content (the embedded
// backend's seed). The table loads on demand, the first time one is played.

/** What a player takes for a shipped file (the bundler's asset reference). */
export type ShippedSound = number;

export function isShippedSoundAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.startsWith(SHIPPED_PICTURE_SCHEME) &&
    address.length > SHIPPED_PICTURE_SCHEME.length
  );
}

let table: Promise<Readonly<Record<string, ShippedSound>>> | null = null;

/** The shipped file an address names; null for any other address or an unknown name. */
export async function loadShippedSound(address: string): Promise<ShippedSound | null> {
  if (!isShippedSoundAddress(address)) return null;
  table ??= import('../local/seed/sounds').then(
    (module) => module.SHIPPED_SOUNDS,
    (error: unknown) => {
      table = null;
      throw error;
    },
  );
  const sounds = await table;
  const name = address.slice(SHIPPED_PICTURE_SCHEME.length);
  return Object.prototype.hasOwnProperty.call(sounds, name) ? (sounds[name] ?? null) : null;
}
