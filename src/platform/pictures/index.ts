// Pictures that ship inside the app, named by "asset:" addresses in content (the embedded
// backend's seed). The table of pictures loads on demand, the first time one is shown.
import { SHIPPED_PICTURE_SCHEME } from '../local/seed/pictures/scheme';

export { SHIPPED_PICTURE_SCHEME } from '../local/seed/pictures/scheme';
export {
  fetusPicture as fetusPictureAddress,
  fruitPicture as fruitPictureAddress,
} from '../local/seed/pictures/addresses';

/** What an image view takes for a shipped picture (the bundler's asset reference). */
export type ShippedPicture = number;

export function isShippedPictureAddress(address: unknown): boolean {
  return (
    typeof address === 'string' &&
    address.startsWith(SHIPPED_PICTURE_SCHEME) &&
    address.length > SHIPPED_PICTURE_SCHEME.length
  );
}

let table: Promise<Readonly<Record<string, ShippedPicture>>> | null = null;

/** The shipped picture an address names; null for any other address or an unknown name. */
export async function loadShippedPicture(address: string): Promise<ShippedPicture | null> {
  if (!isShippedPictureAddress(address)) return null;
  table ??= import('../local/seed/pictures').then(
    (module) => module.SHIPPED_PICTURES,
    (error: unknown) => {
      table = null;
      throw error;
    },
  );
  const pictures = await table;
  const name = address.slice(SHIPPED_PICTURE_SCHEME.length);
  return Object.prototype.hasOwnProperty.call(pictures, name) ? (pictures[name] ?? null) : null;
}
