import { SHIPPED_PICTURE_SCHEME } from '../local/seed/pictures/scheme';

/** What a view or player takes for a shipped file (the bundler's asset reference). */
export type ShippedFile = number;

/** An "asset:" address: a file that ships inside the app, by name. */
export function isShippedAddress(address: unknown): address is string {
  return (
    typeof address === 'string' &&
    address.startsWith(SHIPPED_PICTURE_SCHEME) &&
    address.length > SHIPPED_PICTURE_SCHEME.length
  );
}

/**
 * The look-up of one table of shipped files, which loads on demand the first time it is asked
 * (a failed load is tried again next time). It gives null for any other address or an unknown
 * name.
 */
export function shippedTable(
  load: () => Promise<Readonly<Record<string, ShippedFile>>>,
): (address: string) => Promise<ShippedFile | null> {
  let table: Promise<Readonly<Record<string, ShippedFile>>> | null = null;
  return async (address) => {
    if (!isShippedAddress(address)) return null;
    table ??= load().catch((error: unknown) => {
      table = null;
      throw error;
    });
    const files = await table;
    const name = address.slice(SHIPPED_PICTURE_SCHEME.length);
    return Object.prototype.hasOwnProperty.call(files, name) ? (files[name] ?? null) : null;
  };
}
