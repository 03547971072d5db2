import { isShippedPictureAddress } from '../../platform';

// Local file addresses (picked or cropped photos) pass only when the caller says the image is
// cropped, and pictures that ship with the app ("asset:...") always pass; anything else without a
// real "http..." address is dropped so the image view shows nothing instead of failing.
export function filterImageAddress(
  uri: string | undefined,
  imageCropped: boolean,
): string | undefined {
  if (imageCropped || typeof uri !== 'string') return uri;
  if (isShippedPictureAddress(uri)) return uri;
  const at = uri.indexOf('http');
  if (at < 0) return undefined;
  const rest = uri.slice(at + 4);
  if (rest === '' || rest.startsWith('http')) return undefined;
  return uri;
}
