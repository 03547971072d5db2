import { SHIPPED_PICTURE_SCHEME } from '../pictures/scheme';

// Video files that ship with the app take the same "asset:" addresses as its pictures.
export function shippedVideoAddress(name: string): string {
  return `${SHIPPED_PICTURE_SCHEME}${name}`;
}
