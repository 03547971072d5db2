// Pictures that ship inside the app, named by "asset:" addresses in content (the embedded
// backend's seed). The table of pictures loads on demand, the first time one is shown.
import { isShippedAddress, shippedTable } from '../files/shippedTable';

export { SHIPPED_PICTURE_SCHEME } from '../local/seed/pictures/scheme';
export {
  fetusPicture as fetusPictureAddress,
  fruitPicture as fruitPictureAddress,
} from '../local/seed/pictures/addresses';

/** What an image view takes for a shipped picture (the bundler's asset reference). */
export type ShippedPicture = number;

export function isShippedPictureAddress(address: unknown): boolean {
  return isShippedAddress(address);
}

/** The shipped picture an address names; null for any other address or an unknown name. */
export const loadShippedPicture: (address: string) => Promise<ShippedPicture | null> = shippedTable(
  () => import('../local/seed/pictures').then((module) => module.SHIPPED_PICTURES),
);
