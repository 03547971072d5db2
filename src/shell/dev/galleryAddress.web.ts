/** The address that shows the kit gallery instead of the app. */
export const KIT_GALLERY_PATH = '/kit-gallery';

export function isKitGalleryAddress(): boolean {
  return globalThis.location?.pathname?.replace(/\/+$/, '') === KIT_GALLERY_PATH;
}
